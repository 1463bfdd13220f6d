import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationState {}

export const notificationInitialState: NotificationState = {};

const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {},
});

export default notificationSlice.reducer;
