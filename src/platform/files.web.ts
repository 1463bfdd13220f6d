/*
 * Implements the app's file calls in a browser, where a path is the key of a record and not a
 * place on disk. Most methods first look up the record, then either change records through
 * `stores.store` or reach the content through `stores.bytes`. Keeping the two apart lets a move
 * leave the content alone, but a removal has to clear both. Showing or saving a file turns its
 * bytes into a temporary object URL.
 */
import { plainPath } from '../utils/filePath';
import { download } from './fileDownload.web';
import { bytesOf, fileAt, putFile, sizeOf, split, stores } from './fileStore.web';
import type { FileEntry, FilesAdapter } from './filesTypes';

export { useMemoryFileStore } from './fileStore.web';
export { DownloadCancelledError } from './filesTypes';
export type { AppFolders, DownloadOptions, DownloadResult, DownloadTask, FileEntry, FilesAdapter } from './filesTypes';

// The browser build's files: records in the page's IndexedDB under three made-up folders
// (fileStore.web.ts), their bytes in records of their own (fileBytes.web.ts).

/** The bytes of a stored file, as a Blob (the PDF view and the save read them this way). */
export async function fileBlob(path: string): Promise<Blob> {
  return stores.bytes.read(await fileAt(path));
}

function objectUrlOf(blob: Blob, type: string): string {
  // A Blob's type can't be changed, so a differing one is sliced over its full length to get the
  // same bytes under the wanted type. The caller has to revoke the URL.
  return URL.createObjectURL(blob.type === type ? blob : blob.slice(0, blob.size, type));
}

export const files: FilesAdapter = {
  dirs: { cacheDir: '/cache', documentDir: '/documents', downloadDir: '/download' },

  async exists(path) {
    try {
      return (await stores.store.get(plainPath(path))) !== undefined;
    } catch {
      return false;
    }
  },

  async size(path) {
    return sizeOf(await fileAt(path));
  },

  async list(dir) {
    const folder = plainPath(dir);
    // Without this check an unknown folder would pass for an empty one.
    if (!(await stores.store.get(folder))) throw new Error(`No folder at ${dir}`);
    return (await stores.store.all())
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
    let path = plainPath(dir);
    const missing: string[] = [];
    // Climbs until a stored path or the root. With nothing stored, `/cache/pdf-cache` collects
    // itself and then `/cache`, and both are written in one change.
    while (path !== '/' && path !== '' && !(await stores.store.get(path))) {
      missing.push(path);
      path = split(path).dir;
    }
    if (missing.length === 0) return;
    await stores.store.change(
      missing.map((folder) => ({ path: folder, ...split(folder), kind: 'dir', lastModified: Date.now() })),
      [],
    );
  },

  async remove(path) {
    const target = plainPath(path);
    const entry = await stores.store.get(target);
    if (!entry) return;
    // The added slash limits the match to what is inside the folder: removing `/cache/a` leaves
    // `/cache/ab` alone.
    const gone = entry.kind === 'dir' ? [entry, ...(await stores.store.all()).filter((item) => item.path.startsWith(`${target}/`))] : [entry];
    await stores.store.change(
      [],
      gone.map((item) => item.path),
    );
    await Promise.all(gone.map((item) => stores.bytes.drop(item)));
  },

  async move(from, to) {
    const entry = await fileAt(from);
    // Checked after the lookup, so a missing source still rejects. Going on with equal paths would
    // name the same record as both the new one and the one to drop.
    if (plainPath(from) === plainPath(to)) return;
    // The record changes its path; the bytes stay where they are.
    await putFile(to, bytesOf(entry), [entry.path]);
  },

  async readBytes(path, start, length) {
    return stores.bytes.readRange(await fileAt(path), start, length);
  },

  // Reads here need no scratch files.
  async removeScratchFiles() {},

  download,

  async scanMediaFile(path, mime) {
    // The browser's own downloads stand in for the device's download views.
    const entry = await fileAt(path);
    const url = objectUrlOf(await stores.bytes.read(entry), mime);
    const { name } = entry;
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser may still be reading from the URL after the click returns, so it stays valid for
    // a minute before its memory is released.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },

  async previewDocument(path) {
    const url = objectUrlOf(await fileBlob(path), 'application/pdf');
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
};

export default files;
