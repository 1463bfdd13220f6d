// The real device picker over stand-ins of the system picker and of the image manipulator, which
// scales a photo above the size cap down and writes it again as a JPEG.
jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ __esModule: true, manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const { manipulateAsync } = jest.requireMock('expo-image-manipulator') as { manipulateAsync: jest.Mock };
const { pickImages } = jest.requireActual('./imagePicker') as typeof import('./imagePicker');

/**
 * No quality is set here, so a scaled photo would be written with compress 1 unless a case adds
 * one.
 */
const CAP = { limit: 1, maxWidth: 2000, maxHeight: 2000 };
/**
 * The address is the same whatever the size, so asset(0, 0).uri below is just a way to name it.
 */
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
    // A reset also drops queued results and call records, which the not.toHaveBeenCalled check
    // relies on.
    manipulateAsync.mockReset();
    launchImageLibraryAsync.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for one photo without Base64 data; a cancel gives nothing and a photo within the cap goes as picked', async () => {
    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImages(CAP)).resolves.toBeNull();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: false, selectionLimit: 1 }));

    // The cap is inclusive: 2000 is not greater than 2000, so tooLarge is false and the photo
    // skips the manipulator.
    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(2000, 1500)] });
    await expect(pickImages(CAP)).resolves.toEqual([expect.objectContaining({ uri: asset(0, 0).uri, name: 'IMG_1.jpg' })]);
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('scales a photo above the cap down to it; one that cannot be scaled goes as picked rather than not at all', async () => {
    // This result stays for both picks in this case, unlike the single-use results of the
    // manipulator.
    launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] });
    manipulateAsync.mockResolvedValueOnce({ uri: 'file:///cache/ImageManipulator/x1.jpg', width: 2000, height: 1500 });
    const [scaled] = (await pickImages({ ...CAP, quality: 0.8 })) ?? [];
    // The scale is min(1, 2000/4000, 2000/3000) = 0.5, so 4000 × 3000 becomes 2000 × 1500, and the
    // pick's quality is passed as compress.
    expect(manipulateAsync).toHaveBeenCalledWith(asset(0, 0).uri, [{ resize: { width: 2000, height: 1500 } }], { compress: 0.8, format: 'jpeg' });
    // There is no size here: the 9,000,000 bytes belong to the original, not to the rewritten
    // file.
    expect(scaled).toEqual({ uri: 'file:///cache/ImageManipulator/x1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg', width: 2000, height: 1500 });

    // withinCap catches this rejection and hands back the picked photo, so the width is still
    // 4000.
    manipulateAsync.mockRejectedValueOnce(new Error('decode failed'));
    await expect(pickImages(CAP)).resolves.toEqual([expect.objectContaining({ uri: asset(0, 0).uri, width: 4000 })]);
  });
});
