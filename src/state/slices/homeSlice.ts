import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { appVersionName } from '../../platform/deviceInfo';
import { homeApi } from '../../services/api/homeApi';
import type {
  AdvertisementSetting,
  AppPlatform,
  AppVersion,
  Bookmark,
  CloudMagic,
  CommunityChannel,
  CurrentPackage,
  ExchangeRate,
  HomePopup,
  MagicAds,
  Magics,
  MenuDocument,
  ShoppingStore,
} from '../../services/api/homeTypes';
import { getValues } from '../../utils/getValues';
import { compareVersions } from '../../utils/version';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, isRecord, itemsOf, recordAt, rowsAt } from '../replyReaders';

export interface HomeState {
  /** The remote switch. */
  magics: Magics;
  /** The user's packages; no screen reads it. */
  currentPackage: CurrentPackage[];
  /** Ascending by `key`. */
  menuDocument: MenuDocument[];
  popups: HomePopup[];
  advertisementSetting: AdvertisementSetting | null;
  connectCommunity: CommunityChannel[];
  shopping: ShoppingStore[];
  /** The "USD / VND" row, or `{}`. */
  currentExchangeRate: ExchangeRate;
  bookmarks: Bookmark[];
  /**
   * The newest bookmarks request. A slower reply to an older one (an earlier opening of the
   * screen) is not stored over it.
   */
  bookmarksRequestId: string | null;
  /** The menu document the user chose last. */
  currentDocument: MenuDocument | null;
  /** The active version row of this platform; no screen reads it. */
  appVersionInfo: AppVersion | null;
}

export const homeInitialState: HomeState = {
  magics: { cloudVer: 0, published: false, ads: null },
  currentPackage: [],
  menuDocument: [],
  popups: [],
  advertisementSetting: null,
  connectCommunity: [],
  shopping: [],
  currentExchangeRate: {},
  bookmarks: [],
  bookmarksRequestId: null,
  currentDocument: null,
  appVersionInfo: null,
};

export const MAGIC_KEY = 'MAGIC_BY_CHAOS';
export const USD_VND_RATE = 'USD / VND';
const VERSION_TEXT = /^\d+(\.\d+)*$/;

