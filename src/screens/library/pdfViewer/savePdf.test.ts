/*
 * Checks how a material's name becomes a file name, then runs whole saves with the server, file
 * system, permissions, alerts and crash reports replaced by fakes. A test sets the server's
 * replies with serve and the transfer's result with willServe before it calls save, and then reads
 * the outcome from the state those fakes share: stored files, toasts, alerts and reports. The
 * clock is set to one known minute, so expected names can be written out in full.
 */
import { Platform } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { openAppSettings } from '../../../platform/testing/appSettings.fake';
import { crashReports } from '../../../platform/testing/crashReporter.fake';
import { downloads, failNext, fakeFiles, files, samplePdf, willServe } from '../../../platform/testing/files.fake';
import { requestAndroidPermission, useAndroid } from '../../../platform/testing/permissions.fake';
import type { Material } from '../../../services/api/productTypes';
import { createAppStore } from '../../../state/store';
import { setUpLibraryTests, settle } from '../testing/renderLibrary';
import { savedBaseName, savedFileName } from './savedFileName';
import { handleDownloadPdf } from './savePdf';

const harness = setUpLibraryTests();

/**
 * The upper-case ending shows that ".pdf" is taken off whatever its case, and the saved name then
 * gets a lower-case one.
 */
const MANUAL: Material = { id: 42, name: 'Brake System.PDF', fileType: 1, fileUrl: 'https://kelvaro.test/m/42' };
const AT = new Date(2025, 5, 7, 9, 5);
const DIR = '/storage/Download';
const VIEW_URL = 'https://files.kelvaro.test/session-abc.pdf';

/**
 * Either reply can be replaced on its own while the other keeps its successful default. The routes
 * hold the id 42, so they answer only for materials with MANUAL's id.
 */
function serve({ check = { success: true }, session = { success: true, data: { fileUrl: VIEW_URL } } }: { check?: unknown; session?: unknown } = {}) {
  harness.api.onGet('material/download/42').reply(200, check);
  harness.api.onPost('material/42/view-session').reply(200, session);
}

/**
 * The save is started first and awaited last, with the settle rounds between them giving the faked
 * replies and transfers their turns. Each call makes a new store, so two saves in one test have no
 * store state in common, only the fakes.
 */
async function save(material: Material | null = MANUAL) {
  const store = createAppStore();
  const done = handleDownloadPdf(material, store.dispatch);
  await settle();
  for (let round = 0; round < 20; round += 1) await settle();
  await done;
}

/**
 * Sorted, so that expectations don't depend on the order in which files were written.
 */
const savedFiles = () => [...fakeFiles.keys()].filter((path) => path.startsWith(`${DIR}/`)).sort();
const setOs = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// API level 34 needs no storage permission, so the saves below reach the download unless a test
// sets another level.
beforeEach(() => {
  jest.setSystemTime(AT);
  setOs('android');
  useAndroid(34);
});

