import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { DynamicFolder } from '../../../services/api/productTypes';
import { type Id, sameId } from '../../../utils/plainId';
import type { FolderPage } from './folderReply';

/** What the tree knows of one folder row. */
export interface FolderNode {
  /** The child rows loaded so far, in the server's order. */
  children: DynamicFolder[];
  open: boolean;
  /** The first page of children is on its way. */
  loading: boolean;
  /** A later page of children is on its way. */
  loadingMore: boolean;
  /** The children were asked for once, whatever came back: they are not asked for again. */
  loaded: boolean;
  /** The page of children last loaded, and how many pages there are. */
  pageIndex: number;
  totalPage: number;
}

/**
 * The ids of the folders a row is drawn under, from the top of the tree down. Rows share their
 * state by id, so a folder listed again under itself or under one of its own subfolders would
 * draw itself without end: such a child is not drawn there.
 */
export type FolderPath = readonly string[];

const TOP_OF_TREE: FolderPath = Object.freeze([]);

/** Whether a child is drawn under the folder whose path (itself last) is `path`. */
export function drawnUnder(path: FolderPath, child: DynamicFolder): boolean {
  return !path.includes(String(child.id));
}

export const CLOSED_FOLDER: FolderNode = Object.freeze({
  children: [],
  open: false,
  loading: false,
  loadingMore: false,
  loaded: false,
  pageIndex: 0,
  totalPage: 0,
}) as FolderNode;

/**
 * Asks the server for page `page` of a folder's children. `isCurrent()` tells, once the reply is
 * in, whether the tree still wants it (no reset since), so that only then is its outcome reported.
 */
export type FetchChildren = (parentId: Id, page: number, isCurrent: () => boolean) => Promise<FolderPage>;

const failedPage = (page: number): FolderPage => ({ items: [], pageIndex: page, totalPage: 1, failed: true });

/**
 * The open folders of one tree and their loaded children, kept by the screen rather than by the
 * rows: a row the list detaches (scrolled far away) or hides (its parent closed) finds its state
 * again when it shows. Each row listens to its own folder only.
 */
export class FolderTree {
  private nodes = new Map<string, FolderNode>();
  private listeners = new Map<string, Set<() => void>>();
  /** Raised by a reset, so that answers for the tree before it are dropped. */
  private generation = 0;
  /** The leaf the screen shows selected, as of its latest draw. */
  private selected: Id | null = null;

  node(id: Id): FolderNode {
    return this.nodes.get(String(id)) ?? CLOSED_FOLDER;
  }

  subscribe(id: Id, listener: () => void): () => void {
    const key = String(id);
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /**
   * Whether a row of id `id` is drawn anywhere beneath the folder `folderId`, among the children
   * loaded so far at any depth, when the folders `above` stand over it (see `FolderPath`): a row
   * whose id is already on its way down from the top is not drawn. A folder met twice on the way
   * is looked into once.
   */
  holds(folderId: Id, id: Id | null, above: FolderPath = TOP_OF_TREE): boolean {
    if (id === null) return false;
    const seen = new Set<string>([...above, String(folderId)]);
    const pending = [String(folderId)];
    while (pending.length > 0) {
      const key = pending.pop() as string;
      for (const child of this.node(key).children) {
        const childKey = String(child.id);
        if (seen.has(childKey)) continue;
        if (sameId(child.id, id)) return true;
        seen.add(childKey);
        pending.push(childKey);
      }
    }
    return false;
  }

  /**
   * The screen tells the selection it draws with. A folder row that draws again by itself (its
   * children came, it opened) may hold an older one, from before moves it sat out: it draws with
   * this one instead, so rows that show beneath it only then get the highlight they should.
   */
  showSelection(id: Id | null): void {
    this.selected = id;
  }

  selection(): Id | null {
    return this.selected;
  }

  /** Opens a closed folder and closes an open one. */
  toggle(id: Id): void {
    this.update(id, { open: !this.node(id).open });
  }

  /**
   * Loads the first page of a folder's children, once in the folder's life: a failed load leaves
   * it without children, counted as loaded all the same.
   */
  async loadChildren(id: Id, fetchPage: FetchChildren): Promise<void> {
    const node = this.node(id);
    if (node.loaded || node.loading) return;
    const generation = this.generation;
    this.update(id, { loading: true });
    const page = await fetchPage(id, 1, () => generation === this.generation).catch(() => failedPage(1));
    if (generation !== this.generation) return;
    this.update(id, {
      children: page.items,
      loading: false,
      loaded: true,
      pageIndex: page.failed ? 1 : page.pageIndex,
      totalPage: page.failed ? 1 : page.totalPage,
    });
  }

  /** Whether a folder has children beyond those loaded. */
  static hasMore(node: FolderNode): boolean {
    return node.loaded && node.pageIndex < node.totalPage;
  }

  /**
   * Appends the next page of a folder's children. One page request per folder runs at a time; a
   * failed page appends nothing and leaves the counters, so it can be asked for again.
   */
  async loadMoreChildren(id: Id, fetchPage: FetchChildren): Promise<void> {
    const node = this.node(id);
    if (!FolderTree.hasMore(node) || node.loading || node.loadingMore) return;
    const generation = this.generation;
    const next = node.pageIndex + 1;
    this.update(id, { loadingMore: true });
    const page = await fetchPage(id, next, () => generation === this.generation).catch(() => failedPage(next));
    if (generation !== this.generation) return;
    if (page.failed) {
      this.update(id, { loadingMore: false });
      return;
    }
    this.update(id, {
      children: [...this.node(id).children, ...page.items],
      loadingMore: false,
      pageIndex: page.pageIndex,
      totalPage: page.totalPage,
    });
  }

  /** Forgets every folder (another tree is shown, or the screen has gone); answers still on their way are dropped. */
  reset(): void {
    this.generation += 1;
    const shown = [...this.nodes.keys()];
    this.nodes.clear();
    shown.forEach((key) => this.notify(key));
  }

  private update(id: Id, patch: Partial<FolderNode>): void {
    const key = String(id);
    this.nodes.set(key, { ...this.node(key), ...patch });
    this.notify(key);
  }

  private notify(key: string): void {
    this.listeners.get(key)?.forEach((listener) => listener());
  }
}

export interface FolderTreeContextValue {
  tree: FolderTree;
  fetchChildren: FetchChildren;
}

export const FolderTreeContext = createContext<FolderTreeContextValue | null>(null);

/** The tree of the screen around a row; a row drawn outside one is a mistake. */
export function useFolderTree(): FolderTreeContextValue {
  const value = useContext(FolderTreeContext);
  if (!value) throw new Error('A folder row needs the folder tree of its screen');
  return value;
}

const FolderPathContext = createContext<FolderPath>(TOP_OF_TREE);

/** Hands the rows beneath a folder their path. */
export const FolderPathProvider = FolderPathContext.Provider;

/** The folders a row is drawn under; none for a top-level row. */
export function useFolderPath(): FolderPath {
  return useContext(FolderPathContext);
}

/** One folder's state, drawn again whenever it changes. */
export function useFolderNode(tree: FolderTree, id: Id): FolderNode {
  const subscribe = useCallback((listener: () => void) => tree.subscribe(id, listener), [tree, id]);
  const snapshot = useCallback(() => tree.node(id), [tree, id]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
