/*
 * Shows the payout account from the withdrawal form as read-only rows. The form's method decides
 * which fields are read, and each value goes through `Row`, which handles empty ones. Nothing is
 * stored or changed here, so the card follows the form on each render.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { maskCardNumber, PAYOUT_METHOD, type WithdrawalForm } from './withdrawalForm';

export interface AccountInfoCardProps {
  form: WithdrawalForm;
}

/**
 * Only the exact empty string becomes "--"; a value of blanks is shown as it is.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.accountRow}>
      <AppText style={styles.accountLabel}>{`${label}:`}</AppText>
      <AppText style={styles.accountValue} testID={testID}>
        {value === '' ? '--' : value}
      </AppText>
    </View>
  );
}

/** The entered account of the selected method; the card number shows only its last four digits. */
export function AccountInfoCard({ form }: AccountInfoCardProps) {
  // The fields of the other methods may still be filled in the form; they are just not read. The
  // default branch takes any method not named above, so some account is always drawn.
  switch (form.method) {
    case PAYOUT_METHOD.BANK_CARD:
      return (
        <View testID="account-card">
          <Row label="Card Holder" value={form.cardHolder} testID="account-card-holder" />
          <Row label="Card Number" value={maskCardNumber(form.cardNumber)} testID="account-card-number" />
        </View>
      );
    case PAYOUT_METHOD.PAYPAL:
      return (
        <View testID="account-card">
          <Row label="Paypal Email" value={form.paypalEmail} testID="account-paypal-email" />
        </View>
      );
    default:
      return (
        <View testID="account-card">
          <Row label="Bank Name" value={form.bankName} testID="account-bank-name" />
          <Row label="Account Number" value={form.accountNumber} testID="account-number" />
          <Row label="Account Holder" value={form.accountHolder} testID="account-holder" />
        </View>
      );
  }
}

export default AccountInfoCard;
