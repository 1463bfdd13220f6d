import { useCallback, useEffect, useRef, useState } from 'react';

import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { getPointTransactions } from '../../../state/slices/affiliateSlice';
import { appendUnique, TRANSACTION_PAGE_SIZE } from './pointTransactions';
import { logFailure } from '../../../utils/logFailure';
import { hasId } from '../../../utils/plainId';

export interface PointTransactionPaging {
  transactionHistory: PointTransaction[];
  /** Loads page 1, which replaces the list and lets paging start again. */
  loadFirstPage: () => Promise<void>;
  /** Appends the page after the last one appended, while more are expected. */
  loadMore: () => Promise<void>;
  /** More pages expected again (a pull-to-refresh, before its first page). */
  resetPaging: () => void;
  /** Changes whenever a page request settles, so the list can look again whether its end is near. */
  revision: number;
}

interface PagingState {
  /** The last page appended. */
  page: number;
  hasMore: boolean;
  /** Page-1 requests made so far, and the number of the latest one whose rows are shown. */
  firstPageRequests: number;
  shownFirstPage: number;
  firstPagesRunning: number;
  nextPageRunning: boolean;
}

/**
 * The member's point transactions, 20 a page. Only one next page is asked at a time, and none
 * while a page 1 is on its way; a page asked before the latest page 1 arrived is dropped; rows
 * already in the list are not added again.
 */
export function usePointTransactions(affiliateId: unknown): PointTransactionPaging {
  const dispatch = useAppDispatch();
  const [transactionHistory, setShownRows] = useState<PointTransaction[]>([]);
  // The rows shown, for the paging to compare a new page against.
  const shownRows = useRef<PointTransaction[]>([]);
  const setTransactionHistory = useCallback((next: PointTransaction[]) => {
    shownRows.current = next;
    setShownRows(next);
  }, []);
  const [revision, setRevision] = useState(0);
  const paging = useRef<PagingState>({
    page: 1,
    hasMore: true,
    firstPageRequests: 0,
    shownFirstPage: 0,
    firstPagesRunning: 0,
    nextPageRunning: false,
  });
  const idRef = useRef(affiliateId);
  useEffect(() => {
    idRef.current = affiliateId;
  }, [affiliateId]);
  const settled = useCallback(() => setRevision((value) => value + 1), []);

  const loadFirstPage = useCallback(async () => {
    const id = idRef.current;
    if (!hasId(id)) return;
    const state = paging.current;
    state.firstPageRequests += 1;
    const request = state.firstPageRequests;
    state.firstPagesRunning += 1;
    try {
      const { payload } = await dispatch(getPointTransactions({ AffiliateId: id, Page: 1, PageSize: TRANSACTION_PAGE_SIZE }));
      // A page 1 asked later has already replaced the list: this one is older news.
      if (request < state.shownFirstPage || !isFlagSet(payload, 'isSuccess')) return;
      state.shownFirstPage = request;
      state.page = 1;
      state.hasMore = true;
      setTransactionHistory(appendUnique([], rowsAt<PointTransaction>(payload, 'data.collection') ?? []));
    } finally {
      state.firstPagesRunning -= 1;
      settled();
    }
  }, [dispatch, setTransactionHistory, settled]);

  const loadMore = useCallback(async () => {
    const id = idRef.current;
    const state = paging.current;
    if (!state.hasMore || !hasId(id) || state.nextPageRunning || state.firstPagesRunning > 0) return;
    // Nothing to follow until a first page is shown.
    if (state.shownFirstPage === 0) return;
    const shownWhenAsked = state.shownFirstPage;
    const next = state.page + 1;
    state.nextPageRunning = true;
    try {
      const { payload } = await dispatch(getPointTransactions({ AffiliateId: id, Page: next, PageSize: TRANSACTION_PAGE_SIZE }));
      if (state.shownFirstPage !== shownWhenAsked) return;
      // A failed request or a reply without rows counts as an empty page, and so does a page
      // of rows that are all shown already: a server that answers later pages with the same
      // rows would otherwise be asked again and again.
      const rows = rowsAt<PointTransaction>(payload, 'data.collection') ?? [];
      const merged = appendUnique(shownRows.current, rows);
      if (merged.length > shownRows.current.length) {
        state.page = next;
        setTransactionHistory(merged);
      } else {
        state.hasMore = false;
      }
    } catch (error) {
      logFailure('Loading more point transactions', error);
    } finally {
      state.nextPageRunning = false;
      settled();
    }
  }, [dispatch, setTransactionHistory, settled]);

  // The page counter stays with the rows shown: it goes back to 1 when a page 1 replaces them,
  // so a refresh whose page 1 fails goes on after the pages shown rather than asking them again.
  const resetPaging = useCallback(() => {
    paging.current.hasMore = true;
  }, []);

  return { transactionHistory, loadFirstPage, loadMore, resetPaging, revision };
}
