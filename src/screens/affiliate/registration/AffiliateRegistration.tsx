import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function AffiliateRegistration() {
  return <ScreenPlaceholder />;
}

export default AffiliateRegistration;
