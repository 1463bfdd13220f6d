import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import type { AfterClose } from '../../../components/useAfterModalClose';
import { appConfig } from '../../../config/appConfig';
import type { BankAppLink, VietQrBank } from '../../../services/api/paymentTypes';
import { useAppDispatch } from '../../../state/hooks';
import { recordAt } from '../../../state/replyReaders';
import { generateQRCodeAccountBanking } from '../../../state/slices/paymentSlice';
import { logFailure } from '../../../utils/logFailure';
import { type Id, isIdSet } from '../../../utils/plainId';
import { pngBase64Of } from '../../../utils/pngBase64';
import { ToastMessage } from '../../../utils/toast';
import { receivingAccount } from './receivingAccount';
import {
  amountOf,
  bankAppQrFileName,
  bankAppUrl,
  isUsableAccount,
  secondsLeft,
  transferNote,
  uniqueStamp,
  vietQrRequestFor,
} from './transferRules';
import type { TransferRefs } from './useTransferLatest';
import { SAVE_FAILED, type SaveOutcome, savePicture } from './useSaveQrImage';

const CODE_EXPIRED = 'The QR code has expired. Please create a new one.';
const APP_NOT_FOUND = 'App bank not found on your device !!!';

export interface BankAppLinkOptions extends TransferRefs {
  deepLinkApps: BankAppLink[];
  setShowModal: (shown: boolean) => void;
  afterModalCloses: AfterClose;
}

/**
 * The banking-app path of a domestic method: the code of the held order saved to the gallery
 * for scanning, then the chosen bank's app opened with the transfer filled in. `bankAppOpenedRef`
 * tells, once the app is back in front, that the user went to a banking app from here.
 */
export function useBankAppLink({ latestRef, aliveRef, deepLinkApps, setShowModal, afterModalCloses }: BankAppLinkOptions) {
  const dispatch = useAppDispatch();
  const openingBankApp = useRef(false);
  const bankAppOpenedRef = useRef(false);

  /** The code of an order request, saved for scanning in a banking app. */
  const saveOrderQrForBankApp = useCallback(
    async (orderId: Id): Promise<SaveOutcome> => {
      const amount = amountOf(latestRef.current.pkg.price);
      if (amount === null || !isUsableAccount(receivingAccount)) {
        ToastMessage({ type: 'error', message: SAVE_FAILED });
        return 'failed';
      }
      const { payload } = await dispatch(generateQRCodeAccountBanking(vietQrRequestFor(receivingAccount, orderId, amount)));
      if (!aliveRef.current) return 'failed';
      const inner = recordAt<{ qrDataURL?: unknown }>(payload, 'data.data');
      if (!inner) {
        ToastMessage({ type: 'error', message: SAVE_FAILED });
        return 'failed';
      }
      if (inner.qrDataURL === undefined || inner.qrDataURL === null) return 'failed';
      const base64 = pngBase64Of(inner.qrDataURL);
      if (base64 === null) {
        ToastMessage({ type: 'error', message: SAVE_FAILED });
        return 'failed';
      }
      const outcome = await savePicture(base64, bankAppQrFileName(orderId, uniqueStamp()));
      if (outcome === 'saved') ToastMessage({ message: 'QR Code saved to gallery', duration: 3000 });
      return outcome;
    },
    [dispatch, latestRef, aliveRef],
  );

  const onChooseAppBanking = useCallback(
    async (bank: VietQrBank) => {
      const code = typeof bank.code === 'string' ? bank.code.toLowerCase() : '';
      const app = deepLinkApps.find((entry) => entry.appId === code);
      const orderId = latestRef.current.orderId;
      const url = app
        ? bankAppUrl(app.deeplink, {
            accountBanking: appConfig.accountBanking,
            accountNo: receivingAccount.accountNo,
            accountName: receivingAccount.accountName,
            amount: amountOf(latestRef.current.pkg.price),
            note: isIdSet(orderId) ? transferNote(orderId as Id) : '',
          })
        : null;
      const notFound = () => ToastMessage({ type: 'error', message: APP_NOT_FOUND });
      // The list may have stayed open past the code's lifetime: an expired code's order is paid
      // in no banking app.
      const codeIsLive = () => {
        const expiresAt = latestRef.current.codeExpiresAt;
        return expiresAt !== null && secondsLeft(expiresAt, Date.now()) > 0;
      };
      const expired = () => {
        setShowModal(false);
        afterModalCloses(() => ToastMessage({ type: 'error', message: CODE_EXPIRED }));
      };
      // One banking app at a time: a second tap while one is being opened does nothing.
      if (openingBankApp.current) return;
      if (!codeIsLive()) {
        expired();
        return;
      }
      openingBankApp.current = true;
      try {
        if (url === null || !(await Linking.canOpenURL(url))) {
          if (aliveRef.current) notFound();
          return;
        }
        if (!aliveRef.current) return;
        if (isIdSet(orderId)) {
          const saved = await saveOrderQrForBankApp(orderId as Id);
          // Without the photo permission the user answers the question first; a screen that
          // closed meanwhile opens no banking app.
          if (saved === 'denied' || !aliveRef.current) return;
          if (saved === 'saved') {
            ToastMessage({
              message: 'QR code saved to gallery. Open QR scan in your bank app and select from gallery.',
              duration: 5000,
            });
          }
        }
        // The answers above may have taken a while.
        if (!codeIsLive()) {
          expired();
          return;
        }
        bankAppOpenedRef.current = true;
        await Linking.openURL(url);
      } catch (error) {
        bankAppOpenedRef.current = false;
        logFailure('Transfer details: opening the banking app', error);
        if (aliveRef.current) notFound();
      } finally {
        openingBankApp.current = false;
      }
    },
    [deepLinkApps, saveOrderQrForBankApp, afterModalCloses, setShowModal, latestRef, aliveRef],
  );

  return { onChooseAppBanking, bankAppOpenedRef };
}
