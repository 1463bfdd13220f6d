/*
 * Draws a greeting header whose colours, greeting and moving decoration all follow one theme,
 * picked from the hour on the device's clock at mount. Over the gradient lie the decoration, a row
 * with avatar, name and bell, a card that opens the affiliate screen through the navigation
 * service, and a policy line that exists just when there is a first campaign. Campaign fields may
 * be absent, so small helpers turn them into text before the marquee gets them. The theme is the
 * component's own state; name, bell action and campaigns come in as props.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { type JSX, memo, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { icons } from '../assets/icons';
import { screenKey } from '../config/appConfig';
import { navigate } from '../navigation/navigationService';
import { appColors } from '../theme/colors';
import { AfternoonSun } from './AfternoonSun';
import { AppText } from './AppText';
import { FullMarquee } from './FullMarquee';
import { MorningClouds } from './MorningClouds';
import { NightStars } from './NightStars';
import { useInsetsOrNone } from './safeArea';
import { getTimeTheme, type TimeThemeKey } from './timeTheme';

/** The fields of a running campaign that the policy line shows. */
export interface PolicyCampaign {
  /**
   * Null or absent prints as nothing between the label and the full stop.
   */
  name?: string | null;
  /**
   * Goes to dayjs as it is, and dayjs takes a number as milliseconds: 1700000000, meant as
   * seconds, would show a day in January 1970.
   */
  startAt?: string | number | null;
  endAt?: string | number | null;
}

export interface DashboardHeaderProps {
  userName?: string;
  /**
   * Left out, the bell still shows and takes the press, but nothing happens.
   */
  onPressBell?: () => void;
  /** The running campaigns; only the first is shown. */
  affiliateGeneralPolicy?: readonly PolicyCampaign[] | null;
}

/**
 * The Record type demands an entry for each theme key, so a new key without a decoration fails
 * type checking. The functions live at module level to keep their identity between renders;
 * created inside the component, they would remount the decoration and restart its animation each
 * time.
 */
const decorations: Record<TimeThemeKey, () => JSX.Element> = {
  morning: () => <MorningClouds />,
  afternoon: () => <AfternoonSun />,
  evening: () => <NightStars />,
};

