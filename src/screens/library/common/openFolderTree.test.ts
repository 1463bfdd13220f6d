/*
 * Runs the real `openFolderTree` with navigation and the toast library replaced by spies, and
 * checks that a call either navigates or shows a toast, not both. The toast is watched at the
 * library itself, so the app's own toast helper runs too and its message is read from `text2`.
 */
import Toast from 'react-native-toast-message';

import * as navigationService from '../../../navigation/navigationService';
import { NO_MENU_DOCUMENT_MESSAGE, NO_MODEL_YEAR_MESSAGE, openFolderTree } from './openFolderTree';

describe('openFolderTree', () => {
  let navigate: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens "All Folder" with the year and the menu chosen last', () => {
    openFolderTree(10104, { id: 11 });
    expect(navigate).toHaveBeenCalledWith('All Folder', { lineOffID: 10104, SystemFileCategory: 11 });
    expect(toast).not.toHaveBeenCalled();
  });

  // The menu is checked before the year, so the rows about a bad year id pass a valid menu to get
  // past that first check.
  test.each([
    ['no menu has been chosen', 10104, null, 'info', NO_MENU_DOCUMENT_MESSAGE],
    ['the menu has no id', 10104, { id: '' }, 'info', NO_MENU_DOCUMENT_MESSAGE],
    ['the record has no year id', undefined, { id: 11 }, 'error', NO_MODEL_YEAR_MESSAGE],
    ['the year id is blank', ' ', { id: 11 }, 'error', NO_MODEL_YEAR_MESSAGE],
  ])('opens nothing and says why when %s', (_label, lineOffID, menu, type, message) => {
    openFolderTree(lineOffID, menu);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type, text2: message }));
  });
});
