import { screenKey } from '../config/appConfig';
import { AppInformation } from '../screens/accounts/about/AppInformation';
import { ChangeInfoScreen } from '../screens/accounts/changeInfo/ChangeInfoScreen';
import { SplashScreen } from '../screens/accounts/splash/SplashScreen';
import { AffiliateDetail } from '../screens/affiliate/commission/AffiliateDetail';
import { AffiliateScreen } from '../screens/affiliate/dashboard/AffiliateScreen';
import { RedeemPointScreen } from '../screens/affiliate/redeem/RedeemPointScreen';
import { AffiliateRegistration } from '../screens/affiliate/registration/AffiliateRegistration';
import { RequestChargeAffiliateScreen } from '../screens/affiliate/withdrawal/RequestChargeAffiliateScreen';
import { ConnectCommunityScreen } from '../screens/home/community/ConnectCommunityScreen';
import { FeedbackScreen } from '../screens/home/feedback/FeedbackScreen';
import { NotificationDetailScreen } from '../screens/home/notification/NotificationDetailScreen';
import { NotificationScreen } from '../screens/home/notification/NotificationScreen';
import { QrAuthScreen } from '../screens/home/qrAuth/QrAuthScreen';
import { ShoppingScreen } from '../screens/home/shopping/ShoppingScreen';
import { BookmarkScreen } from '../screens/library/bookmark/BookmarkScreen';
import { DetailFileDownload } from '../screens/library/download/DetailFileDownload';
import { DownloadScreen } from '../screens/library/download/DownloadScreen';
import { HistoryScreen } from '../screens/library/history/HistoryScreen';
import { BenefitsPackageScreen } from '../screens/payments/benefits/BenefitsPackageScreen';
import { PaymentGuideScreen } from '../screens/payments/guide/PaymentGuideScreen';
import { PaymentScreen } from '../screens/payments/payment/PaymentScreen';
import { SubscribePackageScreen } from '../screens/payments/subscribe/SubscribePackageScreen';
import { SubscriptionInformationScreen } from '../screens/payments/subscriptionInfo/SubscriptionInformationScreen';
import { OtherTransfersScreen } from '../screens/payments/transfer/OtherTransfersScreen';
import { TransferDetailsScreen } from '../screens/payments/transfer/TransferDetailsScreen';
import { AuthNavigation } from './AuthNavigation';
import { BillingTopBarNavigation } from './BillingTopBarNavigation';
import { BottomNavigation } from './BottomNavigation';
import { ProductNavigation } from './ProductNavigation';
import { libraryRoutes } from './productRoutes';
import type { RouteEntry } from './routeTypes';

/** The root stack's routes, in the order they are registered; the first one opens first. */
export const rootRoutes: readonly RouteEntry[] = [
  { name: screenKey.SPLASH, component: SplashScreen },
  { name: screenKey.BOTTOM_NAVIGATION, component: BottomNavigation },
  { name: screenKey.AUTH_NAVIGATION, component: AuthNavigation },
  { name: screenKey.PRODUCT_NAVIGATION, component: ProductNavigation },
  { name: screenKey.CHANGE_INFO, component: ChangeInfoScreen },
  { name: screenKey.HISTORY, component: HistoryScreen },
  { name: screenKey.SUBSCRIBE_PACKAGE, component: SubscribePackageScreen },
  { name: screenKey.PAYMENT, component: PaymentScreen },
  { name: screenKey.PAYMENT_GUIDE, component: PaymentGuideScreen },
  { name: screenKey.APP_INFO, component: AppInformation },
  { name: screenKey.SUBSCRIBE_INFORMATION, component: SubscriptionInformationScreen },
  { name: screenKey.BENEFITS_PACKAGE, component: BenefitsPackageScreen },
  { name: screenKey.BILLING_TOP_BAR, component: BillingTopBarNavigation },
  { name: screenKey.OTHER_TRANSFER, component: OtherTransfersScreen },
  { name: screenKey.TRANSFER_DETAILS, component: TransferDetailsScreen },
  { name: screenKey.DETAIL_FILE, component: DetailFileDownload },
  { name: screenKey.DOWNLOAD, component: DownloadScreen },
  { name: screenKey.FEED_BACK, component: FeedbackScreen },
  { name: screenKey.CONNECT_COMMUNITY, component: ConnectCommunityScreen },
  { name: screenKey.SHOPPING, component: ShoppingScreen },
  { name: screenKey.AFFILIATE, component: AffiliateScreen },
  { name: screenKey.AFFILIATE_REGISTRATION, component: AffiliateRegistration },
  { name: screenKey.AFFILIATE_DETAIL, component: AffiliateDetail },
  { name: screenKey.NOTIFICATION, component: NotificationScreen },
  { name: screenKey.NOTIFICATION_DETAIL, component: NotificationDetailScreen },
  { name: screenKey.REDEEM_POINT, component: RedeemPointScreen },
  { name: screenKey.REQUEST_CHARGE_AFFILIATE, component: RequestChargeAffiliateScreen },
  { name: screenKey.QR_AUTH, component: QrAuthScreen },
  { name: screenKey.BOOKMARKS, component: BookmarkScreen },
  ...libraryRoutes,
];
