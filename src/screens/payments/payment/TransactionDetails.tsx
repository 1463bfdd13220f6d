import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { deviceCountry } from '../../../platform/locale';
import type { UserInfo } from '../../../services/api/authTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { appColors } from '../../../theme/colors';
import { packagePriceText } from '../shared/packagePrice';
import { paymentStyles as styles } from './paymentStyles';

export interface TransactionDetailsProps {
  packageSelected?: Partial<SubscriptionPackage> | null;
  userInfo: UserInfo;
}

function DetailRow({ title, value, color, last = false }: { title: string; value?: string; color?: string; last?: boolean }) {
  return (
    <View style={[styles.detailRow, last && styles.detailRowLast]}>
      <AppText style={styles.detailTitle}>{title}</AppText>
      <AppText isTitle fontSize={14} color={color} style={styles.detailValue}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** What is being paid, by whom, and how much: in dong in Vietnam, in US dollars elsewhere. */
function Details({ packageSelected, userInfo }: TransactionDetailsProps) {
  return (
    <View testID="transaction-details">
      <AppText fontSize={24} style={styles.detailsTitle}>
        Transaction details
      </AppText>
      <View style={styles.summary}>
        <DetailRow title="Payment" value={packageSelected?.name} />
        <DetailRow title="Account" value={userInfo.fullName} />
        <DetailRow
          title="Total money"
          value={packagePriceText(packageSelected, deviceCountry())}
          color={appColors.orange}
          last
        />
      </View>
    </View>
  );
}

export const TransactionDetails = memo(Details);
TransactionDetails.displayName = 'TransactionDetails';

export default TransactionDetails;
