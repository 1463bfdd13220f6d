import type { ApiResponse, PagedList } from './types';

/** Order status codes: 1 pending, 2 success; any other value counts as failed. */
export type OrderStatus = number;

/** The package record carried as JSON text in `orderModel.packageInfo` of a payment. */
export interface PaymentPackageInfo {
  Image?: string;
  Name?: string;
  Price?: number | string;
  Description?: string;
}

/** One row of the payment history. */
export interface PaymentRecord {
  id: number | string;
  /** Unix seconds. */
  created?: number;
  orderModel?: {
    /** JSON text of a `PaymentPackageInfo`. */
    packageInfo?: string;
  } | null;
  paymentMethodName?: string;
  /** Rows whose code is 0, 3 or 6 are shown by `statusForSubScription`. */
  paymentMethodCode?: number;
  status?: OrderStatus;
  statusForSubScription?: OrderStatus;
}

/** One bank-transfer order request of the user. */
export interface OrderRequest {
  id: number | string;
  packageName?: string;
  /** A date value (ISO text or epoch milliseconds). */
  create?: string | number;
  content?: string;
  paymentMethodCode?: number;
  status?: OrderStatus;
  statusForSubScription?: OrderStatus;
}

export type PaymentBillingResponse = ApiResponse<PagedList<PaymentRecord>>;
export type BillingRequestResponse = ApiResponse<PagedList<OrderRequest>>;
