/*
 * Draws the title row with the display toggle, without knowing which form is showing. ProductHome
 * puts it inside the popular block in list form and uses it alone as the grid's header.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { POPULAR_HEADER_HEIGHT } from './brandLayout';

export interface PopularHeaderProps {
  onPressToggleDisplayType: () => void;
}

/** "Popular brands" with the button that switches between the list and the grid. */
export function PopularHeader({ onPressToggleDisplayType }: PopularHeaderProps) {
  // The icon is 20 units wide and hitSlop adds 10 on each side, giving a touch target of about 40
  // by 40.
  return (
    <View style={styles.row}>
      <AppText isTitle>Popular brands</AppText>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPressToggleDisplayType}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Switch between list and grid"
        testID="brand-display-toggle"
      >
        <Image source={icons.IcMenu} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: POPULAR_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20 },
});

export default PopularHeader;
