import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { Magics } from '../../../services/api/homeTypes';
import type { PaymentConfig } from '../../../services/api/paymentTypes';
import { appColors } from '../../../theme/colors';
import { getValues } from '../../../utils/getValues';
import { PaymentMethodButton } from '../shared/PaymentMethodButton';
import type { getIcons as GetIcons } from '../shared/paymentMethodLogos';
import { paymentStyles as styles } from './paymentStyles';

export interface PaymentMethodsProps {
  magics: Magics;
  paymentConfigs: PaymentConfig[];
  getIcons: typeof GetIcons;
  onChoosePaymentType: (config: PaymentConfig | null) => void;
  onChooseOtherTransfers: () => void;
  isLoading: boolean;
  /** An order is on its way: the pay button waits. */
  isOrdering: boolean;
}

/** The name a configuration is listed under. */
export function configLabel(config: PaymentConfig): string {
  for (const path of ['name', 'paymentMethodTypeModel.name', 'paymentMethodTypeModel.logo']) {
    const value: unknown = getValues(config, path, undefined);
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return 'Payment method';
}

const keyOf = (config: PaymentConfig, index: number) => `${String(config.id ?? '')}-${index}`;

/**
 * The server's payment configurations, one row each: a tap chooses one and "Pay now" orders with
 * it. Below them, bank transfers lead on to the transfer methods.
 */
export function PaymentMethods({
  paymentConfigs,
  getIcons,
  onChoosePaymentType,
  onChooseOtherTransfers,
  isLoading,
  isOrdering,
}: PaymentMethodsProps) {
  // The choice is held by row key, so a fresh copy of the list from the server keeps it.
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const chosen = paymentConfigs.find((config, index) => keyOf(config, index) === chosenKey) ?? null;

  return (
    <View style={styles.methods}>
      {paymentConfigs.length === 0 && isLoading ? (
        <ActivityIndicator color={appColors.orange} style={styles.loadingMethods} testID="payment-methods-loading" />
      ) : null}
      {paymentConfigs.map((config, index) => (
        <PaymentMethodButton
          key={keyOf(config, index)}
          text={configLabel(config)}
          icon={getIcons(config) || undefined}
          active={chosen === config}
          onPress={() => setChosenKey(keyOf(config, index))}
          testID={`payment-config-${String(config.id ?? index)}`}
        />
      ))}
      {paymentConfigs.length > 0 ? (
        <PrimaryButton
          onPress={() => onChoosePaymentType(chosen)}
          disabled={isOrdering}
          containerStyle={{ ...styles.payButton, ...(isOrdering ? styles.payButtonBusy : null) }}
          accessibilityLabel="Pay now"
          testID="payment-order"
        >
          {isOrdering ? (
            <ActivityIndicator color={appColors.white} />
          ) : (
            <AppText isTitle fontSize={16} color={appColors.white}>
              Pay now
            </AppText>
          )}
        </PrimaryButton>
      ) : null}
      <PaymentMethodButton text="Other Transfers" onPress={onChooseOtherTransfers} testID="payment-other-transfers" />
    </View>
  );
}

export default PaymentMethods;
