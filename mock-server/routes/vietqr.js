'use strict';
// A stand-in for the public VietQR API, served under /vietqr/ (the app's VietQR base in the
// browser build). It needs no token, as the real one. Replies are VietQR's own shapes.

const { appLinks, BANKS } = require('../fixtures/payments');
const { field, text } = require('../lib/fields');
const { createRouter } = require('../lib/router');
const { qrDataUrlFor } = require('../lib/vietQrPicture');

/**
 * Refusals go out with HTTP 200 too; `code` in the body carries the outcome, '00' or '51'.
 */
const reply = (body) => ({ status: 200, body });

const TEMPLATES = ['compact', 'compact2', 'qr_only', 'print'];

/** Why a generate request can't be served (VietQR's own limits), or null. */
function generateProblem(body) {
  const accountNo = text(field(body, 'accountNo'));
  // Checked as text so that leading zeros count: `001234` has six digits and passes.
  if (!/^[0-9]{6,19}$/.test(accountNo)) return 'accountNo must be 6 to 19 digits';
  if (text(field(body, 'accountName')).trim() === '') return 'accountName is required';
  const acqId = text(field(body, 'acqId'));
  if (!BANKS.some((bank) => bank.bin === acqId)) return `acqId ${acqId || '(none)'} is no known bank BIN`;
  const amount = Number(field(body, 'amount'));
  // `Number` turns missing or non-numeric input into NaN, which fails the integer test along with
  // fractions. The upper limit is the largest amount of 13 digits.
  if (!Number.isSafeInteger(amount) || amount <= 0 || amount > 9999999999999) return 'amount must be a whole positive number';
  const addInfo = text(field(body, 'addInfo'));
  // The `*` lets an empty text through, so a transfer note is optional.
  if (addInfo.length > 25 || !/^[A-Za-z0-9 ]*$/.test(addInfo)) return 'addInfo must be at most 25 letters, digits and blanks';
  if (text(field(body, 'format')) !== 'text') return 'format must be "text"';
  if (!TEMPLATES.includes(text(field(body, 'template')))) return `template must be one of ${TEMPLATES.join(', ')}`;
  return null;
}

function generate({ body }) {
  // Runs before the fields are read again below, which is why they are used there without further
  // checks.
  const problem = generateProblem(body);
  if (problem) return reply({ code: '51', desc: problem, data: null });
  const accountNo = text(field(body, 'accountNo'));
  const acqId = text(field(body, 'acqId'));
  const amount = Number(field(body, 'amount'));
  const addInfo = text(field(body, 'addInfo'));
  // Bank 123456, account 0011223344, amount 50000 and note `DH 7` give `123456|0011223344|50000|DH
  // 7`. Both `qrCode` and the picture are made from this text.
  const content = `${acqId}|${accountNo}|${amount}|${addInfo}`;
  return reply({
    code: '00',
    desc: 'Gen VietQR successful!',
    data: { acqId: Number(acqId), accountName: text(field(body, 'accountName')), qrCode: content, qrDataURL: qrDataUrlFor(content) },
  });
}

function createVietQrRouter() {
  const router = createRouter();
  // The list is cloned, so changing a reply can't change the fixture that later requests read.
  router.get('v2/banks', () => reply({ code: '00', desc: 'Get Bank list successful! Total 6 banks', data: structuredClone(BANKS) }));
  router.get('v2/android-app-deeplinks', () => reply({ apps: appLinks('android') }));
  router.get('v2/ios-app-deeplinks', () => reply({ apps: appLinks('ios') }));
  router.post('v2/generate', generate);
  return router;
}

module.exports = { createVietQrRouter };
