import type { PermissionAnswer, PermissionRationale, StoragePermission } from '../permissionsTypes';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from '../permissionsTypes';

/** The device the tests run on: iOS-like (no API level) unless a test picks an Android level. */
export const permissionState: {
  apiLevel: number | null;
  granted: Set<StoragePermission>;
  answer: PermissionAnswer | Error;
} = { apiLevel: null, granted: new Set(), answer: 'granted' };

export const androidApiLevel = jest.fn((): number | null => permissionState.apiLevel);

export const checkAndroidPermission = jest.fn(async (permission: StoragePermission) => {
  if (permissionState.apiLevel === null) return true;
  return permissionState.granted.has(permission);
});

export const requestAndroidPermission = jest.fn(async (permission: StoragePermission, _rationale: PermissionRationale) => {
  if (permissionState.apiLevel === null) return 'granted' as PermissionAnswer;
  if (permissionState.answer instanceof Error) throw permissionState.answer;
  if (permissionState.answer === 'granted') permissionState.granted.add(permission);
  return permissionState.answer;
});

/** Runs the tests as Android at this API level, with these permissions granted and this answer to a question. */
export function useAndroid(apiLevel: number, { granted = [], answer = 'granted' }: { granted?: StoragePermission[]; answer?: PermissionAnswer | Error } = {}): void {
  permissionState.apiLevel = apiLevel;
  permissionState.granted = new Set(granted);
  permissionState.answer = answer;
}

export function resetPermissions(): void {
  permissionState.apiLevel = null;
  permissionState.granted = new Set();
  permissionState.answer = 'granted';
  androidApiLevel.mockClear();
  checkAndroidPermission.mockClear();
  requestAndroidPermission.mockClear();
}
