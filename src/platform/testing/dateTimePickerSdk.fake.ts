// A stand-in for the Android side of @react-native-community/datetimepicker, for the adapter's own
// tests. It behaves as the SDK does: the component (re)opens its dialog from an effect that runs
// whenever `onChange`, `onValueChange`, `onDismiss`, `onNeutralButtonPress`, the value's time or
// the mode changes, and closes it when it unmounts. Opening while a dialog is shown only moves
// that dialog to the new value's day; its answer still goes to the handlers of the opening that
// showed it, with the time of day of that opening's value.
import { useEffect } from 'react';

interface SetEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp: number; utcOffset: number };
}

export interface FakeSdkPickerProps {
  value: Date;
  mode?: 'date' | 'time';
  maximumDate?: Date;
  minimumDate?: Date;
  testID?: string;
  onChange?: (event: SetEvent, date?: Date) => void;
  onValueChange?: (event: { nativeEvent: { timestamp: number; utcOffset: number } }, date: Date) => void;
  onDismiss?: () => void;
  onNeutralButtonPress?: () => void;
}

interface Dialog {
  /** The props of the opening that showed the dialog: its handlers answer. */
  shownBy: FakeSdkPickerProps;
  /** The day on screen: year, month (0-11), day. */
  day: [number, number, number];
  /** How many times the SDK asked to open it. */
  opens: number;
}

let dialog: Dialog | null = null;

const utcOffset = (date: Date) => -date.getTimezoneOffset();
const dayOf = (date: Date): [number, number, number] => [date.getFullYear(), date.getMonth(), date.getDate()];

function open(props: FakeSdkPickerProps): void {
  if (!props.value) throw new Error('A date or time must be specified as `value` prop.');
  if (dialog) {
    dialog.day = dayOf(props.value);
    dialog.opens += 1;
    return;
  }
  dialog = { shownBy: props, day: dayOf(props.value), opens: 1 };
}

function answerDismissed(shownBy: FakeSdkPickerProps): void {
  if (shownBy.onDismiss) shownBy.onDismiss();
  else shownBy.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: shownBy.value.getTime(), utcOffset: utcOffset(shownBy.value) } }, shownBy.value);
}

function dismiss(): void {
  const shown = dialog;
  dialog = null;
  if (shown) answerDismissed(shown.shownBy);
}

export default function RNDateTimePickerAndroid(props: FakeSdkPickerProps): null {
  const { mode = 'date', onChange, onValueChange, onDismiss, onNeutralButtonPress } = props;
  const valueTimestamp = props.value.getTime();
  useEffect(() => () => dismiss(), [mode]);
  useEffect(
    () => open({ ...props, value: new Date(valueTimestamp) }),
    // The SDK reopens for these only, as its own component does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onChange, onValueChange, onDismiss, onNeutralButtonPress, valueTimestamp, mode],
  );
  return null;
}

/** The dialog on screen, or null. */
export function androidDialog(): Readonly<Dialog> | null {
  return dialog;
}

/** The user turns the dialog to a day. */
export function turnDialogTo(year: number, month: number, day: number): void {
  if (!dialog) throw new Error('No date dialog is shown');
  dialog.day = [year, month, day];
}

/** The user presses OK: the day on screen, at the time of day of the value that opened it. */
export function pressDialogOk(): void {
  if (!dialog) throw new Error('No date dialog is shown');
  const { shownBy, day } = dialog;
  dialog = null;
  const date = new Date(day[0], day[1], day[2], shownBy.value.getHours(), shownBy.value.getMinutes(), 0, 0);
  const nativeEvent = { timestamp: date.getTime(), utcOffset: utcOffset(date) };
  if (shownBy.onValueChange) shownBy.onValueChange({ nativeEvent }, date);
  else shownBy.onChange?.({ type: 'set', nativeEvent }, date);
}

/** The user presses Cancel or taps outside the dialog. */
export function pressDialogCancel(): void {
  dismiss();
}

export function resetAndroidDialog(): void {
  dialog = null;
}
