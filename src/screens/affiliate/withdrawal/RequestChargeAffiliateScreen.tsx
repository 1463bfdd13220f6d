import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function RequestChargeAffiliateScreen() {
  return <ScreenPlaceholder />;
}

export default RequestChargeAffiliateScreen;
