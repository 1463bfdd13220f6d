/*
 * Exercises the sign-in screen as a user would, through presses and typed text, with the server,
 * Google SDK, secure storage and toasts replaced by fakes. A test first arranges the replies, then
 * renders, acts and calls settle before it looks at the outcome. What counts is seen from outside:
 * the toasts shown, the requests sent, the navigation calls and the token left in the store or
 * storage. The last group puts all three ways of signing in through the same broken token and
 * expects the same result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../platform/testing/alerts.fake';
import {
  googleSignIn,
  setPlayServicesAvailable,
  willFailSignIn,
  willSignInWith,
} from '../../../platform/testing/googleSignIn.fake';
import { GoogleSignInUnavailableError } from '../../../platform/googleSignInTypes';
import { secureStore } from '../../../platform/testing/secureStore.fake';
import { getAuthToken } from '../../../services/tokenStore';
import { heldReplies, heldReply } from '../../../testing/holdReply';
import { formFields, renderLogin, settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { sessionTokenFor } from '../testing/sessionToken';
import { ACCOUNT_LOAD_FAILED_MESSAGE } from './LoginContainer';
import { SHORT_PASSWORD_MESSAGE } from './validateInput';

/**
 * Set up once for the whole file; the tests arrange replies on its api and read toasts, requests
 * and navigation from it.
 */
const harness = setUpAccountScreenTests();

/**
 * A function and not a stored element, because the field is unmounted and mounted again when the
 * panels swap.
 */
const identifier = () => screen.getByTestId('login-identifier');
const password = () => screen.getByTestId('login-password');
// Pressed through the loading overlay too, as a second tap can land before the overlay draws.
const logIn = () => fireEvent.press(screen.getByTestId('login-submit', { includeHiddenElements: true }));

/**
 * Works only while the password form is showing, as the phone panel has neither field.
 */
function fillForm(id: string, secret: string) {
  fireEvent.changeText(identifier(), id);
  fireEvent.changeText(password(), secret);
}

