/** Constants read across the app. */
export const appConstants = {
  /** Default for reading a reply's `success` flag: a missing reply reads as "failed", which has no flag. */
  FAILED: 'failed',
} as const;

export default appConstants;
