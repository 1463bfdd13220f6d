import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import type { CodeScannerViewProps } from './codeScannerTypes';

// The real device scanner over a stand-in camera that keeps the props it was drawn with.
jest.mock('expo-camera', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const drawn: Record<string, unknown>[] = [];
  return {
    __esModule: true,
    drawn,
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })) },
    CameraView: (props: Record<string, unknown>) => {
      drawn.push(props);
      return <MockView testID="expo-camera" />;
    },
  };
});

const drawn = (jest.requireMock('expo-camera') as { drawn: Record<string, unknown>[] }).drawn;
const { CodeScannerView } = jest.requireActual('./codeScanner') as typeof import('./codeScanner');

const props = (active: boolean): CodeScannerViewProps => ({ active, codeTypes: ['qr', 'ean13'], onCodesScanned: jest.fn() });

describe('device code scanner', () => {
  afterEach(() => {
    drawn.length = 0;
    jest.restoreAllMocks();
  });

  // iOS pauses its camera session through the camera's `active` switch. The Android camera has
  // no such switch (it ignores `active`), so a paused scanner must hold no camera there at all.
  it.each([
    ['ios', (camera: Record<string, unknown> | null) => camera === null || camera.active === false],
    ['android', (camera: Record<string, unknown> | null) => camera === null],
  ] as const)('on %s, the camera stops while the scanner is paused and runs again after', (os, stopped) => {
    jest.replaceProperty(Platform, 'OS', os);
    const shownCamera = () => (screen.queryByTestId('expo-camera') ? drawn[drawn.length - 1] : null);
    render(<CodeScannerView {...props(true)} />);
    expect(shownCamera()).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] } });

    screen.rerender(<CodeScannerView {...props(false)} />);
    expect(stopped(shownCamera())).toBe(true);
    expect(screen.UNSAFE_queryAllByType(View).length).toBeGreaterThan(0);

    screen.rerender(<CodeScannerView {...props(true)} />);
    expect(shownCamera()).toMatchObject({ active: true });
  });
});
