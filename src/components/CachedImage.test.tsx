/*
 * Checks which picture addresses are accepted and what is drawn when one is refused or fails. The
 * fallback is recognised by identity, as its source object is handed on unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '../assets/icons';
import { CachedImage, isPictureAddress } from './CachedImage';

describe('CachedImage', () => {
  // Surrounding spaces are trimmed before the match, and a data address passes only with an image
  // type, so 'data:text/html' is refused.
  test.each([
    ['https://cdn.example/logo.png', true],
    ['  http://cdn.example/logo.png ', true],
    ['data:image/svg+xml;utf8,%3Csvg%3E', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/logo.png', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is shown: %p', (uri, shown) => {
    expect(isPictureAddress(uri)).toBe(shown);
  });

  test('stands the fallback in for an address it will not load, and for a picture that fails', () => {
    const { rerender } = render(<CachedImage uri="javascript:alert(1)" fallback={icons.IcFolder} testID="logo" />);
    expect(screen.getByTestId('logo').props.source).toBe(icons.IcFolder);

    rerender(<CachedImage uri="https://cdn.example/logo.png" fallback={icons.IcFolder} testID="logo" />);
    expect(screen.getByTestId('logo').props.source).not.toBe(icons.IcFolder);
    // The failure is remembered together with its address, which is why the fallback stays for
    // this picture but not for the next one.
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('logo').props.source).toBe(icons.IcFolder);

    // Another address is tried afresh.
    rerender(<CachedImage uri="https://cdn.example/other.png" fallback={icons.IcFolder} testID="logo" />);
    expect(screen.getByTestId('logo').props.source).not.toBe(icons.IcFolder);
  });
});
