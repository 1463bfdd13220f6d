/*
 * Checks in a browser that a stored session opens the tabs, that their buttons stand from left to
 * right in the order of TABS, and that pressing each one selects it.
 */
import { expectAttribute, openAppSignedIn, useAppPage, waitForText } from './support';

const TABS = ['Home', 'Affiliate', 'Account', 'Shopping', 'Menu'];

describe('App frame', () => {
  const app = useAppPage();

  it('opens the tabs with a stored session, and every tab can be reached in order', async () => {
    await openAppSignedIn(app.page);
    await app.page.getByTestId('tab-Home').waitFor({ state: 'visible' });

    const boxes = await Promise.all(TABS.map((tab) => app.page.getByTestId(`tab-${tab}`).boundingBox()));
    // A tab without a box counts as -1, which breaks the ascending order if it comes after a
    // visible one.
    const lefts = boxes.map((box) => box?.x ?? -1);
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));

    for (const tab of TABS) {
      await app.page.getByTestId(`tab-${tab}`).click();
      await expectAttribute(app.page.getByTestId(`tab-${tab}`), 'aria-selected', 'true');
      await waitForText(app.page, tab);
    }
    await app.page.getByTestId('menu-screen').waitFor({ state: 'visible' });
    expect(app.pageErrors).toEqual([]);
  });
});
