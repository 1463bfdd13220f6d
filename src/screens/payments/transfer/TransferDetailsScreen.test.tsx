/*
 * Drives the transfer-details screen against mocked order-request and QR services. The cases pin
 * the order of its work: an order request is filed first, the code is generated with that
 * request's note, and a check asks for the status of that same request. A case usually calls serve
 * for the ordinary replies, open to mount the screen, then press; one that needs a different reply
 * arms it around those calls. The last group holds replies back or taps twice, to show that a
 * closed screen or a repeated tap adds nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { copiedTexts } from '../../../platform/testing/clipboard.fake';
import { savedPictures } from '../../../platform/testing/mediaLibrary.fake';
import { heldReplies } from '../../../testing/holdReply';
import { settle } from '../testing/renderScreen';
import { PNG, PACKAGE, rootRoutes, press, countdown, setUpTransferTests } from '../testing/transferDetails';

// The receiving account is a deployment setting; these tests run with one whose number starts
// with zeros.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, accountNo: '0071000888999', accountName: 'KELVARO CO LTD', accountBanking: '0071000888999@acb' },
  };
});

const { harness, appBecomes, answerChecks, serve, open, inRootStack, posted, generated, toastMessages } = setUpTransferTests();

describe('transfer details of a domestic method', () => {
  it('files an order request and shows its code: the amount, the note and the account as text', async () => {
    serve();
    await open();
    expect(posted('post', 'order-request')).toEqual([
      {
        packageId: 2,
        transferInfoId: 1,
        content: 'Request order confirmation for package Car Pro 12 Months',
        customerPhone: '0912345678',
        attachFile: null,
      },
    ]);
    // The account number travels as a string, since as a number 0071000888999 would lose its
    // leading zeros; the amount is the plain number 1800000, and only the total on screen is
    // grouped with dots. The note comes from the order request just filed, which ties the payment
    // to it.
    expect(generated()).toEqual([
      {
        accountNo: '0071000888999',
        accountName: 'KELVARO CO LTD',
        acqId: 970416,
        amount: 1800000,
        addInfo: 'ORD KVO 55',
        format: 'text',
        template: 'compact',
      },
    ]);
    expect(screen.getByTestId('transfer-detail-payment-value').props.children).toBe('Car Pro 12 Months');
    expect(screen.getByTestId('transfer-detail-account-value').props.children).toBe('Demo User');
    expect(screen.getByTestId('transfer-detail-total-value').props.children).toBe('1.800.000VNĐ');
    expect(screen.getByTestId('transfer-qr-image').props.source).toEqual({ uri: PNG });
    expect(countdown().props.children).toBe('Expires in 5:00');
    expect(screen.getByTestId('transfer-qr-note').props.children).toBe('Transfer note: ORD KVO 55');
    expect(screen.getByText('Hướng dẫn thanh toán')).toBeTruthy();
    expect(screen.getByTestId('transfer-details-action')).toHaveTextContent('Check Transaction');

    await press('transfer-qr-note-copy');
    expect(copiedTexts).toEqual(['ORD KVO 55']);
  });

  it('tells a pending transfer from an approved one, and closing the success goes to the tabs', async () => {
    serve({ status: 1 });
    await open();
    await press('transfer-details-action');
    expect(toastMessages()).toContain('Transaction is pending, please try again later');
    expect(screen.queryByTestId('payment-success-modal')).toBeNull();

    // The same screen now gets status 2 where it got 1, so the second press shows that each check
    // asks again instead of keeping the first answer.
    answerChecks([200, { success: true, data: { orderRequest: { status: 2 } } }]);
    await press('transfer-details-action');
    expect(screen.getByTestId('payment-success-modal')).toBeTruthy();
    const userLoads = () => harness.requests().filter((request) => request === 'GET user/my-info').length;
    // The user has been loaded once so far; the approval alone does not reload it. Closing the
    // modal does, which makes the count 2.
    expect(userLoads()).toBe(1);

    fireEvent.press(screen.getByLabelText('Great!'));
    await settle();
    expect(userLoads()).toBe(2);
    expect(harness.replace).not.toHaveBeenCalled();
  });

  it('closing the success opens the tabs on Home, whichever tab the payment started from, leaving one tabs route on the root stack', async () => {
    serve({ status: 2 });
    await inRootStack(async (root) => {
      // Starting from Account matters: the tabs remember their last tab, so merely going back to
      // them would show Account and not Home.
      act(() => root.navigate('Bottom navigation', { screen: 'Account' }));
      expect(root.getCurrentRoute()?.name).toBe('Account');
      act(() => root.navigate('Other Transfer'));
      act(() => root.navigate('Transfer Details', { transferInfo: { id: 1 }, packageInfo: PACKAGE }));
      await settle();
      await press('transfer-details-action');
      const great = screen.getByLabelText('Great!');
      // Both presses go to the element found before the first one, so the second arrives without
      // waiting for the modal to go. It must not add a second tabs route.
      fireEvent.press(great);
      fireEvent.press(great);
      await settle();
      expect(rootRoutes(root)).toEqual(['Bottom navigation']);
      expect(root.getCurrentRoute()?.name).toBe('Home');
    });
  });

  // Each row differs from a real approval in one respect: the HTTP status, the success flag, the
  // data, the id (99 against the filed 55), or the type or value of the status. Just the number 2
  // counts as paid, so the text '2' and the number 3 both read as pending, while a reply that
  // cannot be used reads as a failed check.
  it.each([
    ['a failed check', 500, { success: true }, 'Unable to check transaction'],
    ['a refused check', 200, { success: false }, 'Unable to check transaction'],
    ['a reply without the order request', 200, { success: true, data: null }, 'Unable to check transaction'],
    ['an approval of another order request', 200, { success: true, data: { orderRequest: { id: 99, status: 2 } } }, 'Unable to check transaction'],
    ['status 2 as text', 200, { success: true, data: { orderRequest: { status: '2' } } }, 'Transaction is pending, please try again later'],
    ['status 3', 200, { success: true, data: { orderRequest: { status: 3 } } }, 'Transaction is pending, please try again later'],
  ])('never takes %s for a payment', async (_case, httpStatus, reply, message) => {
    serve();
    await open();
    answerChecks([httpStatus, reply]);
    await press('transfer-details-action');
    expect(screen.queryByTestId('payment-success-modal')).toBeNull();
    expect(toastMessages()).toContain(message);
  });

  it('counts the code down on the clock, also across time spent outside the app, and a new code needs a new order request', async () => {
    // Date and the interval timers stand still until moved by hand; the three queues left real let
    // awaited replies go on settling meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    serve();
    await open();
    // A code lives 300 seconds: after 239 of them 61 are left, shown as 1:01 in grey. One second
    // later exactly 60 are left, and the warning colour already applies at 1:00.
    await act(async () => jest.advanceTimersByTime(239000));
    expect(countdown().props.children).toBe('Expires in 1:01');
    expect(StyleSheet.flatten(countdown().props.style).color).toBe('#555');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown().props.children).toBe('Expires in 1:00');
    expect(StyleSheet.flatten(countdown().props.style).color).toBe('#EF5D22');

    // In the bank app no tick runs; coming back recounts from the clock.
    await appBecomes('background');
    // Moving the system time fires no timer, so the countdown still stands at 60 seconds. Only the
    // recount on 'active' finds 60 - 120 = -60 and expires the code.
    jest.setSystemTime(Date.now() + 120000);
    await appBecomes('active');
    expect(screen.queryByTestId('transfer-qr-image')).toBeNull();
    expect(screen.getByText('QR code has expired')).toBeTruthy();

    // A second press before the view has redrawn makes nothing more.
    const newCode = screen.getByTestId('transfer-qr-new');
    fireEvent.press(newCode);
    fireEvent.press(newCode);
    await settle();
    // One request comes from opening and one from the two presses together. The notes 55 and 56
    // show that the new code belongs to the new order request.
    expect(posted('post', 'order-request')).toHaveLength(2);
    expect(generated().map((request) => request.addInfo)).toEqual(['ORD KVO 55', 'ORD KVO 56']);
    expect(countdown().props.children).toBe('Expires in 5:00');
  });

  // The last column is the number of order requests expected. Zero and 1800000.5 are both refused
  // as amounts before anything is posted, so no order request is left behind without a code.
  it.each([
    ['no price', { ...PACKAGE, price: 0 }, 0],
    ['a fractional price', { ...PACKAGE, price: 1800000.5 }, 0],
  ])('with %s makes no order request and no code', async (_case, packageInfo, orders) => {
    serve();
    await open({ transferInfo: { id: 1 }, packageInfo });
    expect(posted('post', 'order-request')).toHaveLength(orders);
    expect(screen.queryByTestId('transfer-qr-image')).toBeNull();
    // With no order request there is no id to ask about, so the button answers at once with its
    // own message.
    await press('transfer-details-action');
    expect(toastMessages()).toContain('No transaction found');
  });

  it('says when no order request could be made, and "Try Again" makes one', async () => {
    // Armed ahead of serve and for one call only: the first post takes this refusal, and the retry
    // falls through to the ordinary reply.
    harness.api.onPost('order-request').replyOnce(200, { success: false, resultMessage: 'Busy' });
    serve();
    await open();
    expect(screen.getByTestId('transfer-qr-failed')).toHaveTextContent(/The order request could not be created/);
    await press('transfer-details-action');
    expect(toastMessages()).toContain('No transaction found');

    await press('transfer-qr-retry');
    expect(posted('post', 'order-request')).toHaveLength(2);
    expect(screen.getByTestId('transfer-qr-image')).toBeTruthy();
  });

  // Three ways to end without a usable picture: an HTTP error, an accepted reply lacking the
  // picture, and a data URL whose type is text/html instead of an image. The screen treats them
  // alike.
  it.each([
    ['fails', (reply: typeof harness.vietQr) => reply.onPost('v2/generate').replyOnce(500)],
    ['answers no picture', (reply: typeof harness.vietQr) => reply.onPost('v2/generate').replyOnce(200, { code: '00', data: {} })],
    ['answers another kind of data', (reply: typeof harness.vietQr) => reply.onPost('v2/generate').replyOnce(200, { code: '00', data: { qrDataURL: 'data:text/html;base64,PHNjcmlwdD4=' } })],
  ])('when VietQR %s, the order request is still checked and a retry makes its code alone', async (_case, fail) => {
    fail(harness.vietQr);
    serve();
    await open();
    expect(screen.queryByTestId('transfer-qr-image')).toBeNull();
    expect(screen.getByTestId('transfer-qr-failed')).toHaveTextContent(/The payment QR code could not be created/);
    await press('transfer-details-action');
    // Order request 55 exists although its code does not, so the check still goes to the server
    // instead of answering 'No transaction found'.
    expect(harness.requests()).toContain('GET order-request/55');

    await press('transfer-qr-retry');
    // One post against two generator calls with the same note: the retry reuses the filed order
    // request. Filing again would leave a second one for a single payment.
    expect(posted('post', 'order-request')).toHaveLength(1);
    expect(generated().map((request) => request.addInfo)).toEqual(['ORD KVO 55', 'ORD KVO 55']);
    expect(screen.getByTestId('transfer-qr-image')).toBeTruthy();
  });
});

describe('late replies and second taps', () => {
  it('a check answered after the screen closed tells nothing', async () => {
    // The held reply keeps the check open until release, which places the unmount between the
    // request and its answer.
    const check = heldReplies([200, { success: true, data: { orderRequest: { status: 1 } } }]);
    harness.api.onGet('order-request/55').reply(check.answer);
    serve();
    const { view } = await open();
    await press('transfer-details-action');
    view.unmount();
    check.release();
    await settle();
    expect(toastMessages()).toEqual([]);
  });

  it('a banking app whose code comes after the screen closed is not opened', async () => {
    serve();
    // Linking reports that links can be opened, so an unopened app below is due to the closed
    // screen and not to the device.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { view } = await open();
    const code = heldReplies([200, { code: '00', data: { qrDataURL: PNG } }]);
    // Opening has already received its code; replacing the handlers now holds back just the second
    // generation, the one started by choosing the banking app.
    harness.vietQr.reset();
    harness.vietQr.onPost('v2/generate').reply(code.answer);
    await press('transfer-bank-apps');
    await press('bank-app-17');
    view.unmount();
    code.release();
    await settle();
    // Saving the picture and opening the app both come after the code arrives, so closing the
    // screen before that must stop the two of them.
    expect(savedPictures).toEqual([]);
    expect(harness.openURL).not.toHaveBeenCalled();
  });

  it('a double tap saves the code once and opens the banking app once', async () => {
    serve();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    // No settling between the presses: the second lands while the first save is still under way.
    fireEvent.press(screen.getByTestId('transfer-qr-save'));
    fireEvent.press(screen.getByTestId('transfer-qr-save'));
    await settle();
    expect(savedPictures).toHaveLength(1);

    await press('transfer-bank-apps');
    fireEvent.press(screen.getByTestId('bank-app-17'));
    fireEvent.press(screen.getByTestId('bank-app-17'));
    await settle();
    // One code was made on opening and one for the banking app. The second picture is that app's
    // code, so the double tap added one code, one picture and one opened link.
    expect(generated()).toHaveLength(2);
    expect(savedPictures).toHaveLength(2);
    expect(harness.openURL).toHaveBeenCalledTimes(1);
  });
});
