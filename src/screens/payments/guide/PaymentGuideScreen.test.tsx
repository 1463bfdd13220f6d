/*
 * Renders the payment guide screen against a mocked API and checks what reaches the HTML renderer:
 * the first guide alone, its links filtered, laid out to the current window width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { renderScreen, settle, setUpScreenTests } from '../testing/renderScreen';
import { PaymentGuideScreen } from './PaymentGuideScreen';

const harness = setUpScreenTests();

/**
 * Holds one https link and one script link side by side, to show that the first opens and the
 * second doesn't.
 */
const FIRST = '<h3>Pay by bank transfer</h3><p>Open <a href="https://kelvaro.app/help">the help centre</a> or <a href="javascript:alert(1)">this</a>.</p>';
const SECOND = '<p>An older guide</p>';

function replyGuides(items: object[]) {
  harness.api.onGet('guide?pageIndex=1&pageSize=9999').reply(200, { success: true, data: { items } });
}

const open = () => renderScreen(PaymentGuideScreen, { name: 'Payment Guide' });

describe('the payment guide', () => {
  it('loads the guides once and draws only the first, whose links follow the safe rules', async () => {
    replyGuides([{ htmlContent: FIRST }, { htmlContent: SECOND }]);
    await open();
    expect(await screen.findByText('Pay by bank transfer')).toBeTruthy();
    expect(harness.requests()).toEqual(['GET guide?pageIndex=1&pageSize=9999']);
    expect(screen.getByText('Payment Guide')).toBeTruthy();
    expect(screen.queryByText('An older guide')).toBeNull();

    // The script link is pressed first; had it opened anything, its address would lead the list of
    // calls below.
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('the help centre'));
    await settle();
    expect(harness.openURL.mock.calls).toEqual([['https://kelvaro.app/help']]);
  });

  // In all three cases there is no HTML to draw, and the screen must leave out the renderer
  // instead of handing it an empty string.
  it.each([
    ['an empty list', () => replyGuides([])],
    ['an empty guide', () => replyGuides([{ htmlContent: '' }])],
    ['a failed load', () => harness.api.onGet(/guide/).reply(500)],
  ])('after %s the body stays empty and no renderer is made', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.queryByTestId('payment-guide-html')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RenderHTML)).toEqual([]);
  });

  it('lays the guide out to the window width, again when it changes', async () => {
    replyGuides([{ htmlContent: FIRST }]);
    await open();
    await screen.findByText('Pay by bank transfer');
    // Looks the renderer up again on each call, so it sees the props of the latest render.
    const widthNow = () => screen.UNSAFE_getByType(RenderHTML).props.contentWidth;
    expect(widthNow()).toBe(Dimensions.get('window').width - 32);

    const window = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { ...window, width: 900 }, screen: Dimensions.get('screen') });
    });
    // 32 is the body's padding of 16 on both sides, so a 900 window leaves 868.
    expect(widthNow()).toBe(900 - 32);
    // Dimensions is global to the test run, so the old window is put back.
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
