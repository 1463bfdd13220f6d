import type { Id } from '../../utils/plainId';
import type { ApiResponse, PagedList } from './types';

/** A registration market (the brand filter's picker). */
export interface Market {
  id: number | string;
  code: string;
}

/** A brand of the brand menu (kept by the screen, not the store). */
export interface Brand {
  id: number | string;
  name: string;
  /** Logo URL. */
  icon?: string;
  key?: number | string;
  /** JSON text of an object whose member values are `{id, enabled}` records. */
  docsObjType?: string;
}

/** One entry of the user's viewing history. */
export interface HistoryEntry {
  id?: number | string;
  brandName?: string;
  modelName?: string;
  lineOffID?: number | string;
  lineOffName?: string;
  /** Date text. */
  CreatedOn?: string;
}

export interface VehicleModel {
  id: number | string;
  name: string;
  /** Picture URL. */
  icon?: string;
  /** True when the user's package does not cover the model. */
  isLock?: boolean | number;
  /** Vehicle class: 1 cars and light trucks, 2 heavy trucks and heavy equipment. */
  emodelType?: number;
}

/** A model year. */
export interface LineOff {
  id: number | string;
  name: string;
  icon?: string;
  /** 0 or false means open. */
  isLock?: boolean | number;
  isFavorite?: boolean;
  emodelType?: number;
}

export interface DynamicFolder {
  id: number | string;
  name: string;
  /** 1: a folder with child folders; any other value: a leaf that holds documents. */
  systemFileType?: number;
  countChildFolder?: number;
  countChildFile?: number;
}

/** A document of a folder. */
export interface Material {
  id: number | string;
  name: string;
  /** 2: a video link; any other value: a PDF. */
  fileType?: number;
  /** The video address of a video link; a PDF is saved only when it is set. */
  fileUrl?: string | null;
}

/** The `data` of a view session: where the PDF bytes are fetched from, without the token. */
export interface ViewSessionData {
  fileUrl?: string;
}

export interface DtcForm {
  id: number | string;
  dtcCode?: string;
  name?: string;
  description?: string;
  possibleCause?: string;
  /** Picture URLs. */
  referenceCircuitDiagram?: string;
  referenceLocation?: string;
}

/** A row of the vehicle-type reply; no screen reads it, so its shape is left open. */
export type VehicleType = unknown;

export type MarketListResponse = ApiResponse<PagedList<Market>>;
export type BrandListResponse = ApiResponse<PagedList<Brand>>;
export type VehicleTypesResponse = ApiResponse<VehicleType[]>;
export type HistoryListResponse = ApiResponse<PagedList<HistoryEntry>>;
export type ModelListResponse = ApiResponse<PagedList<VehicleModel>>;
export type LineOffListResponse = ApiResponse<PagedList<LineOff>>;
export type MaterialListResponse = ApiResponse<PagedList<Material>>;
export type DynamicFolderListResponse = ApiResponse<PagedList<DynamicFolder>>;
export type DtcListResponse = ApiResponse<PagedList<DtcForm>>;
export type ViewSession = ApiResponse<ViewSessionData>;

/** A query id as a screen may hold it: set, or not yet known. */
type QueryId = Id | null | undefined;

export interface BrandQuery {
  marketID?: QueryId;
  searchContent?: string;
  systemFileCategory?: QueryId;
  VehicleType?: QueryId;
}

export interface HistoryQuery {
  UserId?: QueryId;
}

export interface ModelQuery {
  brandID?: QueryId;
  EmodelType?: QueryId;
  SystemFileCategory?: QueryId;
  SearchContent?: string;
}

export interface ModelYearQuery {
  emodelID: QueryId;
}

/** Material order codes: 0 name A to Z (the default, not sent), 1 Z to A, 2 oldest, 3 newest. */
export type MaterialOrder = 0 | 1 | 2 | 3;

export interface MaterialQuery {
  DynamcFolderId?: QueryId;
  OrderBy?: MaterialOrder | number;
}

export interface DynamicFolderQuery {
  lineOffID?: QueryId;
  systemFileCategory?: QueryId;
  parentID?: QueryId;
  pageIndex?: number;
  pageSize?: number;
}

export interface FormDtcQuery {
  MenuDocumentId?: QueryId;
  DTCCode?: string;
  EModelID?: QueryId;
  BrandID?: QueryId;
  pageIndex?: number;
  pageSize?: number;
  searchContent?: string;
}

export interface FavoriteModelRequest {
  /** The model-year id; the same request marks and unmarks. */
  lineOffModel: number | string;
}
