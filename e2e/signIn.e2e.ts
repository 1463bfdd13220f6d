/*
 * Drives the app's sign-in in a browser page against the mock REST server: by password, by SMS
 * code, with a refused password, with no reply and with an ended session. The tests take the demo
 * account or a token from the mock, act on the page through test ids and texts, then check the
 * screen and, where it matters, the stored session and the mock's request log. useAppPage resets
 * the mock and opens a fresh browser context before each test, so no session carries over.
 */
import type { Page } from 'playwright-core';

import { byText, eventually, expectCount, expectValue, mock, openApp, openAppSignedIn, pressAlertButton, storedSession, useAppPage, waitForText } from './support';

// What a person sees of the tabs: the tab bar with its five buttons.
async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
}

async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
}

async function signInWithPassword(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('Sign-in', () => {
  const app = useAppPage();

  it('signs in with e-mail and password and lands on the tabs; a reload keeps the session', async () => {
    const demo = await mock.demoAccount();
    await openSignIn(app.page);
    await signInWithPassword(app.page, demo.email, demo.password);

    await waitForText(app.page, 'Login successful');
    await waitForTabs(app.page);
    await expectCount(app.page.getByTestId('login-screen'), 0);
    // The record may be written a moment after the tabs show, so the check is polled. While
    // nothing is stored, '{}' is parsed instead and the missing token fails that attempt.
    await eventually(async () => expect(JSON.parse((await storedSession(app.page)) ?? '{}')).toHaveProperty('token'));

    const login = (await mock.requests()).find((request) => request.path === 'authenticate/login');
    expect(login?.contentType).toMatch(/^multipart\/form-data/);
    // A partial match is enough: the log masks passwords, so the password is not compared.
    expect(login?.body).toMatchObject({ Username: demo.email });

    // sessionStorage outlives a reload of the same tab, so the app starts over with the token in
    // place and must reach the tabs without the form.
    await app.page.reload();
    await app.page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    await waitForTabs(app.page);
    await expectCount(app.page.getByTestId('login-screen'), 0);
    expect(app.pageErrors).toEqual([]);
  });

  it('a wrong password shows the server message and stays on the sign-in screen', async () => {
    const demo = await mock.demoAccount();
    await openSignIn(app.page);
    await signInWithPassword(app.page, demo.email, 'Wrong@1234');

    await waitForText(app.page, 'Incorrect account or password');
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await expectValue(app.page.getByTestId('login-identifier'), demo.email);
    expect(await storedSession(app.page)).toBeNull();
  });

  it('a sign-in that gets no answer says the server could not be reached', async () => {
    const demo = await mock.demoAccount();
    // Every try is dropped: the browser itself retries a request whose connection closed unanswered.
    await mock.fault({ path: 'authenticate/login', method: 'POST', drop: true, times: 0 });
    // The fault matches POST calls to the login path alone, so it can be set before the app loads.
    // The mock's reset before the next test drops it.
    await openSignIn(app.page);
    await signInWithPassword(app.page, demo.email, demo.password);

    await waitForText(app.page, 'Could not reach the server, please try again');
    // Checked after the awaited message: a zero count taken earlier would pass before the app had
    // reacted at all.
    await expectCount(byText(app.page, 'Password or email is incorrect'), 0);
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
  });

  it('signs in with a code sent by SMS to the phone number', async () => {
    const demo = await mock.demoAccount();
    await openSignIn(app.page);
    await byText(app.page, 'Log in with phone number').click();

    await app.page.getByTestId('otp-phone').fill(demo.phone);
    await app.page.getByTestId('otp-send').click();
    await waitForText(app.page, 'OTP sent to your phone');
    await waitForText(app.page, demo.phone);
    await app.page.getByText(/^Resend OTP in \d+s$/).waitFor({ state: 'visible' });

    // Typed digit by digit: the focus walks through the boxes by itself. A Backspace on the empty
    // fourth box steps back to the third and leaves its digit there.
    const box = (index: number) => app.page.getByTestId(`login-otp-box-${index}`);
    const focusedBox = () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await box(0).click();
    await app.page.keyboard.type(demo.smsCode.slice(0, 3), { delay: 30 });
    await app.page.keyboard.press('Backspace');
    await eventually(async () => {
      // With a code of 123456 the four boxes must read 1, 2, 3 and empty, with the focus on index
      // 2.
      expect(await Promise.all([0, 1, 2, 3].map((index) => box(index).inputValue()))).toEqual([...demo.smsCode.slice(0, 3), '']);
      expect(await focusedBox()).toBe('login-otp-box-2');
    });
    // The focus is on the third box, which still has its digit, so the fourth is clicked first.
    // slice(3) then fills indexes 3 to 5.
    await box(3).click();
    await app.page.keyboard.type(demo.smsCode.slice(3), { delay: 30 });
    for (let index = 0; index < 6; index += 1) {
      await expectValue(app.page.getByTestId(`login-otp-box-${index}`), demo.smsCode[index]);
    }
    await app.page.getByTestId('otp-verify').click();

    await waitForText(app.page, 'Login successful');
    await waitForTabs(app.page);
    const sent = (await mock.requests()).filter((request) => request.path.startsWith('fpt-sms/'));
    // Comparing the whole list pins order and count: one send, then one verify, so a repeated send
    // would fail the test.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['fpt-sms/send-otp-login', { phone: demo.phone, expiryMinutes: 3 }],
      ['fpt-sms/verify-otp-login', { phone: demo.phone, otpCode: demo.smsCode }],
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('a session the server has ended brings the session-expired alert, whose OK leads back to sign-in', async () => {
    await openAppSignedIn(app.page);
    await waitForTabs(app.page);

    // Expired after the tabs are up, so that the first load works with a valid token and the
    // reload meets a 401 with the same stored one.
    await mock.expireTokens();
    await app.page.reload();
    await pressAlertButton(app.page, 'OK', 'Login session has expired');

    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await eventually(async () => expect(await storedSession(app.page)).toBeNull());
    expect(app.pageErrors).toEqual([]);
  });
});
