import { PARTS_STORE, requestResult, transactionDone, type StoredBytes } from './fileBytes.web';

// The records of the browser build's files: one per file or folder, keyed by its path, in the
// page's IndexedDB (or in a map of the page's memory where there is none).

export interface StoredEntry extends StoredBytes {
  path: string;
  dir: string;
  name: string;
  kind: 'file' | 'dir';
  lastModified: number;
}

export interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  all(): Promise<StoredEntry[]>;
  /** Writes the records and deletes the paths, all at once. */
  change(puts: StoredEntry[], deletes: string[]): Promise<void>;
}

export function memoryStore(): EntryStore {
  const entries = new Map<string, StoredEntry>();
  return {
    get: async (path) => entries.get(path),
    all: async () => [...entries.values()],
    change: async (puts, deletes) => {
      deletes.forEach((path) => entries.delete(path));
      puts.forEach((entry) => entries.set(entry.path, entry));
    },
  };
}

const DB_NAME = 'kelvaro-files';
const STORE = 'entries';

/**
 * How long an opening may be held back by another tab before the run does without the database:
 * a tab of an older build, which holds the database at its old version and never lets it go,
 * would otherwise hold every file call of this one until it is closed.
 */
const BLOCKED_OPEN_MS = 3000;

/** The database of the files, opened once (its version 2 added the byte records). */
export function databaseOf(factory: IDBFactory): () => Promise<IDBDatabase> {
  let opened: Promise<IDBDatabase> | null = null;
  return () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      let gaveUp = false;
      let blocked: ReturnType<typeof setTimeout> | undefined;
      const open = factory.open(DB_NAME, 2);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE, { keyPath: 'path' });
        if (!open.result.objectStoreNames.contains(PARTS_STORE)) open.result.createObjectStore(PARTS_STORE);
      };
      open.onblocked = () => {
        clearTimeout(blocked);
        blocked = setTimeout(() => {
          gaveUp = true;
          opened = null;
          reject(new Error('IndexedDB is held by another tab'));
        }, BLOCKED_OPEN_MS);
      };
      open.onsuccess = () => {
        clearTimeout(blocked);
        // Let go at once when the run gave up waiting for it (the upgrade itself is done).
        if (gaveUp) {
          open.result.close();
          return;
        }
        // A page of a later version asking to upgrade the database gets it.
        open.result.onversionchange = () => {
          open.result.close();
          opened = null;
        };
        resolve(open.result);
      };
      open.onerror = () => {
        clearTimeout(blocked);
        if (gaveUp) return;
        opened = null;
        reject(open.error ?? new Error('IndexedDB is not available'));
      };
    });
    return opened;
  };
}

export function indexedDbStore(database: () => Promise<IDBDatabase>): EntryStore {
  const read = async <T>(body: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> =>
    requestResult(body((await database()).transaction(STORE, 'readonly').objectStore(STORE)));
  return {
    get: (path) => read((store) => store.get(path) as IDBRequest<StoredEntry | undefined>),
    all: () => read((store) => store.getAll() as IDBRequest<StoredEntry[]>),
    change: async (puts, deletes) => {
      const transaction = (await database()).transaction(STORE, 'readwrite');
      const entries = transaction.objectStore(STORE);
      deletes.forEach((path) => entries.delete(path));
      puts.forEach((entry) => entries.put(entry));
      await transactionDone(transaction);
    },
  };
}
