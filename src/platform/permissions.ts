import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionRationale, StoragePermission } from './permissionsTypes';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './permissionsTypes';

const NAMES: Record<StoragePermission, (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]> = {
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/** The Android API level, or null on any other platform. */
export function androidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}

/** Whether the Android permission is granted now (true off Android). */
export async function checkAndroidPermission(permission: StoragePermission): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return PermissionsAndroid.check(NAMES[permission]);
}

/** Asks for the Android permission with a rationale ("granted" off Android). */
export async function requestAndroidPermission(
  permission: StoragePermission,
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(NAMES[permission], rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}
