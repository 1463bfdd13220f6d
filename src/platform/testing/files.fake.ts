import { latin1Bytes, latin1Text } from '../../utils/latin1';
import { DownloadCancelledError, type DownloadOptions, type DownloadResult, type FileEntry } from '../filesTypes';

export { DownloadCancelledError } from '../filesTypes';
export type { AppFolders, DownloadOptions, DownloadResult, DownloadTask, FileEntry, FilesAdapter } from '../filesTypes';

/** The fake file system: file paths and their bytes, and the folders that exist. */
export const fakeFiles = new Map<string, Uint8Array>();
export const fakeFolders = new Set<string>();

/** A reply to a fake download. */
export interface FakeReply {
  status?: number;
  /** The body written to the path (a text is written as Latin-1 bytes). */
  body?: Uint8Array | string;
  /** The length announced; by default the body's length. `null`: none announced. */
  contentLength?: number | null;
  /** The body came compressed (and was decoded into the file). */
  encoded?: boolean;
}

/** The bytes of a small, well-formed PDF whose page says `label`. */
export function samplePdf(label = 'Sample'): Uint8Array {
  return latin1Bytes(
    `%PDF-1.4\n1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj\n2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj\n` +
      `3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 200 200]>> endobj\n% ${label}\ntrailer <</Root 1 0 R>>\n%%EOF\n`,
  );
}

const filler = (length: number) => new Uint8Array(Math.max(0, length)).fill(0x25);

/**
 * One download the code under test started; the test ends it. As on a device, the file at its
 * path exists from the start and grows while the transfer runs.
 */
export class FakeDownload {
  cancelled = false;
  settled = false;
  private resolveDone!: (result: DownloadResult) => void;
  private rejectDone!: (error: Error) => void;
  readonly done: Promise<DownloadResult>;

  constructor(
    readonly url: string,
    readonly path: string,
    readonly options: DownloadOptions,
  ) {
    this.done = new Promise<DownloadResult>((resolve, reject) => {
      this.resolveDone = resolve;
      this.rejectDone = reject;
    });
    // Nothing waits on a download the test leaves running.
    this.done.catch(() => undefined);
    fakeFiles.set(path, new Uint8Array(0));
  }

  /** A progress report of the transfer; the file holds the bytes received so far. */
  progress(received: number, total: number): void {
    if (!this.settled && fakeFiles.has(this.path)) fakeFiles.set(this.path, filler(received));
    this.options.onProgress?.(received, total);
  }

  /** Part of the body arrives: the file holds `bytes` so far (no progress report). */
  receive(bytes: Uint8Array): void {
    if (!this.settled && fakeFiles.has(this.path)) fakeFiles.set(this.path, bytes);
  }

  /** The transfer ends with this reply (a 200 with a sample PDF by default). */
  finish(reply: FakeReply = {}): void {
    if (this.settled) return;
    const body = reply.body === undefined ? samplePdf(this.url) : typeof reply.body === 'string' ? latin1Bytes(reply.body) : reply.body;
    // A file deleted while the transfer ran stays gone: the rest went to the deleted file.
    if (fakeFiles.has(this.path)) fakeFiles.set(this.path, body);
    this.settled = true;
    this.resolveDone({
      status: reply.status ?? 200,
      contentLength: reply.contentLength === undefined ? body.length : reply.contentLength,
      encoded: reply.encoded ?? false,
    });
  }

  /** The transfer fails part-way, leaving `partial` bytes (by default what it received) at the path. */
  fail(error: Error = new Error('Network request failed'), partial?: Uint8Array | string): void {
    if (this.settled) return;
    if (partial !== undefined && fakeFiles.has(this.path)) fakeFiles.set(this.path, typeof partial === 'string' ? latin1Bytes(partial) : partial);
    this.settled = true;
    this.rejectDone(error);
  }

  cancel = (): void => {
    if (this.settled) return;
    this.cancelled = true;
    this.fail(new DownloadCancelledError());
  };
}

/** Every download started since the last reset, oldest first. */
export const downloads: FakeDownload[] = [];

let server: ((url: string) => FakeReply | Error) | null = null;

