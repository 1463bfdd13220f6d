/*
 * Lays out the transfer screen purely from props; it holds no state and reports each action
 * through a callback. The kind of method splits the screen in two. International methods show
 * their own HTML instructions, and the bottom button leads to the proof upload, by way of the
 * phone modal if no number is on record. Other methods show the payment guide, the bottom button
 * checks the transaction, and the bank list opens from the payment code. A single visibility flag
 * serves both the upload modal and the bank list, since only one of them is mounted at a time.
 */
import { useCallback } from 'react';
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { AppText } from '../../../components/AppText';
import { Empty } from '../../../components/Empty';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useInsetsOrNone } from '../../../components/safeArea';
import { SafeHtml } from '../../../components/SafeHtml';
import type { UserInfo } from '../../../services/api/authTypes';
import type { BankAppLink, TransferMethod, VietQrBank } from '../../../services/api/paymentTypes';
import { appColors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { parseMoney, readMoney } from '../../../utils/money';
import type { Id } from '../../../utils/plainId';
import { textOf } from '../../../utils/text';
import { PaymentSuccessModal } from '../PaymentSuccessModal';
import { SummaryRow } from '../shared/SummaryRow';
import { ListAppBankingModal } from './ListAppBankingModal';
import { PaymentCode } from './PaymentCode';
import { PaymentGuide } from './PaymentGuide';
import { PhoneInputModal } from './PhoneInputModal';
import { AMOUNT_ORANGE, transferDetailsStyles as styles } from './transferDetailsStyles';
import { isInternationalMethod, type PayingPackage, transferNote } from './transferRules';
import { type SubmitProof, UploadFileModal } from './UploadFileModal';

export interface TransferDetailMainViewProps {
  userInfo: UserInfo;
  packageInfo: PayingPackage;
  /**
   * May be null or an empty record; both leave the description empty, so readers must not count on
   * any field being there.
   */
  transferInfoByID: TransferMethod | Record<string, never> | null;
  /**
   * Means the proof upload for an international method and the bank list for any other.
   */
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** Files the final order request with the proof; true once the server accepted it. */
  onSubmitRequestOrder: SubmitProof;
  phone: string;
  setPhone: (phone: string) => void;
  isLoading: boolean;
  /**
   * While this is empty the payment code gets no handler for opening the bank list.
   */
  listAppBanking: VietQrBank[];
  deepLinkApps: BankAppLink[];
  showPhoneModal: boolean;
  setShowPhoneModal: (shown: boolean) => void;
  onChooseAppBanking: (bank: VietQrBank) => void;
  /**
   * Called without a number when one is already on record, and with the number just typed when it
   * comes from the phone modal.
   */
  initialRequestOrder: (phone?: string) => void;
  checkTransaction: () => void;
  showSuccessModal: boolean;
  onCloseSuccess: () => void;
  qrDataUrl: string | null;
  qrTimeLeft: number | null;
  regenerateQR: () => void;
  isGeneratingQr: boolean;
  saveQrToGallery: () => void;
  /**
   * While null, the payment code gets no transfer note; with 55 the note reads "ORD KVO 55".
   */
  currentOrderRequestId: Id | null;
  qrFailure: string | null;
  retryQr: () => void;
  copyNote: () => void;
  closedNotice: string | null;
}

/**
 * Width taken off the window to get the HTML content width: a 390-wide window leaves 326. The
 * result is held at zero or above for very narrow windows.
 */
const HTML_SIDE_SPACE = 64;
// Stable for the HTML renderer: a new object would lay the description out again.
const DESCRIPTION_STYLE: MixedStyleDeclaration = { color: '#000', fontSize: 14, fontFamily: fonts.GoogleSans.Regular };
const TOTAL_STYLE = { color: AMOUNT_ORANGE };

/** "Total money": the amount grouped the Vietnamese way with "VNĐ" right after it. */
function totalOf(price: unknown): string {
  // For example, 699000 gives "699.000VNĐ", with no space before the currency.
  return `${parseMoney(readMoney(price))}VNĐ`;
}

/** Draws the transfer details: the summary, the guide or the method's instructions, the code and the modals. */
export function TransferDetailMainView(props: TransferDetailMainViewProps) {
  const {
    userInfo,
    packageInfo,
    transferInfoByID,
    showModal,
    setShowModal,
    onSubmitRequestOrder,
    phone,
    setPhone,
    isLoading,
    listAppBanking,
    deepLinkApps,
    showPhoneModal,
    setShowPhoneModal,
    onChooseAppBanking,
    initialRequestOrder,
    checkTransaction,
    showSuccessModal,
    onCloseSuccess,
    qrDataUrl,
    qrTimeLeft,
    regenerateQR,
    isGeneratingQr,
    saveQrToGallery,
    currentOrderRequestId,
    qrFailure,
    retryQr,
    copyNote,
    closedNotice,
  } = props;
  // Read through the hook so that a rotation or resize renders again and the HTML gets its new
  // width.
  const { width } = useWindowDimensions();
  const insets = useInsetsOrNone();
  const international = isInternationalMethod(transferInfoByID);
  // The type check covers a null method, an empty record and a description of another type, all of
  // which become an empty string. A description of nothing but spaces is caught later by the trim
  // and shows the empty placeholder.
  const description = typeof transferInfoByID?.description === 'string' ? transferInfoByID.description : '';

  // With a phone on record, the upload modal opens and the order request starts in the same press,
  // so the modal doesn't wait for the server. Without one, neither happens yet: the phone modal
  // takes over, and its confirmation does both through onConfirmPhone and the shared modal setter.
  const handleRequestOrder = useCallback(() => {
    if (phone !== '') {
      setShowModal(true);
      initialRequestOrder();
    } else {
      setShowPhoneModal(true);
    }
  }, [phone, setShowModal, initialRequestOrder, setShowPhoneModal]);

  const onConfirmPhone = useCallback(
    (number: string) => {
      // The number comes in as an argument because the phone prop still holds the old value while
      // the modal's confirm handler runs. The modal has already turned away empty input, so this
      // guard matters only for another caller.
      if (number !== '') initialRequestOrder(number);
    },
    [initialRequestOrder],
  );

  const openBankApps = useCallback(() => setShowModal(true), [setShowModal]);
  // Also used as the accessibility label, so the spoken and visible names can't drift apart.
  const bottomLabel = international ? 'Request Order' : 'Check Transaction';
  // Only iOS adds the bottom inset to the base padding: an inset of 34 gives 50, while other
  // platforms stay at 16.
  const bottomSpace = Platform.OS === 'ios' ? 16 + insets.bottom : 16;

  return (
    <View style={styles.screen} testID="transfer-details-screen">
      <Header title="Transfer Details" />
      <ScrollView contentContainerStyle={styles.body} testID="transfer-details-body">
        <AppText fontSize={24} style={styles.title}>
          Transaction
        </AppText>
        <View style={styles.summary} testID="transfer-details-summary">
          <SummaryRow title="Payment" value={textOf(packageInfo.name)} testID="transfer-detail-payment" />
          <SummaryRow title="Account" value={textOf(userInfo.fullName)} testID="transfer-detail-account" />
          <SummaryRow title="Total money" value={totalOf(packageInfo.price)} valueStyle={TOTAL_STYLE} testID="transfer-detail-total" />
        </View>
        {international ? (
          <View style={styles.card} testID="transfer-method-description">
            {description.trim() !== '' ? (
              <SafeHtml html={description} contentWidth={Math.max(0, width - HTML_SIDE_SPACE)} baseStyle={DESCRIPTION_STYLE} selectable />
            ) : (
              <Empty />
            )}
          </View>
        ) : (
          <PaymentGuide />
        )}
        <PaymentCode
          isGeneratingQr={isGeneratingQr}
          qrDataUrl={qrDataUrl}
          qrTimeLeft={qrTimeLeft}
          note={currentOrderRequestId !== null ? transferNote(currentOrderRequestId) : null}
          failure={qrFailure}
          closedNotice={closedNotice}
          saveQrToGallery={saveQrToGallery}
          regenerateQR={regenerateQR}
          retryQr={retryQr}
          copyNote={copyNote}
          openBankApps={!international && listAppBanking.length > 0 ? openBankApps : undefined}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottomSpace }]}>
        <PrimaryButton
          onPress={international ? handleRequestOrder : checkTransaction}
          containerStyle={styles.bottomButton}
          accessibilityLabel={bottomLabel}
          testID="transfer-details-action"
        >
          <AppText isTitle fontSize={16} color={appColors.white}>
            {bottomLabel}
          </AppText>
        </PrimaryButton>
      </View>
      {international ? (
        <UploadFileModal showModal={showModal} setShowModal={setShowModal} onSubmit={onSubmitRequestOrder} phone={phone} />
      ) : (
        <ListAppBankingModal
          showModal={showModal}
          setShowModal={setShowModal}
          listAppBanking={listAppBanking}
          deepLinkApps={deepLinkApps}
          onChooseAppBanking={onChooseAppBanking}
        />
      )}
      <PhoneInputModal
        showModal={showPhoneModal}
        setShowModal={setShowPhoneModal}
        phone={phone}
        setPhone={setPhone}
        onConfirm={onConfirmPhone}
        setShowVietNamBankingModal={setShowModal}
      />
      <PaymentSuccessModal visible={showSuccessModal} onClose={onCloseSuccess} />
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default TransferDetailMainView;
