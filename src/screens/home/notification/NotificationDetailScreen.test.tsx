/*
 * Renders the detail screen inside a real navigator and checks what it makes of the item in its
 * route params: the banner, the time, and the action button with its destination. Navigation is
 * observed through the harness's spy, so target screens needn't exist in the stack. The items are
 * deliberately uneven, with kinds as text, null or 0, because the screen takes untyped data from
 * both the list and pushes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { notificationItemOf } from '../../../app/pushHandlers';
import { setUpHomeTests } from '../testing/homeHarness';
import { NOT_FOUND_TEXT, NotificationDetailScreen } from './NotificationDetailScreen';

const harness = setUpHomeTests();
const Stack = createNativeStackNavigator();

/**
 * The screen reads its item with `useRoute`, so it has to be mounted as a stack screen. Without
 * `params` the route carries none, which is the not-found case.
 */
function renderDetail(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification Detail" component={NotificationDetailScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A query rather than a get, so that a missing button gives null instead of throwing.
 */
const action = () => screen.queryByTestId('notification-detail-action');

describe('notification detail', () => {
  // A null label means no button at all. A null `notiType` falls through to `notiTypeId`, but 0 is
  // a kind of its own: it ends the search, and the ORDER_REQUEST type beside it gives no button.
  test.each<[string, Record<string, unknown>, string | null, unknown[] | null]>([
    ['a campaign found in its second kind field', { notiType: null, notiTypeId: 4 }, 'View campaign', ['Bottom navigation', { screen: 'Affiliate' }]],
    ['feedback given as a text kind', { notiType: '3', type: 'FEEDBACK_RESPONSE' }, 'View feedback', ['Feedback', undefined]],
    ['a withdrawal', { notificationType: 6 }, 'View withdraw request', ['Request Charge Affiliate', undefined]],
    ['an order with its records', { notiType: 1, transferInfo: { id: 4 }, packageInfo: { id: 8 } }, 'View details', ['Transfer Details', { transferInfo: { id: 4 }, packageInfo: { id: 8 } }]],
    ['kind 0 before an order-request type', { notiType: 0, type: 'ORDER_REQUEST' }, null, null],
    ['kind 5', { notiType: 5 }, null, null],
  ])('%s', (_case, fields, label, target) => {
    renderDetail({ item: { id: 1, title: 'Hello', content: 'Body', ...fields } });
    if (label === null) {
      expect(action()).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notification-detail-action'));
    expect(harness.navigateSpy).toHaveBeenCalledWith(...(target ?? []));
  });

  // Type and status are matched exactly and by case: "SUCCESS" is not "success", and a type that
  // merely begins with ORDER_UPDATE gets the general label. `getByText` fails on two matches, so
  // the banner's capitals also keep it apart from the badge, which shows the same label in its own
  // case.
  test.each([
    ['ORDER_UPDATE', 'success', 'ORDER SUCCESS'],
    ['ORDER_UPDATE', 'SUCCESS', 'ORDER UPDATE'],
    ['ORDER_UPDATE_SUCCESS', 'success', 'NOTIFICATION'],
    ['NEW_DOCUMENT', 'sent', 'NEW DOCUMENT'],
  ])('type %s with status %s shows the banner %s', (type, status, banner) => {
    // `created` is in seconds, hence the division by 1000. The date is built from local parts
    // (month 2 is March), so the expected text holds in whichever time zone the tests run.
    renderDetail({ item: { id: 2, title: 'T', content: 'C', type, status, created: new Date(2025, 2, 9, 14, 5).getTime() / 1000 } });
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(screen.getByTestId('notification-detail-time')).toHaveTextContent('14:05 - 09/03/2025');
  });

  it('shows a tapped push: its data wins, and an order request without a package hands on the whole record and its id', () => {
    const item = notificationItemOf({
      title: 'Order request',
      body: 'Your request was received',
      additionalData: { type: 'ORDER_REQUEST', status: 'PENDING', orderRequestId: 77, title: 'Order request #77' },
    });
    renderDetail({ item });
    expect(screen.getByText('Order request #77')).toBeOnTheScreen();
    expect(screen.getByText('Your request was received')).toBeOnTheScreen();
    // No `created` in the push: no time.
    expect(screen.queryByTestId('notification-detail-time')).toBeNull();

    fireEvent.press(screen.getByText('View details'));
    // With no package in the push, the whole item stands in as `packageInfo`, and the id is also
    // handed over on its own.
    expect(harness.navigateSpy).toHaveBeenCalledWith('Transfer Details', { transferInfo: null, packageInfo: item, orderRequestId: 77 });
    // Opening and pressing cause no server call: the screen works from the params alone.
    expect(harness.requests()).toEqual([]);
  });

  it('says so without a notification', () => {
    renderDetail();
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Notification Detail')).toBeOnTheScreen();
  });
});
