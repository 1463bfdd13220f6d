/*
 * Follows a forgotten password from the sign-in screen through the e-mail, code and new-password
 * steps and back to sign-in, then tries both passwords. The order matters: the old password is
 * tried first, while no one is signed in, and the new one then ends the test on the tabs. The
 * request log at the end confirms the sequence and which call carried a token.
 */
import type { Page } from 'playwright-core';

import { byText, enterCode, mock, openSignIn, shownByTestId, storedSession, useAppPage, waitForTabs, waitForText } from './support';

async function signInWithPassword(page: Page, identifier: string, password: string): Promise<void> {
  await shownByTestId(page, 'login-identifier').fill(identifier);
  await shownByTestId(page, 'login-password').fill(password);
  await shownByTestId(page, 'login-submit').click();
}

async function waitForStep(page: Page, title: string): Promise<void> {
  // The steps share one title element, so its text is what tells them apart.
  await page.getByTestId('forgot-password-title').filter({ hasText: title }).waitFor({ state: 'visible' });
}

describe('Password recovery', () => {
  const app = useAppPage();

  it('recovers a password by e-mail; the new password signs in and the old one is refused', async () => {
    const demo = await mock.demoAccount();
    await openSignIn(app.page);
    await byText(app.page, 'Forgot password').click();
    await shownByTestId(app.page, 'forgot-password-screen').waitFor({ state: 'visible' });

    await app.page.getByTestId('forgot-email').fill(demo.email);
    await app.page.getByTestId('forgot-send-code').click();
    await waitForStep(app.page, 'My code');
    await waitForText(app.page, 'Your code was sent to your email');
    await enterCode(app.page, demo.smsCode);
    await app.page.getByRole('button', { name: 'Continue', exact: true }).click();

    await waitForStep(app.page, 'My password');
    await app.page.getByTestId('forgot-new-password').fill('Fresh@1234');
    await app.page.getByTestId('forgot-repeat-password').fill('Fresh@1234');
    await app.page.getByTestId('forgot-change-password').click();
    await waitForText(app.page, 'Password has been changed successfully');
    await shownByTestId(app.page, 'login-screen').waitFor({ state: 'visible' });
    // The reset token was never a session.
    expect(await storedSession(app.page)).toBeNull();

    // Uses the password the account had before the change, which the server must now refuse.
    await signInWithPassword(app.page, demo.email, demo.password);
    await waitForText(app.page, 'Incorrect account or password');
    await signInWithPassword(app.page, demo.email, 'Fresh@1234');
    await waitForText(app.page, 'Login successful');
    await waitForTabs(app.page);

    const requests = (await mock.requests()).filter((request) => request.path.startsWith('authenticate/'));
    // Only the password change carries a bearer token, the one gained by the code step. The two
    // logins are the refused and the accepted one. Query strings are cut off, so the check covers
    // method, path and token only.
    expect(requests.map((request) => [request.method, request.path.split('?')[0], request.bearer])).toEqual([
      ['POST', 'authenticate/forgot-password', false],
      ['POST', 'authenticate/forgot-password-otp', false],
      ['PUT', `authenticate/newPassword/${demo.userId}`, true],
      ['POST', 'authenticate/login', false],
      ['POST', 'authenticate/login', false],
    ]);
    expect(app.pageErrors).toEqual([]);
  });
});
