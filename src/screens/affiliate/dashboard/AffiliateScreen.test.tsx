/*
 * Renders the connected tab on a seeded store with faked replies, then checks what is on screen,
 * which requests went out, and the toasts and navigation that follow. Replies are registered
 * before rendering because the mount effects send their requests at once, and settle lets that
 * work finish before the results are read. The share and clipboard fakes record what the tab
 * handed them and can be told how the next attempt ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { copiedTexts, refuseClipboard } from '../../../platform/testing/clipboard.fake';
import { sharedItems, willEndShare } from '../../../platform/testing/share.fake';
import { ME, OVERVIEW, renderScreen, seededStore, settle, setUpAffiliateTests, testNavigation } from '../testing/affiliateHarness';
import { getAffiliateInfo } from '../../../state/slices/affiliateSlice';
import { AffiliateScreen } from './AffiliateScreen';

/**
 * The cases compare whole lists of requests and toasts, so they rely on these records starting
 * empty for each case.
 */
const harness = setUpAffiliateTests();

/**
 * Compared as a whole string, so the parameters and their order count. The code in it must match
 * the one in `record` below.
 */
const MEMBERS = 'user-affiliate?ParentId=&Code=KV01&PageSize=9999&Page=1';
/**
 * Level F1 with no parent is a combination that offers the referral entry; the referral cases
 * below change one of the two fields.
 */
const record = { affiliateId: 'af-1', affiliateCode: 'KV01', levelCode: 'F1', parentAffiliateId: null };
/**
 * Chosen to divide evenly at the seeded rate of 25,000: 1,500,000 gives 60.00 and 8,000,000 gives
 * 320.00.
 */
const overview = { totalCommission: 1500000, totalAmount: 1234, totalRevenue: 8000000, totalBalance: 250000, numberOfAvailableWithdrawals: 1 };
const thisYear = new Date().getFullYear();
/**
 * The dates passed in fall mid-month, so a time zone shift can't move a member into another month
 * or year.
 */
const member = (id: string, createdAt: string, fullName = `Member ${id}`) => ({
  id,
  levelCode: 'F2',
  createdAt,
  externalSubjectInfo: { fullName, email: `${id}@x.vn`, planLabel: 'Basic' },
});
/**
 * The members are the children of the collection's entry. That entry itself isn't counted: two
 * children show as "2 users".
 */
const tree = (children: unknown[]) => ({ isSuccess: true, data: { collection: [{ id: 'af-1', children }] } });

/**
 * Reads the raw string given to the text element, so the line break before a dollar amount stays
 * visible to the comparison.
 */
const value = (card: string) => screen.getByTestId(`stat-${card}-value`).props.children;
const scroll = () => screen.getByTestId('affiliate-scroll');

describe('Affiliate tab without an affiliate record', () => {
  it('shows the skeleton while the first loads run, then the full view with empty figures', async () => {
    // The failure arrives in the body of a 200 reply, not as an HTTP error.
    harness.api.onGet(OVERVIEW).reply(200, { isSuccess: false, errorMessage: 'Affiliate not found' });
    renderScreen(AffiliateScreen, seededStore());
    // Checked before settle, while the overview request is still open.
    expect(screen.getByTestId('affiliate-skeleton')).toBeTruthy();
    await settle();

    expect(screen.queryByTestId('affiliate-skeleton')).toBeNull();
    expect(within(screen.getByTestId('affiliate-code-card')).getByText("Don't have code")).toBeTruthy();
    expect(screen.queryByTestId('affiliate-level')).toBeNull();
    expect(screen.queryByTestId('affiliate-copy')).toBeNull();
    expect([value('commission'), value('orders'), value('revenue'), value('balance')]).toEqual(['0 đ', '0', '0 đ', '0 đ']);
    // Having no record at all still leaves the referral entry on offer.
    expect(screen.getByTestId('referral-entry')).toBeTruthy();
    // The Home tab loads the record at start; the tab itself never asks for it.
    expect(harness.requests()).toEqual([`GET ${OVERVIEW}`]);

    // The share button works without a record too; the message is then the prefix alone.
    fireEvent.press(screen.getByTestId('affiliate-share'));
    await settle();
    expect(sharedItems).toEqual([{ kind: 'message', options: { message: 'Use my affiliate code: ' } }]);

    fireEvent.press(screen.getByTestId('overview-read-more'));
    await settle();
    // The overview holds no revenue here, so the detail screen receives 0 and not undefined.
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: 'Affiliate Detail', params: { currentRevenue: 0 } });
  }, 30000);

  it('loads the members once the Home tab\'s record arrives, without a second record load; the chart keeps its year', async () => {
    harness.api.onGet(OVERVIEW).reply(200, overview);
    // Held back for 500 ms so that the tab mounts without a code and the members effect has
    // nothing to load at first.
    harness.api.onGet(ME).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { success: true, data: record }]), 500)));
    harness.api.onGet(MEMBERS).reply(200, tree([member('old', `${thisYear - 1}-04-10T05:00:00Z`)]));
    const store = seededStore();
    // The tab opens while the Home tab's start-up load of the record still runs.
    void store.dispatch(getAffiliateInfo());
    renderScreen(AffiliateScreen, store);
    await settle();
    // 600 ms takes the clock past the 500 ms delay. The settle after it covers the members
    // request, which the newly arrived code sets off.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();

    // The single request is the one dispatched by the test above, so the tab added none.
    expect(harness.requests().filter((request) => request === `GET ${ME}`)).toHaveLength(1);
    expect(harness.requests()).toContain(`GET ${MEMBERS}`);
    expect(screen.getByText('1 user')).toBeTruthy();
    // The member joined last year. The list counts that member, but the chart opened on this year
    // before the members came, so its total is 0 until last year is picked.
    expect(screen.getByTestId('year-dropdown')).toHaveTextContent(`${thisYear} ▼`);
    expect(screen.getByTestId('user-growth-total')).toHaveTextContent('Total: 0 users');
    fireEvent.press(screen.getByTestId('year-dropdown'));
    act(() => fireEvent.press(screen.getByTestId(`year-option-${thisYear - 1}`)));
    expect(screen.getByTestId('user-growth-total')).toHaveTextContent('Total: 1 users');
  }, 30000);
});

