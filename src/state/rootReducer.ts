/*
 * Joins the ten slice reducers into one state tree and wraps them so that one plain action can
 * start them all afresh.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import affiliate from './slices/affiliateSlice';
import auth from './slices/authSlice';
import billing from './slices/billingSlice';
import feedback from './slices/feedbackSlice';
import home from './slices/homeSlice';
import loader from './slices/loaderSlice';
import notification from './slices/notificationSlice';
import payment from './slices/paymentSlice';
import product from './slices/productSlice';
import subscribe from './slices/subscribeSlice';

import { RESET_APP_STATE } from './resetGeneration';

export { RESET_APP_STATE };

/** A plain action that returns every slice to its initial state (log-out). */
export const resetAppState = (): UnknownAction => ({ type: RESET_APP_STATE });

const appReducer = combineReducers({
  loader,
  auth,
  product,
  subscribe,
  home,
  payment,
  billing,
  feedback,
  affiliate,
  notification,
});

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, the combined reducer passes undefined to each slice, which falls back to its
  // initial state. The action itself still goes through, so a slice handling this type would act
  // on that fresh state.
  return appReducer(action.type === RESET_APP_STATE ? undefined : state, action);
}

export default rootReducer;
