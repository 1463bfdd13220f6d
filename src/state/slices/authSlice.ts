import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthState {}

export const authInitialState: AuthState = {};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {},
});

export default authSlice.reducer;
