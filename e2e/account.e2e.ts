/*
 * Drives the Account tab in a browser and checks what the user sees, in three of the tests along
 * with the requests the mock server recorded. Each test signs in through `openAppSignedIn`, goes
 * to the tab with `openAccountTab` and works through test ids. The request log is shared by the
 * steps of a test, so it is cleared just before a step whose own traffic matters. Each test ends
 * by checking that the page raised no errors.
 */
import type { Page } from 'playwright-core';

import { eventually, expectCount, expectDisabled, mock, openAppSignedIn, storedSession, useAppPage, waitForText } from './support';

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
}

/** The value line of an Account tab row. */
const rowValue = (page: Page, key: string) => page.getByTestId(`account-row-${key}-value`);

/**
 * Works as an assertion by waiting: it times out if the text never shows. The match is exact, so a
 * longer value that merely contains the text doesn't pass.
 */
async function expectRowValue(page: Page, key: string, text: string): Promise<void> {
  await page.getByTestId(`account-row-${key}-value`).getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/**
 * Returns right after the click without waiting for an outcome, since callers use it for refused
 * sign-ins as well as successful ones.
 */
async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

describe('Account tab', () => {
  const app = useAppPage();

  it('edits the name and sees it on the tab; a new birthday shows the same day after a reload', async () => {
    await openAppSignedIn(app.page);
    await openAccountTab(app.page);
    await expectRowValue(app.page, 'fullName', 'Demo User');

    await app.page.getByTestId('account-row-fullName').click();
    await app.page.getByTestId('change-info-fullName').fill('Linh Tran');
    await app.page.getByTestId('change-info-save').click();
    await waitForText(app.page, 'Update information successful');
    await expectRowValue(app.page, 'fullName', 'Linh Tran');
    await app.page.getByTestId('account-name').getByText('Linh Tran').waitFor({ state: 'visible' });

    await app.page.getByTestId('account-row-birthday').click();
    // The input takes the date as year-month-day, while the row below shows the same day as
    // 14/07/1995.
    await app.page.getByTestId('birthday-picker-input').fill('1995-07-14');
    await app.page.getByTestId('birthday-picker-confirm').click();
    await waitForText(app.page, 'Change info success');
    await expectRowValue(app.page, 'birthday', '14/07/1995');
    const saves = (await mock.requests()).filter((request) => request.method === 'PUT' && request.path === 'user');
    // The browser's picker gives the local midnight of the day picked, sent as it is.
    const picked = await app.page.evaluate(() => new Date(1995, 6, 14).getTime());
    // The first save sends the changed name alone. The second must carry the new name along with
    // the birthday, so a form still holding the old profile would fail. Month 6 in `picked` is
    // July, as JavaScript counts months from zero.
    expect(saves.map((request) => request.body)).toEqual([
      { fullName: 'Linh Tran' },
      expect.objectContaining({ fullName: 'Linh Tran', email: 'demo@kelvaro.app', birthday: picked }),
    ]);

    // The reload drops what the page held in memory, so the values checked next can't be leftovers
    // of the edit.
    await app.page.reload();
    await app.page.getByTestId('tab-Home').waitFor({ state: 'visible' });
    await openAccountTab(app.page);
    await expectRowValue(app.page, 'birthday', '14/07/1995');
    await expectRowValue(app.page, 'fullName', 'Linh Tran');
    expect(app.pageErrors).toEqual([]);
  });

  it('changes the password, logs out, and signs in with the new one only', async () => {
    // Read before the change, so `demo.password` remains the old password for the rest of the
    // test.
    const demo = await mock.demoAccount();
    await openAppSignedIn(app.page);
    await openAccountTab(app.page);

    await app.page.getByTestId('account-row-password').click();
    await app.page.getByTestId('change-info-oldPassword').fill(demo.password);
    await app.page.getByTestId('change-info-newPassword').fill('Fresh@5678');
    await app.page.getByTestId('change-info-confirmPassword').fill('Fresh@5678');
    await app.page.getByTestId('change-info-save').click();
    await waitForText(app.page, 'Change password success');
    await app.page.getByTestId('account-screen').waitFor({ state: 'visible' });

    await app.page.getByTestId('account-logout').click();
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The old password goes first: the refusal leaves the form open, and `fill` then replaces its
    // contents for the second try.
    await signIn(app.page, demo.email, demo.password);
    await waitForText(app.page, 'Incorrect account or password');
    await signIn(app.page, demo.email, 'Fresh@5678');
    await app.page.getByTestId('tab-Home').waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });

  it('a new country keeps Save refused until one of its provinces is picked', async () => {
    await openAppSignedIn(app.page);
    await openAccountTab(app.page);
    await expectRowValue(app.page, 'location', 'Vietnam - Hà Nội');

    await app.page.getByTestId('account-row-location').click();
    const save = app.page.getByTestId('change-info-save');
    // The stored province has to be showing before the country changes; otherwise the prompt seen
    // later could come from a form that hasn't loaded yet.
    await app.page.getByTestId('location-province').getByText('Hà Nội').waitFor({ state: 'visible' });
    await app.page.getByTestId('location-country').click();
    await app.page.getByTestId('location-country-search').fill('united');
    await app.page.getByTestId('location-country-item-2').click();

    await app.page.getByTestId('location-province').getByText('Select your province').waitFor({ state: 'visible' });
    await waitForText(app.page, 'Please select your province');
    await expectDisabled(save);
    await mock.clearRequests();
    // A plain click would wait for the button to become enabled and time out. `force` skips that
    // check and sends the click anyway.
    await save.click({ force: true });
    // A request that must not happen can't be waited for, so this gives a wrong one time to reach
    // the server.
    await app.page.waitForTimeout(300);
    expect((await mock.requests()).filter((request) => request.method === 'PUT')).toEqual([]);

    await app.page.getByTestId('location-province').click();
    await app.page.getByTestId('location-province-item-202').click();
    await expectDisabled(save, false);
    await save.click();
    await waitForText(app.page, 'Update information successful');
    await expectRowValue(app.page, 'location', 'United States - Texas');
    // The log was cleared before the refused click, so the first PUT in it is the save of the
    // valid pair, and the name edited in other forms plays no part.
    const [sent] = (await mock.requests()).filter((request) => request.method === 'PUT');
    expect(sent.body).toEqual({ countryId: 2, provinceId: 202 });
    expect(app.pageErrors).toEqual([]);
  });

  it('log-out lands on sign-in, and a reload restores nothing', async () => {
    await openAppSignedIn(app.page);
    await openAccountTab(app.page);
    // Shows that a session was stored to begin with; without this the null check after log-out
    // could pass for nothing.
    expect(await storedSession(app.page)).not.toBeNull();

    await mock.clearRequests();
    await app.page.getByTestId('account-logout').click();
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    // The sign-in screen may show before the storage is emptied, so both checks are repeated until
    // they hold.
    await eventually(async () => {
      expect(await storedSession(app.page)).toBeNull();
      expect(await app.page.evaluate(() => window.localStorage.length)).toBe(0);
    });
    // Counts from the clearing just before log-out: logging out sends nothing to the server.
    expect(await mock.requests()).toEqual([]);

    await app.page.reload();
    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await expectCount(app.page.getByTestId('tab-Home'), 0);
    await expectCount(rowValue(app.page, 'fullName'), 0);
    expect(app.pageErrors).toEqual([]);
  });
});

