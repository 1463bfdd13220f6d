/*
 * Mounts the sign-in stack in a navigation container of its own, without the root navigator, and
 * checks its back button, swipe setting and links. Tests that move between screens or read the
 * route list pass a ref; the link test also registers that ref with the navigation service.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { AuthNavigation } from './AuthNavigation';
import { setTopLevelNavigator } from './navigationService';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderStack(ref?: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <AuthNavigation />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

test('the sign-in stack opens on "Login" and swallows the Android back button until it goes away', () => {
  const listeners: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
  // Captures the handlers instead of subscribing them, so the test can play a back press by
  // calling each one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Each listener gets its own remove mock, which shows later exactly whose subscription was
    // ended.
    const listener = { handler: () => handler({} as never), remove: jest.fn() };
    listeners.push(listener);
    return { remove: listener.remove };
  });

  renderStack();
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  // The navigation container listens too; the stack's own listener is the one that takes the press.
  const own = listeners.filter((listener) => listener.handler() === true);
  expect(own).toHaveLength(1);
  expect(own[0].remove).not.toHaveBeenCalled();

  // Unmounting runs the cleanup of the stack's effect, which must end the subscription; otherwise
  // back would stay blocked after sign-in.
  screen.unmount();
  expect(own[0].remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

test('no screen of the sign-in stack can be left by the iOS edge swipe', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderStack(ref);
  act(() => ref.navigate('SIGN_UP'));
  act(() => ref.navigate('FORGOT_PASSWORD'));
  // Searches the rendered tree for the native screen elements, so the two covered screens are
  // counted along with the top one.
  const nativeScreens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  expect(nativeScreens).toHaveLength(3);
  expect(nativeScreens.map((node) => node.props.gestureEnabled)).toEqual([false, false, false]);
});

test('the "Login" links of sign-up and recovery go back to the one sign-in screen', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const ref = createNavigationContainerRef<ParamListBase>();
  renderStack(ref);
  setTopLevelNavigator(ref);
  try {
    const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
    const pressLink = async (text: string) => {
      // Covered screens can stay mounted, so a text may match several times. Later screens are
      // drawn later, hence the last match is pressed.
      const shown = screen.getAllByText(text, { includeHiddenElements: true });
      await act(async () => fireEvent.press(shown[shown.length - 1]));
    };
    // If every link pushed a new screen, the eight presses of two trips would leave nine routes
    // instead of one.
    for (let trip = 0; trip < 2; trip += 1) {
      await pressLink('Signup');
      await pressLink('Login');
      await pressLink('Forgot password');
      await pressLink('Login');
    }
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getAllByTestId('login-screen', { includeHiddenElements: true })).toHaveLength(1);
  } finally {
    // Runs even when a check fails, so the service does not hold on to this test's container.
    setTopLevelNavigator(null);
    jest.restoreAllMocks();
  }
});
