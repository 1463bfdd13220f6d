
/*
 * Drives the save button of the transfer-details screen with the gallery, the alerts and the
 * settings link replaced by fakes, and reads back what a press left in them. Each case arms the
 * ordinary replies with serve, mounts the screen with open and then presses; a refusal or a
 * failure is armed in between, so it meets the save and not the opening.
 */
import { openAppSettings } from '../../../platform/testing/appSettings.fake';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import { savedPictures, willDenyMediaPermission, willFailSave } from '../../../platform/testing/mediaLibrary.fake';
import { PNG_BASE64, press, setUpTransferTests } from '../testing/transferDetails';

// The receiving account is a deployment setting; these tests run with one whose number starts
// with zeros.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, accountNo: '0071000888999', accountName: 'KELVARO CO LTD', accountBanking: '0071000888999@acb' },
  };
});

const { harness, serve, open, toastMessages } = setUpTransferTests();

describe('saving the code', () => {
  it('asks for the gallery, then saves the PNG under a new name each time', async () => {
    serve();
    await open();
    await press('transfer-qr-save');
    await press('transfer-qr-save');
    expect(savedPictures.map((picture) => picture.base64)).toEqual([PNG_BASE64, PNG_BASE64]);
    // Both presses save the same picture, so the name is what tells the two files apart: the
    // digits must differ even when one save directly follows the other.
    const [first, second] = savedPictures.map((picture) => picture.fileName);
    expect(first).toMatch(/^vietqr_\d+\.png$/);
    expect(second).toMatch(/^vietqr_\d+\.png$/);
    expect(second).not.toBe(first);
    expect(toastMessages().filter((message) => message === 'QR Code saved to gallery')).toHaveLength(2);
  });

  it('a refused permission says so and offers the settings; a failed save says so', async () => {
    serve();
    await open();
    willDenyMediaPermission(false);
    await press('transfer-qr-save');
    // A refusal has to stop the save before anything reaches the gallery.
    expect(savedPictures).toEqual([]);
    expect(shownAlerts[0].title).toBe('Photo access needed');
    pressAlertButton('Open Settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(toastMessages()).not.toContain('QR Code saved to gallery');
  });

  it('a failed save tells the error', async () => {
    serve();
    await open();
    willFailSave(new Error('disk full'));
    await press('transfer-qr-save');
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'Error saving QR code' });
  });
});
