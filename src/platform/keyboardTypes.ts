import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused text field above the on-screen keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /**
   * Room kept between the top of the keyboard and the focused field, in layout units (0 when not
   * given).
   */
  bottomOffset?: number;
}

export interface KeyboardProviderProps {
  children?: ReactNode;
}
