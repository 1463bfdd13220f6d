/*
 * Checks the product slice, its handling of overlapping requests, and the URLs that `productApi`
 * builds. The rows in `cases` run one thunk at a time and state what the slice holds after a
 * success, after a failure and after further replies. The overlap tests hold replies back and
 * release them out of order, to show that the newest request decides the stored list. The last
 * group calls `productApi` directly with a mocked HTTP client and compares the URLs, or proves
 * that nothing was sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { productApi } from '../../services/api/productApi';
import { clearAllCache } from '../../services/cache';
import { apiInstance } from '../../services/http/apiClient';
import { holdReply } from '../../testing/holdReply';
import { createAppStore } from '../store';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  addFavoriteModel,
  clearModel,
  downloadMaterial,
  getDynamicFolder,
  getFormDTC,
  getHistory,
  getMarket,
  getMaterial,
  getMaterialViewToken,
  getModel,
  getModelYear,
  getVehicleTypes,
  setSelectedFileId,
  setSelectedModelId,
  type ProductState,
} from './productSlice';

silenceRequestLog();

// Replies remembered from an earlier test must not answer a later one, since these tests depend on
// requests really reaching the HTTP client.
beforeEach(() => clearAllCache());

const page = (items: unknown) => ({ success: true, data: { items, pageIndex: 1, totalPage: 1 } });
/**
 * The choice that is expected at the head of the market list even when the server returns no
 * markets. Its empty value matches the API tests below, where an empty `marketID` is left out of
 * the brand query.
 */
const allMarkets = { label: 'All registration', value: '' };
const model = { id: 31, name: 'Camry', isLock: false, emodelType: 1 };
const year = { id: 41, name: '2020', isLock: 0, isFavorite: false };
const file = { id: 51, name: 'Engine.pdf', fileType: 1 };
/**
 * Two details matter in the URL: the empty `EmodelType` is dropped instead of being sent blank,
 * and `a & b` becomes `a%20%26%20b`, so the search text can't split the query.
 */
const modelQuery = { brandID: 3, EmodelType: '', SystemFileCategory: 9, SearchContent: 'a & b' };
const history = { brandName: 'Toyota', modelName: 'Camry', lineOffID: 41, lineOffName: '2020' };

