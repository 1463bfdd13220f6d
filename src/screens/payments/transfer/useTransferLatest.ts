import { type RefObject, useEffect, useRef } from 'react';

import type { UserInfo } from '../../../services/api/authTypes';
import type { TransferMethod } from '../../../services/api/paymentTypes';
import type { Id } from '../../../utils/plainId';
import type { PayingPackage } from './transferRules';

/** The method's details as held: the empty record while they load, null when the load failed. */
export type HeldMethod = TransferMethod | Record<string, never> | null;

/** What the asynchronous steps of the screen read: always the latest values, whichever render started them. */
export interface TransferLatest {
  method: HeldMethod;
  pkg: PayingPackage;
  orderId: Id | null;
  userInfo: UserInfo;
  codeExpiresAt: number | null;
}

export interface TransferRefs {
  latestRef: RefObject<TransferLatest>;
  /** False once the screen has gone: a late reply changes nothing then. */
  aliveRef: RefObject<boolean>;
}

/** The latest values of the transfer details for their asynchronous steps, and whether the screen is still there. */
export function useTransferLatest(initialOrderId: Id | null, payingPackage: PayingPackage, userInfo: UserInfo): TransferRefs {
  const latestRef = useRef<TransferLatest>({
    method: {},
    pkg: payingPackage,
    orderId: initialOrderId,
    userInfo,
    codeExpiresAt: null,
  });
  const aliveRef = useRef(true);

  useEffect(() => {
    latestRef.current.pkg = payingPackage;
    latestRef.current.userInfo = userInfo;
  }, [payingPackage, userInfo]);

  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  return { latestRef, aliveRef };
}
