import { useAppSelector } from '../../../state/hooks';
import { authSelector, loaderSelector } from '../../../state/selectors';
import { hasId } from '../../../utils/plainId';
import { FeedbackContainer } from './FeedbackContainer';

/** The "Feedback" route: the user's sent feedback, a new one, and one's detail with its comments. */
export function FeedbackScreen() {
  const isLoading = useAppSelector(loaderSelector);
  const { userInfo } = useAppSelector(authSelector);
  const id: unknown = userInfo?.id;
  return <FeedbackContainer userId={hasId(id) ? id : undefined} isLoading={isLoading} />;
}

export default FeedbackScreen;
