/*
 * Lays out the payment screen as one scrolling column: a title row with an optional guide button,
 * the payment configurations, then the transaction card. It keeps no state: data and callbacks
 * come in as props and go on to `PaymentMethods` and `TransactionDetails`. The guide button is the
 * exception, as it navigates directly instead of calling back to the parent.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import type { PaymentConfig } from '../../../services/api/paymentTypes';
import { appColors } from '../../../theme/colors';
import type { getIcons as GetIcons } from '../shared/paymentMethodLogos';
import { PaymentMethods } from './PaymentMethods';
import { paymentStyles as styles } from './paymentStyles';
import { TransactionDetails } from './TransactionDetails';

export interface PaymentMainViewProps {
  /**
   * May be null or absent; the transaction card then leaves the payment name blank.
   */
  packageSelected?: SubscriptionPackage | null;
  userInfo: UserInfo;
  paymentConfigs: PaymentConfig[];
  magics: Magics;
  isLoading: boolean;
  isOrdering: boolean;
  getIcons: typeof GetIcons;
  /**
   * Receives null when "Pay now" is pressed before a row has been chosen, so the handler has to
   * deal with that case.
   */
  onChoosePaymentType: (config: PaymentConfig | null) => void;
  onChooseOtherTransfers: () => void;
}

/** The guide button shows only while purchases are published and the platform offers the guide. */
export function showsGuideButton(magics: Magics | null | undefined): boolean {
  // Both flags must be exactly `true`. With `published` true but no `ads`, the right side compares
  // undefined with true and the button stays hidden; the same holds while `magics` itself is null.
  return magics?.published === true && magics.ads?.showOtherMethods === true;
}

export function PaymentMainView({
  packageSelected,
  userInfo,
  paymentConfigs,
  magics,
  isLoading,
  isOrdering,
  getIcons,
  onChoosePaymentType,
  onChooseOtherTransfers,
}: PaymentMainViewProps) {
  return (
    <View style={styles.screen}>
      <Header title="Payment" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <AppText fontSize={18}>Payment methods</AppText>
          {showsGuideButton(magics) ? (
            <PrimaryButton
              onPress={() => navigate(screenKey.PAYMENT_GUIDE)}
              containerStyle={styles.guideButton}
              accessibilityLabel="Payment Guide"
              testID="payment-guide-button"
            >
              <AppText fontSize={12} color={appColors.white}>
                Payment Guide
              </AppText>
            </PrimaryButton>
          ) : null}
        </View>
        <PaymentMethods
          magics={magics}
          paymentConfigs={paymentConfigs}
          getIcons={getIcons}
          onChoosePaymentType={onChoosePaymentType}
          onChooseOtherTransfers={onChooseOtherTransfers}
          isLoading={isLoading}
          isOrdering={isOrdering}
        />
        <TransactionDetails packageSelected={packageSelected} userInfo={userInfo} />
      </ScrollView>
    </View>
  );
}

export default PaymentMainView;
