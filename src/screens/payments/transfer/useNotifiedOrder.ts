import { type Dispatch, type SetStateAction, useEffect, useMemo, useState } from 'react';

import type { OrderRequestRecord } from '../../../services/api/paymentTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, recordAt } from '../../../state/replyReaders';
import { getOrderRequest } from '../../../state/slices/paymentSlice';
import { type Id, isIdSet, sameSetId } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { ORDER_STATUS } from '../shared/orderStatus';
import { amountOf, type PayingPackage } from './transferRules';
import type { TransferRefs } from './useTransferLatest';

const ORDER_NOT_LOADED = 'Unable to load the order request';
const ORDER_PAID = 'This order request has been paid.';
const ORDER_CLOSED = 'This order request is closed and takes no payment.';

/** A status line for an order request that takes no more payment, or null while it is pending. */
function closedNoticeOf(order: OrderRequestRecord | null): string | null {
  if (!order || order.status === ORDER_STATUS.PENDING) return null;
  return order.status === ORDER_STATUS.SUCCESS ? ORDER_PAID : ORDER_CLOSED;
}

/**
 * The order request the screen was opened for (from its notification), if any: the screen then
 * makes none of its own, and the package paid is that order's, as the server holds it.
 */
export function useNotifiedOrder(orderRequestId: Id | null | undefined, packageInfo: PayingPackage | null | undefined) {
  const [loadsOrder] = useState(() => isIdSet(orderRequestId));
  const [orderToLoad] = useState(() => (loadsOrder ? (orderRequestId as Id) : null));
  const [serverOrder, setServerOrder] = useState<OrderRequestRecord | null>(null);

  const payingPackage: PayingPackage = useMemo(
    () =>
      loadsOrder
        ? { id: serverOrder?.packageId, name: serverOrder?.packageName, price: serverOrder?.amount }
        : (packageInfo ?? {}),
    [loadsOrder, serverOrder, packageInfo],
  );

  return { loadsOrder, orderToLoad, setServerOrder, payingPackage, closedNotice: closedNoticeOf(serverOrder) };
}

export interface NotifiedOrderLoadOptions extends TransferRefs {
  orderToLoad: Id | null;
  routeMethodId: unknown;
  setServerOrder: Dispatch<SetStateAction<OrderRequestRecord | null>>;
  loadMethodDetails: (id: unknown) => Promise<void>;
  makeCode: (orderId: Id, amount: number) => Promise<void>;
  setIsGeneratingQr: (generating: boolean) => void;
}

/**
 * Loads the order request the screen was opened for, once: its package, amount and method come
 * from the server, never from the push; a pending one gets its payment code.
 */
export function useNotifiedOrderLoad({
  latestRef,
  aliveRef,
  orderToLoad,
  routeMethodId,
  setServerOrder,
  loadMethodDetails,
  makeCode,
  setIsGeneratingQr,
}: NotifiedOrderLoadOptions) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (orderToLoad === null) return;
    void (async () => {
      try {
        const { payload } = await dispatch(getOrderRequest(orderToLoad));
        if (!aliveRef.current) return;
        const order = isFlagSet(payload) ? recordAt<OrderRequestRecord>(payload, 'data.orderRequest') : undefined;
        if (!order || (order.id !== undefined && !sameSetId(order.id, orderToLoad))) {
          ToastMessage({ type: 'error', message: ORDER_NOT_LOADED });
          return;
        }
        setServerOrder(order);
        latestRef.current.pkg = { id: order.packageId, name: order.packageName, price: order.amount };
        const orderMethodId = isIdSet(order.transferInfoId) ? order.transferInfoId : routeMethodId;
        void loadMethodDetails(orderMethodId);
        const amount = amountOf(order.amount);
        if (order.status === ORDER_STATUS.PENDING && amount !== null) await makeCode(orderToLoad, amount);
      } finally {
        if (aliveRef.current) setIsGeneratingQr(false);
      }
    })();
    // Loaded once, for the order request the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderToLoad]);
}
