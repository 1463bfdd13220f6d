import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function BenefitsPackageScreen() {
  return <ScreenPlaceholder />;
}

export default BenefitsPackageScreen;
