import { DownloadCancelledError, isContentEncoded, type DownloadTask, type FileEntry, type FilesAdapter } from './filesTypes';

export { DownloadCancelledError } from './filesTypes';
export type { AppFolders, DownloadOptions, DownloadResult, DownloadTask, FileEntry, FilesAdapter } from './filesTypes';

// The browser has no file system the page can write to: files live in the page's IndexedDB (a
// memory map where there is none), keyed by a path under three made-up folders. Their bytes are
// Blobs, which the browser keeps outside the script's memory (on disk once they are large), so a
// 100 MB document never sits in the page's heap.

interface StoredEntry {
  path: string;
  dir: string;
  name: string;
  kind: 'file' | 'dir';
  blob?: Blob;
  lastModified: number;
}

interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  put(entry: StoredEntry): Promise<void>;
  delete(path: string): Promise<void>;
  all(): Promise<StoredEntry[]>;
}

function memoryStore(): EntryStore {
  const entries = new Map<string, StoredEntry>();
  return {
    get: async (path) => entries.get(path),
    put: async (entry) => {
      entries.set(entry.path, entry);
    },
    delete: async (path) => {
      entries.delete(path);
    },
    all: async () => [...entries.values()],
  };
}

const DB_NAME = 'kelvaro-files';
const STORE = 'entries';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function indexedDbStore(factory: IDBFactory): EntryStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => {
        opened = null;
        reject(open.error ?? new Error('IndexedDB is not available'));
      };
    });
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, body: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await database();
    return request(body(db.transaction(STORE, mode).objectStore(STORE)));
  };
  return {
    get: (path) => run('readonly', (store) => store.get(path) as IDBRequest<StoredEntry | undefined>),
    put: async (entry) => {
      await run('readwrite', (store) => store.put(entry));
    },
    delete: async (path) => {
      await run('readwrite', (store) => store.delete(path));
    },
    all: () => run('readonly', (store) => store.getAll() as IDBRequest<StoredEntry[]>),
  };
}

let store: EntryStore =
  typeof indexedDB !== 'undefined' && indexedDB ? indexedDbStore(indexedDB) : memoryStore();

/** Test equipment: starts over with an empty memory store. */
export function useMemoryFileStore(): void {
  store = memoryStore();
}

function normalized(path: string): string {
  const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

function split(path: string): { dir: string; name: string } {
  const cut = path.lastIndexOf('/');
  return { dir: cut <= 0 ? '/' : path.slice(0, cut), name: path.slice(cut + 1) };
}

async function fileAt(path: string): Promise<StoredEntry & { blob: Blob }> {
  const entry = await store.get(normalized(path));
  if (!entry || entry.kind !== 'file' || !entry.blob) throw new Error(`No file at ${path}`);
  return entry as StoredEntry & { blob: Blob };
}

async function writeFile(path: string, blob: Blob): Promise<void> {
  const target = normalized(path);
  await store.put({ path: target, ...split(target), kind: 'file', blob, lastModified: Date.now() });
}

/** The bytes of a stored file, as a Blob (the PDF view and the save read them this way). */
export async function fileBlob(path: string): Promise<Blob> {
  return (await fileAt(path)).blob;
}

function objectUrlOf(blob: Blob, type: string): string {
  return URL.createObjectURL(blob.type === type ? blob : blob.slice(0, blob.size, type));
}

// Parts of the body are gathered up to this size, then handed to the browser as one Blob.
const PART_BYTES = 1024 * 1024;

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
    return (await fileAt(path)).blob.size;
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
          size: entry.blob?.size ?? 0,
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
    for (const folder of missing.reverse()) {
      await store.put({ path: folder, ...split(folder), kind: 'dir', lastModified: Date.now() });
    }
  },

  async remove(path) {
    const target = normalized(path);
    const entry = await store.get(target);
    if (!entry) return;
    if (entry.kind === 'dir') {
      const inside = (await store.all()).filter((item) => item.path.startsWith(`${target}/`));
      for (const item of inside) await store.delete(item.path);
    }
    await store.delete(target);
  },

  async move(from, to) {
    const entry = await fileAt(from);
    await writeFile(to, entry.blob);
    await store.delete(normalized(from));
  },

  async readBytes(path, start, length) {
    const { blob } = await fileAt(path);
    return new Uint8Array(await blob.slice(start, start + Math.max(0, length)).arrayBuffer());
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
      const blobs: Blob[] = [];
      if (response.body) {
        const reader = response.body.getReader();
        let parts: Uint8Array[] = [];
        let partBytes = 0;
        let received = 0;
        let lastReport = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          watch();
          parts.push(value);
          partBytes += value.byteLength;
          received += value.byteLength;
          if (partBytes >= PART_BYTES) {
            blobs.push(new Blob(parts as BlobPart[]));
            parts = [];
            partBytes = 0;
          }
          const now = Date.now();
          if (onProgress && now - lastReport >= progressIntervalMs) {
            lastReport = now;
            onProgress(received, total);
          }
        }
        if (parts.length > 0) blobs.push(new Blob(parts as BlobPart[]));
      }
      await writeFile(path, new Blob(blobs, { type: response.headers.get('content-type') ?? '' }));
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
    const { blob, name } = await fileAt(path);
    const url = objectUrlOf(blob, mime);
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
    const { blob } = await fileAt(path);
    const url = objectUrlOf(blob, 'application/pdf');
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
};

export default files;
