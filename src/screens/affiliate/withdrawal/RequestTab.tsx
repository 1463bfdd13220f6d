/*
 * Draws the withdrawal request form and reports what the member does through callbacks. The form
 * values, the overview and the submitting flag come in as props, so a typed amount shows only
 * after the owner has taken the patch and passed the new form back. The one thing held here is
 * whether the account section shows its input fields or the read-only card. The overview state
 * gates the rest: it picks what stands in the balance row, and both Submit and the limit banner
 * wait until it is loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { appColors } from '../../../theme/colors';
import { groupDigits } from '../../../utils/money';
import { AccountInfoCard } from './AccountInfoCard';
import { AccountInfoForm } from './AccountInfoForm';
import { MethodSelector } from './MethodSelector';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import type { BankItem, PayoutMethodKey, WithdrawalForm } from './withdrawalForm';

/** Where the income overview stands: asked and not in yet, held, or asked and not come. */
export type OverviewState = 'loading' | 'loaded' | 'unavailable';

export interface RequestTabProps {
  form: WithdrawalForm;
  /**
   * Takes only the fields that changed, such as { amount: '500' }, so the owner has to merge the
   * patch into the form; replacing the form with it would drop the other fields.
   */
  onChangeForm: (patch: Partial<WithdrawalForm>) => void;
  onSelectMethod: (method: PayoutMethodKey) => void;
  /**
   * Null means no error. The input is marked by a check against null, so even an empty string
   * would turn the error state on.
   */
  amountError: string | null;
  bankItems: readonly BankItem[];
  overviewState: OverviewState;
  /**
   * Drawn only in the 'loaded' state, so whatever number is passed before that never reaches the
   * screen.
   */
  balance: number;
  /** Whether a withdrawal is left; only known once the overview is held. */
  isAvailable: boolean;
  /**
   * Shown only when the overview is loaded and isAvailable is false; it may be passed at other
   * times without effect.
   */
  limitMessage: string;
  /** A withdrawal is being filed. */
  submitting: boolean;
  onSubmit: () => void;
  onRetryOverview: () => void;
}

/**
 * Shows one of three things in the balance row: a spinner, "--" with a Retry link, or the grouped
 * amount. A balance of 0 is therefore shown only when the overview is held, and can't be confused
 * with one that didn't come.
 */
function Balance({ state, balance, onRetry }: { state: OverviewState; balance: number; onRetry: () => void }) {
  if (state === 'loading') {
    return <ActivityIndicator size="small" color={appColors.orange} testID="balance-loading" />;
  }
  if (state === 'unavailable') {
    return (
      <>
        <AppText style={styles.balanceValue} testID="balance-value">
          --
        </AppText>
        <AppText style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="balance-retry">
          Retry
        </AppText>
      </>
    );
  }
  return <AppText style={styles.balanceValue} testID="balance-value">{`${groupDigits(balance)} đ`}</AppText>;
}

/** The request form: amount, payout method, account, the limit banner and Submit. */
export function RequestTab(props: RequestTabProps) {
  const { form, onChangeForm, overviewState, isAvailable, submitting } = props;
  // Each time the tab shows, the account starts in editing.
  const [editing, setEditing] = useState(true);
  // A loading or unavailable overview keeps Submit off even if isAvailable is true, and submitting
  // blocks a second press while a request is being filed. The amount and the account fields are
  // not part of this condition, so onSubmit can be called with an empty form and its handler has
  // to deal with that.
  const canSubmit = overviewState === 'loaded' && isAvailable && !submitting;

  // Save Info only switches to the read-only card: the typed values are already in the form
  // through onChangeForm, and Edit brings the fields back with them. On the submit button,
  // spreading null adds nothing, so the enabled style is submitButton alone and the disabled one
  // adds the lower opacity.
  return (
    <KeyboardAwareScrollView bottomOffset={24} contentContainerStyle={styles.content} testID="request-tab">
      <View style={styles.section}>
        <AppText isTitle fontSize={16} style={styles.sectionTitle}>
          Withdrawal Amount
        </AppText>
        <View style={styles.balanceRow}>
          <AppText>Available balance:</AppText>
          <Balance state={overviewState} balance={props.balance} onRetry={props.onRetryOverview} />
        </View>
        <AppTextInput
          placeHolder="Enter amount"
          keyboardType="numeric"
          size="full"
          isRequired
          value={form.amount}
          onChangeValue={(amount) => onChangeForm({ amount })}
          error={props.amountError !== null}
          errorLabel={props.amountError ?? undefined}
          accessibilityLabel="Withdrawal amount"
          testID="amount-input"
        />
      </View>

      <View style={styles.section}>
        <AppText isTitle fontSize={16} style={styles.sectionTitle}>
          Payment Method
        </AppText>
        <MethodSelector selected={form.method} onSelect={props.onSelectMethod} />
      </View>

      <View style={styles.section}>
        <AppText isTitle fontSize={16} style={styles.sectionTitle}>
          Account Information
        </AppText>
        {editing ? (
          <>
            <AccountInfoForm form={form} onChangeForm={onChangeForm} bankItems={props.bankItems} />
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => setEditing(false)}
              style={styles.saveButton}
              accessibilityRole="button"
              testID="account-save"
            >
              <AppText style={styles.smallButtonText}>Save Info</AppText>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <View style={styles.accountHeader}>
              <AppText style={styles.sectionTitle}>Account Details</AppText>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => setEditing(true)}
                style={styles.smallButton}
                accessibilityRole="button"
                testID="account-edit"
              >
                <AppText style={styles.smallButtonText}>Edit</AppText>
              </TouchableOpacity>
            </View>
            <AccountInfoCard form={form} />
          </>
        )}
      </View>

      {overviewState === 'loaded' && !isAvailable ? (
        <View style={styles.limitBanner} testID="withdraw-limit">
          <AppText style={styles.limitText}>{props.limitMessage}</AppText>
        </View>
      ) : null}

      <View style={styles.footer}>
        <AppText style={styles.processing}>Processing time: 2-7 days.</AppText>
        <PrimaryButton
          disabled={!canSubmit}
          onPress={props.onSubmit}
          containerStyle={{ ...styles.submitButton, ...(canSubmit ? null : styles.submitDisabled) }}
          testID="withdraw-submit"
        >
          <AppText style={styles.submitText}>Submit Request</AppText>
        </PrimaryButton>
      </View>
    </KeyboardAwareScrollView>
  );
}

export default RequestTab;
