import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';

import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { OrderRequestRecord } from '../../../services/api/paymentTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, recordAt } from '../../../state/replyReaders';
import { getUserInfo } from '../../../state/slices/authSlice';
import { getOrderRequest } from '../../../state/slices/paymentSlice';
import { type Id, isIdSet, sameSetId } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { ORDER_STATUS } from '../shared/orderStatus';
import type { TransferRefs } from './useTransferLatest';

export interface StatusCheckOptions extends TransferRefs {
  /** Opened for an order request that exists already: an approval marks that order as paid. */
  loadsOrder: boolean;
  setServerOrder: Dispatch<SetStateAction<OrderRequestRecord | null>>;
}

/** "Check Transaction": asks the server whether the held order request has been paid, and the success it then shows. */
export function useStatusCheck({ latestRef, aliveRef, loadsOrder, setServerOrder }: StatusCheckOptions) {
  const dispatch = useAppDispatch();
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const checking = useRef(false);

  const checkTransaction = useCallback(async () => {
    const orderId = latestRef.current.orderId;
    if (!isIdSet(orderId)) {
      ToastMessage({ type: 'error', message: 'No transaction found' });
      return;
    }
    if (checking.current) return;
    checking.current = true;
    try {
      const { payload } = await dispatch(getOrderRequest(orderId as Id));
      // A reply that comes after the screen closed changes nothing.
      if (!aliveRef.current) return;
      const order = recordAt<OrderRequestRecord>(payload, 'data.orderRequest');
      // Only a successful reply that holds this very order request tells anything.
      if (!isFlagSet(payload) || !order || (order.id !== undefined && !sameSetId(order.id, orderId))) {
        ToastMessage({ type: 'error', message: 'Unable to check transaction' });
      } else if (order.status === ORDER_STATUS.SUCCESS) {
        void dispatch(getUserInfo(latestRef.current.userInfo.id));
        if (loadsOrder) setServerOrder((held) => (held ? { ...held, status: order.status } : held));
        setShowSuccessModal(true);
      } else {
        ToastMessage({ message: 'Transaction is pending, please try again later' });
      }
    } finally {
      checking.current = false;
    }
  }, [dispatch, loadsOrder, setServerOrder, latestRef, aliveRef]);

  const onCloseSuccess = useCallback(() => {
    setShowSuccessModal(false);
    const userId = latestRef.current.userInfo.id;
    if (isIdSet(userId)) void dispatch(getUserInfo(userId));
    // The tabs open on Home: the screens above them close, and the root stack keeps a single
    // tabs route.
    navigate(screenKey.BOTTOM_NAVIGATION, { screen: screenKey.HOME });
  }, [dispatch, latestRef]);

  return { checkTransaction, showSuccessModal, onCloseSuccess };
}
