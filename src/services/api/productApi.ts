import { withCache } from '../cache';
import { apiClient } from '../http/apiClient';
import { isSet, withQuery } from '../query';
import { pathSegment } from './pathSegment';
import type {
  BrandListResponse,
  BrandQuery,
  DtcListResponse,
  DynamicFolderListResponse,
  DynamicFolderQuery,
  FavoriteModelRequest,
  FormDtcQuery,
  HistoryListResponse,
  HistoryQuery,
  LineOffListResponse,
  MarketListResponse,
  MaterialListResponse,
  MaterialQuery,
  ModelListResponse,
  ModelQuery,
  ModelYearQuery,
  VehicleTypesResponse,
  ViewSession,
} from './productTypes';
import type { ApiResponse } from './types';

const FIVE_MINUTES = 300000;

function pageOr(value: number | undefined, fallback: number): number {
  return value !== undefined && isSet(value) ? value : fallback;
}

/**
 * The paths `productApi` calls. A screen that watches its request's failure (`watchRequest`)
 * takes the path from here, so that a path renamed here is renamed there too.
 */
export const productPaths = {
  market: 'market',
  brand: 'brand',
  vehicleTypes: 'brand/vehicle-types',
  history: 'user-history',
  model: 'model',
  modelYear: 'lineoff',
  material: 'material',
  dynamicFolder: 'dynamicfolder',
  formDtc: 'dtc',
  favoriteModel: 'userfavorite',
  downloadMaterial: (materialId: number | string) => `material/download/${pathSegment(materialId)}`,
  viewSession: (materialId: number | string) => `material/${pathSegment(materialId)}/view-session`,
} as const;

/** The document library: markets, brands, models, model years, folders, documents and DTC forms. */
export const productApi = {
  requestGetMarket: withCache(
    'product:market',
    () => apiClient.get<MarketListResponse>(withQuery(productPaths.market, { pageIndex: 1, pageSize: 9999 })),
    FIVE_MINUTES,
  ),

  /** Called directly by the brand menu (no action, no cache). */
  requestBrandByVehicle: ({ marketID, searchContent, systemFileCategory, VehicleType }: BrandQuery = {}) =>
    apiClient.get<BrandListResponse>(
      withQuery(
        productPaths.brand,
        { pageIndex: 1, pageSize: 9999, OrderBy: 0 },
        { marketID, SearchContent: searchContent, SystemFileCategory: systemFileCategory, VehicleType },
      ),
    ),

  requestGetVehicleTypes: withCache(
    'product:vehicleTypes',
    () => apiClient.get<VehicleTypesResponse>(productPaths.vehicleTypes),
    FIVE_MINUTES,
  ),

  /** The `UserId` key is always sent, empty when no id is given. */
  requestGetHistory: ({ UserId }: HistoryQuery = {}) =>
    apiClient.get<HistoryListResponse>(
      withQuery(productPaths.history, { pageIndex: 1, pageSize: 9999, UserId }),
    ),

  requestGetModel: ({ brandID, EmodelType, SystemFileCategory, SearchContent }: ModelQuery = {}) =>
    apiClient.get<ModelListResponse>(
      withQuery(
        productPaths.model,
        { pageIndex: 1, pageSize: 9999 },
        { BrandID: brandID, EmodelType, SystemFileCategory, SearchContent },
      ),
    ),

  requestGetModelYear: ({ emodelID }: ModelYearQuery) =>
    apiClient.get<LineOffListResponse>(
      withQuery(productPaths.modelYear, { EModelID: emodelID, PageIndex: 1, PageSize: 20000, OrderBy: 0 }),
    ),

  /** Order 0 (name A to Z) is the server's default and is not sent. */
  requestGetMaterial: ({ DynamcFolderId, OrderBy }: MaterialQuery = {}) =>
    apiClient.get<MaterialListResponse>(
      withQuery(productPaths.material, { pageIndex: 1, pageSize: 9999 }, { DynamcFolderId, OrderBy }),
    ),

  requestGetDynamicFolder: ({ lineOffID, systemFileCategory, parentID, pageIndex, pageSize }: DynamicFolderQuery = {}) =>
    apiClient.get<DynamicFolderListResponse>(
      withQuery(
        productPaths.dynamicFolder,
        { PageIndex: pageOr(pageIndex, 1), PageSize: pageOr(pageSize, 20), OrderBy: 0 },
        { LineOffID: lineOffID, parentID, SystemFileCategory: systemFileCategory },
      ),
    ),

  requestDownloadPDF: async (materialId: number | string) =>
    apiClient.get<ApiResponse>(productPaths.downloadMaterial(materialId)),

  requestGetFormDTC: ({ MenuDocumentId, DTCCode, EModelID, BrandID, pageIndex, pageSize, searchContent }: FormDtcQuery = {}) =>
    apiClient.get<DtcListResponse>(
      withQuery(
        productPaths.formDtc,
        { PageIndex: pageOr(pageIndex, 1), PageSize: pageOr(pageSize, 10), OrderBy: 0 },
        { DTCCode, EModelID, BrandID, MenuDocumentId, SearchContent: searchContent },
      ),
    ),

  /** The server switches the year's favourite mark: the same request marks and unmarks. */
  requestAddFavoriteModel: ({ lineOffModel }: FavoriteModelRequest) =>
    apiClient.post<ApiResponse>(productPaths.favoriteModel, { lineOffModel }),

  /** Opens a view session; each call opens a new one. */
  requestMaterialViewToken: async (materialId: number | string) =>
    apiClient.post<ViewSession>(productPaths.viewSession(materialId)),
};

export default productApi;
