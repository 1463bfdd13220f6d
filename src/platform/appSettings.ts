import { Linking } from 'react-native';

/** Opens this app's own page in the system settings (permissions, storage...). */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
