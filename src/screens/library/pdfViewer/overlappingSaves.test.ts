/*
 * Runs two saves at once through handleDownloadPdf, on a fake file system, to show that a later
 * save does not sweep away the file an earlier one is still downloading into. Both saves share one
 * store and one folder, and each transfer stays open until the test finishes it by hand. A part
 * file planted beforehand stands for a run that was cut off, and it must be gone at the end.
 */
import { Platform } from 'react-native';

import { downloads, fakeFiles, fakeFolders, samplePdf } from '../../../platform/testing/files.fake';
import { useAndroid } from '../../../platform/testing/permissions.fake';
import type { Material } from '../../../services/api/productTypes';
import { createAppStore } from '../../../state/store';
import { setUpLibraryTests, settle } from '../testing/renderLibrary';
import { handleDownloadPdf } from './savePdf';

// A module of its own: the folder's leftovers are swept at the first save of a run.
const harness = setUpLibraryTests();
const DIR = '/storage/Download';

const manual = (id: number, name: string): Material => ({ id, name, fileType: 1, fileUrl: `https://kelvaro.test/m/${id}` });

function serve(id: number) {
  harness.api.onGet(`material/download/${id}`).reply(200, { success: true });
  harness.api.onPost(`material/${id}/view-session`).reply(200, { success: true, data: { fileUrl: `https://files.kelvaro.test/session-${id}.pdf` } });
}

async function until(check: () => boolean) {
  // Gives up after 20 rounds without throwing, so a condition that never comes true shows up in
  // the lines after the call.
  for (let round = 0; round < 20 && !check(); round += 1) await settle();
}

it('a save that overlaps another keeps its file; what an earlier run left is swept once, at the first save', async () => {
  // Months count from 0, so 5 is June, and both names carry 0905-07062025.
  jest.setSystemTime(new Date(2025, 5, 7, 9, 5));
  jest.replaceProperty(Platform, 'OS', 'android');
  useAndroid(34);
  serve(1);
  serve(2);
  fakeFolders.add(DIR);
  fakeFiles.set(`${DIR}/.pdf-save-1700000000000.part`, samplePdf().slice(0, 30));

  const store = createAppStore();
  const first = handleDownloadPdf(manual(1, 'Brakes'), store.dispatch);
  await until(() => downloads.length === 1);
  // The first save is mid-transfer (part of its body on disk) when the user starts another.
  downloads[0].progress(400, 1000);
  const second = handleDownloadPdf(manual(2, 'Wiring'), store.dispatch);
  await until(() => downloads.length === 2);
  downloads[1].finish({ body: samplePdf('wiring') });
  await until(() => harness.toasts().length === 1);
  // The first save ends last, so its part file has to outlive both the start and the end of the
  // second save.
  downloads[0].finish({ body: samplePdf('brakes') });
  await Promise.all([first, second]);

  expect(harness.toasts()).toEqual([
    { type: 'success', message: 'Saved' },
    { type: 'success', message: 'Saved' },
  ]);
  expect([...fakeFiles.keys()].sort()).toEqual([`${DIR}/KELVARO-0905-07062025-Brakes.pdf`, `${DIR}/KELVARO-0905-07062025-Wiring.pdf`]);
});
