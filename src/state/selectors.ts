import { createSelector } from '@reduxjs/toolkit';

import { getValues } from '../utils/getValues';
import type { RootState } from './rootReducer';

export const loaderSelector = (state: RootState): boolean => state.loader.isLoading;
export const authSelector = (state: RootState) => state.auth;
export const productSelector = (state: RootState) => state.product;
export const subscribeSelector = (state: RootState) => state.subscribe;
export const homeSelector = (state: RootState) => state.home;
export const paymentSelector = (state: RootState) => state.payment;
export const billingSelector = (state: RootState) => state.billing;
export const feedbackSelector = (state: RootState) => state.feedback;
export const affiliateSelector = (state: RootState) => state.affiliate;
export const notificationSelector = (state: RootState) => state.notification;

const loadedNotificationsSelector = (state: RootState): unknown =>
  getValues<unknown>(notificationSelector(state), 'notifications.items', undefined);

/**
 * Whether a notification loaded so far is unread: one whose `isRead` counts as false. No list,
 * or an empty one, has none. The Home tab and the logo bar both show their dot from this.
 */
export const hasUnreadNotificationSelector = createSelector(
  [loadedNotificationsSelector],
  (items): boolean => Array.isArray(items) && items.some((item) => !getValues(item, 'isRead', false)),
);
