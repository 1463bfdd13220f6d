import MockAdapter from 'axios-mock-adapter';

import { createAppStore, type AppStore } from '../../state/store';
import { getMarket, getVehicleTypes } from '../../state/slices/productSlice';
import {
  getAdvertisementSetting,
  getCloudMagics,
  getConnectCommunity,
  getCurrentExchangeRate,
  getMenuDocument,
  getShopping,
} from '../../state/slices/homeSlice';
import {
  getDeepLinkAppBankingAndroid,
  getDeepLinkAppBankingIOS,
  getListAppBanking,
  getPaymentConfig,
  getPaymentGuide,
  getTransferInfo,
} from '../../state/slices/paymentSlice';
import { clearAllCache, invalidateCache } from '../cache';
import { apiInstance } from '../http/apiClient';
import { vietQrInstance } from '../http/vietQrClient';

type Run = (store: AppStore) => Promise<unknown>;

// Slow-changing lists are reused for a while instead of being asked for again.
const cached: { prefix: string; lifetime: number; vietQr?: boolean; url: string; run: Run }[] = [
  { prefix: 'product:market', lifetime: 300000, url: 'market?pageIndex=1&pageSize=9999', run: (s) => s.dispatch(getMarket()) },
  { prefix: 'product:vehicleTypes', lifetime: 300000, url: 'brand/vehicle-types', run: (s) => s.dispatch(getVehicleTypes()) },
  { prefix: 'home:magic', lifetime: 300000, url: 'magic', run: (s) => s.dispatch(getCloudMagics()) },
  { prefix: 'home:menuDocument', lifetime: 300000, url: 'menu-document?PageIndex=1&PageSize=20&OrderBy=0', run: (s) => s.dispatch(getMenuDocument()) },
  { prefix: 'home:adSetting', lifetime: 300000, url: 'advertisement-setting?PageIndex=1&PageSize=20&OrderBy=0', run: (s) => s.dispatch(getAdvertisementSetting()) },
  { prefix: 'home:community', lifetime: 300000, url: 'communitychannel?PageIndex=1&PageSize=999&OrderBy=0', run: (s) => s.dispatch(getConnectCommunity()) },
  { prefix: 'home:shopping', lifetime: 300000, url: 'shopping/get-shopping-with-active-filters-paging?PageIndex=1&PageSize=999&OrderBy=0', run: (s) => s.dispatch(getShopping()) },
  { prefix: 'home:exchangeRate', lifetime: 600000, url: 'currency-exchange-rate?PageIndex=1&PageSize=99&OrderBy=0', run: (s) => s.dispatch(getCurrentExchangeRate()) },
  { prefix: 'payment:config', lifetime: 300000, url: 'paymentConfiguration?pageIndex=1&pageSize=9999', run: (s) => s.dispatch(getPaymentConfig()) },
  { prefix: 'payment:guide', lifetime: 300000, url: 'guide?pageIndex=1&pageSize=9999', run: (s) => s.dispatch(getPaymentGuide()) },
  { prefix: 'payment:transferInfo', lifetime: 300000, url: 'transfer-info?pageIndex=1&pageSize=9999', run: (s) => s.dispatch(getTransferInfo()) },
  { prefix: 'payment:banks', lifetime: 1800000, vietQr: true, url: 'v2/banks', run: (s) => s.dispatch(getListAppBanking()) },
  { prefix: 'payment:deepLinkAndroid', lifetime: 1800000, vietQr: true, url: 'v2/android-app-deeplinks', run: (s) => s.dispatch(getDeepLinkAppBankingAndroid()) },
  { prefix: 'payment:deepLinkIOS', lifetime: 1800000, vietQr: true, url: 'v2/ios-app-deeplinks', run: (s) => s.dispatch(getDeepLinkAppBankingIOS()) },
];

beforeEach(() => {
  clearAllCache();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('cached API methods', () => {
  it.each(cached)('$prefix is reused for $lifetime ms under "$prefix:[null]"', async ({ prefix, lifetime, vietQr, url, run }) => {
    const mock = new MockAdapter(vietQr ? vietQrInstance : apiInstance);
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const store = createAppStore();
    const sent = () => mock.history.get.filter((request) => request.url === url).length;
    try {
      // A failure is not kept, so the next dispatch asks again.
      mock.onGet(url).replyOnce(500).onGet(url).reply(200, { success: false });
      await run(store);
      await run(store);
      await run(store);
      expect(sent()).toBe(2);

      now += lifetime - 1;
      await run(store);
      expect(sent()).toBe(2);
      now += 1;
      await run(store);
      expect(sent()).toBe(3);

      invalidateCache(`${prefix}:[null]`);
      await run(store);
      expect(sent()).toBe(4);
    } finally {
      mock.restore();
    }
  });
});
