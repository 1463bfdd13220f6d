/*
 * Renders the text element with various props and reads back the single style that results, so the
 * tests cover the outcome of the layering and not the separate layers. Order decides that outcome:
 * base style first, then the underline, the caller's style, and last the font face derived from a
 * weight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../theme/colors';
import { AppText, type AppTextProps } from './AppText';

/**
 * Flattening merges the style array from left to right with later keys winning, which leaves plain
 * values to compare.
 */
function styleOf(props: AppTextProps) {
  render(<AppText {...props}>Hello</AppText>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('AppText', () => {
  // The size is the first match of a non-zero `fontSize`, title, sub-text, then 14. Size 0 on a
  // sub-text therefore gives 12, while the family depends on `isTitle` alone.
  test.each<[string, AppTextProps, { fontSize: number; fontFamily: string }]>([
    ['plain text', {}, { fontSize: 14, fontFamily: 'GoogleSans-Regular' }],
    ['a title', { isTitle: true }, { fontSize: 18, fontFamily: 'GoogleSans-Bold' }],
    ['a sub-text', { isSub: true }, { fontSize: 12, fontFamily: 'GoogleSans-Regular' }],
    ['title and sub-text together', { isTitle: true, isSub: true }, { fontSize: 18, fontFamily: 'GoogleSans-Bold' }],
    ['size 0 on a sub-text', { isSub: true, fontSize: 0 }, { fontSize: 12, fontFamily: 'GoogleSans-Regular' }],
    ['an explicit size on a title', { isTitle: true, fontSize: 22 }, { fontSize: 22, fontFamily: 'GoogleSans-Bold' }],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  test('colour: the default, null as not given, and a colour in style beats the prop', () => {
    expect(styleOf({}).color).toBe(appColors.textColor);
    screen.unmount();
    expect(styleOf({ color: null }).color).toBe(appColors.textColor);
    screen.unmount();
    expect(styleOf({ color: 'red', style: { color: 'blue' } }).color).toBe('blue');
  });

  test('a weight in the style is drawn with the Google Sans face of that weight', () => {
    const style = styleOf({ style: { fontWeight: '500' } });
    expect(style.fontFamily).toBe('GoogleSans-Medium');
    // The weight is overwritten with undefined because the medium face already carries it.
    expect(style.fontWeight).toBeUndefined();
    screen.unmount();
    // A family named by the caller switches the weight-to-face mapping off.
    expect(styleOf({ style: { fontWeight: 'bold', fontFamily: 'Custom' } }).fontFamily).toBe('Custom');
  });

  test('centring, underline and pressing', () => {
    const onPress = jest.fn();
    const style = styleOf({ isCenter: true, underline: true, onPress });
    expect(style).toMatchObject({ textAlign: 'center', textDecorationLine: 'underline' });
    fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
