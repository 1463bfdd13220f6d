// The real gallery adapters over stand-ins: the device SDKs, and the browser's download link.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
// The fixed caches directory makes the full paths expected below predictable.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/data/user/0/app/cache' }, writeFile: jest.fn() } },
}));

const MediaLibrary = jest.requireMock('expo-media-library') as { requestPermissionsAsync: jest.Mock; Asset: { create: jest.Mock } };
const BlobUtil = (jest.requireMock('react-native-blob-util') as { default: { fs: { writeFile: jest.Mock } } }).default;
const device = jest.requireActual('./mediaLibrary') as typeof import('./mediaLibrary');
/**
 * Naming the .web file outright loads the browser adapter beside the device one, whichever
 * platform the test runner resolves for.
 */
const web = jest.requireActual('./mediaLibrary.web') as typeof import('./mediaLibrary.web');

/**
 * Both adapters check the data before they do anything else, so the success cases need a string
 * that passes assertPngBase64.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR42mM8ceLECQYGBgZGGAMARO0GQygTD/EAAAAASUVORK5CYII=';

describe('device gallery', () => {
  beforeEach(() => {
    MediaLibrary.requestPermissionsAsync.mockReset();
    // mockReset removes the resolved value as well as the calls, so the default success is set
    // again before each case.
    MediaLibrary.Asset.create.mockReset().mockResolvedValue({});
    BlobUtil.fs.writeFile.mockReset().mockResolvedValue(undefined);
  });

  it('asks to add photos only, and tells whether asking again can help', async () => {
    MediaLibrary.requestPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false, status: 'denied' });
    await expect(device.requestMediaPermission()).resolves.toEqual({ granted: false, canAskAgain: false });
    // The true asks for add-only access. The adapter also leaves out the SDK's status field, which
    // the exact match above would otherwise reject.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it('writes the Base64 to the caches directory, then adds that file to the gallery', async () => {
    await expect(device.savePngToGallery(PNG, 'vietqr_1700000000000.png')).resolves.toEqual({ path: '/data/user/0/app/cache/vietqr_1700000000000.png' });
    expect(BlobUtil.fs.writeFile).toHaveBeenCalledWith('/data/user/0/app/cache/vietqr_1700000000000.png', PNG, 'base64');
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///data/user/0/app/cache/vietqr_1700000000000.png');
  });

  // The first three rows fail assertPlainPngName: a leading dot, a slash and a wrong ending are
  // all outside its pattern. The last row has a good name and fails assertPngBase64 instead. Both
  // checks run before the write, so neither mock may have been called.
  it.each([
    ['a name that leaves the folder', PNG, '../vietqr_1.png'],
    ['a name with a folder', PNG, 'a/vietqr_1.png'],
    ['another kind of file', PNG, 'vietqr_1.jpg'],
    ['bytes that are no PNG', 'PHNjcmlwdD4=', 'vietqr_1.png'],
  ])('refuses %s and writes nothing', async (_case, base64, name) => {
    await expect(device.savePngToGallery(base64, name)).rejects.toThrow();
    expect(BlobUtil.fs.writeFile).not.toHaveBeenCalled();
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });

  // The write is awaited before Asset.create, so its rejection ends the save and reaches the
  // caller unchanged.
  it('a failed write adds nothing to the gallery', async () => {
    BlobUtil.fs.writeFile.mockRejectedValue(new Error('No space left'));
    await expect(device.savePngToGallery(PNG, 'vietqr_2.png')).rejects.toThrow('No space left');
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});

describe('browser download', () => {
  const had = { document: Object.getOwnPropertyDescriptor(globalThis, 'document'), url: { create: URL.createObjectURL, revoke: URL.revokeObjectURL } };
  afterEach(() => {
    if (had.document) Object.defineProperty(globalThis, 'document', had.document);
    else delete (globalThis as { document?: unknown }).document;
    URL.createObjectURL = had.url.create;
    URL.revokeObjectURL = had.url.revoke;
  });

  it('downloads the PNG under its name, and frees its address afterwards', async () => {
    // The address is freed by a ten-second timeout, which fake timers let the case hold back and
    // then run at once.
    jest.useFakeTimers();
    // A plain object is enough for the link: the adapter assigns href and download to it, and they
    // are read back below.
    const link = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> } as Record<string, unknown>;
    const blobs: Blob[] = [];
    // The property must be configurable, or the clean-up could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => link, body: { appendChild: jest.fn() } },
      configurable: true,
      writable: true,
    });
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:http://localhost/1';
    });
    URL.revokeObjectURL = jest.fn();
    await expect(web.requestMediaPermission()).resolves.toEqual({ granted: true, canAskAgain: true });
    await expect(web.savePngToGallery(PNG, 'vietqr_3.png')).resolves.toEqual({ path: 'vietqr_3.png' });
    expect(link).toMatchObject({ href: 'blob:http://localhost/1', download: 'vietqr_3.png' });
    expect(link.click).toHaveBeenCalled();
    expect(blobs[0].type).toBe('image/png');
    // Equal lengths show that each decoded character became one byte. Text put straight into a
    // Blob is encoded as UTF-8, where characters above 127 take two bytes or more.
    expect(blobs[0].size).toBe(Buffer.from(PNG, 'base64').length);
    // Right after the click the address must still work, since the download may not have read it
    // yet.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
  });
});
