/*
 * Drives the QR sign-in route through a navigation stack and a store, with test doubles standing
 * in for the camera, alerts, settings page and server. A test renders the stack, feeds text to the
 * scanner as if the camera had read it, and judges the result by toasts, alerts, recorded POST
 * requests and calls to `goBack`. Permission and camera readiness have to be set before rendering,
 * because the screen asks for them as it mounts. `settle` then lets the pending promises finish
 * before the next step relies on them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { openAppSettings } from '../../../platform/testing/appSettings.fake';
import { currentScanner, requestCameraPermission, scanText, setCameraPermission, setCameraReadyOnMount } from '../../../platform/testing/codeScanner.fake';
import { holdAppStateListeners } from '../../../testing/appState';
import { setUpHomeTests, settle, storeWith } from '../testing/homeHarness';
import { QR_LOGIN_FAILED, QR_LOGIN_SUCCESS } from './QrAuthMainView';
import { QrAuthScreen } from './QrAuthScreen';
import { INVALID_QR_MESSAGE } from './QrScanScreen';

const harness = setUpHomeTests();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
let goBackSpy: jest.SpyInstance;
/**
 * Taken at module load, ahead of every render, since the scanner subscribes to app-state changes
 * when it mounts.
 */
const appBecomes = holdAppStateListeners();

beforeEach(() => {
  // With a no-op in its place, a successful approval leaves the route on screen, so tests count
  // calls instead of watching it close. The `goBack` of the `navigation` ref is a different
  // function and still navigates.
  goBackSpy = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
});

const CONFIRM = 'authenticate/qr-login/confirm';
/**
 * The token sits between two other parameters, so reading it must stop at the next `&`: the result
 * is `tok-123`, not `tok-123&x=y`.
 */
const LINK = 'https://kelvaro.app/qr-login?session=1&token=tok-123&x=y';

/**
 * A second route that can cover the QR route while the stack keeps that one mounted underneath.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

function renderQr() {
  render(
    <Provider store={storeWith()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QR Authentication" component={QrAuthScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Toasts come out in call order as type and text pairs, so one comparison checks their number,
 * order and wording.
 */
const toasts = () =>
  harness.toastSpy.mock.calls.map(([options]: [{ type?: string; text2?: string }]) => [options.type, options.text2]);

/**
 * Needs a granted camera permission. The first `settle` lets that answer arrive, and only then is
 * there a mounted scanner for `scanText` to feed; the second lets the card replace it.
 */
async function scanAndConfirmCard() {
  renderQr();
  await settle();
  act(() => scanText(LINK));
  await settle();
  expect(screen.getByTestId('qr-confirm-screen')).toBeOnTheScreen();
}

describe('QR scanner', () => {
  it('asks for the camera and, when refused, offers the settings page', async () => {
    setCameraPermission('denied');
    renderQr();
    await settle();
    expect(screen.getByText('Camera permission not granted')).toBeOnTheScreen();
    expect(shownAlerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => [b.text, b.style])])).toEqual([
      [
        'Permission Required',
        'Camera permission is required to scan QR codes. Please enable it in settings.',
        [
          ['Cancel', 'cancel'],
          ['Open Settings', undefined],
        ],
      ],
    ]);
    pressAlertButton('Open Settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  }, 30000);

  it('shows only the text for an answer that is neither granted nor denied, and waits for the camera', async () => {
    // This answer takes neither branch of the permission handler: nothing is granted and no alert
    // is raised.
    setCameraPermission('undetermined');
    renderQr();
    await settle();
    expect(screen.getByText('Camera permission not granted')).toBeOnTheScreen();
    expect(shownAlerts).toEqual([]);
    // Permission is asked once per mount, so the second half needs a new mount for the changed
    // answer to count.
    screen.unmount();

    setCameraPermission('granted');
    setCameraReadyOnMount(false);
    renderQr();
    await settle();
    expect(screen.getByText('Loading camera...')).toBeOnTheScreen();
  });

  it('pauses the camera while another screen covers it or the app is in the background', async () => {
    renderQr();
    await settle();
    expect(currentScanner()).toMatchObject({ active: true, codeTypes: ['qr', 'ean13'] });
    // The scanner stays mounted under the new route; what changes is its `active` prop, through
    // the loss of focus.
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    expect(currentScanner().active).toBe(false);
    act(() => navigation.goBack());
    await settle();
    expect(currentScanner().active).toBe(true);
    act(() => appBecomes('background'));
    expect(currentScanner().active).toBe(false);
    act(() => appBecomes('active'));
    expect(currentScanner().active).toBe(true);
  });

  it('refuses a code without a token once while it stays in view, then reads a good one', async () => {
    renderQr();
    await settle();
    act(() => scanText('8934567890123', 'ean13'));
    // The repeat falls within the quiet period of the first refusal, so it adds no second toast.
    // The empty text after it is dropped before any check.
    act(() => scanText('8934567890123', 'ean13'));
    act(() => scanText(''));
    expect(toasts()).toEqual([['error', INVALID_QR_MESSAGE]]);
    // Another text than the refused one is read at once, without waiting for the quiet period to
    // end.
    act(() => scanText(LINK));
    await settle();
    expect(screen.getByTestId('qr-confirm-website').props.children).toBe('kelvaro.app');
    // The comma is optional and `\s` also matches a narrow no-break space, because the formatter's
    // punctuation differs between ICU versions.
    expect(screen.getByTestId('qr-confirm-time').props.children).toMatch(/^\d\d\/\d\d\/\d{4},? \d\d:\d\d\s[AP]M$/);
  });
});

