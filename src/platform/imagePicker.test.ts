// The real device picker over stand-ins of the system picker and of expo-image, which scales a
// photo above the size cap down and writes it out as a file of its cache.
jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image', () => ({
  __esModule: true,
  Image: { loadAsync: jest.fn(), writeToCacheAsync: jest.fn(async () => {}), getCachePathAsync: jest.fn() },
}));

const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const { Image } = jest.requireMock('expo-image') as { Image: Record<'loadAsync' | 'writeToCacheAsync' | 'getCachePathAsync', jest.Mock> };
const { pickImages } = jest.requireActual('./imagePicker') as typeof import('./imagePicker');

const CAP = { limit: 1, maxWidth: 2000, maxHeight: 2000 };
const asset = (width: number, height: number) => ({
  uri: 'file:///data/user/0/app/cache/ImagePicker/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 9_000_000,
  width,
  height,
});

describe('device photo picker', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.values(Image).forEach((mock) => mock.mockReset());
    launchImageLibraryAsync.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for one photo without Base64 data; a cancel gives nothing and a photo within the cap goes as picked', async () => {
    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImages(CAP)).resolves.toBeNull();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: false, selectionLimit: 1 }));

    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(2000, 1500)] });
    await expect(pickImages(CAP)).resolves.toEqual([expect.objectContaining({ uri: asset(0, 0).uri, name: 'IMG_1.jpg' })]);
    expect(Image.loadAsync).not.toHaveBeenCalled();
  });

  it('scales a photo above the cap down to it; one that cannot be scaled goes as picked rather than not at all', async () => {
    launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] });
    Image.loadAsync.mockResolvedValueOnce({ width: 2000, height: 1500, scale: 1 });
    Image.getCachePathAsync.mockResolvedValueOnce('/data/user/0/app/cache/image_manager_disk_cache/ab12.0');
    const [scaled] = (await pickImages(CAP)) ?? [];
    expect(Image.loadAsync).toHaveBeenCalledWith({ uri: asset(0, 0).uri }, { maxWidth: 2000, maxHeight: 2000 });
    expect(scaled).toMatchObject({ uri: 'file:///data/user/0/app/cache/image_manager_disk_cache/ab12.0', width: 2000, height: 1500 });

    Image.loadAsync.mockRejectedValueOnce(new Error('decode failed'));
    await expect(pickImages(CAP)).resolves.toEqual([expect.objectContaining({ uri: asset(0, 0).uri, width: 4000 })]);
  });
});
