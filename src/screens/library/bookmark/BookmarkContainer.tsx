import { useEffect, useState } from 'react';

import type { UserInfo } from '../../../services/api/authTypes';
import type { Bookmark, MenuDocument } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getBookmarks } from '../../../state/slices/homeSlice';
import { watchRequest } from '../../../services/http/failureRecord';
import { loadSucceeded, reportLoadFailure } from '../../home/shared/loadFailure';
import { isId } from '../common/rowText';
import { BookmarkMainView } from './BookmarkMainView';

export const BOOKMARK_LOAD_FAILED = 'Could not load your bookmarks, please try again';
const BOOKMARK_PATH = 'userfavorite';

export interface BookmarkContainerProps {
  userInfo: UserInfo | null | undefined;
  bookmarks: Bookmark[];
  currentDocument: MenuDocument | null | undefined;
}


/** Loads the bookmarks when the screen opens, and again when the signed-in user changes. */
export function BookmarkContainer({ userInfo, bookmarks, currentDocument }: BookmarkContainerProps) {
  const dispatch = useAppDispatch();
  const userId: unknown = userInfo?.id;
  // The user whose load has answered: until then a skeleton stands in for an empty list.
  const [settledFor, setSettledFor] = useState<string | null>(null);
  const isLoading = isId(userId) && settledFor !== String(userId);

  useEffect(() => {
    if (!isId(userId)) return undefined;
    let current = true;
    const watch = watchRequest(BOOKMARK_PATH);
    void dispatch(getBookmarks({ UserId: userId })).then(({ payload }) => {
      // A reply for a user who is no longer the one shown (or for a screen that has gone) is not told.
      if (!current) return;
      setSettledFor(String(userId));
      if (!loadSucceeded(payload)) reportLoadFailure(payload, watch.failure(), BOOKMARK_LOAD_FAILED);
    });
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  return <BookmarkMainView bookmarks={bookmarks} currentDocument={currentDocument} isLoading={isLoading} />;
}

export default BookmarkContainer;
