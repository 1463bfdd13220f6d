import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const homeInitialState: HomeState = {};

const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {},
});

export default homeSlice.reducer;
