/*
 * Checks when the logo bar shows its unread dot and which way a bell press navigates. The bars run
 * against a real store built from the app's root reducer with chosen notifications preloaded, so
 * selector, reducer and component are tested together. For the bell, either a fake navigation
 * context or a spy on the navigation service receives the call.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as navigationService from '../navigation/navigationService';
import { rootReducer, type RootState } from '../state/rootReducer';
import { markAllAsRead, notificationInitialState } from '../state/slices/notificationSlice';
import { HeaderLogo } from './HeaderLogo';

/**
 * isRead is optional so that a record without the mark can be written as a case.
 */
type Row = { id: number; isRead?: unknown };

function storeWith(items: Row[]) {
  // Reducing undefined gives the initial state, so only the notification part has to be filled in
  // by hand.
  const base = rootReducer(undefined, { type: '@@init' });
  const preloadedState: RootState = {
    ...base,
    notification: { notifications: { ...notificationInitialState.notifications, items: items as never[], totalItem: items.length } },
  };
  return configureStore({ reducer: rootReducer, preloadedState });
}

function renderBar(store: ReturnType<typeof storeWith>, bar: ReactNode) {
  return render(<Provider store={store}>{bar}</Provider>);
}

/**
 * A function, so each call searches the current tree. The query gives null for a missing dot,
 * where a getBy query would throw.
 */
const dot = () => screen.queryByTestId('header-unread-dot');

describe('HeaderLogo unread dot', () => {
  test.each<[string, Row[], boolean]>([
    ['no notifications loaded', [], false],
    ['every loaded one read', [{ id: 1, isRead: true }, { id: 2, isRead: true }], false],
    ['one unread among read ones', [{ id: 1, isRead: true }, { id: 2, isRead: false }], true],
    ['a record without a read mark', [{ id: 1 }], true],
  ])('from the store: %s', (_case, items, shown) => {
    renderBar(storeWith(items), <HeaderLogo />);
    expect(dot() !== null).toBe(shown);
  });

  test('the flag wins over the store both ways', () => {
    renderBar(storeWith([{ id: 1, isRead: false }]), <HeaderLogo hasUnreadNotification={false} />);
    expect(dot()).toBeNull();
    // The first bar goes away before the second is rendered, so only one dot can be found.
    screen.unmount();
    renderBar(storeWith([]), <HeaderLogo hasUnreadNotification />);
    expect(dot()).toBeOnTheScreen();
  });

  test('the dot goes when the loaded list is marked read', () => {
    const store = storeWith([{ id: 1, isRead: false }]);
    renderBar(store, <HeaderLogo />);
    expect(dot()).toBeOnTheScreen();
    // act lets the re-render caused by the dispatch finish before the dot is looked up again.
    act(() => {
      store.dispatch(markAllAsRead());
    });
    expect(dot()).toBeNull();
  });
});

describe('HeaderLogo bell', () => {
  test('opens the notification list through the screen it stands on, even with bell false', () => {
    const navigation = { navigate: jest.fn() };
    renderBar(
      storeWith([]),
      <NavigationContext.Provider value={navigation as never}>
        <HeaderLogo bell={false} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Notification');
  });

  test('outside a screen it goes through the navigation service', () => {
    // With no context provider around the bar, the press falls through to the service.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    renderBar(storeWith([]), <HeaderLogo />);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(navigate).toHaveBeenCalledWith('Notification');
    navigate.mockRestore();
  });
});
