import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { documentTypeName, screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { Magics, MenuDocument } from '../../../services/api/homeTypes';
import type { VehicleModel } from '../../../services/api/productTypes';
import type { Id } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { showLockGate } from '../common/lockGate';

export const UNSUPPORTED_DOCUMENT_MESSAGE = 'Document type is not supported';

export interface ModelNavigationInput {
  /** The remote switch; only `published` is read. */
  magics: Pick<Magics, 'published'> | null | undefined;
  menuDocument: MenuDocument | null | undefined;
  brandID: Id | undefined;
  dispatch: (action: UnknownAction) => unknown;
  setSelectedModelId: (id: Id | null) => UnknownAction;
  /** Asks for the model's years (the model-year screen asks again when it opens). */
  fetchModelYear: (id: Id) => unknown;
}

/**
 * What pressing a model does: it becomes the selected model; a locked one stops at the lock gate;
 * an open one goes on by the menu's document type, to its years (files and links) or to its DTC
 * list (forms).
 */
export function useModelNavigation({
  magics,
  menuDocument,
  brandID,
  dispatch,
  setSelectedModelId,
  fetchModelYear,
}: ModelNavigationInput) {
  const published = magics?.published;
  const handleModelPress = useCallback(
    (model: VehicleModel | null | undefined) => {
      if (!model) return;
      dispatch(setSelectedModelId(model.id));
      if (model.isLock) {
        showLockGate({ published, emodelType: model.emodelType });
        return;
      }
      const type = menuDocument?.documentTypeName;
      if (type === documentTypeName.FILE || type === documentTypeName.URL) {
        fetchModelYear(model.id);
        navigate(screenKey.PRODUCT_MODEL_YEAR, { SystemFileCategory: menuDocument?.id, modelInfoId: model.id });
        return;
      }
      if (type === documentTypeName.FORM) {
        navigate(screenKey.FORM_DTC, { brandID, menuDocument, EModelID: model.id });
        return;
      }
      ToastMessage({ type: 'error', message: UNSUPPORTED_DOCUMENT_MESSAGE });
    },
    [published, menuDocument, brandID, dispatch, setSelectedModelId, fetchModelYear],
  );
  return { handleModelPress };
}

export default useModelNavigation;
