/*
 * Drives the form field the way a user meets it, finding it by its accessible name and pressing
 * its buttons by role. The tests follow the password toggle through a full cycle, then what may
 * stand at the right end, how edits are reported, and when the error line appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { icons } from '../assets/icons';
import { AppTextInput } from './AppTextInput';

describe('AppTextInput', () => {
  test('the eye toggles between hidden and shown text, starting hidden', () => {
    render(<AppTextInput label="Password" value="secret" onChangeValue={() => {}} isPassword />);
    // The name comes from `label`, which the field uses when no `accessibilityLabel` is given.
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    const eye = screen.getByRole('button', { name: 'Show password' });
    // `findByProps` throws unless exactly one element matches, so this also proves that a single
    // eye icon is drawn.
    expect(screen.getByTestId('password-eye').findByProps({ source: icons.IcEyeOff })).toBeTruthy();

    fireEvent.press(eye);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password-eye').findByProps({ source: icons.IcEye })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    // The second press has to return to the hidden state, so the toggle is a flip and not a
    // one-way reveal.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  test('a password field shows only the eye, not the right element it was given', () => {
    // `isPassword` takes precedence over `rightIcon`, as both want the same slot.
    render(<AppTextInput label="Password" isPassword rightIcon={<Text>extra</Text>} />);
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  test('a plain field is readable, shows its right element and reports edits', () => {
    const onChangeValue = jest.fn();
    render(<AppTextInput label="Email" rightIcon={<Text>extra</Text>} onChangeValue={onChangeValue} />);
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', false);
    expect(screen.getByText('extra')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.vn');
    expect(onChangeValue).toHaveBeenCalledWith('a@b.vn');
  });

  test('the required mark and the error line', () => {
    // An `errorLabel` by itself shows nothing; the `error` flag switches the line on, so a caller
    // can pass the text permanently.
    const { rerender } = render(<AppTextInput label="Phone" isRequired errorLabel="Phone is required" />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.queryByText('Phone is required')).toBeNull();
    rerender(<AppTextInput label="Phone" isRequired error errorLabel="Phone is required" />);
    expect(screen.getByText('Phone is required')).toBeOnTheScreen();
  });
});
