/**
 * The icon registry: small pictures by name.
 *
 * Every entry is an image source (a PNG packed with the app), so a caller hands it straight to
 * `<Image source={icons.IcBell} />` or `ImageBackground`, and sizes it with its own style: the
 * files carry no layout size. The icons are single-colour glyphs on a transparent ground, so
 * `tintColor` recolours them. The pictures are drawn by scripts/draw-assets/draw.js.
 */
import type { ImageSourcePropType } from 'react-native';

const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

export const icons = Object.freeze({
  HomeActive: picture(require('./bottom-tabs/acivated/home.png')),
  HomeInActive: picture(require('./bottom-tabs/primary/home.png')),
  AffiliateActive: picture(require('./AffiliateActive.png')),
  AffiliateInActive: picture(require('./AffiliateInActive.png')),
  UserActive: picture(require('./bottom-tabs/acivated/user.png')),
  UserInActive: picture(require('./bottom-tabs/primary/user.png')),
  MenuActive: picture(require('./bottom-tabs/acivated/menu.png')),
  MenuInActive: picture(require('./bottom-tabs/primary/menu.png')),
  DownloadActive: picture(require('./bottom-tabs/acivated/download.png')),
  IcAcc: picture(require('./icon-acc.png')),
  /** The back chevron of the headers. */
  IcAngleRight: picture(require('./angle-right-2.png')),
  IcArrowRight: picture(require('./arrow-right.png')),
  IcAvatarExample: picture(require('./IcAvatarExample.png')),
  IcBell: picture(require('./bell.png')),
  IcBill: picture(require('./bill.png')),
  IcCalendar: picture(require('./info-calen.png')),
  IcCaretBack: picture(require('./caret_back.png')),
  IcCircleLeftArrow: picture(require('./circle_left_arrow.png')),
  IcClear: picture(require('./clear.png')),
  /** White, for a coloured tile. */
  IcConnectCommunity: picture(require('./icon_connect_community.png')),
  IcCopy: picture(require('./copy.png')),
  IcDown: picture(require('./down.png')),
  IcEye: picture(require('./eye_outline.png')),
  IcEyeOff: picture(require('./eye_off_outline.png')),
  /** White, for a coloured tile. */
  IcFeedback: picture(require('./icon_feedback.png')),
  IcFolder: picture(require('./folder.png')),
  IcFolder2: picture(require('./folder-2.png')),
  IcGoogle: picture(require('./google.png')),
  /** The filled heart of a favourite. */
  IcHeaderActive: picture(require('./heart-active.png')),
  IcHeaderBack: picture(require('./header-back.png')),
  IcHeart: picture(require('./heart.png')),
  IcInfoAcc: picture(require('./info-acc.png')),
  IcInfoGender: picture(require('./info-gender.png')),
  IcInfoLock: picture(require('./info-lock.png')),
  IcInfoMail: picture(require('./info-mail.png')),
  IcInfoPhone: picture(require('./info-phone.png')),
  IcInfoRank: picture(require('./info-rank.png')),
  /** White, for a coloured tile. */
  IcInfoWhite: picture(require('./icon_info.png')),
  IcLocation: picture(require('./icon_location.png')),
  IcLoupe: picture(require('./loupe-1.png')),
  IcMenu: picture(require('./menu.png')),
  IcMoney: picture(require('./icon-money.png')),
  IcNotiMenu: picture(require('./noti-menu.png')),
  /** White, for a coloured tile. */
  IcPayment: picture(require('./icon_payment.png')),
  IcPdf: picture(require('./pdf.png')),
  IcPlayForwardSharp: picture(require('./play_forward_sharp.png')),
  /** White, for a coloured button. */
  IcPlusCircle: picture(require('./icon_plus_circle.png')),
  /** White, for a coloured tile. */
  IcRedeemPoint: picture(require('./icon_redeem_point.png')),
  IcRemove: picture(require('./remove.png')),
  /** White, for a coloured tile. */
  IcScanner: picture(require('./icon_scanner.png')),
  IcSetting: picture(require('./setting-1.png')),
  IcShare: picture(require('./icon_share.png')),
  IcShopping: picture(require('./icon_shopping1.png')),
  IcSync: picture(require('./sync.png')),
  IcTick: picture(require('./tick.png')),
  IcYoutube: picture(require('./icon_youtube.png')),
  /** A cross in a ring: closes a modal, removes a picked picture. */
  IcCircleX: picture(require('./circle-x.png')),
});

export type IconName = keyof typeof icons;

/** Pictures of the logo bar, which takes them as files rather than through the registry. */
export const headerLogoPictures = Object.freeze({
  bell: picture(require('./bell-plain.png')),
  logo: picture(require('./logo-white.png')),
});

export default icons;
