import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function HomeScreen() {
  return <ScreenPlaceholder />;
}

export default HomeScreen;
