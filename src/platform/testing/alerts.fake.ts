import type { AlertButton, AlertOptions } from '../alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Every alert shown since the last reset, oldest first; pressing a button removes its alert. */
export const shownAlerts: ShownAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shownAlerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
);

export function AlertHost(): null {
  return null;
}

/** Presses the button `text` of the oldest open alert (optionally the one titled `title`). */
export function pressAlertButton(text: string, title?: string): void {
  const index = shownAlerts.findIndex((alert) => title === undefined || alert.title === title);
  if (index < 0) throw new Error(`No open alert${title ? ` titled "${title}"` : ''}`);
  const [alert] = shownAlerts.splice(index, 1);
  const button = alert.buttons.find((item) => item.text === text);
  if (!button) throw new Error(`The alert "${alert.title}" has no button "${text}"`);
  button.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
  showAlert.mockClear();
}
