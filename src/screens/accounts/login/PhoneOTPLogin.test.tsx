import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReplies } from '../../../testing/holdReply';
import { renderLogin, settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { sessionTokenFor } from '../testing/sessionToken';

const harness = setUpAccountScreenTests();

const SEND = 'fpt-sms/send-otp-login';
const VERIFY = 'fpt-sms/verify-otp-login';
const phoneField = () => screen.getByTestId('otp-phone');
// Found beneath the loading overlay too: the code requests lay it over the screen while they run.
const hidden = { includeHiddenElements: true };
const sendButton = () => screen.getByTestId('otp-send', hidden);
const verifyButton = () => screen.getByTestId('otp-verify', hidden);
const box = (index: number) => screen.getByTestId(`login-otp-box-${index}`);
const codeShown = () => screen.queryByText(/^Enter the 6-digit code sent via SMS to /) !== null;

function openPhonePanel() {
  renderLogin();
  fireEvent.press(screen.getByText('Log in with phone number'));
}

async function sendCodeTo(phone: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.press(sendButton());
  await settle();
}

describe('phone panel', () => {
  test.each([
    ['091234567', 'Phone number must be 10-11 digits'],
    ['1912345678', 'Invalid phone number format'],
  ])('%s shows its error and cannot be sent', (phone, error) => {
    openPhonePanel();
    fireEvent.changeText(phoneField(), phone);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(phoneField(), '');
    expect(screen.queryByText(error)).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  test.each<[string, () => void, string]>([
    ['a refusal with a message', () => harness.api.onPost(SEND).reply(200, { success: false, message: 'This phone number is not registered' }), 'This phone number is not registered'],
    ['a refusal without a message', () => harness.api.onPost(SEND).reply(200, { success: false }), 'Failed to send OTP'],
    ['a code whose SMS did not go out', () => harness.api.onPost(SEND).reply(200, { success: true, smsSuccess: false }), 'OTP created but SMS failed'],
    ['the same, with the server message', () => harness.api.onPost(SEND).reply(200, { success: true, smsSuccess: false, message: 'SMS gateway down' }), 'SMS gateway down'],
    ['no network', () => harness.api.onPost(SEND).networkError(), 'Could not reach the server, please try again'],
  ])('%s: an error toast, and the phone panel stays', async (_case, arrange, message) => {
    arrange();
    openPhonePanel();
    await sendCodeTo('0912345678');
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 3000 }]);
    expect(codeShown()).toBe(false);
    expect(sendButton()).toHaveTextContent('Send OTP');
    expect(sendButton()).toBeEnabled();
  });

  test('sends the number as typed, reads "Sending..." meanwhile, and opens the code panel', async () => {
    const codeRequest = heldReplies();
    harness.api.onPost(SEND).reply(codeRequest.answer);
    openPhonePanel();
    await sendCodeTo('+84 912 345 678');
    expect(sendButton()).toHaveTextContent('Sending...');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    await settle();
    expect(harness.api.history.post).toHaveLength(1);
    expect(JSON.parse(harness.api.history.post[0].data as string)).toEqual({ phone: '+84 912 345 678', expiryMinutes: 3 });

    codeRequest.release([200, { success: true, smsSuccess: true, message: 'OTP sent successfully' }]);
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'OTP sent to your phone', duration: 3000 }]);
    expect(codeShown()).toBe(true);
    expect(screen.getByText('+84 912 345 678')).toBeOnTheScreen();
  });
});

describe('code panel', () => {
  async function openCodePanel() {
    harness.api.onPost(SEND).reply(200, { success: true, smsSuccess: true });
    openPhonePanel();
    await sendCodeTo('0912345678');
    harness.toastSpy.mockClear();
  }

  test('a code pasted into the first box fills all six, and boxes take several digits at once', async () => {
    await openCodePanel();
    expect(box(0).props.maxLength).toBe(6);
    expect(box(0).props.selectTextOnFocus).toBe(false);
    expect(verifyButton()).toBeDisabled();
    fireEvent.changeText(box(0), '123456');
    expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(verifyButton()).toBeEnabled();

    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(4), '789');
    expect([4, 5].map((index) => box(index).props.value)).toEqual(['7', '8']);
  });

  test.each<[string, () => void, string]>([
    ['a wrong code', () => harness.api.onPost(VERIFY).reply(200, { success: false, message: 'Invalid OTP code' }), 'Invalid OTP code'],
    ['a success without a token', () => harness.api.onPost(VERIFY).reply(200, { success: true, data: {} }), 'Invalid OTP, please try again'],
    ['a refusal without a message', () => harness.api.onPost(VERIFY).reply(200, { success: false }), 'Invalid OTP, please try again'],
    ['a time-out', () => harness.api.onPost(VERIFY).timeout(), 'Could not reach the server, please try again'],
  ])('%s: an error toast, and the panel stays', async (_case, arrange, message) => {
    await openCodePanel();
    arrange();
    fireEvent.changeText(box(0), '654321');
    fireEvent.press(verifyButton());
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message, duration: 3000 }]);
    expect(harness.replaceSpy).not.toHaveBeenCalled();
    expect(box(5).props.value).toBe('1');
  });

  test('a right code signs in: the token is kept, the user record asked for, the tabs open', async () => {
    await openCodePanel();
    const token = sessionTokenFor(7);
    harness.api.onPost(VERIFY).reply(200, { success: true, message: 'Login successful', data: { token } });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { id: 7 } });
    fireEvent.changeText(box(0), '123456');
    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());
    await settle();
    expect(harness.api.history.post.filter((request) => request.url === VERIFY)).toHaveLength(1);
    expect(JSON.parse(harness.api.history.post[1].data as string)).toEqual({ phone: '0912345678', otpCode: '123456' });
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Login successful', duration: 3000 }]);
    expect(harness.api.history.get.map((request) => request.headers?.Authorization)).toEqual([`Bearer ${token}`]);
    expect(harness.replaceSpy).toHaveBeenCalledWith('Bottom navigation');
  });

  test('"Resend OTP" shows after 60 s, asks again and restarts the count', async () => {
    await openCodePanel();
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Resend OTP in 59s')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(59000));
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await settle();
    expect(harness.api.history.post).toHaveLength(2);
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'OTP sent to your phone', duration: 3000 }]);
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
    expect(codeShown()).toBe(true);
  });

  test('"Change phone number" goes back with the number kept; the code boxes start empty again', async () => {
    await openCodePanel();
    fireEvent.changeText(box(0), '123');
    fireEvent.press(screen.getByText('Change phone number'));
    expect(phoneField().props.value).toBe('0912345678');
    fireEvent.press(sendButton());
    await settle();
    expect([0, 1, 2].map((index) => box(index).props.value)).toEqual(['', '', '']);
  });
});
