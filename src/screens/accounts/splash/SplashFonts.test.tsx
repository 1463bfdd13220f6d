/*
 * Checks that the splash waits for the fonts as well as for its delay. The test renders the real
 * navigation tree, runs the fake clock far past the delay while the fonts are marked as loading,
 * then settles them and expects the sign-in screen. The font state is shared at module level, so
 * it is reset around the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigation } from '../../../navigation/AppNavigation';
import { rootRouteNames } from '../../../navigation/testing/rootState';
import { clearAuthToken } from '../../../services/tokenStore';
import { createAppStore } from '../../../state/store';
import { fontsLoading, fontsSettled, resetFontLoadingForTests } from '../../../theme/fontLoading';
import { SPLASH_DELAY_MS } from './SplashScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clearAuthToken();
  resetFontLoadingForTests();
});

afterEach(() => {
  resetFontLoadingForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The frame draws while the fonts load; the splash is what shows meanwhile, since every screen
// after it has text.
test('the splash holds past its two seconds while the fonts load, and goes on once they are in', async () => {
  // Must come before the render, so that the splash finds the fonts still loading when its timer
  // fires.
  fontsLoading();
  const view = render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  // Three delays are 6000 ms. The splash timer fires at 2000 ms, so from then on only the pending
  // font promise keeps the route in place.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 3));
  expect(rootRouteNames()).toEqual(['Splash']);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

  // The clock is not moved again: settling the fonts is enough to let the session restore run.
  await act(async () => fontsSettled());
  expect(rootRouteNames()).toEqual(['Auth navigation']);
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  view.unmount();
});
