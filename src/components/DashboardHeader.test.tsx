/*
 * Renders the dashboard header under a faked clock and checks what depends on the time: the
 * greeting, its theme and colours, and the campaign line. The remaining tests cover the bell and
 * the shortcut card, with navigation replaced by a spy. Each render sets the clock first, because
 * the theme is fixed when the header is created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as navigationService from '../navigation/navigationService';
import { DashboardHeader, policyLine } from './DashboardHeader';

/** Renders the header as created at the given local hour. */
function renderAt(hour: number, props: Parameters<typeof DashboardHeader>[0] = {}) {
  // Months count from 0, so 5 is June: hour 9 means 10 June 2025, 09:30 local time. Setting the
  // system time needs the fake timers that `beforeEach` installs.
  jest.setSystemTime(new Date(2025, 5, 10, hour, 30));
  return render(<DashboardHeader userName="Lan" {...props} />);
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('DashboardHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Real timers and the original functions are put back even after a failed test, so neither the
    // clock nor the navigation spy leaks into the next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The hours sit on both sides of each change: 11:30 is still morning and 12:30 afternoon, 17:30
  // is still afternoon and 18:30 evening.
  test.each([
    [0, 'morning', 'Good morning \u2600\uFE0F'],
    [11, 'morning', 'Good morning \u2600\uFE0F'],
    [12, 'afternoon', 'Good afternoon \u26C5'],
    [17, 'afternoon', 'Good afternoon \u26C5'],
    [18, 'evening', 'Good evening \u{1F319}'],
    [23, 'evening', 'Good evening \u{1F319}'],
  ])('at %i:30 it greets with the %s theme', (hour, theme, greeting) => {
    renderAt(hour);
    expect(screen.getByTestId(`dashboard-header-${theme}`)).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-greeting')).toHaveTextContent(greeting);
  });

  test('the evening lightens its texts for the dark sky', () => {
    renderAt(20);
    expect(colourOf('dashboard-greeting')).toBe('#E0E0E0');
    expect(colourOf('dashboard-user-name')).toBe('#FFFFFF');
  });

  test('the theme is kept from creation, even after the hour turns', () => {
    const { rerender } = renderAt(11);
    // 13:00 would greet with the afternoon if the hour were read again, so the unchanged greeting
    // shows that a redraw does not recompute it, while the new name does come through.
    jest.setSystemTime(new Date(2025, 5, 10, 13, 0));
    rerender(<DashboardHeader userName="Lan Anh" />);
    expect(screen.getByTestId('dashboard-greeting')).toHaveTextContent('Good morning', { exact: false });
    expect(screen.getByText('Lan Anh')).toBeOnTheScreen();
  });

  test('the policy line shows the first running campaign only', () => {
    // On 10 June, Summer (1 June to 31 August) is running and Winter has yet to start, so one name
    // is expected.
    renderAt(9, {
      affiliateGeneralPolicy: [
        { name: 'Summer', startAt: '2025-06-01T00:00:00', endAt: '2025-08-31T00:00:00' },
        { name: 'Winter', startAt: '2025-12-01T00:00:00', endAt: '2026-01-31T00:00:00' },
      ],
    });
    expect(screen.getByText('Current Policies: Summer. Starting at 01/06/2025 - 31/08/2025')).toBeOnTheScreen();
    expect(screen.queryByText(/Winter/)).toBeNull();
  });

  // Each row is an argument list, so the last one, `[[]]`, passes an empty array as the policy.
  test.each([[undefined], [null], [[]]])('no policy line for %p', (policy) => {
    renderAt(9, { affiliateGeneralPolicy: policy });
    expect(screen.queryByTestId('dashboard-policy')).toBeNull();
  });

  test('an unreadable campaign date shows as empty, not as an error text', () => {
    // Both dates become empty strings while the fixed text around them stays, hence the two spaces
    // before the dash.
    expect(policyLine({ name: 'X', startAt: 'soon', endAt: null })).toBe('Current Policies: X. Starting at  - ');
  });

  test('the bell calls its handler, and does nothing without one', () => {
    const onPressBell = jest.fn();
    const { rerender } = renderAt(9, { onPressBell });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPressBell).toHaveBeenCalledTimes(1);
    rerender(<DashboardHeader userName="Lan" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' }))).not.toThrow();
  });

  test('the shortcut card opens the Affiliate tab', () => {
    // The empty implementation keeps the press from reaching real navigation, as no navigator is
    // mounted here.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    renderAt(15);
    fireEvent.press(screen.getByRole('button', { name: 'Today Affiliate' }));
    expect(navigate).toHaveBeenCalledWith('Affiliate');
  });
});
