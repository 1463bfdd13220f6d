import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { appColors } from '../theme/colors';
import { productStyles } from '../theme/productStyles';
import { AppText } from './AppText';
import { HeaderIconButton, TOP_BAR_ICON_SIZE, TopBar, TopBarBackButton } from './TopBar';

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
  return (
    <TopBar>
      <TopBarBackButton onPress={onGoBack} testID="header-back" />
      <AppText isTitle color={appColors.black} numberOfLines={1} style={[productStyles.titleCenter, styles.title]}>
        {title}
      </AppText>
      {rightIcon ? (
        <HeaderIconButton
          source={rightIcon}
          label={rightIconLabel}
          onPress={onPressRightIcon}
          testID="header-right"
          style={styles.right}
        />
      ) : (
        <View style={[styles.emptyRight, styles.right]} />
      )}
    </TopBar>
  );
}

export const Header = memo(HeaderBar);
Header.displayName = 'Header';

const styles = StyleSheet.create({
  // Clear of the buttons at both ends, so a long title never runs under them.
  title: { paddingHorizontal: 40 },
  emptyRight: { width: TOP_BAR_ICON_SIZE, height: TOP_BAR_ICON_SIZE },
  right: { zIndex: 9999 },
});

export default Header;
