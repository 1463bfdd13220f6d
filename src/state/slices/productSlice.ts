import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { productApi } from '../../services/api/productApi';
import type {
  HistoryEntry,
  LineOff,
  Market,
  Material,
  VehicleModel,
} from '../../services/api/productTypes';
import type { PickerOption } from '../../services/api/types';
import { getValues } from '../../utils/getValues';
import type { Id } from '../../utils/plainId';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { itemsOf } from '../replyReaders';

export interface ProductState {
  /** "All registration" first, then one entry per market in reply order. */
  markets: PickerOption[];
  history: HistoryEntry[];
  model: VehicleModel[];
  modelYear: LineOff[];
  /** The open folder's documents, in the server's order. */
  files: Material[];
  selectedModelId: Id | null;
  selectedFileId: Id | null;
  /**
   * The newest model request. A reply to an older one (the user changed the filter meanwhile,
   * even back to what that one asked) is not stored.
   */
  modelRequestId: string | null;
  /**
   * The model whose years `modelYear` holds, or is being loaded: the id of the newest model-year
   * request. A reply for another model is not stored.
   */
  modelYearFor: Id | null;
  /**
   * The newest model-year request. A reply to an older one (for another model, or for the same
   * model asked again since, as a favourite change does) is not stored.
   */
  modelYearRequestId: string | null;
  /**
   * The newest history request. A slower reply to an older one (an earlier visit of the screen)
   * is not stored over it.
   */
  historyRequestId: string | null;
  /** The folder whose documents `files` holds; null until a folder's list has arrived. */
  filesFor: Id | null;
  /**
   * The newest document-list request. A reply to an older one (the user opened another folder
   * or changed the order meanwhile, even back to what that one asked) is not stored.
   */
  filesRequestId: string | null;
}

export const productInitialState: ProductState = {
  markets: [],
  history: [],
  model: [],
  modelYear: [],
  files: [],
  selectedModelId: null,
  selectedFileId: null,
  modelRequestId: null,
  modelYearFor: null,
  modelYearRequestId: null,
  historyRequestId: null,
  filesFor: null,
  filesRequestId: null,
};

export const ALL_MARKETS_OPTION: PickerOption = { label: 'All registration', value: '' };

