import type MockAdapter from 'axios-mock-adapter';

/**
 * Answers the next GET that `matcher` matches with `body` (status 200) only once the returned
 * release is called: a reply held on its way, so that a test can let another one overtake it.
 */
export function holdReply(api: MockAdapter, matcher: string | RegExp, body: unknown): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  api.onGet(matcher).replyOnce(async () => {
    await gate;
    return [200, body];
  });
  return () => release();
}
