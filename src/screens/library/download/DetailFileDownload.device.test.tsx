import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { files } from '../../../platform/testing/files.fake';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { DetailFileDownload } from './DetailFileDownload';

// The downloaded-file view on the device's own PDF view: our adapter and the SDK's script, with
// only its native view stood in (it records the path the native side is handed).
jest.unmock('../../../platform/pdfView');
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => {
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  const NativePdf = (props: { path?: string }) => <View {...props} testID="native-pdf" />;
  return { __esModule: true, default: NativePdf, Commands: { setNativePage: jest.fn() } };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/data/cache' }, unlink: jest.fn(async () => undefined), stat: jest.fn(async () => ({})) } },
}));

setUpLibraryTests();

// Where the native view of each platform opens the file: the iOS view decodes percent escapes in
// the path once more before it reads the file; Android's reads the path as it is.
const opened = (path: string, os: string) => (os === 'ios' ? decodeURIComponent(path) : path);

describe('File Download Details on the device', () => {
  test.each([
    ['ios', files.dirs.documentDir],
    ['android', files.dirs.downloadDir],
  ] as const)('%s: a saved name with "%%" in it opens that very file', async (os, dir) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const name of ['KELVARO-0905-07032024-Brake pads 100% worn.pdf', 'KELVARO-0905-07032024-Torque %20 table.pdf']) {
      const { view } = renderScreen(DetailFileDownload, { item: { name, path: `${dir}/${name}`, isFile: true, size: 1, lastModified: 0 } });
      await settle();
      expect(opened(String(screen.getByTestId('native-pdf').props.path), os)).toBe(`${dir}/${name}`);
      view.unmount();
    }
  });
});
