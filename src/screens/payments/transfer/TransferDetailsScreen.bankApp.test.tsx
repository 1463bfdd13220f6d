/*
 * Exercises the way from the payment code to a banking app: choosing a bank, saving the code,
 * opening the link and coming back. The first group checks the successful path and the cases that
 * stop it or change what is reported. The second group runs three different flows through one
 * check, that a toast is raised after its modal has gone. HTTP, linking, the gallery, the image
 * picker and alerts are replaced by fakes, and each test sets up its server answers before opening
 * the screen.
 */
import { screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { shownAlerts } from '../../../platform/testing/alerts.fake';
import { pickedPhoto, willPickImages } from '../../../platform/testing/imagePicker.fake';
import { savedPictures, willDenyMediaPermission, willFailSave } from '../../../platform/testing/mediaLibrary.fake';
import { apiFormInstance } from '../../../services/http/apiFormClient';
import { PACKAGE, WESTERN_UNION, press, setUpTransferTests } from '../testing/transferDetails';

// The receiving account is a deployment setting; these tests run with one whose number starts
// with zeros.
jest.mock('../../../config/settings', () => {
  // Jest lifts this mock above the imports, so the screen's modules load with these settings. The
  // real module is required in here, as the factory can't use imports from outside, and spread so
  // that the other settings keep their values.
  const actual = jest.requireActual('../../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, accountNo: '0071000888999', accountName: 'KELVARO CO LTD', accountBanking: '0071000888999@acb' },
  };
});

const { harness, appBecomes, serve, open, generated, toastMessages, openBankListUntilExpired } = setUpTransferTests();

describe('the banking-app path', () => {
  it('lists the banks, saves the code of the held order and opens the app with every value encoded; back in the app it shows the order requests', async () => {
    serve();
    // Spying on a method that is already spied on returns the same spy, so the calls counted by
    // earlier tests are cleared first.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    await press('transfer-bank-apps');
    const list = screen.getByTestId('bank-app-modal');
    expect(within(list).getByText('VietinBank')).toBeTruthy();
    expect(within(list).getByTestId('bank-app-17-autofill')).toBeTruthy();
    // Bank 43 is listed without the autofill mark that bank 17 has.
    expect(within(list).queryByTestId('bank-app-43-autofill')).toBeNull();

    await press('bank-app-17');
    // The "@" must arrive as %40 and spaces as %20, or the bank app could misread the query. The
    // account's leading zeros survive because it is handled as text, not as a number.
    const url = 'https://dl.vietqr.io/pay?app=icb&ba=0071000888999%40acb&am=1800000&tn=ORD%20KVO%2055&bn=KELVARO%20CO%20LTD';
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(harness.openURL).toHaveBeenCalledWith(url);
    // The saved code names the same payee and note as the one on show.
    expect(generated()).toEqual([generated()[0], generated()[0]]);
    expect(savedPictures.map((picture) => picture.fileName)).toEqual([expect.stringMatching(/^vietqr_55_\d+\.png$/)]);
    expect(toastMessages()).toContain('QR code saved to gallery. Open QR scan in your bank app and select from gallery.');

    // Going to the background and back stands for the visit to the bank app, and it triggers the
    // refresh checked below.
    await appBecomes('background');
    await appBecomes('active');
    expect(harness.requests()).toContain('GET order-request?pageIndex=1&pageSize=9999&UserID=u1');
    expect(toastMessages()).toContain('Checking transaction status...');
    // Comparing the whole call list also proves that the screen was replaced only once.
    expect(harness.replace.mock.calls).toEqual([['Billing Information', { tabIndex: 2, screen: 'Request' }]]);
  });

  it('a bank chosen after the code has expired opens nothing: the list closes and says why', async () => {
    await openBankListUntilExpired();
    expect(screen.getByText('QR code has expired')).toBeTruthy();

    await press('bank-app-17');
    expect(harness.openURL).not.toHaveBeenCalled();
    // The one request is the code made on opening: an expired code must not lead to a fresh one
    // being made for saving.
    expect(generated()).toHaveLength(1);
    expect(savedPictures).toEqual([]);
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'The QR code has expired. Please create a new one.' });
    expect(screen.queryByTestId('bank-app-modal')).toBeNull();
  });

  it('a bank without an app link, or whose app is missing, is not opened', async () => {
    serve();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    await open();
    await press('transfer-bank-apps');
    await press('bank-app-43');
    await press('bank-app-17');
    // Two banks were pressed but only one lookup ran: bank 43 has no link to ask about, while bank
    // 17 has one that the device can't open. Both end in the same message, hence two toasts below.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(harness.openURL).not.toHaveBeenCalled();
    expect(harness.toasts().filter((toast) => toast.message === 'App bank not found on your device !!!')).toHaveLength(2);
  });

  it('a code that could not be saved is not reported as saved; the app still opens', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    // Set after the screen is open, so that only the save made on choosing a bank fails.
    willFailSave(new Error('disk full'));
    await press('transfer-bank-apps');
    await press('bank-app-17');
    expect(harness.toasts()).toContainEqual({ type: 'error', message: 'Error saving QR code' });
    expect(toastMessages().filter((message) => /saved to gallery/i.test(message ?? ''))).toEqual([]);
    expect(harness.openURL).toHaveBeenCalledTimes(1);
  });

  it('without the photo permission the app waits for the answer instead of opening', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    willDenyMediaPermission();
    await press('transfer-bank-apps');
    await press('bank-app-17');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Photo access needed']);
    // The link would take the user away from the permission alert before it could be answered.
    expect(harness.openURL).not.toHaveBeenCalled();
  });
});

