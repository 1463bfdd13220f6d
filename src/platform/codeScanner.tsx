import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { Platform, View } from 'react-native';

import type { CameraPermission, CodeScannerViewProps } from './codeScannerTypes';

export type { CameraPermission, CodeScannerViewProps, ScannableCode, ScannedCode } from './codeScannerTypes';

/** Asks for the camera (the system asks the user the first time) and gives the answer. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/**
 * The back camera's live picture, filling its box, reporting the codes it sees. Paused, it
 * reports nothing and the camera stops: iOS pauses its camera session, while on Android, whose
 * camera has no such switch, the camera is let go until the scanner runs again.
 */
export function CodeScannerView({ active, codeTypes, onCodesScanned, onReady, onError, style, testID }: CodeScannerViewProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodesScanned([{ type: result.type, data: result.data ?? '' }]),
    [onCodesScanned],
  );
  if (!active && Platform.OS !== 'ios') return <View testID={testID} style={style} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...codeTypes] }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onCameraReady={onReady}
      onMountError={(event) => onError?.(event.message)}
    />
  );
}
