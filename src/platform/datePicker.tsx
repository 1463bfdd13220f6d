import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * The platform's date picker for a day. Android opens its own dialog while `visible`; iOS shows
 * the wheel in a bottom modal with "Cancel" and "Confirm".
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'ios' ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

function AndroidDatePicker({ visible, ...props }: DatePickerModalProps) {
  return visible ? <AndroidDateDialog {...props} /> : null;
}

/**
 * The SDK opens its dialog again, moving it back to the value's day, whenever its handlers or the
 * value's time change, and the answer still goes to the handlers it first opened with. So the
 * value and the handlers stay the same for the dialog's life (one mount), and the handlers reach
 * the caller's latest `onConfirm` / `onCancel`.
 */
function AndroidDateDialog({
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [openedOn] = useState(() => value ?? new Date());
  const answer = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    answer.current = { onConfirm, onCancel };
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => answer.current.onConfirm(date), []);
  const onDismiss = useCallback(() => answer.current.onCancel(), []);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={openedOn}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

function IosDatePicker({
  visible,
  value,
  maximumDate,
  minimumDate,
  display = 'spinner',
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState<Date>(() => value ?? new Date());
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts on the given day (or today).
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value ?? new Date());
  }

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} hitSlop={8}>
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID={testID}
          mode="date"
          display={display === 'spinner' ? 'spinner' : 'inline'}
          value={draft}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onChange={(_event, date) => {
            if (date) setDraft(date);
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  cancel: { fontSize: 16, color: '#6F7070' },
  confirm: { fontSize: 16, color: '#d96a00', fontWeight: '600' },
});

export default DatePickerModal;
