import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform answers it. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The code kinds the scanner can look for. */
export type ScannableCode = 'qr' | 'ean13';

/** One code seen by the scanner. */
export interface ScannedCode {
  type: string;
  /** The code's text; may be empty. */
  data: string;
}

export interface CodeScannerViewProps {
  /** The camera runs and scans only while this is set. */
  active: boolean;
  codeTypes: readonly ScannableCode[];
  /** One report of codes seen together, first one first. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The back camera is known and its picture runs. */
  onReady?: () => void;
  /** The camera could not start. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
