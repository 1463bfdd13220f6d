import { createSlice } from '@reduxjs/toolkit';

import { billingApi } from '../../services/api/billingApi';
import type { OrderRequest, PaymentRecord } from '../../services/api/billingTypes';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, rowsAt } from '../replyReaders';

export interface BillingState {
  /** The payment history, in reply order. */
  billing: PaymentRecord[];
  /** The user's order requests, in reply order. */
  requestBilling: OrderRequest[];
}

export const billingInitialState: BillingState = {
  billing: [],
  requestBilling: [],
};

/** Argument: the user's id. */
export const getPaymentBilling = createServiceThunk(
  'billing/getPaymentBilling',
  billingApi.requestGetPaymentBilling,
  NO_LOADER,
);

/** Argument: the user's id. */
export const getBillingRequest = createServiceThunk(
  'billing/getBillingRequest',
  billingApi.requestGetBillingRequest,
  WITH_LOADER,
);

const billingSlice = createSlice({
  name: 'billing',
  initialState: billingInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A successful reply replaces the list, an empty one included; anything else keeps it.
    builder.addCase(getPaymentBilling.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<PaymentRecord>(payload, 'data.items') : undefined;
      if (rows) state.billing = rows;
    });
    builder.addCase(getBillingRequest.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<OrderRequest>(payload, 'data.items') : undefined;
      if (rows) state.requestBilling = rows;
    });
  },
});

export default billingSlice.reducer;
