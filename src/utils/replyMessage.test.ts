/*
 * Runs each payload and failure pair through both `failureText` and `gotNoReply`. A payload
 * decides alone; without one, `replied` chooses between the connectivity message and the answer's
 * body, with the fallback last.
 */
import { failureText, gotNoReply, NO_REPLY_MESSAGE } from './replyMessage';
import type { RequestFailure } from './requestFailure';

const failure = (replied: boolean, body?: unknown): RequestFailure => ({ path: 'p', replied, body, sequence: 1 });
/**
 * The order counts: `ResultMessage` is tried first, so 'Wrong password' wins over 'other'.
 */
const options = { fallback: 'Default', fields: ['ResultMessage', 'message'] as const };

describe('failureText', () => {
  test.each<[string, unknown, RequestFailure | undefined, string]>([
    ['a reply with the first field', { success: false, ResultMessage: 'Wrong password', message: 'other' }, undefined, 'Wrong password'],
    ['a reply with a later field', { success: false, message: 'Code expired' }, undefined, 'Code expired'],
    ['a reply with blank messages', { success: false, ResultMessage: '  ', message: 7 }, undefined, 'Default'],
    ['a reply that is text', 'oops', undefined, 'Default'],
    ['no reply at all', undefined, failure(false), NO_REPLY_MESSAGE],
    ['an error status with a message', undefined, failure(true, { ResultMessage: 'Locked' }), 'Locked'],
    ['an error status without a body', undefined, failure(true), 'Default'],
    ['no payload and no failure seen', undefined, undefined, 'Default'],
  ])('%s', (_case, payload, seen, text) => {
    expect(failureText(payload, { ...options, failure: seen })).toBe(text);
    // The expected text doubles as the expected flag, which holds only while no row gets the
    // connectivity text from a body or the fallback.
    expect(gotNoReply(payload, seen)).toBe(text === NO_REPLY_MESSAGE);
  });
});
