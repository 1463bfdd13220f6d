// Where the browser build keeps the bytes of its files. In IndexedDB each file's bytes are records
// of a megabyte of their own, written as they arrive, apart from the file's record: the browser
// puts them on disk, so a prefetched document sits in no process's memory; they are put together
// into one Blob only when the file is used whole (shown, saved, shared), and a short range is
// read from the records that hold it. Without IndexedDB (the tests' memory store) a file's bytes
// are one Blob kept with its record.

/** What a file's record keeps of its bytes: a Blob of its own, or the name of its byte records. */
export interface StoredBytes {
  blob?: Blob;
  /** The name the byte records of the file are filed under. */
  fileId?: string;
  /** Size and type of bytes kept in byte records (a Blob carries its own). */
  size?: number;
  type?: string;
  /** The bytes of each record but the last. */
  partBytes?: number;
}

/** A file being written, a part at a time. */
export interface BytesWriter {
  /** Takes a copy of the bytes (the caller may reuse its buffer once this has resolved). */
  write(part: Uint8Array): Promise<void>;
  /** Ends the file: what its record keeps. */
  finish(type: string): Promise<StoredBytes>;
  /** Drops what was written. */
  discard(): Promise<void>;
}

/** Where bytes go and how they are read back. */
export interface BytesStore {
  writer(): Promise<BytesWriter>;
  /** The whole file as one Blob. */
  read(bytes: StoredBytes): Promise<Blob>;
  /** Up to `length` bytes from `start`. */
  readRange(bytes: StoredBytes, start: number, length: number): Promise<Uint8Array>;
  /** Deletes bytes no record keeps any more (bytes kept in the record go with it). */
  drop(bytes: StoredBytes): Promise<void>;
  /** Deletes the byte records of files no record names (left when a page closed during a download), but for recent ones. */
  sweep(kept: ReadonlySet<string>): Promise<void>;
}

export const PARTS_STORE = 'parts';
const PART_BYTES = 1024 * 1024;

function keptBlob(bytes: StoredBytes): Blob {
  if (!bytes.blob) throw new Error('The file has no bytes');
  return bytes.blob;
}

async function sliceOf(blob: Blob, start: number, length: number): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(start, start + Math.max(0, length)).arrayBuffer());
}

/** Bytes kept as one Blob with their record (where there is no IndexedDB). */
export const blobBytes: BytesStore = {
  async writer() {
    let parts: Uint8Array[] = [];
    return {
      async write(part) {
        parts.push(part.slice());
      },
      async finish(type) {
        return { blob: new Blob(parts as BlobPart[], { type }) };
      },
      async discard() {
        parts = [];
      },
    };
  },
  read: async (bytes) => keptBlob(bytes),
  readRange: (bytes, start, length) => sliceOf(keptBlob(bytes), start, length),
  drop: async () => {},
  sweep: async () => {},
};

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function requestResult<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Byte records no file names are left by a page closed during a download, or are those of a
 * download another tab of the app is writing now: those younger than this are left for a later
 * sweep.
 */
const ORPHAN_AGE_MS = 24 * 60 * 60 * 1000;

/** When the writing of a file began, from its name (NaN for a name of another shape). */
const startOf = (fileId: string) => parseInt(fileId.split('-')[0], 36);

const allParts = (fileId: string) => IDBKeyRange.bound([fileId, 0], [fileId, Infinity]);

let fileSeq = 0;