/** The folder id of a document-list request, or null when it names none. */
function folderIdOf(query: { DynamcFolderId?: unknown } | undefined): Id | null {
  const id = query?.DynamcFolderId;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The model id of a model-year request, or null when it names none. */
function modelIdOf(query: { emodelID?: unknown } | undefined): Id | null {
  const id = query?.emodelID;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * A long list of rows (thousands of model years) frozen at its top only: the store then skips
 * freezing every row one by one, which would cost more than drawing the list. Rows are read-only
 * all the same.
 */
function frozenList<T>(rows: T[] | undefined): T[] {
  return Object.freeze(rows ?? []) as T[];
}

export const getMarket = createServiceThunk(
  'product/getMarket',
  productApi.requestGetMarket,
  NO_LOADER,
);

/** The Home tab asks for the vehicle types at start-up; no screen reads them, so nothing is stored. */
export const getVehicleTypes = createServiceThunk(
  'product/getVehicleTypes',
  productApi.requestGetVehicleTypes,
  NO_LOADER,
);

/** Argument: `{UserId}`. */
export const getHistory = createServiceThunk('product/getHistory', productApi.requestGetHistory, NO_LOADER);

/** Argument: `{brandID, EmodelType, SystemFileCategory, SearchContent}`. */
export const getModel = createServiceThunk('product/getModel', productApi.requestGetModel, NO_LOADER);

/** Argument: `{emodelID}`. */
export const getModelYear = createServiceThunk(
  'product/getModelYear',
  productApi.requestGetModelYear,
  NO_LOADER,
);

/** Argument: `{DynamcFolderId, OrderBy}`. */
export const getMaterial = createServiceThunk(
  'product/getMaterial',
  productApi.requestGetMaterial,
  NO_LOADER,
);

/** Stores nothing; callers read `data.items`, `data.pageIndex` and `data.totalPage`. */
export const getDynamicFolder = createServiceThunk(
  'product/getDynamicFolder',
  productApi.requestGetDynamicFolder,
  NO_LOADER,
);

/** Stores nothing; the caller reads `success` and the page of `data`. */
export const getFormDTC = createServiceThunk('product/getFormDTC', productApi.requestGetFormDTC, WITH_LOADER);

/** Argument: the material id. A body with `success` false is a refusal (`resultMessage` says why). */
export const downloadMaterial = createServiceThunk(
  'product/downloadMaterial',
  productApi.requestDownloadPDF,
  WITH_LOADER,
);

/** Argument: `{lineOffModel}`; marks or unmarks the model year. */
export const addFavoriteModel = createServiceThunk(
  'product/addFavoriteModel',
  productApi.requestAddFavoriteModel,
  WITH_LOADER,
);

/** Argument: the material id; the caller takes `data.fileUrl` of a successful reply. */
export const getMaterialViewToken = createServiceThunk(
  'product/getMaterialViewToken',
  productApi.requestMaterialViewToken,
  NO_LOADER,
);

const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {
    setSelectedModelId(state, action: PayloadAction<Id | null>) {
      state.selectedModelId = action.payload;
    },
    setSelectedFileId(state, action: PayloadAction<Id | null>) {
      state.selectedFileId = action.payload;
    },
    clearModel(state) {
      state.model = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getMarket.fulfilled, (state, { payload }) => {
      const rows = itemsOf<Market>(payload);
      if (!rows) return;
      state.markets = [
        ALL_MARKETS_OPTION,
        ...rows.map((row) => ({
          label: String(getValues(row, 'code', '')),
          value: getValues<Id>(row, 'id', ''),
        })),
      ];
    });
    builder.addCase(getHistory.pending, (state, { meta }) => {
      state.historyRequestId = meta.requestId;
    });
    builder.addCase(getHistory.fulfilled, (state, { payload, meta }) => {
      if (state.historyRequestId !== null && meta.requestId !== state.historyRequestId) return;
      const rows = itemsOf<HistoryEntry>(payload);
      if (rows) state.history = rows;
    });
    // Only the newest model request's reply is stored; a lookup that fails never leaves the
    // previous brand's models (or years) on screen.
    builder.addCase(getModel.pending, (state, { meta }) => {
      state.modelRequestId = meta.requestId;
    });
    builder.addCase(getModel.fulfilled, (state, { payload, meta }) => {
      if (meta.requestId !== state.modelRequestId) return;
      state.model = frozenList(itemsOf<VehicleModel>(payload));
    });
    // Only the newest model-year request's reply is stored: years for another model, or older
    // years of the same model, never replace it.
    builder.addCase(getModelYear.pending, (state, { meta }) => {
      state.modelYearFor = modelIdOf(meta.arg);
      state.modelYearRequestId = meta.requestId;
    });
    builder.addCase(getModelYear.fulfilled, (state, { payload, meta }) => {
      if (meta.requestId !== state.modelYearRequestId) return;
      state.modelYear = frozenList(itemsOf<LineOff>(payload));
    });
    // Only the newest document-list request's reply is stored, and the store says which
    // folder's documents it holds, so a screen never shows another folder's.
    builder.addCase(getMaterial.pending, (state, { meta }) => {
      state.filesRequestId = meta.requestId;
    });
    builder.addCase(getMaterial.fulfilled, (state, { payload, meta }) => {
      if (meta.requestId !== state.filesRequestId) return;
      const rows = itemsOf<Material>(payload);
      if (!rows) return;
      state.files = rows;
      state.filesFor = folderIdOf(meta.arg);
    });
  },
});

export const { setSelectedModelId, setSelectedFileId, clearModel } = productSlice.actions;
export default productSlice.reducer;
