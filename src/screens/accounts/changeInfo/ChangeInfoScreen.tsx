import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ChangeInfoScreen() {
  return <ScreenPlaceholder />;
}

export default ChangeInfoScreen;
