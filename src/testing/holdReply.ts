import type MockAdapter from 'axios-mock-adapter';

/** A reply the test holds back: a stand-in call answers with `answer`, the test lets it go with `release`. */
export interface HeldReply<T> {
  /** Answers as the held call: waits until the reply is let go, then gives it. */
  answer: () => Promise<T>;
  /** Lets the reply go: `reply` when given, else the one given up front. */
  release: (reply?: T) => void;
}

/**
 * A gate for one reply: every call of `answer` waits until `release`, and the gate then stays
 * open, so that a call made afterwards answers at once with the same reply.
 */
export function heldReply<T = [number, unknown]>(reply?: NoInfer<T>): HeldReply<T> {
  let open: (value: T) => void = () => undefined;
  const gate = new Promise<T>((resolve) => {
    open = resolve;
  });
  return {
    answer: () => gate,
    release: (given) => open((given === undefined ? reply : given) as T),
  };
}

/**
 * A gate for several replies: each `release` lets go of the calls of `answer` waiting at that
 * moment; a call made after it waits for the next `release`. So a test reads the state while
 * each load runs, however slow the machine.
 */
export function heldReplies<T = [number, unknown]>(reply?: NoInfer<T>): HeldReply<T> {
  let waiting: ((value: T) => void)[] = [];
  return {
    answer: () =>
      new Promise<T>((resolve) => {
        waiting.push(resolve);
      }),
    release: (given) => {
      const now = waiting;
      waiting = [];
      now.forEach((go) => go((given === undefined ? reply : given) as T));
    },
  };
}

/**
 * Answers the next GET that `matcher` matches with `body` (status 200) only once the returned
 * release is called: a reply held on its way, so that a test can let another one overtake it.
 */
export function holdReply(api: MockAdapter, matcher: string | RegExp, body: unknown): () => void {
  const held = heldReply<[number, unknown]>([200, body]);
  api.onGet(matcher).replyOnce(held.answer);
  return () => held.release();
}