/** "ios" on iOS, "android" everywhere else. */
export function appPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The `ads` text of the magic record as an object, or undefined when it isn't one. */
function parseAds(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the installed iOS build is published: the server's iOS version, compared as a dotted
 * version, is at least the installed version. Only as many dotted parts are compared as the
 * server gives, so 1.5 publishes every 1.5.x (while 2.10 still beats 2.9). A missing or unreadable
 * server version is false.
 */
function publishedOnIos(serverVersion: unknown): boolean {
  let text: string | undefined;
  if (typeof serverVersion === 'number' && Number.isFinite(serverVersion)) text = String(serverVersion);
  else if (typeof serverVersion === 'string' && VERSION_TEXT.test(serverVersion.trim())) {
    text = serverVersion.trim();
  }
  if (text === undefined) return false;
  const installed = appVersionName().split('.').slice(0, text.split('.').length).join('.');
  return compareVersions(text, installed) >= 0;
}

/** The remote switch a `magic` reply sets, or undefined when the reply doesn't qualify. */
export function magicsFrom(payload: unknown): Magics | undefined {
  if (!isFlagSet(payload)) return undefined;
  const data = recordAt<CloudMagic>(payload, 'data');
  if (!data || data.key !== MAGIC_KEY) return undefined;
  const parsed = parseAds(data.ads);
  if (!parsed) return undefined;
  const ios = appPlatform() === 'ios';
  const member: unknown = ios ? parsed.ios : parsed.android;
  return {
    cloudVer: parseFloat(String(getValues(data, 'note', ''))),
    published: ios ? publishedOnIos(getValues(parsed, 'ios.version', undefined)) : true,
    ads: isRecord(member) ? (member as MagicAds) : null,
  };
}

function sortKey(row: MenuDocument): number {
  const key = Number(getValues(row, 'key', Number.NaN));
  return Number.isFinite(key) ? key : Number.POSITIVE_INFINITY;
}

/** As `itemsOf`, but an empty list counts as nothing to store. */
function nonEmptyItemsOf<T>(payload: unknown): T[] | undefined {
  const rows = itemsOf<T>(payload);
  return rows && rows.length > 0 ? rows : undefined;
}

export const getCloudMagics = createServiceThunk(
  'home/getCloudMagics',
  homeApi.requestGetMarket,
  NO_LOADER,
);

/** Argument: the user's id. */
export const getPackageByUserId = createServiceThunk(
  'home/getPackageByUserId',
  homeApi.requestGetPackageByUserId,
  NO_LOADER,
);

export const getMenuDocument = createServiceThunk(
  'home/getMenuDocument',
  homeApi.requestGetMenuDocument,
  WITH_LOADER,
);

export const getPopup = createServiceThunk(
  'home/getPopup',
  homeApi.requestGetPopup,
  NO_LOADER,
);

export const getAdvertisementSetting = createServiceThunk(
  'home/getAdvertisementSetting',
  homeApi.requestGetAdvertisementSetting,
  NO_LOADER,
);

export const getConnectCommunity = createServiceThunk(
  'home/getConnectCommunity',
  homeApi.requestGetConnectCommunity,
  NO_LOADER,
);

export const getShopping = createServiceThunk(
  'home/getShopping',
  homeApi.requestGetShopping,
  NO_LOADER,
);

export const getCurrentExchangeRate = createServiceThunk(
  'home/getCurrentExchangeRate',
  homeApi.requestGetCurrentExchangeRate,
  NO_LOADER,
);

/** Argument: `{qrToken}`. Stores nothing; the caller tests `success`. */
export const acceptQRAuthentication = createServiceThunk(
  'home/acceptQRAuthentication',
  homeApi.requestAcceptQRAuthentication,
  NO_LOADER,
);

/** Argument: `{UserId}`. */
export const getBookmarks = createServiceThunk('home/getBookmarks', homeApi.requestGetBookmarks, NO_LOADER);

/** The Home tab also reads `data.items` from the result. */
export const getAppVersion = createServiceThunk(
  'home/getAppVersion',
  homeApi.requestGetAppVersion,
  NO_LOADER,
);

/** Argument: an `AppVersionReport`. */
export const reportAppVersion = createServiceThunk(
  'home/reportAppVersion',
  homeApi.requestReportAppVersion,
  NO_LOADER,
);

const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setCurrentDocument(state, action: PayloadAction<MenuDocument | null>) {
      state.currentDocument = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getCloudMagics.fulfilled, (state, { payload }) => {
      const magics = magicsFrom(payload);
      if (magics) state.magics = magics;
    });
    builder.addCase(getPackageByUserId.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<CurrentPackage>(payload, 'data') : undefined;
      if (rows) state.currentPackage = rows;
    });
    builder.addCase(getMenuDocument.fulfilled, (state, { payload }) => {
      const rows = itemsOf<MenuDocument>(payload);
      if (rows) state.menuDocument = [...rows].sort((a, b) => sortKey(a) - sortKey(b));
    });
    builder.addCase(getPopup.fulfilled, (state, { payload }) => {
      const rows = itemsOf<HomePopup>(payload);
      if (rows) state.popups = rows;
    });
    builder.addCase(getAdvertisementSetting.fulfilled, (state, { payload }) => {
      const rows = nonEmptyItemsOf<AdvertisementSetting>(payload);
      if (rows) state.advertisementSetting = rows[0];
    });
    builder.addCase(getConnectCommunity.fulfilled, (state, { payload }) => {
      const rows = nonEmptyItemsOf<CommunityChannel>(payload);
      if (rows) state.connectCommunity = rows;
    });
    builder.addCase(getShopping.fulfilled, (state, { payload }) => {
      const rows = nonEmptyItemsOf<ShoppingStore>(payload);
      if (rows) state.shopping = rows;
    });
    builder.addCase(getCurrentExchangeRate.fulfilled, (state, { payload }) => {
      const rows = nonEmptyItemsOf<ExchangeRate>(payload);
      if (rows) state.currentExchangeRate = rows.find((row) => row.name === USD_VND_RATE) ?? {};
    });
    builder.addCase(getBookmarks.pending, (state, { meta }) => {
      state.bookmarksRequestId = meta.requestId;
    });
    builder.addCase(getBookmarks.fulfilled, (state, { payload, meta }) => {
      if (state.bookmarksRequestId !== null && meta.requestId !== state.bookmarksRequestId) return;
      const rows = itemsOf<Bookmark>(payload);
      if (rows) state.bookmarks = rows;
    });
    builder.addCase(getAppVersion.fulfilled, (state, { payload }) => {
      const rows = itemsOf<AppVersion>(payload);
      if (!rows) return;
      const platform = appPlatform();
      state.appVersionInfo =
        rows.find((row) => row.platform === platform && row.enabled === true && row.status === 'active') ??
        null;
    });
  },
});

export const { setCurrentDocument } = homeSlice.actions;
export default homeSlice.reducer;
