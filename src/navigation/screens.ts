/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what defers a module */
// Every screen behind the sign-in, for the route tables. The navigators call a screen's getter
// (React Navigation's `getComponent`) the first time they draw its route, and only then is the
// screen's code, with the packages that only it uses, evaluated: start-up evaluates the splash
// and the sign-in alone. (The browser build fetches this code with the app's frame, behind the
// splash: see src/app/AppShell.tsx and the README's performance section for why it is not split
// into a chunk per screen.)
import type { AppInformation } from '../screens/accounts/about/AppInformation';
import type { AccountProfileScreen } from '../screens/accounts/account/AccountProfileScreen';
import type { ChangeInfoScreen } from '../screens/accounts/changeInfo/ChangeInfoScreen';
import type { ForgotPasswordScreen } from '../screens/accounts/forgotPassword/ForgotPasswordScreen';
import type { MenuScreen } from '../screens/accounts/menu/MenuScreen';
import type { SignupScreen } from '../screens/accounts/signUp/SignupScreen';
import type { AffiliateDetail } from '../screens/affiliate/commission/AffiliateDetail';
import type { AffiliateScreen } from '../screens/affiliate/dashboard/AffiliateScreen';
import type { RedeemPointScreen } from '../screens/affiliate/redeem/RedeemPointScreen';
import type { AffiliateRegistration } from '../screens/affiliate/registration/AffiliateRegistration';
import type { RequestChargeAffiliateScreen } from '../screens/affiliate/withdrawal/RequestChargeAffiliateScreen';
import type { ConnectCommunityScreen } from '../screens/home/community/ConnectCommunityScreen';
import type { FeedbackScreen } from '../screens/home/feedback/FeedbackScreen';
import type { HomeScreen } from '../screens/home/home/HomeScreen';
import type { NotificationDetailScreen } from '../screens/home/notification/NotificationDetailScreen';
import type { NotificationScreen } from '../screens/home/notification/NotificationScreen';
import type { QrAuthScreen } from '../screens/home/qrAuth/QrAuthScreen';
import type { ShoppingScreen } from '../screens/home/shopping/ShoppingScreen';
import type { BookmarkScreen } from '../screens/library/bookmark/BookmarkScreen';
import type { DetailFileDownload } from '../screens/library/download/DetailFileDownload';
import type { DownloadScreen } from '../screens/library/download/DownloadScreen';
import type { DetailFormType } from '../screens/library/dtc/DetailFormType';
import type { FormType } from '../screens/library/dtc/FormType';
import type { FileList } from '../screens/library/file/FileList';
import type { AllFolder } from '../screens/library/folder/AllFolder';
import type { HistoryScreen } from '../screens/library/history/HistoryScreen';
import type { ModelList } from '../screens/library/model/ModelList';
import type { ModelYear } from '../screens/library/modelYear/ModelYear';
import type { PDFViewer } from '../screens/library/pdfViewer/PDFViewer';
import type { ProductScreen } from '../screens/library/product/ProductScreen';
import type { ChooseVehicle } from '../screens/library/vehicle/ChooseVehicle';
import type { YoutubeViewer } from '../screens/library/video/YoutubeViewer';
import type { BenefitsPackageScreen } from '../screens/payments/benefits/BenefitsPackageScreen';
import type { PaymentGuideScreen } from '../screens/payments/guide/PaymentGuideScreen';
import type { PaymentScreen } from '../screens/payments/payment/PaymentScreen';
import type { SubscribePackageScreen } from '../screens/payments/subscribe/SubscribePackageScreen';
import type { SubscriptionInformationScreen } from '../screens/payments/subscriptionInfo/SubscriptionInformationScreen';
import type { OtherTransfersScreen } from '../screens/payments/transfer/OtherTransfersScreen';
import type { TransferDetailsScreen } from '../screens/payments/transfer/TransferDetailsScreen';


// Accounts
export const getSignupScreen = (): typeof SignupScreen =>
  require('../screens/accounts/signUp/SignupScreen').SignupScreen;
/**
 * The type-only import above disappears from the built code, so it gives the getter its return
 * type without evaluating the screen. The module runs at this `require`; a plain import would run
 * it as soon as the route tables are loaded.
 */
