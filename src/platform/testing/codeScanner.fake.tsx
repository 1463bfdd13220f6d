import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CodeScannerViewProps, ScannedCode } from '../codeScannerTypes';

export type { CameraPermission, CodeScannerViewProps, ScannableCode, ScannedCode } from '../codeScannerTypes';

let answer: CameraPermission = 'granted';
let readyOnMount = true;

/** The camera permission for tests: granted unless a test says otherwise. */
export const requestCameraPermission = jest.fn(async (): Promise<CameraPermission> => answer);

/** The props of every mounted scanner, newest last. */
export const mountedScanners: CodeScannerViewProps[] = [];

/** A plain view standing for the camera; it keeps its latest props for the tests. */
export function CodeScannerView(props: CodeScannerViewProps) {
  const { onReady } = props;
  useEffect(() => {
    mountedScanners.push(props);
    return () => {
      const index = mountedScanners.indexOf(props);
      if (index >= 0) mountedScanners.splice(index, 1);
    };
  }, [props]);
  useEffect(() => {
    if (readyOnMount) onReady?.();
  }, [onReady]);
  return <View testID={props.testID ?? 'code-scanner'} />;
}

/** The newest mounted scanner's props; fails the test when none is mounted. */
export function currentScanner(): CodeScannerViewProps {
  const scanner = mountedScanners[mountedScanners.length - 1];
  if (!scanner) throw new Error('No code scanner is mounted');
  return scanner;
}

/** The camera sees these codes at once, as one report (only an active camera reports). */
export function scanCodes(codes: ScannedCode[]): void {
  const scanner = currentScanner();
  if (scanner.active) scanner.onCodesScanned(codes);
}

/** The camera sees one QR code with this text. */
export function scanText(data: string, type = 'qr'): void {
  scanCodes([{ type, data }]);
}

export function setCameraPermission(next: CameraPermission): void {
  answer = next;
}

/** Whether mounted scanners say they are ready at once (true) or never (false). */
export function setCameraReadyOnMount(ready: boolean): void {
  readyOnMount = ready;
}

export function resetCodeScanner(): void {
  answer = 'granted';
  readyOnMount = true;
  mountedScanners.length = 0;
  requestCameraPermission.mockClear();
}
