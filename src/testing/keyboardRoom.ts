import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { focusField, setKeyboardVisible } from '../platform/testing/keyboard.fake';

/**
 * Focuses a field of `fieldHeight` at the middle of the window and raises the test keyboard to
 * just below it (8 under its bottom), then reads how far the keyboard-aware scroll view
 * `scrollTestId` moved to make room. Returns where the field's bottom and the keyboard's top end.
 */
export function raiseKeyboardUnderField(fieldHeight: number, scrollTestId: string): { fieldBottom: number; keyboardTop: number } {
  const windowHeight = Dimensions.get('window').height;
  const field = { absoluteY: windowHeight / 2, height: fieldHeight };
  const keyboardTop = field.absoluteY + field.height + 8;

  act(() => {
    focusField(field);
    setKeyboardVisible(true, windowHeight - keyboardTop);
  });

  const scrolledBy: number = screen.getByTestId(scrollTestId).props.contentOffset.y;
  return { fieldBottom: field.absoluteY + field.height - scrolledBy, keyboardTop };
}
