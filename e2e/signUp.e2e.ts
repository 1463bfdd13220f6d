/*
 * Walks the three-step sign-up (identity, password, code) in a browser page against the mock REST
 * server, by e-mail, by phone and through two server outages. The helpers follow the steps in
 * order: openSignUp reaches the first, fillIdentity ends on the password step, and submitPassword
 * and submitCode press on without waiting for the outcome, so that a test can expect success or
 * failure. The tests then check the screen, the stored session and, where the server stays up, the
 * mock's request log.
 */
import type { Page } from 'playwright-core';

import {
  byText,
  enterCode,
  eventually,
  expectCount,
  mock,
  openSignIn,
  serverDown,
  serverUp,
  shownByTestId,
  storedSession,
  useAppPage,
  waitForTabs,
  waitForText,
} from './support';

const NO_REPLY = 'Could not reach the server, please try again';

async function openSignUp(page: Page): Promise<void> {
  await openSignIn(page);
  await byText(page, 'Signup').click();
  await shownByTestId(page, 'signup-screen').waitFor({ state: 'visible' });
  await waitForText(page, 'Sign up with an of following option');
}

/**
 * The steps are told apart by the text of the title element; hasText matches a part of it,
 * ignoring case.
 */
async function waitForStep(page: Page, title: string): Promise<void> {
  await page.getByTestId('signup-title').filter({ hasText: title }).waitFor({ state: 'visible' });
}

/**
 * Takes an e-mail address or a phone number. The phone case opens its tab first; the e-mail case
 * relies on the e-mail field being the one shown at the start.
 */
async function fillIdentity(page: Page, fields: { email?: string; phone?: string; fullName: string; referralCode?: string }) {
  if (fields.phone !== undefined) {
    await page.getByTestId('signup-tab-phone').click();
    await page.getByTestId('signup-phone').fill(fields.phone);
  }
  if (fields.email !== undefined) await page.getByTestId('signup-email').fill(fields.email);
  await page.getByTestId('signup-full-name').fill(fields.fullName);
  if (fields.referralCode !== undefined) await page.getByTestId('signup-referral-code').fill(fields.referralCode);
  if (fields.phone !== undefined) await expectPhoneNotesClear(page);
  await page.getByTestId('signup-continue').click();
  await waitForStep(page, 'My password');
}

/** The phone tab's notes stand clear of the "Full name" field below them (its label included). */
async function expectPhoneNotesClear(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, and null then fails toBe(true). A
  // note at y 400 with height 20 ends at 420, so a label at 420 passes and one at 419 fails.
  const note = await byText(page, 'Valid phone numbers must be 10 - 11 characters.').boundingBox();
  const label = await byText(page, 'Full name').boundingBox();
  expect(note && label && note.y + note.height <= label.y).toBe(true);
}

async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-register').click();
}

/**
 * enterCode fills over the old digits, so this can be called again after a refused code.
 */
