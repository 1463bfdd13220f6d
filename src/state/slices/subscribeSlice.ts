import { createSlice } from '@reduxjs/toolkit';

import { packageApi } from '../../services/api/packageApi';
import type { SubscriptionPackage } from '../../services/api/packageTypes';
import { createServiceThunk, WITH_LOADER } from '../createServiceThunk';
import { isFlagSet, rowsAt } from '../replyReaders';

export interface SubscribeState {
  /** The package catalogue, in reply order. */
  packages: SubscriptionPackage[];
}

export const subscribeInitialState: SubscribeState = {
  packages: [],
};

/** The reward-point screen also reads `data.items` from the result. */
export const getPackages = createServiceThunk(
  'subscribe/getPackages',
  packageApi.requestSubscribePackage,
  WITH_LOADER,
);

/** Argument: `{UserId}`. Stores nothing; the caller reads `data`, a list of `CurrentPackage`. */
export const getCurrentPackages = createServiceThunk(
  'subscribe/getCurrentPackages',
  packageApi.requestGetCurrentPackages,
  WITH_LOADER,
);

const subscribeSlice = createSlice({
  name: 'subscribe',
  initialState: subscribeInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // A successful reply replaces the catalogue, an empty one included; anything else keeps it.
    builder.addCase(getPackages.fulfilled, (state, { payload }) => {
      const rows = isFlagSet(payload) ? rowsAt<SubscriptionPackage>(payload, 'data.items') : undefined;
      if (rows) state.packages = rows;
    });
  },
});

export default subscribeSlice.reducer;
