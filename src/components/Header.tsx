import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../assets/icons';
import { goBack } from '../navigation/navigationService';
import { appColors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { productStyles } from '../theme/productStyles';
import { AppText } from './AppText';
import { useInsetsOrNone } from './safeArea';

export interface HeaderProps {
  /** None gives an empty title. */
  title?: string;
  /** A picture at the right end; none leaves an empty box of the same size. */
  rightIcon?: ImageSourcePropType;
  onPressRightIcon?: () => void;
  /** Accessibility label of the right picture's button. */
  rightIconLabel?: string;
  /** Called by the back button instead of going back one route. */
  onGoBack?: () => void;
}

/** The white top bar of stack screens: back button, a title centred on the screen, a right picture. */
function HeaderBar({ title = '', rightIcon, onPressRightIcon, rightIconLabel = 'Header action', onGoBack }: HeaderProps) {
  const insets = useInsetsOrNone();
  const height = Platform.OS === 'android' ? 90 : 58 + insets.top;
  return (
    <View style={[styles.bar, { height, paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <View style={productStyles.backIcon}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onGoBack ?? goBack}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            testID="header-back"
            hitSlop={12}
          >
            <Image source={icons.IcAngleRight} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <AppText isTitle color={appColors.black} numberOfLines={1} style={[productStyles.titleCenter, styles.title]}>
          {title}
        </AppText>
        {rightIcon ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onPressRightIcon}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            testID="header-right"
            hitSlop={12}
            style={styles.right}
          >
            <Image source={rightIcon} style={styles.icon} />
          </TouchableOpacity>
        ) : (
          <View style={[styles.icon, styles.right]} />
        )}
      </View>
    </View>
  );
}

export const Header = memo(HeaderBar);
Header.displayName = 'Header';

const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    borderRadius: 0,
    zIndex: 1000,
    paddingHorizontal: 16,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Clear of the buttons at both ends, so a long title never runs under them.
  title: { paddingHorizontal: 40 },
  icon: { width: 16, height: 16 },
  right: { zIndex: 9999 },
});

export default Header;
