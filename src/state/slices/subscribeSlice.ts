import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscribeState {}

export const subscribeInitialState: SubscribeState = {};

const subscribeSlice = createSlice({
  name: 'subscribe',
  initialState: subscribeInitialState,
  reducers: {},
});

export default subscribeSlice.reducer;
