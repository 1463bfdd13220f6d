/*
 * Drives the transfer screens in a browser page and checks both ends of each step: what the screen
 * shows, and what the mock server logged. The helpers at the top find visible elements, walk to
 * the transfer screen and read the order request id out of the transfer note; the tests then use
 * that id to change the order on the mock server or to find it in the log. Server state that a
 * press depends on, such as an order's status or a one-time fault, has to be set before that
 * press. Each test opens the app itself and ends by checking that no page error was recorded.
 */
import type { Page } from 'playwright-core';

import { baseUrl, eventually, expectCount, expectText, mock, openApp, openAppSignedIn, rootRouteNames, useAppPage, waitForRoute, type LoggedRequest } from './support';

/**
 * `require` gives an untyped value, so the cast states the function's shape by hand; keep it in
 * step with the fixture.
 */
const { demoPicturePng } = require('../mock-server/fixtures/feedback') as { demoPicturePng: () => Buffer };

// Screens lower in the stack stay in the page, hidden: look only at what shows.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A text may show more than once, and Playwright refuses to wait on a locator that matches several
 * elements, hence `first()`.
 */
const waitForText = (page: Page, text: string) => shown(page, text).first().waitFor({ state: 'visible' });
/**
 * The visibility filter has to come before `first()`: the other way round, a hidden copy lower in
 * the stack could be picked and then filtered out, leaving no match.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Transfer method ids: they choose the `transfer-method-` row to click and come back as
 * `transferInfoId` in the order request.
 */
const DOMESTIC = 1;
const WESTERN_UNION = 2;
/** "Car Pro 12 Months", 699.000 đ. */
const CAR_PRO_12 = 2;
/**
 * Kept as a string, since a number would lose the leading zeros that the code request must carry.
 */
const RECEIVING_ACCOUNT = '0071000888999';

/** The road a person takes: Account tab, the car subscription row, a package, "Other Transfers", a method. */
async function openTransferDetails(page: Page, methodId: number): Promise<void> {
  // The app must be signed in with nothing covering the tab bar. Playwright's clicks wait for
  // their element, so no waits are needed between the steps.
  await byId(page, 'tab-Account').click();
  await byId(page, 'account-row-car').click();
  await byId(page, `package-item-${CAR_PRO_12}`).click();
  await byId(page, 'payment-other-transfers').click();
  await byId(page, `transfer-method-${methodId}`).click();
  await byId(page, 'other-transfers-continue').click();
  await byId(page, 'transfer-details-screen').waitFor({ state: 'visible' });
}

/**
 * Anchored at both ends, so no other text may stand around the note; for "Transfer note: ORD KVO
 * 57" the group catches "57".
 */
const TRANSFER_NOTE = /^Transfer note: ORD KVO (\d+)$/;

/** Waits for the note of the code on show; resolves to the order request id it carries. */
async function noteId(page: Page): Promise<number> {
  // `expectText` resolves only to a text that matched this same pattern, so `exec` finds its group
  // and the result is not NaN.
  const note = await expectText(byId(page, 'transfer-qr-note'), TRANSFER_NOTE);
  return Number(TRANSFER_NOTE.exec(note)?.[1]);
}

/**
 * The path is compared whole, so a request for one order, such as `order-request/57`, is not
 * counted.
 */
const orderPosts = (requests: LoggedRequest[]) => requests.filter((request) => request.method === 'POST' && request.path === 'order-request');
const codeRequests = (requests: LoggedRequest[]) => requests.filter((request) => request.service === 'vietqr' && request.path === 'v2/generate');

/**
 * Waits for the image element but not for its source, which may still be missing (null); callers
 * that need it repeat the read.
 */
async function qrSource(page: Page): Promise<string | null> {
  return byId(page, 'transfer-qr-image').locator('img').first().getAttribute('src');
}

