/*
 * Tests both ends of the header: the back button's default action against one given by the caller,
 * and the optional button on the right. Buttons are found by role and label, and the navigation
 * service's goBack is replaced by a spy, so no navigator has to exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '../assets/icons';
import * as navigationService from '../navigation/navigationService';
import { Header } from './Header';

describe('Header', () => {
  // The spies sit on a shared module object; unless restored, calls counted in one test would
  // still be there in the next.
  afterEach(() => jest.restoreAllMocks());

  test('without onGoBack the back button goes back one route', () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    render(<Header title="Model Year" />);
    expect(screen.getByText('Model Year')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('with onGoBack the caller decides and nothing goes back by itself', () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    const onGoBack = jest.fn();
    render(<Header title="Billing Information" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the right picture is a button; without one an empty box stands there', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(<Header title="Notification" rightIcon={icons.IcTick} onPressRightIcon={onPressRightIcon} rightIconLabel="Mark all read" />);
    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);

    rerender(<Header />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    // The one button left is the back button, so the empty box is not exposed as a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
