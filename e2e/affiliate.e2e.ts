/*
 * Drives the affiliate screens in a browser: registering as F1, the overview with its members, the
 * commission tiers, and a refresh that fails. The first test starts from the demo account, which
 * has no code yet, and the others sign in as `MEMBER`, who has one. Expected member counts are
 * worked out from the mock server's own data through `membersOf`, while the money figures are
 * fixed. `expectTextOf` and `dong` do the text checks, and each test ends by making sure the page
 * raised no errors.
 */
import type { Page } from 'playwright-core';

import { baseUrl, byText, eventually, expectCount, expectText, mock, openAppSignedIn, useAppPage, waitForText, type TextExpectation } from './support';

/** A dong figure as the cards show it, with the US-dollar estimate under it once a rate is held. */
const dong = (amount: string) => new RegExp(`^${amount.replace(/[.$]/g, (sign) => `\\${sign}`)}(\\n~ [\\d,]+\\.\\d{2} \\$)?$`);

/**
 * The mock account that already has a code, KVMAI2024, and referred members.
 */
const MEMBER = 'member@kelvaro.app';

async function openAffiliateTab(page: Page, login?: string): Promise<void> {
  await openAppSignedIn(page, login);
  await page.getByTestId('tab-Affiliate').click();
  await page.getByTestId('affiliate-screen').waitFor({ state: 'visible' });
}

/** Waits until the element with this test id shows the expected text; resolves to it. */
const expectTextOf = (page: Page, testID: string, expected: TextExpectation) => expectText(page.getByTestId(testID), expected);

