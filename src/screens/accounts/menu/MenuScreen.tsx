import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function MenuScreen() {
  return <ScreenPlaceholder />;
}

export default MenuScreen;