/** Downloads end on their own from now on, with the reply (or failure) `serve` gives for the address. */
export function willServe(serve: ((url: string) => FakeReply | Error) | null): void {
  server = serve;
}

const failures = new Map<string, Error>();

/** The next call of the operation (`mkdir`, `remove`, `move`, `exists`, `size`, `list`, `scanMediaFile`...) fails. */
export function failNext(operation: string, error: Error = new Error(`${operation} failed`)): void {
  failures.set(operation, error);
}

function check(operation: string): void {
  const error = failures.get(operation);
  if (error) {
    failures.delete(operation);
    throw error;
  }
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export const files = {
  dirs: { cacheDir: '/data/cache', documentDir: '/data/documents', downloadDir: '/storage/Download' },
  exists: jest.fn(async (path: string) => {
    check('exists');
    return fakeFiles.has(path) || fakeFolders.has(path);
  }),
  size: jest.fn(async (path: string) => {
    check('size');
    const bytes = fakeFiles.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes.length;
  }),
  list: jest.fn(async (dir: string): Promise<FileEntry[]> => {
    check('list');
    if (!fakeFolders.has(dir)) throw new Error(`No folder at ${dir}`);
    const entries: FileEntry[] = [];
    for (const [path, bytes] of fakeFiles) {
      if (parentOf(path) === dir) entries.push({ name: path.slice(dir.length + 1), path, isFile: true, size: bytes.length, lastModified: 0 });
    }
    for (const folder of fakeFolders) {
      if (parentOf(folder) === dir) entries.push({ name: folder.slice(dir.length + 1), path: folder, isFile: false, size: 0, lastModified: 0 });
    }
    return entries;
  }),
  mkdir: jest.fn(async (dir: string) => {
    check('mkdir');
    for (let path = dir; path !== '/' && path !== ''; path = parentOf(path)) fakeFolders.add(path);
  }),
  // As the adapters: nothing at the path is no failure.
  remove: jest.fn(async (path: string) => {
    check('remove');
    fakeFiles.delete(path);
    for (const folder of [...fakeFolders]) if (folder === path || folder.startsWith(`${path}/`)) fakeFolders.delete(folder);
    for (const file of [...fakeFiles.keys()]) if (file.startsWith(`${path}/`)) fakeFiles.delete(file);
  }),
  move: jest.fn(async (from: string, to: string) => {
    check('move');
    const bytes = fakeFiles.get(from);
    if (!bytes) throw new Error(`No file at ${from}`);
    fakeFiles.delete(from);
    fakeFiles.set(to, bytes);
  }),
  readBytes: jest.fn(async (path: string, start: number, length: number) => {
    check('readBytes');
    const bytes = fakeFiles.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes.slice(start, start + length);
  }),
  removeScratchFiles: jest.fn(async () => {}),
  download: jest.fn((url: string, path: string, options: DownloadOptions) => {
    const task = new FakeDownload(url, path, options);
    downloads.push(task);
    if (server) {
      const reply = server(url);
      // The first half of the body is written before the transfer ends, as on a device.
      const body = reply instanceof Error || reply.body === undefined ? samplePdf(url) : typeof reply.body === 'string' ? latin1Bytes(reply.body) : reply.body;
      task.receive(body.slice(0, Math.floor(body.length / 2)));
      void Promise.resolve().then(() => (reply instanceof Error ? task.fail(reply) : task.finish(reply)));
    }
    return { done: task.done, cancel: task.cancel };
  }),
  scanMediaFile: jest.fn(async (_path: string, _mime: string) => {
    check('scanMediaFile');
  }),
  previewDocument: jest.fn(async (_path: string) => {
    check('previewDocument');
  }),
};

export default files;

/** Latin-1 text of a fake file, or undefined when there is none. */
export function fakeFileText(path: string): string | undefined {
  const bytes = fakeFiles.get(path);
  return bytes ? latin1Text(bytes) : undefined;
}

export function resetFiles(): void {
  fakeFiles.clear();
  fakeFolders.clear();
  downloads.length = 0;
  server = null;
  failures.clear();
  Object.values(files).forEach((value) => {
    if (typeof value === 'function' && 'mockClear' in value) (value as jest.Mock).mockClear();
  });
}
