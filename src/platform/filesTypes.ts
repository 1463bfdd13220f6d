/** The folders the app writes to. Paths are plain (no "file://" prefix). */
export interface AppFolders {
  /** The platform's caches directory: the system may empty it when space runs low. */
  cacheDir: string;
  /** The app's own Documents folder (iOS: visible in the Files app when sharing is on). */
  documentDir: string;
  /** The public Download folder (Android); elsewhere the Documents folder stands in. */
  downloadDir: string;
}

/** One entry of a folder listing. */
export interface FileEntry {
  /** The file name, without folders. */
  name: string;
  /** The absolute path, without a "file://" prefix. */
  path: string;
  isFile: boolean;
  /** Size in bytes (0 for folders). */
  size: number;
  /** Last change, epoch milliseconds (0 when unknown). */
  lastModified: number;
}

export interface DownloadOptions {
  /**
   * The idle limit: a transfer that receives nothing for this long is cancelled and fails with a
   * time-out. A transfer that keeps receiving is never cut, however long it takes.
   */
  timeoutMs: number;
  /** Progress reports come at most this often (ms). */
  progressIntervalMs?: number;
  /** Bytes received so far and the announced length (0 or less when none was announced). */
  onProgress?: (received: number, total: number) => void;
}

/** How a transfer ended: the body is at the path, whatever the status. */
export interface DownloadResult {
  /** The reply's HTTP status. */
  status: number;
  /** The length the reply announced (Content-Length), or null when it announced none. */
  contentLength: number | null;
  /**
   * Whether the body came with a content encoding (gzip, br...), which the platform decoded into
   * the file: the announced length is then that of the encoded bytes, not of the file.
   */
  encoded: boolean;
}

/** Whether a Content-Encoding header's value names an encoding (anything but none or "identity"). */
export function isContentEncoded(value: string | null | undefined): boolean {
  const text = (value ?? '').trim().toLowerCase();
  return text !== '' && text !== 'identity';
}

/** A running download. */
export interface DownloadTask {
  /** Settles when the transfer ends; rejects on a time-out, a network error or a cancel. */
  readonly done: Promise<DownloadResult>;
  /** Stops the transfer; `done` then rejects. Does nothing once it has ended. */
  cancel(): void;
}

/** Thrown (as the rejection of `done`) when a download was cancelled. */
export class DownloadCancelledError extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'DownloadCancelledError';
  }
}

/** The file system and downloads, as the app uses them. */
export interface FilesAdapter {
  readonly dirs: AppFolders;
  /** Whether anything (file or folder) is at the path; false when the test itself fails. */
  exists(path: string): Promise<boolean>;
  /** The size in bytes of the file at the path; rejects when there is none. */
  size(path: string): Promise<number>;
  /** The entries of a folder, in the order the file system lists them; rejects when it can't be read. */
  list(dir: string): Promise<FileEntry[]>;
  /** Creates the folder (and its parents) unless it exists. */
  mkdir(dir: string): Promise<void>;
  /**
   * Deletes the file (or folder, with its content). Resolves when nothing was there; rejects when
   * something is there that couldn't be deleted.
   */
  remove(path: string): Promise<void>;
  /** Renames (moves) a file, replacing any file at `to`; rejects when there is no file at `from`. */
  move(from: string, to: string): Promise<void>;
  /** Up to `length` bytes of the file from `start`. */
  readBytes(path: string, start: number, length: number): Promise<Uint8Array>;
  /**
   * Deletes the scratch files byte-range reads leave when the app dies during one; those of the
   * reads now running stay. A failure is ignored.
   */
  removeScratchFiles(): Promise<void>;
  /**
   * A plain GET of `url` with no request headers beyond the platform's own (no token), whose
   * body streams into `path`, replacing any file there. Certificates are checked as usual.
   */
  download(url: string, path: string, options: DownloadOptions): DownloadTask;
  /**
   * Makes a saved file known outside the app: on Android the media scan (it shows in the
   * device's file and download views); in the browser the file is offered as a download under
   * its name. Elsewhere it does nothing.
   */
  scanMediaFile(path: string, mime: string): Promise<void>;
  /** Opens the system document preview on the file (iOS); the browser opens it in a new tab. */
  previewDocument(path: string): Promise<void>;
}