describe('password sign-in', () => {
  // These lengths fail the form schema, so the container's handler isn't called. The missing toast
  // is the sign of that: a refusal by validateInput would have shown one.
  test.each([
    ['an empty password', ''],
    ['a 1-character password', 'a'],
    ['a 51-character password', 'a'.repeat(51)],
  ])('%s stops at the form without a word or a request', async (_case, secret) => {
    renderLogin();
    fillForm('demo@kelvaro.app', secret);
    logIn();
    await settle();
    expect(harness.toasts()).toEqual([]);
    expect(harness.requests()).toEqual([]);
  });

  // These entries pass the schema and are refused by validateInput, hence a toast but still no
  // request. 'Demo@12' is one character short of the 8 that the next test signs in with.
  test.each([
    ['a 7-character password', 'demo@kelvaro.app', 'Demo@12', SHORT_PASSWORD_MESSAGE],
    ['a plus sign before the digits', '+84912345678', 'Demo@1234', 'Please enter a valid email or phone number'],
  ])('%s is refused on the device', async (_case, id, secret, message) => {
    renderLogin();
    fillForm(id, secret);
    logIn();
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 3000 }]);
    expect(harness.requests()).toEqual([]);
  });

  test('sends the identifier as typed, then opens the tabs in place of the sign-in stack', async () => {
    // The token is built for user 7, the same id that the user record below returns.
    const token = sessionTokenFor(7);
    harness.api.onPost('authenticate/login').reply(200, { success: true, data: { token } });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { id: 7 } });
    const store = renderLogin();
    fillForm('091 234 5678', 'abcdefgh');
    logIn();
    await settle();

    const [login] = harness.api.history.post;
    // The inner spaces of the number must arrive unchanged; trimming or joining the digits before
    // sending would fail here.
    expect(formFields(login.data)).toEqual({ Username: '091 234 5678', Password: 'abcdefgh' });
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Login successful', duration: 3000 }]);
    // This list doesn't follow the order of sending: the user record is asked for only after the
    // login has answered, yet it stands first.
    expect(harness.requests()).toEqual(['GET user/my-info', 'POST authenticate/login']);
    expect(harness.replaceSpy).toHaveBeenCalledWith('Bottom navigation');
    expect(store.getState().auth.token).toBe(token);
    // The stored entry holds the token and nothing else, so a further field saved beside it would
    // fail this line.
    expect(JSON.parse(secureStore.items.get('auth') ?? '{}')).toEqual({ token });
  });

  // A body with a ResultMessage supplies the toast, even on a 401. An empty message, a bare 500
  // and a success without a token all end in the fallback. Without any answer the text speaks of
  // the server instead, so that the user doesn't blame the password.
  test.each<[string, (api: typeof harness.api) => void, string]>([
    ['a refusal with the server message', (api) => api.onPost('authenticate/login').reply(200, { success: false, ResultMessage: 'Incorrect account or password' }), 'Incorrect account or password'],
    ['a refusal without a message', (api) => api.onPost('authenticate/login').reply(200, { success: false, ResultMessage: '' }), 'Password or email is incorrect'],
    ['a 401 refusal with the server message', (api) => api.onPost('authenticate/login').reply(401, { success: false, ResultMessage: 'Account locked' }), 'Account locked'],
    ['a server error without a body', (api) => api.onPost('authenticate/login').reply(500), 'Password or email is incorrect'],
    ['no network', (api) => api.onPost('authenticate/login').networkError(), 'Could not reach the server, please try again'],
    ['a time-out', (api) => api.onPost('authenticate/login').timeout(), 'Could not reach the server, please try again'],
    ['a success without a session token', (api) => api.onPost('authenticate/login').reply(200, { success: true, data: {} }), 'Password or email is incorrect'],
  ])('%s: an error toast for 2 s, and the screen stays as it was', async (_case, arrange, message) => {
    arrange(harness.api);
    const store = renderLogin();
    fillForm('demo@kelvaro.app', 'Wrong@1234');
    logIn();
    await settle();
    // This toast has a duration of its own, 2000 against the 3000 of the other toasts checked
    // here.
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 2000 }]);
    expect(harness.replaceSpy).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    // The typed identifier must survive the failure, so that the user can correct the password
    // alone.
    expect(identifier().props.value).toBe('demo@kelvaro.app');
    expect(store.getState().auth.token).toBe('');
    await expect(getAuthToken()).resolves.toBeNull();
  });

  test('"Log in" cannot send twice while its request runs', async () => {
    // Keeps the login unanswered until release is called, which gives the test a stretch of time
    // in which the request is still running.
    const login = heldReplies();
    harness.api.onPost('authenticate/login').reply(login.answer);
    renderLogin();
    fillForm('demo@kelvaro.app', 'Demo@1234');
    logIn();
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // Two more presses go in during that stretch, straight through the overlay, so it is the
    // handler and not the covering screen that has to hold them back.
    logIn();
    logIn();
    await settle();
    expect(harness.api.history.post).toHaveLength(1);

    // Once the refusal is in, the overlay goes and the next press must send again: the count rises
    // from 1 to 2. A flight that stayed closed after a failure would be caught here.
    login.release([200, { success: false, ResultMessage: 'Incorrect account or password' }]);
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    logIn();
    await settle();
    expect(harness.api.history.post).toHaveLength(2);
  });
});

describe('sign-in view', () => {
  // Spaces around the number are ignored, but one inside it keeps the general label: ' 0912345678
  // ' counts as a phone number, '091 234 5678' does not. An empty field has the general label too.
  test.each([
    ['', 'Email or Phone number'],
    ['0912345678', 'Phone number'],
    [' 0912345678 ', 'Phone number'],
    ['091 234 5678', 'Email or Phone number'],
    ['demo@kelvaro.app', 'Email or Phone number'],
  ])('the identifier %j is labelled %j', (value, label) => {
    renderLogin();
    fireEvent.changeText(identifier(), value);
    expect(identifier().props.accessibilityLabel).toBe(label);
    expect(password().props.accessibilityLabel).toBe('password');
  });

  test('its links open recovery and sign-up, and the phone link swaps the form for the code panel', () => {
    renderLogin();
    expect(screen.getByText('Log in with one of following options')).toBeOnTheScreen();
    // Matched by its beginning only, because the "Signup" link is nested in the same text.
    expect(screen.getByText(/^Do you don't have an account\? /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Forgot password'));
    fireEvent.press(screen.getByText('Signup'));
    // Checks the targets and their order together. The login screen stays rendered after both
    // calls, so the test can go on to the phone link.
    expect(harness.navigateSpy.mock.calls).toEqual([['FORGOT_PASSWORD'], ['SIGN_UP']]);

    fireEvent.press(screen.getByText('Log in with phone number'));
    expect(screen.queryByTestId('login-password')).toBeNull();
    // No number has been entered yet, so the panel must not offer to send a code.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
    fireEvent.press(screen.getByText('Back to login'));
    expect(password()).toBeOnTheScreen();
  });
});

