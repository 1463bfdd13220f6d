import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { qrAuthStyles } from './qrAuthStyles';

export interface InfoRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** A label at the left and its value right-aligned in the rest, over a thin divider. */
export function InfoRow({ label, value, testID }: InfoRowProps) {
  return (
    <View style={qrAuthStyles.infoRow}>
      <AppText color="#666">{label}</AppText>
      <AppText style={qrAuthStyles.infoValue} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

export default InfoRow;
