import type { ReactNode } from 'react';

/** What the callers of AppBottomSheet read and drive through its reference. */
export interface AppBottomSheetHandle {
  /** -1 while closed, 0 at the lower height, 1 at the higher. */
  readonly index: number;
  /** Opens the sheet at its higher height. */
  expand: () => void;
  close: () => void;
}

export interface AppBottomSheetProps {
  children?: ReactNode;
}

/** Heights of the two stops, as parts of the screen height. */
export const SHEET_SNAP_POINTS = ['30%', '45%'];
export const CLOSED_INDEX = -1;
