import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { generateQRCodeAccountBanking } from '../../../state/slices/paymentSlice';
import { getValues } from '../../../utils/getValues';
import { logFailure } from '../../../utils/logFailure';
import { type Id, isIdSet, sameSetId } from '../../../utils/plainId';
import { pngBase64Of } from '../../../utils/pngBase64';
import { receivingAccount } from './receivingAccount';
import { amountOf, isUsableAccount, QR_LIFETIME_SECONDS, secondsLeft, vietQrRequestFor } from './transferRules';
import type { TransferRefs } from './useTransferLatest';

export const ORDER_NOT_CREATED = 'The order request could not be created. Please try again.';
export const QR_NOT_CREATED = 'The payment QR code could not be created. Please try again.';

export interface PaymentCodeOptions extends TransferRefs {
  /** Opened for an order request that exists already: a new code is made for that order alone. */
  loadsOrder: boolean;
  /** The id of the method's details held; each new one gets one order request with its code. */
  methodId: unknown;
  onSubmitRequestOrder: (attachment?: string | null, phoneNumber?: string, final?: boolean) => Promise<unknown>;
  holdOrder: (id: Id | null) => void;
}

/**
 * The payment code of the order request held: the order request made for it, the VietQR code,
 * its lifetime on the clock, a new code once it has expired and a retry after a failure.
 */
export function usePaymentCode({ latestRef, aliveRef, loadsOrder, methodId, onSubmitRequestOrder, holdOrder }: PaymentCodeOptions) {
  const dispatch = useAppDispatch();
  const [qrDataUrl, setQrDataUrl] = useState<string | null>(null);
  const [qrExpiresAt, setQrExpiresAt] = useState<number | null>(null);
  const [qrTimeLeft, setQrTimeLeft] = useState<number | null>(null);
  const [isGeneratingQr, setIsGeneratingQr] = useState(loadsOrder);
  const [qrFailure, setQrFailure] = useState<string | null>(null);
  // One order request or code at a time.
  const creatingRef = useRef(false);
  const madeForMethod = useRef<string | null>(null);
  const recountRef = useRef<(() => void) | null>(null);

  const showCode = useCallback(
    (dataUrl: string | null) => {
      const expiresAt = dataUrl ? Date.now() + QR_LIFETIME_SECONDS * 1000 : null;
      latestRef.current.codeExpiresAt = expiresAt;
      setQrDataUrl(dataUrl);
      setQrExpiresAt(expiresAt);
      setQrTimeLeft(dataUrl ? QR_LIFETIME_SECONDS : null);
    },
    [latestRef],
  );

  /** Asks VietQR for the code of an order request; the code's data URL, or null. */
  const requestCode = useCallback(
    async (orderId: Id, amount: number): Promise<string | null> => {
      if (!isUsableAccount(receivingAccount)) {
        console.log('Transfer details: the receiving account is not configured');
        return null;
      }
      const { payload } = await dispatch(generateQRCodeAccountBanking(vietQrRequestFor(receivingAccount, orderId, amount)));
      const dataUrl: unknown = getValues(payload, 'data.data.qrDataURL', null);
      if (pngBase64Of(dataUrl) === null) {
        console.log('Transfer details: VietQR gave no PNG payment code');
        return null;
      }
      return dataUrl as string;
    },
    [dispatch],
  );

  /** The payment code of the order request held: shown, or the failure told. */
  const makeCode = useCallback(
    async (orderId: Id, amount: number) => {
      const dataUrl = await requestCode(orderId, amount);
      if (!aliveRef.current || !sameSetId(latestRef.current.orderId, orderId)) return;
      if (dataUrl) showCode(dataUrl);
      else setQrFailure(QR_NOT_CREATED);
    },
    [requestCode, showCode, latestRef, aliveRef],
  );

  const createOrderRequestAndQr = useCallback(async () => {
    const { method, pkg } = latestRef.current;
    const amount = amountOf(pkg.price);
    if (amount === null || !method || !isIdSet(method.id) || creatingRef.current) return;
    creatingRef.current = true;
    setIsGeneratingQr(true);
    setQrFailure(null);
    try {
      const reply = await onSubmitRequestOrder(null, undefined, false);
      const id: unknown = getValues(reply, 'data.id', null);
      if (!aliveRef.current) return;
      if (!isFlagSet(reply) || !isIdSet(id)) {
        console.log('Transfer details: the order request was not created');
        setQrFailure(ORDER_NOT_CREATED);
        return;
      }
      holdOrder(id as Id);
      await makeCode(id as Id, amount);
    } catch (error) {
      logFailure('Transfer details: the order request or its code', error);
      if (aliveRef.current) setQrFailure(QR_NOT_CREATED);
    } finally {
      creatingRef.current = false;
      if (aliveRef.current) setIsGeneratingQr(false);
    }
  }, [onSubmitRequestOrder, holdOrder, makeCode, latestRef, aliveRef]);

  /** A new code for the order request held, with no new order request. */
  const recreateCode = useCallback(async () => {
    const orderId = latestRef.current.orderId;
    const amount = amountOf(latestRef.current.pkg.price);
    if (!isIdSet(orderId) || amount === null || creatingRef.current) return;
    creatingRef.current = true;
    setIsGeneratingQr(true);
    setQrFailure(null);
    try {
      await makeCode(orderId as Id, amount);
    } finally {
      creatingRef.current = false;
      if (aliveRef.current) setIsGeneratingQr(false);
    }
  }, [makeCode, latestRef, aliveRef]);

  // Each new method id reached makes one order request with its code.
  useEffect(() => {
    if (loadsOrder || !isIdSet(methodId) || madeForMethod.current === String(methodId)) return;
    madeForMethod.current = String(methodId);
    void createOrderRequestAndQr();
  }, [loadsOrder, methodId, createOrderRequestAndQr]);

  // The code's lifetime runs on the clock: every tick, and every return to the app, recounts it.
  useEffect(() => {
    if (qrExpiresAt === null) {
      recountRef.current = null;
      return undefined;
    }
    let timer: ReturnType<typeof setInterval> | null = null;
    const recount = () => {
      const left = secondsLeft(qrExpiresAt, Date.now());
      setQrTimeLeft(left);
      if (left === 0 && timer !== null) {
        clearInterval(timer);
        timer = null;
      }
    };
    recountRef.current = recount;
    timer = setInterval(recount, 1000);
    return () => {
      if (timer !== null) clearInterval(timer);
      recountRef.current = null;
    };
  }, [qrExpiresAt]);

  const regenerateQR = useCallback(() => {
    if (creatingRef.current) return;
    showCode(null);
    if (loadsOrder) {
      void recreateCode();
      return;
    }
    holdOrder(null);
    void createOrderRequestAndQr();
  }, [loadsOrder, showCode, recreateCode, holdOrder, createOrderRequestAndQr]);

  const retryQr = useCallback(() => {
    if (isIdSet(latestRef.current.orderId)) void recreateCode();
    else void createOrderRequestAndQr();
  }, [recreateCode, createOrderRequestAndQr, latestRef]);

  return {
    qrDataUrl,
    qrTimeLeft,
    isGeneratingQr,
    qrFailure,
    regenerateQR,
    retryQr,
    makeCode,
    setIsGeneratingQr,
    setQrFailure,
    creatingRef,
    /** Recounts the code's time left at once (null while no code is on show). */
    recountRef,
  };
}
