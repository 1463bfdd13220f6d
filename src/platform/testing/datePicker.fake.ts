import { useEffect } from 'react';

import type { DatePickerModalProps } from '../datePickerTypes';

/** The props of every mounted date picker that is open, newest last. */
export const openDatePickers: DatePickerModalProps[] = [];

export function DatePickerModal(props: DatePickerModalProps): null {
  useEffect(() => {
    if (!props.visible) return undefined;
    openDatePickers.push(props);
    return () => {
      const index = openDatePickers.indexOf(props);
      if (index >= 0) openDatePickers.splice(index, 1);
    };
  }, [props]);
  return null;
}

function current(testID?: string): DatePickerModalProps {
  const picker = [...openDatePickers].reverse().find((item) => testID === undefined || item.testID === testID);
  if (!picker) throw new Error(`No open date picker${testID ? ` "${testID}"` : ''}`);
  return picker;
}

/** Picks `date` in the newest open picker (or the one with `testID`), as a user confirming it. */
export function pickDate(date: Date, testID?: string): void {
  current(testID).onConfirm(date);
}

export function cancelDatePicker(testID?: string): void {
  current(testID).onCancel();
}

export function resetDatePickers(): void {
  openDatePickers.length = 0;
}
