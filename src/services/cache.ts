import { advanceSessionEpoch, sessionEpoch } from './sessionEpoch';

interface CacheEntry {
  data: unknown;
  timestamp: number;
}

// One in-memory map for the app's run; entries end by expiry and replacement only.
const entries = new Map<string, CacheEntry>();

export const DEFAULT_CACHE_LIFETIME = 300000;

function keyOf(prefix: string, args: unknown[]): string {
  return args.length === 0 ? prefix : `${prefix}:${JSON.stringify(args)}`;
}

/** The default test of a reply worth keeping: the server said it succeeded. */
export function isSuccessReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
}

/**
 * Wraps an API method so that a resolved result is reused while it is younger than `lifetime` ms.
 * Only a result that `accepts` (by default: a reply whose `success` is true) is kept, so a failure
 * reply is passed on without being stored and the next call asks again. A rejection is passed on
 * and leaves the map as it was.
 */
export function withCache<Args extends unknown[], Result>(
  prefix: string,
  method: (...args: Args) => Promise<Result>,
  lifetime: number = DEFAULT_CACHE_LIFETIME,
  accepts: (result: Result) => boolean = isSuccessReply,
): (...args: Args) => Promise<Result> {
  return async (...args: Args): Promise<Result> => {
    const key = keyOf(prefix, args);
    const entry = entries.get(key);
    if (entry && Date.now() - entry.timestamp < lifetime) return entry.data as Result;
    // A reply asked for before a session ended (a log-out) is handed to its caller without being kept.
    const askedIn = sessionEpoch();
    const data = await method(...args);
    if (accepts(data) && askedIn === sessionEpoch()) entries.set(key, { data, timestamp: Date.now() });
    return data;
  };
}

/** Removes every entry whose key begins with `prefix`. */
export function invalidateCache(prefix: string): void {
  [...entries.keys()].filter((key) => key.startsWith(prefix)).forEach((key) => entries.delete(key));
}

/** Removes every entry, and keeps none of the replies still on their way. */
export function clearAllCache(): void {
  advanceSessionEpoch();
  entries.clear();
}
