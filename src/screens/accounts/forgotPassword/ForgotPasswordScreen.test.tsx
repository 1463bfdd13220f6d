/*
 * Drives the recovery screen from the account entry to the new password against a fake API and a
 * real store. The helpers build on each other: toStepThree runs toStepTwo and then checkCode, so a
 * test can start at the step it is about. Besides requests, toasts and the visible step, the tests
 * follow the reset token, which has to be in the token store after an accepted code and gone after
 * success or unmount, and must not reach the auth slice or secure storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shownAlerts } from '../../../platform/testing/alerts.fake';
import { secureStore } from '../../../platform/testing/secureStore.fake';
import { getAuthToken } from '../../../services/tokenStore';
import { createAppStore } from '../../../state/store';
import { NO_REPLY_MESSAGE } from '../../../utils/replyMessage';
import { settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { sessionTokenFor } from '../testing/sessionToken';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const harness = setUpAccountScreenTests();

/**
 * The question mark right after the path keeps this pattern from matching the code check, whose
 * path goes on with "-otp" at that point.
 */
const SEND = /^authenticate\/forgot-password\?/;
const CHECK = /^authenticate\/forgot-password-otp\?/;

/**
 * Gives each test a new store, returned for the tests that look into the auth slice.
 */
function renderRecovery() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ForgotPasswordScreen />
    </Provider>,
  );
  return store;
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Finds the element even when it is hidden from accessibility, unlike the stricter lookup by role
 * in continueButton.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * The frame passes the title as the only child, so the children prop can be compared as a string.
 */
const title = () => byId('forgot-password-title').props.children as string;
const toasts = () => harness.toasts().map(({ type, message }) => [type, message]);
/**
 * In step 2 the button belongs to the code entry and is found by its role and name.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Expects a freshly rendered screen on the e-mail tab. It sets its own success reply for SEND, so
 * a test that wants another answer for a resend has to arrange it afterwards.
 */
async function toStepTwo(identifier = 'demo@kelvaro.app') {
  harness.api.onPost(SEND).reply(200, { success: true });
  fireEvent.changeText(byId('forgot-email'), identifier);
  press('forgot-send-code');
  await settle();
  expect(title()).toBe('My code');
}

async function checkCode(code = '123456') {
  // The whole code goes into the first box; later expectations show it arriving in the request as
  // otp=123456.
  fireEvent.changeText(byId('otp-box-0'), code);
  fireEvent.press(continueButton());
  await settle();
}

/**
 * The default token names user u-7, the id that the new-password path in step 3 is built from.
 */
async function toStepThree(token = sessionTokenFor('u-7')) {
  await toStepTwo();
  harness.api.onPost(CHECK).reply(200, { success: true, data: { token } });
  await checkCode();
  expect(title()).toBe('My password');
  // Forgets the toasts recorded on the way here, so a test sees only those it causes itself.
  harness.toastSpy.mockClear();
  return token;
}

