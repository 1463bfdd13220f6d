import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentState {}

export const paymentInitialState: PaymentState = {};

const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {},
});

export default paymentSlice.reducer;
