import { withCache } from '../cache';
import { apiClient } from '../http/apiClient';
import { apiFormClient } from '../http/apiFormClient';
import { vietQrClient } from '../http/vietQrClient';
import type { Id } from '../../utils/plainId';
import { withQuery } from '../query';
import { pathSegment } from './pathSegment';
import type {
  OrderRequest,
  OrderRequestCreatedResponse,
  OrderRequestResponse,
  PaymentConfigListResponse,
  PaymentGuideListResponse,
  PaymentOrderRequest,
  PaymentOrderResponse,
  ProofPicture,
  TransferMethodListResponse,
  TransferMethodResponse,
  UploadResponse,
  VietQrAppListBody,
  VietQrBankListBody,
  VietQrGenerateBody,
  VietQrGenerateRequest,
} from './paymentTypes';

/**
 * The REST paths of the payment calls. A screen that watches one of these calls for its failure
 * (`watchRequest`) names the path from here, so that the two can't drift apart.
 */
export const paymentPaths = {
  paymentConfiguration: 'paymentConfiguration',
  paymentOrder: 'order/payment-order',
  guide: 'guide',
  /** The list, and one method at "transfer-info/<id>". */
  transferInfo: 'transfer-info',
  /** Filing one, and one at "order-request/<id>". */
  orderRequest: 'order-request',
  uploadFiles: 'file/upload-multiple-files',
} as const;

/** The VietQR paths (on the VietQR client). */
export const vietQrPaths = {
  banks: 'v2/banks',
  androidAppLinks: 'v2/android-app-deeplinks',
  iosAppLinks: 'v2/ios-app-deeplinks',
  generate: 'v2/generate',
} as const;

const FIVE_MINUTES = 300000;
const HALF_AN_HOUR = 1800000;

// VietQR replies carry no success flag: one is worth keeping when its list is there.
const hasBankList = (response: { data?: VietQrBankListBody }) => Array.isArray(response?.data?.data);
const hasAppList = (response: { data?: VietQrAppListBody }) => Array.isArray(response?.data?.apps);
const WHOLE_LIST = { pageIndex: 1, pageSize: 9999 };

/**
 * The multipart form of a payment-proof upload: one part "files" per picture, in order, with its
 * media type and its file name. A picture the picker gave no name is named
 * "image_<ms>_<position>.jpg", so that no two parts of one upload share a generated name. In the
 * browser a picture brings its bytes as `file`, which the part then carries.
 */
export function paymentProofForm(pictures: ProofPicture[], now: () => number = Date.now): FormData {
  const form = new FormData();
  const stamp = now();
  pictures.forEach((picture, index) => {
    const type = picture.type || 'image/jpeg';
    const name = picture.fileName || `image_${stamp}_${index + 1}.jpg`;
    if (picture.file) {
      form.append('files', picture.file, name);
      return;
    }
    // React Native's FormData takes a file as {uri, type, name}.
    form.append('files', { uri: picture.uri, type, name } as unknown as Blob);
  });
  return form;
}

/** Payment configurations, the guide, bank transfers, order requests, proofs and VietQR. */
export const paymentApi = {
  requestGetPaymentConfig: withCache(
    'payment:config',
    () => apiClient.get<PaymentConfigListResponse>(withQuery(paymentPaths.paymentConfiguration, WHOLE_LIST)),
    FIVE_MINUTES,
  ),

  requestPostPaymentOrder: ({ packageID, paymentMethodConfigurationID }: PaymentOrderRequest) =>
    apiClient.post<PaymentOrderResponse>(paymentPaths.paymentOrder, { packageID, paymentMethodConfigurationID }),

  requestGetPaymentGuide: withCache(
    'payment:guide',
    () => apiClient.get<PaymentGuideListResponse>(withQuery(paymentPaths.guide, WHOLE_LIST)),
    FIVE_MINUTES,
  ),

  requestGetTransferInfo: withCache(
    'payment:transferInfo',
    () => apiClient.get<TransferMethodListResponse>(withQuery(paymentPaths.transferInfo, WHOLE_LIST)),
    FIVE_MINUTES,
  ),

  requestGetTransferInfoByID: async (id: Id) =>
    apiClient.get<TransferMethodResponse>(`${paymentPaths.transferInfo}/${pathSegment(id)}`),

  requestPostOtherRequest: (orderRequest: OrderRequest) =>
    apiClient.post<OrderRequestCreatedResponse>(paymentPaths.orderRequest, orderRequest),

  /** `form`: the multipart form of `paymentProofForm`. */
  requestUpdateFilePayment: (form: FormData) =>
    apiFormClient.post<UploadResponse>(paymentPaths.uploadFiles, form),

  requestGetOrderRequest: async (id: Id) =>
    apiClient.get<OrderRequestResponse>(`${paymentPaths.orderRequest}/${pathSegment(id)}`),

  requestGetListAppBanking: withCache(
    'payment:banks',
    () => vietQrClient.get<VietQrBankListBody>(vietQrPaths.banks),
    HALF_AN_HOUR,
    hasBankList,
  ),

  requestGetDeepLinkAppBankingAndroid: withCache(
    'payment:deepLinkAndroid',
    () => vietQrClient.get<VietQrAppListBody>(vietQrPaths.androidAppLinks),
    HALF_AN_HOUR,
    hasAppList,
  ),

  requestGetDeepLinkAppBankingIOS: withCache(
    'payment:deepLinkIOS',
    () => vietQrClient.get<VietQrAppListBody>(vietQrPaths.iosAppLinks),
    HALF_AN_HOUR,
    hasAppList,
  ),

  requestGenerateQRCodeAccountBanking: (body: VietQrGenerateRequest) =>
    vietQrClient.post<VietQrGenerateBody>(vietQrPaths.generate, body),
};

export default paymentApi;
