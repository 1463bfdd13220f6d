/*
 * Renders the whole AppNavigation tree, drives it through the navigation service and presses, and
 * checks route names, the focused path and the look of the tabs. Each test mounts its own tree
 * with renderNavigation, which must come before go, and reads the outcome through the helpers of
 * testing/rootState. The HTTP instance is shared by the tests, so a mock adapter is put on it
 * before each one and taken off afterwards. The bottom-tab tests also wait with settleLoads, so
 * that late replies change the screens inside act.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { icons } from '../assets/icons';
import { apiInstance } from '../services/http/apiClient';
import { createAppStore } from '../state/store';
import { appColors } from '../theme/colors';
import { AppNavigation } from './AppNavigation';
import { navigate } from './navigationService';
import { focusedParams, focusedPath, nestedState, rootRouteNames, rootState } from './testing/rootState';

/**
 * SafeAreaProvider draws its children only once it has measurements, and no native side reports
 * them under Jest, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Written out as literal texts instead of read from screenKey, so that a renamed, missing or
 * reordered route fails the test.
 */
const ROOT_ROUTES = [
  'Splash', 'Bottom navigation', 'Auth navigation', 'Product', 'Change info', 'History',
  'Subscribe package', 'Payment', 'Payment Guide', 'App Information', 'Subscribe Information',
  'Benefits package', 'Billing Information', 'Other Transfer', 'Transfer Details', 'DETAIL FILE',
  'Download', 'Feedback', 'Connect to community', 'Shopping', 'Affiliate', 'Affiliate Registration',
  'Affiliate Detail', 'Notification', 'Notification Detail', 'Redeem Point',
  'Request Charge Affiliate', 'QR Authentication', 'Bookmarks', 'All Folder', 'All File',
  'PDF Viewer', 'Choose Vehicle', 'Form DTC', 'Detail Form Type', 'Youtube Viewer',
];

/**
 * "Affiliate" and "Shopping" are root routes too, so the tests compare the full focused path and
 * not just its last name.
 */
const TABS = ['Home', 'Affiliate', 'Account', 'Shopping', 'Menu'];

/**
 * The seven names from "All Folder" on are also registered on the root stack; "Product Home",
 * "Model" and "Model Year" exist only here.
 */
const PRODUCT_ROUTES = [
  'Product Home', 'Model', 'Model Year', 'All Folder', 'All File', 'PDF Viewer', 'Choose Vehicle',
  'Form DTC', 'Detail Form Type', 'Youtube Viewer',
];

/**
 * Builds a new store for each call, so no state carries over from one test to the next.
 */