describe('the saved file name', () => {
  it.each([
    ['Brake System.PDF', 'Brake System'],
    ['manual.pdf.pdf', 'manual.pdf'],
    ['', 'doc'],
    [undefined, 'doc'],
    ['../../data/evil.pdf', '_.._data_evil'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['...', 'doc'],
    ['x'.repeat(300), 'x'.repeat(100)],
    // Cut to whole characters, so that the whole name, even with the longest number a taken name
    // gets, stays within 255 bytes of UTF-8.
    ['漢'.repeat(100), '漢'.repeat(71)],
    ['😀'.repeat(60), '😀'.repeat(53)],
    ['a' + '😀'.repeat(60), 'a' + '😀'.repeat(53)],
    ['x' + 'e\u0301'.repeat(60), 'x' + 'e\u0301'.repeat(49)],
    // The vowel signs of Thai and Devanagari belong to the letter before them.
    ['a'.repeat(81) + 'กี'.repeat(20), 'a'.repeat(81) + 'กี'.repeat(9)],
    ['a'.repeat(81) + 'कि'.repeat(20), 'a'.repeat(81) + 'कि'.repeat(9)],
    ['👨‍👩‍👧'.repeat(20), '👨‍👩‍👧'.repeat(11)],
    ['🇻🇳'.repeat(30), '🇻🇳'.repeat(26)],
    ['Sổ tay sửa chữa động cơ '.repeat(10), 'Sổ tay sửa chữa động cơ '.repeat(10).slice(0, 100).trim()],
  ])('%j gives the base name %j', (name, base) => {
    // The mark, the time, the dashes and ".pdf" take 26 bytes and the longest number 16, which
    // leaves 213 of 255 for the base. 71 characters of 3 bytes fill that exactly, and 53 emoji of
    // 4 bytes stop at 212. 26 flags and a half would also come to 212, but the cut steps back to
    // 26 whole flags, 208 bytes.
    expect(savedBaseName(name)).toBe(base);
    // Builds the longest name freePath can return: the one with a 13-digit time, used when the
    // plain name and the numbers 2 to 99 are all taken.
    const longest = savedFileName(name, AT).replace(/\.pdf$/, ' (1700000000000).pdf');
    expect(new TextEncoder().encode(longest).length).toBeLessThanOrEqual(255);
  });

  it('is "KELVARO-", the local time HHmm-DDMMYYYY, "-", the base name and ".pdf"', () => {
    expect(savedFileName('Brake System.PDF', AT)).toBe('KELVARO-0905-07062025-Brake System.pdf');
  });
});

describe('saving the document shown', () => {
  it('checks, downloads into a file of its own, verifies it and only then gives it its name; the media scan follows', async () => {
    serve();
    // Any other address fails the transfer, so a success proves that the view session's address
    // was fetched and not the material's own fileUrl.
    willServe((url) => (url === VIEW_URL ? { body: samplePdf('manual') } : new Error('unexpected address')));
    await save();
    expect(downloads).toHaveLength(1);
    // The transfer goes to a name without the mark; the final name appears only with the move that
    // follows the check.
    expect(downloads[0].path).not.toContain('KELVARO');
    expect(downloads[0].options.timeoutMs).toBe(60000);
    expect(savedFiles()).toEqual([`${DIR}/KELVARO-0905-07062025-Brake System.pdf`]);
    expect(files.scanMediaFile).toHaveBeenCalledWith(`${DIR}/KELVARO-0905-07062025-Brake System.pdf`, 'application/pdf');
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Saved' }]);
    expect(crashReports).toEqual([]);
  });

  it('a second save in the same minute keeps the first file', async () => {
    serve();
    willServe(() => ({ body: samplePdf() }));
    await save();
    await save();
    // The numbered file is listed first because a space sorts before a dot.
    expect(savedFiles()).toEqual([`${DIR}/KELVARO-0905-07062025-Brake System (2).pdf`, `${DIR}/KELVARO-0905-07062025-Brake System.pdf`]);
  });

  it('on iOS saves into Documents, asks no permission and opens the document preview', async () => {
    setOs('ios');
    useAndroid(0);
    serve();
    willServe(() => ({ body: samplePdf() }));
    await save();
    // The fake's Documents folder: the iOS target.
    expect([...fakeFiles.keys()].filter((path) => path.startsWith('/data/documents/'))).toEqual(['/data/documents/KELVARO-0905-07062025-Brake System.pdf']);
    expect(files.previewDocument).toHaveBeenCalledWith('/data/documents/KELVARO-0905-07062025-Brake System.pdf');
    expect(files.scanMediaFile).not.toHaveBeenCalled();
  });

  // The plain name is taken before each of these saves, so freePath settles on number 2 before the
  // transfer starts, and that is the path the reports carry.
  const SECOND = `${DIR}/KELVARO-0905-07062025-Brake System (2).pdf`;
  it.each([
    ['a status other than 200', { status: 503 }, [{ kind: 'message', value: 'PDF download HTTP 503', context: { path: SECOND, status: 503 } }]],
    ['a 200 that is no PDF', { body: '<html>login</html>' }, [{ kind: 'exception', value: expect.any(Error), context: { path: SECOND, currentFileId: '42' } }]],
    ['a transfer cut short', new Error(`connection reset while reading ${VIEW_URL}`), [{ kind: 'exception', value: expect.any(Error), context: { path: SECOND, currentFileId: '42' } }]],
  ])('%s says "Save failed", reports it without the address and leaves no file', async (_case, reply, reports) => {
    serve();
    willServe(() => reply);
    fakeFiles.set(`${DIR}/KELVARO-0905-07062025-Brake System.pdf`, samplePdf('an earlier save'));
    await save();
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Save failed' }]);
    // A wrong status is reported as a message and returns early, without currentFileId. The other
    // two cases throw and reach the catch block, which adds the id as text.
    expect(crashReports).toEqual(reports);
    // Each value is turned into text first: JSON.stringify writes an Error as "{}", which would
    // hide an address left in its message.
    expect(JSON.stringify(crashReports.map((report) => [String(report.value), report.context]))).not.toContain('session-abc');
    // The earlier save is untouched and nothing else is left.
    expect([...fakeFiles.keys()]).toEqual([`${DIR}/KELVARO-0905-07062025-Brake System.pdf`]);
    // Reads the bytes too, since the name alone would not show that the earlier file had been
    // overwritten.
    expect(String.fromCharCode(...fakeFiles.get(`${DIR}/KELVARO-0905-07062025-Brake System.pdf`)!)).toContain('an earlier save');
  });

  it.each([
    ['the server refuses with its message', { check: { success: false, resultMessage: 'Your package does not include downloads' } }, 'Your package does not include downloads'],
    ['the server refuses without a message', { check: { success: false, resultMessage: '' } }, 'Download not allowed'],
    ['the view session is refused', { session: { success: false } }, 'Save failed'],
    ['the view address is not https', { session: { success: true, data: { fileUrl: 'http://evil.test/x.pdf' } } }, 'Save failed'],
  ])('stops when %s, with a toast and no report', async (_case, replies, message) => {
    // The first two cases end at the download check, the last two after the view session. All of
    // them return without throwing, so the catch block that reports to the crash reporter is not
    // reached.
    serve(replies);
    await save();
    expect(downloads).toEqual([]);
    expect(harness.toasts()).toEqual([{ type: 'error', message }]);
    expect(crashReports).toEqual([]);
  });

  it('goes on when the download check itself fails (no reply)', async () => {
    // Only an explicit success of false stops a save at this step. A request that fails carries no
    // such answer, so the view session decides instead.
    harness.api.onGet('material/download/42').networkError();
    harness.api.onPost('material/42/view-session').reply(200, { success: true, data: { fileUrl: VIEW_URL } });
    willServe(() => ({}));
    await save();
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Saved' }]);
  });

  it.each([
    ['no file address', { ...MANUAL, fileUrl: '' }],
    ['an id that is not plain', { ...MANUAL, id: '../42' }],
    ['no material', null],
  ])('a material with %s cannot be saved, and says so', async (_case, material) => {
    await save(material as Material | null);
    // The guard comes before the first request, so an id such as "../42" never becomes part of a
    // request path.
    expect(harness.gets()).toEqual([]);
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'This document cannot be saved' }]);
  });

  it('a failed media scan still counts as saved', async () => {
    serve();
    willServe(() => ({}));
    // The scan runs after the move and the success toast, and its failure is caught on the spot,
    // so it can't turn a finished save into "Save failed".
    failNext('scanMediaFile');
    await save();
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Saved' }]);
  });
});

