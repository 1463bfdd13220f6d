// The real push adapter over a stand-in OneSignal SDK that records every call made to it.
jest.mock('react-native-onesignal', () => {
  const calls: string[] = [];
  // Each recorder adds its name to the one `calls` array, so the order of calls across different
  // SDK objects can be compared, which separate mocks would not show.
  const record = (name: string, result?: unknown) =>
    jest.fn((..._args: unknown[]) => {
      calls.push(name);
      return result;
    });
  return {
    calls,
    LogLevel: { Verbose: 6 },
    OneSignal: {
      Debug: { setLogLevel: record('Debug.setLogLevel') },
      initialize: record('initialize'),
      login: record('login'),
      logout: record('logout'),
      Notifications: {
        addEventListener: record('Notifications.addEventListener'),
        requestPermission: record('Notifications.requestPermission', Promise.resolve(true)),
      },
      User: {
        addTag: record('User.addTag'),
        removeTag: record('User.removeTag'),
        pushSubscription: {
          addEventListener: record('User.pushSubscription.addEventListener'),
          removeEventListener: record('User.pushSubscription.removeEventListener'),
        },
      },
    },
  };
});

const sdk = jest.requireMock('react-native-onesignal') as { calls: string[]; OneSignal: { initialize: jest.Mock } };

/** A fresh adapter (its start-up state is per process) taken through every call the app makes. */
async function useEveryCall(appId: string): Promise<{ permission: boolean }> {
  // `started` and `verbose` are module-level variables of the adapter and nothing sets them back.
  // Without an isolated load, an adapter initialised in one test would stay started in the next.
  let adapter: typeof import('./push').push | undefined;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./push') as typeof import('./push')).push;
  });
  const push = adapter as typeof import('./push').push;
  // Comes before `initialize` on purpose: at this point the adapter only remembers the wish, and
  // `initialize` sets the log level just before it starts the SDK.
  push.setVerboseLogging();
  push.initialize(appId);
  push.onForegroundWillDisplay(() => {});
  push.onClick(() => {});
  const permission = await push.requestPermission();
  // The trailing call unsubscribes at once, so both the adding and the removing of the listener
  // are exercised. Before a start the returned function does nothing.
  push.onSubscriptionChange(() => {})();
  push.login('5');
  push.addTag('role', 'CUSTOMER');
  push.logout();
  push.removeTag('role');
  return { permission };
}

beforeEach(() => {
  // The array is emptied in place, because the recorders hold on to this same array; a new one
  // would never be filled.
  sdk.calls.length = 0;
});

describe('push adapter', () => {
  // The three-space id is a non-empty string that trims to nothing, so `initialize` returns before
  // it marks the adapter as started and each later call stops at its own check.
  it.each(['', '   '])('with the app id %p calls nothing of the SDK, and is told no permission', async (appId) => {
    await expect(useEveryCall(appId)).resolves.toEqual({ permission: false });
    expect(sdk.calls).toEqual([]);
  });

  it('with an app id starts the SDK, verbose when asked first, and passes every call on', async () => {
    await expect(useEveryCall('0f8e5a4c-1111-4222-8333-944455556666')).resolves.toEqual({ permission: true });
    expect(sdk.OneSignal.initialize).toHaveBeenCalledWith('0f8e5a4c-1111-4222-8333-944455556666');
    // `toEqual` fixes both the order and the number of calls. The two equal
    // `Notifications.addEventListener` entries are the foreground handler and then the click
    // handler, as event names are not recorded.
    expect(sdk.calls).toEqual([
      'Debug.setLogLevel',
      'initialize',
      'Notifications.addEventListener',
      'Notifications.addEventListener',
      'Notifications.requestPermission',
      'User.pushSubscription.addEventListener',
      'User.pushSubscription.removeEventListener',
      'login',
      'User.addTag',
      'logout',
      'User.removeTag',
    ]);
  });
});
