import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductState {}

export const productInitialState: ProductState = {};

const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {},
});

export default productSlice.reducer;