describe('Google sign-in', () => {
  const googleButton = () => screen.getByTestId('google-sign-in');

  test('is set up with the client ids when the screen opens', () => {
    renderLogin();
    expect(googleSignIn.configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: false, profileImageSize: 150 }),
    );
  });

  // No id token is arranged, so the fake signs in without one, which the container takes for a
  // cancelled dialog. The single signIn call shows that the press did get through.
  test('a cancelled sign-in shows nothing and asks the server nothing', async () => {
    renderLogin();
    fireEvent.press(googleButton());
    await settle();
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(harness.toasts()).toEqual([]);
    expect(harness.requests()).toEqual([]);
  });

  test('an id token signs in, joins the affiliate programme at F2 and opens the tabs', async () => {
    const token = sessionTokenFor(7);
    willSignInWith('google-id-token');
    // Matched by pattern, since the type and the id token travel in the query string of this
    // address.
    harness.api.onPost(/authenticate\/login-social/).reply(200, { success: true, data: { token } });
    harness.api.onPost('user-affiliate/affiliate').reply(200, { success: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { id: 7 } });
    renderLogin();
    fireEvent.press(googleButton());
    await settle();

    expect(harness.requests()).toEqual([
      'GET user/my-info',
      'POST authenticate/login-social?SocialType=2&Token=google-id-token',
      'POST user-affiliate/affiliate',
    ]);
    // The social login is the first POST and the affiliate request the second, hence index 1.
    const join = harness.api.history.post[1];
    expect(JSON.parse(join.data as string)).toEqual({
      externalSubjectId: 7,
      referralCode: '',
      levelCode: 'F2',
      status: 'active',
    });
    // The join must carry the token that this very sign-in has just received.
    expect(join.headers?.Authorization).toBe(`Bearer ${token}`);
    expect(harness.replaceSpy).toHaveBeenCalledWith('Bottom navigation');
    // Google sign-in opens the tabs without the "Login successful" toast of the other two ways.
    expect(harness.toasts()).toEqual([]);
  });

  // A refusal leaves the screen without a word, even though the server sent a message; only a
  // missing answer is told.
  test.each<[string, () => void, string[]]>([
    ['a refused id token', () => harness.api.onPost(/login-social/).reply(200, { success: false, ResultMessage: 'Google sign-in failed' }), []],
    ['no network', () => harness.api.onPost(/login-social/).networkError(), ['Could not reach the server, please try again']],
  ])('%s keeps the sign-in screen', async (_case, arrange, messages) => {
    willSignInWith('google-id-token');
    arrange();
    renderLogin();
    fireEvent.press(googleButton());
    await settle();
    expect(harness.replaceSpy).not.toHaveBeenCalled();
    expect(harness.navigateSpy).not.toHaveBeenCalled();
    expect(harness.toasts().map((toast) => toast.message)).toEqual(messages);
  });

  // The token has arrived in both cases and only the user record fails. The affiliate reply is
  // arranged as well, because that request goes out before the record is asked for.
  test.each<[string, () => void, string]>([
    ['a user record that is refused', () => harness.api.onGet('user/my-info').reply(200, { success: false }), ACCOUNT_LOAD_FAILED_MESSAGE],
    ['a user record that gets no answer', () => harness.api.onGet('user/my-info').networkError(), 'Could not reach the server, please try again'],
  ])('%s: the new session is dropped and the failed load is told', async (_case, arrange, message) => {
    willSignInWith('google-id-token');
    harness.api.onPost(/login-social/).reply(200, { success: true, data: { token: sessionTokenFor(7) } });
    harness.api.onPost('user-affiliate/affiliate').reply(200, { success: true });
    arrange();
    renderLogin();
    fireEvent.press(googleButton());
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 3000 }]);
    expect(harness.replaceSpy).not.toHaveBeenCalled();
    // The token must be gone from the secure storage too, or the next start could open the tabs on
    // a session without its user.
    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.has('auth')).toBe(false);
  });

  // The first case fails at the Play Services check and the other two in signIn, all before an id
  // token exists, so no request may follow. Only the error class of the browser build leads to the
  // info toast; an ordinary SDK error with a code gets the general one.
  test.each<[string, () => void, { type: string; message: string }]>([
    ['missing Play Services', () => setPlayServicesAvailable(false), { type: 'error', message: 'An error occurred' }],
    ['a failing SDK', () => willFailSignIn(Object.assign(new Error('Your app is missing support for the URL schemes'), { code: 'RNGoogleSignin' })), { type: 'error', message: 'An error occurred' }],
    ['the browser build', () => willFailSignIn(new GoogleSignInUnavailableError()), { type: 'info', message: "Google sign-in isn't available in the browser" }],
  ])('%s: the sign-in says it failed and asks the server nothing', async (_case, arrange, toast) => {
    arrange();
    renderLogin();
    fireEvent.press(googleButton());
    await settle();
    expect(harness.toasts()).toEqual([{ ...toast, duration: 3000 }]);
    expect(harness.requests()).toEqual([]);
  });

  test('cannot start twice while a sign-in runs', async () => {
    const googleToken = heldReply<string | null>();
    // Holds only the first call. A second one would get the fake's usual answer, but would still
    // show in the call count.
    googleSignIn.signIn.mockImplementationOnce(googleToken.answer);
    renderLogin();
    fireEvent.press(googleButton());
    fireEvent.press(googleButton());
    await settle();
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    // A null token stands for a cancelled sign-in. The button must then be enabled again, which
    // shows that the busy flag is cleared on this early return too.
    googleToken.release(null);
    await waitFor(() => expect(googleButton()).toBeEnabled());
  });
});

