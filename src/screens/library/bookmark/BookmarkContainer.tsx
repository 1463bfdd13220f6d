import { useCallback } from 'react';

import type { UserInfo } from '../../../services/api/authTypes';
import { homePaths } from '../../../services/api/homeApi';
import type { Bookmark, MenuDocument } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getBookmarks } from '../../../state/slices/homeSlice';
import { watchRequest } from '../../../services/http/failureRecord';
import { loadSucceeded, reportLoadFailure } from '../../home/shared/loadFailure';
import type { Id } from '../../../utils/plainId';
import { isId } from '../common/rowText';
import { useNewestLoad } from '../common/useNewestLoad';
import { BookmarkMainView } from './BookmarkMainView';

export const BOOKMARK_LOAD_FAILED = 'Could not load your bookmarks, please try again';

export interface BookmarkContainerProps {
  userInfo: UserInfo | null | undefined;
  bookmarks: Bookmark[];
  currentDocument: MenuDocument | null | undefined;
}

/** Loads the bookmarks when the screen opens, and again when the signed-in user changes. */
export function BookmarkContainer({ userInfo, bookmarks, currentDocument }: BookmarkContainerProps) {
  const dispatch = useAppDispatch();
  const userId: unknown = userInfo?.id;
  // Until the user's load has answered, a skeleton stands in for an empty list.
  const loadBookmarks = useCallback(
    async (_user: string, isNewest: () => boolean) => {
      const watch = watchRequest(homePaths.bookmarks);
      const { payload } = await dispatch(getBookmarks({ UserId: userId as Id }));
      // A reply for a user who is no longer the one shown (or for a screen that has gone) is not told.
      if (isNewest() && !loadSucceeded(payload)) reportLoadFailure(payload, watch.failure(), BOOKMARK_LOAD_FAILED);
      return undefined;
    },
    [dispatch, userId],
  );
  const { isLoading } = useNewestLoad({ key: String(userId), enabled: isId(userId), load: loadBookmarks });

  return <BookmarkMainView bookmarks={bookmarks} currentDocument={currentDocument} isLoading={isLoading} />;
}

export default BookmarkContainer;
