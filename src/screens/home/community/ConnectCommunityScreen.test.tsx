/*
 * Renders the community screen on a real store with a mocked API and checks what it draws and what
 * a press does. Each test sets up the reply first, then renders, then settles, because the load
 * starts on mount. Assertions placed before the settle look at the state while the request is
 * still out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { icons } from '../../../assets/icons';
import { startLoading } from '../../../state/slices/loaderSlice';
import { setUpHomeTests, settle, storeWith, type TestStore } from '../testing/homeHarness';
import { NO_CHANNELS_TEXT } from './ConnectCommunityMainView';
import { ConnectCommunityScreen } from './ConnectCommunityScreen';

const harness = setUpHomeTests();

/**
 * Each row covers another shape: a full one, an empty picture with amount 0, no picture with an
 * empty amount and a link that is not a web link, and an empty link with no amount.
 */
const CHANNELS = [
  { id: 1, name: 'Facebook group', iconImg: 'https://img.test/fb.png', communityLink: 'https://facebook.com/groups/k', amount: '12K members' },
  { id: 2, name: 'Zalo group', iconImg: '', communityLink: 'https://zalo.me/g/k', amount: 0 },
  { id: 3, name: 'Telegram', communityLink: 'tg://resolve?domain=k', amount: '' },
  { id: 4, name: 'Soon', communityLink: '' },
];

/**
 * The full query is part of the address, so a change to the paging or the order would leave the
 * request without a mocked reply.
 */
const URL = 'communitychannel?PageIndex=1&PageSize=999&OrderBy=0';

/**
 * Returns the store so that a test can dispatch to it or mount the screen on it again.
 */
function renderCommunity(store: TestStore = storeWith()) {
  render(
    <Provider store={store}>
      <ConnectCommunityScreen />
    </Provider>,
  );
  return store;
}

/**
 * Takes the first image of the card, which is the channel's picture; the arrow is drawn after it.
 */
const pictureOf = (id: number) => screen.getByTestId(`community-${id}`).findAllByType(Image)[0].props.source;

describe('connect to community', () => {
  it('draws one card per channel: the amount only when set, the registry picture without one', async () => {
    harness.api.onGet(URL).reply(200, { success: true, data: { items: CHANNELS } });
    renderCommunity();
    expect(screen.getByTestId('community-skeleton')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('Connect To Community')).toBeOnTheScreen();
    expect(screen.getByText('12K members')).toBeOnTheScreen();
    // The name "Zalo group" has no digit, so a 0 found here could only be the amount drawn by
    // mistake.
    expect(screen.getByTestId('community-2')).not.toHaveTextContent(/0/);
    expect(pictureOf(1)).toEqual({ uri: 'https://img.test/fb.png' });
    expect(pictureOf(2)).toBe(icons.IcInfoRank);
    expect(pictureOf(3)).toBe(icons.IcInfoRank);
    // A picture that fails to load gives way to the registry one.
    await act(() => screen.getByTestId('community-1').findAllByType(Image)[0].props.onError());
    expect(pictureOf(1)).toBe(icons.IcInfoRank);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // Columns: case name, id of the pressed channel, extra set-up or null, whether the platform's
  // open call is made, and the expected error texts.
  test.each<[string, number, (() => void) | null, boolean, string[]]>([
    ['a web link opens without asking first', 1, null, true, []],
    ['a channel without a link', 4, null, false, ['URL is not available']],
    ['a link that is no web link', 3, null, false, ['Cannot open the URL: tg://resolve?domain=k']],
    ['a link the platform fails to open', 2, () => harness.openSpy.mockRejectedValue(new Error('no app')), true, ['Cannot open the URL: https://zalo.me/g/k']],
  ])('%s', async (_case, id, arrange, opened, errors) => {
    harness.api.onGet(URL).reply(200, { success: true, data: { items: CHANNELS } });
    renderCommunity();
    await settle();
    // Runs after the first settle, so the rejected open affects the press and not the load.
    arrange?.();
    fireEvent.press(screen.getByTestId(`community-${id}`));
    await settle();
    expect(harness.canOpenSpy).not.toHaveBeenCalled();
    // An open that fails still counts as made: the Zalo case expects true here and an error below.
    expect(harness.openSpy.mock.calls.length > 0).toBe(opened);
    expect(harness.errors()).toEqual(errors);
  });

  it('shows the held list at once on a second visit within five minutes, and asks nothing', async () => {
    harness.api.onGet(URL).reply(200, { success: true, data: { items: CHANNELS } });
    const store = renderCommunity();
    await settle();
    screen.unmount();

    // Mounting on the same store gives the first render the list it already holds, so the name is
    // found before any settle.
    renderCommunity(store);
    expect(screen.getByText('Zalo group')).toBeOnTheScreen();
    await settle();
    // One request in the log for two visits shows that the second was answered without the server.
    expect(harness.requests()).toEqual([`GET ${URL}`]);
  });

  it('shows the empty state after a load that finds nothing, and the overlay only for other requests', async () => {
    harness.api.onGet(URL).reply(200, { success: true, data: { items: [] } });
    const store = renderCommunity();
    // The screen's own load shows the skeleton, so the overlay must stay away while it runs.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await settle();
    expect(screen.getByText(NO_CHANNELS_TEXT)).toBeOnTheScreen();
    expect(harness.errors()).toEqual([]);

    // Stands for another request in the app by raising the shared busy flag directly.
    act(() => {
      store.dispatch(startLoading());
    });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  });

  it('tells the user when the channels cannot be loaded', async () => {
    harness.api.onGet(URL).networkError();
    renderCommunity();
    await settle();
    // With no answer at all, the connection message is shown in place of the screen's own load
    // message.
    expect(harness.errors()).toEqual(['Could not reach the server, please try again']);
    expect(screen.getByText(NO_CHANNELS_TEXT)).toBeOnTheScreen();
  });
});
