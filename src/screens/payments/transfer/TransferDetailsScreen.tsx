import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function TransferDetailsScreen() {
  return <ScreenPlaceholder />;
}

export default TransferDetailsScreen;
