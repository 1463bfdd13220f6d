/*
 * Runs the shared helpers for versions, money, time, tokens, storage, toasts, links and events as
 * plain functions, without drawing a screen. Device and store data come from in-memory fakes,
 * which a case may fill or read directly to set up or check what a helper did. Toasts and link
 * opening are replaced by Jest spies, so a case judges them by the calls recorded. Fake state,
 * spies and a frozen clock outlast the statement that set them, so the order of cases and the
 * clean-up hooks matter when adding a test.
 */
import Toast from 'react-native-toast-message';
import { Linking } from 'react-native';

import { device } from '../platform/testing/deviceInfo.fake';
import { keyValueStore } from '../platform/testing/keyValueStore.fake';
import { secureStore } from '../platform/testing/secureStore.fake';
import { EventEmitter } from './eventEmitter';
import { formatLinkYoutube, handleOpenUrl, openLink } from './links';
import { formatCurrency, parseMoney } from './money';
import { parseJwt, USER_DATA_CLAIM } from './parseJwt';
import { clearAllStorage, getData, resetInstallCheckForTests, storeData } from './storage';
import { calculateElapsedSeconds, formatDate, isWithinTimePeriod } from './time';
import { ToastMessage } from './toast';
import { compareVersions, getCurrentVersion } from './version';

// `compareVersions` logs its arguments on every call, which would otherwise fill the test output.
// The `restoreAllMocks` in the links block undoes this spy too, so logging is real again for the
// tests after it.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Token segments use the URL alphabet without padding: "not json" encodes to `bm90IGpzb24=` and
 * leaves here as `bm90IGpzb24`. Reading the text as UTF-8 matters for names with accented letters.
 */
function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Header and payload are encoded separately and joined by dots; the third segment is fixed text,
 * so no key is needed to build a token.
 */
function tokenWith(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"none"}')}.${base64url(JSON.stringify(claims))}.sig`;
}

describe('versions', () => {
  // Pieces compare as numbers, so 1.10 beats 1.9 because 10 > 9. A missing piece counts as 0,
  // which makes "1.0" equal "1"; null and undefined read as "0"; only a piece's leading digits
  // count, so "3beta" is 3 and "beta" is 0.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    [null, '0.0', 0],
    ['1.0', '1', 0],
    ['2.0.1', '2.0', 1],
    ['3beta.1', '3.1', 0],
    ['beta', '0', 0],
    [undefined, '0.1', -1],
  ])('compareVersions(%p, %p) is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // The name is read as one decimal, so "2.10" becomes 2.1 and would rank below 2.9;
  // `compareVersions` is the one that orders such versions properly.
  it.each([
    ['1.2.3', 1.2],
    ['2.10', 2.1],
    ['v1', 0],
    ['', 0],
  ])('getCurrentVersion reads %p as %p', (name, expected) => {
    device.versionName = name;
    expect(getCurrentVersion()).toBe(expected);
  });
});

describe('money', () => {
  // Only real numbers are formatted: the string "5" gives "0", unlike `formatCurrency`, which
  // accepts "199000" as text.
  it.each([
    [1234567, '1.234.567'],
    [0, '0'],
    ['5', '0'],
    [null, '0'],
    [NaN, '0'],
  ])('parseMoney(%p) is %p', (value, expected) => {
    expect(parseMoney(value)).toBe(expected);
  });

  it('formats dong in Vietnam and dollars elsewhere', () => {
    // The formatter may put a non-breaking space before the currency sign; turning any whitespace
    // into a plain space keeps the comparison independent of that.
    expect(formatCurrency('199000', 'VN').replace(/\s/g, ' ')).toBe('199.000 ₫');
    expect(formatCurrency(7.5, 'US')).toBe('$7.50');
    expect(formatCurrency('abc', 'US')).toBe('$0.00');
  });
});