function dayText(value: PolicyCampaign['startAt']): string {
  // undefined has to stop here, because dayjs(undefined) means the current moment and would print
  // today's date. The number 0 passes and is formatted as a date.
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  // The day comes first, so the fifth of March starts with 05/03. Text that dayjs can't read gives
  // an empty string instead of "Invalid Date".
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The text of the policy line for the first running campaign. */
export function policyLine(campaign: PolicyCampaign): string {
  // The fixed words and the dash stay when a part is missing: a name of "Spring" with only a start
  // date ends in "- " with nothing after it.
  return `Current Policies: ${campaign.name ?? ''}. Starting at ${dayText(campaign.startAt)} - ${dayText(campaign.endAt)}`;
}

/** The greeting header of the Menu tab: sky of the time of day, bell, affiliate shortcut, policy line. */
function Dashboard({ userName = '', onPressBell, affiliateGeneralPolicy }: DashboardHeaderProps) {
  // Added to the body's padding and not to the gradient, so the sky still fills the strip under
  // the status bar: an inset of 47 puts the content at 59.
  const insets = useInsetsOrNone();
  // Chosen once: a header created before noon keeps the morning sky.
  const [theme] = useState(() => getTimeTheme(new Date().getHours()));
  // Morning and afternoon share the light look; evening alone switches the fills, tints and accent
  // below.
  const night = theme.key === 'evening';
  // Needs its capital letter: JSX would read a lower-case tag as the name of a built-in element.
  const Decoration = decorations[theme.key];
  // Array.isArray turns away null, undefined and any other shape at run time. An empty list gives
  // null as well, which leaves out the whole policy row, dot included.
  const campaign = Array.isArray(affiliateGeneralPolicy) && affiliateGeneralPolicy.length > 0 ? affiliateGeneralPolicy[0] : null;
  // Used for the money picture and the arrow's circle. The arrow inside that circle has its own
  // contrasting tint, so the two colours have to be changed together.
  const accent = night ? '#FFD700' : appColors.primary_blue;

  return (
    <LinearGradient colors={theme.gradient} style={styles.gradient} testID={`dashboard-header-${theme.key}`}>
      <Decoration />
      <View style={[styles.body, { paddingTop: insets.top + 12 }]}>
        <View style={styles.row}>
          <View style={styles.avatar}>
            <Image source={icons.IcAvatarExample} style={styles.avatarPicture} />
            <View style={styles.online} />
          </View>
          <View style={styles.names}>
            <AppText fontSize={13} color={theme.greetingColor} style={styles.medium} testID="dashboard-greeting">
              {`${theme.greeting} ${theme.emoji}`}
            </AppText>
            <AppText isTitle fontSize={17} color={theme.nameColor} numberOfLines={1} testID="dashboard-user-name">
              {userName}
            </AppText>
          </View>
          <TouchableOpacity
            onPress={onPressBell}
            style={[styles.bellButton, { backgroundColor: night ? 'rgba(255,255,255,0.15)' : 'rgba(255,255,255,0.6)' }]}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="dashboard-bell"
          >
            <Image source={icons.IcBell} style={[styles.bell, night ? styles.whiteTint : null]} />
          </TouchableOpacity>
        </View>

        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => navigate(screenKey.AFFILIATE)}
          style={[styles.card, { backgroundColor: night ? 'rgba(255,255,255,0.12)' : 'rgba(255,255,255,0.7)' }]}
          accessibilityRole="button"
          accessibilityLabel="Today Affiliate"
          testID="dashboard-affiliate"
        >
          <View style={styles.cardStart}>
            <Image source={icons.IcMoney} style={[styles.money, { tintColor: accent }]} />
            <AppText isTitle fontSize={15} color={night ? '#E0E0E0' : appColors.primary_blue}>
              Today Affiliate
            </AppText>
          </View>
          <View style={[styles.arrowCircle, { backgroundColor: accent }]}>
            <Image source={icons.IcArrowRight} style={[styles.arrow, { tintColor: night ? '#1A1A2E' : appColors.white }]} />
          </View>
        </TouchableOpacity>

        {campaign ? (
          <View style={styles.policy} testID="dashboard-policy">
            <View style={styles.policyDot} />
            <View style={styles.policyStrip}>
              <FullMarquee text={policyLine(campaign)} />
            </View>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new campaigns array or bell callback on
 * each render makes the header render again.
 */
export const DashboardHeader = memo(Dashboard);
DashboardHeader.displayName = 'DashboardHeader';

/**
 * The gradient clips because decorations such as the clouds travel past its edges. The avatar
 * doesn't clip, as that would cut the status dot, which reaches over the border with its offsets
 * of -2; the picture therefore rounds itself, with radius 21 for the 42 left inside the two
 * borders of 2.
 */
const styles = StyleSheet.create({
  gradient: {
    overflow: 'hidden',
    ...Platform.select({
      web: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' },
      default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.06, shadowRadius: 8, elevation: 3 },
    }),
  },
  body: { paddingHorizontal: 16, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
  },
  avatarPicture: { width: '100%', height: '100%', borderRadius: 21 },
  online: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: appColors.primary_green,
    borderWidth: 2,
    borderColor: appColors.white,
  },
  names: { flex: 1, marginHorizontal: 12 },
  medium: { fontWeight: '500' },
  bellButton: { width: 42, height: 42, borderRadius: 21, justifyContent: 'center', alignItems: 'center' },
  bell: { width: 16, height: 18 },
  whiteTint: { tintColor: '#FFF' },
  card: {
    marginTop: 14,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  money: { width: 24, height: 24 },
  arrowCircle: { width: 28, height: 28, borderRadius: 14, justifyContent: 'center', alignItems: 'center' },
  arrow: { width: 12, height: 12 },
  policy: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  policyDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appColors.primary_green, marginRight: 8 },
  policyStrip: { flex: 1, overflow: 'hidden' },
});

export default DashboardHeader;
