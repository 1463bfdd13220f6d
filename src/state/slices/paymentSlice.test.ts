/*
 * Checks the payment slice and the form that carries payment pictures. The rows in `cases` pair a
 * thunk with its expected request, a reply and the state that should result; a `then` list feeds
 * further replies, whose expected state builds on what was stored before. Replies from the app's
 * own API hold their lists under `data.items`, while the VietQR ones have other shapes and no
 * success flag. The last test looks at `paymentProofForm` alone, without a store or a request.
 */
import { paymentProofForm } from '../../services/api/paymentApi';
import { clearAllCache } from '../../services/cache';
import { checkActionCase, silenceRequestLog, type ActionCase } from '../testing/actionCases';
import {
  generateQRCodeAccountBanking,
  getDeepLinkAppBankingAndroid,
  getDeepLinkAppBankingIOS,
  getListAppBanking,
  getOrderRequest,
  getPaymentConfig,
  getPaymentGuide,
  getTransferInfo,
  getTransferInfoByID,
  paymentOrder,
  postOrderRequest,
  uploadFilePayment,
  type PaymentState,
} from './paymentSlice';

silenceRequestLog();

// The cache lives outside the store, so a new store does not empty it. Clearing it before each
// test keeps a reply remembered in one case from standing in for the request that another case
// expects.
beforeEach(() => clearAllCache());

const page = (items: unknown) => ({ success: true, data: { items, pageIndex: 1, totalPage: 1 } });
const config = { id: 1, paymentMethodTypeModel: { logo: 'VNPAY' } };
const transfer = { id: 3, name: 'Bank transfer', thumbnail: 'https://img.example/t.png', description: '<p>x</p>' };
const bank = { id: 17, code: 'ICB', name: 'Ngan hang Cong Thuong', shortName: 'VietinBank', logo: 'https://img.example/icb.png' };
const link = { appId: 'icb', deeplink: 'https://dl.vietqr.io/pay?app=icb', autofill: 1 };
const order = { packageId: 2, transferInfoId: 3, content: 'ORD KVO 55', customerPhone: '0901234567', attachFile: null };
const qrRequest = {
  accountNo: '0123456789',
  accountName: 'KELVARO',
  acqId: 970416,
  amount: 990000,
  addInfo: 'ORD KVO 55',
  format: 'text',
  template: 'compact',
};

/**
 * Both platforms' thunks share one reducer, so their cases differ only in thunk and URL. That
 * reducer stores a list only when it has at least one row: an empty `apps` list keeps the earlier
 * links, unlike the bank, transfer and configuration lists, which an empty reply clears.
 */
const appLinkCase = (name: string, run: ActionCase<PaymentState>['run'], url: string): ActionCase<PaymentState> => ({
  name,
  run,
  client: 'vietQr',
  method: 'get',
  url,
  loader: true,
  reply: { apps: [link] },
  stored: { deepLinkApps: [link] },
  then: [
    { label: 'an empty apps list', reply: { apps: [] }, stored: { deepLinkApps: [link] } },
    { label: 'apps that are not a list', reply: { apps: 'icb' }, stored: { deepLinkApps: [link] } },
    { label: 'no apps', reply: {}, stored: { deepLinkApps: [link] } },
  ],
});

