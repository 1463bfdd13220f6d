import { fakeFiles, fakeFolders, samplePdf } from '../../platform/testing/files.fake';
import { startPart, sweepParts } from './partFiles';

// The cache and the saves share one sweep: it takes only the part files of the app's own name
// (the cache's copy took any ".part", the saves' copy only its own), never one that runs, and
// each folder once a run.
it("sweeps what an earlier run's downloads left, and nothing else", async () => {
  const dir = '/storage/Download';
  fakeFolders.add(dir);
  fakeFolders.add(`${dir}/.pdf-save-1700000000000-2.part`);
  const running = startPart(dir);
  const files: [string, boolean][] = [
    [`${dir}/.pdf-save-1700000000000-1.part`, false],
    // An older save's part, without its number.
    [`${dir}/.pdf-save-1700000000000.part`, false],
    // The user's own partial download of another app.
    [`${dir}/manual.pdf.part`, true],
    [`${dir}/KELVARO-0905-07062025-Brakes.pdf`, true],
    [running, true],
  ];
  files.forEach(([path]) => fakeFiles.set(path, samplePdf()));
  await sweepParts(dir);
  expect(files.map(([path]) => [path, fakeFiles.has(path)])).toEqual(files);
  // A folder of that name is no part file.
  expect(fakeFolders.has(`${dir}/.pdf-save-1700000000000-2.part`)).toBe(true);

  fakeFiles.set(`${dir}/.pdf-save-1700000000000-9.part`, samplePdf());
  await sweepParts(dir);
  expect(fakeFiles.has(`${dir}/.pdf-save-1700000000000-9.part`)).toBe(true);
});
