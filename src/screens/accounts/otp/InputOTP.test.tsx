/*
 * Exercises the one-time code entry through its six boxes, the "Continue" button and the resend
 * countdown. Focus is followed through the shared mock, and time moves only when a test advances
 * the fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { InputOTP } from './InputOTP';

// The test renderer's inputs share one `focus` stand-in; each call's `this` says which box it was.
const focusMock = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * The mock records the `this` of each call, so the last context is the box focused most recently;
 * without any call the result is undefined.
 */
const lastFocused = () => {
  const contexts = focusMock.mock.contexts as { props: { testID?: string } }[];
  return contexts[contexts.length - 1]?.props.testID;
};
const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
/**
 * An empty box adds nothing to the joined text, so a gap shows only as a shorter string.
 */
const digits = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value as string).join('');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function renderEntry() {
  const onSubmit = jest.fn();
  const onResent = jest.fn();
  render(<InputOTP onSubmit={onSubmit} onResent={onResent} />);
  return { onSubmit, onResent };
}

beforeEach(() => {
  // Clears focus calls left by the previous test, which `lastFocused` would otherwise report.
  focusMock.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('InputOTP', () => {
  test('focuses the first box; six digits typed in turn fill the boxes and enable "Continue"', () => {
    const { onSubmit } = renderEntry();
    expect(lastFocused()).toBe('otp-box-0');
    expect(box(0).props.maxLength).toBe(1);
    expect(box(0).props.selectTextOnFocus).toBe(true);

    ['1', '2', '3', '4', '5'].forEach((digit, index) => {
      fireEvent.changeText(box(index), digit);
      expect(lastFocused()).toBe(`otp-box-${index + 1}`);
    });
    expect(continueButton()).toBeDisabled();
    // Cleared so that the next assertion covers the sixth digit alone: after the last box there is
    // nowhere to move.
    focusMock.mockClear();
    fireEvent.changeText(box(5), '6');
    expect(focusMock).not.toHaveBeenCalled();
    expect(digits()).toBe('123456');
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    // The second press must submit again, since the entry does not lock or clear itself.
    fireEvent.press(continueButton());
    expect(onSubmit.mock.calls).toEqual([['123456'], ['123456']]);
    expect(digits()).toBe('123456');
  });

  test('clearing a box steps back and disables "Continue"; Backspace on an empty box steps back', () => {
    renderEntry();
    // Six digits given to the first box at once are spread over all six, as a pasted code would
    // be.
    fireEvent.changeText(box(0), '123456');
    expect(continueButton()).toBeEnabled();

    fireEvent.changeText(box(3), '');
    // Box 3 held the 4, and the later digits do not shift left to close the gap.
    expect(digits()).toBe('12356');
    expect(box(3).props.value).toBe('');
    expect(lastFocused()).toBe('otp-box-2');
    expect(continueButton()).toBeDisabled();

    focusMock.mockClear();
    // As the platform delivers it: a key event that can be kept from its default action.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: () => {} });
    expect(lastFocused()).toBe('otp-box-2');
    // Backspace on the empty box only moves the focus; the digit in the box before it survives.
    expect(box(2).props.value).toBe('3');
  });

  test('counts down from 60 s, then offers "Resend code", which starts the count again', () => {
    const { onResent } = renderEntry();
    expect(screen.getByText('Resend code 60s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code 59s')).toBeOnTheScreen();
    // Together with the second above this makes the full 60, when the countdown text gives way to
    // the button.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.queryByText(/Resend code \d+s/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    expect(onResent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend code 60s')).toBeOnTheScreen();
  });
});
