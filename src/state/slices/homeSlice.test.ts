/*
 * Checks how the home slice sends its requests and what it keeps from the replies. The table runs
 * one row per thunk, and its follow-up replies separate lists that an empty reply clears from
 * values that survive it. The block on the remote switch answers the shared axios instance with a
 * mock and varies the platform and the installed version, since both decide what a `magic` reply
 * publishes. Platform and version have to be set before the dispatch, because the reducer reads
 * them while it stores the reply.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { device } from '../../platform/testing/deviceInfo.fake';
import { clearAllCache } from '../../services/cache';
import { apiInstance } from '../../services/http/apiClient';
import { createAppStore } from '../store';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  acceptQRAuthentication,
  getAdvertisementSetting,
  getAppVersion,
  getBookmarks,
  getCloudMagics,
  getConnectCommunity,
  getCurrentExchangeRate,
  getMenuDocument,
  getPackageByUserId,
  getPopup,
  getShopping,
  reportAppVersion,
  setCurrentDocument,
  type HomeState,
} from './homeSlice';

silenceRequestLog();

// The service cache is not part of the store, so creating a new store would not reset it between
// tests.
beforeEach(() => clearAllCache());

const page = (items: unknown) => ({ success: true, data: { items, pageIndex: 1, totalPage: 1 } });
/**
 * The server sends `ads` as JSON text inside the reply, so an object is stringified here, while a
 * string passes through untouched and can stand for broken JSON. The `note` text '1.5' becomes the
 * number 1.5 in `cloudVer`.
 */
const magic = (ads: unknown, key = 'MAGIC_BY_CHAOS') => ({
  success: true,
  data: { key, note: '1.5', ads: typeof ads === 'string' ? ads : JSON.stringify(ads) },
});
const iosAds = { showAds: false, showHeavyPro: true, version: '2.0.0' };
const androidAds = { showAds: true, showHeavyPro: false, showOtherMethods: true };
/**
 * The state expected on iOS: `ads` holds the `ios` member alone, and the Android settings sent in
 * the same reply are left out.
 */
const published = { cloudVer: 1.5, published: true, ads: iosAds };

const popup = { id: 1, title: 'Sale', validityStartDate: '2024-01-01', displayTimePeriod: '08:00-20:00' };
const channel = { id: 1, name: 'Zalo', communityLink: 'https://zalo.me/g/x' };
const shop = { id: 1, name: 'Parts shop', shoppingLink: 'https://shop.example' };
const usd = { name: 'USD / VND', amountVN: 25400 };
const bookmark = { id: 1, created: 1700000000, brandName: 'Toyota', lineOffID: 41 };
const iosVersion = { platform: 'ios', enabled: true, status: 'active', versionName: '2.0.0' };
/**
 * `key` may be a number or text, which the menu sorting has to cope with.
 */
const doc = (id: number, key: number | string) => ({ id, key, title: `Menu ${id}`, documentTypeName: 'File' });

