// The app's session clock. It moves on at every end of a session (a log-out, an expired session,
// a token cleared) and at each of the clears a log-out makes (the token, the request cache, the
// PDF cache, the store's reset). Work that is slow to come back (a request, a stored read, a
// download) takes the epoch when it begins; a different epoch when it ends means the session it
// belonged to is gone, and what it brought back is not kept.
let epoch = 0;

/** The epoch now. */
export function sessionEpoch(): number {
  return epoch;
}

/** Moves the epoch on (a session, or a part of what it kept, has just ended); returns the new one. */
export function advanceSessionEpoch(): number {
  epoch += 1;
  return epoch;
}

