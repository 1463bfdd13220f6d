/*
 * Draws one notification as a pressable row and reports a press by handing the same record back to
 * its parent. The row holds no state: whether it looks unread comes from the record, so marking it
 * read is the parent's job and shows once a changed record is passed in. Memoisation skips rows
 * whose props are unchanged, which matters in a list that grows page by page.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { NotificationRecord } from '../../../services/api/notificationTypes';
import { appColors } from '../../../theme/colors';
import { textOf } from '../../../utils/text';
import { getIconByType } from './notificationKinds';
import { timeAgo } from './notificationTime';

/**
 * Both props are compared by reference, so `onPress` should be a stable function; a new one on
 * each render would redraw each row.
 */
export interface NotificationItemProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
}

/**
 * Used together with the orange left edge, the dot and the bold title to set an unread row apart.
 */
const UNREAD_TINT = '#FFF6EE';

/** One row of the notification list: the type's picture, title, time and the start of the text. */
function NotificationRow({ item, onPress }: NotificationItemProps) {
  const look = getIconByType(item.type, item.status);
  // A record without `isRead` counts as unread.
  const unread = !item.isRead;
  // Worked out at render time, so the age shown doesn't move on until the row is drawn again. An
  // empty result leaves the time out.
  const when = timeAgo(item.created);
  const title = textOf(item.title);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={unread ? `Unread: ${title}` : title}
      testID={`notification-row-${String(item.id)}`}
      style={[styles.row, unread && styles.unreadRow]}
    >
      <View style={[styles.circle, { backgroundColor: look.backgroundColor }]}>
        <Image source={look.icon} style={[styles.icon, { tintColor: look.iconColor }]} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <AppText
            numberOfLines={1}
            color={unread ? appColors.textColor : appColors.grey_text}
            style={[styles.title, unread && styles.unreadTitle]}
          >
            {title}
          </AppText>
          {unread ? <View style={styles.dot} testID={`notification-unread-${String(item.id)}`} /> : null}
          {when ? (
            <AppText isSub color={appColors.greySubText} style={styles.time}>
              {when}
            </AppText>
          ) : null}
        </View>
        <AppText numberOfLines={2} color={appColors.grey_text} fontSize={13} style={styles.content}>
          {textOf(item.content)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a record changed in place keeps its reference and the row would go on
 * showing the old state. Updates must supply a new object.
 */
export const NotificationItem = memo(NotificationRow);
// The inner function is called `NotificationRow`; this gives developer tools the exported name
// instead.
NotificationItem.displayName = 'NotificationItem';

/**
 * Each row has the 3-wide left border, transparent when read, so the content doesn't shift when a
 * row becomes read. It also explains the left padding: 13 + 3 equals the 16 on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingRight: 16,
    paddingLeft: 13,
    backgroundColor: appColors.white,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGray,
  },
  unreadRow: { backgroundColor: UNREAD_TINT, borderLeftColor: appColors.orange_primary },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  body: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15 },
  unreadTitle: { fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appColors.orange_primary, marginLeft: 6 },
  time: { marginLeft: 8 },
  content: { marginTop: 4, lineHeight: 18 },
});

export default NotificationItem;
