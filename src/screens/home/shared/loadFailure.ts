import { ToastMessage } from '../../../utils/toast';
import { failureText, USUAL_MESSAGE_FIELDS } from '../../../utils/replyMessage';
import type { RequestFailure } from '../../../utils/requestFailure';
import { getValues } from '../../../utils/getValues';

/** Whether a list reply came back with its success flag set. */
export function loadSucceeded(payload: unknown): boolean {
  return getValues<unknown>(payload, 'success', false) === true;
}

/**
 * Tells the user that a list could not be loaded: the server's reason when it gave one, the
 * connectivity message when it was never reached, else `fallback`. A 401 says nothing here, as
 * the session-expired alert already speaks for it.
 */
export function reportLoadFailure(payload: unknown, failure: RequestFailure | undefined, fallback: string): void {
  if (failure?.status === 401 || getValues<unknown>(payload, 'ResultCode', undefined) === 401) return;
  ToastMessage({
    type: 'error',
    message: failureText(payload, { fallback, fields: USUAL_MESSAGE_FIELDS, failure }),
  });
}