describe('time', () => {
  // The 30 seconds are deliberate input: 17:30:30 must still fall inside a range ending at 17:30,
  // so the end minute counts in full.
  const at = (hh: number, mm: number) => new Date(2026, 0, 1, hh, mm, 30);

  // Both ends are inclusive. A range whose end lies before its start, such as 22:00-02:00, does
  // not wrap past midnight and gives false even at 23:00.
  it.each([
    ['08:00-17:30', at(8, 0), true],
    ['08:00-17:30', at(17, 30), true],
    ['08:00-17:30', at(17, 31), false],
    ['08:00-17:30', at(7, 59), false],
    [' 08 : 00 - 17 : 30 ', at(12, 0), true],
    ['08:00', at(8, 0), false],
    ['22:00-02:00', at(23, 0), false],
    ['aa:00-17:30', at(9, 0), false],
    ['', at(9, 0), false],
  ])('isWithinTimePeriod(%p) at %p is %p', (range, now, expected) => {
    expect(isWithinTimePeriod(range, now)).toBe(expected);
  });

  it('counts the seconds to a time of day less five minutes, never below 0', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
    // With the clock frozen at noon, the default time of day lies 3600 seconds ahead, giving 3300
    // after the five minutes come off. For 12:04:00 the sum is 240 - 300 = -60, which is raised to
    // 0.
    expect(calculateElapsedSeconds('2026-01-01T00:00:00Z')).toBe(3600 - 300);
    expect(calculateElapsedSeconds('2026-01-01T00:00:00Z', '12:04:00')).toBe(0);
    expect(calculateElapsedSeconds('2025-12-31T00:00:00Z')).toBe(0);
    expect(calculateElapsedSeconds('not a date')).toBe(0);
    // Without this the tests that follow would keep running on the frozen clock.
    jest.useRealTimers();
  });

  it('formats Unix seconds and leaves nothing for 0', () => {
    expect(formatDate(0)).toBe('');
    expect(formatDate(undefined)).toBe('');
    // The expected text is built with the same locale call, so the case holds in whatever time
    // zone and locale the tests run. The factor of 1000 turns seconds into milliseconds.
    expect(formatDate(1700000000)).toBe(new Date(1700000000000).toLocaleString());
  });
});

describe('parseJwt', () => {
  it('reads the user record of the user-data claim, also from unpadded UTF-8 base64url', () => {
    // The claim holds JSON text inside the JSON payload, so it has to be parsed a second time. The
    // exact match also shows that the raw claim does not remain beside `userInfo`.
    const token = tokenWith({ [USER_DATA_CLAIM]: JSON.stringify({ userId: 42, fullName: 'Nguyễn Văn Ả' }), exp: 99 });
    expect(parseJwt(token)).toEqual({ userInfo: { userId: 42, fullName: 'Nguyễn Văn Ả' }, exp: 99 });
  });

  it.each([
    ['no payload', 'abc'],
    ['a payload that is not JSON', `x.${base64url('not json')}.y`],
    ['no user-data claim', tokenWith({ sub: '1' })],
    ['a user-data claim that is not JSON', tokenWith({ [USER_DATA_CLAIM]: '{oops' })],
  ])('throws for %s', (_name, token) => {
    expect(() => parseJwt(token)).toThrow();
  });
});

describe('storage', () => {
  it('gives an empty record for a key never stored, and nothing for unreadable text', async () => {
    await expect(getData('SHOW_POPUP')).resolves.toEqual({});
    // Written straight into the fake because `storeData` serialises its value and would not leave
    // broken JSON. Callers must expect both results: `{}` for absent, `undefined` for unreadable.
    keyValueStore.items.set('SHOW_POPUP', '{broken');
    await expect(getData('SHOW_POPUP')).resolves.toBeUndefined();
  });

  it('keeps the session record in the secure store and everything else in the plain one', async () => {
    await storeData('auth', { token: 't' });
    await storeData('SHOW_POPUP', [1]);
    expect(secureStore.items.get('auth')).toBe('{"token":"t"}');
    expect(keyValueStore.items.has('auth')).toBe(false);
    expect(keyValueStore.items.get('SHOW_POPUP')).toBe('[1]');
    await expect(getData('auth')).resolves.toEqual({ token: 't' });
  });

  describe('with a keychain that outlives the app (iOS)', () => {
    // The install check is remembered between calls, so it is reset together with the flag, before
    // and after each case; otherwise one case's answer would carry into the next.
    beforeEach(() => {
      secureStore.outlivesApp = true;
      resetInstallCheckForTests();
    });
    afterEach(() => {
      secureStore.outlivesApp = false;
      resetInstallCheckForTests();
    });

    /** The app starts again: a new process, with the stores as they are. */
    const restart = () => resetInstallCheckForTests();

    it("forgets an earlier install's session at the first start, and keeps the sessions of this one", async () => {
      // Placed directly in the secure store while no install mark exists, which is how a session
      // left by an earlier install looks.
      secureStore.items.set('auth', '{"token":"of-the-earlier-install"}');
      await expect(getData('auth')).resolves.toEqual({});
      expect(secureStore.items.has('auth')).toBe(false);

      await storeData('auth', { token: 'signed-in' });
      restart();
      await expect(getData('auth')).resolves.toEqual({ token: 'signed-in' });

      // A log-out clears the plain store, the install mark with it; the next sign-in's session stays.
      await clearAllStorage();
      await storeData('auth', { token: 'signed-in-again' });
      restart();
      await expect(getData('auth')).resolves.toEqual({ token: 'signed-in-again' });
    });
  });

  it('clears both stores and never throws', async () => {
    await storeData('auth', { token: 't' });
    await storeData('SHOW_POPUP', [1]);
    await clearAllStorage();
    expect(secureStore.items.size + keyValueStore.items.size).toBe(0);
    // Only the next write fails. `storeData` still resolves, so its caller cannot learn of the
    // failed write from a rejection.
    keyValueStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData('SHOW_POPUP', 1)).resolves.toBeUndefined();
  });
});

