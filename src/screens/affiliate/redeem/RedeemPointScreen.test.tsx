/*
 * Runs the whole redeem screen against a seeded store and mocked HTTP replies, checking what is
 * shown, which requests go out and which toasts appear. The usual path is serve() to register the
 * replies, open() to render and wait for the first load, then presses or scrolls followed by
 * settle(). Held replies keep a request pending so that the order of overlapping answers can be
 * chosen. The last two tables call the display helpers directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PointTransaction } from '../../../services/api/affiliateTypes';
import { getUserInfo } from '../../../state/slices/authSlice';
import type { AppStore } from '../../../state/store';
import { heldReplies, heldReply } from '../../../testing/holdReply';
import { renderScreen, seededStore, settle, setUpAffiliateTests } from '../testing/affiliateHarness';
import { pointsDisplay, statusDisplay } from './pointTransactions';
import { RedeemPointScreen } from './RedeemPointScreen';

const harness = setUpAffiliateTests();

/**
 * The mock replies and the request assertions share these strings, so they must match the
 * requested URLs exactly, parameter order and letter case included. RULES and RUNNING differ only
 * in the case of the status.
 */
const RULES = 'campaign?Status=running';
const RUNNING = 'campaign?Status=RUNNING';
const PACKAGES = 'package?pageIndex=1&pageSize=9999';
const SUMMARY = 'user-affiliate/pointtransaction/summary';
const ACTION = 'user-affiliate/action';
/**
 * The affiliate id is fixed to the one storeFor() seeds; the test that uses af-9 spells out its
 * own URL.
 */
const page = (n: number) => `user-affiliate/pointtransaction?Page=${n}&PageSize=20&AffiliateId=af-1`;

/**
 * Listed by id 1, 2, 5, while the rules below run 2, 1, 5, so a list left in catalogue order would
 * fail the order check.
 */
const packages = [
  { id: 1, name: 'Car Pro 1 Month', price: 79000, monthExp: 1, description: 'A month of car documents.' },
  { id: 2, name: 'Car Pro 12 Months', price: 1000000, monthExp: 12, description: 'A year.' },
  { id: 5, name: 'Heavy Pro 6 Months', price: 1800000, monthExp: 6, description: 'Heavy trucks.' },
];
// The rule campaign is not the first of the store's running list: the redemption names its own.
const rulesCampaign = {
  id: 'camp-rules',
  policy: {
    point_redeem_policy: {
      rules: [
        { package_code: 2, required_points: 120 },
        { package_code: 1, required_points: 500 },
        { package_code: 5, required_points: 90 },
        { package_code: '1', required_points: 800 },
      ],
    },
  },
};
/**
 * The balance of 120 equals the price of package 2 exactly, which makes that package the boundary
 * case for "enough points".
 */
const summaryRow = { currentPoints: 120, totalPoints: 400, redeemPoints: 280 };
/**
 * Ids run on from the given start: rows(21, 5) gives t21 to t25. Overlapping ranges stand for rows
 * that the server sends twice.
 */
