/*
 * Checks that the slow-changing GET requests are reused for exactly their lifetime, going through
 * the real store thunks rather than calling the API methods directly. A table lists one row per
 * cached method, and a single parameterised test runs each row against a mocked axios instance and
 * a hand-moved clock. Counting the requests that reach the mock tells a reused reply from a new
 * one. The cache lives outside the store, so it has to be emptied between rows.
 */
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

// Slow-changing lists are reused for a while instead of being asked for again. `failed` is a 2xx
// reply that reports a failure (VietQR: one without its list), which is not kept either.
type Row = { prefix: string; lifetime: number; vietQr?: 'banks' | 'apps'; url: string; run: Run };
/**
 * `url` is compared as a whole string, so the order, letter case and page size of the query must
 * match what the API method builds; a changed page size has to be changed here too. Lifetimes are
 * in milliseconds: 300000 is 5 minutes, 1800000 is 30.
 */
const cached: Row[] = [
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
  { prefix: 'payment:banks', lifetime: 1800000, vietQr: 'banks', url: 'v2/banks', run: (s) => s.dispatch(getListAppBanking()) },
  { prefix: 'payment:deepLinkAndroid', lifetime: 1800000, vietQr: 'apps', url: 'v2/android-app-deeplinks', run: (s) => s.dispatch(getDeepLinkAppBankingAndroid()) },
  { prefix: 'payment:deepLinkIOS', lifetime: 1800000, vietQr: 'apps', url: 'v2/ios-app-deeplinks', run: (s) => s.dispatch(getDeepLinkAppBankingIOS()) },
];

beforeEach(() => {
  clearAllCache();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('cached API methods', () => {
  // A row without `vietQr` takes the `api` pair. The failed `banks` reply still has code "00", so
  // that code alone must not get a reply kept; the missing `data` decides.
  const replies = {
    api: { failed: { success: false }, good: { success: true, data: { items: [] } } },
    banks: { failed: { code: '00', desc: 'busy' }, good: { code: '00', data: [] } },
    apps: { failed: {}, good: { apps: [] } },
  };

  it.each(cached)('$prefix is reused for $lifetime ms under "$prefix:[null]"', async ({ prefix, lifetime, vietQr, url, run }) => {
    const { failed, good } = replies[vietQr ?? 'api'];
    const mock = new MockAdapter(vietQr ? vietQrInstance : apiInstance);
    // Time stands still unless the test moves `now`, so a reply's age is exact however long the
    // test runs.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const store = createAppStore();
    const sent = () => mock.history.get.filter((request) => request.url === url).length;
    try {
      // A failure is not kept, whether an error status or a reply that reports one, so the next
      // dispatch asks again; the first good reply is kept.
      mock.onGet(url).replyOnce(500).onGet(url).replyOnce(200, failed).onGet(url).reply(200, good);
      // Run 1 gets the 500, run 2 the reported failure, run 3 the good reply, and run 4 is served
      // from the cache: three requests for four runs. A dispatch must resolve even when its
      // request fails, as a rejection would end the test here.
      await run(store);
      await run(store);
      await run(store);
      await run(store);
      expect(sent()).toBe(3);

      // Both sides of the limit: with 300000, the reply kept at 1000000 is still reused at 1299999
      // and asked for again at 1300000.
      now += lifetime - 1;
      await run(store);
      expect(sent()).toBe(3);
      now += 1;
      await run(store);
      expect(sent()).toBe(4);

      // The fourth reply has an age of zero here, so only the invalidation can cause the fifth
      // request.
      invalidateCache(`${prefix}:[null]`);
      await run(store);
      expect(sent()).toBe(5);
    } finally {
      // `jest.restoreAllMocks` doesn't undo the axios adapter, and the instance is shared between
      // rows, so it is put back even when an expectation throws.
      mock.restore();
    }
  });
});
