import { openApp, useAppPage } from './support';

describe('Start-up', () => {
  const app = useAppPage();

  it('boots in the browser and shows its first screen, the splash', async () => {
    await openApp(app.page);

    await app.page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    const box = await app.page.locator('#root').boundingBox();
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);
    expect(app.pageErrors).toEqual([]);
  });
});
