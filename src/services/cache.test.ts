/*
 * Checks the reply cache by counting how often a wrapped mock method really runs: an unchanged
 * count means the reply came from the map, a higher one means the method was asked again. The map
 * belongs to the cache module and outlives a single test, and some tests reuse a key, so it is
 * emptied before each test. Time is faked, so lifetimes pass by moving the clock rather than by
 * waiting.
 */
import { heldReplies } from '../testing/holdReply';
import { clearAllCache, invalidateCache, withCache } from './cache';

beforeEach(() => {
  clearAllCache();
  // The cache reads its age from Date.now, which the fake timers also replace, so advancing them
  // ages the entries.
  jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('withCache', () => {
  it('reuses a result until the lifetime has passed, to the millisecond', async () => {
    let calls = 0;
    // `n` shows which call produced a reply, and `success: true` is needed for the default test to
    // keep it.
    const method = jest.fn(async (_arg?: unknown) => ({ success: true, n: ++calls }));
    const cached = withCache('home:magic', method);

    await cached(undefined);
    // At an age of 299999 ms the entry is still below 300000; one more millisecond makes them
    // equal, and the strict comparison then counts it as expired.
    jest.advanceTimersByTime(299999);
    await expect(cached(undefined)).resolves.toEqual({ success: true, n: 1 });
    expect(method).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    await expect(cached(undefined)).resolves.toEqual({ success: true, n: 2 });
    expect(method).toHaveBeenCalledTimes(2);
  });

  it('keeps no entry for a rejected call, so the next call asks again', async () => {
    const method = jest
      .fn<Promise<string>, [unknown]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('fresh');
    const cached = withCache('payment:config', method);
    await expect(cached(undefined)).rejects.toThrow('offline');
    await expect(cached(undefined)).resolves.toBe('fresh');
    expect(method).toHaveBeenCalledTimes(2);
  });

  it('keeps only a reply its reader accepts: by default one whose success is true', async () => {
    // The text 'true' fails the strict comparison with true, so the first two replies are not
    // stored; the third is, and the fourth call reads it: three runs.
    const guide = jest
      .fn<Promise<unknown>, []>()
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValueOnce({ success: 'true' })
      .mockResolvedValue({ success: true, data: 'guide' });
    const cachedGuide = withCache('payment:guide', guide);
    await expect(cachedGuide()).resolves.toEqual({ success: false });
    await expect(cachedGuide()).resolves.toEqual({ success: 'true' });
    await cachedGuide();
    await expect(cachedGuide()).resolves.toEqual({ success: true, data: 'guide' });
    expect(guide).toHaveBeenCalledTimes(3);

    const banks = jest
      .fn<Promise<{ data: { data?: unknown[] } }>, []>()
      .mockResolvedValueOnce({ data: {} })
      .mockResolvedValue({ data: { data: [] } });
    // These replies have no `success`, so the default test would never keep them. An empty list is
    // still an array and is kept.
    const cachedBanks = withCache('payment:banks', banks, 1800000, (reply) => Array.isArray(reply.data.data));
    await cachedBanks();
    await cachedBanks();
    await cachedBanks();
    expect(banks).toHaveBeenCalledTimes(2);
  });

  it('tells no arguments from one absent argument and one argument from another', async () => {
    const method = jest.fn(async (..._args: unknown[]) => ({ success: true }));
    const cached = withCache('product:market', method);
    // The keys end in nothing, [null], [{"id":1}] and [{"id":2}]; the fifth call repeats the third
    // key, hence four runs.
    await cached();
    await cached(undefined);
    await cached({ id: 1 });
    await cached({ id: 2 });
    await cached({ id: 1 });
    expect(method).toHaveBeenCalledTimes(4);
  });

  it('honours a lifetime of its own', async () => {
    const method = jest.fn(async () => ({ success: true, data: 'rate' }));
    const cached = withCache('home:exchangeRate', method, 600000);
    await cached();
    // This age is well past the default 300000, so a hit proves that the third argument is used.
    jest.advanceTimersByTime(599999);
    await cached();
    expect(method).toHaveBeenCalledTimes(1);
  });
});

describe('invalidateCache', () => {
  it('removes every entry under a prefix and nothing else', async () => {
    const home = jest.fn(async () => ({ success: true, data: 'home' }));
    const product = jest.fn(async () => ({ success: true, data: 'product' }));
    const homeMagic = withCache('home:magic', home);
    const homeMenu = withCache('home:menuDocument', home);
    const market = withCache('product:market', product);
    // Both home wrappers share one mock, so each round without entries adds two calls to it.
    await Promise.all([homeMagic(), homeMenu(), market()]);

    invalidateCache('home:');
    await Promise.all([homeMagic(), homeMenu(), market()]);

    expect(home).toHaveBeenCalledTimes(4);
    expect(product).toHaveBeenCalledTimes(1);
  });
});

describe('clearAllCache', () => {
  it("keeps none of the replies still on their way, so the next account asks again", async () => {
    const reply = heldReplies<unknown>();
    const method = jest.fn(reply.answer);
    const menu = withCache('home:menuDocument', method);
    // The call runs up to its first await before returning, so it notes the session before the
    // clearing below advances it.
    const beforeLogOut = menu();
    clearAllCache();
    reply.release({ success: true, data: 'previous account' });
    await expect(beforeLogOut).resolves.toEqual({ success: true, data: 'previous account' });

    method.mockImplementation(async () => ({ success: true, data: 'next account' }));
    await expect(menu()).resolves.toEqual({ success: true, data: 'next account' });
    // The reply of the new session is kept, so this call adds no run.
    await expect(menu()).resolves.toEqual({ success: true, data: 'next account' });
    expect(method).toHaveBeenCalledTimes(2);
  });
});