const rows = (from: number, count: number): PointTransaction[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${from + index}`, actionType: 'BONUS', points: 10, status: 'active', createdAt: '2024-05-01T10:00:00Z' }));
const collection = (items: unknown[]) => ({ isSuccess: true, data: { collection: items } });

/**
 * By default the user holds package 1 for the car and 5 for the truck; passing null leaves the
 * user record unloaded. The seeded campaign id differs from the one in rulesCampaign, so a
 * redemption naming the wrong campaign shows up in the posted body.
 */
function storeFor({ user = { id: 'u1', packageCarId: 1, packageTruckId: 5 } as object | null } = {}): AppStore {
  const store = seededStore({ affiliateInfo: { affiliateId: 'af-1', affiliateCode: 'KV1', levelCode: 'F1' }, campaigns: [{ id: 'camp-store' }] });
  // Dispatching the fulfilled action puts the user into the store through the reducer, with no
  // login request to mock.
  if (user) store.dispatch(getUserInfo.fulfilled({ success: true, data: user } as never, 'seed', undefined as never));
  return store;
}

/**
 * Call it before open(), since the first load needs these answers. A test can register the same
 * URL again afterwards to change what a reload receives.
 */
function serve({ campaign = [rulesCampaign] as unknown[], firstPage = rows(1, 3), summary = collection([summaryRow]) as unknown } = {}) {
  harness.api.onGet(RULES).reply(200, { success: true, data: { collection: campaign } });
  harness.api.onGet(PACKAGES).reply(200, { success: true, data: { items: packages } });
  harness.api.onGet(SUMMARY).reply(200, summary);
  harness.api.onGet(page(1)).reply(200, collection(firstPage));
}

/**
 * The skeleton is checked before settle(), while the first replies are still pending; after it the
 * screen is loaded. The store is returned so that a test can dispatch to it later.
 */
async function open(store = storeFor()) {
  renderScreen(RedeemPointScreen, store);
  expect(screen.getByTestId('redeem-skeleton')).toBeTruthy();
  await settle();
  return store;
}

const card = (key: string) => screen.getByTestId(`redeem-package-${key}`);
/**
 * Collects the texts under a node in render order. The pattern also matches empty text, so a
 * missing name appears as '', while texts whose children are not one plain string are left out.
 */
const textIn = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string');

/**
 * Calls the handler on the refresh control directly, as no pull gesture can be made in this
 * renderer.
 */
function pullToRefresh() {
  act(() => screen.getByTestId('redeem-list').props.refreshControl.props.onRefresh());
}

/**
 * The visible part ends at 900 + 600 = 1500 of 1600, leaving 100. That is inside the threshold of
 * half the visible height, 300, so the scroll counts as near the end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('redeem-list'), {
    nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } },
  });
}

describe('redeem points', () => {
  it('joins the rules with the packages in rule order and marks the car package as current', async () => {
    serve();
    await open();
    expect(screen.queryByTestId('redeem-skeleton')).toBeNull();
    expect(textIn(screen.getByTestId('point-summary'))).toEqual(['Current Points', '120', 'Total Earned', '400', 'Total Redeemed', '280']);
    // The pattern allows no further hyphen after the key, which keeps markers such as
    // redeem-package-1-current out of the list.
    expect(screen.getAllByTestId(/^redeem-package-[^-]+$/).map((node) => node.props.testID)).toEqual([
      'redeem-package-2',
      'redeem-package-1',
      'redeem-package-5',
      'redeem-package-rule3',
    ]);
    expect(textIn(card('2'))).toEqual(['Car Pro 12 Months', '120 points', 'A year.', 'Value: 1.000.000 đ', 'Duration: 12 months']);
    // The text code "1" is no package 1.
    expect(textIn(card('rule3'))).toEqual(['', '800 points', 'Value: -- đ', 'Duration: -- months']);
    expect(screen.getByTestId('redeem-package-1-current')).toBeTruthy();
    // The heavy-truck package is current only in its detail.
    expect(screen.queryByTestId('redeem-package-5-current')).toBeNull();
    expect(screen.getByTestId('transaction-history')).toBeTruthy();
    // arrayContaining ignores order and extra requests, so this only demands that each of the four
    // loads took place.
    expect(harness.requests()).toEqual(expect.arrayContaining([`GET ${RULES}`, `GET ${PACKAGES}`, `GET ${SUMMARY}`, `GET ${page(1)}`]));
    // The redemption names the campaign of its rules, so the store's running list is not asked for.
    expect(harness.requests()).not.toContain(`GET ${RUNNING}`);
  }, 30000);

  // The balance is 120 in each case. Package 2 costs exactly 120 and can be redeemed; the last
  // rule costs 800 and cannot. Package 5 costs only 90 but is disabled because it is held, and
  // package 1 costs 500 yet shows no shortage message, since being held comes first.
  it.each([
    ['a balance equal to the price', '2', 'Redeem', false, null],
    ['a balance below the price', 'rule3', 'Redeem', true, 'Not enough points (You have 120 / 800 required)'],
    ['the heavy-truck package held', '5', 'Current', true, null],
    ['the car package held', '1', 'Current', true, null],
  ])('the detail of %s', async (_case, key, label, disabled, notEnough) => {
    serve();
    await open();
    fireEvent.press(card(key));
    const detail = screen.getByTestId('package-detail');
    const redeem = within(detail).getByTestId('package-detail-redeem');
    expect(within(redeem).getByText(label)).toBeTruthy();
    expect(redeem.props.accessibilityState.disabled).toBe(disabled);
    // A missing message gives undefined through the optional chain; turning it into null lets the
    // table state "no message" as null.
    expect(screen.queryByTestId('package-detail-not-enough')?.props.children ?? null).toBe(notEnough);
    fireEvent.press(screen.getByTestId('package-detail-close'));
    expect(screen.queryByTestId('package-detail')).toBeNull();
  }, 30000);

  // A summary answered with isSuccess false leaves the totals at zero. Opening and closing package
  // 5 first also shows that the next detail takes its price, 800, from the newly pressed card.
  it('shows zeros and disables every priced package before the summary arrives', async () => {
    serve({ summary: { isSuccess: false } });
    await open();
    expect(screen.getByTestId('summary-current').props.children).toBe('0');
    fireEvent.press(card('5'));
    fireEvent.press(screen.getByTestId('package-detail-close'));
    fireEvent.press(card('rule3'));
    expect(screen.getByTestId('package-detail-not-enough').props.children).toBe('Not enough points (You have 0 / 800 required)');
    expect(screen.getByTestId('package-detail-redeem').props.accessibilityState.disabled).toBe(true);
  }, 30000);

  // Both cases end with no rules to join, so the package catalogue is not requested at all, while
  // the totals and transactions still load.
  it.each([
    ['no running campaign', []],
    ['a campaign without rules', [{ id: 'c', policy: { point_redeem_policy: { rules: [] } } }]],
  ])('%s shows "No data available" with the summary and the transactions', async (_case, campaign) => {
    serve({ campaign });
    await open();
    expect(screen.getByTestId('redeem-no-data')).toBeTruthy();
    expect(screen.getByTestId('point-summary')).toBeTruthy();
    expect(screen.getByTestId('transaction-history')).toBeTruthy();
    expect(harness.requests()).not.toContain(`GET ${PACKAGES}`);
  }, 30000);

  it('redeems once for the rule’s points under the rules’ campaign, closes the detail at once and reloads', async () => {
    serve();
    harness.api.onPost(ACTION).reply(200, { isSuccess: true });
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { id: 'u1', packageCarId: 2, packageTruckId: 5 } });
    await open();
    // Clears the recorded calls of the first load, so the reloads checked below can't be mistaken
    // for it.
    harness.api.resetHistory();

    fireEvent.press(card('2'));
    const redeem = screen.getByTestId('package-detail-redeem');
    // Two taps before the detail has closed.
    act(() => {
      fireEvent.press(redeem);
      fireEvent.press(redeem);
    });
    expect(screen.queryByTestId('package-detail')).toBeNull();
    await settle();

    expect(harness.api.history.post).toHaveLength(1);
    // The amount is the rule's 120 points, not the catalogue price of 1000000. The meta field is
    // itself a JSON string inside the JSON body, so its key order matters in this comparison.
    expect(JSON.parse(harness.api.history.post[0].data)).toEqual({
      campaignId: 'camp-rules',
      buyerExternalId: 'u1',
      actionType: 'REDEEM',
      amount: 120,
      status: 'approved',
      orderId: 2,
      meta: '{"product_id":2,"note":"Redeem points for package Car Pro 12 Months"}',
    });
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Redeem points successfully!' }]);
    expect(harness.requests()).toEqual(expect.arrayContaining([`GET ${page(1)}`, `GET ${SUMMARY}`, `GET ${RULES}`, `GET ${PACKAGES}`, 'GET user/my-info']));
    // The reloaded user record now has packageCarId 2, which moves the mark from package 1 to
    // package 2.
    expect(screen.getByTestId('redeem-package-2-current')).toBeTruthy();
    expect(screen.queryByTestId('redeem-package-1-current')).toBeNull();
  }, 30000);

  // The balance starts at 1000 so that both the 800-point rule and package 2 at 120 are
  // affordable; whatever disables Redeem here is the pending reload, not the price.
  it('holds the redemption until the balance and the user record are in again: meanwhile every Redeem is disabled', async () => {
    serve({ summary: collection([{ ...summaryRow, currentPoints: 1000 }]) });
    harness.api.onPost(ACTION).reply(200, { isSuccess: true });
    await open();
    // Registers a reply that stays pending until the returned function gives it a status and body.
    // Calling this after open() matters: held any earlier, the first load would wait as well.
    const held = (url: string) => {
      const reply = heldReplies();
      harness.api.onGet(url).reply(reply.answer);
      return (given: [number, unknown]) => act(async () => reply.release(given));
    };
    const releaseSummary = held(SUMMARY);
    const releaseUser = held('user/my-info');
    const redeemDisabled = () => screen.getByTestId('package-detail-redeem').props.accessibilityState.disabled;

    fireEvent.press(card('rule3'));
    fireEvent.press(screen.getByTestId('package-detail-redeem'));
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Redeem points successfully!' }]);
    // The reloads are on their way: the same package, and any other, can't be redeemed yet.
    fireEvent.press(card('rule3'));
    // The old balance still shows and would cover another 800 points, so without the hold a second
    // redemption could go out against points already spent.
    expect(screen.getByTestId('summary-current').props.children).toBe('1000');
    expect(redeemDisabled()).toBe(true);
    // This press must send nothing; the count of one POST at the end of the test proves it.
    fireEvent.press(screen.getByTestId('package-detail-redeem'));
    fireEvent.press(screen.getByTestId('package-detail-close'));
    fireEvent.press(card('2'));
    expect(redeemDisabled()).toBe(true);

    await releaseSummary([200, collection([{ ...summaryRow, currentPoints: 200 }])]);
    await settle();
    // The new balance of 200 covers package 2 at 120, but the user record is still pending, so the
    // button stays disabled.
    expect(redeemDisabled()).toBe(true);
    await releaseUser([200, { success: true, data: { id: 'u1', packageCarId: 1, packageTruckId: 5 } }]);
    await settle();
    // Only with both answers in does the hold end: 200 points are enough for the 120 asked. The
    // 800-point rule is then refused on price alone.
    expect(redeemDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('package-detail-close'));
    fireEvent.press(card('rule3'));
    expect(screen.getByTestId('package-detail-not-enough').props.children).toBe('Not enough points (You have 200 / 800 required)');
    expect(harness.api.history.post).toHaveLength(1);
  }, 30000);

  // The detail opens under camp-rules, and camp-next arrives while it is open. The user agreed to
  // the price on display, so the request must carry the campaign that price came from.
  it('names the campaign that priced the open detail, even after a reload brought another', async () => {
    serve();
    harness.api.onPost(ACTION).reply(200, { isSuccess: true });
    const store = await open();
    fireEvent.press(card('2'));
    // The affiliate record is loaded again while the detail is open, and the running campaign
    // has changed meanwhile.
    harness.api.onGet(RULES).reply(200, { success: true, data: { collection: [{ ...rulesCampaign, id: 'camp-next' }] } });
    // Dispatching the affiliate record again stands in for a reload and makes the screen fetch its
    // rules anew.
    await act(async () => {
      store.dispatch({ type: 'affiliate/getAffiliateInfo/fulfilled', payload: { success: true, data: { affiliateId: 'af-1', affiliateCode: 'KV1' } } });
    });
    await settle();
    fireEvent.press(screen.getByTestId('package-detail-redeem'));
    await settle();
    expect(JSON.parse(harness.api.history.post[0].data)).toMatchObject({ campaignId: 'camp-rules', orderId: 2, amount: 120 });
  }, 30000);

  // A reason sent by the server is shown as it is, even with status 500. A refusal without one
  // gets a fixed text, and a missing or unreadable reply gets the general failure text.
  it.each([
    ['a refusal with a reason', (api: typeof harness.api) => api.onPost(ACTION).reply(200, { isSuccess: false, errorMessage: 'Not enough points' }), 'Not enough points'],
    ['a refusal without one', (api: typeof harness.api) => api.onPost(ACTION).reply(200, { isSuccess: false }), 'You already have an existing package'],
    ['an error status with a reason', (api: typeof harness.api) => api.onPost(ACTION).reply(500, { errorMessage: 'Campaign closed' }), 'Campaign closed'],
    ['no reply at all', (api: typeof harness.api) => api.onPost(ACTION).networkError(), 'Redeem failed, please try again'],
    ['a body that is no record', (api: typeof harness.api) => api.onPost(ACTION).reply(200, 'Bad gateway'), 'Redeem failed, please try again'],
  ])('%s shows its message', async (_case, arrange, message) => {
    serve({ summary: collection([{ ...summaryRow, currentPoints: 1000 }]) });
    arrange(harness.api);
    await open();
    // A package the user doesn't hold and can pay for.
    fireEvent.press(card('rule3'));
    fireEvent.press(screen.getByTestId('package-detail-redeem'));
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message }]);
    // The rule's code is the text "1", which matches no catalogue package. It is sent unchanged as
    // a string, and the note falls back to "Package 1" for the name.
    expect(JSON.parse(harness.api.history.post[0].data)).toMatchObject({ orderId: '1', amount: 800, meta: '{"product_id":"1","note":"Redeem points for package Package 1"}' });
  }, 30000);

  it('does nothing and keeps the detail open while the user record has no id', async () => {
    serve();
    await open(storeFor({ user: null }));
    fireEvent.press(card('rule3'));
    fireEvent.press(screen.getByTestId('package-detail-redeem'));
    await settle();
    expect(screen.getByTestId('package-detail')).toBeTruthy();
    expect(harness.api.history.post).toHaveLength(0);
  }, 30000);
});

describe('point transactions', () => {
  // Page 1 ends with t20 and page 2 begins with it again: 26 rows received, 25 shown.
  it('pages to the end: a row that moved to the next page shows once, and an empty page stops paging', async () => {
    serve({ firstPage: rows(1, 20) });
    harness.api.onGet(page(2)).reply(200, collection([...rows(20, 1), ...rows(21, 5)]));
    harness.api.onGet(page(3)).reply(200, collection([]));
    await open();
    // Two scrolls before any reply must lead to a single request for page 2, as the list of
    // requested pages confirms.
    scrollToEnd();
    scrollToEnd();
    await settle();
    const ids = screen.getAllByTestId(/^transaction-t\d+$/).map((node) => node.props.testID);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    scrollToEnd();
    await settle();
    // Page 3 came back empty, so this further scroll must not ask for page 4.
    scrollToEnd();
    await settle();
    // The question mark keeps the summary request out, whose path goes on with a slash after the
    // same word.
    const pagesAsked = harness.requests().filter((request) => request.includes('pointtransaction?'));
    expect(pagesAsked).toEqual([`GET ${page(1)}`, `GET ${page(2)}`, `GET ${page(3)}`]);
  }, 30000);

  it('stops at a page that brings no row it does not already show', async () => {
    // A server that answers every later page with the rows it already sent (it ignores or clamps
    // the page number).
    serve({ firstPage: rows(1, 20) });
    // (It gives up after a while, so a list that kept asking fails here instead of hanging.)
    let later = 0;
    // Page 1 is still answered by the exact URL registered in serve(). Calls 1 to 9 to this
    // pattern repeat t1 to t20, and from the tenth on the list is empty.
    harness.api.onGet(/pointtransaction\?Page=\d+/).reply(() => [200, collection((later += 1) < 10 ? rows(1, 20) : [])]);
    await open();
    scrollToEnd();
    // Several rounds give a wrongly repeated request time to appear; a single one could end too
    // early.
    for (let round = 0; round < 4; round += 1) await settle();
    const pagesAsked = harness.requests().filter((request) => request.includes('pointtransaction?'));
    expect(pagesAsked).toEqual([`GET ${page(1)}`, `GET ${page(2)}`]);
    expect(screen.getAllByTestId(/^transaction-t\d+$/)).toHaveLength(20);
  }, 30000);

  it('after a refresh whose first page failed, goes on after the pages shown instead of asking them again', async () => {
    serve({ firstPage: rows(1, 20) });
    // Each once-only reply serves the first pass. The empty page 3 ends paging, so the later
    // request for page 3 shows that the refresh opened it again.
    harness.api.onGet(page(2)).replyOnce(200, collection(rows(21, 20)));
    harness.api.onGet(page(3)).replyOnce(200, collection([]));
    await open();
    scrollToEnd();
    for (let round = 0; round < 3; round += 1) await settle();
    // The refresh now fails, so the 40 rows on screen stay. Page 3 has rows this time, which
    // brings the total to 43.
    harness.api.onGet(page(1)).reply(200, { isSuccess: false });
    harness.api.onGet(page(3)).reply(200, collection(rows(41, 3)));
    pullToRefresh();
    await settle();
    scrollToEnd();
    for (let round = 0; round < 3; round += 1) await settle();
    const pagesAsked = harness.requests().filter((request) => request.includes('pointtransaction?'));
    // The first three requests belong to the first pass. After the failed page 1, paging goes on
    // at page 3 and does not ask for page 2 again.
    expect(pagesAsked.slice(3)).toEqual([`GET ${page(1)}`, `GET ${page(3)}`, `GET ${page(4)}`]);
    expect(screen.getAllByTestId(/^transaction-t\d+$/)).toHaveLength(43);
  }, 30000);

  // Page 2 is held back while a refresh replaces the first page with t101 to t120; its late answer
  // belongs to the old list and must be thrown away.
  it('drops a next page that was asked before a newer first page arrived', async () => {
    serve({ firstPage: rows(1, 20) });
    const pageTwo = heldReply();
    harness.api.onGet(page(2)).replyOnce(pageTwo.answer);
    await open();
    scrollToEnd();
    await settle();
    // A pull-to-refresh brings a new first page while page 2 is on its way.
    harness.api.onGet(page(1)).reply(200, collection(rows(101, 20)));
    pullToRefresh();
    await settle();
    // The late rows t1 to t20 share no id with the new page, so dropping duplicates alone would
    // not keep them out.
    await act(async () => pageTwo.release([200, collection(rows(1, 20))]));
    await settle();
    const ids = screen.getAllByTestId(/^transaction-t\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(rows(101, 20).map((row) => `transaction-${row.id}`));
  }, 30000);

  // Without an affiliate id there is nothing to page by. Once the record with af-9 arrives in the
  // store, the first page is requested without a remount.
  it('asks for nothing without an affiliate record, and opens a transaction’s detail', async () => {
    serve();
    const store = seededStore({});
    renderScreen(RedeemPointScreen, store);
    await settle();
    expect(harness.requests().some((request) => request.includes('pointtransaction?'))).toBe(false);
    expect(screen.queryByTestId('transaction-history')).toBeNull();

    harness.api.onGet('user-affiliate/pointtransaction?Page=1&PageSize=20&AffiliateId=af-9').reply(
      200,
      collection([{ id: 9, actionType: 'REFERRAL', points: 30, status: 'active', createdAt: '2024-05-01T10:00:00Z', externalChildrenInfo: { fullName: 'An', phone: '090', email: 'an@x.vn' } }]),
    );
    await act(async () => {
      store.dispatch({ type: 'affiliate/getAffiliateInfo/fulfilled', payload: { success: true, data: { affiliateId: 'af-9' } } });
    });
    await settle();
    expect(within(screen.getByTestId('transaction-9')).getByText('User: An')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-9'));
    expect(textIn(screen.getByTestId('transaction-detail-user'))).toEqual(['User Info:', 'Name:', 'An', 'Phone:', '090', 'Email:', 'an@x.vn']);
    fireEvent.press(screen.getByTestId('transaction-detail-close'));
    expect(screen.queryByTestId('transaction-detail')).toBeNull();
  }, 30000);

  // A redemption shows a minus whatever the sign or letter case it was sent with. Only amounts
  // above zero that are not redemptions get a plus and the orange colour; zero is plain and red.
  it.each([
    ['a redemption of 50', { actionType: 'REDEEM', points: -50 }, '-50', 'red'],
    ['a redemption sent as +50, in lower case', { actionType: 'redeem', points: 50 }, '-50', 'red'],
    ['an earning of 30', { actionType: 'BONUS', points: 30 }, '+30', 'orange_primary'],
    ['a correction of -20', { actionType: 'ADJUSTMENT', points: -20 }, '20', 'red'],
    ['zero', { actionType: 'BONUS', points: 0 }, '0', 'red'],
  ] as const)('%s shows as %s', (_case, row, text, color) => {
    // requireActual reads the real palette even if the module were mocked, so the expected colours
    // are the true ones.
    const { appColors } = jest.requireActual('../../../theme/colors');
    expect(pointsDisplay({ id: 1, ...row })).toEqual({ text, color: appColors[color] });
  });

  // The text is upper-cased for display, but the active flag goes by the raw value: "ACTIVE" reads
  // the same as "active" and is still not active. A missing status gives empty text.
  it.each([
    ['active', { text: 'ACTIVE', active: true }],
    ['ACTIVE', { text: 'ACTIVE', active: false }],
    [undefined, { text: '', active: false }],
  ])('status %s', (status, shown) => {
    expect(statusDisplay(status)).toEqual(shown);
  });
});