const cases: ActionCase<ProductState>[] = [
  {
    name: 'getMarket',
    // Each market is turned into a choice, its `code` as label and its `id` as value. A reply
    // whose `items` is not a list keeps the earlier choices; an empty list leaves just the one for
    // all markets.
    run: (store) => store.dispatch(getMarket()),
    method: 'get',
    url: 'market?pageIndex=1&pageSize=9999',
    loader: false,
    reply: page([{ id: 5, code: 'EU' }, { id: 7, code: 'US' }]),
    stored: { markets: [allMarkets, { label: 'EU', value: 5 }, { label: 'US', value: 7 }] },
    then: [
      { label: 'a record where the list should be', reply: page({ id: 1 }), stored: { markets: [allMarkets, { label: 'EU', value: 5 }, { label: 'US', value: 7 }] } },
      { label: 'an empty list', reply: page([]), stored: { markets: [allMarkets] } },
    ],
  },
  {
    name: 'getVehicleTypes',
    run: (store) => store.dispatch(getVehicleTypes()),
    method: 'get',
    url: 'brand/vehicle-types',
    loader: false,
    reply: { success: true, data: [{ id: 1, name: 'Car' }] },
    stored: {},
  },
  {
    name: 'getHistory',
    // An unsuccessful reply keeps the history on screen, while an empty list is a real answer and
    // clears it. The request id is generated per dispatch, so only its type can be checked.
    run: (store) => store.dispatch(getHistory({ UserId: 'u 1' })),
    method: 'get',
    url: 'user-history?pageIndex=1&pageSize=9999&UserId=u%201',
    loader: false,
    reply: page([history]),
    // The newest request is remembered, so that an older one's late reply can't replace its list.
    stored: { history: [history], historyRequestId: expect.any(String) },
    then: [
      { label: 'success false', reply: { success: false }, stored: { history: [history], historyRequestId: expect.any(String) } },
      { label: 'an empty list', reply: page([]), stored: { historyRequestId: expect.any(String) } },
    ],
  },
  {
    name: 'getModel',
    // The failure has already emptied the list, so a second success fills it again. Without that
    // step the string body would meet an empty list, and the row could not show that such a reply
    // clears it.
    run: (store) => store.dispatch(getModel(modelQuery)),
    method: 'get',
    url: 'model?pageIndex=1&pageSize=9999&BrandID=3&SystemFileCategory=9&SearchContent=a%20%26%20b',
    loader: false,
    reply: page([model]),
    stored: { model: [model], modelRequestId: expect.any(String) },
    // A failed lookup empties the list rather than showing the previous brand's models.
    afterFailure: { modelRequestId: expect.any(String) },
    then: [
      { label: 'a success again', reply: page([model]), stored: { model: [model], modelRequestId: expect.any(String) } },
      { label: 'a string body', reply: 'Server error', stored: { modelRequestId: expect.any(String) } },
    ],
  },
  {
    name: 'getModelYear',
    // `modelYearFor` names the model last asked for, not the one whose years were found, so it
    // stays 31 when the list is emptied. The last reply carries a usable row next to `success:
    // false`, which shows that the flag outranks the data.
    run: (store) => store.dispatch(getModelYear({ emodelID: 31 })),
    method: 'get',
    url: 'lineoff?EModelID=31&PageIndex=1&PageSize=20000&OrderBy=0',
    loader: false,
    reply: page([year]),
    stored: { modelYear: [year], modelYearFor: 31, modelYearRequestId: expect.any(String) },
    afterFailure: { modelYearFor: 31, modelYearRequestId: expect.any(String) },
    then: [
      { label: 'a success again', reply: page([year]), stored: { modelYear: [year], modelYearFor: 31, modelYearRequestId: expect.any(String) } },
      { label: 'success false', reply: { success: false, data: { items: [year] } }, stored: { modelYearFor: 31, modelYearRequestId: expect.any(String) } },
    ],
  },
  {
    name: 'getMaterial',
    // `OrderBy: 0` is left out of the URL, whereas a value such as 3 is sent, as the API tests
    // below show. Unlike models and years, the documents survive a reply without data; only an
    // empty list clears them.
    run: (store) => store.dispatch(getMaterial({ DynamcFolderId: 21, OrderBy: 0 })),
    method: 'get',
    url: 'material?pageIndex=1&pageSize=9999&DynamcFolderId=21',
    loader: false,
    reply: page([file]),
    stored: { files: [file], filesFor: 21, filesRequestId: expect.any(String) },
    then: [
      { label: 'no data', reply: { success: true }, stored: { files: [file], filesFor: 21, filesRequestId: expect.any(String) } },
      { label: 'an empty list', reply: page([]), stored: { filesFor: 21, filesRequestId: expect.any(String) } },
    ],
  },
  {
    name: 'getDynamicFolder',
    // The caller gives no paging values, so page 1 with 20 rows is filled in. The folders go back
    // to the caller and are not stored.
    run: (store) => store.dispatch(getDynamicFolder({ lineOffID: 41, systemFileCategory: 2 })),
    method: 'get',
    url: 'dynamicfolder?PageIndex=1&PageSize=20&OrderBy=0&LineOffID=41&SystemFileCategory=2',
    loader: false,
    reply: page([{ id: 61, name: 'Engine', systemFileType: 1 }]),
    stored: {},
  },
  {
    name: 'getFormDTC',
    // The argument's `searchContent` is sent as `SearchContent`. The space in the code and the
    // question mark in the search text both have to be escaped.
    run: (store) =>
      store.dispatch(getFormDTC({ MenuDocumentId: 2, DTCCode: 'P0 1', EModelID: 31, BrandID: 3, searchContent: 'misfire?' })),
    method: 'get',
    url: 'dtc?PageIndex=1&PageSize=10&OrderBy=0&DTCCode=P0%201&EModelID=31&BrandID=3&MenuDocumentId=2&SearchContent=misfire%3F',
    loader: true,
    reply: page([{ id: 71, dtcCode: 'P0101' }]),
    stored: {},
  },
  {
    name: 'downloadMaterial',
    run: (store) => store.dispatch(downloadMaterial(51)),
    method: 'get',
    url: 'material/download/51',
    loader: true,
    reply: { success: false, resultMessage: 'Not allowed' },
    stored: {},
  },
  {
    name: 'addFavoriteModel',
    run: (store) => store.dispatch(addFavoriteModel({ lineOffModel: 41 })),
    method: 'post',
    url: 'userfavorite',
    body: { lineOffModel: 41 },
    loader: true,
    reply: { success: true },
    stored: {},
  },
  {
    name: 'getMaterialViewToken',
    // The slash in the id must become `%2F`; left as it is, it would add a path segment and
    // address another endpoint.
    run: (store) => store.dispatch(getMaterialViewToken('m/51')),
    method: 'post',
    url: 'material/m%2F51/view-session',
    loader: false,
    reply: { success: true, data: { fileUrl: 'https://files.example/51.pdf' } },
    stored: {},
  },
];

