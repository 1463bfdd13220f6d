import { apiClient } from '../http/apiClient';
import { withQuery } from '../query';
import type { BillingRequestResponse, PaymentBillingResponse } from './billingTypes';

/** The user's payment history and bank-transfer order requests, each fetched whole. */
export const billingApi = {
  requestGetPaymentBilling: (userId: number | string) =>
    apiClient.get<PaymentBillingResponse>(
      withQuery('Payment', { pageIndex: 1, pageSize: 9999, UserID: userId }),
    ),

  requestGetBillingRequest: (userId: number | string) =>
    apiClient.get<BillingRequestResponse>(
      withQuery('order-request', { pageIndex: 1, pageSize: 9999, UserID: userId }),
    ),
};

export default billingApi;
