import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from '../../../navigation/AppNavigation';
import { rootRouteNames } from '../../../navigation/testing/rootState';
import { persistSessionToken } from '../../../services/tokenStore';
import { SPLASH_DELAY_MS } from './SplashScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function startAndWait() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigation />
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
  return rootRouteNames();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash (placeholder restore)', () => {
  it('replaces itself with the sign-in stack when no session is stored', async () => {
    expect(await startAndWait()).toEqual(['Auth navigation']);
  });

  it('replaces itself with the tabs when a session token is stored', async () => {
    await persistSessionToken('stored-token');
    expect(await startAndWait()).toEqual(['Bottom navigation']);
  });
});
