import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  title?: string;
  message?: string;
  type?: ToastType;
  position?: ToastPosition;
  duration?: number;
}

/** Shows one toast: title "System", a success toast at the top for 3000 ms unless told otherwise. */
export function ToastMessage({
  title = 'System',
  message,
  type = 'success',
  position = 'top',
  duration = 3000,
}: ToastOptions = {}): void {
  Toast.show({ type, text1: title, text2: message, position, visibilityTime: duration });
}

export function featurePending(): void {
  ToastMessage({ message: 'Feature is pending' });
}
