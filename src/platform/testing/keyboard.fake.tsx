import { useSyncExternalStore } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from '../keyboardTypes';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from '../keyboardTypes';

// The keyboard for tests: hidden until a test shows it with `setKeyboardVisible(true)`.
let visible = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

/** A plain scroll view; the offset it was given is kept as a prop for tests to read. */
export function KeyboardAwareScrollView({
  keyboardShouldPersistTaps = 'handled',
  ...rest
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
}

export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, () => visible);
}

export const dismissKeyboard = jest.fn(() => setKeyboardVisible(false));

/** Shows or hides the keyboard of the tests. */
export function setKeyboardVisible(shown: boolean): void {
  visible = shown;
  listeners.forEach((listener) => listener());
}

export function resetKeyboard(): void {
  visible = false;
  dismissKeyboard.mockClear();
}
