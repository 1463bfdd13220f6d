export interface DatePickerModalProps {
  /** Whether the picker is open. */
  visible: boolean;
  /** The day it opens on; today when not given. */
  value?: Date | null;
  /** No later day can be picked. */
  maximumDate?: Date;
  minimumDate?: Date;
  /** iOS: a wheel ("spinner") or the platform's default look. */
  display?: 'spinner' | 'default';
  /** A day was picked; the picker stays open until the caller closes it. */
  onConfirm: (date: Date) => void;
  /** The picker was closed without a day. */
  onCancel: () => void;
  testID?: string;
}