const cases: ActionCase<HomeState>[] = [
  {
    name: 'getCloudMagics',
    // Each follow-up fails at a different step of `magicsFrom`: the wrong key, text that doesn't
    // parse, and `data` that is no record. All three leave the switch as the first reply set it,
    // rather than turning it off.
    run: (store) => store.dispatch(getCloudMagics()),
    method: 'get',
    url: 'magic',
    loader: false,
    reply: magic({ android: androidAds, ios: iosAds }),
    stored: { magics: published },
    then: [
      { label: 'another key', reply: magic({ android: androidAds, ios: { version: '0.1' } }, 'OTHER'), stored: { magics: published } },
      { label: 'ads that are not JSON', reply: magic('{not json'), stored: { magics: published } },
      { label: 'a list where the record should be', reply: { success: true, data: [] }, stored: { magics: published } },
    ],
  },
  {
    name: 'getPackageByUserId',
    // This list sits directly in `data`, not in `data.items` as in the paged replies.
    run: (store) => store.dispatch(getPackageByUserId(7)),
    method: 'get',
    url: 'package/GetByUserId?UserId=7',
    loader: false,
    reply: { success: true, data: [{ packageId: 2, packageName: 'Pro' }] },
    stored: { currentPackage: [{ packageId: 2, packageName: 'Pro' }] },
  },
  {
    name: 'getMenuDocument',
    // Keys are compared as numbers, so '10' lands after 9; compared as text it would come before
    // 2. An empty list is stored here and clears the menu.
    run: (store) => store.dispatch(getMenuDocument()),
    method: 'get',
    url: 'menu-document?PageIndex=1&PageSize=20&OrderBy=0',
    loader: true,
    reply: page([doc(3, 3), doc(10, '10'), doc(1, 1), doc(9, 9), doc(2, 2)]),
    stored: { menuDocument: [doc(1, 1), doc(2, 2), doc(3, 3), doc(9, 9), doc(10, '10')] },
    then: [{ label: 'an empty list', reply: page([]), stored: {} }],
  },
  {
    name: 'getPopup',
    run: (store) => store.dispatch(getPopup()),
    method: 'get',
    url: 'popup/valid-popups?PageIndex=1&PageSize=99',
    loader: false,
    reply: page([popup]),
    stored: { popups: [popup] },
    then: [
      { label: 'a string body', reply: 'oops', stored: { popups: [popup] } },
      { label: 'an empty list', reply: page([]), stored: {} },
    ],
  },
  {
    name: 'getAdvertisementSetting',
    // Only the first row is kept, in the server's order, so 90 is stored and 30 ignored. An empty
    // list has no first row, which is why it must leave the old setting in place.
    run: (store) => store.dispatch(getAdvertisementSetting()),
    method: 'get',
    url: 'advertisement-setting?PageIndex=1&PageSize=20&OrderBy=0',
    loader: false,
    reply: page([{ durationValue: 90 }, { durationValue: 30 }]),
    stored: { advertisementSetting: { durationValue: 90 } },
    then: [{ label: 'an empty list', reply: page([]), stored: { advertisementSetting: { durationValue: 90 } } }],
  },
  {
    name: 'getConnectCommunity',
    // An empty reply counts as nothing to store here and for the shops below, so both keep the
    // rows they had.
    run: (store) => store.dispatch(getConnectCommunity()),
    method: 'get',
    url: 'communitychannel?PageIndex=1&PageSize=999&OrderBy=0',
    loader: false,
    reply: page([channel]),
    stored: { connectCommunity: [channel] },
    then: [{ label: 'an empty list', reply: page([]), stored: { connectCommunity: [channel] } }],
  },
  {
    name: 'getShopping',
    run: (store) => store.dispatch(getShopping()),
    method: 'get',
    url: 'shopping/get-shopping-with-active-filters-paging?PageIndex=1&PageSize=999&OrderBy=0',
    loader: false,
    reply: page([shop]),
    stored: { shopping: [shop] },
    then: [{ label: 'an empty list', reply: page([]), stored: { shopping: [shop] } }],
  },
  {
    name: 'getCurrentExchangeRate',
    // The rate is found by its exact name, wherever it stands in the list. An empty list keeps the
    // old rate, but a list with rows and no exact match resets it to `{}`; the lower-case name
    // shows that letter case matters.
    run: (store) => store.dispatch(getCurrentExchangeRate()),
    method: 'get',
    url: 'currency-exchange-rate?PageIndex=1&PageSize=99&OrderBy=0',
    loader: false,
    reply: page([{ name: 'EUR / VND', amountVN: 27000 }, usd]),
    stored: { currentExchangeRate: usd },
    then: [
      { label: 'an empty list', reply: page([]), stored: { currentExchangeRate: usd } },
      { label: 'no "USD / VND" row', reply: page([{ name: 'usd / vnd', amountVN: 1 }]), stored: {} },
    ],
  },
  {
    name: 'acceptQRAuthentication',
    // Nothing in the slice handles this reply; whoever dispatches the thunk reads `success` from
    // the result.
    run: (store) => store.dispatch(acceptQRAuthentication({ qrToken: 'qr-abc' })),
    method: 'post',
    url: 'authenticate/qr-login/confirm',
    body: { qrToken: 'qr-abc' },
    loader: false,
    reply: { success: true },
    stored: {},
  },
  {
    name: 'getBookmarks',
    // The pending action stores the request's id before any reply arrives. Redux Toolkit generates
    // that id anew for each dispatch, so the test can only expect some string. An empty list
    // clears the bookmarks but leaves the id.
    run: (store) => store.dispatch(getBookmarks({ UserId: 7 })),
    method: 'get',
    url: 'userfavorite?UserId=7&PageIndex=1&PageSize=999&OrderBy=0',
    loader: false,
    reply: page([bookmark]),
    // The newest request is remembered, so that an older one's late reply can't replace its list.
    stored: { bookmarks: [bookmark], bookmarksRequestId: expect.any(String) },
    then: [{ label: 'an empty list', reply: page([]), stored: { bookmarksRequestId: expect.any(String) } }],
  },
  {
    name: 'getAppVersion',
    // A row must match the platform, be enabled and be active. The first row is disabled and the
    // second is for Android, so the third is stored. When no row qualifies, the earlier one is
    // replaced with null instead of being kept.
    run: (store) => store.dispatch(getAppVersion()),
    method: 'get',
    url: 'app-version?pageIndex=1&pageSize=10',
    loader: false,
    reply: page([
      { platform: 'ios', enabled: false, status: 'active', versionName: '1.9.0' },
      { platform: 'android', enabled: true, status: 'active', versionName: '3.0.0' },
      iosVersion,
    ]),
    stored: { appVersionInfo: iosVersion },
    then: [{ label: 'no active row for this platform', reply: page([{ ...iosVersion, status: 'inactive' }]), stored: {} }],
  },
  {
    name: 'reportAppVersion',
    run: (store) =>
      store.dispatch(
        reportAppVersion({ platform: 'ios', versionName: '1.0.0', versionCode: '1', deviceId: 'd-1', deviceModel: 'iPhone', osVersion: 'iOS 18.1' }),
      ),
    method: 'post',
    url: 'app-version/report',
    body: { platform: 'ios', versionName: '1.0.0', versionCode: '1', deviceId: 'd-1', deviceModel: 'iPhone', osVersion: 'iOS 18.1' },
    loader: false,
    reply: { success: true },
    stored: {},
  },
];

