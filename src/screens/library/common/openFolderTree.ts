import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { MenuDocument } from '../../../services/api/homeTypes';
import { ToastMessage } from '../../../utils/toast';
import { isId } from './rowText';

export const NO_MENU_DOCUMENT_MESSAGE = 'Choose a document on the Home tab first, then open this model year again';
export const NO_MODEL_YEAR_MESSAGE = 'This model year can no longer be opened';

/**
 * Opens the folder tree of a model year under the menu document chosen last on the Home tab.
 * Without that menu (nothing chosen since the app started) or without the year's id, the tree
 * would open on nothing: the user is told instead.
 */
export function openFolderTree(lineOffID: unknown, menuDocument: Pick<MenuDocument, 'id'> | null | undefined): void {
  const SystemFileCategory: unknown = menuDocument?.id;
  if (!isId(SystemFileCategory)) {
    ToastMessage({ type: 'info', message: NO_MENU_DOCUMENT_MESSAGE });
    return;
  }
  if (!isId(lineOffID)) {
    ToastMessage({ type: 'error', message: NO_MODEL_YEAR_MESSAGE });
    return;
  }
  navigate(screenKey.PRODUCT_ALL_FOLDER, { lineOffID, SystemFileCategory });
}
