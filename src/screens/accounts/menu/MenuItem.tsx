import { memo, useState } from 'react';
import { Image, type ImageSourcePropType, Switch, TouchableOpacity, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { menuStyles as styles } from './menuStyles';

/** A square tile in a palette colour, with a small picture (none for the legal entries). */
export interface MenuTile {
  color: string;
  icon?: ImageSourcePropType;
  /** Tints the picture. */
  tint?: string;
}

export interface MenuItemProps {
  title: string;
  icon?: ImageSourcePropType;
  customIcon?: MenuTile;
  onPress?: () => void;
  showArrow?: boolean;
  showSwipe?: boolean;
  isLast?: boolean;
  testID?: string;
}

function MenuRow({ title, icon, customIcon, onPress, showArrow = false, showSwipe = false, isLast = false, testID }: MenuItemProps) {
  // The switch moves on its own; it changes no setting.
  const [on, setOn] = useState(false);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.item, !isLast && styles.itemLine]}
      testID={testID}
    >
      {customIcon ? (
        <View style={[styles.tile, { backgroundColor: customIcon.color }]}>
          {customIcon.icon ? (
            <Image source={customIcon.icon} style={[styles.tileIcon, customIcon.tint ? { tintColor: customIcon.tint } : null]} />
          ) : null}
        </View>
      ) : icon ? (
        <Image source={icon} style={styles.icon} />
      ) : null}
      <AppText fontSize={16} style={styles.title}>
        {title}
      </AppText>
      {showSwipe ? (
        <Switch
          value={on}
          onValueChange={() => setOn((current) => !current)}
          trackColor={{ false: '#CCCCCC', true: '#CCCCCC' }}
          thumbColor={on ? '#44D261' : '#E7E7E7'}
          style={styles.switch}
          accessibilityLabel={`${title} switch`}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : null}
      {showArrow ? <Image source={icons.IcArrowRight} style={styles.arrow} testID={testID ? `${testID}-arrow` : undefined} /> : null}
    </TouchableOpacity>
  );
}

export const MenuItem = memo(MenuRow);
MenuItem.displayName = 'MenuItem';

export default MenuItem;
