import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function BookmarkScreen() {
  return <ScreenPlaceholder />;
}

export default BookmarkScreen;
