import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** The device keychain / keystore, for the session record. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /**
   * Whether what is stored here stays after the app is uninstalled: the iOS keychain does (a
   * reinstalled app finds it again), Android's keystore goes with the app.
   */
  outlivesApp: Platform.OS === 'ios',
};
