import { plainPath } from '../utils/filePath';
import { blobBytes, partsBytes, type BytesStore, type StoredBytes } from './fileBytes.web';
import { databaseOf, indexedDbStore, memoryStore, type EntryStore, type StoredEntry } from './fileDatabase.web';

// The browser has no file system the page can write to: files are records in the page's
// IndexedDB (a memory map where there is none, or where it can't be opened), keyed by a path
// under three made-up folders. Their bytes are records of their own, which the browser keeps on
// disk (fileBytes.web.ts).

interface Stores {
  store: EntryStore;
  bytes: BytesStore;
}

/**
 * The files in IndexedDB, or in the page's memory where the browser has none, refuses to open it
 * (a private window may) or holds its opening back for another tab for too long: the first opening
 * of the database decides, for the whole run.
 */
function storesOf(factory: IDBFactory | null): Stores {
  const memory: Stores = { store: memoryStore(), bytes: blobBytes };
  if (!factory) return memory;
  const database = databaseOf(factory);
  const indexed: Stores = { store: indexedDbStore(database), bytes: partsBytes(database) };
  let chosen: Promise<Stores> | null = null;
  const pick = () => {
    chosen ??= database().then(
      () => indexed,
      () => memory,
    );
    return chosen;
  };
  return {
    store: {
      get: async (path) => (await pick()).store.get(path),
      all: async () => (await pick()).store.all(),
      change: async (puts, deletes) => (await pick()).store.change(puts, deletes),
    },
    bytes: {
      writer: async () => (await pick()).bytes.writer(),
      read: async (stored) => (await pick()).bytes.read(stored),
      readRange: async (stored, start, length) => (await pick()).bytes.readRange(stored, start, length),
      drop: async (stored) => (await pick()).bytes.drop(stored),
      sweep: async (kept) => (await pick()).bytes.sweep(kept),
    },
  };
}

/** The records and bytes this run keeps its files in. */
export const stores: Stores = storesOf(typeof indexedDB !== 'undefined' && indexedDB ? indexedDB : null);

// Byte records no file names (a page closed during a download) are deleted once a run, before its
// first download writes any; those of the last day are left, as another tab may be writing them.
let swept: Promise<void> | null = null;
export function sweepOrphans(): Promise<void> {
  swept ??= stores.store
    .all()
    .then((entries) => stores.bytes.sweep(new Set(entries.flatMap((entry) => (entry.fileId ? [entry.fileId] : [])))))
    .catch(() => undefined);
  return swept;
}

/** Test equipment: starts over with an empty memory store, its bytes kept as Blobs. */
export function useMemoryFileStore(): void {
  stores.store = memoryStore();
  stores.bytes = blobBytes;
  swept = null;
}

/** The folder and the name of a plain path. */
export function split(path: string): { dir: string; name: string } {
  const cut = path.lastIndexOf('/');
  return { dir: cut <= 0 ? '/' : path.slice(0, cut), name: path.slice(cut + 1) };
}

export async function fileAt(path: string): Promise<StoredEntry> {
  const entry = await stores.store.get(plainPath(path));
  if (!entry || entry.kind !== 'file' || (!entry.blob && !entry.fileId)) throw new Error(`No file at ${path}`);
  return entry;
}

export const sizeOf = (entry: StoredEntry) => entry.blob?.size ?? entry.size ?? 0;

export const bytesOf = ({ blob, fileId, size, type, partBytes }: StoredEntry): StoredBytes => ({ blob, fileId, size, type, partBytes });

/** Puts a file record at the path (and takes the records of `removed` away) at once; bytes no record keeps any more are deleted. */
export async function putFile(path: string, data: StoredBytes, removed: string[] = []): Promise<void> {
  const target = plainPath(path);
  const previous = await stores.store.get(target);
  await stores.store.change([{ path: target, ...split(target), kind: 'file', ...data, lastModified: Date.now() }], removed);
  if (previous?.fileId && previous.fileId !== data.fileId) await stores.bytes.drop(previous);
}