describe('Affiliate tab of a member', () => {
  it('shows the code, the figures with their dollar lines, the members; shares and copies the code', async () => {
    harness.api.onGet(OVERVIEW).reply(200, overview);
    harness.api.onGet(MEMBERS).reply(200, tree([member('a', `${thisYear}-02-10T05:00:00Z`, 'An'), member('b', `${thisYear}-02-12T05:00:00Z`)]));
    renderScreen(AffiliateScreen, seededStore({ affiliateInfo: record, exchangeRate: 25000 }));
    await settle();

    // Sorted because the order in which the two effects send doesn't matter. Being an exact list,
    // it also shows that a seeded record isn't loaded again.
    expect(harness.requests().sort()).toEqual([`GET ${OVERVIEW}`, `GET ${MEMBERS}`]);
    expect(screen.getByTestId('affiliate-level')).toHaveTextContent('F1');
    // Commission and revenue carry a dollar line at the seeded rate; orders are a plain count, and
    // the balance shows đ alone.
    expect([value('commission'), value('orders'), value('revenue'), value('balance')]).toEqual([
      '1,500,000 đ\n~ 60.00 $',
      '1,234',
      '8,000,000 đ\n~ 320.00 $',
      '250,000 đ',
    ]);
    expect(screen.getByTestId('user-growth-total')).toHaveTextContent('Total: 2 users');
    expect(screen.getByText('2 users')).toBeTruthy();
    expect(screen.queryByTestId('referral-entry')).toBeTruthy();

    fireEvent.press(screen.getByTestId('affiliate-code'));
    await settle();
    expect(copiedTexts).toEqual(['KV01']);
    // From here the clipboard turns the copy down, so the same press ends in the error toast.
    refuseClipboard();
    fireEvent.press(screen.getByTestId('affiliate-code'));
    await settle();
    expect(harness.toasts()).toEqual([
      { type: 'success', message: 'Affiliate code copied' },
      { type: 'error', message: 'Could not copy the affiliate code' },
    ]);

    // The failing share is still recorded as an attempt, but the container catches the error
    // without a toast, so the count stays at the two from copying.
    willEndShare(new Error('No share target'));
    fireEvent.press(screen.getByTestId('affiliate-share'));
    await settle();
    expect(sharedItems.map((item) => item.options)).toEqual([{ message: 'Use my affiliate code: KV01' }]);
    expect(harness.toasts()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('request-charge'));
    fireEvent.press(screen.getByTestId('affiliate-earn'));
    expect(harness.navigateSpy.mock.calls).toEqual([['Request Charge Affiliate'], ['Affiliate Registration']]);
    fireEvent.press(screen.getByTestId('overview-read-more'));
    await settle();
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: 'Affiliate Detail', params: { currentRevenue: 8000000 } });
  }, 30000);

  it('tells the user when the browser, unable to share, copied the message instead', async () => {
    harness.api.onGet(OVERVIEW).reply(200, overview);
    harness.api.onGet(MEMBERS).reply(200, tree([]));
    renderScreen(AffiliateScreen, seededStore({ affiliateInfo: record }));
    await settle();
    // Both outcomes run in turn, and the single toast expected below belongs to 'copied'; a
    // dismissed sheet stays silent.
    for (const outcome of ['dismissed', 'copied'] as const) {
      willEndShare(outcome);
      fireEvent.press(screen.getByTestId('affiliate-share'));
      await settle();
    }
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Affiliate code copied' }]);
  }, 30000);

  it('pull-to-refresh reloads both; an overview failure body keeps the figures shown', async () => {
    // Answers the mount's request alone, which leaves the refresh to the failure body registered
    // further down.
    harness.api.onGet(OVERVIEW).replyOnce(200, overview);
    harness.api.onGet(MEMBERS).reply(200, tree([]));
    renderScreen(AffiliateScreen, seededStore({ affiliateInfo: record }));
    await settle();
    expect(value('balance')).toBe('250,000 đ');

    harness.api.onGet(OVERVIEW).replyOnce(200, { isSuccess: false, errorMessage: 'Service unavailable' });
    // Calls the refresh control's handler directly. The act flushes the state change, so the
    // spinner can be seen before any reply has been handled.
    act(() => scroll().props.refreshControl.props.onRefresh());
    expect(scroll().props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(scroll().props.refreshControl.props.refreshing).toBe(false);
    // One request from mounting and one from the refresh, for each of the two loads.
    expect(harness.requests().filter((request) => request === `GET ${OVERVIEW}`)).toHaveLength(2);
    expect(harness.requests().filter((request) => request === `GET ${MEMBERS}`)).toHaveLength(2);
    // The failure body did not overwrite the record from the first reply.
    expect(value('balance')).toBe('250,000 đ');
    expect(harness.requests()).not.toContain(`GET ${ME}`);
  }, 30000);
});