describe('QR sign-in confirmation', () => {
  it('approves with the scanned token once however often it is pressed, then leaves the route', async () => {
    harness.api.onPost(CONFIRM).reply(200, { success: true });
    await scanAndConfirmCard();
    press('qr-confirm-login');
    // Nothing settles between the two presses, so this one lands while the first request is still
    // under way.
    press('qr-confirm-login');
    await settle();
    expect(harness.api.history.post.map((request) => JSON.parse(String(request.data)))).toEqual([{ qrToken: 'tok-123' }]);
    expect(toasts()).toEqual([['success', QR_LOGIN_SUCCESS]]);
    expect(goBackSpy).toHaveBeenCalledTimes(1);
  });

  it('keeps the card after a refusal or a failed request, so the user can try again', async () => {
    // The two one-time replies are used up in order: first a 200 that carries a refusal, then a
    // network error. Both must end in the same toast.
    harness.api.onPost(CONFIRM).replyOnce(200, { success: false }).onPost(CONFIRM).networkErrorOnce();
    await scanAndConfirmCard();
    press('qr-confirm-login');
    await settle();
    press('qr-confirm-login');
    await settle();
    expect(toasts()).toEqual([
      ['error', QR_LOGIN_FAILED],
      ['error', QR_LOGIN_FAILED],
    ]);
    expect(screen.getByTestId('qr-confirm-screen')).toBeOnTheScreen();
    expect(goBackSpy).not.toHaveBeenCalled();
  });

  it('an approval that ends after the user moved on shows its toast but leaves the current screen alone', async () => {
    // Holds the resolver of the pending reply. It does nothing until the request has been made and
    // the handler has replaced it.
    let answer: () => void = () => {};
    harness.api.onPost(CONFIRM).reply(() => new Promise((resolve) => (answer = () => resolve([200, { success: true }]))));
    await scanAndConfirmCard();
    press('qr-confirm-login');
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    await act(async () => answer());
    await settle();
    expect(toasts()).toEqual([['success', QR_LOGIN_SUCCESS]]);
    // Going back at this point would close the screen the user has moved to, not the QR route.
    expect(goBackSpy).not.toHaveBeenCalled();
  });

  it('rejects only after the second thought, back to a fresh scanner, sending nothing', async () => {
    await scanAndConfirmCard();
    press('qr-reject-login');
    pressAlertButton('Cancel', 'Confirm');
    expect(screen.getByTestId('qr-confirm-screen')).toBeOnTheScreen();

    press('qr-reject-login');
    expect(shownAlerts[0]).toMatchObject({ message: 'Are you sure you want to reject this login request?' });
    expect(shownAlerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reject', 'destructive'],
    ]);
    act(() => pressAlertButton('Reject', 'Confirm'));
    await settle();
    expect(screen.getByTestId('qr-scan-screen')).toBeOnTheScreen();
    // One request per scanner mount: the second proves that rejecting mounted a new scanner, whose
    // lock against further scans is open again.
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(harness.api.history.post).toEqual([]);
  });
});
