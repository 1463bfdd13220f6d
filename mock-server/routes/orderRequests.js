'use strict';
// Bank-transfer order requests (paymentApi): creating one, reading one by id, and the payment
// proof upload whose file URLs the final order request carries. Test hooks move an order request
// to another status and send its notification.

const { PACKAGES, TRANSFER_METHODS } = require('../fixtures/payments');
const { field, text } = require('../lib/fields');
const { listOf } = require('../lib/paymentState');
const { badRequest, forbidden, notFound, ok, refuse } = require('../lib/replies');
const { MAX_UPLOAD_BYTES, pictureKind, storeUpload, uploadUrl, UPLOADS_PREFIX } = require('../lib/uploads');

/** Order requests made here are numbered from this one on. */
const FIRST_NEW_ID = 8001;
const MAX_PROOF_FILES = 20;
/** The method code of bank transfers in the order-request rows. */
const TRANSFER_METHOD_CODE = 5;

const sameId = (a, b) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** Every order request of every account, with its owner. */
function* allOrderRequests(state) {
  for (const [userId, list] of state.orderRequests) {
    for (const order of list) yield { userId, order };
  }
}

function nextId(state) {
  let highest = FIRST_NEW_ID - 1;
  for (const { order } of allOrderRequests(state)) highest = Math.max(highest, Number(order.id) || 0);
  return highest + 1;
}

/** The order request `id`: the user's own when `userId` has one of that id (fixture ids repeat per account). */
function findOrderRequest(state, id, userId = null) {
  let found = null;
  for (const entry of allOrderRequests(state)) {
    if (!sameId(entry.order.id, id)) continue;
    if (entry.userId === userId) return entry;
    found ??= entry;
  }
  return found;
}

/** The record the by-id reply carries; fixture rows without an amount get their package's price. */
function present(order) {
  const item = PACKAGES.find((entry) => sameId(entry.id, order.packageId));
  const method = TRANSFER_METHODS.find((entry) => sameId(entry.id, order.transferInfoId));
  return {
    orderRequest: { ...structuredClone(order), amount: order.amount ?? item?.price ?? null },
    packageInfo: item ? { id: item.id, name: item.name, price: item.price, monthExp: item.monthExp } : null,
    transferInfo: method ? { id: method.id, name: method.name } : null,
  };
}

/** The proof URLs of `attachFile`: each must be a picture this mock stored; null when one is not. */
function proofsOf(state, attachFile) {
  const urls = attachFile.split(',');
  for (const url of urls) {
    const at = url.indexOf(UPLOADS_PREFIX);
    if (url !== url.trim() || at < 0) return null;
    let name;
    try {
      name = decodeURIComponent(url.slice(at + UPLOADS_PREFIX.length));
    } catch {
      return null;
    }
    if (!state.uploads.has(name)) return null;
  }
  return urls;
}

function createOrderRequest({ state, account, body }) {
  const item = PACKAGES.find((entry) => sameId(entry.id, field(body, 'packageId')));
  if (!item) return refuse('The package does not exist');
  const method = TRANSFER_METHODS.find((entry) => sameId(entry.id, field(body, 'transferInfoId')));
  if (!method) return refuse('The transfer method does not exist');
  const content = text(field(body, 'content')).trim();
  if (content === '') return refuse('The content is required');
  const attachFile = field(body, 'attachFile');
  let proofs = null;
  if (attachFile !== undefined && attachFile !== null && attachFile !== '') {
    proofs = typeof attachFile === 'string' ? proofsOf(state, attachFile) : null;
    if (!proofs) return refuse('attachFile must list the uploaded proof URLs, joined by ","');
  }
  const order = {
    id: nextId(state),
    userId: account.user.id,
    packageId: item.id,
    packageName: item.name,
    amount: item.price,
    transferInfoId: method.id,
    content,
    customerPhone: text(field(body, 'customerPhone')) || null,
    attachFile: proofs ? proofs.join(',') : null,
    paymentMethodCode: TRANSFER_METHOD_CODE,
    status: 1,
    create: new Date().toISOString(),
  };
  listOf(state, 'orderRequests', account.user.id).unshift(order);
  return ok({ id: order.id }, 'Order request created');
}

