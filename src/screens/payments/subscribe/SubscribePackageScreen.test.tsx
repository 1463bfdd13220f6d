/*
 * Drives the subscribe screen with a seeded store and a faked API, covering both lists, the tap
 * rule and a failed reload. Each test arranges the reply before it opens the screen, because
 * mounting sends the catalogue request. Taps are judged by the recorded navigations, the alerts
 * still waiting and the flattened card styles. The choice rule is also called directly, without
 * rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { localeSettings } from '../../../platform/testing/locale.fake';
import { appColors } from '../../../theme/colors';
import { formatCurrency } from '../../../utils/money';
import { renderScreen, seedSwitch, seedUser, settle, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { packageChoice } from './choosePackage';
import { SubscribePackageScreen } from './SubscribePackageScreen';

const harness = setUpScreenTests();

/**
 * Packages 2 and 3 share a length of 12 months, and package 4 has no `priceUSD`; the alert and
 * dash tests depend on this.
 */
const PACKAGES = [
  { id: 1, name: 'Car Pro 1 Month', price: 79000, priceUSD: 3.19, monthExp: 1 },
  { id: 2, name: 'Car Pro 12 Months', price: 699000, priceUSD: 27.99, monthExp: 12 },
  { id: 3, name: 'Car Premium 12 Months', price: 899000, priceUSD: 35.99, monthExp: 12 },
  { id: 4, name: 'Heavy Pro 6 Months', price: 1800000, monthExp: 6 },
];

/**
 * Holds package 2 for 12 months: card 2 is dimmed, card 3 (12 against 12) asks first, and card 1
 * (1 against 12) goes straight to payment.
 */
const HOLDER = { id: 'u1', fullName: 'Pro Driver', packageCarId: 2, carMonthExp: 12 };

function replyPackages(items: object[] = PACKAGES) {
  harness.api.onGet('package?pageIndex=1&pageSize=9999').reply(200, { success: true, data: { items } });
}

/**
 * Seeds the store before rendering, so the first render already has the user and the switch. The
 * switch defaults to on, as any car tap with it off ends in `unpublished`.
 */
async function open(params: object | undefined, { user = {}, published = true }: { user?: object; published?: boolean } = {}) {
  const store = storeWith((s) => {
    seedUser(s, user);
    seedSwitch(s, { published });
  });
  return renderScreen(SubscribePackageScreen, { name: 'Subscribe package', params, store });
}

const card = (id: number) => screen.getByTestId(`package-item-${id}`);
/**
 * Merges the card's style array in order, giving the values that win.
 */
const cardStyle = (id: number) => StyleSheet.flatten(card(id).props.style);

describe('car packages', () => {
  it('loads the catalogue once and shows every package in order with its dong price, the current one dimmed', async () => {
    replyPackages();
    await open({ packageType: 1, name: 'Car & Light Truck' }, { user: HOLDER });

    // A single entry shows that the re-render caused by the reply does not fetch again.
    expect(harness.requests()).toEqual(['GET package?pageIndex=1&pageSize=9999']);
    expect(screen.getByText('Car & Light Truck')).toBeTruthy();
    // Matches the card names but not the title, where "Car " is followed by "&".
    const names = screen.getAllByText(/^(Car|Heavy) (Pro|Premium)/).map((node) => node.props.children);
    expect(names).toEqual(PACKAGES.map((item) => item.name));
    expect(screen.getByText(formatCurrency(699000, 'VN'))).toBeTruthy();
    expect(cardStyle(2).opacity).toBe(0.5);
    // An undimmed card sets no opacity itself; the 1 is TouchableOpacity's default.
    expect(cardStyle(1).opacity).toBe(1);

    fireEvent.press(card(2));
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  it('asks before replacing a package of the same length; OK goes on to payment, Cancel stays', async () => {
    replyPackages();
    await open({ packageType: 1 }, { user: HOLDER });

    fireEvent.press(card(3));
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['When signing up for a new package', 'Your old package will be canceled'],
    ]);
    pressAlertButton('Cancel');
    expect(harness.navigate).not.toHaveBeenCalled();

    // Cancel changed nothing, so the same tap must ask again.
    fireEvent.press(card(3));
    pressAlertButton('OK');
    expect(harness.navigate.mock.calls).toEqual([['Payment', { packageSelected: PACKAGES[2] }]]);

    // One month against the twelve held: no question, payment opens at once. The empty alert list
    // also shows that the answered ones are gone.
    fireEvent.press(card(1));
    expect(harness.navigate).toHaveBeenLastCalledWith('Payment', { packageSelected: PACKAGES[0] });
    expect(shownAlerts).toEqual([]);
  });

  it('with purchases switched off, a tap opens nothing and asks nothing, whatever the length', async () => {
    replyPackages();
    await open({ packageType: 1 }, { user: HOLDER, published: false });
    // Card 3 has the held length and card 1 another, but the switch is tested before the lengths,
    // so both end alike.
    fireEvent.press(card(3));
    fireEvent.press(card(1));
    expect(shownAlerts).toEqual([]);
    // The navigation call is still made; nothing opens because no navigator registers the route.
    expect(harness.navigate.mock.calls).toEqual([
      ['AccountTypeDetails', PACKAGES[2]],
      ['AccountTypeDetails', PACKAGES[0]],
    ]);
  });

  it('shows US-dollar prices outside Vietnam, and a dash where a package has none', async () => {
    // Set before opening, so the first render already sees the US.
    localeSettings.country = 'US';
    replyPackages();
    await open({ packageType: 1 });
    expect(screen.getByText('$3.19')).toBeTruthy();
    expect(screen.getByText('$27.99')).toBeTruthy();
    // Looks inside card 4 alone, tying the dash to the package without a dollar price.
    expect(within(card(4)).getByText('—')).toBeTruthy();
  });
});

