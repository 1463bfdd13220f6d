import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function AffiliateScreen() {
  return <ScreenPlaceholder />;
}

export default AffiliateScreen;