describe('the storage permission', () => {
  // Server and transfer would both succeed here, so the permission alone decides how these tests
  // end.
  beforeEach(() => {
    serve();
    willServe(() => ({}));
  });

  it.each([
    ['Android 13 and above', 33, []],
    ['Android below 13 with the permission granted', 30, ['WRITE_EXTERNAL_STORAGE' as const]],
  ])('%s asks nothing', async (_case, level, granted) => {
    // Level 33 is the lowest that skips the permission; at 30 the check finds it already granted,
    // so no question follows.
    useAndroid(level, { granted });
    await save();
    expect(requestAndroidPermission).not.toHaveBeenCalled();
    expect(savedFiles()).toHaveLength(1);
  });

  it('Android below 13 asks with its rationale; a refusal stops the save with a toast', async () => {
    useAndroid(29, { answer: 'denied' });
    await save();
    expect(requestAndroidPermission).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE', {
      title: 'Storage Permission Required',
      message: 'The app needs access to your storage to save PDF files.',
      buttonPositive: 'Allow',
      buttonNegative: 'Cancel',
    });
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Permission denied. Cannot save file.' }]);
    // The permission is settled before the view session is requested, so a refusal leaves nothing
    // to undo.
    expect(downloads).toEqual([]);
  });

  it('a refusal for good offers the app settings', async () => {
    useAndroid(29, { answer: 'never_ask_again' });
    await save();
    expect(shownAlerts.map(({ title, message, buttons }) => [title, message, buttons.map((button) => button.text)])).toEqual([
      ['Permission Denied', 'Storage permission is required to save PDF files. Please enable it in App Settings.', ['Cancel', 'Open Settings']],
    ]);
    // The save has already ended by now: requestStoragePermission returns false once the alert is
    // up, without waiting for a button, so opening the settings does not resume it.
    pressAlertButton('Open Settings');
    expect(openAppSettings).toHaveBeenCalled();
    expect(downloads).toEqual([]);
  });
});
