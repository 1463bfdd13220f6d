import { Keyboard, ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboardTypes';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboardTypes';

// A browser moves the focused field into sight above its own keyboard, and tells a page nothing
// reliable about that keyboard: the scroll view is a plain one and the keyboard counts as hidden.

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...rest
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
}

export function useKeyboardVisible(): boolean {
  return false;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