export const getForgotPasswordScreen = (): typeof ForgotPasswordScreen =>
  require('../screens/accounts/forgotPassword/ForgotPasswordScreen').ForgotPasswordScreen;
/**
 * `require` returns `any`, so neither the path nor the property after it is checked against the
 * type import. When a screen is moved or renamed, change all of them together: a stale property
 * name compiles and yields undefined.
 */
export const getAccountProfileScreen = (): typeof AccountProfileScreen =>
  require('../screens/accounts/account/AccountProfileScreen').AccountProfileScreen;
/**
 * Repeated calls return the same component, because the module stays cached after its first
 * evaluation. That matters to React, which would remount the screen and lose its state if a getter
 * built a new wrapper component on each call.
 */
export const getMenuScreen = (): typeof MenuScreen =>
  require('../screens/accounts/menu/MenuScreen').MenuScreen;
/**
 * The path has to stay a literal string, since Metro collects a bundle's modules from literal
 * `require` calls. A shared helper that took the path as an argument could not replace these
 * getters.
 */
export const getChangeInfoScreen = (): typeof ChangeInfoScreen =>
  require('../screens/accounts/changeInfo/ChangeInfoScreen').ChangeInfoScreen;
export const getAppInformation = (): typeof AppInformation =>
  require('../screens/accounts/about/AppInformation').AppInformation;

// Home and engagement
export const getHomeScreen = (): typeof HomeScreen =>
  require('../screens/home/home/HomeScreen').HomeScreen;
/**
 * `rootRoutes` uses this getter for the Shopping route above the tabs; the same route name is also
 * registered as a tab.
 */
export const getShoppingScreen = (): typeof ShoppingScreen =>
  require('../screens/home/shopping/ShoppingScreen').ShoppingScreen;
export const getNotificationScreen = (): typeof NotificationScreen =>
  require('../screens/home/notification/NotificationScreen').NotificationScreen;
/**
 * The detail has a root route of its own, so `navigate` can open it by name before the
 * notification list has ever been drawn. This call then evaluates its module.
 */
export const getNotificationDetailScreen = (): typeof NotificationDetailScreen =>
  require('../screens/home/notification/NotificationDetailScreen').NotificationDetailScreen;
export const getFeedbackScreen = (): typeof FeedbackScreen =>
  require('../screens/home/feedback/FeedbackScreen').FeedbackScreen;
export const getConnectCommunityScreen = (): typeof ConnectCommunityScreen =>
  require('../screens/home/community/ConnectCommunityScreen').ConnectCommunityScreen;
export const getQrAuthScreen = (): typeof QrAuthScreen =>
  require('../screens/home/qrAuth/QrAuthScreen').QrAuthScreen;

// Document library
export const getProductScreen = (): typeof ProductScreen =>
  require('../screens/library/product/ProductScreen').ProductScreen;
/**
 * The model list and the model year belong to `productRoutes` but not to `libraryRoutes`, so the
 * root stack has no route for them; they are reached through the product stack.
 */
export const getModelList = (): typeof ModelList =>
  require('../screens/library/model/ModelList').ModelList;
export const getModelYear = (): typeof ModelYear =>
  require('../screens/library/modelYear/ModelYear').ModelYear;
/**
 * This getter and the six after it fill `libraryRoutes`, which goes into both the root and the
 * product stack. Whichever stack draws the route first evaluates the module and the other reuses
 * it, so module-level variables are shared between the two, while component state belongs to each
 * mounted route.
 */
export const getAllFolder = (): typeof AllFolder =>
  require('../screens/library/folder/AllFolder').AllFolder;
export const getFileList = (): typeof FileList =>
  require('../screens/library/file/FileList').FileList;
export const getPDFViewer = (): typeof PDFViewer =>
  require('../screens/library/pdfViewer/PDFViewer').PDFViewer;
export const getChooseVehicle = (): typeof ChooseVehicle =>
  require('../screens/library/vehicle/ChooseVehicle').ChooseVehicle;
/**
 * Registered under `screenKey.FORM_DTC`: getters here are named after the exported component, not
 * after the route key.
 */
