import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type Insets,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { icons } from '../assets/icons';
import { goBack } from '../navigation/navigationService';
import { commonStyles } from '../theme/commonStyles';
import { productStyles } from '../theme/productStyles';
import { useInsetsOrNone } from './safeArea';

/** Width and height of a top bar's pictures. */
export const TOP_BAR_ICON_SIZE = 16;

/** The white, shadowed top bar of stack screens, below the status bar: its row holds `children`. */
export function TopBar({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useInsetsOrNone();
  const height = Platform.OS === 'android' ? 90 : 58 + insets.top;
  return (
    <View style={[styles.bar, { height, paddingTop: insets.top }]} testID={testID}>
      <StatusBar style="dark" />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export interface HeaderIconButtonProps {
  source: ImageSourcePropType;
  /** Accessibility label of the button. */
  label: string;
  onPress?: () => void;
  testID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** Width and height of the picture. */
  iconSize?: number;
}

/** A picture button of a header. */
export function HeaderIconButton({ source, label, onPress, testID, hitSlop = 12, style, iconSize = TOP_BAR_ICON_SIZE }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
      style={style}
    >
      <Image source={source} style={{ width: iconSize, height: iconSize }} />
    </TouchableOpacity>
  );
}

/** The top bar's back button at its left end; goes back one route unless `onPress` is given. */
export function TopBarBackButton({ onPress = goBack, testID }: { onPress?: () => void; testID: string }) {
  return (
    <View style={productStyles.backIcon}>
      <HeaderIconButton source={icons.IcAngleRight} label="Go back" onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    borderRadius: 0,
    zIndex: 1000,
    paddingHorizontal: 16,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
