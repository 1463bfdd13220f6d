/*
 * Opens the app with no stored session and follows it from the splash to the sign-in screen, which
 * must replace the splash without page errors.
 */
import { expectCount, openApp, useAppPage, waitForText } from './support';

describe('Start-up', () => {
  const app = useAppPage();

  it('boots in the browser, shows the splash, then the sign-in stack when no session is stored', async () => {
    await openApp(app.page);

    await app.page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    const box = await app.page.locator('#root').boundingBox();
    // An element that isn't rendered has no box, and undefined fails this comparison too.
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);

    await app.page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await waitForText(app.page, 'Log in with one of following options');
    await expectCount(app.page.getByTestId('splash-screen'), 0);
    expect(app.pageErrors).toEqual([]);
  });
});
