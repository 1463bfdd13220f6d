import type { RequestFailure } from './requestFailure';
import { getValues } from './getValues';

/** Shown when a request got no answer at all: a time-out, no network, a dropped connection. */
export const NO_REPLY_MESSAGE = 'Could not reach the server, please try again';

/** The members under which the server puts its message, depending on the endpoint. */
export type MessageField = 'ResultMessage' | 'resultMessage' | 'messageResult' | 'message' | 'errorMessage';

/** Where most endpoints put their message, in the order to try. */
export const USUAL_MESSAGE_FIELDS: readonly MessageField[] = ['resultMessage', 'ResultMessage', 'message'];

/** The first of `fields` of a reply body that holds a non-empty text. */
export function serverMessage(body: unknown, fields: readonly MessageField[]): string | undefined {
  for (const field of fields) {
    const value: unknown = getValues(body, field, undefined);
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

export interface FailureTextOptions {
  /** What to say when the server gave no reason. */
  fallback: string;
  /** Where this endpoint puts its message, in the order to try. */
  fields: readonly MessageField[];
  /** How the request failed in the HTTP layer, from `watchRequest(path).failure()`. */
  failure?: RequestFailure;
}

/**
 * What to tell the user about a call that did not succeed.
 * - A reply came (the action's payload): the server's message, else the fallback.
 * - No payload, and the server was never reached: the connectivity message, so the user is not
 *   told a wrong cause (a wrong password, an invalid code) for a network fault.
 * - No payload because the server answered with an error status: the message in that answer's
 *   body, else the fallback.
 */
export function failureText(payload: unknown, { fallback, fields, failure }: FailureTextOptions): string {
  if (payload !== undefined && payload !== null) return serverMessage(payload, fields) ?? fallback;
  if (failure && !failure.replied) return NO_REPLY_MESSAGE;
  return serverMessage(failure?.body, fields) ?? fallback;
}

/** Whether a failed call never reached the server (see `failureText`). */
export function gotNoReply(payload: unknown, failure: RequestFailure | undefined): boolean {
  return (payload === undefined || payload === null) && failure !== undefined && !failure.replied;
}

/**
 * Whether a request that only has to go through (a code sent again, a programme joined) did. Any
 * 2xx answer counts, whatever its body holds or lacks (no body, `{}`, a message without a flag),
 * unless the body refuses outright: one of `refusals` is false. An error status or no answer at
 * all (`failure`, from `watchRequest(path).failure()`) is a failure.
 */
export function wentThrough(payload: unknown, failure: RequestFailure | undefined, refusals: readonly string[]): boolean {
  if (failure) return false;
  return !refusals.some((flag) => getValues<unknown>(payload, flag, undefined) === false);
}
