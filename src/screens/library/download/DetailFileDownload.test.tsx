/*
 * Checks the single-file PDF screen against a fake PDF view. Each test renders the screen with a
 * route item and lets it settle. It then either calls the handlers the screen gave the view, as a
 * native event would, or makes sure that no view was created.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { files } from '../../../platform/testing/files.fake';
import { currentPdfView, pdfViews } from '../../../platform/testing/pdfView.fake';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { CANNOT_OPEN, DetailFileDownload } from './DetailFileDownload';

setUpLibraryTests();

const DIR = files.dirs.documentDir;
const NAME = 'KELVARO-0905-07032024-Brake system.pdf';
/**
 * The path follows the name unless given apart, which lets a case pair a saved name with a place
 * outside DIR.
 */
const entry = (name: string, path = `${DIR}/${name}`) => ({ name, path, isFile: true, size: 10, lastModified: 0 });

describe('File Download Details', () => {
  test('shows the saved file in a white PDF view; a link inside it only goes to the log', async () => {
    renderScreen(DetailFileDownload, { item: entry(NAME) });
    await settle();
    expect(screen.getByText('File Download Details')).toBeOnTheScreen();
    const view = currentPdfView();
    expect(view.props.source.uri).toBe(`${DIR}/${NAME}`);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ backgroundColor: '#fff' });
    act(() => view.props.onPressLink?.('https://example.com/recall'));
    expect(console.log).toHaveBeenCalledWith('Link pressed: https://example.com/recall');
  });

  test('a file the view cannot draw says so instead of spinning', async () => {
    renderScreen(DetailFileDownload, { item: entry(NAME) });
    await settle();
    // The handler sets state, so it runs inside act and the redraw is done before the checks.
    act(() => currentPdfView().props.onError?.(new Error('The file is not a PDF document')));
    expect(screen.getByText(CANNOT_OPEN)).toBeOnTheScreen();
    // The message replaces the view, so the fake has no current one to return.
    expect(() => currentPdfView()).toThrow();
  });

  test.each([
    ['no entry', undefined],
    ['a file the app did not save', entry('notes.pdf')],
    ['a saved name outside the folder', entry(NAME, `/data/other/${NAME}`)],
    ['a name that climbs out of the folder', entry('KELVARO-0905-07032024-/../../secret.pdf')],
  ])('%s is not opened', async (_case, item) => {
    renderScreen(DetailFileDownload, item ? { item } : undefined);
    await settle();
    // Refusal comes before a PDF view is mounted, so the path never reaches one.
    expect(pdfViews).toHaveLength(0);
    expect(screen.getByText(CANNOT_OPEN)).toBeOnTheScreen();
  });
});
