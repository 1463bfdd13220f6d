import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeedbackState {}

export const feedbackInitialState: FeedbackState = {};

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: feedbackInitialState,
  reducers: {},
});

export default feedbackSlice.reducer;
