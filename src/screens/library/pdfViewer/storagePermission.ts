import { showAlert } from '../../../platform/alerts';
import { openAppSettings } from '../../../platform/appSettings';
import { androidApiLevel, checkAndroidPermission, requestAndroidPermission } from '../../../platform/permissions';
import { ToastMessage } from '../../../utils/toast';

export const PERMISSION_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'The app needs access to your storage to save PDF files.',
  buttonPositive: 'Allow',
  buttonNegative: 'Cancel',
};

/**
 * Whether a save may write: iOS, the browser and Android from API level 33 need no permission;
 * older Android needs WRITE_EXTERNAL_STORAGE, asked for only when it isn't granted yet.
 */
export async function requestStoragePermission(): Promise<boolean> {
  const level = androidApiLevel();
  if (level === null || level >= 33) return true;
  if (await checkAndroidPermission('WRITE_EXTERNAL_STORAGE')) return true;
  const answer = await requestAndroidPermission('WRITE_EXTERNAL_STORAGE', PERMISSION_RATIONALE);
  if (answer === 'granted') return true;
  if (answer === 'never_ask_again') {
    showAlert('Permission Denied', 'Storage permission is required to save PDF files. Please enable it in App Settings.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppSettings().catch(() => undefined) },
    ]);
    return false;
  }
  ToastMessage({ type: 'error', message: 'Permission denied. Cannot save file.' });
  return false;
}