describe('product slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('product', row),
  );

  it('keeps the chosen model and document, and clears the models', () => {
    const store = createAppStore();
    store.dispatch(setSelectedModelId(31));
    store.dispatch(setSelectedFileId('51'));
    expect(store.getState().product).toMatchObject({ selectedModelId: 31, selectedFileId: '51' });
    store.dispatch(setSelectedModelId(null));
    store.dispatch(clearModel());
    expect(store.getState().product).toMatchObject({ selectedModelId: null, model: [] });
  });
});

describe('overlapping model and model-year requests', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // A new adapter per test starts without handlers or history, and restoring it afterwards gives
    // the shared `apiInstance` its normal transport back.
    mock = new MockAdapter(apiInstance, { delayResponse: 0 });
  });
  afterEach(() => mock.restore());

  /** Replies to the request whose url contains `piece` once `release` is called. */
  function held(piece: string, body: unknown) {
    // `?`, `&` and `=` are escaped so that a URL fragment matches literally. `$` is deliberately
    // not in that set: a piece ending in it, such as `DynamcFolderId=22$`, matches only where the
    // URL ends.
    return holdReply(mock, new RegExp(piece.replace(/[?&=]/g, '\\$&')), body);
  }

  it('keeps only the newest model query\'s reply, whichever arrives last', async () => {
    const store = createAppStore();
    const releaseCars = held('EmodelType=1', page([{ id: 1, name: 'Car model' }]));
    const releaseTrucks = held('EmodelType=2', page([{ id: 2, name: 'Truck model' }]));
    const cars = store.dispatch(getModel({ brandID: 3, EmodelType: 1 }));
    const trucks = store.dispatch(getModel({ brandID: 3, EmodelType: 2 }));
    // The newer request is answered first and the older one last. If the reducer simply stored
    // whatever arrived, the car model would overwrite the truck model here.
    releaseTrucks();
    await trucks;
    releaseCars();
    await cars;
    expect(store.getState().product.model).toEqual([{ id: 2, name: 'Truck model' }]);
  });

  it('keeps no years that arrive for another model than the newest one asked for', async () => {
    const store = createAppStore();
    const releaseOld = held('EModelID=31', page([{ id: 1, name: '2019' }]));
    const releaseNew = held('EModelID=32', page([{ id: 2, name: '2020' }]));
    const old = store.dispatch(getModelYear({ emodelID: 31 }));
    const fresh = store.dispatch(getModelYear({ emodelID: 32 }));
    // Model 32 was asked for last, so its years are stored first and the late ones for model 31
    // must be ignored. `modelYearFor` has to stay 32 as well, or the list would be labelled with
    // the wrong model.
    releaseNew();
    await fresh;
    releaseOld();
    await old;
    expect(store.getState().product).toMatchObject({ modelYear: [{ id: 2, name: '2020' }], modelYearFor: 32 });
  });

  it('keeps only the newest document list, and says whose documents it holds', async () => {
    const store = createAppStore();
    const releaseOld = held('DynamcFolderId=21', page([{ id: 1, name: 'Old folder.pdf' }]));
    // This request and the newest one ask for the same folder, 22, so the folder id alone can't
    // show which reply is outdated. Only a check per request keeps the reversed order from
    // replacing the newer list.
    const releaseOrder = held('DynamcFolderId=22&OrderBy=1', page([{ id: 3, name: 'z.pdf' }, { id: 2, name: 'a.pdf' }]));
    // The newest request passes `OrderBy: 0`, which is not sent, so its URL ends right after 22.
    // The `$` keeps this handler from also catching the request that has `&OrderBy=1`.
    const releaseNewest = held('DynamcFolderId=22$', page([{ id: 2, name: 'a.pdf' }, { id: 3, name: 'z.pdf' }]));
    const old = store.dispatch(getMaterial({ DynamcFolderId: 21 }));
    const reversed = store.dispatch(getMaterial({ DynamcFolderId: 22, OrderBy: 1 }));
    const newest = store.dispatch(getMaterial({ DynamcFolderId: 22, OrderBy: 0 }));
    releaseNewest();
    await newest;
    releaseOrder();
    releaseOld();
    // Both outdated replies must have been processed before the state is read; otherwise the check
    // could pass just because they had not arrived yet.
    await Promise.all([reversed, old]);
    expect(store.getState().product).toMatchObject({ files: [{ id: 2 }, { id: 3 }], filesFor: 22 });
  });
});

