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
