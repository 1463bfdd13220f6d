import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function RedeemPointScreen() {
  return <ScreenPlaceholder />;
}

export default RedeemPointScreen;
