/*
 * Shows one withdrawal as a bottom sheet, built entirely from the record passed in, without a
 * request for more data. The payment details arrive encoded inside the record, so they are decoded
 * first and then split into card, PayPal and bank parts, each drawn if it is present. The payment,
 * rejection and proof sections drop out when there is nothing to show, while the plain rows fall
 * back to "--". Closing is left to the parent through `onClose`.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { WithdrawalRecord } from '../../../services/api/affiliateTypes';
import { isRecord } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';
import { isWebLink } from '../../../utils/links';
import { parseMoney } from '../../../utils/money';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { DetailRow } from '../shared/DetailRow';
import { StatusBadge } from './StatusBadge';
import { maskCardNumber } from './withdrawalForm';
import { getMethodLabel, historyTime, orDash, parsePaymentInfo } from './withdrawalHistory';

export interface DetailContentProps {
  item: WithdrawalRecord;
  onClose: () => void;
}

/** A row of the sheet; an empty value shows "--". */
function Row({ label, value }: { label: string; value: unknown }) {
  return <DetailRow label={label} value={orDash(value)} valueStyle={styles.sheetValue} />;
}

const PROOF_UNAVAILABLE = "The picture can't be shown";

/**
 * Numbers, null and undefined count as not filled, just like an empty string. Rows guarded by this
 * check disappear, whereas an unguarded `Row` stays and shows "--".
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The transfer proof, fitted whole; a quiet note while it loads or when it can't be loaded. */
function TransferProof({ uri }: { uri: string }) {
  // The hook has to stand above the early return below, since React needs the same hooks to run on
  // every render of a component.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A link that isn't a web link is never handed to `Image`; `javascript:alert(1)`, for example,
  // ends in the note without any attempt to load it.
  if (!isWebLink(uri)) {
    return (
      <View style={styles.proofArea}>
        <AppText color={appColors.greySubText}>{PROOF_UNAVAILABLE}</AppText>
      </View>
    );
  }
  // The picture is mounted while still loading, because its own `onLoad` and `onError` are what
  // end that state. The spinner is positioned absolutely so that it lies over the picture's area
  // instead of pushing it aside. After a failure the note replaces the picture.
  return (
    <View style={styles.proofArea} testID="transfer-proof">
      {state === 'failed' ? (
        <AppText color={appColors.greySubText}>{PROOF_UNAVAILABLE}</AppText>
      ) : (
        <Image
          source={{ uri: uri.trim() }}
          style={styles.proofPicture}
          resizeMode="contain"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessibilityLabel="Transfer proof"
        />
      )}
      {state === 'loading' ? <ActivityIndicator style={{ position: 'absolute' }} color={appColors.orange_primary} /> : null}
    </View>
  );
}

/** One withdrawal in full: amount, status, times, the payout account, a rejection, the proof. */
export function DetailContent({ item, onClose }: DetailContentProps) {
  // Text that can't be read as a payment record gives undefined, and then the whole payment
  // section is left out.
  const info = parsePaymentInfo(item.paymentInfo);
  // Each part is checked to be an object before its fields are read, as the decoded JSON can have
  // any shape. For a card, `publishableKey` carries the holder's name and `accountId` the card
  // number, matching how the request form saves them. Both card rows are drawn even when empty, so
  // a blank card shows two "--".
  const stripe = info && isRecord(info.stripe) ? info.stripe : null;
  const paypal = info && isRecord(info.paypal) ? info.paypal : null;
  const bank = info && isRecord(info.bank) ? info.bank : null;
  // A reason left on a record with any other status is ignored; a COMPLETED withdrawal with a
  // reason shows no rejection box.
  const rejection = item.status === 'REJECTED' && filled(item.reasonRefuses) ? item.reasonRefuses : null;
  return (
    <View style={styles.sheet} testID="withdrawal-detail">
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <View style={styles.handle} />
        <AppText isTitle style={styles.sheetTitle}>
          Transaction Detail
        </AppText>
        <AppText style={styles.sheetAmount}>{`${parseMoney(item.amount)} VND`}</AppText>
        <StatusBadge status={item.status} style={styles.sheetBadge} />
        <Row label="Transaction Code" value={item.transactionCode} />
        <Row label="Type" value={item.type === 'WITHDRAW' ? 'Withdraw' : item.type} />
        <Row label="Created At" value={historyTime(item.createdAt, 'DD/MM/YYYY HH:mm:ss')} />
        <Row label="Updated At" value={historyTime(item.updatedAt, 'DD/MM/YYYY HH:mm:ss')} />
        {info ? (
          <View testID="withdrawal-detail-payment">
            <View style={styles.divider} />
            <AppText style={styles.sheetSection}>Payment Information</AppText>
            <Row label="Method" value={getMethodLabel(info.method)} />
            {stripe ? (
              <>
                <Row label="Card Holder" value={stripe.publishableKey} />
                <Row label="Card Number" value={maskCardNumber(stripe.accountId)} />
              </>
            ) : null}
            {paypal && filled(paypal.email) ? <Row label="PayPal Email" value={paypal.email} /> : null}
            {bank && filled(bank.bankName) ? <Row label="Bank Name" value={bank.bankName} /> : null}
            {bank && filled(bank.accountNo) ? <Row label="Account Number" value={bank.accountNo} /> : null}
            {bank && filled(bank.accountName) ? <Row label="Account Name" value={bank.accountName} /> : null}
          </View>
        ) : null}
        {rejection ? (
          <>
            <View style={styles.divider} />
            <View style={styles.reasonBox} testID="withdrawal-detail-rejection">
              <AppText style={styles.sheetSection} color={appColors.red}>
                Rejection Reason
              </AppText>
              <AppText color={appColors.red}>{rejection}</AppText>
            </View>
          </>
        ) : null}
        {filled(item.linkImage) ? (
          <>
            <View style={styles.divider} />
            <AppText style={styles.sheetSection}>Transfer Proof</AppText>
            <TransferProof uri={item.linkImage as string} />
          </>
        ) : null}
      </ScrollView>
      <TouchableOpacity activeOpacity={0.7} onPress={onClose} style={styles.sheetClose} accessibilityRole="button" testID="withdrawal-detail-close">
        <AppText color={appColors.orange_primary}>Close</AppText>
      </TouchableOpacity>
    </View>
  );
}

export default DetailContent;
