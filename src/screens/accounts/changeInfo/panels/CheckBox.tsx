/*
 * Draws one labelled row with a tick box. It keeps no state: a press only calls `onPress`, and the
 * tick changes once the parent passes a new `checked`.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../../assets/icons';
import { AppText } from '../../../../components/AppText';
import { appColors } from '../../../../theme/colors';
import { changeInfoStyles as styles } from '../changeInfoStyles';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  title: string;
  testID?: string;
}

export function CheckBox({ checked, onPress, title, testID }: CheckBoxProps) {
  // The touchable wraps the box and the title, so pressing either one counts, and screen readers
  // meet a single checkbox.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      style={styles.checkBoxRow}
      testID={testID}
    >
      <View style={styles.checkBox}>{checked ? <Image source={icons.IcTick} style={styles.tick} /> : null}</View>
      <AppText fontSize={16} color={appColors.black1}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}
