import { useAppSelector } from '../../../state/hooks';
import { authSelector, loaderSelector } from '../../../state/selectors';
import { SubscriptionInformation } from './SubscriptionInformation';

/** The route "Subscribe Information": the user's package status per class and current packages. */
export function SubscriptionInformationScreen() {
  const { userInfo } = useAppSelector(authSelector);
  const isLoading = useAppSelector(loaderSelector);
  return <SubscriptionInformation userInfo={userInfo ?? {}} isLoading={isLoading} />;
}

export default SubscriptionInformationScreen;
