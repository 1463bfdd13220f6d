import { useCallback, useRef } from 'react';

import { showAlert } from '../../../platform/alerts';
import { openAppSettings } from '../../../platform/appSettings';
import { requestMediaPermission, savePngToGallery } from '../../../platform/mediaLibrary';
import { logFailure } from '../../../utils/logFailure';
import { pngBase64Of } from '../../../utils/pngBase64';
import { ToastMessage } from '../../../utils/toast';
import { qrFileName, uniqueStamp } from './transferRules';

export const SAVE_FAILED = 'Error saving QR code';

export type SaveOutcome = 'saved' | 'denied' | 'failed';

function askForPhotoAccess(): void {
  showAlert(
    'Photo access needed',
    'kelvaro needs your permission to save the QR code to your photos. You can allow it in the app settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppSettings() },
    ],
  );
}

/** Asks for the gallery, then saves the PNG there; says so when the permission is refused or the save fails. */
export async function savePicture(base64: string, fileName: string): Promise<SaveOutcome> {
  try {
    const permission = await requestMediaPermission();
    if (!permission.granted) {
      askForPhotoAccess();
      return 'denied';
    }
    await savePngToGallery(base64, fileName);
    return 'saved';
  } catch (error) {
    logFailure('Transfer details: saving the QR code', error);
    ToastMessage({ type: 'error', message: SAVE_FAILED });
    return 'failed';
  }
}

/** Saves the payment code shown to the photo gallery, once per tap. */
export function useSaveQrImage(qrDataUrl: string | null): () => Promise<void> {
  const saving = useRef(false);

  return useCallback(async () => {
    if (!qrDataUrl || saving.current) return;
    const base64 = pngBase64Of(qrDataUrl);
    if (base64 === null) {
      ToastMessage({ type: 'error', message: SAVE_FAILED });
      return;
    }
    // A second tap while the picture is being saved would save it twice.
    saving.current = true;
    try {
      if ((await savePicture(base64, qrFileName(uniqueStamp()))) === 'saved') {
        ToastMessage({ message: 'QR Code saved to gallery' });
      }
    } finally {
      saving.current = false;
    }
  }, [qrDataUrl]);
}
