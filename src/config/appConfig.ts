import { settings } from './settings';

/** Route names: every navigator registers under these and every navigation names its target here. */
export const screenKey = {
  HOME: 'Home',
  LOGIN: 'Login',
  SIGN_UP: 'SIGN_UP',
  TAB: 'Tab',
  WELCOME: 'Welcome',
  MAIN: 'Main',
  SPLASH: 'Splash',
  PROFILE: 'Profile',
  INTRO: 'Intro',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  AUTH_NAVIGATION: 'Auth navigation',
  BOTTOM_NAVIGATION: 'Bottom navigation',
  DOWNLOAD: 'Download',
  ACCOUNT: 'Account',
  MENU: 'Menu',
  PRODUCT_NAVIGATION: 'Product',
  PRODUCT_HOME: 'Product Home',
  PRODUCT_MODEL: 'Model',
  PRODUCT_MODEL_YEAR: 'Model Year',
  PRODUCT_ALL_FOLDER: 'All Folder',
  PRODUCT_FILE: 'All File',
  CHOOSE_VEHICLE: 'Choose Vehicle',
  PRODUCT_PDF_VIEWER: 'PDF Viewer',
  PRODUCT_YOUTUBE_VIEWER: 'Youtube Viewer',
  CHANGE_INFO: 'Change info',
  HISTORY: 'History',
  SUBSCRIBE_PACKAGE: 'Subscribe package',
  PAYMENT: 'Payment',
  APP_INFO: 'App Information',
  SUBSCRIBE_INFORMATION: 'Subscribe Information',
  BENEFITS_PACKAGE: 'Benefits package',
  BILLING_TOP_BAR: 'Billing Information',
  BILLING: 'Billing',
  BILLING_REQUEST: 'Request',
  PAYMENT_GUIDE: 'Payment Guide',
  OTHER_TRANSFER: 'Other Transfer',
  TRANSFER_DETAILS: 'Transfer Details',
  DETAIL_FILE: 'DETAIL FILE',
  FEED_BACK: 'Feedback',
  CONNECT_COMMUNITY: 'Connect to community',
  SHOPPING: 'Shopping',
  FORM_DTC: 'Form DTC',
  DETAIL_FORM_TYPE: 'Detail Form Type',
  AFFILIATE: 'Affiliate',
  AFFILIATE_REGISTRATION: 'Affiliate Registration',
  AFFILIATE_DETAIL: 'Affiliate Detail',
  NOTIFICATION: 'Notification',
  NOTIFICATION_DETAIL: 'Notification Detail',
  REDEEM_POINT: 'Redeem Point',
  REQUEST_CHARGE_AFFILIATE: 'Request Charge Affiliate',
  QR_AUTH: 'QR Authentication',
  BOOKMARKS: 'Bookmarks',
} as const;

export type ScreenKey = keyof typeof screenKey;
export type RouteName = (typeof screenKey)[ScreenKey];

/** Keys of the device key-value store. Values are stored as JSON text. */
export const storageKey = {
  AUTH: 'auth',
  LOAD_FIRST_ADS: 'Load first ads',
  ENABLED_ADS: 'Enabled ads',
  LAST_SHOW_UPDATE_INFO: 'LAST_SHOW_UPDATE_INFO',
  SHOW_POPUP: 'SHOW_POPUP',
} as const;

export type StorageKey = (typeof storageKey)[keyof typeof storageKey];

export const changeInfoPath = {
  FULL_NAME: 'Full name',
  PHONE: 'Phone',
  GENDER: 'Gender',
  PASSWORD: 'Password',
  LOCATION: 'Location',
  EMAIL: 'Email',
} as const;

export const documentTypeName = {
  FORM: 'Form',
  FILE: 'File',
  URL: 'URL',
} as const;

export const LEVEL_AFFILIATE = {
  F0: 'F0',
  F1: 'F1',
  F2: 'F2',
  F3: 'F3',
} as const;

/** The campaign statuses the screens ask `getCampaign` for. */
export const CAMPAIGN_STATUS = {
  RUNNING: 'running',
} as const;

export const appConfig = {
  apiEndpoint: settings.apiEndpoint,
  vietQrEndpoint: settings.vietQrEndpoint,
  oneSignalID: settings.oneSignalID,
  sentryDSN: settings.sentryDSN,
  ANDROID_CLIENT_ID: settings.ANDROID_CLIENT_ID,
  WEB_CLIENT_ID: settings.WEB_CLIENT_ID,
  IOS_CLIENT_ID: settings.IOS_CLIENT_ID,
  /** The receiving account as bank-app links take it: account number, "@", bank code. */
  accountBanking: settings.accountBanking,
  /** The receiving account for VietQR payment codes. */
  accountBankingInfo: {
    accountNo: settings.accountNo,
    accountName: settings.accountName,
    acqId: 970416,
    format: 'text',
    template: 'compact',
  },
  httpTimeout: 15000,
  /** Google Mobile Ads interstitial unit ids; every platform but iOS uses the Android one. */
  interstitialAdUnitId: {
    android: settings.interstitialAdUnitAndroid,
    ios: settings.interstitialAdUnitIOS,
  },
  /** The legal pages of the Menu tab. */
  legalLinks: {
    eula: settings.eulaUrl,
    privacyPolicy: settings.privacyPolicyUrl,
  },
  /** Host name of the product's web site, whose sign-ins the QR scanner approves. */
  webSiteHost: settings.webSiteHost,
  screenKey,
  storageKey,
  changeInfoPath,
  documentTypeName,
  LEVEL_AFFILIATE,
  CAMPAIGN_STATUS,
} as const;

export default appConfig;
