import { blobBytes, partsBytes, PARTS_STORE, requestResult, transactionDone, type BytesStore, type BytesWriter, type StoredBytes } from './fileBytes.web';
import { DownloadCancelledError, isContentEncoded, type DownloadTask, type FileEntry, type FilesAdapter } from './filesTypes';

export { DownloadCancelledError } from './filesTypes';
export type { AppFolders, DownloadOptions, DownloadResult, DownloadTask, FileEntry, FilesAdapter } from './filesTypes';

// The browser has no file system the page can write to: files are records in the page's
// IndexedDB (a memory map where there is none, or where it can't be opened), keyed by a path
// under three made-up folders. Their bytes are records of their own, which the browser keeps on
// disk (fileBytes.web.ts).

interface StoredEntry extends StoredBytes {
  path: string;
  dir: string;
  name: string;
  kind: 'file' | 'dir';
  lastModified: number;
}

interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  all(): Promise<StoredEntry[]>;
  /** Writes the records and deletes the paths, all at once. */
  change(puts: StoredEntry[], deletes: string[]): Promise<void>;
}

function memoryStore(): EntryStore {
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
function databaseOf(factory: IDBFactory): () => Promise<IDBDatabase> {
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

function indexedDbStore(database: () => Promise<IDBDatabase>): EntryStore {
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

const stores = storesOf(typeof indexedDB !== 'undefined' && indexedDB ? indexedDB : null);
let store: EntryStore = stores.store;
let bytes: BytesStore = stores.bytes;

/** Test equipment: starts over with an empty memory store, its bytes kept as Blobs. */
export function useMemoryFileStore(): void {
  store = memoryStore();
  bytes = blobBytes;
  swept = null;
}

// Byte records no file names (a page closed during a download) are deleted once a run, before its
// first download writes any; those of the last day are left, as another tab may be writing them.
let swept: Promise<void> | null = null;
function sweepOrphans(): Promise<void> {
  swept ??= store
    .all()
    .then((entries) => bytes.sweep(new Set(entries.flatMap((entry) => (entry.fileId ? [entry.fileId] : [])))))
    .catch(() => undefined);
  return swept;
}

function normalized(path: string): string {
  const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

function split(path: string): { dir: string; name: string } {
  const cut = path.lastIndexOf('/');
  return { dir: cut <= 0 ? '/' : path.slice(0, cut), name: path.slice(cut + 1) };
}

async function fileAt(path: string): Promise<StoredEntry> {
  const entry = await store.get(normalized(path));
  if (!entry || entry.kind !== 'file' || (!entry.blob && !entry.fileId)) throw new Error(`No file at ${path}`);
  return entry;
}

const sizeOf = (entry: StoredEntry) => entry.blob?.size ?? entry.size ?? 0;

const bytesOf = ({ blob, fileId, size, type, partBytes }: StoredEntry): StoredBytes => ({ blob, fileId, size, type, partBytes });

/** Puts a file record at the path (and takes the records of `removed` away) at once; bytes no record keeps any more are deleted. */
async function putFile(path: string, data: StoredBytes, removed: string[] = []): Promise<void> {
  const target = normalized(path);
  const previous = await store.get(target);
  await store.change([{ path: target, ...split(target), kind: 'file', ...data, lastModified: Date.now() }], removed);
  if (previous?.fileId && previous.fileId !== data.fileId) await bytes.drop(previous);
}

/** The bytes of a stored file, as a Blob (the PDF view and the save read them this way). */
export async function fileBlob(path: string): Promise<Blob> {
  return bytes.read(await fileAt(path));
}

const READ_BYTES = 256 * 1024;

/**
 * Reads a body a part at a time (null at its end). Where the browser offers it, the parts go into
 * one buffer of the page's, used again for each: the body then leaves no garbage of its own size
 * behind in the page while it streams into storage.
 */
function bodyReader(body: ReadableStream<Uint8Array>): () => Promise<Uint8Array | null> {
  let byob: ReadableStreamBYOBReader | null = null;
  try {
    byob = body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream here.
  }
  if (byob) {
    const reader = byob;
    let buffer = new ArrayBuffer(READ_BYTES);
    return async () => {
      const { done, value } = await reader.read(new Uint8Array(buffer));
      if (done || !value) return null;
      buffer = value.buffer as ArrayBuffer;
      return value;
    };
  }
  const reader = body.getReader();
  return async () => {
    const { done, value } = await reader.read();
    return done ? null : value;
  };
}

function objectUrlOf(blob: Blob, type: string): string {
  return URL.createObjectURL(blob.type === type ? blob : blob.slice(0, blob.size, type));
}

export const files: FilesAdapter = {
  dirs: { cacheDir: '/cache', documentDir: '/documents', downloadDir: '/download' },

  async exists(path) {
    try {
      return (await store.get(normalized(path))) !== undefined;
    } catch {
      return false;
    }
  },

  async size(path) {
    return sizeOf(await fileAt(path));
  },

  async list(dir) {
    const folder = normalized(dir);
    if (!(await store.get(folder))) throw new Error(`No folder at ${dir}`);
    return (await store.all())
      .filter((entry) => entry.dir === folder)
      .map(
        (entry): FileEntry => ({
          name: entry.name,
          path: entry.path,
          isFile: entry.kind === 'file',
          size: entry.kind === 'file' ? sizeOf(entry) : 0,
          lastModified: entry.lastModified,
        }),
      );
  },

  async mkdir(dir) {
    let path = normalized(dir);
    const missing: string[] = [];
    while (path !== '/' && path !== '' && !(await store.get(path))) {
      missing.push(path);
      path = split(path).dir;
    }
    if (missing.length === 0) return;
    await store.change(
      missing.map((folder) => ({ path: folder, ...split(folder), kind: 'dir', lastModified: Date.now() })),
      [],
    );
  },

  async remove(path) {
    const target = normalized(path);
    const entry = await store.get(target);
    if (!entry) return;
    const gone = entry.kind === 'dir' ? [entry, ...(await store.all()).filter((item) => item.path.startsWith(`${target}/`))] : [entry];
    await store.change(
      [],
      gone.map((item) => item.path),
    );
    await Promise.all(gone.map((item) => bytes.drop(item)));
  },

  async move(from, to) {
    const entry = await fileAt(from);
    if (normalized(from) === normalized(to)) return;
    // The record changes its path; the bytes stay where they are.
    await putFile(to, bytesOf(entry), [entry.path]);
  },

  async readBytes(path, start, length) {
    return bytes.readRange(await fileAt(path), start, length);
  },

  // Reads here need no scratch files.
  async removeScratchFiles() {},

  download(url, path, { timeoutMs, progressIntervalMs = 200, onProgress }): DownloadTask {
    const controller = new AbortController();
    let cancelled = false;
    let timedOut = false;
    // An idle limit, not one on the whole transfer: it restarts with every part of the body, so
    // a slow link that keeps sending is never cut, and one that stalls ends after `timeoutMs`.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
    };
    watch();
    const transfer = async () => {
      // No credentials and no headers of the app: the address itself grants the file.
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit', cache: 'no-store', redirect: 'follow' });
      watch();
      const announced = response.headers.get('content-length');
      const contentLength = announced !== null && /^\d+$/.test(announced.trim()) ? Number(announced.trim()) : null;
      // The browser decodes a compressed body; a reply from another origin may hide its encoding
      // from the page, so its announced length can't be trusted to be the file's.
      const encoded = isContentEncoded(response.headers.get('content-encoding')) || response.type === 'cors';
      const total = contentLength ?? -1;
      let writer: BytesWriter | undefined;
      try {
        await sweepOrphans();
        writer = await bytes.writer();
        if (response.body) {
          const read = bodyReader(response.body);
          let received = 0;
          let lastReport = 0;
          for (;;) {
            const value = await read();
            if (!value) break;
            watch();
            await writer.write(value);
            received += value.byteLength;
            const now = Date.now();
            if (onProgress && now - lastReport >= progressIntervalMs) {
              lastReport = now;
              onProgress(received, total);
            }
          }
        }
        await putFile(path, await writer.finish(response.headers.get('content-type') ?? ''));
      } catch (error) {
        // Nothing more is read of a transfer that failed: its connection is closed at once.
        controller.abort();
        await writer?.discard();
        throw error;
      }
      return { status: response.status, contentLength, encoded };
    };
    const done = transfer().then(
      (result) => {
        clearTimeout(timer);
        return result;
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (cancelled) throw new DownloadCancelledError();
        if (timedOut) throw new Error(`Download timed out: nothing received for ${timeoutMs} ms`);
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    return {
      done,
      cancel() {
        if (cancelled) return;
        cancelled = true;
        controller.abort();
      },
    };
  },

  async scanMediaFile(path, mime) {
    // The browser's own downloads stand in for the device's download views.
    const entry = await fileAt(path);
    const url = objectUrlOf(await bytes.read(entry), mime);
    const { name } = entry;
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },

  async previewDocument(path) {
    const url = objectUrlOf(await fileBlob(path), 'application/pdf');
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
};

export default files;
