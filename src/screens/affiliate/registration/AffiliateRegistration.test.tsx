/*
 * Drives the affiliate registration screen against a mocked API and a seeded store, covering the
 * level cards, the level upgrade and the referral-code dialog. A test first registers the replies
 * it needs, then calls the shared open helper, which adds the campaign reply, renders the screen
 * and waits for it to settle. Results are read from three places: the rendered tree, the log of
 * requests and the toasts shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REFERRAL_LOAD_FAILED_MESSAGE, REFERRAL_NOT_READY_MESSAGE } from '../../../components/referral/ReferralCodeModal';
import { ME, renderScreen, seededStore, settle, setUpAffiliateTests } from '../testing/affiliateHarness';
import { AffiliateRegistration } from './AffiliateRegistration';

const harness = setUpAffiliateTests();

/**
 * Serves both as the mocked path and, after "GET ", as the entry expected in the request log.
 */
const RUNNING = 'campaign?Status=RUNNING';
const campaign = (commission: unknown) => ({ id: 'c1', policy: { commission } });
/**
 * Mixes number and string percents, gives F2 no tiers and adds an F3 that has a rate, so the card
 * test covers all of these at once.
 */
const table = { F1: { tiers: [{ percent: 10 }, { percent: '7.5' }, { percent: 5 }] }, F2: { tiers: [] }, F3: { tiers: [{ percent: 1 }] } };
/**
 * The base member: level F2 with no referrer. Cases spread it and change one field, and its id is
 * the one in the upgrade path.
 */
const f2 = { affiliateId: 'af-1', affiliateCode: '', levelCode: 'F2', parentAffiliateId: null };

/**
 * Reads the rates of one card in tree order. A card without badges gives an empty list, but a
 * missing card throws. The raw children are compared, so a rate must be drawn as a single string
 * such as "7.5%".
 */
const badges = (code: string) => within(screen.getByTestId(`policy-item-${code}`)).queryAllByTestId('tier-badge').map((node) => within(node).getByText(/%$/).props.children);

/**
 * The campaign reply is registered before rendering because the screen asks for it on its own,
 * without a press.
 */
async function open(seed: Parameters<typeof seededStore>[0], running: unknown[] = [campaign(table)]) {
  harness.api.onGet(RUNNING).reply(200, { success: true, data: { collection: running } });
  renderScreen(AffiliateRegistration, seededStore(seed));
  await settle();
}

describe('level cards', () => {
  it('draws F1 then F2 from the running campaign, rates in list order, the current level marked', async () => {
    await open({ affiliateInfo: f2 });
    // The exact list also proves that a record already in the store is not fetched again.
    expect(harness.requests()).toEqual([`GET ${RUNNING}`]);
    // The anchored pattern leaves out ids such as "policy-item-F1-current", and would catch a card
    // for F3.
    expect(screen.getAllByTestId(/^policy-item-F\d$/).map((node) => node.props.testID)).toEqual(['policy-item-F1', 'policy-item-F2']);
    expect(badges('F1')).toEqual(['10%', '7.5%', '5%']);
    expect(badges('F2')).toEqual([]);
    expect(screen.queryByTestId('policy-item-F1-current')).toBeNull();
    expect(screen.getByTestId('policy-item-F2-current')).toBeTruthy();
  }, 30000);

  it.each([
    ['an empty campaign list', []],
    ['a campaign without commission', [{ id: 'c1', policy: {} }]],
  ])('%s draws no card, but the referral row and the note', async (_case, running) => {
    await open({}, running);
    expect(screen.queryAllByTestId(/^policy-item-F\d$/)).toEqual([]);
    expect(screen.getByTestId('registration-referral-entry')).toBeTruthy();
    expect(within(screen.getByTestId('registration-note')).getByText('• Withdrawals are available once the minimum balance is reached.')).toBeTruthy();
  }, 30000);
});