/** Bytes in records of a megabyte in the database's "parts" store, keyed [fileId, index]. */
export function partsBytes(database: () => Promise<IDBDatabase>): BytesStore {
  const putPart = async (fileId: string, index: number, bytes: Uint8Array) => {
    const transaction = (await database()).transaction(PARTS_STORE, 'readwrite');
    // The database takes a copy of the bytes as the call returns.
    transaction.objectStore(PARTS_STORE).put(bytes, [fileId, index]);
    await transactionDone(transaction);
  };
  const part = async (fileId: string, index: number): Promise<ArrayBufferView | ArrayBuffer> => {
    const value: unknown = await requestResult((await database()).transaction(PARTS_STORE, 'readonly').objectStore(PARTS_STORE).get([fileId, index]));
    if (!(value instanceof ArrayBuffer) && !ArrayBuffer.isView(value)) throw new Error('A part of the file is missing');
    return value;
  };
  const deleteParts = async (fileId: string) => {
    const transaction = (await database()).transaction(PARTS_STORE, 'readwrite');
    transaction.objectStore(PARTS_STORE).delete(allParts(fileId));
    await transactionDone(transaction);
  };
  const count = (bytes: StoredBytes) => Math.ceil((bytes.size ?? 0) / (bytes.partBytes ?? PART_BYTES));

  return {
    async writer() {
      fileSeq += 1;
      const fileId = `${Date.now().toString(36)}-${fileSeq}-${Math.random().toString(36).slice(2, 10)}`;
      // One buffer, filled and written a megabyte at a time, then filled again.
      const buffer = new Uint8Array(PART_BYTES);
      let filled = 0;
      let index = 0;
      let size = 0;
      const flush = async () => {
        if (filled === 0) return;
        // The database keeps a typed array with the whole buffer it views: the last, shorter
        // record of a file is a copy of its own bytes, not a view into the megabyte.
        await putPart(fileId, index, filled === PART_BYTES ? buffer : buffer.slice(0, filled));
        index += 1;
        filled = 0;
      };
      return {
        async write(bytes) {
          for (let at = 0; at < bytes.byteLength; ) {
            const take = Math.min(PART_BYTES - filled, bytes.byteLength - at);
            buffer.set(bytes.subarray(at, at + take), filled);
            filled += take;
            at += take;
            if (filled === PART_BYTES) await flush();
          }
          size += bytes.byteLength;
        },
        async finish(type) {
          await flush();
          return { fileId, size, type, partBytes: PART_BYTES };
        },
        async discard() {
          await deleteParts(fileId).catch(() => undefined);
        },
      };
    },
    async read(bytes) {
      const { fileId } = bytes;
      if (!fileId) return keptBlob(bytes);
      const parts: (ArrayBufferView | ArrayBuffer)[] = [];
      for (let index = 0; index < count(bytes); index += 1) parts.push(await part(fileId, index));
      return new Blob(parts as BlobPart[], { type: bytes.type ?? '' });
    },
    async readRange(bytes, start, length) {
      const { fileId } = bytes;
      if (!fileId) return sliceOf(keptBlob(bytes), start, length);
      const size = bytes.size ?? 0;
      const partBytes = bytes.partBytes ?? PART_BYTES;
      const from = Math.max(0, start);
      const to = Math.min(size, start + Math.max(0, length));
      const range = new Uint8Array(Math.max(0, to - from));
      for (let index = Math.floor(from / partBytes); index * partBytes < to; index += 1) {
        const value = await part(fileId, index);
        const view = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        const offset = index * partBytes;
        const head = Math.max(from, offset) - offset;
        const tail = Math.min(to, offset + view.byteLength) - offset;
        range.set(view.subarray(head, tail), offset + head - from);
      }
      return range;
    },
    async drop(bytes) {
      if (bytes.fileId) await deleteParts(bytes.fileId).catch(() => undefined);
    },
    async sweep(kept) {
      const keys = await requestResult((await database()).transaction(PARTS_STORE, 'readonly').objectStore(PARTS_STORE).getAllKeys());
      const now = Date.now();
      const recent = (fileId: string) => Math.abs(now - startOf(fileId)) < ORPHAN_AGE_MS;
      const orphans = new Set(keys.map((key) => String((key as unknown[])[0])).filter((fileId) => !kept.has(fileId) && !recent(fileId)));
      await Promise.all([...orphans].map((fileId) => deleteParts(fileId).catch(() => undefined)));
    },
  };
}
