import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { plainPath } from '../utils/filePath';
import { DownloadCancelledError, isContentEncoded, type AppFolders, type DownloadResult, type DownloadTask, type FileEntry, type FilesAdapter } from './filesTypes';

export { DownloadCancelledError } from './filesTypes';
export type { AppFolders, DownloadOptions, DownloadResult, DownloadTask, FileEntry, FilesAdapter } from './filesTypes';

const { fs } = ReactNativeBlobUtil;

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === wanted) return value === undefined || value === null ? undefined : String(value);
  }
  return undefined;
}

function lengthOf(headers: unknown): number | null {
  const text = headerValue(headers, 'content-length');
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

function bytesOf(value: unknown): Uint8Array {
  return Uint8Array.from(Array.isArray(value) ? (value as number[]) : []);
}

// Byte ranges are read through scratch files in the caches directory: the native side copies the
// range there, so reading the first bytes of a 100 MB file never loads the file.
const SCRATCH_PREFIX = '.slice-';
let sliceSeq = 0;
const runningScratch = new Set<string>();

// The folders are asked of the SDK when first needed, not at import: on the New Architecture its
// native module may not be registered yet when this module loads.
const dirs: AppFolders = {
  get cacheDir() {
    return fs.dirs.CacheDir;
  },
  get documentDir() {
    return fs.dirs.DocumentDir;
  },
  get downloadDir() {
    return Platform.OS === 'android' ? fs.dirs.LegacyDownloadDir || fs.dirs.DownloadDir : fs.dirs.DocumentDir;
  },
};

async function existsQuietly(path: string): Promise<boolean> {
  try {
    return await fs.exists(path);
  } catch {
    return false;
  }
}

/** react-native-blob-util behind the few calls the app makes, with one behaviour on both platforms. */
export const files: FilesAdapter = {
  dirs,

  exists(path) {
    return existsQuietly(plainPath(path));
  },

  async size(path) {
    const stat = await fs.stat(plainPath(path));
    const size = Number(stat?.size);
    if (!Number.isFinite(size)) throw new Error('The file has no size');
    return size;
  },

  async list(dir) {
    const entries = (await fs.lstat(plainPath(dir))) ?? [];
    return entries.map(
      (entry): FileEntry => ({
        name: String(entry.filename ?? ''),
        path: plainPath(String(entry.path ?? '')),
        isFile: entry.type === 'file',
        size: Number(entry.size) || 0,
        lastModified: Number(entry.lastModified) || 0,
      }),
    );
  },

  async mkdir(dir) {
    const path = plainPath(dir);
    if (await fs.exists(path)) return;
    await fs.mkdir(path);
  },

  async remove(path) {
    const target = plainPath(path);
    try {
      await fs.unlink(target);
    } catch (error) {
      // iOS resolves for a path with nothing at it, Android rejects: here both resolve.
      if (await existsQuietly(target)) throw error;
    }
  },

  async move(from, to) {
    const source = plainPath(from);
    const target = plainPath(to);
    try {
      await fs.mv(source, target);
      return;
    } catch (error) {
      if (!(await existsQuietly(source))) throw error;
      // Android's rename replaces a file at the target; iOS refuses to move (or copy) onto one.
      if (await existsQuietly(target)) {
        await fs.unlink(target);
        try {
          await fs.mv(source, target);
          return;
        } catch {
          // On to the copy.
        }
      }
    }
    // A rename can't cross file systems (the caches directory and the public Download folder on
    // Android): copy, then drop the source. A copy that fails leaves no part of itself behind.
    try {
      await fs.cp(source, target);
    } catch (error) {
      await fs.unlink(target).catch(() => undefined);
      throw error;
    }
    await fs.unlink(source).catch(() => undefined);
  },

  async readBytes(path, start, length) {
    if (length <= 0) return new Uint8Array(0);
    sliceSeq += 1;
    const scratch = `${dirs.cacheDir}/${SCRATCH_PREFIX}${Date.now()}-${sliceSeq}`;
    runningScratch.add(scratch);
    try {
      await fs.slice(plainPath(path), scratch, start, start + length);
      return bytesOf(await fs.readFile(scratch, 'ascii'));
    } finally {
      await fs.unlink(scratch).catch(() => undefined);
      runningScratch.delete(scratch);
    }
  },

  async removeScratchFiles() {
    const entries = await files.list(dirs.cacheDir).catch((): FileEntry[] => []);
    await Promise.all(
      entries
        .filter((entry) => entry.isFile && entry.name.startsWith(SCRATCH_PREFIX) && !runningScratch.has(entry.path))
        .map((entry) => fs.unlink(entry.path).catch(() => undefined)),
    );
  },

  download(url, path, { timeoutMs, progressIntervalMs = 200, onProgress }): DownloadTask {
    let resolveDone!: (result: DownloadResult) => void;
    let rejectDone!: (error: Error) => void;
    const done = new Promise<DownloadResult>((resolve, reject) => {
      resolveDone = resolve;
      rejectDone = reject;
    });
    let ended = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const end = (): boolean => {
      if (ended) return false;
      ended = true;
      clearTimeout(idle);
      return true;
    };

    const request = ReactNativeBlobUtil.config({
      path: plainPath(path),
      overwrite: true,
      timeout: timeoutMs,
      // Certificates are checked (self-signed ones are refused).
      trusty: false,
      followRedirect: true,
    }).fetch('GET', url, {});
    // Ends the transfer at once; the caller deletes what it wrote.
    const stop = (error: Error) => {
      if (!end()) return;
      rejectDone(error);
      try {
        void request.cancel();
      } catch {
        // Already ended.
      }
    };
    // On Android the SDK sets no read time-out for a download written to a file, so a transfer
    // that stalls after connecting would never end. Every report of bytes received restarts this
    // watch instead, which ends a transfer that has received nothing for `timeoutMs`.
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => stop(new Error(`Download timed out: nothing received for ${timeoutMs} ms`)), timeoutMs);
    };
    watch();
    request.progress({ interval: progressIntervalMs }, (received, total) => {
      if (ended) return;
      watch();
      onProgress?.(Number(received), Number(total));
    });
    request.then(
      (response) => {
        if (!end()) return;
        const info = response.info();
        // Android's client takes both headers off a reply it decoded itself; iOS keeps them.
        resolveDone({
          status: Number(info?.status),
          contentLength: lengthOf(info?.headers),
          encoded: isContentEncoded(headerValue(info?.headers, 'content-encoding')),
        });
      },
      (error: unknown) => {
        if (end()) rejectDone(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return {
      done,
      cancel() {
        stop(new DownloadCancelledError());
      },
    };
  },

  async scanMediaFile(path, mime) {
    if (Platform.OS !== 'android') return;
    await fs.scanFile([{ path: plainPath(path), mime }]);
  },

  async previewDocument(path) {
    if (Platform.OS !== 'ios') return;
    // The full-screen preview: the SDK's `previewDocument` is an old name of its options menu.
    // Its typings say `void`; it returns the native call's promise, which rejects when the
    // document can't be shown.
    await (ReactNativeBlobUtil.ios.presentPreview(plainPath(path)) as unknown as Promise<void>);
  },
};

export default files;
