import { useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector } from '../../../state/selectors';
import { BookmarkContainer } from './BookmarkContainer';

/** The "Bookmarks" route: hands the user, the stored bookmarks and the current menu to the container. */
export function BookmarkScreen() {
  const userInfo = useAppSelector((state) => authSelector(state).userInfo);
  const bookmarks = useAppSelector((state) => homeSelector(state).bookmarks);
  const currentDocument = useAppSelector((state) => homeSelector(state).currentDocument);
  return <BookmarkContainer userInfo={userInfo} bookmarks={bookmarks} currentDocument={currentDocument} />;
}

export default BookmarkScreen;
