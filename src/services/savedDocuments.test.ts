/*
 * Exercises the removal of saved documents on fake files: an entry failing one check is rejected
 * before any delete, a matching one disappears.
 */
import { fakeFiles, fakeFolders, files } from '../platform/testing/files.fake';
import { removeSavedDocument } from './savedDocuments';

/**
 * Matches the default folder only where Platform.OS is 'ios'; other platforms use downloadDir.
 */
const DIR = files.dirs.documentDir;
const NAME = 'KELVARO-0905-07032024-Brake system.pdf';

describe('removeSavedDocument', () => {
  // Each row breaks one condition and keeps the other two: name pattern, path in the folder,
  // isFile.
  test.each([
    ['another file of the folder', { name: 'notes.pdf', path: `${DIR}/notes.pdf`, isFile: true }],
    ['a saved name at a path outside the folder', { name: NAME, path: `/data/cache/${NAME}`, isFile: true }],
    ['a folder', { name: NAME, path: `${DIR}/${NAME}`, isFile: false }],
  ])('refuses %s and leaves it on disk', async (_case, entry) => {
    fakeFolders.add(DIR);
    fakeFiles.set(entry.path, new Uint8Array([1]));
    await expect(removeSavedDocument(entry)).rejects.toThrow('Not a document the app saved');
    expect(files.remove).not.toHaveBeenCalled();
  });

  test('deletes a saved document', async () => {
    fakeFiles.set(`${DIR}/${NAME}`, new Uint8Array([1]));
    await removeSavedDocument({ name: NAME, path: `${DIR}/${NAME}`, isFile: true });
    expect(fakeFiles.size).toBe(0);
  });
});