describe('step 1: the account', () => {
  test('each tab has its own entry: "Continue" follows the selected one, and blanks count as typed', async () => {
    harness.api.onPost(SEND).reply(200, { success: true });
    renderRecovery();
    expect(screen.getByText('Recover your password with one of the following options')).toBeOnTheScreen();
    fireEvent.press(byId('forgot-tab-phone'));
    fireEvent.changeText(byId('forgot-phone'), '   ');
    fireEvent.press(byId('forgot-tab-email'));
    // The blanks typed under the phone tab must not leak into the e-mail entry.
    expect(byId('forgot-email').props.value).toBe('');
    expect(byId('forgot-send-code')).toBeDisabled();
    fireEvent.press(byId('forgot-tab-phone'));
    expect(byId('forgot-send-code')).toBeEnabled();

    press('forgot-send-code');
    await settle();
    // Three blanks are sent untrimmed, each encoded as %20.
    expect(harness.requests()).toEqual(['POST authenticate/forgot-password?username=%20%20%20']);
    expect(title()).toBe('My code');
    expect(screen.getByText('Your code was sent via SMS to your phone')).toBeOnTheScreen();
    // The first render of the file pays for loading the screen's modules.
  }, 20000);

  // The first two cases show the same text by different routes: the server's own message, then the
  // fallback for a refusal that gives no reason.
  test.each<[string, () => void, string]>([
    ['an address without an account', () => harness.api.onPost(SEND).reply(200, { success: false, resultMessage: 'Phone or email is not registered' }), 'Phone or email is not registered'],
    ['a refusal without a message', () => harness.api.onPost(SEND).reply(200, { success: false }), 'Phone or email is not registered'],
    ['no network', () => harness.api.onPost(SEND).networkError(), NO_REPLY_MESSAGE],
  ])('%s: an error toast, and the step stays', async (_case, arrange, message) => {
    arrange();
    renderRecovery();
    fireEvent.changeText(byId('forgot-email'), 'nobody@kelvaro.app');
    press('forgot-send-code');
    await settle();
    expect(toasts()).toEqual([['error', message]]);
    expect(title()).toBe('Forgot password');
    // The loading cover has to go after a failure too, which relies on the flag being cleared in
    // the finally block.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('step 2: the code', () => {
  // A resend is judged more loosely than the first send: a reply without a success flag still
  // counts as sent, and only a refusal, an error status or a lost connection shows an error.
  test.each<[string, [number, unknown?] | 'network', [string, string]]>([
    ['a sent code', [200, { success: true }], ['success', 'OTP has been resent']],
    ['a 204 without a body', [204], ['success', 'OTP has been resent']],
    ['an empty record', [200, {}], ['success', 'OTP has been resent']],
    ['a reply without a flag', [200, { data: null, resultMessage: 'Sent' }], ['success', 'OTP has been resent']],
    ['a refusal', [200, { success: false, resultMessage: 'Too many requests' }], ['error', 'Too many requests']],
    ['an error status', [500], ['error', 'Failed to resend OTP']],
    ['no network', 'network', ['error', NO_REPLY_MESSAGE]],
  ])('"Resend code", %s', async (_case, reply, toast) => {
    renderRecovery();
    await toStepTwo();
    // Arranged after toStepTwo, because the first send needs its success reply to reach this step.
    if (reply === 'network') harness.api.onPost(SEND).networkError();
    else harness.api.onPost(SEND).reply(reply[0], reply[1]);
    // A minute of fake time passes before the resend button is looked up; act lets React apply the
    // updates that the timers cause.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
    // One post is the first send from toStepTwo, the other is the resend.
    expect(harness.api.history.post).toHaveLength(2);
    expect(toasts()).toEqual([toast]);
    expect(title()).toBe('My code');
  });

  test('an accepted code holds the reset token for the new password only: not in the slice, not stored', async () => {
    const store = renderRecovery();
    const token = await toStepThree();
    expect(harness.requests()).toEqual([
      'POST authenticate/forgot-password?username=demo%40kelvaro.app',
      'POST authenticate/forgot-password-otp?username=demo%40kelvaro.app&otp=123456',
    ]);
    // The token store holds the reset token while the slice and the secure record stay empty, so
    // recovering a password doesn't sign the user in.
    await expect(getAuthToken()).resolves.toBe(token);
    expect(store.getState().auth.token).toBe('');
    expect(secureStore.items.has('auth')).toBe(false);

    // Leaving the screen drops it.
    screen.unmount();
    // The container's effect cleanup forgets the token kept in its ref.
    await expect(getAuthToken()).resolves.toBeNull();
  });

  // The first two cases fail before a token is read. A missing or undecodable token throws and
  // ends in the catch block, while a token that names no user is released without a throw.
  test.each<[string, () => void, string]>([
    ['a wrong code', () => harness.api.onPost(CHECK).reply(200, { success: false, resultMessage: 'Invalid OTP code' }), 'Invalid OTP code'],
    ['a time-out', () => harness.api.onPost(CHECK).timeout(), NO_REPLY_MESSAGE],
    ['an accepted code without a token', () => harness.api.onPost(CHECK).reply(200, { success: true, data: {} }), 'An error occurred'],
    ['a token that does not decode', () => harness.api.onPost(CHECK).reply(200, { success: true, data: { token: 'not-a-jwt' } }), 'An error occurred'],
    ['a token without a user id', () => harness.api.onPost(CHECK).reply(200, { success: true, data: { token: sessionTokenFor('') } }), 'An error occurred'],
  ])('%s: an error, nothing held, and the step stays', async (_case, arrange, message) => {
    const store = renderRecovery();
    await toStepTwo();
    arrange();
    await checkCode();
    expect(toasts()).toEqual([['error', message]]);
    expect(title()).toBe('My code');
    await expect(getAuthToken()).resolves.toBeNull();
    expect(store.getState().auth.token).toBe('');
    expect(secureStore.items.has('auth')).toBe(false);
  });

  test('back from the password goes to a fresh code entry, which checks again with the same account', async () => {
    renderRecovery();
    await toStepThree();
    press('step-back');
    expect(title()).toBe('My code');
    expect(byId('otp-box-0').props.value).toBe('');
    // The reply arranged in toStepThree answers again with the same token, so the container finds
    // it already held and doesn't release it.
    await checkCode('654321');
    expect(harness.api.history.post.map((request) => request.url)).toEqual([
      'authenticate/forgot-password?username=demo%40kelvaro.app',
      'authenticate/forgot-password-otp?username=demo%40kelvaro.app&otp=123456',
      'authenticate/forgot-password-otp?username=demo%40kelvaro.app&otp=654321',
    ]);
    expect(title()).toBe('My password');
    // Two presses lead from step 3 through 2 to 1, where the address is still filled in because
    // the container keeps it across steps.
    press('step-back');
    press('step-back');
    expect(byId('forgot-email').props.value).toBe('demo@kelvaro.app');
  });
});

describe('step 3: the new password', () => {
  test('is sent with the reset token; success says so, forgets the token and goes to sign-in', async () => {
    // The path matches only if the user id was read from the token, as nobody types it.
    harness.api.onPut('authenticate/newPassword/u-7').reply(200, { success: true });
    renderRecovery();
    const token = await toStepThree();
    expect(byId('forgot-change-password')).toBeDisabled();
    fireEvent.changeText(byId('forgot-new-password'), 'Fresh@1234');
    // An empty repeat is left to the server.
    expect(byId('forgot-change-password')).toBeEnabled();
    fireEvent.changeText(byId('forgot-repeat-password'), 'Fresh@1234');
    // Pressed twice before anything settles: the second press falls into the first request's
    // flight, so a single put is expected below.
    press('forgot-change-password');
    press('forgot-change-password');
    await settle();

    expect(harness.api.history.put).toHaveLength(1);
    const [request] = harness.api.history.put;
    expect(JSON.parse(request.data as string)).toEqual({ newPassword: 'Fresh@1234', confirmNewPassword: 'Fresh@1234' });
    // The request is authorised by the reset token itself, as there is no session.
    expect(request.headers?.Authorization).toBe(`Bearer ${token}`);
    expect(toasts()).toEqual([['success', 'Password has been changed successfully']]);
    expect(harness.navigateSpy).toHaveBeenCalledWith('Login');
    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.has('auth')).toBe(false);
  });

  test.each<[string, () => void, string]>([
    ['a refusal with its message', () => harness.api.onPut(/newPassword/).reply(200, { success: false, resultMessage: 'Passwords do not match' }), 'Passwords do not match'],
    ['a 400 with its message', () => harness.api.onPut(/newPassword/).reply(400, { success: false, resultMessage: 'Password must be at most 50 characters long.' }), 'Password must be at most 50 characters long.'],
    ['no network', () => harness.api.onPut(/newPassword/).networkError(), NO_REPLY_MESSAGE],
  ])('%s: an error toast; the token stays for another try', async (_case, arrange, message) => {
    // Can be set before the earlier steps run, since those use post and these replies answer put.
    arrange();
    renderRecovery();
    const token = await toStepThree();
    fireEvent.changeText(byId('forgot-new-password'), 'Fresh@1234');
    // The repeat field is left empty here, because the button depends on the first password alone.
    press('forgot-change-password');
    await settle();
    expect(toasts()).toEqual([['error', message]]);
    expect(harness.navigateSpy).not.toHaveBeenCalled();
    expect(title()).toBe('My password');
    // The token is released only on success, so the user can press "Continue" again without asking
    // for a new code.
    await expect(getAuthToken()).resolves.toBe(token);
    expect(shownAlerts).toEqual([]);
  });

  test('"Login" goes back to the sign-in screen', () => {
    renderRecovery();
    fireEvent.press(screen.getByText('Login'));
    expect(harness.navigateSpy).toHaveBeenCalledWith('Login');
    expect(harness.replaceSpy).not.toHaveBeenCalled();
  });
});
