import { useCallback, useEffect, useState } from 'react';

import { screenKey } from '../../../config/appConfig';
import { replace } from '../../../navigation/navigationService';
import { copyText } from '../../../platform/clipboard';
import type { OrderRequest, TransferMethod } from '../../../services/api/paymentTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, isRecord } from '../../../state/replyReaders';
import { getTransferInfoByID, postOrderRequest } from '../../../state/slices/paymentSlice';
import { getValues } from '../../../utils/getValues';
import { type Id, isIdSet } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { transferNote } from './transferRules';
import type { HeldMethod, TransferRefs } from './useTransferLatest';

/** Where the billing tabs open after a transfer: the list of order requests. */
export const BILLING_PARAMS = { tabIndex: 2, screen: screenKey.BILLING_REQUEST };

export interface TransferOrderOptions extends TransferRefs {
  /** Opened for an order request that exists already: its method comes from that order. */
  loadsOrder: boolean;
  /** The id of the method the route names. */
  routeMethodId: unknown;
  /** The order request held from the start: the one the screen was opened for, if any. */
  initialOrderId: Id | null;
}

/**
 * The transfer method's details and the order request held: loading the details, filing an order
 * request for the package with that method, and copying the held order's transfer note.
 */
export function useTransferOrder({ latestRef, aliveRef, loadsOrder, routeMethodId, initialOrderId }: TransferOrderOptions) {
  const dispatch = useAppDispatch();
  const [transferInfoByID, setTransferInfoByID] = useState<HeldMethod>({});
  const [currentOrderRequestId, setCurrentOrderRequestId] = useState<Id | null>(initialOrderId);

  const holdOrder = useCallback(
    (id: Id | null) => {
      latestRef.current.orderId = id;
      setCurrentOrderRequestId(id);
    },
    [latestRef],
  );

  const holdMethod = useCallback(
    (method: TransferMethod | null) => {
      latestRef.current.method = method;
      setTransferInfoByID(method);
    },
    [latestRef],
  );

  const loadMethodDetails = useCallback(
    async (id: unknown) => {
      if (!isIdSet(id)) return;
      const { payload } = await dispatch(getTransferInfoByID(id as Id));
      if (!aliveRef.current) return;
      const data: unknown = getValues(payload, 'data', null);
      holdMethod(isRecord(data) ? (data as unknown as TransferMethod) : null);
    },
    [dispatch, holdMethod, aliveRef],
  );

  const onSubmitRequestOrder = useCallback(
    async (attachment?: string | null, phoneNumber?: string, final = false): Promise<unknown> => {
      const { method, pkg, userInfo: user } = latestRef.current;
      if (!method || !isIdSet(method.id)) return undefined;
      const body: OrderRequest = {
        packageId: pkg.id as Id,
        transferInfoId: method.id as Id,
        content: `Request order confirmation for package ${typeof pkg.name === 'string' ? pkg.name : ''}`,
        customerPhone: phoneNumber || (typeof user.phone === 'string' ? user.phone : null),
        attachFile: attachment || null,
      };
      const { payload } = await dispatch(postOrderRequest(body));
      if (final && isFlagSet(payload) && aliveRef.current) replace(screenKey.BILLING_TOP_BAR, BILLING_PARAMS);
      return payload;
    },
    [dispatch, latestRef, aliveRef],
  );

  const copyNote = useCallback(async () => {
    const orderId = latestRef.current.orderId;
    if (!isIdSet(orderId)) return;
    const copied = await copyText(transferNote(orderId as Id));
    ToastMessage(copied ? { message: 'Transfer note copied' } : { type: 'error', message: 'The transfer note could not be copied' });
  }, [latestRef]);

  // The method's details: from the route, or, for an existing order request, from that order.
  useEffect(() => {
    if (!loadsOrder) void loadMethodDetails(routeMethodId);
  }, [loadsOrder, loadMethodDetails, routeMethodId]);

  return { transferInfoByID, currentOrderRequestId, holdOrder, loadMethodDetails, onSubmitRequestOrder, copyNote };
}
