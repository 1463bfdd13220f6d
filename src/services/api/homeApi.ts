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

const FIVE_MINUTES = 300000;
const TEN_MINUTES = 600000;

/** What the Home tab loads at start, and the requests a few home screens make. */
export const homeApi = {
  /** The remote switch ("magic"). */
  requestGetMarket: withCache(
    'home:magic',
    () => apiClient.get<CloudMagicResponse>('magic'),
    FIVE_MINUTES,
  ),

  requestGetPackageByUserId: (userId: Id) =>
    apiClient.get<PackageByUserResponse>(withQuery('package/GetByUserId', { UserId: userId })),

  requestGetMenuDocument: withCache(
    'home:menuDocument',
    () =>
      apiClient.get<MenuDocumentListResponse>(
        withQuery('menu-document', { PageIndex: 1, PageSize: 20, OrderBy: 0 }),
      ),
    FIVE_MINUTES,
  ),

  requestGetPopup: () =>
    apiClient.get<PopupListResponse>(withQuery('popup/valid-popups', { PageIndex: 1, PageSize: 99 })),

  requestGetAdvertisementSetting: withCache(
    'home:adSetting',
    () =>
      apiClient.get<AdvertisementSettingListResponse>(
        withQuery('advertisement-setting', { PageIndex: 1, PageSize: 20, OrderBy: 0 }),
      ),
    FIVE_MINUTES,
  ),

  requestGetConnectCommunity: withCache(
    'home:community',
    () =>
      apiClient.get<CommunityChannelListResponse>(
        withQuery('communitychannel', { PageIndex: 1, PageSize: 999, OrderBy: 0 }),
      ),
    FIVE_MINUTES,
  ),

  requestGetShopping: withCache(
    'home:shopping',
    () =>
      apiClient.get<ShoppingListResponse>(
        withQuery('shopping/get-shopping-with-active-filters-paging', {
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
        withQuery('currency-exchange-rate', { PageIndex: 1, PageSize: 99, OrderBy: 0 }),
      ),
    TEN_MINUTES,
  ),

  /** Approves a web sign-in; a private request, so it carries the user's token. */
  requestAcceptQRAuthentication: ({ qrToken }: QrAuthenticationRequest) =>
    apiClient.post<ApiResponse>('authenticate/qr-login/confirm', { qrToken }),

  requestGetBookmarks: ({ UserId }: BookmarkQuery) =>
    apiClient.get<BookmarkListResponse>(
      withQuery('userfavorite', { UserId, PageIndex: 1, PageSize: 999, OrderBy: 0 }),
    ),

  requestGetAppVersion: () =>
    apiClient.get<AppVersionListResponse>(withQuery('app-version', { pageIndex: 1, pageSize: 10 })),

  requestReportAppVersion: (body: AppVersionReport) =>
    apiClient.post<ApiResponse>('app-version/report', body),
};

export default homeApi;
