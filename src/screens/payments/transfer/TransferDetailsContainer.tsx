import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { useAfterModalClose } from '../../../components/useAfterModalClose';
import { appConfig, screenKey } from '../../../config/appConfig';
import { navigate, replace } from '../../../navigation/navigationService';
import { showAlert } from '../../../platform/alerts';
import { openAppSettings } from '../../../platform/appSettings';
import { copyText } from '../../../platform/clipboard';
import { requestMediaPermission, savePngToGallery } from '../../../platform/mediaLibrary';
import type { UserInfo } from '../../../services/api/authTypes';
import type {
  BankAppLink,
  OrderRequest,
  OrderRequestRecord,
  TransferMethod,
  VietQrBank,
} from '../../../services/api/paymentTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, isRecord, recordAt } from '../../../state/replyReaders';
import { getUserInfo } from '../../../state/slices/authSlice';
import { getBillingRequest } from '../../../state/slices/billingSlice';
import {
  generateQRCodeAccountBanking,
  getOrderRequest,
  getTransferInfoByID,
  postOrderRequest,
} from '../../../state/slices/paymentSlice';
import { getValues } from '../../../utils/getValues';
import { pngBase64Of } from '../../../utils/pngBase64';
import { ToastMessage } from '../../../utils/toast';
import { ORDER_STATUS } from '../shared/orderStatus';
import { isIdSet, sameSetId } from '../../../utils/plainId';
import { TransferDetailMainView } from './TransferDetailMainView';
import {
  amountOf,
  bankAppQrFileName,
  bankAppUrl,
  isUsableAccount,
  type PayingPackage,
  QR_LIFETIME_SECONDS,
  qrFileName,
  type ReceivingAccount,
  secondsLeft,
  transferNote,
  uniqueStamp,
  vietQrRequestFor,
} from './transferRules';
import { logFailure } from '../../../utils/logFailure';

type RecordId = number | string;

export interface TransferDetailsContainerProps {
  userInfo: UserInfo;
  isLoading: boolean;
  /** The chosen method; only its id is read. */
  transferInfo?: { id?: unknown } | null;
  packageInfo?: PayingPackage | null;
  /** An order request that exists already (opened from its notification): it is worked on as it is. */
  orderRequestId?: RecordId | null;
  listAppBanking: VietQrBank[];
  deepLinkApps: BankAppLink[];
}

export const ORDER_NOT_CREATED = 'The order request could not be created. Please try again.';
export const QR_NOT_CREATED = 'The payment QR code could not be created. Please try again.';
export const ORDER_NOT_LOADED = 'Unable to load the order request';
export const ORDER_PAID = 'This order request has been paid.';
export const ORDER_CLOSED = 'This order request is closed and takes no payment.';
export const CODE_EXPIRED = 'The QR code has expired. Please create a new one.';
const APP_NOT_FOUND = 'App bank not found on your device !!!';
const SAVE_FAILED = 'Error saving QR code';

/** Where the billing tabs open after a transfer: the list of order requests. */
const BILLING_PARAMS = { tabIndex: 2, screen: screenKey.BILLING_REQUEST };

const receivingAccount: ReceivingAccount = {
  accountNo: appConfig.accountBankingInfo.accountNo,
  accountName: appConfig.accountBankingInfo.accountName,
  acqId: appConfig.accountBankingInfo.acqId,
  format: appConfig.accountBankingInfo.format,
  template: appConfig.accountBankingInfo.template,
};

type SaveOutcome = 'saved' | 'denied' | 'failed';

function askForPhotoAccess(): void {
  showAlert(
    'Photo access needed',
    'kelvaro needs your permission to save the QR code to your photos. You can allow it in the app settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppSettings() },
    ],
  );
}

/** Asks for the gallery, then saves the PNG there; says so when the permission is refused or the save fails. */
async function savePicture(base64: string, fileName: string): Promise<SaveOutcome> {
  try {
    const permission = await requestMediaPermission();
    if (!permission.granted) {
      askForPhotoAccess();
      return 'denied';
    }
    await savePngToGallery(base64, fileName);
    return 'saved';
  } catch (error) {
    logFailure('Transfer details: saving the QR code', error);
    ToastMessage({ type: 'error', message: SAVE_FAILED });
    return 'failed';
  }
}

/** A status line for an order request that takes no more payment, or null while it is pending. */
function closedNoticeOf(order: OrderRequestRecord | null): string | null {
  if (!order || order.status === ORDER_STATUS.PENDING) return null;
  return order.status === ORDER_STATUS.SUCCESS ? ORDER_PAID : ORDER_CLOSED;
}

