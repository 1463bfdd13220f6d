/*
 * Runs the whole download screen against fake files, permissions, alerts and sharing, from the
 * first focus to the rows drawn. A test first arranges the fake disk and device, then opens the
 * screen and settles, because the permission check and the listing start on focus and finish
 * asynchronously. Results are read from the rows, the log and the fakes' own records. The fakes'
 * one-time failures and answers must be set before the action that uses them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenKey } from '../../../config/appConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { openAppSettings } from '../../../platform/testing/appSettings.fake';
import { failNext, fakeFiles, fakeFolders, files, samplePdf } from '../../../platform/testing/files.fake';
import { requestAndroidPermission, useAndroid } from '../../../platform/testing/permissions.fake';
import { sharedItems, willEndShare } from '../../../platform/testing/share.fake';
import { holdAppStateListeners } from '../../../testing/appState';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { CLEAR_TITLE } from './DownloadContainer';
import { DownloadScreen } from './DownloadScreen';
import { READ_RATIONALE } from './storageAccess';

const harness = setUpLibraryTests();

// The test device is iOS-like: saved documents lie in the app's Documents folder.
const DIR = files.dirs.documentDir;
const FIRST = 'KELVARO-0905-07032024-Brake system.pdf';
const SECOND = 'KELVARO-1410-08032024-Engine overhaul (2).pdf';

/**
 * The folder is added even when no name is given, which sets an empty folder apart from a missing
 * one. Files add to those already there, so a second call extends the disk.
 */
function onDisk(...names: string[]): void {
  fakeFolders.add(DIR);
  for (const name of names) fakeFiles.set(`${DIR}/${name}`, samplePdf(name));
}

/**
 * Rows come in tree order, so comparing the result also checks the order; cutting the prefix turns
 * "download-row-notes.pdf" into "notes.pdf".
 */
const rowNames = () => screen.queryAllByTestId(/^download-row-/).map((row) => String(row.props.testID).slice('download-row-'.length));
/**
 * Only the first argument of each log call is kept, so text passed as a second argument can't be
 * matched here.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call: unknown[]) => String(call[0]));

/**
 * Plays a change of app state to the listeners the screen has registered.
 */
const appBecomes = holdAppStateListeners();

async function openDownloads() {
  const result = renderScreen(DownloadScreen);
  await settle();
  return result;
}

describe('Downloads list', () => {
  test('lists only the documents the app saved, in the listing order, and a row opens its file', async () => {
    // Two saved documents among near misses: a missing or misplaced prefix, an upper-case
    // extension, a name without the number parts and an unfinished save.
    onDisk(FIRST, 'notes.pdf', 'MY-KELVARO-manual.pdf', 'KELVARO-0905-07032024-scan.PDF', 'KELVARO-manual.pdf', '.pdf-save-1.part', SECOND);
    // The folder's name fits the pattern, so a name alone is not enough to be listed.
    fakeFolders.add(`${DIR}/KELVARO-0905-07032024-folder.pdf`);
    await openDownloads();
    expect(screen.getByText('Download')).toBeOnTheScreen();
    expect(screen.getByText('All file download')).toBeOnTheScreen();
    expect(rowNames()).toEqual([FIRST, SECOND]);
    expect(screen.getByLabelText(`Share ${FIRST}`)).toBeOnTheScreen();
    expect(screen.getByTestId('download-clear')).toBeOnTheScreen();

    // Every row uses the same testID for its open button, so the search is limited to the second
    // row.
    fireEvent.press(within(screen.getByTestId(`download-row-${SECOND}`)).getByTestId('download-open'));
    expect(harness.navigate).toHaveBeenCalledWith(screenKey.DETAIL_FILE, {
      item: expect.objectContaining({ name: SECOND, path: `${DIR}/${SECOND}`, isFile: true }),
    });
  });

  // The last column tells whether a log line is expected: a missing folder counts as nothing
  // saved, while an unreadable one is a failure. That case puts a file on disk first, so "Empty"
  // comes from the failed read.
  test.each([
    ['nothing saved yet (no folder)', () => undefined, false],
    ['an empty folder', () => onDisk(), false],
    ['a folder that cannot be read', () => (onDisk(FIRST), failNext('list')), true],
  ])('%s shows "Empty" and no "Clear Download"', async (_case, arrange, logsError) => {
    arrange();
    await openDownloads();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('download-clear')).toBeNull();
    expect(logged().some((line) => line.startsWith('Reading the download folder failed'))).toBe(logsError);
  });

  test('each focus lists the folder again', async () => {
    onDisk(FIRST);
    // A real navigator is needed here, since the listing hangs on focus and blur.
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Download" component={DownloadScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(rowNames()).toEqual([FIRST]);
    act(() => navigation.navigate('Other'));
    await settle();
    // The file arrives while the other screen is on top. The download screen stays mounted below
    // it, so only the new focus can bring the second row.
    onDisk(SECOND);
    act(() => navigation.goBack());
    await settle();
    expect(rowNames()).toEqual([FIRST, SECOND]);
  });
});

