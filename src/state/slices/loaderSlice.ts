import { createSlice } from '@reduxjs/toolkit';

export interface LoaderState {
  isLoading: boolean;
  loadersCount: number;
}

export const loaderInitialState: LoaderState = { isLoading: false, loadersCount: 0 };

// The app-wide busy flag: true exactly while at least one counted call runs. A call that ends
// after a reset has already zeroed the count can't push it below zero.
const loaderSlice = createSlice({
  name: 'loader',
  initialState: loaderInitialState,
  reducers: {
    startLoading(state) {
      state.loadersCount += 1;
      state.isLoading = state.loadersCount > 0;
    },
    finishLoading(state) {
      state.loadersCount = Math.max(0, state.loadersCount - 1);
      state.isLoading = state.loadersCount > 0;
    },
  },
});

export const { startLoading, finishLoading } = loaderSlice.actions;
export default loaderSlice.reducer;
