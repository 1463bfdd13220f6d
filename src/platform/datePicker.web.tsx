/*
 * Lets the user choose a day through a native date input inside a modal. The input's text is the
 * state being edited: it is filled from `value` on opening, parsed back to a date on each render,
 * and checked against the limits before Confirm can pass it to `onConfirm`. Closing is left to the
 * caller, who changes `visible`.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** YYYY-MM-DD of a day in the browser's own calendar, as an <input type="date"> holds it. */
export function toDayInput(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a YYYY-MM-DD text, or null when it is not a real day. */
export function fromDayInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing, so the parts are compared afterwards:
  // 2025-02-30 becomes March 2, its month no longer matches, and the result is null.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** In the browser the day is typed or picked in a date input, in a small dialog. */
export function DatePickerModal({
  visible,
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [text, setText] = useState(() => toDayInput(value ?? new Date()));
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts on the given day (or today).
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the old text is shown.
    // Recording `visible` first ends the loop, and a `value` that changes while the dialog is open
    // doesn't overwrite what was typed.
    setWasVisible(visible);
    if (visible) setText(toDayInput(value ?? new Date()));
  }

  const picked = fromDayInput(text);
  // Zero-padded year-first texts sort in calendar order, so "2025-03-09" is below "2025-03-15".
  // Comparing texts also ignores the time of day, so both limit days can be picked.
  const inRange =
    picked !== null &&
    (!maximumDate || text <= toDayInput(maximumDate)) &&
    (!minimumDate || text >= toDayInput(minimumDate));

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? toDayInput(maximumDate) : undefined,
            min: minimumDate ? toDayInput(minimumDate) : undefined,
            'data-testid': `${testID}-input`,
            // A cleared input gives an empty text, which parses to null and disables Confirm.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.bar}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              disabled={!inRange}
              onPress={() => picked && inRange && onConfirm(picked)}
            >
              <Text style={[styles.confirm, !inRange && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 280 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  cancel: { fontSize: 16, color: '#6F7070' },
  confirm: { fontSize: 16, color: '#d96a00', fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

export default DatePickerModal;
