import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

/** One page of rows as a list screen reads it from a reply. */
export interface RowsPage<T> {
  items: T[];
  /** The page the reply says it is. */
  pageIndex: number;
  /** How many pages the list has. */
  totalPage: number;
}

/**
 * Asks for one page. Resolves with the page, or null when the reply changes nothing (the rows and
 * the counters stay). `isCurrent()` tells, once the reply is in, whether this request is still
 * the newest one, so that only its outcome is reported to the user.
 */
export type FetchRowsPage<T> = (page: number, isCurrent: () => boolean) => Promise<RowsPage<T> | null>;

export interface PagedRowsState<T> {
  rows: T[];
  /** Until a newest request completes: from the start, and from each new query that doesn't keep its rows. */
  firstLoad: boolean;
  /** A page 1 is on its way. */
  refreshing: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
}

const NO_ROWS: never[] = [];

/**
 * A server list loaded page by page. Page 1 replaces the rows and a later page appends its own.
 * A page 1 always goes ahead and supersedes any request still running: the older reply is then
 * dropped whatever it holds, so the newest query wins. A later page is asked for only while no
 * request runs and the last page has not arrived.
 */
export class PagedList<T> {
  private state: PagedRowsState<T> = { rows: NO_ROWS, firstLoad: true, refreshing: false, loadingMore: false };
  private listeners = new Set<() => void>();
  private fetchPage: FetchRowsPage<T> | null = null;
  private generation = 0;
  private inFlight = false;
  private pageIndex = 1;
  private totalPage = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PagedRowsState<T> => this.state;

  /** The request function of the query now shown. */
  setFetch(fetchPage: FetchRowsPage<T>): void {
    this.fetchPage = fetchPage;
  }

  /** Loads page 1 of the query afresh; without `keepRows` the list starts over as on its first load. */
  refresh(keepRows: boolean): void {
    this.pageIndex = 1;
    this.totalPage = 1;
    if (!keepRows) this.set({ rows: NO_ROWS, firstLoad: true });
    void this.request(1);
  }

  /** Asks for the next page, unless a request runs or the last page is in. */
  readonly loadMore = (): void => {
    if (this.fetchPage === null || this.inFlight || this.pageIndex >= this.totalPage) return;
    void this.request(this.pageIndex + 1);
  };

  /** No query can be asked: the list is empty, and whatever still runs is dropped. */
  clear(): void {
    this.drop();
    this.fetchPage = null;
    this.pageIndex = 1;
    this.totalPage = 1;
    this.set({ rows: NO_ROWS, firstLoad: false, refreshing: false, loadingMore: false });
  }

  /** Answers still on their way change nothing. */
  drop(): void {
    this.generation += 1;
    this.inFlight = false;
  }

  private async request(page: number): Promise<void> {
    const fetchPage = this.fetchPage;
    if (fetchPage === null || (page !== 1 && this.inFlight)) return;
    this.generation += 1;
    const mine = this.generation;
    const isCurrent = () => mine === this.generation;
    this.inFlight = true;
    this.set(page === 1 ? { refreshing: true } : { loadingMore: true });
    let result: RowsPage<T> | null = null;
    try {
      result = await fetchPage(page, isCurrent);
    } catch {
      result = null;
    }
    if (!isCurrent()) return;
    this.inFlight = false;
    const settled = { refreshing: false, loadingMore: false, firstLoad: false };
    if (!result) {
      this.set(settled);
      return;
    }
    this.pageIndex = result.pageIndex;
    this.totalPage = result.totalPage;
    this.set({ ...settled, rows: page === 1 ? result.items : [...this.state.rows, ...result.items] });
  }

  private set(patch: Partial<PagedRowsState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

export interface PagedRowsOptions<T> {
  /** What is listed (route params, search text...); each change loads page 1 afresh. */
  queryKey: string;
  /** False when the query can't be asked (a param missing or refused): nothing is requested and the list is empty. */
  enabled: boolean;
  fetchPage: FetchRowsPage<T>;
  /**
   * Whether the rows of the previous query stay on screen until the new page 1 replaces them
   * (true), or the list starts over from its first-load state (false).
   */
  keepRowsOnRefresh?: boolean;
}

export interface PagedRows<T> extends PagedRowsState<T> {
  loadMore: () => void;
}

/** A screen's paged list (see `PagedList`): loaded on mount and again for every new query. */
export function usePagedRows<T>({ queryKey, enabled, fetchPage, keepRowsOnRefresh = true }: PagedRowsOptions<T>): PagedRows<T> {
  const [list] = useState(() => new PagedList<T>());
  const state = useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);

  useEffect(() => {
    if (enabled) list.setFetch(fetchPage);
  }, [list, enabled, fetchPage]);

  useEffect(() => {
    if (!enabled) {
      list.clear();
      return;
    }
    list.refresh(keepRowsOnRefresh);
  }, [list, queryKey, enabled, keepRowsOnRefresh]);

  useEffect(() => () => list.drop(), [list]);

  const loadMore = useCallback(() => list.loadMore(), [list]);
  return { ...state, loadMore };
}

export default usePagedRows;
