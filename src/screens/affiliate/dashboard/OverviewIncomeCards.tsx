/*
 * Shows four overview figures as two rows of StatCards. Each figure is read through one helper
 * that falls back to 0, so the cards can be drawn before any record arrives. Commission and
 * revenue are then formatted with the exchange rate, while orders and balance just get their
 * digits grouped. The revenue is also handed to the detail screen by the "Read more" link.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { screenKey } from '../../../config/appConfig';
import type { OverviewIncome } from '../../../services/api/affiliateTypes';
import type { ExchangeRate } from '../../../services/api/homeTypes';
import { isRecord, numberOr } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';
import { groupDigits } from '../../../utils/money';
import { amountVNOf, incomeText } from '../shared/format';
import { StatCard } from './StatCard';

export interface OverviewIncomeCardsProps {
  /** The income record, or the empty list held before the first one arrives. */
  overviewIncome: OverviewIncome | readonly never[] | null | undefined;
  currentExchangeRate: ExchangeRate | null | undefined;
}

/** The figure `key` of the overview, as a number; 0 when missing or not a number. */
function figure(overview: OverviewIncomeCardsProps['overviewIncome'], key: keyof OverviewIncome): number {
  // A null, an undefined and the initial empty list all end at 0, so callers needn't check. A
  // record with totalRevenue 8000000 gives 8000000 for that key.
  return isRecord(overview) ? numberOr(overview[key], 0) : 0;
}

/** "Overview": commission, orders, this month's revenue and the available balance. */
export const OverviewIncomeCards = memo(function OverviewIncomeCards({ overviewIncome, currentExchangeRate }: OverviewIncomeCardsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out once and shared by both income cards. At a rate of 25,000 a revenue of 8,000,000
  // reads "8,000,000 đ", with "~ 320.00 $" on a second line.
  const amountVN = amountVNOf(currentExchangeRate);
  // Read once, so the card and the link's parameter can't differ.
  const revenue = figure(overviewIncome, 'totalRevenue');

  // `revenue` has to be a dependency: without it the link would go on sending the figure from an
  // earlier render, such as the 0 shown before the record came.
  const onReadMore = useCallback(() => {
    navigation.navigate(screenKey.AFFILIATE_DETAIL, { currentRevenue: revenue });
  }, [navigation, revenue]);

  // The orders card takes its count from `totalAmount`, without a currency sign. The balance adds
  // its own đ because it doesn't go through incomeText, and so it has no dollar line.
  return (
    <View style={styles.section} testID="overview-income">
      <View style={styles.header}>
        <AppText isTitle fontSize={16}>
          Overview
        </AppText>
        <TouchableOpacity activeOpacity={0.7} onPress={onReadMore} accessibilityRole="link" testID="overview-read-more">
          <AppText color={appColors.primary_blue}>Read more →</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <StatCard
          testID="stat-commission"
          title="Total Commission"
          value={incomeText(figure(overviewIncome, 'totalCommission'), amountVN)}
          color={appColors.primary_green}
          bgColor="#E5FBF4"
        />
        <StatCard
          testID="stat-orders"
          title="Total Orders"
          value={groupDigits(figure(overviewIncome, 'totalAmount'))}
          color={appColors.primary_blue}
          bgColor="#E8F1FF"
          style={styles.right}
        />
      </View>
      <View style={styles.row}>
        <StatCard
          testID="stat-revenue"
          title="Total Revenue"
          value={incomeText(revenue, amountVN)}
          color={appColors.orange_primary}
          bgColor="#FFF3E6"
        />
        <StatCard
          testID="stat-balance"
          title="Available Withdrawals"
          value={`${groupDigits(figure(overviewIncome, 'totalBalance'))} đ`}
          color={appColors.pink_primary}
          bgColor="#FDE8F0"
          style={styles.right}
        />
      </View>
    </View>
  );
});

/**
 * `right` puts the gap on the second card of a row, leaving the first flush with the header.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 10 },
  right: { marginLeft: 10 },
});

export default OverviewIncomeCards;