const cases: ActionCase<PaymentState>[] = [
  {
    name: 'getPaymentConfig',
    // An unsuccessful reply yields no rows and leaves the stored configurations alone. An empty
    // list is a valid answer and replaces them, which brings the state back to its initial value,
    // written here as `stored: {}`.
    run: (store) => store.dispatch(getPaymentConfig()),
    method: 'get',
    url: 'paymentConfiguration?pageIndex=1&pageSize=9999',
    loader: true,
    reply: page([config]),
    stored: { paymentConfigs: [config] },
    then: [
      { label: 'success false', reply: { success: false }, stored: { paymentConfigs: [config] } },
      { label: 'an empty list', reply: page([]), stored: {} },
    ],
  },
  {
    name: 'paymentOrder',
    run: (store) => store.dispatch(paymentOrder({ packageID: 2, paymentMethodConfigurationID: 1 })),
    method: 'post',
    url: 'order/payment-order',
    body: { packageID: 2, paymentMethodConfigurationID: 1 },
    loader: true,
    reply: { success: true, messageResult: 'Created', data: 'https://pay.example/checkout/1' },
    stored: {},
  },
  {
    name: 'getPaymentGuide',
    // Only the first row's `htmlContent` is kept, and only if it is a string. An empty list
    // therefore leaves the old guide in place, where the configuration list would be emptied.
    run: (store) => store.dispatch(getPaymentGuide()),
    method: 'get',
    url: 'guide?pageIndex=1&pageSize=9999',
    loader: true,
    reply: page([{ htmlContent: '<p>First</p>' }, { htmlContent: '<p>Second</p>' }]),
    stored: { guide: '<p>First</p>' },
    then: [
      { label: 'an empty list', reply: page([]), stored: { guide: '<p>First</p>' } },
      { label: 'a row without HTML', reply: page([{ id: 1 }]), stored: { guide: '<p>First</p>' } },
    ],
  },
  {
    name: 'getTransferInfo',
    run: (store) => store.dispatch(getTransferInfo()),
    method: 'get',
    url: 'transfer-info?pageIndex=1&pageSize=9999',
    loader: true,
    reply: page([transfer]),
    stored: { transferInfo: [transfer] },
    then: [
      { label: 'a string body', reply: 'Bad gateway', stored: { transferInfo: [transfer] } },
      { label: 'an empty list', reply: page([]), stored: {} },
    ],
  },
  {
    name: 'getTransferInfoByID',
    // The space in the id must be escaped as `%20` in the path. No reducer handles this thunk, so
    // the state stays as it was and the reply reaches only the caller.
    run: (store) => store.dispatch(getTransferInfoByID('t 3')),
    method: 'get',
    url: 'transfer-info/t%203',
    loader: true,
    reply: { success: true, data: transfer },
    stored: {},
  },
  {
    name: 'postOrderRequest',
    run: (store) => store.dispatch(postOrderRequest(order)),
    method: 'post',
    url: 'order-request',
    body: order,
    loader: true,
    reply: { success: true, data: { id: 55 } },
    stored: {},
  },
  {
    name: 'uploadFilePayment',
    // An empty form is enough to check the client, the URL and the loader; how pictures become
    // form parts is tested separately at the end.
    run: (store) => store.dispatch(uploadFilePayment(paymentProofForm([]))),
    client: 'form',
    method: 'post',
    url: 'file/upload-multiple-files',
    body: {},
    loader: true,
    reply: { success: true, data: [{ fileUrl: 'https://files.example/a.jpg' }] },
    stored: {},
  },
  {
    name: 'getOrderRequest',
    // The one payment thunk created with `NO_LOADER`, so it must not raise the app-wide busy flag.
    run: (store) => store.dispatch(getOrderRequest(55)),
    method: 'get',
    url: 'order-request/55',
    loader: false,
    reply: { success: true, data: { orderRequest: { status: 2 } } },
    stored: {},
  },
  {
    name: 'getListAppBanking',
    // The payload is the whole response, so the bank list sits at `data.data`. An object there,
    // such as `{ banks: [...] }`, is not a list and changes nothing, whereas an empty list does
    // replace the stored banks.
    run: (store) => store.dispatch(getListAppBanking()),
    client: 'vietQr',
    method: 'get',
    url: 'v2/banks',
    loader: true,
    reply: { code: '00', desc: 'ok', data: [bank] },
    stored: { listAppBanking: [bank] },
    then: [
      { label: 'data that is not a list', reply: { code: '00', data: { banks: [bank] } }, stored: { listAppBanking: [bank] } },
      { label: 'a string body', reply: 'Service unavailable', stored: { listAppBanking: [bank] } },
      { label: 'an empty list', reply: { code: '00', data: [] }, stored: {} },
    ],
  },
  appLinkCase('getDeepLinkAppBankingAndroid', (store) => store.dispatch(getDeepLinkAppBankingAndroid()), 'v2/android-app-deeplinks'),
  appLinkCase('getDeepLinkAppBankingIOS', (store) => store.dispatch(getDeepLinkAppBankingIOS()), 'v2/ios-app-deeplinks'),
  {
    name: 'generateQRCodeAccountBanking',
    run: (store) => store.dispatch(generateQRCodeAccountBanking(qrRequest)),
    client: 'vietQr',
    method: 'post',
    url: 'v2/generate',
    body: qrRequest,
    headers: { 'Content-Type': 'application/json' },
    loader: true,
    reply: { code: '00', desc: 'ok', data: { qrDataURL: 'data:image/png;base64,iVBORw0KGgo=' } },
    stored: {},
  },
];

describe('payment slice', () => {
  it.each(cases)('$name sends its request and keeps what a failure cannot replace', (row) =>
    checkActionCase('payment', row),
  );
});

describe('paymentProofForm', () => {
  it('adds one "files" part per picture in order, giving unnamed ones distinct names', () => {
    // The mock records the arguments as they were passed. A standard `FormData` would turn a `{
    // uri, type, name }` object into a string, and its fields could no longer be compared.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    // A plain `Blob` has no file name of its own, so for a picture with a `file` the name is
    // expected as the third argument of `append`.
    const browserFile = new Blob(['png'], { type: 'image/png' });
    paymentProofForm(
      [
        { uri: 'file:///a.png', type: 'image/png', fileName: 'receipt.png' },
        { uri: 'file:///b', type: null, fileName: null },
        { uri: 'file:///c', type: 'image/jpeg', fileName: '' },
        { uri: 'blob:http://localhost/1', type: 'image/png', fileName: 'shot.png', file: browserFile },
      ],
      () => 1700000000000,
    );
    // The second and third pictures have no usable name: null and an empty string are treated
    // alike. Both get the same fixed time, 1700000000000, so the position counted from 1 is what
    // tells them apart, giving `_2` and `_3`. The missing type of the second falls back to
    // `image/jpeg`.
    expect(append.mock.calls).toEqual([
      ['files', { uri: 'file:///a.png', type: 'image/png', name: 'receipt.png' }],
      ['files', { uri: 'file:///b', type: 'image/jpeg', name: 'image_1700000000000_2.jpg' }],
      ['files', { uri: 'file:///c', type: 'image/jpeg', name: 'image_1700000000000_3.jpg' }],
      ['files', browserFile, 'shot.png'],
    ]);
  });
});
