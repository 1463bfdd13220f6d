import { StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { HeaderIconButton } from '../../../components/TopBar';
import { appColors } from '../../../theme/colors';

export interface StepHeaderProps {
  title: string;
  /** Goes back one step. */
  onBack: () => void;
}

const ICON_SIZE = 28;

/**
 * The header row of the later steps of an account flow: a back button, the centred title, and an
 * invisible twin of the button on the right that keeps the title centred.
 */
export function StepHeader({ title, onBack }: StepHeaderProps) {
  return (
    <View style={styles.row}>
      <HeaderIconButton source={icons.IcHeaderBack} label="Go back" onPress={onBack} testID="step-back" iconSize={ICON_SIZE} />
      <AppText isTitle isCenter color={appColors.black} numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1, marginHorizontal: 8 },
});

export default StepHeader;