describe('a sign-in whose token cannot be decoded', () => {
  // Replies carry this with their success flag set, so the sign-in fails at the decoding and not
  // at the server's answer.
  const BROKEN = 'not-a-session-token';
  // Lets the queries find buttons that are hidden from accessibility at that moment.
  const hidden = { includeHiddenElements: true };

  // Goes through both steps of the phone panel: the code has to be sent before the boxes for it
  // can be filled.
  async function signInByPhoneCode() {
    harness.api.onPost('fpt-sms/send-otp-login').reply(200, { success: true, smsSuccess: true });
    harness.api.onPost('fpt-sms/verify-otp-login').reply(200, { success: true, data: { token: BROKEN } });
    renderLogin();
    fireEvent.press(screen.getByText('Log in with phone number'));
    fireEvent.changeText(screen.getByTestId('otp-phone'), '0912345678');
    fireEvent.press(screen.getByTestId('otp-send', hidden));
    await settle();
    // Drops the "OTP sent" toast of the first step, so the shared check below sees only what the
    // verification shows.
    harness.toastSpy.mockClear();
    // All six digits go into the first box in one change, as when a code is pasted.
    fireEvent.changeText(screen.getByTestId('login-otp-box-0'), '123456');
    fireEvent.press(screen.getByTestId('otp-verify', hidden));
    await settle();
  }

  async function signInWithPassword() {
    harness.api.onPost('authenticate/login').reply(200, { success: true, data: { token: BROKEN } });
    renderLogin();
    fillForm('demo@kelvaro.app', 'Demo@1234');
    logIn();
    await settle();
  }

  async function signInWithGoogle() {
    willSignInWith('google-id-token');
    harness.api.onPost(/authenticate\/login-social/).reply(200, { success: true, data: { token: BROKEN } });
    renderLogin();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await settle();
  }

  // The three functions arrange, render and sign in by themselves, which lets one body check them
  // all. The toast list is exact, so a success toast shown before the decoding failed would be
  // noticed.
  test.each([
    ['with the password', signInWithPassword, [{ type: 'error', message: 'An error occurred', duration: 3000 }]],
    ['by phone code', signInByPhoneCode, [{ type: 'error', message: 'An error occurred', duration: 3000 }]],
    ['with Google', signInWithGoogle, [{ type: 'error', message: 'An error occurred', duration: 3000 }]],
  ])('%s opens no session: no success toast, the token cleared, the sign-in screen kept', async (_case, signIn, toasts) => {
    await signIn();
    expect(harness.toasts()).toEqual(toasts);
    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.has('auth')).toBe(false);
    expect(harness.replaceSpy).not.toHaveBeenCalled();
    // No user record may be requested, as the decoding fails before that step in each of the three
    // ways.
    expect(harness.requests().filter((request) => request.startsWith('GET'))).toEqual([]);
  });
});
