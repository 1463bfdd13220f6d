/*
 * Offers the input fields that belong to the form's payout method. The values live in the parent's
 * form: each edit goes up through `onChangeForm` as a patch and comes back as a new `form`. Only
 * display state is held here, namely whether the bank list is open and whether the card number has
 * focus.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppDropdown } from '../../../components/AppDropdown';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import type { PickerOption } from '../../../services/api/types';
import { requestChargeAffiliateStyles as styles } from './requestChargeAffiliateStyles';
import { maskCardNumber, PAYOUT_METHOD, type BankItem, type WithdrawalForm } from './withdrawalForm';

export interface AccountInfoFormProps {
  form: WithdrawalForm;
  /**
   * Receives just the changed fields, so the parent has to merge them into the form; replacing it
   * would lose the rest.
   */
  onChangeForm: (patch: Partial<WithdrawalForm>) => void;
  /**
   * Serves both as the list of the picker and as the lookup for a bank's short name.
   */
  bankItems: readonly BankItem[];
}

// Card numbers are filled in by hand only: no autofill, no suggestions, nothing remembered.
const NO_AUTOFILL = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const;

/** The card number while it is typed; once the field is left, only its last four digits. */
function CardNumberField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Only the displayed text depends on this; the form keeps the full number. While focused the
  // field must show the real value, because an edit reports the field's whole text, and editing a
  // masked one would put the mask into the form.
  const [focused, setFocused] = useState(false);
  return (
    <AppTextInput
      {...NO_AUTOFILL}
      label="Card Number"
      placeHolder="Enter card number"
      isRequired
      size="full"
      keyboardType="numeric"
      value={focused ? value : maskCardNumber(value)}
      onChangeValue={onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="card-number-input"
    />
  );
}

/** The account fields of the selected payout method. */
export function AccountInfoForm({ form, onChangeForm, bankItems }: AccountInfoFormProps) {
  // Declared before the early returns although only the last branch uses it: the method can change
  // between renders, and hooks must run in the same order each time.
  const [bankListOpen, setBankListOpen] = useState(false);

  if (form.method === PAYOUT_METHOD.BANK_CARD) {
    return (
      <View testID="account-form">
        <AppTextInput
          label="Card Holder"
          placeHolder="Enter card holder name"
          isRequired
          size="full"
          autoComplete="off"
          value={form.cardHolder}
          onChangeValue={(cardHolder) => onChangeForm({ cardHolder })}
          testID="card-holder-input"
        />
        <CardNumberField value={form.cardNumber} onChange={(cardNumber) => onChangeForm({ cardNumber })} />
      </View>
    );
  }

  // Capitals and correction are switched off below, since either could alter an address while it
  // is typed.
  if (form.method === PAYOUT_METHOD.PAYPAL) {
    return (
      <View testID="account-form">
        <AppTextInput
          label="Paypal Email"
          placeHolder="Enter Paypal email"
          isRequired
          size="full"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.paypalEmail}
          onChangeValue={(paypalEmail) => onChangeForm({ paypalEmail })}
          testID="paypal-email-input"
        />
      </View>
    );
  }

  // Sets code and name in one patch so that they cannot refer to different banks.
  const pickBank = (item: PickerOption) => {
    // The picked option is matched by value to reach the full bank entry with its `shortName`.
    const bank = bankItems.find((entry) => entry.value === item.value);
    // The code is stored as text, so a value of 12 becomes "12". `||` makes an empty short name
    // fall back to the label as well, and a missing label gives an empty name.
    onChangeForm({ bankCode: String(item.value), bankName: bank?.shortName || String(item.label ?? '') });
  };

  // Reached for any method other than the two handled above, matching the default branch of
  // `AccountInfoCard`.
  return (
    <View testID="account-form">
      <AppText style={styles.fieldCaption}>Bank</AppText>
      <AppDropdown
        items={bankItems}
        value={form.bankCode}
        open={bankListOpen}
        setOpen={setBankListOpen}
        onSelectItem={pickBank}
        placeholder="Select bank"
        searchable
        searchPlaceholder="Search bank..."
        listMode="modal"
        testID="bank-picker"
      />
      <AppTextInput
        label="Account Number"
        placeHolder="Enter account number"
        isRequired
        size="full"
        keyboardType="numeric"
        autoComplete="off"
        value={form.accountNumber}
        onChangeValue={(accountNumber) => onChangeForm({ accountNumber })}
        testID="account-number-input"
      />
      <AppTextInput
        label="Account Name"
        placeHolder="Enter account name"
        isRequired
        size="full"
        value={form.accountHolder}
        onChangeValue={(accountHolder) => onChangeForm({ accountHolder })}
        testID="account-name-input"
      />
    </View>
  );
}

export default AccountInfoForm;