/**
 * The state and logic of "Transfer Details": the method's details, the order request, its
 * payment code with the code's lifetime, the transaction check, saving the code, the banking-app
 * path and the proof of international methods.
 */
export function TransferDetailsContainer({
  userInfo,
  isLoading,
  transferInfo,
  packageInfo,
  orderRequestId,
  listAppBanking,
  deepLinkApps,
}: TransferDetailsContainerProps) {
  const dispatch = useAppDispatch();
  // Opened for an existing order request, the screen makes none of its own.
  const [loadsOrder] = useState(() => isIdSet(orderRequestId));
  const [transferInfoByID, setTransferInfoByID] = useState<TransferMethod | Record<string, never> | null>({});
  const [serverOrder, setServerOrder] = useState<OrderRequestRecord | null>(null);
  const [currentOrderRequestId, setCurrentOrderRequestId] = useState<RecordId | null>(
    loadsOrder ? (orderRequestId as RecordId) : null,
  );
  const [qrDataUrl, setQrDataUrl] = useState<string | null>(null);
  const [qrExpiresAt, setQrExpiresAt] = useState<number | null>(null);
  const [qrTimeLeft, setQrTimeLeft] = useState<number | null>(null);
  const [isGeneratingQr, setIsGeneratingQr] = useState(loadsOrder);
  const [qrFailure, setQrFailure] = useState<string | null>(null);
  const [phone, setPhone] = useState(typeof userInfo.phone === 'string' ? userInfo.phone : '');
  const [showModal, setShowModal] = useState(false);
  // A toast raised while the bank list is up would leave with the list's own toast host.
  const afterModalCloses = useAfterModalClose(showModal);
  const [showPhoneModal, setShowPhoneModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);

  const payingPackage: PayingPackage = useMemo(
    () =>
      loadsOrder
        ? { id: serverOrder?.packageId, name: serverOrder?.packageName, price: serverOrder?.amount }
        : (packageInfo ?? {}),
    [loadsOrder, serverOrder, packageInfo],
  );

  // What the asynchronous steps read: always the latest values, whichever render started them.
  const latest = useRef({
    method: transferInfoByID,
    pkg: payingPackage,
    orderId: currentOrderRequestId,
    userInfo,
    codeExpiresAt: null as number | null,
  });
  const alive = useRef(true);
  const creating = useRef(false);
  const checking = useRef(false);
  const saving = useRef(false);
  const openingBankApp = useRef(false);
  const bankAppOpened = useRef(false);
  const madeForMethod = useRef<string | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const recountRef = useRef<(() => void) | null>(null);
  const onReturnRef = useRef<() => void>(() => {});

  useEffect(() => {
    latest.current.pkg = payingPackage;
    latest.current.userInfo = userInfo;
  }, [payingPackage, userInfo]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const holdOrder = useCallback((id: RecordId | null) => {
    latest.current.orderId = id;
    setCurrentOrderRequestId(id);
  }, []);

  const holdMethod = useCallback((method: TransferMethod | null) => {
    latest.current.method = method;
    setTransferInfoByID(method);
  }, []);

  const showCode = useCallback((dataUrl: string | null) => {
    const expiresAt = dataUrl ? Date.now() + QR_LIFETIME_SECONDS * 1000 : null;
    latest.current.codeExpiresAt = expiresAt;
    setQrDataUrl(dataUrl);
    setQrExpiresAt(expiresAt);
    setQrTimeLeft(dataUrl ? QR_LIFETIME_SECONDS : null);
  }, []);

  const loadMethodDetails = useCallback(
    async (id: unknown) => {
      if (!isIdSet(id)) return;
      const { payload } = await dispatch(getTransferInfoByID(id as RecordId));
      if (!alive.current) return;
      const data: unknown = getValues(payload, 'data', null);
      holdMethod(isRecord(data) ? (data as unknown as TransferMethod) : null);
    },
    [dispatch, holdMethod],
  );

  const onSubmitRequestOrder = useCallback(
    async (attachment?: string | null, phoneNumber?: string, final = false): Promise<unknown> => {
      const { method, pkg, userInfo: user } = latest.current;
      if (!method || !isIdSet(method.id)) return undefined;
      const body: OrderRequest = {
        packageId: pkg.id as RecordId,
        transferInfoId: method.id as RecordId,
        content: `Request order confirmation for package ${typeof pkg.name === 'string' ? pkg.name : ''}`,
        customerPhone: phoneNumber || (typeof user.phone === 'string' ? user.phone : null),
        attachFile: attachment || null,
      };
      const { payload } = await dispatch(postOrderRequest(body));
      if (final && isFlagSet(payload) && alive.current) replace(screenKey.BILLING_TOP_BAR, BILLING_PARAMS);
      return payload;
    },
    [dispatch],
  );

  /** Asks VietQR for the code of an order request; the code's data URL, or null. */
  const requestCode = useCallback(
    async (orderId: RecordId, amount: number): Promise<string | null> => {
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
    async (orderId: RecordId, amount: number) => {
      const dataUrl = await requestCode(orderId, amount);
      if (!alive.current || !sameSetId(latest.current.orderId, orderId)) return;
      if (dataUrl) showCode(dataUrl);
      else setQrFailure(QR_NOT_CREATED);
    },
    [requestCode, showCode],
  );

  const createOrderRequestAndQr = useCallback(async () => {
    const { method, pkg } = latest.current;
    const amount = amountOf(pkg.price);
    if (amount === null || !method || !isIdSet(method.id) || creating.current) return;
    creating.current = true;
    setIsGeneratingQr(true);
    setQrFailure(null);
    try {
      const reply = await onSubmitRequestOrder(null, undefined, false);
      const id: unknown = getValues(reply, 'data.id', null);
      if (!alive.current) return;
      if (!isFlagSet(reply) || !isIdSet(id)) {
        console.log('Transfer details: the order request was not created');
        setQrFailure(ORDER_NOT_CREATED);
        return;
      }
      holdOrder(id as RecordId);
      await makeCode(id as RecordId, amount);
    } catch (error) {
      logFailure('Transfer details: the order request or its code', error);
      if (alive.current) setQrFailure(QR_NOT_CREATED);
    } finally {
      creating.current = false;
      if (alive.current) setIsGeneratingQr(false);
    }
  }, [onSubmitRequestOrder, holdOrder, makeCode]);

  /** A new code for the order request held, with no new order request. */
  const recreateCode = useCallback(async () => {
    const orderId = latest.current.orderId;
    const amount = amountOf(latest.current.pkg.price);
    if (!isIdSet(orderId) || amount === null || creating.current) return;
    creating.current = true;
    setIsGeneratingQr(true);
    setQrFailure(null);
    try {
      await makeCode(orderId as RecordId, amount);
    } finally {
      creating.current = false;
      if (alive.current) setIsGeneratingQr(false);
    }
  }, [makeCode]);

  // The method's details: from the route, or, for an existing order request, from that order.
  const routeMethodId = transferInfo?.id;
  useEffect(() => {
    if (!loadsOrder) void loadMethodDetails(routeMethodId);
  }, [loadsOrder, loadMethodDetails, routeMethodId]);

  // Each new method id reached makes one order request with its code.
  const methodId = transferInfoByID?.id;
  useEffect(() => {
    if (loadsOrder || !isIdSet(methodId) || madeForMethod.current === String(methodId)) return;
    madeForMethod.current = String(methodId);
    void createOrderRequestAndQr();
  }, [loadsOrder, methodId, createOrderRequestAndQr]);

  // An existing order request: its package, amount and method come from the server, never from the push.
  const [orderToLoad] = useState(() => (loadsOrder ? (orderRequestId as RecordId) : null));
  useEffect(() => {
    if (orderToLoad === null) return;
    void (async () => {
      try {
        const { payload } = await dispatch(getOrderRequest(orderToLoad));
        if (!alive.current) return;
        const order = isFlagSet(payload) ? recordAt<OrderRequestRecord>(payload, 'data.orderRequest') : undefined;
        if (!order || (order.id !== undefined && !sameSetId(order.id, orderToLoad))) {
          ToastMessage({ type: 'error', message: ORDER_NOT_LOADED });
          return;
        }
        setServerOrder(order);
        latest.current.pkg = { id: order.packageId, name: order.packageName, price: order.amount };
        const orderMethodId = isIdSet(order.transferInfoId) ? order.transferInfoId : routeMethodId;
        void loadMethodDetails(orderMethodId);
        const amount = amountOf(order.amount);
        if (order.status === ORDER_STATUS.PENDING && amount !== null) await makeCode(orderToLoad, amount);
      } finally {
        if (alive.current) setIsGeneratingQr(false);
      }
    })();
    // Loaded once, for the order request the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderToLoad]);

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
    if (creating.current) return;
    showCode(null);
    if (loadsOrder) {
      void recreateCode();
      return;
    }
    holdOrder(null);
    void createOrderRequestAndQr();
  }, [loadsOrder, showCode, recreateCode, holdOrder, createOrderRequestAndQr]);

  const retryQr = useCallback(() => {
    if (isIdSet(latest.current.orderId)) void recreateCode();
    else void createOrderRequestAndQr();
  }, [recreateCode, createOrderRequestAndQr]);

  const checkTransaction = useCallback(async () => {
    const orderId = latest.current.orderId;
    if (!isIdSet(orderId)) {
      ToastMessage({ type: 'error', message: 'No transaction found' });
      return;
    }
    if (checking.current) return;
    checking.current = true;
    try {
      const { payload } = await dispatch(getOrderRequest(orderId as RecordId));
      // A reply that comes after the screen closed changes nothing.
      if (!alive.current) return;
      const order = recordAt<OrderRequestRecord>(payload, 'data.orderRequest');
      // Only a successful reply that holds this very order request tells anything.
      if (!isFlagSet(payload) || !order || (order.id !== undefined && !sameSetId(order.id, orderId))) {
        ToastMessage({ type: 'error', message: 'Unable to check transaction' });
      } else if (order.status === ORDER_STATUS.SUCCESS) {
        void dispatch(getUserInfo(latest.current.userInfo.id));
        if (loadsOrder) setServerOrder((held) => (held ? { ...held, status: order.status } : held));
        setShowSuccessModal(true);
      } else {
        ToastMessage({ message: 'Transaction is pending, please try again later' });
      }
    } finally {
      checking.current = false;
    }
  }, [dispatch, loadsOrder]);

  const onCloseSuccess = useCallback(() => {
    setShowSuccessModal(false);
    const userId = latest.current.userInfo.id;
    if (isIdSet(userId)) void dispatch(getUserInfo(userId));
    // The tabs open on Home: the screens above them close, and the root stack keeps a single
    // tabs route.
    navigate(screenKey.BOTTOM_NAVIGATION, { screen: screenKey.HOME });
  }, [dispatch]);

  const saveQrToGallery = useCallback(async () => {
    if (!qrDataUrl || saving.current) return;
    const base64 = pngBase64Of(qrDataUrl);
    if (base64 === null) {
      ToastMessage({ type: 'error', message: SAVE_FAILED });
      return;
    }
    // A second tap while the picture is being saved would save it twice.
    saving.current = true;
    try {
      if ((await savePicture(base64, qrFileName(uniqueStamp()))) === 'saved') {
        ToastMessage({ message: 'QR Code saved to gallery' });
      }
    } finally {
      saving.current = false;
    }
  }, [qrDataUrl]);

  const copyNote = useCallback(async () => {
    const orderId = latest.current.orderId;
    if (!isIdSet(orderId)) return;
    const copied = await copyText(transferNote(orderId as RecordId));
    ToastMessage(copied ? { message: 'Transfer note copied' } : { type: 'error', message: 'The transfer note could not be copied' });
  }, []);

  /** The code of an order request, saved for scanning in a banking app. */
  const saveOrderQrForBankApp = useCallback(
    async (orderId: RecordId): Promise<SaveOutcome> => {
      const amount = amountOf(latest.current.pkg.price);
      if (amount === null || !isUsableAccount(receivingAccount)) {
        ToastMessage({ type: 'error', message: SAVE_FAILED });
        return 'failed';
      }
      const { payload } = await dispatch(generateQRCodeAccountBanking(vietQrRequestFor(receivingAccount, orderId, amount)));
      if (!alive.current) return 'failed';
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
    [dispatch],
  );

  const onChooseAppBanking = useCallback(
    async (bank: VietQrBank) => {
      const code = typeof bank.code === 'string' ? bank.code.toLowerCase() : '';
      const app = deepLinkApps.find((entry) => entry.appId === code);
      const orderId = latest.current.orderId;
      const url = app
        ? bankAppUrl(app.deeplink, {
            accountBanking: appConfig.accountBanking,
            accountNo: receivingAccount.accountNo,
            accountName: receivingAccount.accountName,
            amount: amountOf(latest.current.pkg.price),
            note: isIdSet(orderId) ? transferNote(orderId as RecordId) : '',
          })
        : null;
      const notFound = () => ToastMessage({ type: 'error', message: APP_NOT_FOUND });
      // The list may have stayed open past the code's lifetime: an expired code's order is paid
      // in no banking app.
      const codeIsLive = () => {
        const expiresAt = latest.current.codeExpiresAt;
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
          if (alive.current) notFound();
          return;
        }
        if (!alive.current) return;
        if (isIdSet(orderId)) {
          const saved = await saveOrderQrForBankApp(orderId as RecordId);
          // Without the photo permission the user answers the question first; a screen that
          // closed meanwhile opens no banking app.
          if (saved === 'denied' || !alive.current) return;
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
        bankAppOpened.current = true;
        await Linking.openURL(url);
      } catch (error) {
        bankAppOpened.current = false;
        logFailure('Transfer details: opening the banking app', error);
        if (alive.current) notFound();
      } finally {
        openingBankApp.current = false;
      }
    },
    [deepLinkApps, saveOrderQrForBankApp, afterModalCloses],
  );

  // Back from the banking app: the transfer is looked up among the order requests.
  const refreshAfterBankApp = useCallback(() => {
    setShowModal(false);
    bankAppOpened.current = false;
    const userId = latest.current.userInfo.id;
    if (isIdSet(latest.current.orderId) && isIdSet(userId)) void dispatch(getBillingRequest(userId as RecordId));
    void loadMethodDetails(latest.current.method?.id);
    void dispatch(getUserInfo(userId));
    afterModalCloses(() => ToastMessage({ message: 'Checking transaction status...' }));
    replace(screenKey.BILLING_TOP_BAR, BILLING_PARAMS);
  }, [dispatch, loadMethodDetails, afterModalCloses]);

  useEffect(() => {
    onReturnRef.current = refreshAfterBankApp;
  }, [refreshAfterBankApp]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next !== 'active') return;
      recountRef.current?.();
      if ((previous === 'inactive' || previous === 'background') && bankAppOpened.current) onReturnRef.current();
    });
    return () => subscription.remove();
  }, []);

  const initialRequestOrder = useCallback(
    async (phoneNumber?: string) => {
      if (!latest.current.method) return;
      if (isIdSet(latest.current.orderId) || creating.current) {
        ToastMessage({ message: 'Please proceed to payment' });
        return;
      }
      creating.current = true;
      try {
        const reply = await onSubmitRequestOrder(null, phoneNumber, false);
        if (!isFlagSet(reply) || !alive.current) return;
        ToastMessage({ message: 'Create order request successfully, please proceed to payment' });
        const id: unknown = getValues(reply, 'data.id', null);
        if (!isIdSet(id)) return;
        // The new order request replaces whatever failed before it, and gets its own code.
        holdOrder(id as RecordId);
        setQrFailure(null);
        const amount = amountOf(latest.current.pkg.price);
        if (amount === null) return;
        setIsGeneratingQr(true);
        await makeCode(id as RecordId, amount);
      } catch (error) {
        logFailure('Transfer details: the order request or its code', error);
        if (alive.current) setQrFailure(isIdSet(latest.current.orderId) ? QR_NOT_CREATED : ORDER_NOT_CREATED);
      } finally {
        creating.current = false;
        if (alive.current) setIsGeneratingQr(false);
      }
    },
    [onSubmitRequestOrder, holdOrder, makeCode],
  );

  const submitProof = useCallback(
    async (attachFile: string, phoneNumber: string, final: true) => isFlagSet(await onSubmitRequestOrder(attachFile, phoneNumber, final)),
    [onSubmitRequestOrder],
  );

  return (
    <TransferDetailMainView
      userInfo={userInfo}
      packageInfo={payingPackage}
      transferInfoByID={transferInfoByID}
      showModal={showModal}
      setShowModal={setShowModal}
      onSubmitRequestOrder={submitProof}
      phone={phone}
      setPhone={setPhone}
      isLoading={isLoading}
      listAppBanking={listAppBanking}
      deepLinkApps={deepLinkApps}
      showPhoneModal={showPhoneModal}
      setShowPhoneModal={setShowPhoneModal}
      onChooseAppBanking={onChooseAppBanking}
      initialRequestOrder={initialRequestOrder}
      checkTransaction={checkTransaction}
      showSuccessModal={showSuccessModal}
      setShowSuccessModal={setShowSuccessModal}
      onCloseSuccess={onCloseSuccess}
      qrDataUrl={qrDataUrl}
      qrTimeLeft={qrTimeLeft}
      regenerateQR={regenerateQR}
      isGeneratingQr={isGeneratingQr}
      saveQrToGallery={saveQrToGallery}
      currentOrderRequestId={currentOrderRequestId}
      qrFailure={qrFailure}
      retryQr={retryQr}
      copyNote={copyNote}
      closedNotice={closedNoticeOf(serverOrder)}
    />
  );
}

export default TransferDetailsContainer;
