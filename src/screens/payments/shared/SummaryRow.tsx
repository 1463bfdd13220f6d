import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface SummaryRowProps {
  title: string;
  value?: string;
  /** The value's colour. */
  color?: string;
  /** Laid over the value's own style. */
  valueStyle?: StyleProp<TextStyle>;
  /** The last row of a card draws no line under it. */
  last?: boolean;
  /** Names the row; its value is `TESTID-value`. */
  testID?: string;
}

/** One row of a payment summary: the title on the left, the value right-aligned. */
function Row({ title, value, color, valueStyle, last = false, testID }: SummaryRowProps) {
  return (
    <View style={[styles.row, last && styles.rowLast]} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText
        isTitle
        fontSize={14}
        color={color}
        style={[styles.value, valueStyle]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value ?? ''}
      </AppText>
    </View>
  );
}

export const SummaryRow = memo(Row);
SummaryRow.displayName = 'SummaryRow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGray,
  },
  rowLast: { borderBottomWidth: 0 },
  title: { color: appColors.greyText, marginRight: 16 },
  value: { flex: 1, textAlign: 'right' },
});

export default SummaryRow;
