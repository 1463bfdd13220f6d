import * as Application from 'expo-application';
import * as Device from 'expo-device';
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
 * The device's own id: the Android id, or the iOS id for this vendor; the empty text when the
 * platform gives none.
 */
export async function deviceUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No id is better than no report.
  }
  return '';
}

/** The device's model name, e.g. "Pixel 8"; the empty text when unknown. */
export function deviceModelName(): string {
  return Device.modelName ?? '';
}

/** The system's version text, e.g. "15" or "17.4"; the empty text when unknown. */
export function systemVersion(): string {
  return Device.osVersion ?? '';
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
