/*
 * Describes the menu's entries as data: title, icon, when an entry shows and what a press does.
 * `visibleEntries` filters such a list by the magics and the affiliate record, and a press handler
 * then navigates, raises an alert or opens a legal page. The lists are constants, so whatever
 * depends on the user reaches conditions and handlers as arguments.
 */
import { Linking, type ImageSourcePropType } from 'react-native';

import { icons } from '../../../assets/icons';
import { appConfig, LEVEL_AFFILIATE, screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { showAlert } from '../../../platform/alerts';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { isWebLink } from '../../../utils/links';
import type { MenuTile } from './MenuItem';

export interface MenuEntry {
  /**
   * The tests find a row as `menu-` plus this key, and their row pattern allows no hyphen; a key
   * like `a-b` would be missing from the titles they collect.
   */
  key: string;
  title: string;
  icon?: ImageSourcePropType;
  /** Shown in place of `icon` when both are given. */
  customIcon?: MenuTile;
  /** Without it the entry always shows. */
  condition?: (magics: Magics | null, affiliateInfo: AffiliateInfo | null) => boolean;
  /** Without it a press does nothing. */
  onPress?: (userInfo: UserInfo | null) => void;
  showArrow?: boolean;
  /**
   * Used by the notification entry, whose row carries a switch; that entry has no `onPress`.
   */
  showSwipe?: boolean;
}

const white = appColors.white;
/**
 * The strict comparison makes null magics count as not published, so until they are loaded the
 * menu looks as it does with the switch off.
 */
const isPublished = (magics: Magics | null) => magics?.published === true;
// An absent record counts as not "F0".
const notF0 = (affiliateInfo: AffiliateInfo | null) => affiliateInfo?.levelCode !== LEVEL_AFFILIATE.F0;

export const DELETE_ACCOUNT_TITLE = 'Clear account & data';
export const DELETE_ACCOUNT_MESSAGE =
  'After submitting your request, we will authenticate and delete your data.\nThis process may take 24 hours.';

/**
 * The account-deletion entry. The server offers no deletion request, so "OK" only closes the
 * alert: nothing is sent, and nothing tells the user that something was.
 */
export function confirmAccountDeletion(): void {
  showAlert(DELETE_ACCOUNT_TITLE, DELETE_ACCOUNT_MESSAGE, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
}

/** Opens a legal page in the system browser; a failure is not reported. */
export function openLegalPage(url: string): void {
  // An address that is not a web link is dropped silently, before the system is asked to open it.
  if (!isWebLink(url)) return;
  // The catch keeps a failed open from becoming an unhandled promise rejection.
  Linking.openURL(url.trim()).catch(() => undefined);
}

/**
 * Array order is display order, since filtering keeps it.
 */
export const mainEntries: readonly MenuEntry[] = [
  {
    key: 'account',
    title: 'Account information',
    icon: icons.IcAcc,
    // Account is a screen nested in the bottom navigation, so the outer route is named first and
    // the inner one passed as its parameter.
    onPress: () => navigate(screenKey.BOTTOM_NAVIGATION, { screen: screenKey.ACCOUNT }),
    showArrow: true,
  },
  {
    key: 'download',
    title: 'Download',
    customIcon: { color: appColors.orange_primary, icon: icons.DownloadActive, tint: white },
    onPress: () => navigate(screenKey.DOWNLOAD),
    showArrow: true,
  },
  {
    key: 'subscription',
    title: 'Subscription Information',
    customIcon: { color: appColors.green, icon: icons.IcPayment },
    condition: isPublished,
    onPress: () => navigate(screenKey.SUBSCRIBE_INFORMATION),
    showArrow: true,
  },
  {
    key: 'billing',
    title: 'Billing Information',
    icon: icons.IcBill,
    condition: isPublished,
    onPress: () => navigate(screenKey.BILLING_TOP_BAR),
    showArrow: true,
  },
  {
    key: 'Feedback',
    title: 'Feedback',
    customIcon: { color: appColors.yellow, icon: icons.IcFeedback },
    onPress: () => navigate(screenKey.FEED_BACK),
    showArrow: true,
  },
  {
    key: 'QR Authentication',
    title: 'QR Authentication',
    customIcon: { color: appColors.orange, icon: icons.IcScanner },
    onPress: () => navigate(screenKey.QR_AUTH),
    showArrow: true,
  },
  {
    key: 'ConnectCommunity',
    title: 'Connect to Community',
    customIcon: { color: appColors.purple_blue, icon: icons.IcConnectCommunity },
    onPress: () => navigate(screenKey.CONNECT_COMMUNITY),
    showArrow: true,
  },
  {
    key: 'affiliate',
    title: 'Affiliate Program',
    customIcon: { color: appColors.orange_primary, icon: icons.IcShare, tint: white },
    // F0 hides the entry; F2 or a record that is not loaded shows it.
    condition: (_magics, affiliateInfo) => notF0(affiliateInfo),
    // The user record's code decides: a member without one registers first.
    onPress: (userInfo) =>
      navigate(userInfo?.affiliateCode ? screenKey.AFFILIATE : screenKey.AFFILIATE_REGISTRATION),
    showArrow: true,
  },
  {
    key: 'Redeem points',
    title: 'Redeem points',
    customIcon: { color: appColors.black1, icon: icons.IcRedeemPoint, tint: white },
    onPress: () => navigate(screenKey.REDEEM_POINT),
    showArrow: true,
  },
  { key: 'notification', title: 'Set up notifications', icon: icons.IcNotiMenu, showSwipe: true },
  {
    key: 'about',
    title: 'About KVO',
    customIcon: { color: appColors.pink_primary, icon: icons.IcInfoWhite },
    onPress: () => navigate(screenKey.APP_INFO),
  },
  {
    key: 'clear',
    title: 'Clear my account & data',
    icon: icons.IcClear,
    // The exact opposite of the subscription and billing condition, so this entry never appears
    // together with those two.
    condition: (magics) => !isPublished(magics),
    onPress: confirmAccountDeletion,
  },
];

/** The referral entry (shown as `canEnterReferralCode` tells). */
export const referralEntry: MenuEntry = {
  key: 'referral',
  title: 'Enter Referral Code',
  customIcon: { color: appColors.orange, icon: icons.IcShare, tint: white },
  showArrow: true,
};

/**
 * Neither entry has a condition, so `visibleEntries` would always keep both. The tests expect them
 * absent while `published` is true, which means the user of this list has to make that choice.
 */
export const legalEntries: readonly MenuEntry[] = [
  {
    key: 'eula',
    title: 'Terms of Use (EULA)',
    customIcon: { color: '#42A5F5' },
    onPress: () => openLegalPage(appConfig.legalLinks.eula),
  },
  {
    key: 'privacy',
    title: 'Privacy policy',
    customIcon: { color: '#4DB6AC' },
    onPress: () => openLegalPage(appConfig.legalLinks.privacyPolicy),
  },
];

/** The entries whose condition holds for the current store state. */
export function visibleEntries(
  entries: readonly MenuEntry[],
  magics: Magics | null,
  affiliateInfo: AffiliateInfo | null,
): MenuEntry[] {
  // Returns a new array and leaves the constant list alone. With null magics and level F0, the
  // twelve main entries lose subscription, billing and affiliate, leaving nine; with `published`
  // true and level F2, only the deletion entry goes, leaving eleven.
  return entries.filter((entry) => !entry.condition || entry.condition(magics, affiliateInfo));
}
