import type { Page, Route } from 'playwright-core';

import { mock, openApp, shownByTestId, useAppPage, waitForTabs } from './support';

/** Fails the download of the app's chunks whose file name starts with `chunk` while `offline()` says so. */
async function failChunk(page: Page, chunk: string, offline: () => boolean): Promise<void> {
  await page.route(`**/_expo/static/js/web/${chunk}-*.js`, (route: Route) => (offline() ? route.abort('internetdisconnected') : route.continue()));
}

describe('Loading the app’s code on a lost connection', () => {
  const app = useAppPage();

  it('says what could not be loaded, and "Try again" goes on to the sign-in once the connection is back', async () => {
    const { page } = app;
    let offline = true;
    await failChunk(page, 'App', () => offline);
    const demo = await mock.demoAccount();

    // The app's frame (the sign-in with it) can't be fetched: a message, not a splash forever.
    await openApp(page);
    await shownByTestId(page, 'screen-load-failed').waitFor({ state: 'visible' });
    await page.getByText('This screen could not be loaded.', { exact: true }).waitFor();
    offline = false;
    await shownByTestId(page, 'screen-load-retry').click();
    await shownByTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 15000 });

    // Recovered, the app goes on as usual: the sign-in opens the tabs.
    await shownByTestId(page, 'login-identifier').fill(demo.email);
    await shownByTestId(page, 'login-password').fill(demo.password);
    await shownByTestId(page, 'login-submit').click();
    await waitForTabs(page);
    await shownByTestId(page, 'home-screen').waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  }, 90000);
});
