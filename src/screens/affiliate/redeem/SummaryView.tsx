/*
 * Shows the three point totals in one card, exactly as they come in summaryData; nothing is added
 * up or checked here, so the balance need not equal earned minus redeemed.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { SummaryData } from './redeemPackages';
import { redeemPointStyles as styles } from './redeemPointStyles';

export interface SummaryViewProps {
  summaryData: SummaryData;
}

/** The point totals: the balance in an orange pill, what was earned and what was redeemed. */
export function SummaryView({ summaryData }: SummaryViewProps) {
  // String() gives each text a single string child, so a zero total reads "0". No thousands
  // separators are added: a balance of 1000 shows as "1000". The testIDs let tests read each value
  // apart from its label.
  return (
    <View style={styles.summaryCard} testID="point-summary">
      <View style={styles.summaryRow}>
        <AppText>Current Points</AppText>
        <View style={styles.balancePill}>
          <AppText style={styles.balanceText} testID="summary-current">
            {String(summaryData.currentPoints)}
          </AppText>
        </View>
      </View>
      <View style={styles.summaryDivider} />
      <View style={styles.summaryRow}>
        <AppText>Total Earned</AppText>
        <AppText style={styles.summaryValue} testID="summary-total">
          {String(summaryData.totalPoints)}
        </AppText>
      </View>
      <View style={styles.summaryDivider} />
      <View style={styles.summaryRow}>
        <AppText>Total Redeemed</AppText>
        <AppText style={styles.summaryValue} testID="summary-redeemed">
          {String(summaryData.redeemPoints)}
        </AppText>
      </View>
    </View>
  );
}

export default SummaryView;
