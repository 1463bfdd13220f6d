import type { UnknownAction } from '@reduxjs/toolkit';

import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { MenuDocument } from '../../../services/api/homeTypes';
import { setCurrentDocument } from '../../../state/slices/homeSlice';

/**
 * Enters the library with a document menu of the Home tab: the menu becomes the current one,
 * and the product stack opens on the vehicle choice.
 */
export function openMenuDocument(dispatch: (action: UnknownAction) => unknown, menuDocument: MenuDocument): void {
  dispatch(setCurrentDocument(menuDocument));
  navigate(screenKey.PRODUCT_NAVIGATION, { screen: screenKey.CHOOSE_VEHICLE, params: { menuDocument } });
}
