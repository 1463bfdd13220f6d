import { fakeFiles, fakeFolders, files, samplePdf } from '../../platform/testing/files.fake';

// A module of its own: what interrupted downloads left behind is removed the first time the
// cache is used in a run, before any download of this run starts.
it('removes the partial files and scratch files an earlier run left, and keeps the cache files', async () => {
  fakeFolders.add('/data/cache');
  fakeFolders.add('/data/cache/pdf-cache');
  fakeFiles.set('/data/cache/pdf-cache/1.pdf', samplePdf());
  fakeFiles.set('/data/cache/pdf-cache/.pdf-save-1700000000000-1.part', samplePdf().slice(0, 20));
  const { ensureCacheDir } = require('./pdfCache') as typeof import('./pdfCache');
  await ensureCacheDir();
  expect([...fakeFiles.keys()]).toEqual(['/data/cache/pdf-cache/1.pdf']);
  expect(files.removeScratchFiles).toHaveBeenCalledTimes(1);
});
