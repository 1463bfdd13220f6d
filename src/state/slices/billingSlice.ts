import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BillingState {}

export const billingInitialState: BillingState = {};

const billingSlice = createSlice({
  name: 'billing',
  initialState: billingInitialState,
  reducers: {},
});

export default billingSlice.reducer;
