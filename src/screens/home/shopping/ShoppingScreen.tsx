import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ShoppingScreen() {
  return <ScreenPlaceholder />;
}

export default ShoppingScreen;
