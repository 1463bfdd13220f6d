import { type RefObject, useCallback, useState } from 'react';

import type { UserInfo } from '../../../services/api/authTypes';
import { isFlagSet } from '../../../state/replyReaders';
import { getValues } from '../../../utils/getValues';
import { logFailure } from '../../../utils/logFailure';
import { type Id, isIdSet } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { amountOf } from './transferRules';
import type { SubmitProof } from './UploadFileModal';
import { ORDER_NOT_CREATED, QR_NOT_CREATED } from './usePaymentCode';
import type { TransferRefs } from './useTransferLatest';

export interface ProofUploadOptions extends TransferRefs {
  userInfo: UserInfo;
  onSubmitRequestOrder: (attachment?: string | null, phoneNumber?: string, final?: boolean) => Promise<unknown>;
  holdOrder: (id: Id | null) => void;
  /** Held while an order request or a code is being made. */
  creatingRef: RefObject<boolean>;
  makeCode: (orderId: Id, amount: number) => Promise<void>;
  setQrFailure: (failure: string | null) => void;
  setIsGeneratingQr: (generating: boolean) => void;
}

/**
 * The international methods' path: the phone number confirmed for the order request, "Request
 * Order" (the first order request, with its code), and the final order request with the proof.
 */
export function useProofUpload({
  latestRef,
  aliveRef,
  userInfo,
  onSubmitRequestOrder,
  holdOrder,
  creatingRef,
  makeCode,
  setQrFailure,
  setIsGeneratingQr,
}: ProofUploadOptions) {
  const [phone, setPhone] = useState(typeof userInfo.phone === 'string' ? userInfo.phone : '');
  const [showPhoneModal, setShowPhoneModal] = useState(false);

  const initialRequestOrder = useCallback(
    async (phoneNumber?: string) => {
      if (!latestRef.current.method) return;
      if (isIdSet(latestRef.current.orderId) || creatingRef.current) {
        ToastMessage({ message: 'Please proceed to payment' });
        return;
      }
      creatingRef.current = true;
      try {
        const reply = await onSubmitRequestOrder(null, phoneNumber, false);
        if (!isFlagSet(reply) || !aliveRef.current) return;
        ToastMessage({ message: 'Create order request successfully, please proceed to payment' });
        const id: unknown = getValues(reply, 'data.id', null);
        if (!isIdSet(id)) return;
        // The new order request replaces whatever failed before it, and gets its own code.
        holdOrder(id as Id);
        setQrFailure(null);
        const amount = amountOf(latestRef.current.pkg.price);
        if (amount === null) return;
        setIsGeneratingQr(true);
        await makeCode(id as Id, amount);
      } catch (error) {
        logFailure('Transfer details: the order request or its code', error);
        if (aliveRef.current) setQrFailure(isIdSet(latestRef.current.orderId) ? QR_NOT_CREATED : ORDER_NOT_CREATED);
      } finally {
        creatingRef.current = false;
        if (aliveRef.current) setIsGeneratingQr(false);
      }
    },
    [onSubmitRequestOrder, holdOrder, makeCode, setQrFailure, setIsGeneratingQr, creatingRef, latestRef, aliveRef],
  );

  const submitProof: SubmitProof = useCallback(
    async (attachFile: string, phoneNumber: string, final: true) => isFlagSet(await onSubmitRequestOrder(attachFile, phoneNumber, final)),
    [onSubmitRequestOrder],
  );

  return { phone, setPhone, showPhoneModal, setShowPhoneModal, initialRequestOrder, submitProof };
}
