import type { CurrentPackage } from './packageTypes';
import type { ApiResponse, PagedList } from './types';

export type { CurrentPackage } from './packageTypes';

/** The ad and purchase switches of one platform, as the `magic` record's `ads` text holds them. */
export interface MagicAds {
  /** Interstitial ads may show. */
  showAds?: unknown;
  /** The heavy-truck row of the Account tab. */
  showHeavyPro?: unknown;
  /** The payment-guide button (together with `published`). */
  showOtherMethods?: unknown;
  /** iOS only: the highest published version, a number or a dotted version text. */
  version?: number | string;
  [member: string]: unknown;
}

/** The `data` of GET "magic". */
export interface CloudMagic {
  /** A decimal number as text. */
  note?: string;
  /** Only "MAGIC_BY_CHAOS" counts. */
  key?: string;
  /** JSON text of `{android: MagicAds, ios: MagicAds}`. */
  ads?: string;
}

/** The remote switch. */
export interface Magics {
  cloudVer: number;
  published: boolean;
  /** This platform's member of the parsed `ads` text; null before a qualifying reply. */
  ads: MagicAds | null;
}

/** A document menu of the Home tab. */
export interface MenuDocument {
  /** Sent as `SystemFileCategory` and `MenuDocumentId` by the library. */
  id: number | string;
  /** Orders the list. */
  key: number | string;
  title?: string;
  /** One picture URL. */
  images?: string;
  /** "Form", "File" or "URL". */
  documentTypeName?: string;
  /** 1 cars and light trucks, 2 heavy trucks and heavy equipment, 3 both. */
  vehicleType?: number;
  vehicleTypeName?: string;
}

export interface HomePopup {
  id: number | string;
  title?: string;
  content?: string;
  /** Picture URL. */
  imageContent?: string;
  navigationLink?: string;
  /** YYYY-MM-DD. */
  validityStartDate?: string;
  validityEndDate?: string;
  displayIntervalDays?: number;
  /** Two times of day joined by a hyphen, HH:MM-HH:MM. */
  displayTimePeriod?: string;
}

export interface AdvertisementSetting {
  /** Seconds before the next interstitial may show (readers use 60 when missing). */
  durationValue?: number;
  [field: string]: unknown;
}

export interface CommunityChannel {
  id: number | string;
  name?: string;
  iconImg?: string;
  communityLink?: string;
  amount?: number;
}

export interface ShoppingStore {
  id: number | string;
  name?: string;
  imgUrl?: string;
  amount?: number;
  shoppingLink?: string;
}

export interface ExchangeRate {
  /** The row used is named "USD / VND". */
  name?: string;
  /** Dong per US dollar. */
  amountVN?: number;
}

export interface Bookmark {
  id: number | string;
  /** Unix seconds. */
  created?: number;
  brandName?: string;
  modelName?: string;
  lineOffName?: string;
  lineOffID?: number | string;
}

export type AppPlatform = 'android' | 'ios';

export interface AppVersion {
  platform?: AppPlatform | string;
  enabled?: boolean;
  /** "active" counts. */
  status?: string;
  /** Dotted version text. */
  versionName?: string;
  /** "required" forces the update. */
  updateType?: string;
  updateTitle?: string;
  updateContent?: string;
  ctaText?: string;
  storeUrl?: string;
}

/** What the app reports of the installed version. */
export interface AppVersionReport {
  platform: AppPlatform;
  versionName: string;
  versionCode: string;
  deviceId: string;
  deviceModel: string;
  /** "Android" or "iOS", a blank and the system version. */
  osVersion: string;
}

export interface QrAuthenticationRequest {
  qrToken: string;
}

export interface BookmarkQuery {
  UserId: number | string | null | undefined;
}

export type CloudMagicResponse = ApiResponse<CloudMagic>;
export type PackageByUserResponse = ApiResponse<CurrentPackage[]>;
export type MenuDocumentListResponse = ApiResponse<PagedList<MenuDocument>>;
export type PopupListResponse = ApiResponse<PagedList<HomePopup>>;
export type AdvertisementSettingListResponse = ApiResponse<PagedList<AdvertisementSetting>>;
export type CommunityChannelListResponse = ApiResponse<PagedList<CommunityChannel>>;
export type ShoppingListResponse = ApiResponse<PagedList<ShoppingStore>>;
export type ExchangeRateListResponse = ApiResponse<PagedList<ExchangeRate>>;
export type BookmarkListResponse = ApiResponse<PagedList<Bookmark>>;
export type AppVersionListResponse = ApiResponse<PagedList<AppVersion>>;
