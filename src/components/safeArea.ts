import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets, or none when no provider stands above (a bare test, a detached modal). */
export function useInsetsOrNone(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
