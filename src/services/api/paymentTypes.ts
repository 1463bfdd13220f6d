import type { AxiosResponse } from 'axios';

import type { ApiResponse, PagedList } from './types';

/** An online payment configuration of the server. */
export interface PaymentConfig {
  /** "0" or a missing id means no method chosen. */
  id?: number | string;
  paymentMethodTypeModel?: {
    /** A `PaymentMethodLogo` key. */
    logo?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface PaymentGuideRow {
  htmlContent?: string;
}

/** A bank-transfer method. */
export interface TransferMethod {
  id: number | string;
  name?: string;
  /** Picture URL. */
  thumbnail?: string;
  /** HTML. */
  description?: string;
}

export interface PaymentOrderRequest {
  packageID: number | string;
  paymentMethodConfigurationID: number | string;
}

/** The reply of a payment order: `data` is the address of the payment page to open. */
export interface PaymentOrderResponse extends ApiResponse<string> {
  messageResult?: string;
}

/** The body that creates an order request. */
export interface OrderRequest {
  packageId: number | string;
  transferInfoId: number | string;
  content: string;
  /** The phone number given, else the user record's (which may hold none). */
  customerPhone: string | null;
  /** The uploaded proof URLs joined by commas, or null. */
  attachFile: string | null;
}

/** Order status codes: 2 means paid. */
export type OrderStatus = number;

/** An order request as the server holds it. */
export interface OrderRequestRecord {
  id?: number | string;
  /** 2 (a number) once the transfer is approved. */
  status?: OrderStatus;
  packageId?: number | string;
  packageName?: string;
  /** The amount to transfer, in dong. */
  amount?: number;
  transferInfoId?: number | string;
  content?: string;
  customerPhone?: string | null;
  [field: string]: unknown;
}

export interface OrderRequestDetail {
  orderRequest?: OrderRequestRecord;
  [field: string]: unknown;
}

/** A picture of the payment proof, as the image picker hands it over. */
export interface ProofPicture {
  /** The local address of the picture. */
  uri: string;
  /** Its media type, e.g. "image/jpeg". */
  type?: string | null;
  fileName?: string | null;
  /** In the browser, the picture's bytes. */
  file?: Blob;
}

export interface UploadedFile {
  fileUrl?: string;
}

export type PaymentConfigListResponse = ApiResponse<PagedList<PaymentConfig>>;
export type PaymentGuideListResponse = ApiResponse<PagedList<PaymentGuideRow>>;
export type TransferMethodListResponse = ApiResponse<PagedList<TransferMethod>>;
export type TransferMethodResponse = ApiResponse<TransferMethod>;
/** `data.id` is the new order request's id. */
export type OrderRequestCreatedResponse = ApiResponse<{ id?: number | string }>;
export type OrderRequestResponse = ApiResponse<OrderRequestDetail>;
/** One `{fileUrl}` per stored picture, in the order sent. */
export type UploadResponse = ApiResponse<UploadedFile[]>;

/** A bank of the VietQR directory. */
export interface VietQrBank {
  id: number | string;
  code: string;
  name: string;
  shortName: string;
  logo?: string;
  [field: string]: unknown;
}

/** A banking app's deep link. */
export interface BankAppLink {
  /** A bank code in lower case. */
  appId: string;
  /** A base address that already holds a query. */
  deeplink: string;
  /** 1 when the app fills in the transfer itself. */
  autofill?: number;
  [field: string]: unknown;
}

/** The JSON body of a VietQR payment-code request. */
export interface VietQrGenerateRequest {
  accountNo: string | number;
  accountName: string;
  /** The receiving bank's BIN. */
  acqId: number | string;
  /** Dong. */
  amount: number;
  /** The transfer note. */
  addInfo: string;
  format: string;
  template: string;
}

export interface VietQrBankListBody {
  code?: string;
  desc?: string;
  data?: VietQrBank[];
}

export interface VietQrAppListBody {
  apps?: BankAppLink[];
}

export interface VietQrGenerateBody {
  code?: string;
  desc?: string;
  /** `qrDataURL`: the code as a PNG data URL; the text after its first comma is the Base64. */
  data?: { qrDataURL?: string; [field: string]: unknown };
}

/** VietQR calls resolve to the whole HTTP response; the VietQR body is its `data`. */
export type VietQrResponse<Body> = AxiosResponse<Body>;
