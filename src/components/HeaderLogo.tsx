/*
 * Draws a dark bar with the logo between a notification bell and a spacer. The unread dot follows
 * the caller's flag or, when that isn't a boolean, a store selector, so a store provider is needed
 * above the bar either way. A bell press goes to the nearest navigation context, or to the
 * navigation service when there is none.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { headerLogoPictures } from '../assets/icons';
import { screenKey } from '../config/appConfig';
import { navigate } from '../navigation/navigationService';
import { useAppSelector } from '../state/hooks';
import { hasUnreadNotificationSelector } from '../state/selectors';
import { PrimaryButton } from './PrimaryButton';
import { useInsetsOrNone } from './safeArea';

export interface HeaderLogoProps {
  /** Only makes the spacer at the right end transparent; the bell shows and works either way. */
  bell?: boolean;
  /** Decides the unread dot when it is a boolean; otherwise the loaded notifications decide. */
  hasUnreadNotification?: boolean;
}

/** The dark logo bar of the tab screens: the notification bell, the white logo and a spacer. */
export function HeaderLogo({ bell, hasUnreadNotification }: HeaderLogoProps) {
  const insets = useInsetsOrNone();
  // Read directly because undefined is a normal answer here; useNavigation would throw outside a
  // navigation container.
  const navigation = useContext(NavigationContext);
  // Hooks can't be called conditionally, so the selector runs even when the flag overrides its
  // answer.
  const storeSaysUnread = useAppSelector(hasUnreadNotificationSelector);
  // A truthiness test would lose an explicit false, which must hide the dot even while the store
  // holds unread records.
  const unread = typeof hasUnreadNotification === 'boolean' ? hasUnreadNotification : storeSaysUnread;

  const openNotifications = () => {
    // The context's type knows no route names, hence the cast; the compiler won't catch a wrong
    // name here.
    if (navigation) navigation.navigate(screenKey.NOTIFICATION as never);
    else navigate(screenKey.NOTIFICATION);
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.side, { marginTop: insets.top }]}>
        <PrimaryButton
          containerStyle={styles.bellButton}
          onPress={openNotifications}
          accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
          testID="header-bell"
        >
          <Image source={headerLogoPictures.bell} style={styles.bell} />
          {unread ? <View style={styles.dot} testID="header-unread-dot" /> : null}
        </PrimaryButton>
      </View>
      <View style={[styles.middle, { marginTop: insets.top }]}>
        <Image source={headerLogoPictures.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="kelvaro" />
      </View>
      <View style={[styles.spacer, { marginTop: insets.top }, bell === false ? styles.clear : null]} />
    </View>
  );
}

/**
 * The side and the spacer are both 40 wide, which keeps the logo centred, so change them together.
 * The bar's height stays 100 and its row is centred, so a top inset of 40, applied as margin,
 * moves the bell from 30 to 50.
 */
const styles = StyleSheet.create({
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333333',
    paddingHorizontal: 16,
  },
  side: { width: 40, height: 40 },
  bellButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  bell: { width: 16, height: 18 },
  dot: {
    position: 'absolute',
    top: 9,
    right: 12,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 24 },
  spacer: { width: 40, height: 40 },
  clear: { backgroundColor: 'transparent' },
});

export default HeaderLogo;
