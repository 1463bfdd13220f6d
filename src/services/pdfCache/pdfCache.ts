import { files } from '../../platform/files';
import { plainMaterialId } from '../../utils/materialId';
import { endPart, startPart, sweepParts } from './partFiles';
import { removeQuietly, verifyPdfFile } from './pdfFile';
import { logFailure } from '../../utils/logFailure';
import { advanceSessionEpoch, sessionEpoch } from '../sessionEpoch';

/**
 * The PDF cache: one plain PDF file per material in "pdf-cache" of the caches directory (asked of
 * the platform when first needed, not at import).
 */
export function pdfCacheDir(): string {
  return `${files.dirs.cacheDir}/pdf-cache`;
}

/** A download that receives nothing for this long is cancelled (one that keeps receiving is never cut). */
export const DOWNLOAD_TIMEOUT_MS = 60000;
export const PROGRESS_INTERVAL_MS = 200;

/** The cache file of a material id; refuses an id that isn't plain (it never becomes a path). */
export function cachePathFor(id: unknown): string {
  const plain = plainMaterialId(id);
  if (plain === null) throw new Error('A cache file needs a plain material id');
  return `${pdfCacheDir()}/${plain}.pdf`;
}

let swept: Promise<void> | null = null;

async function sweepLeftovers(): Promise<void> {
  await sweepParts(pdfCacheDir());
  // And the scratch files of the checks' reads (the caches directory's own).
  await files.removeScratchFiles();
}

/**
 * Creates the cache folder when it does not exist. The first time in a run it also removes what
 * interrupted downloads of an earlier run left behind. A failure is logged and ignored.
 */
export function ensureCacheDir(): Promise<void> {
  const made = (async () => {
    try {
      if (!(await files.exists(pdfCacheDir()))) await files.mkdir(pdfCacheDir());
    } catch (error) {
      logFailure('Creating the PDF cache folder', error);
    }
  })();
  if (!swept) swept = made.then(sweepLeftovers);
  return made.then(() => swept ?? undefined);
}

/** The progress value of a download: max(10, floor(received / total × 90) + 10), or null without a total. */
export function downloadProgress(received: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(10, Math.floor((received / total) * 90) + 10));
}

interface RunningDownload {
  promise: Promise<string>;
  listeners: Set<(progress: number) => void>;
  progress: number | null;
  cancel: () => void;
  cancelled: boolean;
}

// One download per material for the whole app: a viewer opened again, or a neighbour asked for
// while it is shown, joins the download that runs.
const running = new Map<string, RunningDownload>();

/**
 * The session epoch, which a fetch takes when it begins (before its view session) and hands to
 * `downloadToCache`: a log-out in between makes that download fail without writing anything.
 */
export function cacheGeneration(): number {
  return sessionEpoch();
}

const cancelled = () => new Error('Download cancelled');

async function validCacheFile(path: string): Promise<boolean> {
  try {
    if (!(await files.exists(path))) return false;
    if ((await files.size(path)) > 0) return true;
  } catch {
    return false;
  }
  await removeQuietly(path);
  return false;
}

async function fetchIntoCache(id: string, url: string, entry: RunningDownload): Promise<string> {
  await ensureCacheDir();
  const path = cachePathFor(id);
  if (await validCacheFile(path)) return path;
  if (entry.cancelled) throw cancelled();
  const part = startPart(pdfCacheDir());
  const task = files.download(url, part, {
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
    progressIntervalMs: PROGRESS_INTERVAL_MS,
    onProgress: (received, total) => {
      const progress = downloadProgress(received, total);
      if (progress === null) return;
      entry.progress = progress;
      entry.listeners.forEach((listener) => listener(progress));
    },
  });
  entry.cancel = task.cancel;
  try {
    const reply = await task.done;
    if (reply.status !== 200) throw new Error(`Download failed: HTTP ${reply.status}`);
    await verifyPdfFile(part, reply);
    // A cancel after the transfer ended still keeps the file out of the cache.
    if (entry.cancelled) throw cancelled();
    await files.move(part, path);
    return path;
  } finally {
    await endPart(part);
  }
}

/**
 * The cache path of a material's document: at once when a non-empty cache file exists,
 * otherwise after a plain GET of `url` into the cache. The download joins one that runs for the
 * same material. `onProgress` hears the download's progress values (10 to 100). Rejects with
 * "Download failed: HTTP <status>" for a status other than 200, and on a time-out, a network
 * error, a cancel or a body that isn't a complete PDF; nothing is then left at the cache path.
 * Given the `cacheGeneration` its fetch began in, it also rejects, touching nothing, when the
 * cache has been cleared since.
 */
export function downloadToCache(id: unknown, url: string, onProgress?: (progress: number) => void, since: number = sessionEpoch()): Promise<string> {
  const key = plainMaterialId(id);
  if (key === null) return Promise.reject(new Error('A cache file needs a plain material id'));
  if (since !== sessionEpoch()) return Promise.reject(cancelled());
  let entry = running.get(key);
  if (!entry) {
    const created: RunningDownload = { promise: Promise.resolve(''), listeners: new Set(), progress: null, cancel: () => {}, cancelled: false };
    created.promise = fetchIntoCache(key, url, created).finally(() => {
      if (running.get(key) === created) running.delete(key);
    });
    running.set(key, created);
    entry = created;
  }
  if (!onProgress) return entry.promise;
  const listener = onProgress;
  const joined = entry;
  joined.listeners.add(listener);
  if (joined.progress !== null) listener(joined.progress);
  return joined.promise.finally(() => joined.listeners.delete(listener));
}

/** Cancels the running download of a material, if any; a later request starts a new one. */
export function cancelDownload(id: unknown): void {
  const key = plainMaterialId(id);
  const entry = key === null ? undefined : running.get(key);
  if (!entry || key === null) return;
  running.delete(key);
  entry.cancelled = true;
  try {
    entry.cancel();
  } catch {
    // It has ended already.
  }
}

/** Deletes a material's cache file; a failure (or no file) is ignored. */
export async function deleteCacheFile(id: unknown): Promise<void> {
  if (plainMaterialId(id) === null) return;
  await removeQuietly(cachePathFor(id));
}

/** Deletes the whole PDF cache (log-out), with the checks' scratch files: running downloads are cancelled, and ended, first. */
export async function clearPdfCache(): Promise<void> {
  advanceSessionEpoch();
  // A cancelled download stops at once, unless it is already putting its checked file in place:
  // the folder goes once they have all ended, with whatever they wrote.
  const ending = [...running.values()].map((entry) => entry.promise.catch(() => undefined));
  [...running.keys()].forEach((key) => cancelDownload(key));
  await Promise.all(ending);
  try {
    await files.remove(pdfCacheDir());
  } catch (error) {
    logFailure('Clearing the PDF cache', error);
  }
  await files.removeScratchFiles();
}