export const getFormType = (): typeof FormType =>
  require('../screens/library/dtc/FormType').FormType;
export const getDetailFormType = (): typeof DetailFormType =>
  require('../screens/library/dtc/DetailFormType').DetailFormType;
export const getYoutubeViewer = (): typeof YoutubeViewer =>
  require('../screens/library/video/YoutubeViewer').YoutubeViewer;
/**
 * Though its code sits in the library folder, this screen is listed directly in `rootRoutes`.
 * Adding it to `libraryRoutes` as well would register the name twice in the root stack, which
 * React Navigation rejects.
 */
export const getHistoryScreen = (): typeof HistoryScreen =>
  require('../screens/library/history/HistoryScreen').HistoryScreen;
export const getBookmarkScreen = (): typeof BookmarkScreen =>
  require('../screens/library/bookmark/BookmarkScreen').BookmarkScreen;
export const getDownloadScreen = (): typeof DownloadScreen =>
  require('../screens/library/download/DownloadScreen').DownloadScreen;
/**
 * Has its own root route, `screenKey.DETAIL_FILE`, apart from the `screenKey.DOWNLOAD` route of
 * the getter above.
 */
export const getDetailFileDownload = (): typeof DetailFileDownload =>
  require('../screens/library/download/DetailFileDownload').DetailFileDownload;

// Subscriptions and payments
export const getSubscribePackageScreen = (): typeof SubscribePackageScreen =>
  require('../screens/payments/subscribe/SubscribePackageScreen').SubscribePackageScreen;
/**
 * The getter must return the component itself, not a promise, as the navigator draws the result
 * straight away. `require` is synchronous and fits; an `import()` would need a wrapper such as
 * `lazyScreen`.
 */
export const getPaymentScreen = (): typeof PaymentScreen =>
  require('../screens/payments/payment/PaymentScreen').PaymentScreen;
export const getPaymentGuideScreen = (): typeof PaymentGuideScreen =>
  require('../screens/payments/guide/PaymentGuideScreen').PaymentGuideScreen;
/**
 * The route key for this screen is `screenKey.SUBSCRIBE_INFORMATION`, so a search for the
 * component's name alone won't find the key.
 */
export const getSubscriptionInformationScreen = (): typeof SubscriptionInformationScreen =>
  require('../screens/payments/subscriptionInfo/SubscriptionInformationScreen').SubscriptionInformationScreen;
export const getBenefitsPackageScreen = (): typeof BenefitsPackageScreen =>
  require('../screens/payments/benefits/BenefitsPackageScreen').BenefitsPackageScreen;
export const getOtherTransfersScreen = (): typeof OtherTransfersScreen =>
  require('../screens/payments/transfer/OtherTransfersScreen').OtherTransfersScreen;
/**
 * Other transfers and transfer details are two separate root routes, each evaluated through its
 * own getter.
 */
export const getTransferDetailsScreen = (): typeof TransferDetailsScreen =>
  require('../screens/payments/transfer/TransferDetailsScreen').TransferDetailsScreen;

// Affiliate and rewards
export const getAffiliateScreen = (): typeof AffiliateScreen =>
  require('../screens/affiliate/dashboard/AffiliateScreen').AffiliateScreen;
export const getAffiliateRegistration = (): typeof AffiliateRegistration =>
  require('../screens/affiliate/registration/AffiliateRegistration').AffiliateRegistration;
export const getAffiliateDetail = (): typeof AffiliateDetail =>
  require('../screens/affiliate/commission/AffiliateDetail').AffiliateDetail;
export const getRedeemPointScreen = (): typeof RedeemPointScreen =>
  require('../screens/affiliate/redeem/RedeemPointScreen').RedeemPointScreen;
/**
 * An exception thrown while a screen's module is evaluated comes out of its getter. It therefore
 * appears when the route is first drawn, not at start-up, so a start-up check alone doesn't prove
 * that these modules load.
 */
export const getRequestChargeAffiliateScreen = (): typeof RequestChargeAffiliateScreen =>
  require('../screens/affiliate/withdrawal/RequestChargeAffiliateScreen').RequestChargeAffiliateScreen;