describe('level upgrade', () => {
  // The last value says whether Register is expected: only the F2 member looking at F1 gets it,
  // not a member viewing their own level or a user without a record.
  it.each([
    ['an F2 member in the F1 detail', f2, 'F1', true],
    ['an F2 member in the F2 detail', f2, 'F2', false],
    ['an F1 member', { ...f2, levelCode: 'F1' }, 'F1', false],
    ['no record', undefined, 'F1', false],
  ])('Register shows for %s: %s', async (_case, info, card, shown) => {
    await open({ affiliateInfo: info });
    fireEvent.press(screen.getByTestId(`policy-item-${card}`));
    expect(within(screen.getByTestId('policy-modal')).getByText('📊 Report & Management:')).toBeTruthy();
    expect(screen.queryByTestId('policy-register') !== null).toBe(shown);
  }, 30000);

  it('sends the upgrade body, closes the detail at once and reloads the record on success', async () => {
    harness.api.onPut('user-affiliate/af-1').reply(200, { isSuccess: true });
    harness.api.onGet(ME).reply(200, { success: true, data: { ...f2, levelCode: 'F1', affiliateCode: 'KV1' } });
    await open({ affiliateInfo: f2, phone: '0912345678' });
    fireEvent.press(screen.getByTestId('policy-item-F1'));
    fireEvent.press(screen.getByTestId('policy-register'));
    // Checked before settling, so the detail has to close on the press itself and not on the
    // reply.
    expect(screen.queryByTestId('policy-modal')).toBeNull();
    // While the upgrade runs the cards give way to their placeholders.
    expect(screen.getAllByTestId('policy-item-skeleton')).toHaveLength(2);
    await settle();

    expect(JSON.parse(harness.api.history.put[0].data)).toEqual({ levelCode: 'F1', status: 'active', phone: '0912345678' });
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Update level affiliate successfully.' }]);
    expect(harness.requests()).toContain(`GET ${ME}`);
    // The mark moves because the reloaded record answers with level F1.
    expect(screen.getByTestId('policy-item-F1-current')).toBeTruthy();
    expect(screen.queryByTestId('policy-item-F2-current')).toBeNull();
  }, 30000);

  // The cases are functions so that the mock is set up inside the test, not while the table is
  // built. A reply that says no and a request that never gets one must end in the same toast.
  it.each([
    ['a refusal', (api: typeof harness.api) => api.onPut('user-affiliate/af-1').reply(200, { isSuccess: false })],
    ['a failed request', (api: typeof harness.api) => api.onPut('user-affiliate/af-1').networkError()],
  ])('%s says the upgrade failed; a user without a phone sends ""', async (_case, arrange) => {
    arrange(harness.api);
    await open({ affiliateInfo: f2 });
    fireEvent.press(screen.getByTestId('policy-item-F1'));
    fireEvent.press(screen.getByTestId('policy-register'));
    await settle();
    // Only the phone is compared here; the seed has none, so the body carries an empty string.
    expect(JSON.parse(harness.api.history.put[0].data)).toMatchObject({ phone: '' });
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Update level affiliate failed. Please try again later.' }]);
    // A failed upgrade must not reload the record.
    expect(harness.requests()).not.toContain(`GET ${ME}`);
  }, 30000);
});

describe('referral code on the registration screen', () => {
  it('without a record Submit waits for it: nothing is sent, the dialog asks for the record and says when none comes; no card is the current level', async () => {
    // The record request is answered without success, so the record never arrives during this
    // test.
    harness.api.onGet(ME).reply(200, { success: false });
    await open({});
    expect(screen.queryByTestId('policy-item-F1-current')).toBeNull();
    fireEvent.press(screen.getByTestId('registration-referral-entry'));
    fireEvent.changeText(screen.getByTestId('registration-referral-input'), 'KELVARO1');
    // A typed code is not enough: Submit stays disabled while the record is missing.
    expect(screen.getByTestId('registration-referral-submit')).toBeDisabled();
    expect(screen.getByTestId('registration-referral-not-ready')).toHaveTextContent(REFERRAL_NOT_READY_MESSAGE);
    fireEvent.press(screen.getByTestId('registration-referral-submit'));
    await settle();
    expect(harness.api.history.put).toHaveLength(0);
    expect(harness.requests()).toContain(`GET ${ME}`);
    expect(harness.toasts()).toEqual([]);
    // The same element changes its text once the request for the record has come back empty.
    expect(screen.getByTestId('registration-referral-not-ready')).toHaveTextContent(REFERRAL_LOAD_FAILED_MESSAGE);
    expect(screen.getByTestId('registration-referral-submit')).toBeDisabled();
    expect(screen.getByTestId('registration-referral-modal')).toBeTruthy();
  }, 30000);

  it('a refusal keeps the dialog and its code, Submit enabled again', async () => {
    harness.api.onPut('user-affiliate/af-1').reply(200, { isSuccess: false });
    await open({ affiliateInfo: f2 });
    fireEvent.press(screen.getByTestId('registration-referral-entry'));
    // The blanks on both sides separate what is sent from what is kept: the request carries
    // "kvmai", while the input still holds " kvmai " after the refusal.
    fireEvent.changeText(screen.getByTestId('registration-referral-input'), ' kvmai ');
    act(() => fireEvent.press(screen.getByTestId('registration-referral-submit')));
    await settle();
    expect(JSON.parse(harness.api.history.put[0].data)).toEqual({ referralCode: 'kvmai' });
    expect(screen.getByTestId('registration-referral-input').props.value).toBe(' kvmai ');
    expect(screen.getByTestId('registration-referral-submit')).toBeEnabled();
  }, 30000);

  // Two independent reasons hide the row: the level F0, or a parent already set. The unchanged
  // base member does get it, as the refusal test shows.
  it.each([
    ['F0', { ...f2, levelCode: 'F0' }],
    ['with a referrer', { ...f2, parentAffiliateId: 'p-1' }],
  ])('is not offered to a member %s', async (_case, info) => {
    await open({ affiliateInfo: info });
    expect(screen.queryByTestId('registration-referral-entry')).toBeNull();
  }, 30000);
});
