/*
 * Sends the home screens' requests through `apiClient`, with list queries put into the URL by
 * `withQuery`. Reads that take no user and change slowly are wrapped in `withCache` once, when the
 * module loads, so all callers share the kept replies. The remaining reads and the two POSTs go
 * out on each call. A cached method's key prefix, lifetime and full query are repeated in the rows
 * of `cachedMethods.test.ts`, so a change to one of them needs the same change there.
 */
import { withCache } from '../cache';
import { apiClient } from '../http/apiClient';
import { withQuery } from '../query';
import type {
  AdvertisementSettingListResponse,
  AppVersionListResponse,
  AppVersionReport,
  BookmarkListResponse,
  BookmarkQuery,
  CloudMagicResponse,
  CommunityChannelListResponse,
  ExchangeRateListResponse,
  MenuDocumentListResponse,
  PackageByUserResponse,
  PopupListResponse,
  QrAuthenticationRequest,
  ShoppingListResponse,
} from './homeTypes';
import type { Id } from '../../utils/plainId';
import type { ApiResponse } from './types';

/**
 * The paths the home requests go to. Screens that ask how a request failed (`watchRequest`)
 * name it by these, so a path changed here is changed there too.
 */
export const homePaths = {
  magic: 'magic',
  packageByUser: 'package/GetByUserId',
  menuDocument: 'menu-document',
  popups: 'popup/valid-popups',
  advertisementSetting: 'advertisement-setting',
  community: 'communitychannel',
  shopping: 'shopping/get-shopping-with-active-filters-paging',
  exchangeRate: 'currency-exchange-rate',
  qrLoginConfirm: 'authenticate/qr-login/confirm',
  bookmarks: 'userfavorite',
  appVersion: 'app-version',
  appVersionReport: 'app-version/report',
} as const;

/**
 * In milliseconds, 5 × 60 × 1000. A reply exactly this old is already asked for again.
 */
const FIVE_MINUTES = 300000;
/**
 * Used for the exchange rate alone: a rate fetched at 1000000 is reused up to 1599999, so a shown
 * rate can lag the server by almost ten minutes.
 */
const TEN_MINUTES = 600000;

/** What the Home tab loads at start, and the requests a few home screens make. */
export const homeApi = {
  /** The remote switch ("magic"). */
  requestGetMarket: withCache(
    'home:magic',
    () => apiClient.get<CloudMagicResponse>(homePaths.magic),
    FIVE_MINUTES,
  ),

  // Not cached, so a changed package shows at the next call instead of up to five minutes later.
  requestGetPackageByUserId: (userId: Id) =>
    apiClient.get<PackageByUserResponse>(withQuery(homePaths.packageByUser, { UserId: userId })),

  requestGetMenuDocument: withCache(
    'home:menuDocument',
    () =>
      apiClient.get<MenuDocumentListResponse>(
        withQuery(homePaths.menuDocument, { PageIndex: 1, PageSize: 20, OrderBy: 0 }),
      ),
    FIVE_MINUTES,
  ),

  // Asks for one page of up to 99 popups at each call and, unlike the other lists here that take
  // an `OrderBy`, sends none.
  requestGetPopup: () =>
    apiClient.get<PopupListResponse>(withQuery(homePaths.popups, { PageIndex: 1, PageSize: 99 })),

  requestGetAdvertisementSetting: withCache(
    'home:adSetting',
    () =>
      apiClient.get<AdvertisementSettingListResponse>(
        withQuery(homePaths.advertisementSetting, { PageIndex: 1, PageSize: 20, OrderBy: 0 }),
      ),
    FIVE_MINUTES,
  ),

  requestGetConnectCommunity: withCache(
    'home:community',
    () =>
      apiClient.get<CommunityChannelListResponse>(
        withQuery(homePaths.community, { PageIndex: 1, PageSize: 999, OrderBy: 0 }),
      ),
    FIVE_MINUTES,
  ),

  requestGetShopping: withCache(
    'home:shopping',
    () =>
      apiClient.get<ShoppingListResponse>(
        withQuery(homePaths.shopping, {
          PageIndex: 1,
          PageSize: 999,
          OrderBy: 0,
        }),
      ),
    FIVE_MINUTES,
  ),

  requestGetCurrentExchangeRate: withCache(
    'home:exchangeRate',
    () =>
      apiClient.get<ExchangeRateListResponse>(
        withQuery(homePaths.exchangeRate, { PageIndex: 1, PageSize: 99, OrderBy: 0 }),
      ),
    TEN_MINUTES,
  ),

  /** Approves a web sign-in; a private request, so it carries the user's token. */
  requestAcceptQRAuthentication: ({ qrToken }: QrAuthenticationRequest) =>
    apiClient.post<ApiResponse>(homePaths.qrLoginConfirm, { qrToken }),

  // The single page of 999 is all that is requested; no later page is fetched for a user with more
  // bookmarks.
  requestGetBookmarks: ({ UserId }: BookmarkQuery) =>
    apiClient.get<BookmarkListResponse>(
      withQuery(homePaths.bookmarks, { UserId, PageIndex: 1, PageSize: 999, OrderBy: 0 }),
    ),

  // The query names no platform, so picking the row by `platform`, `enabled` and `status` is left
  // to the caller, within the first 10 rows.
  requestGetAppVersion: () =>
    apiClient.get<AppVersionListResponse>(withQuery(homePaths.appVersion, { pageIndex: 1, pageSize: 10 })),

  // The body is posted as given, so the caller fills in each field of `AppVersionReport`. Nothing
  // here holds back a repeated report; two calls send two.
  requestReportAppVersion: (body: AppVersionReport) =>
    apiClient.post<ApiResponse>(homePaths.appVersionReport, body),
};

export default homeApi;
