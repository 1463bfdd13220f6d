/** A text, a link or both, for the share sheet. */
export interface ShareMessageOptions {
  message?: string;
  url?: string;
  /** The sheet's title where the platform shows one. */
  title?: string;
  /** The subject line for mail targets. */
  subject?: string;
}

/** A local file for the share sheet. */
export interface ShareFileOptions {
  /** A file URL ("file://" and the path as it stands, not percent-encoded), or on the web any URL the page may fetch. */
  url: string;
  /** Its media type, e.g. "application/pdf". */
  type: string;
  /** The name the receiving app sees. */
  filename: string;
  title?: string;
}

/**
 * How a share ended. "dismissed": the user closed the sheet without sharing, which is not a
 * failure. The browser build, where the page cannot share, ends with "copied" (a text put on the
 * clipboard) or "downloaded" (a file saved). Real failures reject with an Error.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

/** The message of the sheet's rejection when the user closed it without sharing. */
export const SHARE_DISMISSED_MESSAGE = 'User did not share';

/** Whether a rejection of the share sheet only says the user closed it. */
export function isShareDismissal(error: unknown): boolean {
  if (error instanceof Error) return error.message === SHARE_DISMISSED_MESSAGE || error.name === 'AbortError';
  return error === SHARE_DISMISSED_MESSAGE;
}
