import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { AfterClose } from '../../../components/useAfterModalClose';
import { screenKey } from '../../../config/appConfig';
import { replace } from '../../../navigation/navigationService';
import { useAppDispatch } from '../../../state/hooks';
import { getUserInfo } from '../../../state/slices/authSlice';
import { getBillingRequest } from '../../../state/slices/billingSlice';
import { type Id, isIdSet } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { BILLING_PARAMS } from './useTransferOrder';
import type { TransferRefs } from './useTransferLatest';

export interface ReturnRefreshOptions extends Pick<TransferRefs, 'latestRef'> {
  /** Set while the user is away in a banking app opened from here. */
  bankAppOpenedRef: RefObject<boolean>;
  /** Recounts the payment code's time left (null while no code is on show). */
  recountRef: RefObject<(() => void) | null>;
  setShowModal: (shown: boolean) => void;
  loadMethodDetails: (id: unknown) => Promise<void>;
  afterModalCloses: AfterClose;
}

/**
 * Coming back to the app: the payment code's time left is recounted from the clock, and a
 * return from a banking app opened here looks the transfer up among the order requests.
 */
export function useReturnRefresh({
  latestRef,
  bankAppOpenedRef,
  recountRef,
  setShowModal,
  loadMethodDetails,
  afterModalCloses,
}: ReturnRefreshOptions) {
  const dispatch = useAppDispatch();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const onReturnRef = useRef<() => void>(() => {});

  // Back from the banking app: the transfer is looked up among the order requests.
  const refreshAfterBankApp = useCallback(() => {
    setShowModal(false);
    bankAppOpenedRef.current = false;
    const userId = latestRef.current.userInfo.id;
    if (isIdSet(latestRef.current.orderId) && isIdSet(userId)) void dispatch(getBillingRequest(userId as Id));
    void loadMethodDetails(latestRef.current.method?.id);
    void dispatch(getUserInfo(userId));
    afterModalCloses(() => ToastMessage({ message: 'Checking transaction status...' }));
    replace(screenKey.BILLING_TOP_BAR, BILLING_PARAMS);
  }, [dispatch, loadMethodDetails, afterModalCloses, setShowModal, bankAppOpenedRef, latestRef]);

  useEffect(() => {
    onReturnRef.current = refreshAfterBankApp;
  }, [refreshAfterBankApp]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active') return;
      recountRef.current?.();
      if ((previous === 'inactive' || previous === 'background') && bankAppOpenedRef.current) onReturnRef.current();
    });
    return () => subscription.remove();
  }, [recountRef, bankAppOpenedRef]);
}
