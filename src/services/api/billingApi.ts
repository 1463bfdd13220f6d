import { apiClient } from '../http/apiClient';
import type { Id } from '../../utils/plainId';
import { withQuery } from '../query';
import type { BillingRequestResponse, PaymentBillingResponse } from './billingTypes';

/** The REST paths of the billing calls. */
export const billingPaths = {
  payments: 'Payment',
  orderRequests: 'order-request',
} as const;

/** The user's payment history and bank-transfer order requests, each fetched whole. */
export const billingApi = {
  requestGetPaymentBilling: (userId: Id) =>
    apiClient.get<PaymentBillingResponse>(
      withQuery(billingPaths.payments, { pageIndex: 1, pageSize: 9999, UserID: userId }),
    ),

  requestGetBillingRequest: (userId: Id) =>
    apiClient.get<BillingRequestResponse>(
      withQuery(billingPaths.orderRequests, { pageIndex: 1, pageSize: 9999, UserID: userId }),
    ),
};

export default billingApi;
