import { useState } from 'react';

import { useAfterModalClose } from '../../../components/useAfterModalClose';
import type { UserInfo } from '../../../services/api/authTypes';
import type { BankAppLink, VietQrBank } from '../../../services/api/paymentTypes';
import type { Id } from '../../../utils/plainId';
import { TransferDetailMainView } from './TransferDetailMainView';
import type { PayingPackage } from './transferRules';
import { useBankAppLink } from './useBankAppLink';
import { useNotifiedOrder, useNotifiedOrderLoad } from './useNotifiedOrder';
import { usePaymentCode } from './usePaymentCode';
import { useProofUpload } from './useProofUpload';
import { useReturnRefresh } from './useReturnRefresh';
import { useSaveQrImage } from './useSaveQrImage';
import { useStatusCheck } from './useStatusCheck';
import { useTransferLatest } from './useTransferLatest';
import { useTransferOrder } from './useTransferOrder';

export interface TransferDetailsContainerProps {
  userInfo: UserInfo;
  isLoading: boolean;
  /** The chosen method; only its id is read. */
  transferInfo?: { id?: unknown } | null;
  packageInfo?: PayingPackage | null;
  /** An order request that exists already (opened from its notification): it is worked on as it is. */
  orderRequestId?: Id | null;
  listAppBanking: VietQrBank[];
  deepLinkApps: BankAppLink[];
}

/**
 * The state and logic of "Transfer Details": the method's details, the order request, its
 * payment code with the code's lifetime, the transaction check, saving the code, the banking-app
 * path and the proof of international methods. Each concern is a hook of its own; this puts them
 * together for the view.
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
  // Opened for an existing order request, the screen makes none of its own.
  const notified = useNotifiedOrder(orderRequestId, packageInfo);
  const { loadsOrder, orderToLoad, setServerOrder, payingPackage } = notified;
  const [showModal, setShowModal] = useState(false);
  // A toast raised while the bank list is up would leave with the list's own toast host.
  const afterModalCloses = useAfterModalClose(showModal);
  const { latestRef, aliveRef } = useTransferLatest(orderToLoad, payingPackage, userInfo);
  const routeMethodId = transferInfo?.id;

  const order = useTransferOrder({ latestRef, aliveRef, loadsOrder, routeMethodId, initialOrderId: orderToLoad });
  const code = usePaymentCode({
    latestRef,
    aliveRef,
    loadsOrder,
    methodId: order.transferInfoByID?.id,
    onSubmitRequestOrder: order.onSubmitRequestOrder,
    holdOrder: order.holdOrder,
  });
  useNotifiedOrderLoad({
    latestRef,
    aliveRef,
    orderToLoad,
    routeMethodId,
    setServerOrder,
    loadMethodDetails: order.loadMethodDetails,
    makeCode: code.makeCode,
    setIsGeneratingQr: code.setIsGeneratingQr,
  });
  const status = useStatusCheck({ latestRef, aliveRef, loadsOrder, setServerOrder });
  const saveQrToGallery = useSaveQrImage(code.qrDataUrl);
  const bankApp = useBankAppLink({ latestRef, aliveRef, deepLinkApps, setShowModal, afterModalCloses });
  useReturnRefresh({
    latestRef,
    bankAppOpenedRef: bankApp.bankAppOpenedRef,
    recountRef: code.recountRef,
    setShowModal,
    loadMethodDetails: order.loadMethodDetails,
    afterModalCloses,
  });
  const proof = useProofUpload({
    latestRef,
    aliveRef,
    userInfo,
    onSubmitRequestOrder: order.onSubmitRequestOrder,
    holdOrder: order.holdOrder,
    creatingRef: code.creatingRef,
    makeCode: code.makeCode,
    setQrFailure: code.setQrFailure,
    setIsGeneratingQr: code.setIsGeneratingQr,
  });

  return (
    <TransferDetailMainView
      userInfo={userInfo}
      packageInfo={payingPackage}
      transferInfoByID={order.transferInfoByID}
      showModal={showModal}
      setShowModal={setShowModal}
      onSubmitRequestOrder={proof.submitProof}
      phone={proof.phone}
      setPhone={proof.setPhone}
      isLoading={isLoading}
      listAppBanking={listAppBanking}
      deepLinkApps={deepLinkApps}
      showPhoneModal={proof.showPhoneModal}
      setShowPhoneModal={proof.setShowPhoneModal}
      onChooseAppBanking={bankApp.onChooseAppBanking}
      initialRequestOrder={proof.initialRequestOrder}
      checkTransaction={status.checkTransaction}
      showSuccessModal={status.showSuccessModal}
      onCloseSuccess={status.onCloseSuccess}
      qrDataUrl={code.qrDataUrl}
      qrTimeLeft={code.qrTimeLeft}
      regenerateQR={code.regenerateQR}
      isGeneratingQr={code.isGeneratingQr}
      saveQrToGallery={saveQrToGallery}
      currentOrderRequestId={order.currentOrderRequestId}
      qrFailure={code.qrFailure}
      retryQr={code.retryQr}
      copyNote={order.copyNote}
      closedNotice={notified.closedNotice}
    />
  );
}

export default TransferDetailsContainer;
