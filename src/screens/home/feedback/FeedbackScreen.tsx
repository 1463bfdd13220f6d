import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function FeedbackScreen() {
  return <ScreenPlaceholder />;
}

export default FeedbackScreen;