describe('productApi queries', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiInstance);
    // The content of the reply is irrelevant here; it only lets the calls finish so that the
    // recorded requests can be compared.
    mock.onAny().reply(200, { success: true });
  });
  afterEach(() => mock.restore());

  it.each([
    ['brands without filters', () => productApi.requestBrandByVehicle({}), 'brand?pageIndex=1&pageSize=9999&OrderBy=0'],
    [
      'brands with every filter, an empty market left out',
      () => productApi.requestBrandByVehicle({ marketID: '', searchContent: 'a&b=c', systemFileCategory: 2, VehicleType: 1 }),
      'brand?pageIndex=1&pageSize=9999&OrderBy=0&SearchContent=a%26b%3Dc&SystemFileCategory=2&VehicleType=1',
    ],
    ['history without a user', () => productApi.requestGetHistory({}), 'user-history?pageIndex=1&pageSize=9999&UserId='],
    ['documents newest first', () => productApi.requestGetMaterial({ DynamcFolderId: 21, OrderBy: 3 }), 'material?pageIndex=1&pageSize=9999&DynamcFolderId=21&OrderBy=3'],
    [
      'child folders of a page',
      () => productApi.requestGetDynamicFolder({ parentID: 61, systemFileCategory: 2, pageIndex: 3, pageSize: 50 }),
      'dynamicfolder?PageIndex=3&PageSize=50&OrderBy=0&parentID=61&SystemFileCategory=2',
    ],
  ])('%s', async (_label, call, url) => {
    await call();
    // Comparing the whole list of URLs also proves that each call sent exactly one GET request.
    expect(mock.history.get.map((request) => request.url)).toEqual([url]);
  });

  // As a path segment, `..` would climb out of the intended URL and an empty id would leave the
  // segment blank. The id ` . ` shows that surrounding spaces do not hide a dot segment.
  it.each(['', '..', ' . '])('refuses the material id %j before anything is sent', async (id) => {
    // Both calls must return a rejected promise. An exception thrown synchronously would escape
    // before `rejects` could handle it and would fail the test.
    await expect(productApi.requestDownloadPDF(id)).rejects.toThrow();
    await expect(productApi.requestMaterialViewToken(id)).rejects.toThrow();
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
  });
});
