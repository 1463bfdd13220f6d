/*
 * Shows one notification taken entirely from the route params, with no loading of its own. The
 * params are first narrowed to a plain object or null; null leads to the not-found view, an object
 * to the detail view. There the type and status decide the icon, colours and label, while the
 * record as a whole decides whether an action button appears and where it leads. Every field stays
 * `unknown` until a helper turns it into text, a time or a target, so incomplete push data can
 * still be drawn.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { textOf } from '../../../utils/text';
import { getIconByType, getNotificationTarget } from './notificationKinds';
import { detailTime } from './notificationTime';

/**
 * Exported so that tests can look for the same text the screen shows.
 */
export const NOT_FOUND_TEXT = 'Notification information not found';

/**
 * Values are left unknown on purpose: a record may come from a push, so a field's presence and
 * type can't be relied on. Pass each through a helper before rendering it.
 */
type DetailItem = Record<string, unknown>;

/**
 * Accepts whatever the navigator hands over and gives null for missing params, a missing item, a
 * primitive or an array. An empty object passes and is shown as a notification with blank fields.
 */
function itemOf(params: unknown): DetailItem | null {
  const item = typeof params === 'object' && params !== null ? (params as { item?: unknown }).item : undefined;
  // `typeof` gives "object" for null and for arrays too, so both need their own check.
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as DetailItem) : null;
}

/** The icon colour made pale: the same colour with a low alpha byte. */
function pale(color: string, alpha: string): string {
  // Only a six-digit hex colour can take two more digits as alpha: "#336699" with "26" becomes
  // "#33669926", about 15% opaque (38 of 255). Names, short forms and colours that already have an
  // alpha are returned unchanged, since appending to them would make an invalid colour.
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}${alpha}` : color;
}

/**
 * Fills the space under the header, so the way back stays the header's and not this view's.
 */
function NotFound() {
  return (
    <View style={styles.notFound} testID="notification-detail-missing">
      <Image source={icons.IcBell} style={styles.notFoundIcon} resizeMode="contain" />
      <AppText isCenter color={appColors.greySubText}>
        {NOT_FOUND_TEXT}
      </AppText>
    </View>
  );
}

/**
 * Expects an item already narrowed by `itemOf`. The same `look` colours the banner and the badge,
 * so the two can't disagree about the type.
 */
function Detail({ item }: { item: DetailItem }) {
  // The third argument asks for the detail variant of the look; the list row calls the same
  // function without it.
  const look = getIconByType(item.type, item.status, 'detail');
  // Null when the record leads nowhere, and then the whole button block is left out. The full item
  // is passed because the target's params may carry parts of it, or the item itself.
  const target = getNotificationTarget(item);
  // An empty result hides the time, as with a push that has no `created`. The check in the markup
  // ends in null because a bare empty string must not be rendered outside a text element.
  const when = detailTime(item.created);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="notification-detail">
      <View style={[styles.banner, { backgroundColor: look.backgroundColor }]}>
        <View style={[styles.bannerCircle, { backgroundColor: pale(look.iconColor, '26') }]}>
          <Image source={look.icon} style={[styles.bannerIcon, { tintColor: look.iconColor }]} resizeMode="contain" />
        </View>
        <AppText isTitle fontSize={14} color={look.iconColor} style={styles.bannerLabel}>
          {look.label.toUpperCase()}
        </AppText>
      </View>

      <View style={[commonStyles.baseShadow, styles.card]}>
        <AppText isTitle color={appColors.textColor} testID="notification-detail-title">
          {textOf(item.title)}
        </AppText>
        <View style={styles.metaRow}>
          <View style={[styles.badge, { backgroundColor: pale(look.iconColor, '1F') }]}>
            <AppText isSub color={look.iconColor} style={styles.badgeText}>
              {look.label}
            </AppText>
          </View>
          {when ? (
            <AppText isSub color={appColors.greySubText} testID="notification-detail-time">
              {when}
            </AppText>
          ) : null}
        </View>
        <View style={styles.divider} />
        <AppText color={appColors.grey_text} style={styles.body}>
          {textOf(item.content)}
        </AppText>
      </View>

      {target ? (
        <View style={styles.action}>
          <AppButton
            title={target.label}
            onPress={() => navigate(target.screen, target.params)}
            height={48}
            borderRadius={8}
            borderWidth={0}
            backgroundColor={appColors.orange_primary}
            fontColor={appColors.white}
            fontSize={16}
            fontWeight="600"
            testID="notification-detail-action"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** "Notification Detail": one notification, from the list or from a tapped push. It marks nothing read. */
export function NotificationDetailScreen() {
  // The params have no declared type here, which is why they go through `itemOf` instead of being
  // read directly.
  const route = useRoute();
  const item = itemOf(route.params);
  return (
    <View style={styles.screen} testID="notification-detail-screen">
      <Header title={screenKey.NOTIFICATION_DETAIL} />
      {item ? <Detail item={item} /> : <NotFound />}
    </View>
  );
}

/**
 * The card's top margin of -12 pulls it up over the banner. The banner's bottom padding of 24
 * leaves 12 between label and card, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  content: { paddingBottom: 32 },
  banner: { alignItems: 'center', paddingTop: 28, paddingBottom: 24 },
  bannerCircle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  bannerIcon: { width: 34, height: 34 },
  bannerLabel: { marginTop: 12, letterSpacing: 1 },
  card: { marginHorizontal: 16, marginTop: -12, padding: 16, borderRadius: 10 },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.greyD9, marginVertical: 14 },
  body: { lineHeight: 21 },
  action: { marginHorizontal: 16, marginTop: 24 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundIcon: { width: 56, height: 56, marginBottom: 16, tintColor: appColors.grey },
});

export default NotificationDetailScreen;
