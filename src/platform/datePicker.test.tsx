import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerModalProps } from './datePickerTypes';
import {
  androidDialog,
  pressDialogCancel,
  pressDialogOk,
  resetAndroidDialog,
  turnDialogTo,
} from './testing/dateTimePickerSdk.fake';

// The real adapter, over a stand-in of the SDK's Android dialog.
jest.mock('@react-native-community/datetimepicker', () => require('./testing/dateTimePickerSdk.fake'));
const { DatePickerModal } = jest.requireActual('./datePicker') as typeof import('./datePicker');

const answers: string[] = [];

/** A screen whose every drawing gives its picker new handlers and a new value. */
function Screen({ value, drawn }: { value?: () => Date; drawn: number }) {
  const [visible, setVisible] = useState(true);
  const props: DatePickerModalProps = {
    visible,
    value: value?.(),
    maximumDate: new Date(),
    onConfirm: (date) => {
      answers.push(`picked ${date.toDateString()} at drawing ${drawn}`);
      setVisible(false);
    },
    onCancel: () => {
      answers.push(`cancelled at drawing ${drawn}`);
      setVisible(false);
    },
  };
  return <DatePickerModal {...props} />;
}

describe('Android date dialog', () => {
  beforeEach(() => {
    // The adapter reads `Platform.OS` while rendering, so setting it before `render` is enough to
    // choose the Android dialog.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers({ now: new Date('2025-03-15T09:00:00+07:00') });
    resetAndroidDialog();
    answers.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  test.each<[string, (() => Date) | undefined, string]>([
    ['no value (it opens on today)', undefined, 'Sat Mar 15 2025'],
    ['a value made afresh at each drawing', () => new Date(1990, 0, 1), 'Mon Jan 01 1990'],
  ])('with %s, a redraw neither moves the day being picked nor takes the answer from a stale handler', (_case, value, opensOn) => {
    const screen = render(<Screen value={value} drawn={0} />);
    expect(androidDialog()?.day).toEqual(dayParts(opensOn));

    // The month counts from zero: 4 is May, as the recorded answer below shows.
    turnDialogTo(1990, 4, 17);
    // Moving the faked clock makes each drawing's `new Date()` a different time, so a value or
    // handler passed straight through would disturb the dialog.
    for (const drawn of [1, 2]) {
      jest.advanceTimersByTime(1000);
      screen.rerender(<Screen value={value} drawn={drawn} />);
    }
    expect(androidDialog()).toMatchObject({ day: [1990, 4, 17], opens: 1 });

    act(() => pressDialogOk());
    expect(answers).toEqual(['picked Thu May 17 1990 at drawing 2']);
    expect(androidDialog()).toBeNull();
  });

  test('a cancel after a redraw reaches the current handler', () => {
    const value = () => new Date(1990, 0, 1);
    const screen = render(<Screen value={value} drawn={0} />);
    screen.rerender(<Screen value={value} drawn={1} />);
    act(() => pressDialogCancel());
    expect(answers).toEqual(['cancelled at drawing 1']);
    expect(androidDialog()).toBeNull();
  });
});

function dayParts(text: string): [number, number, number] {
  const date = new Date(text);
  return [date.getFullYear(), date.getMonth(), date.getDate()];
}
