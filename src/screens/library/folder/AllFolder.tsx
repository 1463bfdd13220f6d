import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function AllFolder() {
  return <ScreenPlaceholder />;
}

export default AllFolder;
