import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function HistoryScreen() {
  return <ScreenPlaceholder />;
}

export default HistoryScreen;
