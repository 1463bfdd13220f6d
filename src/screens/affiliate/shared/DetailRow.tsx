import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { appColors } from '../../../theme/colors';

export interface DetailRowProps {
  label: string;
  /** The value as text; `children` stand in its place for anything richer. */
  value?: string;
  children?: ReactNode;
  /** The label in bold above the value, instead of the label at the left and the value at the right. */
  stacked?: boolean;
  /** Set in under a heading. */
  indented?: boolean;
  /** A colour that carries a meaning (a sign, a status). */
  valueColor?: string;
  valueStyle?: StyleProp<TextStyle>;
}

/** One line of an affiliate detail: a label and its value. */
export function DetailRow({ label, value, children, stacked = false, indented = false, valueColor, valueStyle }: DetailRowProps) {
  const shown =
    children ?? (
      <AppText style={[!stacked && styles.inlineValue, valueStyle]} color={valueColor}>
        {value}
      </AppText>
    );
  if (stacked) {
    return (
      <View style={[styles.stacked, indented && styles.indented]}>
        <AppText style={styles.stackedLabel}>{label}</AppText>
        <View style={styles.stackedValue}>{shown}</View>
      </View>
    );
  }
  return (
    <View style={[styles.inline, indented && styles.indented]}>
      <AppText color={appColors.grey_text}>{label}</AppText>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6, gap: 12 },
  inlineValue: { flexShrink: 1, textAlign: 'right' },
  stacked: { marginVertical: 8 },
  stackedLabel: { fontWeight: '700' },
  stackedValue: { marginTop: 4 },
  indented: { paddingLeft: 16 },
});

export default DetailRow;