describe('ToastMessage', () => {
  it('shows a success toast titled "System" at the top for 3000 ms by default', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    ToastMessage({ message: 'Saved' });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'System',
      text2: 'Saved',
      position: 'top',
      visibilityTime: 3000,
    });
    show.mockRestore();
  });
});

describe('links', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // Call records are emptied first, so the `not.toHaveBeenCalled` checks count from zero; the
    // platform then agrees to every link unless a case overrides it.
    jest.clearAllMocks();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens web links', async () => {
    await openLink('https://kelvaro.app/help');
    expect(Linking.openURL).toHaveBeenCalledWith('https://kelvaro.app/help');
    expect(show).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', ''])(
    'refuses %p with the error toast and never asks the platform',
    async (url) => {
      await openLink(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: `Don't know how to open this URL: ${url}` }),
      );
      await handleOpenUrl(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('handleOpenUrl tells whether the link went to the platform, and can skip the question', async () => {
    await expect(handleOpenUrl(' https://kelvaro.app/shop ')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://kelvaro.app/shop');
    await expect(handleOpenUrl('zalo://group/1')).resolves.toBe(false);

    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(handleOpenUrl('https://kelvaro.app/a')).resolves.toBe(false);
    await expect(handleOpenUrl('https://kelvaro.app/b', { askFirst: false })).resolves.toBe(true);
    // The two questions are for `/shop` and `/a`: the `zalo:` link is refused before asking, and
    // `/b` skips the question. Spying again on `canOpenURL` keeps the same spy, so the count runs
    // on.
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://kelvaro.app/b');
  });

  it('shows the toast when the platform fails, and never throws', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openLink('https://kelvaro.app')).resolves.toBeUndefined();
    expect(show).toHaveBeenCalled();
    // The same failure is absorbed by `openLink` but passed on by `handleOpenUrl`, whose callers
    // must handle the rejection themselves.
    await expect(handleOpenUrl('https://kelvaro.app')).rejects.toThrow('no browser');
  });

  // The id is found in the `watch`, short-host and `embed` forms, with a trailing query cut off.
  // "short" has 5 characters where the accepted id has 11, so it gives an empty string.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', ''],
    ['https://vimeo.com/1234', ''],
    [null, ''],
  ])('formatLinkYoutube(%p) is %p', (link, expected) => {
    expect(formatLinkYoutube(link)).toBe(expected);
  });
});

describe('eventEmitter', () => {
  it('delivers in order, to a handler added twice twice, and unsubscribes every occurrence', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    const a = (p: string) => calls.push(`a:${p}`);
    const b = (p: string) => calls.push(`b:${p}`);
    const offA = emitter.on('paymentSuccess', a);
    emitter.on('paymentSuccess', b);
    emitter.on('paymentSuccess', a);
    emitter.emit('paymentSuccess', '1');
    // The handlers are a, b, a at this point; this one call removes both a's, and the repeat below
    // finds nothing left and leaves b in place.
    offA();
    offA();
    emitter.emit('paymentSuccess', '2');
    emitter.emit('nobody', '3');
    expect(calls).toEqual(['a:1', 'b:1', 'a:1', 'b:2']);
  });

  it('still delivers to a handler removed during the delivery', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    // Starts as a no-op because the first handler refers to it before the second handler is
    // registered. The first emit reaches both handlers although the second is removed midway; the
    // next emit reaches only the first.
    let offSecond = () => {};
    emitter.on('e', () => {
      calls.push('first');
      offSecond();
    });
    offSecond = emitter.on('e', () => calls.push('second'));
    emitter.emit('e');
    emitter.emit('e');
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
