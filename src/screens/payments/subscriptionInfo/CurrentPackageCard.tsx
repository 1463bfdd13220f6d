/*
 * Draws a card for one package the user holds, turning loosely filled fields into fixed text.
 * Numbers pass through `numberOr` with 0 as the fallback, so a missing price, length or date still
 * gives a complete card. `packageDate` prepares both dates, and `Detail` lays out each labelled
 * row.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { CurrentPackage } from '../../../services/api/packageTypes';
import { numberOr } from '../../../state/replyReaders';
import { appColors } from '../../../theme/colors';
import { parseMoney } from '../../../utils/money';
import { subscriptionInformationStyles as styles } from './subscriptionInformationStyles';

export interface CurrentPackageCardProps {
  item: CurrentPackage;
}

/** Unix seconds as a local "DD/MM/YYYY"; "-" when there are none. */
export function packageDate(seconds: unknown): string {
  // Here 0 stands for "no date"; without the test below it would print as a day around 01/01/1970.
  const value = numberOr(seconds, 0);
  // dayjs takes milliseconds, hence the factor: 1735664400 gives 01/01/2025 in UTC+7, but
  // 31/12/2024 in UTC.
  return value ? dayjs(value * 1000).format('DD/MM/YYYY') : '-';
}

function Detail({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.detailRow}>
      <AppText style={styles.detailLabel}>{label}</AppText>
      <AppText isTitle fontSize={14} color={color}>
        {value}
      </AppText>
    </View>
  );
}

/** One package the user holds: its name, price, length and dates. */
export function CurrentPackageCard({ item }: CurrentPackageCardProps) {
  // A missing price and a price of 0 both become 0, which hides the badge.
  const price = numberOr(item.price, 0);
  return (
    <View style={styles.card} testID={`current-package-${String(item.packageId ?? '')}`}>
      <AppText isTitle fontSize={20}>
        {item.packageName ?? ''}
      </AppText>
      {price !== 0 ? (
        <View style={styles.badge}>
          <AppText fontSize={12} color={appColors.white}>{`${parseMoney(price)} VNĐ`}</AppText>
        </View>
      ) : null}
      <View style={styles.divider} />
      <Detail label="Duration" value={`${numberOr(item.monthExp, 0)} Month`} />
      <Detail label="Start" value={packageDate(item.startTime)} color={appColors.primary_green} />
      <Detail label="End" value={packageDate(item.endTime)} color={appColors.red} />
    </View>
  );
}

export default CurrentPackageCard;
