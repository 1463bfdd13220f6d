/*
 * Tests the device and browser share adapters against the same set of outcomes. The device half
 * steers a mocked `Share.open` and checks how its results and rejections are mapped. The browser
 * half swaps the global `navigator` for each case, which decides whether the adapter shares or
 * falls back to copying, and then puts the real one back.
 */
import { copiedTexts, refuseClipboard } from './testing/clipboard.fake';

// The real share adapters over stand-ins: the device SDK, and the browser's share and clipboard.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The browser build's own file storage, holding one saved document.
jest.mock('./files.web', () => ({
  fileBlob: jest.fn(async (path: string) => {
    if (path !== '/download/KELVARO-1.pdf') throw new Error(`No file at ${path}`);
    return new Blob(['%PDF-1.4 saved']);
  }),
}));

const Share = jest.requireMock('react-native-share').default as { open: jest.Mock };
const device = jest.requireActual('./share') as typeof import('./share');
const web = jest.requireActual('./share.web') as typeof import('./share.web');

const pdf = { url: 'file:///cache/KELVARO-1.pdf', type: 'application/pdf', filename: 'KELVARO-1.pdf' };

describe('device share sheet', () => {
  // `mockReset` drops recorded calls as well as behaviour, so a `toHaveBeenCalledWith` can't be
  // met by a call from an earlier test.
  beforeEach(() => Share.open.mockReset());

  // A closed sheet can arrive in two ways: as a result with `dismissedAction` true, or as a
  // rejection whose message equals `SHARE_DISMISSED_MESSAGE`. Both must end as "dismissed".
  it.each([
    ['shared', () => Promise.resolve({ success: true, message: 'ok' }), 'shared'],
    ['closed, told by the result', () => Promise.resolve({ success: false, dismissedAction: true, message: '' }), 'dismissed'],
    ['closed, told by the rejection', () => Promise.reject(new Error('User did not share')), 'dismissed'],
  ])('%s', async (_case, open, outcome) => {
    Share.open.mockImplementation(open);
    await expect(device.shareMessage({ message: 'Use my affiliate code: KV1' })).resolves.toBe(outcome);
    expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'Use my affiliate code: KV1', failOnCancel: true }));
  });

  it('a file goes with its type and name; a real failure rejects', async () => {
    Share.open.mockRejectedValueOnce(new Error('No app can open this file'));
    await expect(device.shareFile(pdf)).rejects.toThrow('No app can open this file');
    // The URL is expected unchanged although the adapter percent-encodes each path part, because
    // this path holds only letters, digits, "-" and ".", which encoding leaves alone.
    expect(Share.open).toHaveBeenCalledWith(expect.objectContaining(pdf));
  });
});

describe('browser share', () => {
  // Taken before a test replaces `navigator`; it is undefined where the environment has none, and
  // the clean-up then deletes the property instead of restoring it.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('uses the Web Share API; closing it is no failure', async () => {
    // The second rejection is recognised by its name, "AbortError"; its message is not the one the
    // device sheet uses.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    setNavigator({ share });
    await expect(web.shareMessage({ message: 'Use my affiliate code: KV1' })).resolves.toBe('shared');
    await expect(web.shareMessage({ message: 'again' })).resolves.toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ text: 'Use my affiliate code: KV1', url: undefined, title: undefined });
  });

  it('without it a text is copied instead, through the clipboard adapter', async () => {
    setNavigator({});
    await expect(web.shareMessage({ message: 'Use my affiliate code: KV1', url: 'https://kelvaro.app' })).resolves.toBe('copied');
    // Message and link are joined by one space, and comparing the whole list also proves that the
    // text was copied just once.
    expect(copiedTexts).toEqual(['Use my affiliate code: KV1 https://kelvaro.app']);
    refuseClipboard();
    await expect(web.shareMessage({ message: 'x' })).rejects.toThrow();
  });

  it('a "file://" URL is read from the app\'s own file storage and shared as a file of its name and type', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // `canShare` must be there too: without it `shareFile` skips the share sheet and downloads the
    // file.
    setNavigator({ share, canShare: () => true });
    await expect(web.shareFile({ url: 'file:///download/KELVARO-1.pdf', type: 'application/pdf', filename: 'KELVARO-1.pdf' })).resolves.toBe('shared');
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect(files.map((file) => [file.name, file.type])).toEqual([['KELVARO-1.pdf', 'application/pdf']]);
    expect(await files[0].text()).toBe('%PDF-1.4 saved');
    // The file is read before the sheet is opened and outside the code that maps dismissals, so
    // the storage error reaches the caller as it is.
    await expect(web.shareFile({ url: 'file:///download/gone.pdf', type: 'application/pdf', filename: 'gone.pdf' })).rejects.toThrow('No file at');
  });
});