/** The referred members of an account, as the server holds them. */
async function membersOf(login: string, code: string): Promise<{ id: string; createdAt?: string; externalSubjectInfo?: { email?: string } | null }[]> {
  // Takes a token of its own and asks the API directly from the test process, so the list doesn't
  // depend on what the page shows.
  const { token } = await mock.issueToken(login);
  // The large page size asks for all members at once; a shorter page would make the counts
  // compared with the screen too low.
  const response = await fetch(`${baseUrl()}/api/user-affiliate?ParentId=&Code=${code}&PageSize=9999&Page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An array of `never` fits any element type, so the children take the declared return type
  // without a second cast. Nothing checks their shape at run time.
  const reply = (await response.json()) as { data: { collection: { children: never[] }[] } };
  return reply.data.collection[0].children;
}

describe('Affiliate', () => {
  const app = useAppPage();

  it('an F2 member without a code registers as F1 from the Menu, then sees the code on the card and copies it', async () => {
    const demo = await mock.demoAccount();
    // The test reads the clipboard back from the page, which the browser allows only with this
    // permission, given for the app's origin.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await openAppSignedIn(app.page);
    await app.page.getByTestId('tab-Menu').click();
    await app.page.getByTestId('menu-screen').waitFor({ state: 'visible' });
    await app.page.getByTestId('menu-affiliate').click();
    const registration = app.page.getByTestId('affiliate-registration');
    // Makes sure the account starts at F2, so that the F1 mark seen later is the result of
    // registering.
    await registration.getByTestId('policy-item-F2-current').waitFor();
    await registration.getByTestId('policy-item-F1').click();
    await app.page.getByTestId('policy-register').click();
    await waitForText(app.page, 'Update level affiliate successfully.');
    await registration.getByTestId('policy-item-F1-current').waitFor();

    const upgrade = (await mock.requests()).find((request) => request.method === 'PUT' && request.path.startsWith('user-affiliate/'));
    expect(upgrade?.body).toEqual({ levelCode: 'F1', status: 'active', phone: demo.phone });

    await registration.getByTestId('header-back').click();
    await app.page.getByTestId('menu-screen').waitFor({ state: 'visible' });
    await app.page.getByTestId('tab-Affiliate').click();
    await app.page.getByTestId('affiliate-screen').waitFor({ state: 'visible' });
    await app.page.getByTestId('affiliate-copy').waitFor();
    // The code is new with the registration, so only its form is known: KV and six digits or
    // capitals. The text found is kept for the clipboard checks.
    const code = await expectTextOf(app.page, 'affiliate-code', /^KV[0-9A-Z]{6}$/);
    await expectTextOf(app.page, 'affiliate-level', 'F1');

    // This browser has no share sheet: sharing copies the message, and says so.
    const clipboard = () => app.page.evaluate(() => navigator.clipboard.readText());
    await app.page.getByTestId('affiliate-share').click();
    await waitForText(app.page, 'Affiliate code copied');
    await eventually(async () => expect(await clipboard()).toBe(`Use my affiliate code: ${code}`));
    await app.page.getByTestId('affiliate-code').click();
    // The clipboard still holds the longer share message at first, so this waits until the bare
    // code has replaced it.
    await app.page.waitForFunction((expected) => navigator.clipboard.readText().then((text) => text === expected), code);
    expect(await clipboard()).toBe(code);
    expect(app.pageErrors).toEqual([]);
  });

  it('a member sees the overview, the growth of this year and last year, the members and one member in detail', async () => {
    const members = await membersOf(MEMBER, 'KVMAI2024');
    await openAffiliateTab(app.page, MEMBER);
    await app.page.getByTestId('affiliate-code').getByText('KVMAI2024').waitFor();
    await app.page.getByTestId('affiliate-user-m-001').waitFor();

    // `dong` accepts the figure alone or with the estimate on a second line, such as `~ 127.45 $`,
    // so the check holds whether or not the rate has arrived.
    await expectTextOf(app.page, 'stat-commission-value', dong('3,250,000 đ'));
    await expectTextOf(app.page, 'stat-orders-value', '42');
    await expectTextOf(app.page, 'stat-revenue-value', dong('20,000,000 đ'));
    await expectTextOf(app.page, 'stat-balance-value', dong('1,250,000 đ'));

    // Members by join year, counted in the page's own time zone as the chart counts them.
    const byYear = await app.page.evaluate((dates) => {
      // Two members who joined in 2024 and one in 2025 give `{2024: 2, 2025: 1}`. Members without
      // a join date were dropped before the dates were passed in.
      const counts: Record<number, number> = {};
      for (const date of dates) {
        const year = new Date(date).getFullYear();
        counts[year] = (counts[year] ?? 0) + 1;
      }
      return counts;
    }, members.flatMap((member) => (member.createdAt ? [member.createdAt] : [])));
    const thisYear = new Date().getFullYear();
    await expectTextOf(app.page, 'year-dropdown', `${thisYear} ▼`);
    // Nobody may have joined yet this year, hence the zero. Last year's count below has no such
    // fallback, so the mock data must hold at least one member who joined then.
    await expectTextOf(app.page, 'user-growth-total', `Total: ${byYear[thisYear] ?? 0} users`);
    await app.page.getByTestId('year-dropdown').click();
    await app.page.getByTestId(`year-option-${thisYear - 1}`).click();
    // The total is read only after the dropdown shows the year chosen.
    await app.page.getByText(`${thisYear - 1} ▼`).waitFor();
    await expectTextOf(app.page, 'user-growth-total', `Total: ${byYear[thisYear - 1]} users`);

    await byText(app.page, `${members.length} users`).waitFor();
    const first = members[0];
    await app.page.getByTestId(`affiliate-user-${first.id}`).click();
    const detail = app.page.getByTestId('user-detail-modal');
    await detail.waitFor();
    await detail.getByText(first.externalSubjectInfo?.email ?? '').waitFor();
    // Keeps the date part as the server wrote it: `2025-03-02T08:00:00Z` becomes `2025-03-02`.
    await detail.getByText(first.createdAt?.split('T')[0] ?? '').waitFor();
    await detail.getByText('0 users').waitFor();
    await app.page.getByTestId('user-detail-close').click();
    await detail.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('the commission structure draws the member’s tiers; the milestone of one single value is full', async () => {
    await openAffiliateTab(app.page, MEMBER);
    await app.page.getByTestId('overview-read-more').click();
    const screen = app.page.getByTestId('affiliate-detail');
    // This tier starts and ends at 20,000,000, so its range has no width and a share of that range
    // would mean dividing by zero. The bar must still be full.
    const single = screen.getByTestId('milestone-2');
    await single.getByText('20.000.000 - 20.000.000 đ').waitFor();
    await single.getByText('20,000,000 / 20,000,000').waitFor();
    const fill = await single.getByTestId('milestone-progress-fill').boundingBox();
    const track = await single.getByTestId('milestone-progress-2').boundingBox();
    expect(fill?.width).toBeGreaterThan(0);
    // Whole pixels are compared, so rounding in the layout doesn't matter. The fallbacks 0 and -1
    // differ on purpose of the check: two missing boxes must not count as equal.
    expect(Math.round(fill?.width ?? 0)).toBe(Math.round(track?.width ?? -1));
    await screen.getByTestId('milestone-tier-0').getByText('Milestone passed').waitFor();
    await screen.getByTestId('milestone-3').getByText('Tier 3 commission').waitFor();
    await expectCount(screen.getByTestId('upgrade-f1'), 0);
    expect(app.pageErrors).toEqual([]);
  });

  it('an overview reply that fails on refresh keeps the balance shown before', async () => {
    await openAffiliateTab(app.page, MEMBER);
    // The balance has to be on screen before the fault is set, or there would be no earlier value
    // to keep.
    await app.page.getByTestId('stat-balance-value').getByText('1,250,000 đ').waitFor();
    await mock.clearRequests();
    // The status is 200 and the failure is told only in the body, so a check of the HTTP status
    // alone would take this reply for a good one.
    await mock.fault({ path: 'user-affiliate/affiliate/overviewIncome', status: 200, body: { isSuccess: false, errorMessage: 'Service unavailable' } });

    // Pull down at the top of the tab: an upward scroll there refreshes in the browser.
    const box = await app.page.getByTestId('affiliate-code-card').boundingBox();
    // Wheel events go to whatever is under the pointer, so it is first moved onto the card, inside
    // the tab's scrolling area.
    await app.page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await app.page.mouse.wheel(0, -400);
    // Waits until the server has recorded the refresh. The log was cleared after the first load,
    // so a match can only be a newer request.
    await app.page.waitForFunction(async () => {
      const reply = await fetch('/__mock/requests').then((response) => response.json());
      return (reply.data as { path: string }[]).some((request) => request.path.startsWith('user-affiliate/affiliate/overviewIncome'));
    });
    // Only once the spinner is gone has the failed reply been dealt with; checking earlier could
    // pass on figures not yet touched.
    await app.page.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
    await expectTextOf(app.page, 'stat-balance-value', dong('1,250,000 đ'));
    await expectTextOf(app.page, 'stat-commission-value', dong('3,250,000 đ'));
    expect(app.pageErrors).toEqual([]);
  });
});
