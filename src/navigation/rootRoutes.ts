/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what defers a module */
import { screenKey } from '../config/appConfig';
import { SplashScreen } from '../screens/accounts/splash/SplashScreen';
import { AuthNavigation } from './AuthNavigation';
import type { BillingTopBarNavigation } from './BillingTopBarNavigation';
import type { BottomNavigation } from './BottomNavigation';
import type { ProductNavigation } from './ProductNavigation';
import { libraryRoutes } from './productRoutes';
import type { RouteEntry } from './routeTypes';
import {
  getAffiliateDetail,
  getAffiliateRegistration,
  getAffiliateScreen,
  getAppInformation,
  getBenefitsPackageScreen,
  getBookmarkScreen,
  getChangeInfoScreen,
  getConnectCommunityScreen,
  getDetailFileDownload,
  getDownloadScreen,
  getFeedbackScreen,
  getHistoryScreen,
  getNotificationDetailScreen,
  getNotificationScreen,
  getOtherTransfersScreen,
  getPaymentGuideScreen,
  getPaymentScreen,
  getQrAuthScreen,
  getRedeemPointScreen,
  getRequestChargeAffiliateScreen,
  getShoppingScreen,
  getSubscribePackageScreen,
  getSubscriptionInformationScreen,
  getTransferDetailsScreen,
} from './screens';

// Start-up evaluates the splash and the sign-in stack only; every other route's code is
// evaluated the first time it is drawn (see screens.ts), the navigators behind the sign-in too.
const getBottomNavigation = (): typeof BottomNavigation => require('./BottomNavigation').BottomNavigation;
/**
 * The `import type` of the navigator is erased from the built code, so the module is evaluated
 * only when this getter runs. `require` returns `any`, so the compiler doesn't compare the
 * property read here with the declared return type: after a rename of the export, a stale property
 * name would still compile and the getter would return undefined once the route is drawn. The
 * import of `libraryRoutes` from `productRoutes` doesn't undo the deferral, since that table holds
 * getters it never calls.
 */
const getProductNavigation = (): typeof ProductNavigation => require('./ProductNavigation').ProductNavigation;
/**
 * The table below takes this getter uncalled. Writing `getBillingTopBarNavigation()` there would
 * evaluate the navigator while the table is being built, and put a component where a function
 * returning one is expected. The splash and sign-in entries look alike but differ: their arrow
 * functions only return modules that the plain imports at the top have already evaluated. Calling
 * the getter again is cheap, because `require` keeps the evaluated module and gives back the same
 * component, which lets React keep the state of a mounted navigator.
 */
const getBillingTopBarNavigation = (): typeof BillingTopBarNavigation =>
  require('./BillingTopBarNavigation').BillingTopBarNavigation;

/** The root stack's routes, in the order they are registered; the first one opens first. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: screenKey.SPLASH, getComponent: () => SplashScreen },
  { name: screenKey.BOTTOM_NAVIGATION, getComponent: getBottomNavigation },
  { name: screenKey.AUTH_NAVIGATION, getComponent: () => AuthNavigation },
  { name: screenKey.PRODUCT_NAVIGATION, getComponent: getProductNavigation },
  { name: screenKey.CHANGE_INFO, getComponent: getChangeInfoScreen },
  { name: screenKey.HISTORY, getComponent: getHistoryScreen },
  { name: screenKey.SUBSCRIBE_PACKAGE, getComponent: getSubscribePackageScreen },
  { name: screenKey.PAYMENT, getComponent: getPaymentScreen },
  { name: screenKey.PAYMENT_GUIDE, getComponent: getPaymentGuideScreen },
  { name: screenKey.APP_INFO, getComponent: getAppInformation },
  { name: screenKey.SUBSCRIBE_INFORMATION, getComponent: getSubscriptionInformationScreen },
  { name: screenKey.BENEFITS_PACKAGE, getComponent: getBenefitsPackageScreen },
  { name: screenKey.BILLING_TOP_BAR, getComponent: getBillingTopBarNavigation },
  { name: screenKey.OTHER_TRANSFER, getComponent: getOtherTransfersScreen },
  { name: screenKey.TRANSFER_DETAILS, getComponent: getTransferDetailsScreen },
  { name: screenKey.DETAIL_FILE, getComponent: getDetailFileDownload },
  { name: screenKey.DOWNLOAD, getComponent: getDownloadScreen },
  { name: screenKey.FEED_BACK, getComponent: getFeedbackScreen },
  { name: screenKey.CONNECT_COMMUNITY, getComponent: getConnectCommunityScreen },
  { name: screenKey.SHOPPING, getComponent: getShoppingScreen },
  { name: screenKey.AFFILIATE, getComponent: getAffiliateScreen },
  { name: screenKey.AFFILIATE_REGISTRATION, getComponent: getAffiliateRegistration },
  { name: screenKey.AFFILIATE_DETAIL, getComponent: getAffiliateDetail },
  { name: screenKey.NOTIFICATION, getComponent: getNotificationScreen },
  { name: screenKey.NOTIFICATION_DETAIL, getComponent: getNotificationDetailScreen },
  { name: screenKey.REDEEM_POINT, getComponent: getRedeemPointScreen },
  { name: screenKey.REQUEST_CHARGE_AFFILIATE, getComponent: getRequestChargeAffiliateScreen },
  { name: screenKey.QR_AUTH, getComponent: getQrAuthScreen },
  { name: screenKey.BOOKMARKS, getComponent: getBookmarkScreen },
  ...libraryRoutes,
];