function renderNavigation(onStateChange?: (state: NavigationState | undefined) => void) {
  return render(
    // The screens read the store (the splash and sign-in ones already do).
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNavigation onStateChange={onStateChange} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * act flushes the updates a navigation causes, so a check on the next line already sees the new
 * route.
 */
function go(name: string, params?: Record<string, unknown>) {
  act(() => navigate(name, params));
}

/**
 * Lets the loads that the opened screens start end inside the test: the tabs' screens ask the
 * server for their data, and the replies (the stand-in server has none: 404) change them.
 */
async function settleLoads(): Promise<void> {
  // One turn lets pending replies arrive and redraw the screens; the later turns catch requests
  // which those redraws start. A longer chain of requests would need more rounds.
  for (let round = 0; round < 4; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

let api: MockAdapter;

beforeEach(() => {
  // Only warnings and plain logs are silenced; console.error still shows up in the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api = new MockAdapter(apiInstance);
});

afterEach(() => {
  // Without this the next test would lay its mock adapter over this one instead of over the real
  // adapter.
  api.restore();
  jest.restoreAllMocks();
});

describe('root stack', () => {
  it('registers the 36 routes in order, opens on the splash and tells its state once ready', () => {
    const onStateChange = jest.fn();
    renderNavigation(onStateChange);
    expect(rootState().routeNames).toEqual(ROOT_ROUTES);
    expect(focusedPath()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Nothing has navigated yet, so it is AppNavigation's onReady handler that reports this state.
    expect(onStateChange).toHaveBeenCalledWith(expect.objectContaining({ routeNames: ROOT_ROUTES }));
  });

  it('heads billing with the shared header, whose back always lands on the Menu tab', async () => {
    renderNavigation();
    go('Bottom navigation', { screen: 'Home' });
    // Puts a screen between the tabs and billing: a plain step back would land on "Notification",
    // which tells it apart from the jump to Menu.
    go('Notification');
    go('Billing Information', { tabIndex: 2 });
    expect(screen.getByText('Billing Information')).toBeTruthy();
    expect(nestedState('Billing Information')?.routeNames).toEqual(['Billing', 'Request']);
    // The tabIndex of 2 passed above does not pick a tab; the first one is still in focus.
    expect(focusedPath()).toEqual(['Billing Information', 'Billing']);

    // The header calls backToMenuTab, which names Menu as the nested screen, so the open tabs also
    // switch away from Home.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(focusedPath()).toEqual(['Bottom navigation', 'Menu']);
    // Back to the tabs that were already open: no second copy of them on the root stack.
    expect(rootRouteNames()).toEqual(['Splash', 'Bottom navigation']);
    // let the top tabs finish their own deferred updates inside the test
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('reaches nested screens through their parent route', () => {
    renderNavigation();
    go('Product', { screen: 'Choose Vehicle', params: { menuDocument: { id: 1, vehicleType: 3 } } });
    expect(nestedState('Product')?.routeNames).toEqual(PRODUCT_ROUTES);
    expect(focusedPath()).toEqual(['Product', 'Choose Vehicle']);
    // Only the inner params reach the nested screen; the outer object with screen and params is
    // used up on the way.
    expect(focusedParams()).toEqual({ menuDocument: { id: 1, vehicleType: 3 } });

    go('Auth navigation');
    expect(nestedState('Auth navigation')?.routeNames).toEqual(['Login', 'SIGN_UP', 'FORGOT_PASSWORD']);
  });
});

describe('bottom tabs', () => {
  it('holds the five tabs in order and opens on Home', async () => {
    renderNavigation();
    go('Bottom navigation');
    await settleLoads();
    expect(nestedState('Bottom navigation')?.routeNames).toEqual(TABS);
    expect(focusedPath()).toEqual(['Bottom navigation', 'Home']);
  });

  it('opens the tab a caller names, and switches tabs on a press', async () => {
    renderNavigation();
    go('Bottom navigation', { screen: 'Account' });
    await settleLoads();
    expect(focusedPath()).toEqual(['Bottom navigation', 'Account']);
    // BottomNavigation builds this id from the route name, as "tab-" plus "Shopping".
    fireEvent.press(screen.getByTestId('tab-Shopping'));
    await settleLoads();
    expect(focusedPath()).toEqual(['Bottom navigation', 'Shopping']);
  });

  it('draws each tab with its pictures, size and label colours', async () => {
    renderNavigation();
    go('Bottom navigation');
    await settleLoads();
    // The tab bar keeps both pictures of a tab drawn and cross-fades between them.
    const iconsOf = (tab: string) => screen.getAllByTestId(`tab-icon-${tab}`);
    // Flattened because a style may be an array or nested, while the check needs plain width and
    // height.
    const sizesOf = (tab: string) => iconsOf(tab).map((node) => StyleSheet.flatten(node.props.style));
    // A set ignores the order of the two pictures and merges equal ones.
    const sourcesOf = (tab: string) => new Set(iconsOf(tab).map((node) => node.props.source));

    sizesOf('Affiliate').forEach((size) => expect(size).toMatchObject({ width: 30, height: 30 }));
    ['Home', 'Account', 'Shopping', 'Menu'].forEach((tab) =>
      sizesOf(tab).forEach((size) => expect(size).toMatchObject({ width: 20, height: 20 })),
    );
    expect(sourcesOf('Home')).toEqual(new Set([icons.HomeActive, icons.HomeInActive]));
    expect(sourcesOf('Affiliate')).toEqual(new Set([icons.AffiliateActive, icons.AffiliateInActive]));
    expect(sourcesOf('Account')).toEqual(new Set([icons.UserActive, icons.UserInActive]));
    // Shopping has the same picture for both states, so its two images leave a single entry.
    expect(sourcesOf('Shopping')).toEqual(new Set([icons.IcShopping]));
    expect(sourcesOf('Menu')).toEqual(new Set([icons.MenuActive, icons.MenuInActive]));

    // The same word may also stand on the open screen, so the tab's label is told apart by its
    // font size of 10. If no such text exists, flatten gives undefined and reading the colour
    // throws, which fails the test.
    const colourOf = (label: string) => {
      const node = screen
        .getAllByText(label)
        .find((item) => StyleSheet.flatten(item.props.style).fontSize === 10);
      return StyleSheet.flatten(node?.props.style).color;
    };
    expect(colourOf('Home')).toBe(appColors.red);
    expect(colourOf('Menu')).toBe(appColors.greySubText);
    // Both labels are checked after the press, as the old tab must lose its red as well as the new
    // one gain it.
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await settleLoads();
    expect(colourOf('Menu')).toBe(appColors.red);
    expect(colourOf('Home')).toBe(appColors.greySubText);
  });
});
