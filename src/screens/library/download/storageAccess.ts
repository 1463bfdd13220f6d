import {
  androidApiLevel,
  checkAndroidPermission,
  requestAndroidPermission,
  type StoragePermission,
} from '../../../platform/permissions';

export const READ_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'The app needs access to your storage to display downloaded PDF files.',
  buttonPositive: 'Allow',
  buttonNegative: 'Cancel',
};

/** The permission reading the Download folder needs: none on iOS, the browser and Android 13+. */
export function downloadsPermission(apiLevel: number | null = androidApiLevel()): StoragePermission | null {
  if (apiLevel === null || apiLevel >= 33) return null;
  return apiLevel >= 30 ? 'READ_EXTERNAL_STORAGE' : 'WRITE_EXTERNAL_STORAGE';
}

/**
 * Whether the saved documents may be read. The permission is tested first; when it isn't
 * granted it is asked for, unless `ask` is false. A refusal for good comes back at once from
 * the platform, without a question. Rejects when the test or the question itself fails.
 */
export async function hasStorageAccess({ ask }: { ask: boolean }): Promise<boolean> {
  const permission = downloadsPermission();
  if (permission === null) return true;
  if (await checkAndroidPermission(permission)) return true;
  if (!ask) return false;
  return (await requestAndroidPermission(permission, READ_RATIONALE)) === 'granted';
}
