'use strict';
// The document library's documents: view sessions and download checks per material, and the PDF
// bodies the sessions point at, served without a token under /files/ the way the real server's
// file host does. Plus, as test equipment, a throttle (a weak mobile link), switches that break
// the next transfers of a material (cut, a body that is no PDF, a wrong length, a server error),
// documents sent gzip-compressed, refused saves, and the log of the transfers.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const { once } = require('node:events');
const zlib = require('node:zlib');

const { field, intOf, text } = require('../lib/fields');
const { badRequest, notFound, ok, refuse } = require('../lib/replies');
const { buildPdf, documentFor, isPlainId, pdfChunks } = require('../fixtures/library/materials');

const FILES_PREFIX = '/files/materials/';
const SESSION_LIFETIME_MS = 30 * 60 * 1000;
const FAILURE_KINDS = ['cut', 'html', 'wrongLength', 'status', 'drop'];
const MAX_TRANSFERS = 1000;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** This module's state, kept under the library's (so a reset starts it afresh). */
function materialState(state) {
  state.library.materials ??= {
    sessions: new Map(),
    throttle: null,
    failures: [],
    refusedSaves: new Map(),
    documents: {},
    transfers: [],
    nextTransfer: 1,
  };
  return state.library.materials;
}

function originOf(req) {
  const host = String(req?.headers?.host ?? '');
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}

async function latency(materials) {
  if (materials.throttle?.latencyMs > 0) await wait(materials.throttle.latencyMs);
}

/** POST material/<id>/view-session: a new session whose `fileUrl` fetches the document without a token. */
async function viewSession({ state, account, params, req }) {
  const materials = materialState(state);
  await latency(materials);
  if (!isPlainId(params.id)) return badRequest('Unknown material');
  const token = crypto.randomBytes(16).toString('hex');
  materials.sessions.set(token, { id: params.id, userId: account.user.id, expiresAt: Date.now() + SESSION_LIFETIME_MS });
  return ok({ fileUrl: `${originOf(req)}${FILES_PREFIX}${token}.pdf`, expiresIn: SESSION_LIFETIME_MS / 1000 });
}

/** GET material/download/<id>: whether the user may save the material. */
async function downloadCheck({ state, params }) {
  const materials = materialState(state);
  await latency(materials);
  if (!isPlainId(params.id)) return badRequest('Unknown material');
  const refusal = materials.refusedSaves.get(params.id);
  return refusal !== undefined ? refuse(refusal) : ok(null, 'Download allowed');
}

function materialRoutes(router) {
  router.post('material/:id/view-session', viewSession);
  router.get('material/download/:id', downloadCheck);
}

/** The first switch armed for this material (or for every one), used up by one. */
function takeFailure(materials, id) {
  const index = materials.failures.findIndex((failure) => failure.id === id || failure.id === '*');
  if (index < 0) return null;
  const failure = materials.failures[index];
  if (failure.times > 0) {
    failure.times -= 1;
    if (failure.times === 0) materials.failures.splice(index, 1);
  }
  return failure;
}

function write(res, chunk) {
  return new Promise((resolve) => {
    if (res.destroyed) return resolve(false);
    if (res.write(chunk)) return resolve(true);
    const done = (written) => {
      res.off('drain', onDrain);
      res.off('close', onClose);
      resolve(written);
    };
    const onDrain = () => done(true);
    const onClose = () => done(false);
    res.on('drain', onDrain);
    res.on('close', onClose);
  });
}

/** Sends `limit` bytes of the document (all of it by default), paced by the throttle. */
async function sendBody(res, pdf, materials, transfer, limit = pdf.length) {
  const throttle = materials.throttle;
  const started = Date.now();
  for (const whole of pdfChunks(pdf, throttle?.bytesPerSecond ? Math.max(1024, Math.floor(throttle.bytesPerSecond / 20)) : 64 * 1024)) {
    if (transfer.bytes >= limit) break;
    const chunk = whole.subarray(0, Math.min(whole.length, limit - transfer.bytes));
    if (!(await write(res, chunk))) return false;
    transfer.bytes += chunk.length;
    if (throttle?.bytesPerSecond > 0) {
      const due = started + (transfer.bytes / throttle.bytesPerSecond) * 1000;
      if (due > Date.now()) await wait(due - Date.now());
    }
  }
  return true;
}

/** The document gzip-compressed, in the shape `pdfChunks` reads (compressed a piece at a time). */
async function gzipped(pdf) {
  const gzip = zlib.createGzip();
  const parts = [];
  gzip.on('data', (part) => parts.push(part));
  const ended = once(gzip, 'end');
  for (const chunk of pdfChunks(pdf)) if (!gzip.write(chunk)) await once(gzip, 'drain');
  gzip.end();
  await ended;
  const head = Buffer.concat(parts);
  return { length: head.length, head, fillerLength: 0, tail: Buffer.alloc(0) };
}

