import type { Page } from 'playwright-core';

import { alertDialog, byText, eventually, expectCount, expectValue, mock, openApp, openAppSignedIn, shownByTestId, useAppPage, waitForText } from './support';

const NEWCOMER = 'newcomer@kelvaro.app';

/** A UTC day text `offset` days from today. */
const utcDay = (offset: number) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/** A daily window of local time (the browser runs in Ho Chi Minh City) around the current minute. */
function windowAroundNow(): string {
  const [hours, minutes] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date())
    .split(':')
    .map(Number);
  const now = hours * 60 + minutes;
  const text = (total: number) => `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  return `${text(Math.max(0, now - 120))}-${text(Math.min(23 * 60 + 59, now + 120))}`;
}

const springSale = {
  id: 41,
  title: 'Spring sale',
  content: 'Pro packages are 20% off this week.',
  imageContent: '/__mock/picture/welcome.svg',
  navigationLink: '/__mock/page/spring-sale',
  validityStartDate: utcDay(-1),
  validityEndDate: utcDay(1),
  displayIntervalDays: 0,
  displayTimePeriod: windowAroundNow(),
};

async function popupRequests(): Promise<number> {
  return (await mock.requests()).filter((request) => request.path.startsWith('popup/valid-popups')).length;
}

/**
 * The alert titled `title` drawn in a layer after the one of the modal holding `testId`, inside
 * the active dialog: the alert stands above that modal and has the keyboard.
 */
function alertAbove(page: Page, testId: string, title: string) {
  return page.locator(
    `body > div:has([data-testid="${testId}"]) ~ div [role="dialog"] [role="alertdialog"][aria-label="${title}"]`,
  );
}

/** Resolves once the page has drawn two frames, so that what a key press changed is drawn. */
function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Opens whatever the app hands to the system in a new tab and gives that tab's address. */
async function openedAddress(page: Page, act: () => Promise<void>): Promise<string> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), act()]);
  await opened.waitForLoadState();
  const address = opened.url();
  await opened.close();
  return address;
}

describe('Home tab', () => {
  const app = useAppPage();

  it('after sign-in shows the placeholder grid, then the document menus; a menu opens the library', async () => {
    const demo = await mock.demoAccount();
    await mock.delayMenuDocuments(1500);
    await openApp(app.page);
    await app.page.getByTestId('login-identifier').fill(demo.email);
    await app.page.getByTestId('login-password').fill(demo.password);
    await app.page.getByTestId('login-submit').click();

    await app.page.getByTestId('home-skeleton').waitFor({ state: 'visible' });
    await waitForText(app.page, 'Repair Manuals');
    await expectCount(app.page.getByTestId('home-skeleton'), 0);
    const cards = app.page.locator('[data-testid^="menu-document-"]:not([data-testid="menu-document-list"])');
    await eventually(async () =>
      expect((await cards.allInnerTexts()).map((title) => title.trim())).toEqual([
        'Repair Manuals',
        'Wiring Diagrams',
        'DTC Codes',
        'Technical Videos',
        'Heavy Equipment Manuals',
        'Service Bulletins',
        'Maintenance Schedules and Fluid Capacities',
      ]),
    );

    await app.page.getByTestId('menu-document-12').click();
    // The library's first screen (on this branch still its placeholder, headed by the route name).
    await waitForText(app.page, 'Choose Vehicle');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a popup once a day: its link opens, and after Close a reload keeps it closed', async () => {
    await mock.setPopups([springSale]);
    await openAppSignedIn(app.page);

    await waitForText(app.page, 'Spring sale');
    await waitForText(app.page, 'Pro packages are 20% off this week.');
    const address = await openedAddress(app.page, () => byText(app.page, 'Learn more').click());
    expect(address).toMatch(/\/__mock\/page\/spring-sale$/);
    await byText(app.page, 'Spring sale').waitFor({ state: 'visible' });

    await app.page.getByTestId('home-popup-close').click();
    await byText(app.page, 'Spring sale').waitFor({ state: 'hidden' });

    await app.page.reload();
    await waitForText(app.page, 'Repair Manuals');
    await eventually(async () => expect(await popupRequests()).toBe(2));
    await app.page.waitForTimeout(500);
    await expectCount(byText(app.page, 'Spring sale'), 0);
    const stored = await app.page.evaluate(() => window.localStorage.getItem('SHOW_POPUP'));
    expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ id: 41, lastShownDate: utcDay(0) })]);
    expect(app.pageErrors).toEqual([]);
  });

  it('asks a user without a phone to complete the profile, keeps the typing across a popup, and saves', async () => {
    // The popup arrives a few seconds late, while the prompt is already being filled in.
    await mock.setPopups([springSale], 4000);
    await openAppSignedIn(app.page, NEWCOMER);

    await waitForText(app.page, 'Update Information');
    for (const label of ['Phone number', 'Address', 'Birthday']) await waitForText(app.page, label);
    await app.page.getByTestId('update-info-phone').fill('0987654321');

    await waitForText(app.page, 'Spring sale');
    await expectCount(app.page.getByTestId('update-info-modal'), 0);
    await app.page.getByTestId('home-popup-close').click();

    await waitForText(app.page, 'Update Information');
    await expectValue(app.page.getByTestId('update-info-phone'), '0987654321');

    await app.page.getByTestId('update-info-country').click();
    await app.page.getByTestId('update-info-country-search').fill('viet');
    await app.page.getByTestId('update-info-country-item-1').click();
    await app.page.getByTestId('update-info-province').click();
    await app.page.getByTestId('update-info-province-item-101').click();
    await waitForText(app.page, 'Hà Nội');
    await app.page.getByTestId('update-info-birthday').click();
    await app.page.getByTestId('update-info-date-picker-input').fill('1990-05-17');
    await app.page.getByTestId('update-info-date-picker-confirm').click();
    await waitForText(app.page, '1990-05-17');

    await app.page.getByTestId('update-info-submit').click();
    await waitForText(app.page, 'Update information successfully');
    await expectCount(app.page.getByTestId('update-info-modal'), 0);
    const update = (await mock.requests()).find((request) => request.method === 'PUT' && request.path === 'user');
    expect(update?.body).toEqual({ phone: '0987654321', countryId: 1, provinceId: 101, birthday: Date.UTC(1990, 4, 17) });
    expect(app.pageErrors).toEqual([]);
  });

  it('a required update shows its prompt, which opens the store and cannot be closed', async () => {
    await mock.setAppUpdate('required');
    await openAppSignedIn(app.page);

    const prompt = app.page.getByTestId('update-app-modal');
    await prompt.waitFor({ state: 'visible' });
    await waitForText(app.page, 'A new version of kelvaro is ready');
    await expectCount(app.page.getByTestId('update-app-close'), 0);

    await app.page.keyboard.press('Escape');
    await app.page.waitForTimeout(300);
    await prompt.waitFor({ state: 'visible' });

    const address = await openedAddress(app.page, () => byText(app.page, 'Update now').click());
    expect(address).toMatch(/\/__mock\/page\/store$/);
    await prompt.waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });

  it('an optional update whose store link is broken closes, and the toast that says so stays', async () => {
    await mock.setAppUpdate('optional');
    // The version records name a store link that is no address at all.
    await app.page.route(
      (url) => url.pathname.endsWith('/api/app-version'),
      async (route) => {
        const response = await route.fetch();
        const reply = (await response.json()) as { data: { items: { storeUrl: string }[] } };
        for (const item of reply.data.items) item.storeUrl = 'https://[store';
        await route.fulfill({ response, json: reply });
      },
    );
    await openAppSignedIn(app.page);

    const prompt = app.page.getByTestId('update-app-modal');
    await prompt.waitFor({ state: 'visible' });
    await app.page.getByTestId('update-app-button').click();
    const toast = byText(app.page, "Don't know how to open this URL: https://[store");
    await toast.waitFor({ state: 'visible' });
    await prompt.waitFor({ state: 'detached' });
    await app.page.waitForTimeout(1000);
    await toast.waitFor({ state: 'visible', timeout: 500 });
    expect(app.pageErrors).toEqual([]);
  });

  it('a popup that arrives while the session-expired alert shows opens beneath it, and the keys still answer the alert', async () => {
    await mock.setPopups([springSale], 3000);
    await mock.fault({ path: 'menu-document', method: 'GET', status: 401 });
    await openAppSignedIn(app.page);
    const alert = alertDialog(app.page, 'Login session has expired');
    await alert.waitFor({ state: 'visible' });
    const popup = app.page.getByTestId('home-popup');
    await popup.waitFor({ state: 'visible' });
    // Once faded in, the popup takes the keyboard, and the alert opens again in a layer after the
    // popup's, where it holds the keyboard (its modal is the active dialog): a key pressed before
    // that would go to the popup.
    await alertAbove(app.page, 'home-popup', 'Login session has expired').waitFor({ state: 'visible' });

    // Escape is the alert's, which can't be dismissed: the popup beneath stays.
    await app.page.keyboard.press('Escape');
    await framesDrawn(app.page);
    await expectCount(popup, 1);
    await alert.waitFor({ state: 'visible' });

    // Tab and Enter press the alert's OK.
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    await shownByTestId(app.page, 'login-screen').waitFor({ state: 'visible' });
    await expectCount(alert, 0);
    expect(app.pageErrors).toEqual([]);
  });
});