describe('home slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('home', row),
  );

  it('keeps the chosen menu document, and clears it with null', () => {
    const store = createAppStore();
    // The reducer stores the payload as it is, so null needs no action of its own to clear the
    // choice.
    store.dispatch(setCurrentDocument(doc(1, 1)));
    expect(store.getState().home.currentDocument).toEqual(doc(1, 1));
    store.dispatch(setCurrentDocument(null));
    expect(store.getState().home.currentDocument).toBeNull();
  });
});

describe('the remote switch', () => {
  let mock: MockAdapter;
  // The mock takes over the adapter of the one axios instance the services share, so it has to be
  // removed after each test or it would go on answering later requests.
  beforeEach(() => {
    mock = new MockAdapter(apiInstance);
  });
  afterEach(() => mock.restore());

  // The installed version is cut to as many parts as the server gives, then compared. Installed
  // 1.5.2 against 1.5 is compared as 1.5 and is published; 1.6.0 against '1.5' is compared as 1.6
  // and is not. Parts count as numbers, so 2.10 is above 2.9. A version like 'soon', or none at
  // all, is never published on iOS. Android is published without looking at the version, hence
  // 9.9.9 against 0.1.
  it.each([
    { os: 'android', installed: '9.9.9', ios: { version: '0.1' }, published: true, ads: androidAds },
    { os: 'ios', installed: '1.5.2', ios: { version: '1.5.2' }, published: true, ads: { version: '1.5.2' } },
    { os: 'ios', installed: '1.5.2', ios: { version: 1.5 }, published: true, ads: { version: 1.5 } },
    { os: 'ios', installed: '1.6.0', ios: { version: '1.5' }, published: false, ads: { version: '1.5' } },
    { os: 'ios', installed: '1.5.2', ios: { version: 1.6 }, published: true, ads: { version: 1.6 } },
    { os: 'ios', installed: '2.10.1', ios: { version: '2.9' }, published: false, ads: { version: '2.9' } },
    { os: 'ios', installed: '2.9.0', ios: { version: '2.10' }, published: true, ads: { version: '2.10' } },
    { os: 'ios', installed: '1.0.0', ios: { version: 'soon' }, published: false, ads: { version: 'soon' } },
    { os: 'ios', installed: '1.0.0', ios: { showAds: true }, published: false, ads: { showAds: true } },
    { os: 'ios', installed: '1.0.0', ios: undefined, published: false, ads: null },
  ])(
    'on $os with $installed installed and ios $ios: published $published',
    async ({ os, installed, ios, published: expected, ads }) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      device.versionName = installed;
      // `JSON.stringify` drops a member that is undefined, so in the last row the reply has no
      // `ios` at all, which gives `ads` null and `published` false.
      mock.onGet('magic').reply(200, magic({ android: androidAds, ios }));
      const store = createAppStore();
      await store.dispatch(getCloudMagics());
      expect(store.getState().home.magics).toEqual({ cloudVer: 1.5, published: expected, ads });
    },
  );

  it('stays off on a fresh store for a reply with another key', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With the right key this Android reply would be published, so the untouched initial state
    // shows that the key alone rejected it.
    mock.onGet('magic').reply(200, magic({ android: androidAds }, 'MAGIC'));
    const store = createAppStore();
    await store.dispatch(getCloudMagics());
    expect(store.getState().home.magics).toEqual({ cloudVer: 0, published: false, ads: null });
  });

  it('picks the app version row of Android on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const android = { platform: 'android', enabled: true, status: 'active', versionName: '3.0.0' };
    // The pattern is needed because the request's url carries its paging query. The iOS row comes
    // first, so taking the first active row without checking the platform would fail the test.
    mock.onGet(/app-version/).reply(200, page([iosVersion, android]));
    const store = createAppStore();
    await store.dispatch(getAppVersion());
    expect(store.getState().home.appVersionInfo).toEqual(android);
  });
});
