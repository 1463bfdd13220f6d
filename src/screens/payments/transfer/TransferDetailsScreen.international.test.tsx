/*
 * Checks the screen for methods whose instructions come from the server and whose payment is
 * proved by an upload. The tests follow the bottom button with and without a phone on record, and
 * after the automatic order request has failed. What was posted and which codes were generated are
 * checked along with the screen, so that a duplicate order request or a missing code is caught.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PACKAGE, USER, WESTERN_UNION, press, setUpTransferTests } from '../testing/transferDetails';

// The receiving account is a deployment setting; these tests run with one whose number starts
// with zeros.
jest.mock('../../../config/settings', () => {
  // Only the account fields are replaced; the rest of the real settings is spread in unchanged.
  const actual = jest.requireActual('../../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, accountNo: '0071000888999', accountName: 'KELVARO CO LTD', accountBanking: '0071000888999@acb' },
  };
});

const { harness, serve, open, posted, generated, toastMessages } = setUpTransferTests();

describe('an international method', () => {
  it('draws the method’s instructions instead of the guide, and with a phone on record opens the proof upload', async () => {
    serve({ method: WESTERN_UNION });
    await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE });
    // The timeout is far above the library's default of one second, giving the HTML instructions
    // time to be drawn.
    expect(await screen.findByText('KELVARO', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('Hướng dẫn thanh toán')).toBeNull();
    expect(screen.getByTestId('transfer-details-action')).toHaveTextContent('Request Order');

    await press('transfer-details-action');
    expect(toastMessages()).toContain('Please proceed to payment');
    // The order request was already made on opening, so pressing the button must not post a second
    // one.
    expect(posted('post', 'order-request')).toHaveLength(1);
    expect(screen.getByTestId('upload-proof-modal')).toBeTruthy();
  });

  it('without a phone asks for one first; the order request carries the number given', async () => {
    // Fails one request only, the automatic one on opening. The next post gets the normal answer
    // from serve, so the order is made when the phone number is confirmed.
    harness.api.onPost('order-request').replyOnce(200, { success: false });
    serve({ method: WESTERN_UNION });
    await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE }, { ...USER, phone: '' });
    await press('transfer-details-action');
    expect(screen.getByTestId('phone-input-modal')).toBeTruthy();
    expect(screen.queryByTestId('upload-proof-modal')).toBeNull();

    fireEvent.changeText(screen.getByTestId('phone-input'), '0987654321');
    await press('phone-input-confirm');
    // Index 0 is the failed automatic request; index 1 is the one that follows the phone modal and
    // must carry the number just typed.
    expect(posted('post', 'order-request')[1]).toMatchObject({ customerPhone: '0987654321', attachFile: null });
    expect(toastMessages()).toContain('Create order request successfully, please proceed to payment');
    expect(screen.queryByTestId('phone-input-modal')).toBeNull();
    expect(screen.getByTestId('upload-proof-modal')).toBeTruthy();
  });

  it('an order request made by "Request Order" after the automatic one failed clears the failure and gets its code', async () => {
    harness.api.onPost('order-request').replyOnce(200, { success: false });
    serve({ method: WESTERN_UNION });
    await open({ transferInfo: { id: 2 }, packageInfo: PACKAGE });
    expect(screen.getByTestId('transfer-qr-failed')).toHaveTextContent(/The order request could not be created/);

    await press('transfer-details-action');
    expect(toastMessages()).toContain('Create order request successfully, please proceed to payment');
    expect(screen.queryByTestId('transfer-qr-failed')).toBeNull();
    // A single entry shows that the failed order request led to no code and the later one to
    // exactly one, for order 55.
    expect(generated().map((request) => request.addInfo)).toEqual(['ORD KVO 55']);
    expect(screen.getByTestId('transfer-qr-image')).toBeTruthy();
    expect(screen.getByTestId('transfer-qr-note')).toHaveTextContent('Transfer note: ORD KVO 55');
  });

  it('shows an empty card for an empty description', async () => {
    serve({ method: { ...WESTERN_UNION, name: 'Transfer via International Bank', description: '' } });
    await open({ transferInfo: { id: 3 }, packageInfo: PACKAGE });
    expect(within(screen.getByTestId('transfer-method-description')).getByText('Empty...')).toBeTruthy();
  });
});
