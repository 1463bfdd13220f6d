/*
 * Renders the menu screen on a seeded store and checks which entries show, where a press leads,
 * which header appears and how the referral dialog behaves. Tests that need HTTP replies register
 * them on `harness.api`, render through `renderMenu`, then press or type by test ID. Awaiting
 * `settle` lets pending loads finish, so assertions placed before it see the in-between state
 * (overlay, spinner, waiting text) and those after it see the outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { push } from '../../../platform/testing/push.fake';
import type { AffiliateInfo } from '../../../services/api/affiliateTypes';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { heldReply } from '../../../testing/holdReply';
import { settle, setUpAccountScreenTests } from '../testing/accountScreenHarness';
import { renderWithStore, storeWith } from '../testing/renderWithStore';
import { MenuScreen } from './MenuScreen';
import { REFERRAL_LOAD_FAILED_MESSAGE, REFERRAL_NOT_READY_MESSAGE } from '../../../components/referral/ReferralCodeModal';

// A cold transform of the screen's imports lands on the first render.
const FIRST_RENDER_BUDGET = 30000;

/**
 * Shared by the tests below, which read navigation calls, requests and toasts through it. Exact
 * expectations such as an empty request list or a single toast hold only when nothing carries over
 * from an earlier test.
 */
const harness = setUpAccountScreenTests();
let openUrlSpy: jest.SpyInstance;
beforeEach(() => {
  openUrlSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The empty `affiliateCode` sends "Affiliate Program" to registration; the test of the other route
 * overrides it.
 */
const demo: UserInfo = { id: 7, fullName: 'Demo User', affiliateCode: '' };
/**
 * Level F2 with no referrer makes both the affiliate and the referral entry show. The id `aff-7`
 * reappears in the PUT address of the referral tests, and the empty code goes with the tests that
 * expect no campaign request.
 */
const member: AffiliateInfo = { affiliateId: 'aff-7', affiliateCode: '', levelCode: 'F2', parentAffiliateId: null };
/**
 * Of these fields the entry conditions read `published` alone; turning it on swaps the deletion
 * entry for subscription and billing.
 */
const switchedOn: Magics = { cloudVer: 1, published: true, ads: null };
const switchedOff: Magics = { cloudVer: 0, published: false, ads: null };

/**
 * Defaults replace only undefined, so an explicit `affiliateInfo: null` really seeds a missing
 * record instead of falling back to `member`. The returned store lets a test compare state or
 * dispatch actions of its own.
 */
function renderMenu({
  magics = switchedOff,
  userInfo = demo,
  affiliateInfo = member,
  campaigns = [],
}: { magics?: Magics; userInfo?: UserInfo; affiliateInfo?: AffiliateInfo | null; campaigns?: never[] } = {}) {
  return renderWithStore(
    <MenuScreen />,
    storeWith({ auth: { userInfo }, home: { magics }, affiliate: { affiliateInfo, affiliateGeneralPolicy: campaigns } }),
  );
}

/** The titles of the entries, card by card. */
function entryTitles(): string[] {
  // The pattern takes `menu-` plus a name without hyphens: `menu-account` and `menu-QR
  // Authentication` match, while `menu-notification-switch` and the `-arrow` parts do not. The
  // lookahead leaves out `menu-screen`, which would otherwise pass as a row.
  return screen
    .getAllByTestId(/^menu-(?!screen$)[^-]+$/)
    .map((row) => row.props.accessibilityLabel as string);
}

describe('Menu entries', () => {
  test('with the switch on: subscription and billing after Download; no deletion entry and no legal card', () => {
    renderMenu({ magics: switchedOn });
    // Array equality covers the order as well as the content. "Affiliate Program" is present
    // because F2 is not F0, and the deletion entry drops out because `published` is true.
    expect(entryTitles()).toEqual([
      'Account information',
      'Download',
      'Subscription Information',
      'Billing Information',
      'Feedback',
      'QR Authentication',
      'Connect to Community',
      'Affiliate Program',
      'Redeem points',
      'Set up notifications',
      'About KVO',
      'Enter Referral Code',
    ]);
  }, FIRST_RENDER_BUDGET);

  test('with the switch off: the deletion entry and the legal card instead', () => {
    renderMenu();
    const titles = entryTitles();
    expect(titles).not.toContain('Subscription Information');
    expect(titles).not.toContain('Billing Information');
    // The deletion entry closes the main list, so the last four titles also pin what follows it:
    // the referral entry, then the two legal ones.
    expect(titles.slice(-4)).toEqual(['Clear my account & data', 'Enter Referral Code', 'Terms of Use (EULA)', 'Privacy policy']);
  });

  test('every entry but the switch row, About and the deletion entry shows the arrow', () => {
    renderMenu();
    const withoutArrow = entryTitles().filter((title) => {
      const row = screen.getByLabelText(title);
      // The query form returns null for a row without an arrow, where a `get` query would throw;
      // looking within the row keeps arrows of other rows out of the answer.
      return within(row).queryByTestId(/-arrow$/) === null;
    });
    expect(withoutArrow).toEqual(['Set up notifications', 'About KVO', 'Clear my account & data', 'Terms of Use (EULA)', 'Privacy policy']);
  });

  // The two booleans say whether the affiliate and the referral entry show. A null record counts
  // as not F0, so both appear; F0 hides both; a set `parentAffiliateId` hides only the referral
  // entry.
  test.each<[string, AffiliateInfo | null, boolean, boolean]>([
    ['no affiliate record', null, true, true],
    ['a level F2 member without a referrer', member, true, true],
    ['level F0', { ...member, levelCode: 'F0' }, false, false],
    ['a member with a referrer', { ...member, parentAffiliateId: 'aff-1' }, true, false],
  ])('%s: Affiliate Program %s, referral entry %s', (_case, affiliateInfo, affiliate, referral) => {
    renderMenu({ affiliateInfo });
    expect(screen.queryByLabelText('Affiliate Program') !== null).toBe(affiliate);
    expect(screen.queryByLabelText('Enter Referral Code') !== null).toBe(referral);
  });

  // The last column is the complete argument list for `navigate`, spread into the assertion, so
  // the account row also checks the nested `screen` parameter.
  test.each<[string, string, unknown[]]>([
    ['Account information', 'menu-account', ['Bottom navigation', { screen: 'Account' }]],
    ['Download', 'menu-download', ['Download']],
    ['Subscription Information', 'menu-subscription', ['Subscribe Information']],
    ['Billing Information', 'menu-billing', ['Billing Information']],
    ['Feedback', 'menu-Feedback', ['Feedback']],
    ['QR Authentication', 'menu-QR Authentication', ['QR Authentication']],
    ['Connect to Community', 'menu-ConnectCommunity', ['Connect to community']],
    ['Redeem points', 'menu-Redeem points', ['Redeem Point']],
    ['About KVO', 'menu-about', ['App Information']],
  ])('"%s" opens its route', (_case, testID, call) => {
    // Subscription and billing exist only while `published` is true, so the rows for them could
    // not be pressed with the default switch.
    renderMenu({ magics: switchedOn });
    fireEvent.press(screen.getByTestId(testID));
    expect(harness.navigateSpy).toHaveBeenCalledWith(...call);
  });

  test.each<[string, string, string]>([
    ['a user record with a code', 'F1CODE', 'Affiliate'],
    ['a user record without a code (even when the affiliate record has one)', '', 'Affiliate Registration'],
  ])('"Affiliate Program" with %s opens %s', async (_case, code, route) => {
    // The affiliate record below carries a code, which makes the screen load the running
    // campaigns; this answers that request.
    harness.api.onGet(/^campaign/).reply(200, { success: true, data: { collection: [] } });
    // `SOMECODE` stays on the affiliate record in both cases, so the user record's code is the
    // only difference: `F1CODE` leads to "Affiliate", an empty one to "Affiliate Registration".
    renderMenu({ userInfo: { ...demo, affiliateCode: code }, affiliateInfo: { ...member, affiliateCode: 'SOMECODE' } });
    await settle();
    fireEvent.press(screen.getByTestId('menu-affiliate'));
    expect(harness.navigateSpy).toHaveBeenCalledWith(route);
  });

  test('"Set up notifications" does nothing; only its switch moves, changing no setting', async () => {
    const store = renderMenu();
    const before = store.getState();
    // The entry has no `onPress`, so pressing the row must leave the switch at false; the value
    // change is fired on the switch itself.
    fireEvent.press(screen.getByTestId('menu-notification'));
    expect(screen.getByTestId('menu-notification-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('menu-notification-switch'), 'valueChange', true);
    expect(screen.getByTestId('menu-notification-switch').props.value).toBe(true);
    await settle();
    // `toBe` compares identity, so a reducer that produced a new state object would fail this even
    // if its content were equal.
    expect(store.getState()).toBe(before);
    expect(harness.navigateSpy).not.toHaveBeenCalled();
    expect([push.addTag, push.removeTag, push.login, push.logout].every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(harness.requests()).toEqual([]);
  });

  test.each(['Cancel', 'OK'])('the deletion alert: "%s" closes it and sends nothing', async (button) => {
    // The default magics have `published` false, without which there would be no `menu-clear` row
    // to press.
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-clear'));
    expect(shownAlerts).toEqual([
      {
        title: 'Clear account & data',
        message: 'After submitting your request, we will authenticate and delete your data.\nThis process may take 24 hours.',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
        options: undefined,
      },
    ]);
    // Neither button carries a handler, so both cases must end alike: alert gone, no request, no
    // toast.
    pressAlertButton(button);
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(harness.requests()).toEqual([]);
    expect(harness.toasts()).toEqual([]);
  });

  test.each<[string, string]>([
    ['menu-eula', 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/'],
    ['menu-privacy', 'https://kelvaro.app/privacy-policy'],
  ])('%s opens its page directly', (testID, url) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    // `openLegalPage` returns early for an address `isWebLink` rejects, so this also shows that
    // the configured address passes that check.
    expect(openUrlSpy).toHaveBeenCalledWith(url);
  });
});

describe('Menu header', () => {
  test('without an affiliate code: the logo bar', () => {
    renderMenu({ affiliateInfo: null });
    expect(screen.getByTestId('header-bell')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-user-name')).toBeNull();
  });

  test('with one: the greeting header; the running campaigns load once, even when there are none', async () => {
    // The empty collection is deliberate: a screen that took "no campaigns" for "not loaded yet"
    // would ask again or keep its overlay, which the last two assertions would catch.
    harness.api.onGet(/^campaign/).reply(200, { success: true, data: { collection: [] } });
    renderMenu({ affiliateInfo: { ...member, affiliateCode: 'MYCODE' } });
    // The first load lays the overlay over the tab.
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('dashboard-user-name')).toHaveTextContent('Demo User');
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    expect(harness.navigateSpy).toHaveBeenCalledWith('Notification');
    await settle();
    // Counting GETs whose address starts with `campaign` ignores other requests, and it comes
    // after the bell press and a second `settle`, so a late repeat would be counted.
    expect(harness.api.history.get.filter((request) => String(request.url).startsWith('campaign'))).toHaveLength(1);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('the overlay goes once the running campaigns are in, whichever load brought them first', async () => {
    // The reply is held until `release`, which lets the test place another load's result before
    // the screen's own.
    const campaignReply = heldReply();
    harness.api.onGet(/^campaign/).replyOnce(campaignReply.answer);
    const store = renderMenu({ affiliateInfo: { ...member, affiliateCode: 'MYCODE' } });
    // Settling cannot finish the held request, so the overlay must still be there afterwards.
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // Another screen's load of the campaigns lands while the tab's own is still on its way.
    const campaigns = { success: true, data: { collection: [{ id: 'c1', name: 'Spring' }] } };
    // Dispatching the fulfilled action by hand fills the store without a request, which is why the
    // GET count at the end stays at one. `act` flushes the re-render it causes.
    act(() => {
      store.dispatch({ type: 'affiliate/getAffiliateGeneralPolicy/fulfilled', payload: campaigns });
    });
    // Now the screen's own reply arrives with the same campaigns; the overlay must be gone
    // although the data was already in the store.
    await act(async () => campaignReply.release([200, campaigns]));
    await settle();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(harness.api.history.get.filter((request) => String(request.url).startsWith('campaign'))).toHaveLength(1);
  });
});

describe('referral code', () => {
  // These are functions rather than stored elements because each render can change the props and
  // closing the dialog removes the nodes; every call looks the element up afresh.
  const code = () => screen.getByTestId('referral-input');
  const submit = () => screen.getByTestId('referral-submit');
  // `Boolean` turns a missing accessibility state into false, so the result can be compared with
  // `toBe(false)`.
  const submitDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
  const openModal = () => fireEvent.press(screen.getByTestId('menu-referral'));

  test('blanks cannot be submitted; a code is sent trimmed, and once accepted the modal closes empty', async () => {
    harness.api.onPut('user-affiliate/aff-7').reply(200, { isSuccess: true, data: { collection: [] } });
    // Once the code is accepted the affiliate record is read again; this reply carries a
    // `parentAffiliateId`, and that is what removes the entry at the end of the test.
    harness.api.onGet('user-affiliate/users/me/affiliate').reply(200, { success: true, data: { ...member, parentAffiliateId: 'aff-1' } });
    renderMenu();
    openModal();
    // Three blanks trim to an empty string, so submitting stays disabled although the field has
    // text.
    fireEvent.changeText(code(), '   ');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(code(), '  KELVARO1 ');
    fireEvent.press(submit());
    // Checked before `settle`, while the PUT is still pending; afterwards the spinner has gone
    // with the dialog.
    expect(screen.getByTestId('referral-spinner')).toBeOnTheScreen();
    await settle();

    // The recorded body is a JSON string and has to be parsed first. The typed `  KELVARO1 ` must
    // arrive without its blanks.
    expect(JSON.parse(harness.api.history.put[0].data)).toEqual({ referralCode: 'KELVARO1' });
    expect(harness.toasts()).toEqual([{ type: 'success', message: 'Referral code applied successfully', duration: 3000 }]);
    expect(screen.queryByTestId('referral-modal')).toBeNull();
    // The reloaded record has a referrer: the entry is gone.
    expect(screen.queryByTestId('menu-referral')).toBeNull();
  });

  // A refusal comes with status 200 and `isSuccess: false`, so the status alone does not tell
  // success; the second case has no reply at all. Both must end in the same fixed toast, not the
  // server's `errorMessage`.
  test.each<[string, (api: typeof harness.api) => void]>([
    ['a refusal', (api) => api.onPut('user-affiliate/aff-7').reply(200, { isSuccess: false, errorMessage: 'Referral code not found' })],
    ['no network', (api) => api.onPut('user-affiliate/aff-7').networkError()],
  ])('%s: one error toast, the modal stays with the code, ready for another try', async (_case, arrange) => {
    arrange(harness.api);
    renderMenu();
    openModal();
    fireEvent.changeText(code(), 'WRONG');
    fireEvent.press(submit());
    await settle();
    expect(harness.toasts()).toEqual([{ type: 'error', message: 'Referral code is invalid or already used', duration: 3000 }]);
    expect(code().props.value).toBe('WRONG');
    // An enabled button shows that `submitting` was reset after the failure; left at true, it
    // would block another try.
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByTestId('referral-spinner')).toBeNull();
  });

  test('Cancel clears the typed code; the back button keeps it', () => {
    renderMenu();
    openModal();
    fireEvent.changeText(code(), 'ABC');
    act(() => {
      // Calls the handler the Android back button would trigger. `UNSAFE_getByType` throws unless
      // exactly one `Modal` is mounted.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId('referral-modal')).toBeNull();
    openModal();
    // Closing by the back button hid the dialog but kept `ABC`; only the Cancel press that follows
    // empties it.
    expect(code().props.value).toBe('ABC');
    fireEvent.press(screen.getByTestId('referral-cancel'));
    openModal();
    expect(code().props.value).toBe('');
  });

  test('before the affiliate record is loaded nothing can be sent; opening the modal loads it', async () => {
    harness.api.onGet('user-affiliate/users/me/affiliate').reply(200, { success: true, data: member });
    renderMenu({ affiliateInfo: null });
    // With no record in the store, opening the dialog starts the GET. Everything up to `settle`
    // runs while that load is pending.
    openModal();
    fireEvent.changeText(code(), 'KELVARO1');
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('referral-not-ready')).toBeOnTheScreen();
    // The button is disabled, so the press must not reach the submit handler; the empty PUT
    // history confirms it.
    fireEvent.press(submit());
    expect(harness.api.history.put).toEqual([]);
    await settle();
    expect(harness.requests()).toEqual(['GET user-affiliate/users/me/affiliate']);
    // The code typed during the wait is still there, so the arrival of the record alone enables
    // the button.
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByTestId('referral-not-ready')).toBeNull();
  });

  // Four ways a load can end without a usable record. A successful status is not enough: null
  // data, or a record lacking `affiliateId`, counts as failed too, since the PUT address needs
  // that id.
  test.each<[string, (api: typeof harness.api) => void]>([
    ['refused', (api) => api.onGet('user-affiliate/users/me/affiliate').reply(200, { success: false, resultMessage: 'No affiliate record' })],
    ['unreachable', (api) => api.onGet('user-affiliate/users/me/affiliate').networkError()],
    ['missing from a successful reply', (api) => api.onGet('user-affiliate/users/me/affiliate').reply(200, { success: true, data: null })],
    ['without its id', (api) => api.onGet('user-affiliate/users/me/affiliate').reply(200, { success: true, data: { levelCode: 'F2' } })],
  ])('an affiliate record that is %s: the modal says so instead of waiting, and opening it again asks again', async (_case, arrange) => {
    arrange(harness.api);
    renderMenu({ affiliateInfo: null });
    openModal();
    await settle();
    expect(screen.getByTestId('referral-not-ready')).toHaveTextContent(REFERRAL_LOAD_FAILED_MESSAGE);
    expect(submitDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('referral-cancel'));
    openModal();
    // Reopening replaces the failure text with the waiting text before the new load ends, so this
    // has to be read ahead of `settle`.
    expect(screen.getByTestId('referral-not-ready')).toHaveTextContent(REFERRAL_NOT_READY_MESSAGE);
    await settle();
    // One GET for each opening; a failed load must not be remembered as final.
    expect(harness.api.history.get.filter((request) => request.url === 'user-affiliate/users/me/affiliate')).toHaveLength(2);
  });
});
