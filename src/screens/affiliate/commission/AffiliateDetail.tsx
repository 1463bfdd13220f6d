import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function AffiliateDetail() {
  return <ScreenPlaceholder />;
}

export default AffiliateDetail;