describe('Storage permission', () => {
  test.each([
    ['Android 13 asks for nothing', 33, null],
    ['Android 12 asks for READ_EXTERNAL_STORAGE', 32, 'READ_EXTERNAL_STORAGE'],
    ['Android 11 asks for READ_EXTERNAL_STORAGE', 30, 'READ_EXTERNAL_STORAGE'],
    ['Android 10 asks for WRITE_EXTERNAL_STORAGE', 29, 'WRITE_EXTERNAL_STORAGE'],
  ] as const)('%s, then lists', async (_case, level, permission) => {
    useAndroid(level, { answer: 'granted' });
    onDisk(FIRST);
    await openDownloads();
    // Comparing the full list of calls proves that exactly one question was asked, or none on
    // level 33.
    expect(requestAndroidPermission.mock.calls).toEqual(permission ? [[permission, READ_RATIONALE]] : []);
    expect(rowNames()).toEqual([FIRST]);
  });

  test('a permission granted earlier is not asked for again', async () => {
    useAndroid(31, { granted: ['READ_EXTERNAL_STORAGE'] });
    onDisk(FIRST);
    await openDownloads();
    expect(requestAndroidPermission).not.toHaveBeenCalled();
    expect(rowNames()).toEqual([FIRST]);
  });

  test.each(['denied', 'never_ask_again'] as const)('answered "%s": the message with "Open Settings" instead of the list', async (answer) => {
    useAndroid(31, { answer });
    onDisk(FIRST);
    await openDownloads();
    expect(screen.getByText('Storage Permission Required')).toBeOnTheScreen();
    expect(screen.getByText('Please grant storage permission to view your downloaded files.')).toBeOnTheScreen();
    expect(screen.queryByTestId('download-list')).toBeNull();
    // A refusal ends the check before the folder is read.
    expect(files.list).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('granting it in the settings and coming back to the app shows the list, without another question', async () => {
    useAndroid(31, { answer: 'denied' });
    onDisk(FIRST);
    await openDownloads();
    expect(screen.getByTestId('download-permission-denied')).toBeOnTheScreen();

    // The listener reacts only to a change into "active" from another state, so the app has to
    // leave first; the grant in between stands for the visit to the settings.
    act(() => appBecomes('background'));
    useAndroid(31, { granted: ['READ_EXTERNAL_STORAGE'] });
    act(() => appBecomes('active'));
    await settle();
    expect(screen.queryByTestId('download-permission-denied')).toBeNull();
    expect(rowNames()).toEqual([FIRST]);
    // The one call is from opening the screen; the check on return runs with asking turned off.
    expect(requestAndroidPermission).toHaveBeenCalledTimes(1);

    // Coming back without granting it asks nothing either.
    useAndroid(31, { answer: 'denied' });
    act(() => appBecomes('background'));
    act(() => appBecomes('active'));
    await settle();
    expect(requestAndroidPermission).toHaveBeenCalledTimes(1);
    // The row listed a moment ago is still in the container's state, yet the message takes its
    // place.
    expect(screen.getByTestId('download-permission-denied')).toBeOnTheScreen();
  });

  test('a question that fails is logged and changes nothing', async () => {
    useAndroid(31, { answer: new Error('Activity gone') });
    onDisk(FIRST);
    await openDownloads();
    expect(logged()).toContain('Checking the storage permission failed: Activity gone');
    // The error leaves the check before the denied flag is touched, so the screen keeps its
    // starting state: no message, and no rows although a file is on disk.
    expect(screen.queryByTestId('download-permission-denied')).toBeNull();
    expect(rowNames()).toEqual([]);
  });
});

describe('Share and delete', () => {
  test('share hands the file URL, the PDF type and the name to the share sheet; only a real failure is logged', async () => {
    onDisk(FIRST);
    await openDownloads();
    fireEvent.press(screen.getByLabelText(`Share ${FIRST}`));
    await settle();
    expect(sharedItems).toEqual([{ kind: 'file', options: { url: `file://${DIR}/${FIRST}`, type: 'application/pdf', filename: FIRST } }]);

    willEndShare('dismissed');
    // Each share has to settle before the next press, because the container ignores a press while
    // one is open.
    fireEvent.press(screen.getByLabelText(`Share ${FIRST}`));
    await settle();
    willEndShare(new Error('No app can take it'));
    fireEvent.press(screen.getByLabelText(`Share ${FIRST}`));
    await settle();
    // Of three shares one succeeded, one was dismissed and one failed, so a single line is left.
    expect(logged().filter((line) => line.startsWith('Share failed'))).toHaveLength(1);
  });

  test('delete removes the file and its row without listing again; deleting the last leaves "Empty"', async () => {
    onDisk(FIRST, SECOND);
    await openDownloads();
    // Taken after opening, so an equal count at the end shows that the rows were dropped from
    // state without reading the folder.
    const listings = files.list.mock.calls.length;
    fireEvent.press(screen.getByLabelText(`Delete ${FIRST}`));
    // The loading flag is set within the press itself, so the cover is there before anything
    // settles.
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(fakeFiles.has(`${DIR}/${FIRST}`)).toBe(false);
    expect(rowNames()).toEqual([SECOND]);

    fireEvent.press(screen.getByLabelText(`Delete ${SECOND}`));
    await settle();
    expect(files.list.mock.calls.length).toBe(listings);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('download-clear')).toBeNull();
  });

  test('a delete that fails is logged and keeps the row', async () => {
    onDisk(FIRST);
    await openDownloads();
    failNext('remove');
    fireEvent.press(screen.getByLabelText(`Delete ${FIRST}`));
    await settle();
    expect(logged().some((line) => line.startsWith('Delete failed'))).toBe(true);
    // The row is filtered out only after the removal succeeds.
    expect(rowNames()).toEqual([FIRST]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
  test('deleting a file already removed outside the app drops its row; a file still there stays', async () => {
    onDisk(FIRST, SECOND);
    await openDownloads();
    // Taken off the fake disk directly, so the row on screen outlives its file.
    fakeFiles.delete(`${DIR}/${FIRST}`);
    fireEvent.press(screen.getByLabelText(`Delete ${FIRST}`));
    await settle();
    expect(rowNames()).toEqual([SECOND]);
    // Removing a file that is already gone ends as a success, so nothing is logged.
    expect(logged().some((line) => line.startsWith('Delete failed'))).toBe(false);

    failNext('remove');
    fireEvent.press(screen.getByLabelText(`Delete ${SECOND}`));
    await settle();
    expect(rowNames()).toEqual([SECOND]);
  });
});

describe('Clear Download', () => {
  test('asks first: "Cancel" deletes nothing; "Delete" deletes every saved document, and only those', async () => {
    onDisk(FIRST, SECOND, 'notes.pdf', 'MY-KELVARO-manual.pdf');
    await openDownloads();
    fireEvent.press(screen.getByTestId('download-clear'));
    expect(shownAlerts.map((alert) => alert.title)).toEqual([CLEAR_TITLE]);
    act(() => pressAlertButton('Cancel'));
    await settle();
    // All four files are still there, the two saved ones and the two others.
    expect(fakeFiles.size).toBe(4);
    expect(files.remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('download-clear'));
    act(() => pressAlertButton('Delete'));
    await settle();
    // Clearing removes what a fresh listing of saved documents returns, so files the list never
    // showed are left alone.
    expect([...fakeFiles.keys()]).toEqual([`${DIR}/notes.pdf`, `${DIR}/MY-KELVARO-manual.pdf`]);
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('download-clear')).toBeNull();
  });

  test('a deletion that fails does not stop the others, and the new listing shows what is left', async () => {
    onDisk(FIRST, SECOND);
    await openDownloads();
    // Only one of the two removals fails; each has its own catch, so the other still completes.
    failNext('remove');
    fireEvent.press(screen.getByTestId('download-clear'));
    act(() => pressAlertButton('Delete'));
    await settle();
    expect(logged().some((line) => line.startsWith('Delete failed'))).toBe(true);
    expect(fakeFiles.size).toBe(1);
    // The expected rows are read from the disk, so the test doesn't depend on which removal
    // failed; the slice cuts the folder and the slash after it.
    expect(rowNames()).toEqual([...fakeFiles.keys()].map((path) => path.slice(DIR.length + 1)));
  });

  test('with nothing left on disk to match, nothing is deleted and the list is not loaded again', async () => {
    onDisk(FIRST);
    await openDownloads();
    fakeFiles.delete(`${DIR}/${FIRST}`);
    // Counted after the file has gone and before the button is pressed, so the difference below
    // belongs to clearing alone.
    const listings = files.list.mock.calls.length;
    fireEvent.press(screen.getByTestId('download-clear'));
    act(() => pressAlertButton('Delete'));
    await settle();
    expect(files.remove).not.toHaveBeenCalled();
    // The one extra listing is clearing's own look for files to delete; finding none, it returns
    // before loading the list again, so the row drawn earlier stays.
    expect(files.list.mock.calls.length).toBe(listings + 1);
    expect(rowNames()).toEqual([FIRST]);
  });
});
