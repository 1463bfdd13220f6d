/*
 * Drives the whole sign-up through the rendered screen, with a real store and mocked HTTP, and
 * checks what the user sees, what is sent and what ends up stored. Helpers fill in step 1, walk to
 * the code step and type a code, so that a test arranges its replies and then looks at one step.
 * Replies have to be registered before the press that triggers them, and settle() has to be
 * awaited before the outcome is read. Tables cover the refusals, missing answers and odd replies
 * of each request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import * as navigationService from '../../../navigation/navigationService';
import { setKeyboardVisible } from '../../../platform/testing/keyboard.fake';
import { secureStore } from '../../../platform/testing/secureStore.fake';
import { apiFormInstance } from '../../../services/http/apiFormClient';
import { getAuthToken } from '../../../services/tokenStore';
import { createAppStore } from '../../../state/store';
import { heldReplies } from '../../../testing/holdReply';
import { NO_REPLY_MESSAGE } from '../../../utils/replyMessage';
import { formFields, settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { sessionTokenFor } from '../testing/sessionToken';
import { REFERRAL_NOT_APPLIED_MESSAGE, SignupContainer } from './SignupContainer';
import { FREE_TRIAL_NOTE } from './SignUpMainView';
import { SignupScreen } from './SignupScreen';

/**
 * Called at module level so that its set-up applies to all tests here; it supplies the main API
 * mock, the recorded requests and the toast and navigation spies.
 */
const harness = setUpAccountScreenTests();
/**
 * A second mock, because the e-mail resend goes through the form client and would not be seen by
 * harness.api.
 */
let formApi: MockAdapter;
let resetToSpy: jest.SpyInstance;

beforeEach(() => {
  formApi = new MockAdapter(apiFormInstance);
  // Replaced by an empty function, as no navigation container is rendered; the tests check the
  // call alone.
  resetToSpy = jest.spyOn(navigationService, 'resetTo').mockImplementation(() => {});
});

// Gives the shared axios instance its own adapter back, so handlers and history do not leak into
// the next test.
afterEach(() => formApi.restore());

const REGISTER = 'authenticate/register';
const LOGIN_OTP = 'authenticate/login-otp';
const SEND_SMS = 'fpt-sms/send-otp-register';
const RESEND_SMS = 'fpt-sms/resend-otp-register';
const VERIFY_SMS = 'fpt-sms/verify-otp-register';
const JOIN = 'user-affiliate/affiliate';
const MY_INFO = 'user/my-info';

/**
 * The published switch is passed straight to the container as a prop; otherwise the complete
 * screen is rendered. The fresh store is returned so that a test can read the session from it.
 */
function renderSignup(published = false) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      {published ? <SignupContainer magics={{ published: true }} /> : <SignupScreen />}
    </Provider>,
  );
  return store;
}

const byId = (id: string) => screen.getByTestId(id);
// Pressed through the loading overlay too, as a second tap can land before the overlay draws.
const press = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * Finds the button of the code step by its label; the similar button of step 1 is reached by its
 * test id.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const title = () => byId('signup-title').props.children as string;
/**
 * Cuts each toast down to [type, message], so one toEqual checks the number, order and kind of the
 * toasts.
 */
const toasts = () => harness.toasts().map(({ type, message }) => [type, message]);
const posted = (url: string) => harness.api.history.post.filter((request) => request.url === url);
/**
 * For JSON bodies; requests sent as form data are read with formFields instead.
 */
const json = (data: unknown) => JSON.parse(data as string) as unknown;

/**
 * A field left undefined is not touched, while an empty string is typed in as such. The full name
 * has a default because step 1 cannot be left without one.
 */
function fillStepOne({ email, phone, fullName = 'An Nguyen', referralCode }: { email?: string; phone?: string; fullName?: string; referralCode?: string }) {
  // The tab has to be pressed first, since the phone field is not there while the e-mail tab is
  // selected.
  if (phone !== undefined) {
    fireEvent.press(byId('signup-tab-phone'));
    fireEvent.changeText(byId('signup-phone'), phone);
  }
  // Relies on the e-mail tab being the one selected at the start.
  if (email !== undefined) fireEvent.changeText(byId('signup-email'), email);
  fireEvent.changeText(byId('signup-full-name'), fullName);
  if (referralCode !== undefined) fireEvent.changeText(byId('signup-referral-code'), referralCode);
}