async function submitCode(page: Page, code: string): Promise<void> {
  await enterCode(page, code);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

describe('Sign-up', () => {
  const app = useAppPage();

  it('signs up by e-mail in three steps with a referral code and lands on the tabs', async () => {
    const demo = await mock.demoAccount();
    await openSignUp(app.page);
    await fillIdentity(app.page, { email: 'an.nguyen@kelvaro.app', fullName: 'Nguyễn Văn An', referralCode: 'KELVARO1' });
    await submitPassword(app.page, 'Secret@123');

    await waitForText(app.page, 'Please check your email for the verification code.');
    await waitForStep(app.page, 'My code');
    await waitForText(app.page, 'Your code was sent to your email');
    await app.page.getByText(/^Resend code \d+s$/).waitFor({ state: 'visible' });
    await submitCode(app.page, demo.smsCode);

    await waitForText(app.page, 'Register account successfully');
    await waitForTabs(app.page);
    await expectCount(app.page.getByTestId('signup-screen'), 0);
    await expectCount(app.page.getByTestId('login-screen'), 0);
    await eventually(async () => expect(JSON.parse((await storedSession(app.page)) ?? '{}')).toHaveProperty('token'));

    // The referral call may reach the log after the tabs show, so the log is polled until it is
    // there. The list from the passing attempt serves the checks below.
    const requests = await eventually(async () => {
      const all = await mock.requests();
      expect(all.map((request) => request.path)).toContain('user-affiliate/affiliate');
      return all;
    });
    const register = requests.find((request) => request.path === 'authenticate/register');
    expect(register?.body).toMatchObject({ email: 'an.nguyen@kelvaro.app', username: 'an.nguyen@kelvaro.app', fullName: 'Nguyễn Văn An' });
    // The referral code travels apart from the registration, in the user-affiliate call, which
    // carries a bearer token and so has to come once a token exists.
    expect(register?.body).not.toHaveProperty('referralCode');
    const join = requests.find((request) => request.path === 'user-affiliate/affiliate');
    expect(join?.bearer).toBe(true);
    expect(join?.body).toMatchObject({ referralCode: 'KELVARO1', levelCode: 'F2', status: 'active' });
    expect(app.pageErrors).toEqual([]);
  });

  it('signs up by phone: a wrong code shows the server message and keeps the step, the right one opens the tabs', async () => {
    const demo = await mock.demoAccount();
    await openSignUp(app.page);
    await fillIdentity(app.page, { phone: '0987 654 321', fullName: 'Trần Bình' });
    await submitPassword(app.page, 'Secret@123');

    await waitForText(app.page, 'Please check your phone for the verification code via SMS.');
    await waitForText(app.page, 'Your code was sent via SMS to your phone');
    await submitCode(app.page, '000000');
    await waitForText(app.page, 'Invalid OTP code');
    await waitForStep(app.page, 'My code');
    expect(await storedSession(app.page)).toBeNull();

    await submitCode(app.page, demo.smsCode);
    await waitForText(app.page, 'Register account successfully');
    await waitForTabs(app.page);
    const sms = (await mock.requests()).filter((request) => request.path.startsWith('fpt-sms/'));
    // The number goes out with its spaces, as typed. The exact list also shows that a refused code
    // is followed by a second verify without a new send.
    expect(sms.map((request) => [request.path, request.body])).toEqual([
      ['fpt-sms/send-otp-register', { phone: '0987 654 321', expiryMinutes: 5 }],
      ['fpt-sms/verify-otp-register', { phone: '0987 654 321', otpCode: '000000' }],
      ['fpt-sms/verify-otp-register', { phone: '0987 654 321', otpCode: demo.smsCode }],
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('with the server down mid-way, says it could not be reached and claims no success', async () => {
    const demo = await mock.demoAccount();
    await openSignUp(app.page);
    await fillIdentity(app.page, { email: 'binh@kelvaro.app', fullName: 'Trần Bình' });

    // Aborts the page's /api/ calls from here on. The app is already loaded, and the mock's hooks
    // are called from the test process, so neither is affected.
    await serverDown(app.page);
    await submitPassword(app.page, 'Secret@123');
    await waitForText(app.page, NO_REPLY);
    await waitForStep(app.page, 'My password');
    await expectCount(byText(app.page, 'Please check your email for the verification code.'), 0);
    await expectCount(byText(app.page, 'Email already exists! Please use another email.'), 0);
    await expectCount(app.page.getByTestId('loading-screen'), 0);

    // Back up: the same press goes through.
    await serverUp(app.page);
    // The password is not typed again: the field must have kept it through the failed call.
    await app.page.getByTestId('signup-register').click();
    await waitForStep(app.page, 'My code');

    await serverDown(app.page);
    await submitCode(app.page, demo.smsCode);
    await waitForText(app.page, NO_REPLY);
    await waitForStep(app.page, 'My code');
    await expectCount(byText(app.page, 'Register account successfully'), 0);
    await expectCount(app.page.getByTestId('loading-screen'), 0);
    await expectCount(app.page.getByTestId('tab-Home'), 0);
    // Registration went through this time, but the code was not confirmed, so no session may be
    // stored.
    expect(await storedSession(app.page)).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });
});