describe('referral code on the tab', () => {
  const input = () => screen.getByTestId('referral-input');
  const submit = () => screen.getByTestId('referral-submit');

  // Each row changes one field of a record that would otherwise offer the entry, so either
  // condition is enough to hide it.
  it.each([
    ['level F0', { ...record, levelCode: 'F0' }],
    ['a referrer set', { ...record, parentAffiliateId: 'p-1' }],
  ])('is not offered with %s', async (_case, info) => {
    harness.api.onGet(OVERVIEW).reply(200, overview);
    harness.api.onGet(MEMBERS).reply(200, tree([]));
    renderScreen(AffiliateScreen, seededStore({ affiliateInfo: info }));
    await settle();
    expect(screen.queryByTestId('referral-entry')).toBeNull();
  }, 30000);

  it('sends the trimmed code; a refusal keeps the dialog, a success closes it and the entry goes', async () => {
    harness.api.onGet(OVERVIEW).reply(200, overview);
    harness.api.onGet(MEMBERS).reply(200, tree([]));
    // The two replies are used in order: the first submit is refused, the second accepted.
    harness.api.onPut('user-affiliate/af-1').replyOnce(200, { isSuccess: false }).onPut('user-affiliate/af-1').replyOnce(200, { isSuccess: true });
    // The reload after a success brings a record with a parent, and that is what removes the
    // entry.
    harness.api.onGet(ME).reply(200, { success: true, data: { ...record, parentAffiliateId: 'p-1' } });
    renderScreen(AffiliateScreen, seededStore({ affiliateInfo: record }));
    await settle();

    fireEvent.press(screen.getByTestId('referral-entry'));
    fireEvent.changeText(input(), '   ');
    // Three spaces trim to nothing, so there is no code to send.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(input(), '  KELVARO1 ');
    fireEvent.press(submit());
    expect(screen.getByTestId('referral-spinner')).toBeTruthy();
    await settle();
    // Just the request body is trimmed; the field keeps the spaces as typed, as the check on its
    // value below shows.
    expect(JSON.parse(harness.api.history.put[0].data)).toEqual({ referralCode: 'KELVARO1' });
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Referral code is invalid or already used' }]);
    expect(input().props.value).toBe('  KELVARO1 ');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await settle();
    expect(harness.toasts()[1]).toEqual({ type: 'success', message: 'Referral code applied successfully' });
    expect(screen.queryByTestId('referral-modal')).toBeNull();
    // The entry goes once the reloaded record reaches the view, which may be later than the
    // dialog's closing, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('referral-entry')).toBeNull());
  }, 30000);

  it('Cancel forgets the code; the back button keeps it', async () => {
    harness.api.onGet(OVERVIEW).reply(200, overview);
    harness.api.onGet(MEMBERS).reply(200, tree([]));
    renderScreen(AffiliateScreen, seededStore({ affiliateInfo: record }));
    await settle();

    fireEvent.press(screen.getByTestId('referral-entry'));
    fireEvent.changeText(input(), 'ABC');
    // Android's back button reaches a Modal through onRequestClose. There is no element to press
    // for it, so the modal is found by its props and the handler called directly.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }).props.onRequestClose());
    expect(screen.queryByTestId('referral-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-entry'));
    expect(input().props.value).toBe('ABC');
    fireEvent.press(screen.getByTestId('referral-cancel'));
    fireEvent.press(screen.getByTestId('referral-entry'));
    expect(input().props.value).toBe('');
    // Neither way of closing the dialog sends the code.
    expect(harness.api.history.put).toHaveLength(0);
  }, 30000);
});
