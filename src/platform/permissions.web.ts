import type { PermissionAnswer, PermissionRationale, StoragePermission } from './permissionsTypes';

export type { PermissionAnswer, PermissionRationale, StoragePermission } from './permissionsTypes';

// The browser needs no storage permission: the app's files live in the page's own storage.

export function androidApiLevel(): number | null {
  return null;
}

export async function checkAndroidPermission(_permission: StoragePermission): Promise<boolean> {
  return true;
}

export async function requestAndroidPermission(
  _permission: StoragePermission,
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'granted';
}
