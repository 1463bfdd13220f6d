import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function SubscriptionInformationScreen() {
  return <ScreenPlaceholder />;
}

export default SubscriptionInformationScreen;
