/*
 * Renders the upload modal, the phone modal and the payment guide and drives them through their
 * test IDs. The photo picker is a fake that each test primes before pressing the add button, and
 * uploads are answered by a mock adapter on the form client. A press goes through a helper that
 * also waits for the asynchronous work it starts, so assertions can follow directly. Results are
 * read from the rendered tree, the callbacks handed in as props, the recorded requests and the
 * recorded toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { pickedPhoto, pickImages, willCancelPick, willFailPick, willPickImages } from '../../../platform/testing/imagePicker.fake';
import { apiFormInstance } from '../../../services/http/apiFormClient';
import { createAppStore } from '../../../state/store';
import { PaymentGuide, PAYMENT_GUIDE_STEPS } from './PaymentGuide';
import { PhoneInputModal } from './PhoneInputModal';
import { UploadFileModal } from './UploadFileModal';

/**
 * Replaced before each test, so canned replies and the request history start empty; the check that
 * a retry makes no second post counts on that.
 */
let form: MockAdapter;

beforeEach(() => {
  form = new MockAdapter(apiFormInstance);
  // Toasts are not drawn here; the stub only records its calls, which the toasts helper reads
  // back.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Gives the shared axios instance its own adapter back and undoes the spies, including the one a
// test puts on FormData.prototype, which would otherwise reach into later tests.
afterEach(() => {
  form.restore();
  jest.restoreAllMocks();
});

/**
 * Reduces each recorded toast to its type and its text2 line, in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => ({ type: options.type, message: options.text2 }));

/**
 * Each round waits for one setImmediate inside act, so promises already settled run their
 * callbacks and React applies the state they set. Several rounds are needed because one step, such
 * as an upload, may start another, such as the order request. A longer chain could need more than
 * four.
 */
async function flush() {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('UploadFileModal', () => {
  // Unless a test passes its own mock, the order request is accepted.
  function openUpload(onSubmit: jest.Mock<Promise<boolean>, [string, string, true]> = jest.fn<Promise<boolean>, [string, string, true]>(async () => true)) {
    const setShowModal = jest.fn();
    // The screen's state: the modal closes when it asks to.
    function Host() {
      const [shown, setShown] = useState(true);
      // Records the request for the assertions and also applies it, so the modal really closes.
      const show = (value: boolean) => {
        setShowModal(value);
        setShown(value);
      };
      return <UploadFileModal showModal={shown} setShowModal={show} onSubmit={onSubmit} phone="0912345678" />;
    }
    render(
      <Provider store={createAppStore()}>
        <Host />
      </Provider>,
    );
    return { onSubmit, setShowModal };
  }

  // Names run on from the starting number: photos(6, 5) gives photo-6.jpg to photo-10.jpg, so a
  // second pick repeats no name from the first.
  const photos = (from: number, count: number) => Array.from({ length: count }, (_, index) => pickedPhoto(`photo-${from + index}.jpg`));
  // Lists the photo names in display order. It reads the label of the first child of each
  // thumbnail, so the image has to stay ahead of the remove button there.
  const thumbs = () => screen.queryAllByTestId(/^upload-proof-thumb-/).map((node) => node.props.children[0].props.accessibilityLabel);

  it('adds up picks of five photos at quality 0.8, removes one by its place and sends one "files" part per photo', async () => {
    openUpload();
    willPickImages(photos(1, 5));
    await press('upload-proof-add');
    willPickImages(photos(6, 5));
    await press('upload-proof-add');
    // The limit of five holds for each pick and not for the list: the second pick may again bring
    // five, which makes ten.
    expect(pickImages.mock.calls).toEqual([[{ limit: 5, quality: 0.8 }], [{ limit: 5, quality: 0.8 }]]);
    expect(thumbs()).toHaveLength(10);

    // Places count from 0, so this takes out photo-2.jpg and leaves nine.
    await press('upload-proof-remove-1');
    expect(thumbs().slice(0, 3)).toEqual(['photo-1.jpg', 'photo-3.jpg', 'photo-4.jpg']);

    // The names are read after the removal, so the reply holds nine URLs, one for each photo still
    // listed.
    form.onPost('file/upload-multiple-files').reply(200, { success: true, data: thumbs().map((name) => ({ fileUrl: `https://files.example/${name}` })) });
    const append = jest.spyOn(FormData.prototype, 'append');
    await press('upload-proof-confirm');
    // This check would also pass with no parts at all; the list of nine names below rules that
    // out.
    expect(append.mock.calls.every(([field]) => field === 'files')).toBe(true);
    expect(append.mock.calls.map(([, part]) => (part as unknown as { name: string }).name)).toEqual(['photo-1.jpg', 'photo-3.jpg', 'photo-4.jpg', 'photo-5.jpg', 'photo-6.jpg', 'photo-7.jpg', 'photo-8.jpg', 'photo-9.jpg', 'photo-10.jpg']);
  });

  it('files the joined URLs and reports success only once the order request was accepted; a retry sends no photo twice', async () => {
    // The order request is refused the first time and accepted the second, while the upload itself
    // succeeds.
    const onSubmit = jest.fn<Promise<boolean>, [string, string, true]>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { setShowModal } = openUpload(onSubmit);
    willPickImages(photos(1, 2));
    await press('upload-proof-add');
    form.onPost('file/upload-multiple-files').reply(200, { success: true, data: [{ fileUrl: 'https://files.example/a.jpg' }, { fileUrl: 'https://files.example/b.jpg' }] });

    await press('upload-proof-confirm');
    expect(onSubmit).toHaveBeenLastCalledWith('https://files.example/a.jpg,https://files.example/b.jpg', '0912345678', true);
    expect(screen.getByTestId('upload-proof-error')).toHaveTextContent(/could not be sent with the order request/);
    expect(thumbs()).toHaveLength(2);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(toasts().map((toast) => toast.message)).not.toContain('Upload successful');

    await press('upload-proof-confirm');
    // Still one post after two confirmations: the second attempt reuses the URLs of the first
    // upload and repeats only the order request.
    expect(form.history.post).toHaveLength(1);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(toasts()).toContainEqual({ type: 'success', message: 'Upload successful' });
  });

  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onPost('file/upload-multiple-files').reply(200, { success: false })],
    ['a reply missing a URL', (mock: MockAdapter) => mock.onPost('file/upload-multiple-files').reply(200, { success: true, data: [{ fileUrl: 'https://files.example/a.jpg' }] })],
    ['no reply', (mock: MockAdapter) => mock.onPost('file/upload-multiple-files').networkError()],
  ])('after %s it keeps the photos and the modal, and files nothing', async (_case, reply) => {
    // Two photos are picked in each case, which is what makes the reply with a single URL
    // incomplete.
    const { onSubmit, setShowModal } = openUpload();
    willPickImages(photos(1, 2));
    await press('upload-proof-add');
    reply(form);
    await press('upload-proof-confirm');
    expect(toasts()).toContainEqual({ type: 'error', message: 'Upload failed. Please try again.' });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(setShowModal).not.toHaveBeenCalled();
    expect(thumbs()).toHaveLength(2);
    // The photos are still listed, so the button must not be left with this grey background after
    // the failure.
    expect(StyleSheet.flatten(screen.getByTestId('upload-proof-confirm').props.style).backgroundColor).not.toBe('#CACACA');
  });

  it('tells a picker error, ignores a cancelled pick and Cancel empties the list', async () => {
    const { setShowModal } = openUpload();
    willFailPick(new Error('No access to your photos'));
    await press('upload-proof-add');
    expect(toasts()).toContainEqual({ type: 'error', message: 'No access to your photos' });
    willCancelPick();
    await press('upload-proof-add');
    expect(thumbs()).toEqual([]);
    // Neither the failed nor the cancelled pick added a photo, and with an empty list there is
    // nothing to confirm.
    expect(screen.getByTestId('upload-proof-confirm').props.accessibilityState).toMatchObject({ disabled: true });

    willPickImages(photos(1, 1));
    await press('upload-proof-add');
    await press('upload-proof-modal-cancel');
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(thumbs()).toEqual([]);
  });
});