describe('the choice rule', () => {
  // The last two columns are the switch and the expected choice. `Number('12')` is 12, so a length
  // told as text still matches. Two lengths of 0 are equal too, but with no package held the
  // answer stays `pay`.
  it.each<[string, object, object | undefined, boolean, string]>([
    ['switch off, same length', { monthExp: 12 }, HOLDER, false, 'unpublished'],
    ['same length', { monthExp: 12 }, HOLDER, true, 'confirm'],
    ['same length, told as text', { monthExp: '12' }, { ...HOLDER, carMonthExp: 12 }, true, 'confirm'],
    ['other length', { monthExp: 1 }, HOLDER, true, 'pay'],
    ['no package held, both lengths missing', {}, {}, true, 'pay'],
    ['no package held, same length', { monthExp: 0 }, { packageCarId: null, carMonthExp: 0 }, true, 'pay'],
    ['a package held, both lengths missing', {}, { packageCarId: 5 }, true, 'pay'],
    ['no user record yet', { monthExp: 12 }, undefined, true, 'pay'],
  ])('%s: %s', (_case, item, user, published, choice) => {
    expect(packageChoice(item, user, { published })).toBe(choice);
  });
});

describe('heavy-truck packages', () => {
  // Neither 2 nor undefined is strictly 1, so both rows reach the truck list.
  it.each([
    ['package type 2', { packageType: 2, name: 'Heavy Truck & Heavy Equipment' }],
    ['no params', undefined],
  ])('with %s: grouped dong prices, and a tap only moves the mark', async (_case, params) => {
    replyPackages();
    await open(params, { user: HOLDER });
    expect(screen.getByText('Heavy Truck & Heavy Equipment')).toBeTruthy();
    expect(screen.getByText('1.800.000')).toBeTruthy();
    // The held car package is dimmed in this list as well.
    expect(cardStyle(2).opacity).toBe(0.5);

    fireEvent.press(card(4));
    expect(cardStyle(4)).toMatchObject({ borderWidth: 3, borderColor: appColors.orange });
    fireEvent.press(card(1));
    // A second tap on the marked card must not clear it: the mark is not a toggle.
    fireEvent.press(card(1));
    expect(cardStyle(1)).toMatchObject({ borderWidth: 3 });
    // Only one selection is held, so card 4 falls back to the base border.
    expect(cardStyle(4)).toMatchObject({ borderWidth: 1 });
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });
});

it('keeps the list it holds when the catalogue fails to load', async () => {
  replyPackages();
  const { store } = await open({ packageType: 1 });
  // Drops the working reply, so the second mount meets the 500.
  harness.api.reset();
  harness.api.onGet(/package/).reply(500);
  screen.unmount();
  // Mounting anew with the same store sends a second request while the first list is still held.
  await renderScreen(SubscribePackageScreen, { name: 'Subscribe package', params: { packageType: 1 }, store });
  await settle();
  // All four cards come from the store, as the failed reload brought none.
  expect(screen.getAllByTestId(/^package-item-/)).toHaveLength(PACKAGES.length);
});
