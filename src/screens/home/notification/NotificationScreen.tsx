/*
 * Draws the notification list and turns presses into store actions and navigation. Rows and paging
 * state come from useNotificationPages, which sends the page requests: pulling down calls its
 * refresh, nearing the end calls its loadMore. Read state goes the other way, as a row press or
 * the header's tick dispatches a local action first and the server's action after it, without
 * waiting for a reply. A pressed row also opens the detail, with its record as the parameter.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { NotificationRecord } from '../../../services/api/notificationTypes';
import { useAppDispatch } from '../../../state/hooks';
import {
  markAllAsRead,
  markAsRead,
  seenAllNotifications,
  seenNotification,
} from '../../../state/slices/notificationSlice';
import { appColors } from '../../../theme/colors';
import { NotificationItem } from './NotificationItem';
import { useNotificationPages } from './useNotificationPages';

export const NO_NOTIFICATIONS_TEXT = 'You have no notifications yet.';

/**
 * FlatList needs a string key for each row. An id of 0 is kept as "0", since the test is on the
 * type and not on truthiness; a record without a usable id at index 3 gets "row-3", a key tied to
 * its position rather than to the record.
 */
function keyOf(item: NotificationRecord, index: number): string {
  const id = item.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `row-${index}`;
}

function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notification-empty">
      <Image source={icons.IcBell} style={styles.emptyIcon} resizeMode="contain" />
      <AppText isCenter color={appColors.greySubText}>
        {NO_NOTIFICATIONS_TEXT}
      </AppText>
    </View>
  );
}

/** "Notification": the signed-in user's notifications, newest first, 20 to a page. */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const { items, refreshing, loadingMore, refresh, loadMore } = useNotificationPages();

  const openNotification = useCallback(
    (item: NotificationRecord) => {
      // A row already read skips both dispatches, so opening it again sends nothing to the server,
      // yet it still navigates.
      if (!item.isRead) {
        dispatch(markAsRead(item.id));
        // Told to the server in the background; the row is read here at once either way.
        void dispatch(seenNotification(item.id));
      }
      navigate(screenKey.NOTIFICATION_DETAIL, { item });
    },
    [dispatch],
  );

  // Unlike a single row, this has no check for unread items: each press dispatches both actions,
  // even over an empty list.
  const markAllRead = useCallback(() => {
    dispatch(markAllAsRead());
    void dispatch(seenAllNotifications());
  }, [dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationItem item={item} onPress={openNotification} />,
    [openNotification],
  );

  // onEndReached can fire repeatedly near the end; loadMore itself ignores the calls it can't
  // serve, so no guard is needed here. The threshold of 0.5 asks for the next page half a visible
  // list length before the end.
  return (
    <View style={styles.screen} testID="notification-screen">
      <Header
        title={screenKey.NOTIFICATION}
        rightIcon={icons.IcTick}
        rightIconLabel="Mark all as read"
        onPressRightIcon={markAllRead}
      />
      <FlatList
        testID="notification-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={refreshing ? null : EmptyNotifications}
        ListFooterComponent={
          // The spinner's room stays below the rows whether or not a page is on its way: a list
          // whose length changed when a failed page took the spinner away would ask for that page
          // again at once, over and over, while the user stays at the end.
          items.length > 0 ? (
            <View style={styles.footer}>
              {loadingMore ? (
                <ActivityIndicator size="small" color={appColors.orange_primary} testID="notification-more" />
              ) : null}
            </View>
          ) : null
        }
        contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
      />
    </View>
  );
}

/**
 * emptyContent lets the content container grow to the list's height, which gives the flex: 1 of
 * empty room to fill; without it the bell and its text would not be centred vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyIcon: { width: 56, height: 56, marginBottom: 16, tintColor: appColors.grey },
  footer: { height: 52, alignItems: 'center', justifyContent: 'center' },
});

export default NotificationScreen;
