import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { fonts } from '../theme/fonts';

/** Leading stripe colours of the app's toast looks. */
export const toastStripe = {
  success: '#4CAF50',
  error: '#F44336',
  info: '#2196F3',
} as const;

// Both lines wrap (no line limit), so a toast grows with its message from its minimum height.
function lookOf(stripe: string): Partial<BaseToastProps> {
  return {
    style: [styles.toast, { borderLeftColor: stripe }],
    contentContainerStyle: styles.content,
    text1Style: styles.text1,
    text2Style: styles.text2,
    text1NumberOfLines: 0,
    text2NumberOfLines: 0,
  };
}

/** The app toast host's renderers: one per toast type. */
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...lookOf(toastStripe.success)} />,
  error: (props) => <ErrorToast {...props} {...lookOf(toastStripe.error)} />,
  info: (props) => <BaseToast {...props} {...lookOf(toastStripe.info)} />,
};

const styles = StyleSheet.create({
  toast: {
    height: undefined,
    minHeight: 60,
    width: '90%',
  },
  content: {
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  text1: {
    fontFamily: fonts.GoogleSans.Bold,
    fontSize: 15,
    fontWeight: 'normal',
  },
  text2: {
    fontFamily: fonts.GoogleSans.Regular,
    fontSize: 13,
  },
});

export default toastConfig;
