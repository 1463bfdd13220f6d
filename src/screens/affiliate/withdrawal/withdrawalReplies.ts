/*
 * Holds the fixed texts shown around a withdrawal request and picks the text for a refused one,
 * putting the server's own words before a fixed message.
 */
import type { RequestFailure } from '../../../utils/requestFailure';
import { isRecord } from '../../../state/replyReaders';
import { serverMessage } from '../../../utils/replyMessage';

export const EMPTY_AMOUNT_MESSAGE = 'Please enter withdrawal amount';
export const INVALID_AMOUNT_MESSAGE = 'Enter the amount as a whole number of đ above 0';
export const INCOMPLETE_ACCOUNT_MESSAGE = 'Please enter your payment information';
export const SETTINGS_FAILED_MESSAGE = 'Failed to save payment information!';
export const WITHDRAW_SUCCESS_MESSAGE = 'Withdrawal request submitted successfully!';
export const WITHDRAW_FAILED_MESSAGE = 'Withdrawal request failed!';

/** The server's `errorMessage` of a refusal, or of an error status's body; else `fallback`. */
export function refusalText(payload: unknown, failure: RequestFailure | undefined, fallback: string): string {
  // A payload that is a record is used even when it carries no message; the failure's body is read
  // only when the payload is no record, as when it is undefined.
  const body = isRecord(payload) ? payload : failure?.body;
  return serverMessage(body, ['errorMessage']) ?? fallback;
}
