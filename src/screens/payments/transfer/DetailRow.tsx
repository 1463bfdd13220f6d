import { memo } from 'react';
import { type TextStyle, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { transferDetailsStyles as styles } from './transferDetailsStyles';

export interface DetailRowProps {
  title: string;
  value: string;
  /** Laid over the value's own style. */
  valueStyle?: TextStyle;
  testID?: string;
}

/** One summary row: the title on the left, the value right-aligned. */
function Row({ title, value, valueStyle, testID }: DetailRowProps) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <AppText style={styles.detailTitle}>{title}</AppText>
      <AppText isTitle fontSize={14} style={[styles.detailValue, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </AppText>
    </View>
  );
}

export const DetailRow = memo(Row);
DetailRow.displayName = 'DetailRow';

export default DetailRow;
