/*
 * Checks the subscription page from the stored user record to the visible cards, with a faked API.
 * The request depends on the user id, so the tests control it by what they seed before or after
 * rendering. Refused, failed and malformed replies must all leave the current-package section
 * hidden.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, seedUser, settle, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { SubscriptionInformationScreen } from './SubscriptionInformationScreen';

const harness = setUpScreenTests();

// 01/01/2025 00:00 and 01/01/2026 00:00 in Vietnam (UTC+7).
const START = 1735664400;
/**
 * START plus 365 days (31536000 seconds). Dates print in local time, so the expected texts need a
 * zone such as UTC+7.
 */
const END = 1767200400;
/**
 * The second package lacks an id, a length and dates and costs 0, so it exercises the card's
 * fallbacks.
 */
const PACKAGES = [
  { packageId: 2, packageName: 'Car Pro 12 Months', price: 79000, monthExp: 12, startTime: START, endTime: END },
  { packageName: 'Gift package', price: 0 },
];

/**
 * Lists the card's texts in display order, so a missing or extra row fails the comparison.
 */
const cardTexts = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).map((node) => node.props.children);

async function open(user: object) {
  const store = storeWith((s) => seedUser(s, user));
  return renderScreen(SubscriptionInformationScreen, { name: 'Subscribe Information', store });
}

describe('subscription information', () => {
  it('asks for nothing until the user record has an id, then shows every current package', async () => {
    harness.api.onGet('package/GetByUserId?UserId=u1').reply(200, { success: true, data: PACKAGES });
    // This user has no id, so the effect returns before dispatching anything.
    const { store } = await open({});
    expect(harness.requests()).toEqual([]);
    expect(screen.queryByText('Current package')).toBeNull();

    // The id arrives after mounting; the effect depends on it and runs again, sending the first
    // request.
    act(() => seedUser(store, { id: 'u1', statusCar: 'Pro', statusTruck: '' }));
    await settle();
    expect(harness.requests()).toEqual(['GET package/GetByUserId?UserId=u1']);
    expect(screen.getByText('Current package')).toBeTruthy();
    expect(cardTexts('current-package-2')).toEqual([
      'Car Pro 12 Months', '79.000 VNĐ', 'Duration', '12 Month', 'Start', '01/01/2025', 'End', '01/01/2026',
    ]);
    // A string test id must match in full, so this finds the card without an id and not
    // `current-package-2`. There is no price text, as 0 hides the badge.
    expect(cardTexts('current-package-')).toEqual(['Gift package', 'Duration', '0 Month', 'Start', '-', 'End', '-']);
  });

  it('shows each class with the user’s status and leads to its packages and to the benefits', async () => {
    harness.api.onGet(/package\/GetByUserId/).reply(200, { success: true, data: [] });
    await open({ id: 'u1', statusCar: 'Pro', statusTruck: '' });
    expect(within(screen.getByTestId('subscription-car')).getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Car & Light Truck',
      'Pro',
    ]);
    // An empty status leaves the title as the row's only text.
    expect(within(screen.getByTestId('subscription-truck')).getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Heavy Truck & Heavy Equipment',
    ]);
    fireEvent.press(screen.getByTestId('subscription-car'));
    fireEvent.press(screen.getByTestId('subscription-truck'));
    fireEvent.press(screen.getByTestId('subscription-benefits'));
    expect(harness.navigate.mock.calls).toEqual([
      ['Subscribe package', { packageType: 1, name: 'Car & Light Truck' }],
      ['Subscribe package', { packageType: 2, name: 'Heavy Truck & Heavy Equipment' }],
      ['Benefits package'],
    ]);
    // The reply succeeded with an empty list, which hides the section as well.
    expect(screen.queryByText('Current package')).toBeNull();
  });

  // The refusal carries real packages, so this row proves that the success flag outweighs the
  // data. In the last row `data` is an object, not a list, and no rows come out of it.
  it.each<[string, (api: typeof harness.api) => void]>([
    ['a refusal', (api) => api.onGet(/package\/GetByUserId/).reply(200, { success: false, data: PACKAGES })],
    ['a server error', (api) => api.onGet(/package\/GetByUserId/).reply(500)],
    ['a reply whose data is not a list', (api) => api.onGet(/package\/GetByUserId/).reply(200, { success: true, data: { packageId: 1 } })],
  ])('after %s no current package shows', async (_case, arrange) => {
    arrange(harness.api);
    await open({ id: 'u1' });
    expect(screen.queryByText('Current package')).toBeNull();
    // A failed request must not leave the loading screen up.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