describe('a toast raised as its modal closes', () => {
  async function chooseBankOnceExpired() {
    await openBankListUntilExpired();
    await press('bank-app-17');
  }

  async function comeBackFromBankApp() {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await open();
    await press('transfer-bank-apps');
    await press('bank-app-17');
    await appBecomes('background');
    await appBecomes('active');
  }

  async function uploadProof() {
    // Proof files go through a separate HTTP client, which needs a mock adapter of its own. The
    // finally block restores it even if a step fails, so the mock can't leak into later tests.
    const form = new MockAdapter(apiFormInstance);
    try {
      form.onPost('file/upload-multiple-files').reply(200, { success: true, data: [{ fileUrl: 'https://files.example/a.jpg' }] });
      serve({ method: WESTERN_UNION });
      await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE });
      await press('transfer-details-action');
      willPickImages([pickedPhoto('receipt.jpg')]);
      await press('upload-proof-add');
      await press('upload-proof-confirm');
    } finally {
      form.restore();
    }
  }

  // A toast raised while a modal is up goes to that modal's own toast host, which leaves with it.
  it.each([
    ['a bank chosen once the code has expired', chooseBankOnceExpired, 'bank-app-modal', 'The QR code has expired. Please create a new one.'],
    ['the check on coming back from the banking app', comeBackFromBankApp, 'bank-app-modal', 'Checking transaction status...'],
    ['an accepted proof upload', uploadProof, 'upload-proof-modal', 'Upload successful'],
  ])('%s is told once the modal has gone', async (_case, steps, modal, message) => {
    const raisedOverModal: (string | undefined)[] = [];
    // Notes each message raised while the modal is still in the tree. Hidden elements are
    // included, because a modal that is closing may no longer count as visible and would otherwise
    // be missed.
    jest.mocked(Toast.show).mockImplementation((options) => {
      if (screen.queryByTestId(modal, { includeHiddenElements: true })) raisedOverModal.push(options?.text2);
    });
    await steps();
    // Both checks are needed: the absence below would also hold if the toast were never raised.
    expect(toastMessages()).toContain(message);
    expect(raisedOverModal).not.toContain(message);
    expect(screen.queryByTestId(modal, { includeHiddenElements: true })).toBeNull();
  });
});
