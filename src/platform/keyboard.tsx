import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardController,
  KeyboardProvider as ControllerProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboardTypes';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboardTypes';

/**
 * Follows the on-screen keyboard for everything below it; it stands once, at the app root. The
 * app draws edge to edge, so both system bars count as translucent.
 */
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return (
    <ControllerProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </ControllerProvider>
  );
}

/**
 * A scroll view that scrolls the focused field into sight above the keyboard, `bottomOffset`
 * clear of it. Taps reach the controls while the keyboard is up unless told otherwise.
 */
export function KeyboardAwareScrollView({
  bottomOffset = 0,
  keyboardShouldPersistTaps = 'handled',
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <ControllerScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...rest}
    />
  );
}

/** Whether the on-screen keyboard is shown; the component draws again when that changes. */
export function useKeyboardVisible(): boolean {
  return useKeyboardState((state) => state.isVisible);
}

/** Puts the keyboard away (the focused field loses the focus). */
export function dismissKeyboard(): void {
  void KeyboardController.dismiss();
}
