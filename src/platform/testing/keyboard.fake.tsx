import { useSyncExternalStore } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from '../keyboardTypes';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from '../keyboardTypes';

/** Where the device reports the focused text field on screen. */
export interface FocusedFieldLayout {
  /** The field's top, from the top of the window. */
  absoluteY: number;
  height: number;
}

/** The height of the keyboard that `setKeyboardVisible(true)` shows unless told otherwise. */
const KEYBOARD_HEIGHT = 300;

interface KeyboardState {
  visible: boolean;
  height: number;
  focused: FocusedFieldLayout | null;
}

// The keyboard for tests: hidden until a test shows it with `setKeyboardVisible(true)`.
const hidden: KeyboardState = { visible: false, height: 0, focused: null };
let state = hidden;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function update(next: Partial<KeyboardState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

/**
 * A plain scroll view that scrolls as the device's keyboard-aware one does when the keyboard is
 * up: a focused field (see `focusField`) that ends less than `bottomOffset` above the keyboard's
 * top is scrolled up until it ends that far above it. How far it scrolled is its `contentOffset`.
 * The offset it was given is kept as a prop too.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const { keyboardShouldPersistTaps = 'handled', ...rest } = props;
  const { visible, height, focused } = useSyncExternalStore(subscribe, () => state);
  const window = useWindowDimensions();
  const bottomOffset = props.bottomOffset ?? 0;
  const keyboardTop = window.height - height;
  const fieldBottom = focused ? focused.absoluteY + focused.height : 0;
  const scrolledBy = visible && focused && keyboardTop - fieldBottom <= bottomOffset ? fieldBottom + bottomOffset - keyboardTop : 0;
  return (
    <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} contentOffset={{ x: 0, y: Math.max(scrolledBy, 0) }} />
  );
}

export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, () => state.visible);
}

export const dismissKeyboard = jest.fn(() => setKeyboardVisible(false));

/** Shows (`height` tall) or hides the keyboard of the tests. */
export function setKeyboardVisible(shown: boolean, height: number = KEYBOARD_HEIGHT): void {
  update({ visible: shown, height: shown ? height : 0 });
}

/** Gives a text field the focus, at `layout` on screen as the device would report it; null: none. */
export function focusField(layout: FocusedFieldLayout | null): void {
  update({ focused: layout });
}

export function resetKeyboard(): void {
  state = hidden;
  dismissKeyboard.mockClear();
}
