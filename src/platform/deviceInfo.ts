import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The installed app's version name, e.g. "1.2.3"; the empty text when the platform has none. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The installed app's build number; the empty text when the platform has none. */
export function appBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

/**
 * When the app was last installed or updated on this device, in epoch milliseconds: the store
 * update time on Android, the installation time on iOS; 0 when the platform can't tell.
 */
export async function appLastUpdateTime(): Promise<number> {
  try {
    const date =
      Platform.OS === 'android' ? await Application.getLastUpdateTimeAsync() : await Application.getInstallationTimeAsync();
    const ms = date instanceof Date ? date.getTime() : NaN;
    return Number.isFinite(ms) ? ms : 0;
  } catch {
    return 0;
  }
}