/**
 * Goes through steps 1 and 2 with replies that succeed, registering the SMS reply just for a phone
 * identity, whose code is requested before the account.
 */
async function toStepThree(identity: { email?: string; phone?: string; referralCode?: string }) {
  if (identity.phone !== undefined) {
    harness.api.onPost(SEND_SMS).reply(200, { success: true, smsSuccess: true });
  }
  harness.api.onPost(REGISTER).reply(200, { success: true });
  fillStepOne(identity);
  press('signup-continue');
  fireEvent.changeText(byId('signup-password'), 'Secret@123');
  press('signup-register');
  await settle();
  // Fails here, close to the cause, if the walk did not reach the code step.
  expect(title()).toBe('My code');
  // Forgets the toast about the sent code, so later expectations list only what the code step
  // shows.
  harness.toastSpy.mockClear();
}

/**
 * Puts the entire text into the first box, as a paste would; changeBox then spreads '123456' over
 * boxes 0 to 5.
 */
function typeCode(code: string) {
  fireEvent.changeText(byId('otp-box-0'), code);
}

describe('step 1', () => {
  // The first render of the file pays for loading the screen's modules.
  test.each<[string, boolean, Parameters<typeof fillStepOne>[0], string | null]>([
    ['an e-mail and a name', true, { email: 'x' }, null],
    ['an e-mail without a name', false, { email: 'an@kelvaro.app', fullName: '' }, null],
    ['a name without an e-mail', false, { email: '' }, null],
    ['nine digits', false, { phone: '091234567' }, 'Phone number must be 10-11 digits'],
    ['ten digits beginning with 1', false, { phone: '1912345678' }, 'Invalid phone number format'],
    ['ten digits beginning with 0', true, { phone: '0912345678' }, null],
    ['a plus sign and 84', true, { phone: '+84 912 345 678' }, null],
  ])('%s: "Sign up" enabled %s', (_case, enabled, fields, error) => {
    renderSignup();
    fillStepOne(fields);
    expect(byId('signup-continue').props.accessibilityState.disabled).toBe(!enabled);
    // A missing name or e-mail just disables the button; an error text is expected solely for a
    // malformed phone number.
    if (error === null) expect(screen.queryByTestId('signup-phone-error')).toBeNull();
    else expect(byId('signup-phone-error')).toHaveTextContent(error);
  }, 20000);

  test('both identities are kept across the tabs; only the selected one is sent', async () => {
    harness.api.onPost(REGISTER).reply(200, { success: true });
    renderSignup();
    expect(screen.getByText('Sign up with an of following option')).toBeOnTheScreen();
    // The name typed on the phone tab is not typed again below, yet it is expected in the e-mail
    // request.
    fillStepOne({ phone: '0912345678' });
    fireEvent.press(byId('signup-tab-email'));
    fireEvent.changeText(byId('signup-email'), 'an@kelvaro.app');
    fireEvent.press(byId('signup-tab-phone'));
    expect(byId('signup-phone').props.value).toBe('0912345678');
    fireEvent.press(byId('signup-tab-email'));

    press('signup-continue');
    // Leaving step 1 is purely local: no request goes out until the password is submitted.
    expect(harness.requests()).toEqual([]);
    expect(title()).toBe('My password');
    fireEvent.changeText(byId('signup-password'), 'Secret@123');
    press('signup-register');
    await settle();
    expect(harness.requests()).toEqual([`POST ${REGISTER}`]);
    // Exact equality also proves that the phone number typed on the other tab is not sent.
    expect(json(posted(REGISTER)[0].data)).toEqual({
      email: 'an@kelvaro.app',
      fullName: 'An Nguyen',
      password: 'Secret@123',
      username: 'an@kelvaro.app',
      confirmPassword: 'Secret@123',
    });
    expect(screen.getByText('Your code was sent to your email')).toBeOnTheScreen();
  });

  test('the free-trial note shows on step 1 only, and only while the switch is published', () => {
    renderSignup(true);
    expect(byId('signup-free-trial')).toHaveTextContent(FREE_TRIAL_NOTE);
    fillStepOne({ email: 'an@kelvaro.app' });
    press('signup-continue');
    expect(screen.queryByTestId('signup-free-trial')).toBeNull();
    // The first tree has to go before the second render, so that the last query sees just the
    // screen with the switch off.
    screen.unmount();

    renderSignup(false);
    expect(screen.queryByTestId('signup-free-trial')).toBeNull();
  });

  test('the footer gives way to the keyboard, and "Login" goes back to the sign-in screen', () => {
    renderSignup();
    // The keyboard change sets state outside any fired event, so it needs act for the footer to be
    // redrawn.
    act(() => setKeyboardVisible(true));
    expect(screen.queryByTestId('login-footer')).toBeNull();
    act(() => setKeyboardVisible(false));
    fireEvent.press(screen.getByText('Login'));
    expect(harness.navigateSpy).toHaveBeenCalledWith('Login');
    // Replacing would put a second sign-in screen on the stack instead of returning to the one
    // beneath.
    expect(harness.replaceSpy).not.toHaveBeenCalled();
  });
});

