/*
 * Checks that the registered pictures exist as real image files of sufficient size. The two name
 * lists feed a table of labelled sources; for each row the source is turned into a path on disk,
 * and the size is then read from the file's own header bytes, so no image library is needed. The
 * same lists are compared with the registries' keys, so a name added to or removed from one side
 * alone fails.
 */
import fs from 'fs';
import path from 'path';

import { SpinGif } from './gifs';
import { headerLogoPictures, icons } from './icons';
import { images } from './images';

// Every picture name that the app's screens take from the registries.
const ICON_NAMES = [
  'HomeActive', 'HomeInActive', 'AffiliateActive', 'AffiliateInActive', 'UserActive', 'UserInActive',
  'MenuActive', 'MenuInActive', 'DownloadActive', 'IcAcc', 'IcAngleRight', 'IcArrowRight',
  'IcAvatarExample', 'IcBell', 'IcBill', 'IcCalendar', 'IcCaretBack', 'IcCircleLeftArrow', 'IcClear',
  'IcConnectCommunity', 'IcDown', 'IcEye', 'IcEyeOff', 'IcFeedback', 'IcFolder', 'IcFolder2', 'IcGoogle',
  'IcHeaderActive', 'IcHeaderBack', 'IcHeart', 'IcInfoAcc', 'IcInfoGender', 'IcInfoLock', 'IcInfoMail',
  'IcInfoPhone', 'IcInfoRank', 'IcInfoWhite', 'IcLocation', 'IcLoupe', 'IcMenu', 'IcMoney', 'IcNotiMenu',
  'IcPayment', 'IcPdf', 'IcPlayForwardSharp', 'IcPlusCircle', 'IcRedeemPoint', 'IcRemove', 'IcScanner',
  'IcSetting', 'IcShare', 'IcShopping', 'IcSync', 'IcTick', 'IcYoutube',
  'IcCopy', 'IcCircleX',
] as const;

const IMAGE_NAMES = [
  'CarAndTruck', 'IcCar', 'IcContainer', 'IcCloud', 'IcEmpty', 'IcError', 'IcLogoBlack', 'IcLogoOrange',
  'IcLogoOrangeBlack', 'IcMoMo', 'IcPaypal', 'IcStripe', 'IcVnPay',
] as const;

/**
 * Two levels up from src/assets, because the paths joined to it still begin with src/assets/.
 */
const root = path.resolve(__dirname, '../..');

/** The packed file behind an image source, read from the test stand-in's uri. */
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: string } | null)?.testUri ?? '';
  // Whatever precedes src/assets/ is dropped: "../src/assets/icons/bell.png" gives index 3 and
  // keeps "src/assets/icons/bell.png". A null source or one without testUri finds no match and
  // throws.
  const at = uri.indexOf('src/assets/');
  if (at < 0) throw new Error(`not a packed picture: ${JSON.stringify(source)}`);
  return path.join(root, uri.slice(at));
}

/** Width and height of a PNG or GIF file, or null when the bytes are neither. */
function pictureSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(file);
  // The eight-byte PNG signature. The first chunk follows with a 4-byte length and a 4-byte type,
  // so width starts at 8 + 4 + 4 = 16 and height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // GIF keeps its size right after the six signature characters, as 16-bit little-endian numbers.
  if (bytes.toString('latin1', 0, 6) === 'GIF89a') return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  return null;
}

/**
 * The label comes first because test.each puts it into the %s of the test's title.
 */
const every: [string, unknown][] = [
  ...ICON_NAMES.map((name): [string, unknown] => [`icons.${name}`, icons[name]]),
  ...IMAGE_NAMES.map((name): [string, unknown] => [`images.${name}`, images[name]]),
  ['SpinGif', SpinGif],
  ['logo bar bell', headerLogoPictures.bell],
  ['logo bar logo', headerLogoPictures.logo],
];

describe('picture registries', () => {
  test.each(every)('%s is a picture packed with the app', (_name, source) => {
    const file = fileOf(source);
    expect(fs.existsSync(file)).toBe(true);
    const size = pictureSize(file);
    expect(size).not.toBeNull();
    // Drawn large enough for a 3x screen at the sizes the screens use.
    expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(60);
  });

  // Sorting makes the order of the lists irrelevant, but a name listed twice would still fail.
  test('the registries hold no name beyond the ones the screens use', () => {
    expect(Object.keys(icons).sort()).toEqual([...ICON_NAMES].sort());
    expect(Object.keys(images).sort()).toEqual([...IMAGE_NAMES].sort());
  });

  test('the spinner is animated', () => {
    const bytes = fs.readFileSync(fileOf(SpinGif));
    // Counts graphic control extensions, the block that precedes a frame. Latin-1 maps each byte
    // to one character, so the byte pattern survives the conversion; splitting at 3 matches gives
    // 4 parts, hence the minus 1.
    const frames = bytes.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
  });
});