describe('PhoneInputModal', () => {
  it('needs a number that follows the rule; a good one is stored, confirmed and leads on, in that order', async () => {
    // One log shared by the four callbacks, because separate mocks would show that each was called
    // but not in which order.
    const calls: string[] = [];
    const props = {
      phone: '',
      setPhone: jest.fn((value: string) => calls.push(`setPhone ${value}`)),
      onConfirm: jest.fn((value: string) => calls.push(`onConfirm ${value}`)),
      setShowModal: jest.fn((shown: boolean) => calls.push(`setShowModal ${shown}`)),
      setShowVietNamBankingModal: jest.fn((shown: boolean) => calls.push(`setShowVietNamBankingModal ${shown}`)),
    };
    const view = render(<PhoneInputModal showModal {...props} />);
    await press('phone-input-confirm');
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-input'), '+84912345678');
    // Editing the text clears the old message at once, before the next confirmation.
    expect(screen.queryByText('Phone number is required')).toBeNull();
    await press('phone-input-confirm');
    expect(screen.getByText('Invalid phone number format')).toBeTruthy();
    // Neither refused attempt may reach a callback, so no bad number is stored and the modal stays
    // open.
    expect(calls).toEqual([]);

    fireEvent.changeText(screen.getByTestId('phone-input'), '0912345678');
    await press('phone-input-confirm');
    expect(calls).toEqual(['setPhone 0912345678', 'onConfirm 0912345678', 'setShowModal false', 'setShowVietNamBankingModal true']);

    // Opened again, it starts from the number on record.
    view.rerender(<PhoneInputModal showModal={false} {...props} phone="0987654321" />);
    view.rerender(<PhoneInputModal showModal {...props} phone="0987654321" />);
    expect(screen.getByTestId('phone-input').props.value).toBe('0987654321');
  });
});

describe('PaymentGuide', () => {
  it('starts open; the header folds the four steps away and back, turning the arrow', async () => {
    render(<PaymentGuide />);
    // The arrow counts as turned when its merged style has a transform, whatever the angle.
    const arrowTurned = () => StyleSheet.flatten(screen.getByTestId('payment-guide-arrow').props.style).transform !== undefined;
    PAYMENT_GUIDE_STEPS.forEach((step) => expect(screen.getByText(step)).toBeTruthy());
    expect(arrowTurned()).toBe(true);
    await press('payment-guide-toggle');
    PAYMENT_GUIDE_STEPS.forEach((step) => expect(screen.queryByText(step)).toBeNull());
    expect(arrowTurned()).toBe(false);
    await press('payment-guide-toggle');
    expect(screen.getAllByText(/^Bước /)).toHaveLength(4);
    expect(arrowTurned()).toBe(true);
  });
});