function readOrderRequest({ state, account, params }) {
  const found = findOrderRequest(state, params.id, account.user.id);
  if (!found) return notFound('Order request not found');
  if (found.userId !== account.user.id) return forbidden('You can only read your own order requests');
  return ok(present(found.order));
}

/** The proof pictures: one multipart part "files" per picture, each bringing its bytes. */
function uploadFiles({ req, state, account, files }) {
  if (!/^multipart\/form-data/i.test(String(req.headers['content-type'] || ''))) {
    return badRequest('Files are sent as multipart form data');
  }
  const parts = files.files ?? [];
  if (parts.length === 0) return refuse('No file part named "files" arrived');
  if (parts.length > MAX_PROOF_FILES) return refuse(`At most ${MAX_PROOF_FILES} files at once`);
  for (const part of parts) {
    if (part.data.length === 0) return refuse('A file is empty');
    if (part.data.length > MAX_UPLOAD_BYTES) return refuse('A file is larger than 10 MB');
    if (!String(part.contentType).toLowerCase().startsWith('image/') || !pictureKind(part.data)) {
      return refuse('Every file must be a picture');
    }
  }
  const stored = parts.map((part) => storeUpload(state, `proof-${account.user.id.slice(0, 8)}`, part.data));
  return ok(stored.map((name) => ({ fileUrl: uploadUrl(req, name) })), 'Files uploaded');
}

function orderRequestRoutes(router) {
  router.post('order-request', createOrderRequest);
  router.get('order-request/:id', readOrderRequest);
  router.post('file/upload-multiple-files', uploadFiles);
}

/** The car or heavy-truck package of an approved order request goes to its owner. */
function grantPackage(state, userId, order) {
  const account = state.accounts.get(userId);
  const item = PACKAGES.find((entry) => sameId(entry.id, order.packageId));
  if (!account || !item) return;
  if (item.vehicleType === 2) {
    account.user.packageTruckId = item.id;
    account.user.statusTruck = 'Pro';
  } else {
    account.user.packageCarId = item.id;
    account.user.carMonthExp = item.monthExp;
    account.user.statusCar = 'Pro';
  }
}

function orderRequestHooks(router) {
  // `{status}` (2, approved, by default): the order request's new status. Approval also gives
  // the owner its package, as the real server does.
  router.post('order-requests/:id/status', ({ state, params, body }) => {
    const found = findOrderRequest(state, params.id);
    if (!found) return notFound('Order request not found');
    const status = field(body, 'status') ?? 2;
    if (!Number.isInteger(status)) return badRequest('status must be a whole number');
    found.order.status = status;
    if (status === 2) grantPackage(state, found.userId, found.order);
    return ok(structuredClone(found.order));
  });

  // The owner's notification about the order request (kind 1, a new order), with the method and
  // package as push data carries them; `{packageInfo}` replaces the package part, to show that
  // the app takes the amount from the server and not from here.
  router.post('order-requests/:id/notification', ({ state, params, body }) => {
    const found = findOrderRequest(state, params.id);
    if (!found) return notFound('Order request not found');
    const { orderRequest, packageInfo, transferInfo } = present(found.order);
    const list = state.notifications.get(found.userId) ?? [];
    state.notifications.set(found.userId, list);
    const notification = {
      id: Math.max(0, ...list.map((item) => Number(item.id) || 0)) + 1,
      type: 'ORDER_UPDATE',
      status: 'pending',
      notiType: 1,
      title: `Order request ${orderRequest.id} is waiting for payment`,
      content: `Transfer the amount with the note ORD KVO ${orderRequest.id} to complete it.`,
      orderRequestId: orderRequest.id,
      transferInfo,
      packageInfo: field(body, 'packageInfo') ?? packageInfo,
      created: Math.floor(Date.now() / 1000),
      isRead: false,
    };
    list.unshift(notification);
    return ok(structuredClone(notification));
  });
}

module.exports = { orderRequestRoutes, orderRequestHooks, FIRST_NEW_ID };
