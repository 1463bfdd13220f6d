export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