describe('step 2: creating the account', () => {
  // The last two columns are the toast and the text under the password; an empty string there
  // means that no field error is expected.
  test.each<[string, () => void, string, string]>([
    ['a taken address', () => harness.api.onPost(REGISTER).reply(200, { success: false, ResultMessage: 'Email already exists! Please use another email.' }), 'Email already exists! Please use another email.', 'Email already exists! Please use another email.'],
    ['a refusal without a message', () => harness.api.onPost(REGISTER).reply(200, { success: false }), 'Email already exists! Please use another email.', 'Email already exists! Please use another email.'],
    ['a 400 with the server message', () => harness.api.onPost(REGISTER).reply(400, { success: false, ResultMessage: 'Passwords do not match' }), 'Passwords do not match', 'Passwords do not match'],
    ['no network', () => harness.api.onPost(REGISTER).networkError(), NO_REPLY_MESSAGE, ''],
  ])('e-mail, %s: an error toast, and the step stays', async (_case, arrange, message, fieldError) => {
    arrange();
    renderSignup();
    fillStepOne({ email: 'demo@kelvaro.app' });
    press('signup-continue');
    fireEvent.changeText(byId('signup-password'), 'Secret@123');
    press('signup-register');
    await settle();
    // Comparing the whole list shows that a failure is reported once and that no success toast
    // precedes it.
    expect(toasts()).toEqual([['error', message]]);
    expect(title()).toBe('My password');
    if (fieldError === '') expect(screen.queryByTestId('signup-password-error')).toBeNull();
    else expect(byId('signup-password-error')).toHaveTextContent(fieldError);
    // The overlay has to be gone after a failure too, or the user could not try again.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // The fourth column lists the requests in alphabetical order, not in the order sent. A refused
  // or unanswered code request leaves just the SMS call, which shows that no account was asked
  // for.
  test.each<[string, () => void, string, string[], string]>([
    ['the number is taken', () => harness.api.onPost(SEND_SMS).reply(200, { success: false, smsSuccess: false, message: 'The phone number already exists. Please use another number.' }), 'The phone number already exists. Please use another number.', [`POST ${SEND_SMS}`], ''],
    ['the code request gets no answer', () => harness.api.onPost(SEND_SMS).timeout(), NO_REPLY_MESSAGE, [`POST ${SEND_SMS}`], ''],
    ['the account request is refused without a message', () => {
      harness.api.onPost(SEND_SMS).reply(200, { success: true, smsSuccess: true });
      harness.api.onPost(REGISTER).reply(200, { success: false });
    }, 'An error occurred', [`POST ${REGISTER}`, `POST ${SEND_SMS}`], 'An error occurred'],
  ])('phone, %s', async (_case, arrange, message, requests, fieldError) => {
    arrange();
    renderSignup();
    fillStepOne({ phone: '0912345678' });
    press('signup-continue');
    fireEvent.changeText(byId('signup-password'), 'Secret@123');
    press('signup-register');
    await settle();
    expect(toasts()).toEqual([['error', message]]);
    // Sorted to match the table, which puts the account request before the SMS request; the order
    // on the wire is checked in the test below.
    expect(harness.requests().sort()).toEqual(requests);
    expect(title()).toBe('My password');
    if (fieldError === '') expect(screen.queryByTestId('signup-password-error')).toBeNull();
    else expect(byId('signup-password-error')).toHaveTextContent(fieldError);
  });

  test('phone: the code goes out first, then the account; "Continue" sends once while it runs', async () => {
    // Keeps the SMS request unanswered until release is called, which leaves time to press the
    // button again while the first submission runs.
    const codeRequest = heldReplies();
    harness.api.onPost(SEND_SMS).reply(codeRequest.answer);
    harness.api.onPost(REGISTER).reply(200, { success: true });
    renderSignup();
    fillStepOne({ phone: '091 234 5678' });
    press('signup-continue');
    fireEvent.changeText(byId('signup-password'), 'Secret@123');
    press('signup-register');
    await settle();
    expect(byId('loading-screen')).toBeOnTheScreen();
    // Without the single-flight guard this press would start a second SMS request.
    press('signup-register');
    await settle();
    codeRequest.release([200, { success: true, smsSuccess: true }]);
    await settle();

    // The history keeps the order of sending, so this shows the SMS before the account, each once.
    // The number goes out with its spaces, exactly as typed.
    expect(harness.api.history.post.map((request) => [request.url, json(request.data)])).toEqual([
      [SEND_SMS, { phone: '091 234 5678', expiryMinutes: 5 }],
      [REGISTER, { phone: '091 234 5678', fullName: 'An Nguyen', password: 'Secret@123', confirmPassword: 'Secret@123', username: '091 234 5678' }],
    ]);
    expect(toasts()).toEqual([['success', 'Please check your phone for the verification code via SMS.']]);
    expect(screen.getByText('Your code was sent via SMS to your phone')).toBeOnTheScreen();
  });

  test('back goes 3 → 2 → 1 and keeps what was typed', async () => {
    renderSignup();
    await toStepThree({ email: 'an@kelvaro.app', referralCode: 'KELVARO1' });
    press('step-back');
    // The password field was unmounted during step 3, so its value can only come from the
    // container's state.
    expect(byId('signup-password').props.value).toBe('Secret@123');
    press('step-back');
    expect(byId('signup-email').props.value).toBe('an@kelvaro.app');
    expect(byId('signup-referral-code').props.value).toBe('KELVARO1');
  });
});

describe('step 3: the code', () => {
  const resend = async () => {
    // The resend link is not drawn until the countdown has run out; 60000 ms is its full default
    // time.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await settle();
  };

  // Shows how a resend reply is judged: an error status, a success of false or no answer is a
  // failure, and the rest passes, even without a body or a flag. A failure shows the server's text
  // if there is one, else the fallback.
  test.each<[string, () => void, [string, string]]>([
    ['a sent code', () => formApi.onPost('authenticate/resend-otp').reply(200, { success: true }), ['success', 'OTP has been resent to your email']],
    ['a 204 without a body', () => formApi.onPost('authenticate/resend-otp').reply(204), ['success', 'OTP has been resent to your email']],
    ['an empty record', () => formApi.onPost('authenticate/resend-otp').reply(200, {}), ['success', 'OTP has been resent to your email']],
    ['a reply without a flag', () => formApi.onPost('authenticate/resend-otp').reply(200, { data: null, resultMessage: 'Sent' }), ['success', 'OTP has been resent to your email']],
    ['a refusal with its message', () => formApi.onPost('authenticate/resend-otp').reply(200, { success: false, resultMessage: 'Email is not registered' }), ['error', 'Email is not registered']],
    ['an error status without a body', () => formApi.onPost('authenticate/resend-otp').reply(502, ''), ['error', 'Failed to resend OTP']],
    ['an error status with a message but no flag', () => formApi.onPost('authenticate/resend-otp').reply(500, { ResultMessage: 'Mail server down' }), ['error', 'Mail server down']],
    ['no network', () => formApi.onPost('authenticate/resend-otp').networkError(), ['error', NO_REPLY_MESSAGE]],
  ])('e-mail resend, %s', async (_case, arrange, toast) => {
    arrange();
    renderSignup();
    await toStepThree({ email: 'an@kelvaro.app' });
    await resend();
    // This endpoint takes form data with a capitalised key, unlike the phone resend, which posts
    // JSON.
    expect(formFields(formApi.history.post[0].data)).toEqual({ Email: 'an@kelvaro.app' });
    expect(toasts()).toEqual([toast]);
  });

  // The SMS variant has a second way to fail: with success true and smsSuccess false the code
  // exists but did not go out, so the user must see an error.
  test.each<[string, [number, unknown?], [string, string]]>([
    ['a sent SMS', [200, { success: true, smsSuccess: true }], ['success', 'OTP has been resent to your phone via SMS']],
    ['a 204 without a body', [204], ['success', 'OTP has been resent to your phone via SMS']],
    ['an empty record', [200, {}], ['success', 'OTP has been resent to your phone via SMS']],
    ['a reply without a flag', [200, { data: null, resultMessage: 'Sent' }], ['success', 'OTP has been resent to your phone via SMS']],
    ['an SMS that did not go out', [200, { success: true, smsSuccess: false, message: 'OTP created but SMS failed' }], ['error', 'OTP created but SMS failed']],
    ['a refusal without a message', [200, { success: false }], ['error', 'Failed to resend OTP']],
    ['an error status', [500, { message: 'SMS gateway down' }], ['error', 'SMS gateway down']],
  ])('phone resend, %s', async (_case, reply, toast) => {
    // For the bare [204] row the second element is undefined, so the mock answers without a body.
    harness.api.onPost(RESEND_SMS).reply(reply[0], reply[1]);
    renderSignup();
    await toStepThree({ phone: '0912345678' });
    await resend();
    expect(json(posted(RESEND_SMS)[0].data)).toEqual({ phone: '0912345678', expiryMinutes: 5 });
    expect(toasts()).toEqual([toast]);
    // Sending the code again, whether it works or not, leaves the user on the code step.
    expect(title()).toBe('My code');
  });

  test('e-mail: the code signs in, the join carries the referral code, and the tabs replace everything', async () => {
    // The token carries the user id; the join below is expected to send that same 'u-7', which
    // appears in no earlier reply field.
    const token = sessionTokenFor('u-7');
    harness.api.onPost(LOGIN_OTP).reply(200, { success: true, data: { token } });
    harness.api.onPost(JOIN).reply(200, { success: true });
    harness.api.onGet(MY_INFO).reply(200, { success: true, data: { id: 'u-7' } });
    const store = renderSignup();
    // The leading space is deliberate input: the code is expected to reach the join untrimmed.
    await toStepThree({ email: 'an@kelvaro.app', referralCode: ' kelvaro1' });
    typeCode('123456');
    // The element is looked up once and pressed twice in a row, like a double tap, before the
    // first request has been answered.
    const confirm = continueButton();
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();

    // A one-time code must not be spent twice, so the second press may not send another
    // confirmation.
    expect(posted(LOGIN_OTP)).toHaveLength(1);
    expect(formFields(posted(LOGIN_OTP)[0].data)).toEqual({ username: 'an@kelvaro.app', password: 'Secret@123', otpValue: '123456' });
    const [join] = posted(JOIN);
    expect(json(join.data)).toEqual({ externalSubjectId: 'u-7', referralCode: ' kelvaro1', levelCode: 'F2', status: 'active' });
    // The join and the user record both need the new session's token, so the confirmation has to
    // be finished before either is sent.
    expect(join.headers?.Authorization).toBe(`Bearer ${token}`);
    expect(harness.api.history.get.map((request) => request.headers?.Authorization)).toEqual([`Bearer ${token}`]);
    expect(toasts()).toEqual([['success', 'Register account successfully']]);
    expect(resetToSpy).toHaveBeenCalledWith('Bottom navigation');
    // The session and the loaded user record are both in the store by the time the tabs are
    // opened.
    expect(store.getState().auth).toMatchObject({ token, isLogin: true, userInfo: { id: 'u-7' } });
    // Secure storage receives the token alone; the user record stays in memory.
    expect(JSON.parse(secureStore.items.get('auth') ?? '{}')).toEqual({ token });
  });

  // The last column holds the error toasts expected after the success toast. In each of these
  // cases the code was accepted, so the tabs must open whatever becomes of the join or the user
  // record.
  test.each<[string, () => void, string, string[]]>([
    ['the user record fails: the tabs open all the same', () => {
      harness.api.onPost(JOIN).reply(200, { success: true });
      harness.api.onGet(MY_INFO).networkError();
    }, 'KELVARO1', []],
    ['the join is refused: the user hears the referral code was not applied', () => {
      harness.api.onPost(JOIN).reply(200, { success: false, resultMessage: 'Referral code not found' });
      harness.api.onGet(MY_INFO).reply(200, { success: true, data: { id: 7 } });
    }, 'NOPE', [REFERRAL_NOT_APPLIED_MESSAGE]],
    ['the join answers without a body: it went through', () => {
      harness.api.onPost(JOIN).reply(204);
      harness.api.onGet(MY_INFO).reply(200, { success: true, data: { id: 7 } });
    }, 'KELVARO1', []],
    ['the join answers without a flag: it went through', () => {
      harness.api.onPost(JOIN).reply(200, { data: null, resultMessage: 'Joined' });
      harness.api.onGet(MY_INFO).reply(200, { success: true, data: { id: 7 } });
    }, 'KELVARO1', []],
    ['the join gets an error status: the referral code was not applied', () => {
      harness.api.onPost(JOIN).reply(500);
      harness.api.onGet(MY_INFO).reply(200, { success: true, data: { id: 7 } });
    }, 'KELVARO1', [REFERRAL_NOT_APPLIED_MESSAGE]],
    ['the join fails without a referral code: nothing to tell', () => {
      // The join fails here as well, but with no referral code typed the user has lost nothing, so
      // the failure stays silent.
      harness.api.onPost(JOIN).networkError();
      harness.api.onGet(MY_INFO).reply(200, { success: true, data: { id: 7 } });
    }, '', []],
  ])('phone: %s', async (_case, arrange, referralCode, errors) => {
    // The id in this token is the number 7, whereas the e-mail test uses a string.
    harness.api.onPost(VERIFY_SMS).reply(200, { success: true, data: { token: sessionTokenFor(7) } });
    arrange();
    renderSignup();
    await toStepThree({ phone: '0912345678', referralCode });
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle();
    expect(json(posted(VERIFY_SMS)[0].data)).toEqual({ phone: '0912345678', otpCode: '123456' });
    // The join is sent in each row, the one with an empty referral code included.
    expect(json(posted(JOIN)[0].data)).toMatchObject({ referralCode });
    // The order matters: the account is announced first, and a referral problem follows as a
    // separate toast.
    expect(toasts()).toEqual([['success', 'Register account successfully'], ...errors.map((message) => ['error', message])]);
    expect(resetToSpy).toHaveBeenCalledWith('Bottom navigation');
  });

  // The last two rows are flagged as successes but carry no usable token, so they have to end like
  // a failure, with the general message.
  test.each<[string, () => void, string]>([
    ['a wrong code', () => harness.api.onPost(VERIFY_SMS).reply(200, { success: false, message: 'Invalid OTP code' }), 'Invalid OTP code'],
    ['a refusal without a message', () => harness.api.onPost(VERIFY_SMS).reply(200, { success: false }), 'Failed to verify OTP'],
    ['a time-out', () => harness.api.onPost(VERIFY_SMS).timeout(), NO_REPLY_MESSAGE],
    ['a success without a token', () => harness.api.onPost(VERIFY_SMS).reply(200, { success: true, data: {} }), 'An error occurred'],
    ['a token that does not decode', () => harness.api.onPost(VERIFY_SMS).reply(200, { success: true, data: { token: 'not-a-jwt' } }), 'An error occurred'],
  ])('%s: an error toast, no session, and the step stays', async (_case, arrange, message) => {
    arrange();
    renderSignup();
    await toStepThree({ phone: '0912345678' });
    typeCode('654321');
    fireEvent.press(continueButton());
    await settle();
    expect(toasts()).toEqual([['error', message]]);
    // No join may go out without a session, since it needs both the token and the user id.
    expect(posted(JOIN)).toEqual([]);
    expect(resetToSpy).not.toHaveBeenCalled();
    expect(title()).toBe('My code');
    // Box 5 still shows the last digit of '654321': a failed attempt keeps the typed code so that
    // it can be corrected.
    expect(byId('otp-box-5').props.value).toBe('1');
    // Checks the token store and the secure storage separately, so that a half-opened session,
    // present in just one of them, would be noticed.
    await expect(getAuthToken()).resolves.toBeNull();
    expect(secureStore.items.has('auth')).toBe(false);
  });
});
