import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ProductScreen() {
  return <ScreenPlaceholder />;
}

export default ProductScreen;
