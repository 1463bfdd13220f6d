export { alertDialog, pressAlertButton } from './alerts';
export { byText, openApp, openAppSignedIn, seedSession, storedSession, waitForFirstScreen, waitForText, SESSION_KEY } from './app';
export { PHONE_VIEWPORT, useAppPage, type AppSession } from './browser';
export { baseUrl } from './env';
export { mock, type DemoAccount, type Fault, type LoggedRequest, type MaterialFailure, type MaterialTransfer, type PaymentAddressKind } from './mock';
export { enterCode, openSignIn, serverDown, serverUp, shownByTestId, waitForTabs } from './accounts';
export { dispatchToStore, focusedRoute, openRoute, rootRouteNames, waitForRoute } from './appInternals';
export { focusedRouteParams } from './appInternals';
export { CAMRY_2021, openBrandMenu, openFolderTree } from './library';
