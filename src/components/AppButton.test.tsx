/*
 * Pins down how the two buttons treat touches and how AppButton picks its look. Styles are
 * flattened before they are compared, because the button passes an array of a fixed style and one
 * computed from its props. The size table also covers the text field, whose widths differ from the
 * button's for the same size name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../theme/colors';
import { AppButton, buttonWidth } from './AppButton';
import { inputWidth } from './AppTextInput';
import { PrimaryButton } from './PrimaryButton';

describe('AppButton', () => {
  test('a disabled button is grey whatever its colour, and ignores taps', () => {
    const onPress = jest.fn();
    // Orange is passed on purpose: the grey must win over an explicit colour, not just over the
    // default.
    render(<AppButton title="Continue" disable backgroundColor={appColors.orange} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#C4C4C4');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled button calls onPress and keeps its colour', () => {
    const onPress = jest.fn();
    render(<AppButton title="Continue" backgroundColor={appColors.orange} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(appColors.orange);
  });

  // The button picks its defaults with ||, so 0 falls through just as undefined does: height 0
  // becomes 30 and border width 0 becomes 0.2. Switching to ?? would let the zeros through and
  // fail here.
  test('zero sizes count as not given: a hairline border is always kept', () => {
    render(<AppButton title="Go" height={0} borderWidth={0} borderRadius={0} fontSize={0} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 30,
      borderWidth: 0.2,
      borderRadius: 5,
    });
    // The font size sits on the title's own text element, so it is checked apart from the button's
    // style.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(14);
  });

  test.each([
    ['xs', 80, 50],
    ['sm', 150, 100],
    ['md', 200, 200],
    ['lg', 300, 300],
    ['full', '100%', '100%'],
    [undefined, '100%', '100%'],
  ])('size %s: button %s wide, text field %s wide', (size, button, input) => {
    // A size without an entry in the width table, such as 'full', falls back to '100%', as does
    // undefined.
    expect(buttonWidth(size)).toBe(button);
    expect(inputWidth(size)).toBe(input);
  });
});

describe('PrimaryButton', () => {
  test('disabled ignores taps and long presses; enabled passes both on', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <PrimaryButton disabled onPress={onPress} onLongPress={onLongPress} accessibilityLabel="Open">
        <Text>Open</Text>
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent(screen.getByRole('button', { name: 'Open' }), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();

    // Re-rendering the same tree without disabled shows that the button comes back to life, not
    // just that a fresh one works.
    rerender(
      <PrimaryButton onPress={onPress} onLongPress={onLongPress} accessibilityLabel="Open">
        <Text>Open</Text>
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent(screen.getByRole('button', { name: 'Open' }), 'longPress');
    // The mocks carry over from the disabled half, so a count of exactly 1 also proves that no
    // earlier touch arrived late.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
