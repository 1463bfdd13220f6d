import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AffiliateState {}

export const affiliateInitialState: AffiliateState = {};

const affiliateSlice = createSlice({
  name: 'affiliate',
  initialState: affiliateInitialState,
  reducers: {},
});

export default affiliateSlice.reducer;