async function serveDocument(state, req, res, token) {
  const materials = materialState(state);
  const session = materials.sessions.get(token);
  await latency(materials);
  if (!session || session.expiresAt < Date.now()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No such document session');
    return;
  }
  const failure = takeFailure(materials, session.id);
  const transfer = {
    n: materials.nextTransfer++,
    id: session.id,
    kind: failure?.kind ?? 'pdf',
    status: 200,
    bytes: 0,
    length: null,
    completed: false,
    startedAt: Date.now(),
    endedAt: null,
  };
  materials.transfers.push(transfer);
  if (materials.transfers.length > MAX_TRANSFERS) materials.transfers.shift();
  const end = (completed) => {
    transfer.completed = completed;
    transfer.endedAt = Date.now();
  };
  res.on('close', () => {
    if (transfer.endedAt === null) end(false);
  });

  if (failure?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  if (failure?.kind === 'status') {
    transfer.status = failure.status;
    res.writeHead(failure.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ success: false, resultMessage: 'Injected failure' }));
    end(true);
    return;
  }
  if (failure?.kind === 'html') {
    const body = '<!doctype html><html><body><h1>Service temporarily unavailable</h1></body></html>';
    transfer.length = body.length;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length });
    res.end(body);
    transfer.bytes = body.length;
    end(true);
    return;
  }

  const pdf = buildPdf(documentFor(session.id, materials.documents));
  // A document marked `gzip` goes compressed to a client that accepts it, as a file host may send
  // it: its Content-Length is then that of the compressed bytes.
  const compressed = materials.documents[session.id]?.gzip === true && /\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''));
  const body = compressed ? await gzipped(pdf) : pdf;
  // "wrongLength": a complete reply, but of the first part of the document only, announced as such.
  const cutAt = Math.max(1, Math.min(body.length - 1, Math.floor(body.length * (failure?.at ?? 0.2 + Math.random() * 0.6))));
  const announced = failure?.kind === 'wrongLength' ? cutAt : body.length;
  transfer.length = announced;
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': announced,
    ...(compressed ? { 'Content-Encoding': 'gzip' } : {}),
    Vary: 'Accept-Encoding',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    end(true);
    return;
  }
  const limit = failure?.kind === 'cut' || failure?.kind === 'wrongLength' ? cutAt : body.length;
  const sent = await sendBody(res, body, materials, transfer, limit);
  if (!sent) return;
  if (failure?.kind === 'cut') {
    // The connection breaks part-way: fewer bytes than announced, then nothing.
    req.socket.destroy();
    end(false);
    return;
  }
  res.end();
  end(true);
}

/** Answers GET /files/materials/<session>.pdf; returns false for other paths. */
function serveMaterialFile(state, req, res, pathname) {
  if (!pathname.startsWith(FILES_PREFIX)) return false;
  const match = /^([0-9a-f]{32})\.pdf$/.exec(pathname.slice(FILES_PREFIX.length));
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  serveDocument(state, req, res, match[1]).catch(() => {
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
  return true;
}

// --- test hooks (mock only) ------------------------------------------------------------------

function materialHooks(router) {
  // `{throttle?: {bytesPerSecond, latencyMs} | null, failures?: [{id, kind, times?, status?, at?}],
  // clearFailures?, refuseSave?: {id, message?}, allowSave?: id, documents?: {id: {pages?, bytes?, title?, gzip?}}}`.
  router.post('materials', ({ state, body }) => {
    const materials = materialState(state);
    const source = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    if ('throttle' in source) {
      const throttle = source.throttle;
      materials.throttle =
        throttle && typeof throttle === 'object'
          ? { bytesPerSecond: intOf(throttle.bytesPerSecond, 0, 0, 1e9), latencyMs: intOf(throttle.latencyMs, 0, 0, 60000) }
          : null;
    }
    if (source.clearFailures === true) materials.failures = [];
    if (source.failures !== undefined) {
      if (!Array.isArray(source.failures)) return badRequest('failures must be a list');
      for (const item of source.failures) {
        const kind = text(field(item, 'kind'));
        const id = text(field(item, 'id'));
        if (!FAILURE_KINDS.includes(kind)) return badRequest(`kind must be one of ${FAILURE_KINDS.join(', ')}`);
        if (id !== '*' && !isPlainId(id)) return badRequest('A failure needs a material id (or "*")');
        const at = Number(field(item, 'at'));
        materials.failures.push({
          id,
          kind,
          times: intOf(field(item, 'times'), 1, 0, 100000),
          status: intOf(field(item, 'status'), 500, 100, 599),
          at: Number.isFinite(at) && at > 0 && at < 1 ? at : null,
        });
      }
    }
    if (source.refuseSave) {
      const id = text(field(source.refuseSave, 'id'));
      if (!isPlainId(id)) return badRequest('refuseSave needs a material id');
      materials.refusedSaves.set(id, text(field(source.refuseSave, 'message')));
    }
    if (source.allowSave !== undefined) materials.refusedSaves.delete(text(source.allowSave));
    if (source.documents !== undefined) {
      if (!source.documents || typeof source.documents !== 'object') return badRequest('documents must be a record');
      for (const [id, spec] of Object.entries(source.documents)) {
        if (!isPlainId(id)) return badRequest('documents are keyed by material id');
        materials.documents[id] = {
          ...(spec?.title ? { title: text(spec.title) } : {}),
          ...(spec?.pages ? { pages: intOf(spec.pages, 3, 1, 500) } : {}),
          ...(spec?.bytes ? { bytes: intOf(spec.bytes, 0, 1, 2 * 1024 * 1024 * 1024) } : {}),
          ...(spec?.gzip === true ? { gzip: true } : {}),
        };
      }
    }
    return ok({ throttle: materials.throttle, failures: materials.failures, documents: materials.documents });
  });

  // The PDF transfers so far, oldest first: material id, kind, status, bytes sent, announced length, completed.
  router.get('materials/transfers', ({ state }) => ok(materialState(state).transfers));
  router.delete('materials/transfers', ({ state }) => {
    materialState(state).transfers = [];
    return ok(null);
  });
  router.get('materials/sessions/:id', ({ state, params }) => {
    const count = [...materialState(state).sessions.values()].filter((session) => session.id === params.id).length;
    return count > 0 ? ok({ id: params.id, sessions: count }) : notFound('No session for that material');
  });
}

module.exports = { FILES_PREFIX, materialRoutes, materialHooks, serveMaterialFile };
