import type { RequestFailure } from '../../../utils/requestFailure';
import { isRecord } from '../../../state/replyReaders';
import { serverMessage } from '../../../utils/replyMessage';

export const REDEEM_SUCCESS_MESSAGE = 'Redeem points successfully!';
/** What a refusal without a reason means. */
export const REDEEM_REFUSED_MESSAGE = 'You already have an existing package';
/** A redemption that got no reply: nothing says the package was the cause. */
export const REDEEM_FAILED_MESSAGE = 'Redeem failed, please try again';

/**
 * What to tell the user about a redemption that did not succeed: the server's message when it
 * gave one; else, for a refusal, that the package is held already, and for a call that got no
 * reply (or a reply that is no record), that it failed.
 */
export function redeemFailureText(payload: unknown, failure: RequestFailure | undefined): string {
  if (isRecord(payload)) return serverMessage(payload, ['errorMessage']) ?? REDEEM_REFUSED_MESSAGE;
  return serverMessage(failure?.body, ['errorMessage']) ?? REDEEM_FAILED_MESSAGE;
}