describe('Transfer details', () => {
  const app = useAppPage();

  it('pays a package by bank transfer: the code carries the amount and the note, and only an approved transfer shows the success', async () => {
    const { page } = app;
    await openAppSignedIn(page);
    await byId(page, 'tab-Home').waitFor({ state: 'visible' });
    await openTransferDetails(page, DOMESTIC);

    await byId(page, 'transfer-qr-image').waitFor({ state: 'visible' });
    await waitForText(page, '699.000VNĐ');
    await waitForText(page, 'Expires in 5:00');
    const id = await noteId(page);
    // The image can be in the page before its source is set, so the read is repeated until an
    // inline PNG is there.
    await eventually(async () => expect(await qrSource(page)).toMatch(/^data:image\/png;base64,iVBORw0KGgo/));

    const requests = await mock.requests();
    // Comparing the whole list also checks the count: a second order request would fail here.
    expect(orderPosts(requests).map((request) => request.body)).toEqual([
      {
        packageId: CAR_PRO_12,
        transferInfoId: DOMESTIC,
        content: 'Request order confirmation for package Car Pro 12 Months',
        customerPhone: '0912345678',
        attachFile: null,
      },
    ]);
    // The amount goes out as the plain number 699000, though the screen shows "699.000VNĐ", and
    // `addInfo` must carry the id read from the note on show. The `false` is the logged `bearer`:
    // this request goes to the QR service without one.
    expect(codeRequests(requests).map((request) => [request.bearer, request.body])).toEqual([
      [
        false,
        {
          accountNo: RECEIVING_ACCOUNT,
          accountName: 'KELVARO CO LTD',
          acqId: 970416,
          amount: 699000,
          addInfo: `ORD KVO ${id}`,
          format: 'text',
          template: 'compact',
        },
      ],
    ]);

    // In the browser, saving to the gallery downloads the picture.
    const download = page.waitForEvent('download');
    // The download is listened for before this click and awaited after it; a listener added later
    // could miss the event.
    await byId(page, 'transfer-qr-save').click();
    expect((await download).suggestedFilename()).toMatch(/^vietqr_\d+\.png$/);
    await waitForText(page, 'QR Code saved to gallery');

    await byId(page, 'transfer-details-action').click();
    await waitForText(page, 'Transaction is pending, please try again later');
    // Checked after the pending message has come, so that zero means the press did not bring the
    // modal, not that its answer is still on the way.
    await expectCount(page.getByTestId('payment-success-modal'), 0);

    // Changes the same order, found by the id from the note, so that the next press of the same
    // button gets a different answer.
    await mock.setOrderRequestStatus(id, 2);
    await byId(page, 'transfer-details-action').click();
    await waitForText(page, 'Payment Successful!');
    await page.getByRole('button', { name: 'Great!' }).click();
    // The tabs open on Home, although the payment started from the Account tab: the package and
    // transfer screens are closed.
    await waitForRoute(page, 'Home');
    // Showing Home is not enough: the tabs must be the sole root route, so that there is no
    // transfer screen left to go back to.
    await eventually(async () => expect(await rootRouteNames(page)).toEqual(['Bottom navigation']));
    await byId(page, 'tab-Account').click();
    await expectText(byId(page, 'account-row-car-value'), 'Pro');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a code as expired once its five minutes have passed, and "Create New QR" makes a new order request', async () => {
    const { page } = app;
    // Has to come before the app loads, so that the app's dates and timers run on the clock that
    // is moved forward below.
    await page.clock.install();
    await openAppSignedIn(page);
    await byId(page, 'tab-Home').waitFor({ state: 'visible' });
    await openTransferDetails(page, DOMESTIC);
    await byId(page, 'transfer-qr-image').waitFor({ state: 'visible' });
    const firstId = await noteId(page);

    // Minutes and seconds: one second past the code's five minutes. `fastForward` fires each due
    // timer at most once, so a countdown that merely counted its ticks would not get to the end.
    await page.clock.fastForward('05:01');
    await waitForText(page, 'QR code has expired');
    await expectCount(page.getByTestId('transfer-qr-image').filter({ visible: true }), 0);

    await byId(page, 'transfer-qr-new').click();
    await byId(page, 'transfer-qr-image').waitFor({ state: 'visible' });
    await waitForText(page, 'Expires in 5:00');
    // The first code's note fits the pattern too, so `noteId` alone could return the old id; the
    // read is repeated until the id differs.
    const secondId = await eventually(async () => {
      const shownId = await noteId(page);
      expect(shownId).not.toBe(firstId);
      return shownId;
    });
    const requests = await mock.requests();
    expect(orderPosts(requests)).toHaveLength(2);
    // The codes must be asked for in this order, each under the id of its own order request.
    expect(codeRequests(requests).map((request) => (request.body as { addInfo: string }).addInfo)).toEqual([
      `ORD KVO ${firstId}`,
      `ORD KVO ${secondId}`,
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens an order from its notification and pays that one: no new order request, the amount from the server', async () => {
    const { page } = app;
    // The same token makes the order below and opens the app, so the order belongs to the person
    // signed in.
    const { token } = await mock.issueToken();
    // An order request made earlier (on this phone or another).
    const made = await fetch(`${baseUrl()}/api/order-request`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ packageId: CAR_PRO_12, transferInfoId: DOMESTIC, content: 'Request order confirmation for package Car Pro 12 Months', customerPhone: '0912345678', attachFile: null }),
    });
    const { data } = (await made.json()) as { data: { id: number } };
    // Its push names another price: the screen must not take it.
    const notification = await mock.notifyOrderRequest(data.id, { id: CAR_PRO_12, name: 'Pro 12 months', price: 2990000 });
    // Drops the order request posted by hand above from the log; otherwise the empty list expected
    // below would fail.
    await mock.clearRequests();

    await openApp(page, { token });
    await byId(page, 'tab-Shopping').click();
    await page.getByTestId('shopping-screen').getByTestId('header-bell').click();
    await byId(page, `notification-row-${notification.id}`).click();
    await byId(page, 'notification-detail-action').click();

    await byId(page, 'transfer-qr-image').waitFor({ state: 'visible' });
    await eventually(async () => expect(await noteId(page)).toBe(data.id));
    await waitForText(page, '699.000VNĐ');
    // The right amount is already on show here, so zero cannot just mean that no price has been
    // drawn yet.
    await expectCount(shown(page, '2.990.000VNĐ'), 0);
    const requests = await mock.requests();
    expect(orderPosts(requests)).toEqual([]);
    // The order is fetched by its id, which is where the amount comes from instead of the
    // notification.
    expect(requests.some((request) => request.method === 'GET' && request.path === `order-request/${data.id}`)).toBe(true);
    expect(codeRequests(requests).map((request) => request.body)).toEqual([
      expect.objectContaining({ amount: 699000, addInfo: `ORD KVO ${data.id}`, accountNo: RECEIVING_ACCOUNT }),
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('an international transfer takes a phone number and two photos of the proof; a failed order request can be sent again', async () => {
    const { page } = app;
    await openAppSignedIn(page, 'newcomer@kelvaro.app');
    // The newcomer is asked to complete the profile first: not now.
    await byId(page, 'update-info-close').click();
    await openTransferDetails(page, WESTERN_UNION);
    await waitForText(page, 'Western Union');
    await expectCount(shown(page, 'Hướng dẫn thanh toán'), 0);

    await byId(page, 'transfer-details-action').click();
    // The same number written two ways: the form with +84 is refused, the one with a leading 0 is
    // taken.
    await byId(page, 'phone-input').fill('+84987654321');
    await byId(page, 'phone-input-confirm').click();
    await waitForText(page, 'Invalid phone number format');
    await byId(page, 'phone-input').fill('0987654321');
    await byId(page, 'phone-input-confirm').click();
    await waitForText(page, 'Upload Proof');

    const picture = demoPicturePng();
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'upload-proof-add').click();
    await (await chooser).setFiles([
      { name: 'receipt-1.png', mimeType: 'image/png', buffer: picture },
      { name: 'receipt-2.png', mimeType: 'image/png', buffer: picture },
    ]);
    await byId(page, 'upload-proof-thumb-1').waitFor({ state: 'visible' });

    // Only the next POST fails, so the second press goes through. Set earlier, the fault could be
    // used up by the order request sent before the proof.
    await mock.fault({ path: 'order-request', method: 'POST', status: 500, times: 1 });
    await byId(page, 'upload-proof-confirm').click();
    await waitForText(page, 'Your proof could not be sent with the order request. Please try again.');
    await byId(page, 'upload-proof-thumb-1').waitFor({ state: 'visible' });

    await byId(page, 'upload-proof-confirm').click();
    await waitForText(page, 'Billing Information');
    await waitForText(page, 'Upload successful');
    await shown(page, 'Request order confirmation for package Car Pro 12 Months').first().waitFor({ state: 'visible' });

    const requests = await mock.requests();
    const uploads = requests.filter((request) => request.path === 'file/upload-multiple-files');
    // Two presses but one upload: the second attempt reuses the files already sent.
    expect(uploads).toHaveLength(1);
    // PNG files were chosen, but the parts go out named and typed as JPEG, in the order of
    // choosing.
    expect(uploads[0].files.files.map((part) => [part.filename, part.contentType])).toEqual([
      ['receipt-1.jpg', 'image/jpeg'],
      ['receipt-2.jpg', 'image/jpeg'],
    ]);
    const posts = orderPosts(requests);
    // Of three order requests the first, sent without the proof, is left out; the other two are
    // the failed one and its repeat, which must have equal bodies.
    const finals = posts.slice(1).map((request) => request.body as { attachFile: string; customerPhone: string; transferInfoId: number });
    expect(finals).toHaveLength(2);
    expect(finals[0]).toEqual(finals[1]);
    expect(finals[1]).toMatchObject({ customerPhone: '0987654321', transferInfoId: WESTERN_UNION });
    // `attachFile` is one string with an entry for each photo, joined by commas.
    expect(finals[1].attachFile.split(',')).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });
});
