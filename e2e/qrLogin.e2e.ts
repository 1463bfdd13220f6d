/*
 * Drives the app's side of a QR web sign-in, end to end against the mock server. Pending sign-ins
 * are created over HTTP from the test itself, and the text of their codes is typed into the app's
 * scanner. Afterwards the server is asked by token what became of them, so the result does not
 * rest on the app's messages. The scans run in a fixed order: a refused or rejected code leads
 * back to the scanner, while an approved one ends on the menu.
 */
import type { Page } from 'playwright-core';

import { baseUrl, expectCount, expectText, mock, openAppSignedIn, pressAlertButton, shownByTestId, useAppPage, waitForTabs, waitForText } from './support';

interface WebSignIn {
  token: string;
  qrText: string;
  status: string;
  approvedBy: string | null;
}

/** The web site shows a new sign-in code (a mock hook); resolves to what the code holds. */
async function webSignIn(path = 'qr-login', method: 'GET' | 'POST' = 'POST'): Promise<WebSignIn> {
  // A GET must go without a body, because fetch throws on one; a POST sends an empty JSON object.
  const reply = await fetch(`${baseUrl()}/__mock/${path}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? '{}' : undefined,
  });
  const body = (await reply.json()) as { data: WebSignIn };
  return body.data;
}

/**
 * Encoding keeps a character such as "/" or "?" in the token inside its path segment.
 */
const signInState = (token: string) => webSignIn(`qr-login/${encodeURIComponent(token)}`, 'GET');

/** Hands the scanner a code's text, as the browser build's scanner takes it. */
async function scan(page: Page, text: string): Promise<void> {
  await shownByTestId(page, 'qr-scanner-input').fill(text);
  await shownByTestId(page, 'qr-scanner-submit').click();
}

describe('QR approval of a web sign-in', () => {
  const app = useAppPage();

  it('refuses a code without a token, rejects one sign-in and approves another', async () => {
    const { page } = app;
    const rejected = await webSignIn();
    const approved = await webSignIn();
    const demo = await mock.demoAccount();
    await openAppSignedIn(page);
    await waitForTabs(page);
    await shownByTestId(page, 'tab-Menu').click();
    await shownByTestId(page, 'menu-screen').waitFor();
    await shownByTestId(page, 'menu-QR Authentication').click();
    await shownByTestId(page, 'qr-scan-screen').waitFor();
    await waitForText(page, 'Place the QR code from the website into the frame to login');

    // The value sits under TOKEN in capitals and the lower-case token is empty, so matching names
    // without regard to case would wrongly accept this code.
    await scan(page, 'https://kelvaro.app/qr-login?TOKEN=abc&token=');
    await waitForText(page, 'Invalid QR code. Please try again.');
    await shownByTestId(page, 'qr-scan-screen').waitFor({ state: 'visible' });

    await scan(page, rejected.qrText);
    await shownByTestId(page, 'qr-confirm-screen').waitFor();
    await expectText(shownByTestId(page, 'qr-confirm-website'), 'kelvaro.app');
    await shownByTestId(page, 'qr-reject-login').click();
    await pressAlertButton(page, 'Reject', 'Confirm');
    await shownByTestId(page, 'qr-scan-screen').waitFor();

    await scan(page, approved.qrText);
    await shownByTestId(page, 'qr-confirm-login').click();
    await waitForText(page, 'Login successful! Please check on the website.');
    await shownByTestId(page, 'menu-screen').waitFor();
    await expectCount(shownByTestId(page, 'qr-scan-screen'), 0);

    await expect(signInState(approved.token)).resolves.toMatchObject({ status: 'approved', approvedBy: demo.userId });
    // A rejection leaves the server's record as it was: still pending, with no approver.
    await expect(signInState(rejected.token)).resolves.toMatchObject({ status: 'pending', approvedBy: null });
    const confirms = (await mock.requests()).filter((request) => request.path === 'authenticate/qr-login/confirm');
    // Comparing the whole list also catches a confirm sent for the rejected code, or a second one
    // for the approved code.
    expect(confirms.map((request) => [request.bearer, request.body])).toEqual([[true, { qrToken: approved.token }]]);
    expect(app.pageErrors).toEqual([]);
  });
});
