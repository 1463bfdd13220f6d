/*
 * Gathers the helper modules behind one entry point, offering them both as named exports and as
 * members of one `utils` object. The imports are needed beside the re-exports because `export ...
 * from` creates no local name that the object could use. A helper meant for both kinds of caller
 * must therefore be added in three places. `groupDigits`, `isWebLink` and the event emitter with
 * its event name are named exports only and are not reachable through `utils`.
 */
import { getValues } from './getValues';
import { featurePending, ToastMessage } from './toast';
import { formatLinkYoutube, handleOpenUrl, openLink } from './links';
import { formatCurrency, parseMoney } from './money';
import { parseJwt } from './parseJwt';
import { clearAllStorage, getData, removeData, storeData } from './storage';
import { calculateElapsedSeconds, formatDate, isWithinTimePeriod } from './time';
import { timeOutToken } from './timeOutToken';
import { compareVersions, getCurrentVersion } from './version';

export { getValues } from './getValues';
export { parseJwt, USER_DATA_CLAIM } from './parseJwt';
export type { TokenClaims, TokenUserInfo } from './parseJwt';
export { clearAllStorage, getData, removeData, storeData } from './storage';
export { compareVersions, getCurrentVersion } from './version';
export { formatCurrency, groupDigits, parseMoney } from './money';
export { calculateElapsedSeconds, formatDate, isWithinTimePeriod } from './time';
export { formatLinkYoutube, handleOpenUrl, isWebLink, openLink } from './links';
export type { OpenUrlOptions } from './links';
export { timeOutToken } from './timeOutToken';
export { featurePending, ToastMessage } from './toast';
export type { ToastOptions, ToastPosition, ToastType } from './toast';
export { eventEmitter, PAYMENT_SUCCESS_EVENT } from './eventEmitter';

/** The shared helpers as one object, for callers that prefer `utils.getValues(...)`. */
export const utils = {
  getValues,
  parseJwt,
  storeData,
  getData,
  removeData,
  clearAllStorage,
  getCurrentVersion,
  compareVersions,
  parseMoney,
  formatCurrency,
  formatDate,
  isWithinTimePeriod,
  calculateElapsedSeconds,
  timeOutToken,
  ToastMessage,
  featurePending,
  openLink,
  handleOpenUrl,
  formatLinkYoutube,
};

/**
 * The default import is this same object, so a member replaced on it changes for users of either
 * form.
 */
export default utils;
