'use strict';
// Pictures the app uploads, kept in memory and served back at /uploads/<name> without a token,
// the way the real server hands out picture URLs. The media type served comes from the bytes,
// never from what the uploader declared.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const UPLOADS_PREFIX = '/uploads/';
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const SIGNATURES = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', ext: 'png', test: (b) => b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/gif', ext: 'gif', test: (b) => b.length > 6 && /^GIF8[79]a$/.test(b.toString('latin1', 0, 6)) },
  { type: 'image/webp', ext: 'webp', test: (b) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP' },
  { type: 'image/heic', ext: 'heic', test: (b) => b.length > 12 && b.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|avif)$/.test(b.toString('latin1', 8, 12)) },
];

/** The picture kind of some bytes ({type, ext}), or null when they are no picture. */
function pictureKind(data) {
  return SIGNATURES.find((signature) => signature.test(data)) ?? null;
}

/** Keeps a picture and returns its name under /uploads/. */
function storeUpload(state, prefix, data) {
  const kind = pictureKind(data);
  const name = `${prefix}-${crypto.randomBytes(6).toString('hex')}.${kind ? kind.ext : 'bin'}`;
  state.uploads.set(name, { type: kind ? kind.type : 'application/octet-stream', data });
  return name;
}

/** The absolute address of an upload, on the host the request came to. */
function uploadUrl(req, name) {
  const host = String(req.headers.host || '127.0.0.1');
  return `http://${host}${UPLOADS_PREFIX}${encodeURIComponent(name)}`;
}

/** Answers GET /uploads/<name>; returns false for other paths. */
function serveUpload(state, req, res, pathname) {
  if (!pathname.startsWith(UPLOADS_PREFIX)) return false;
  let name;
  try {
    name = decodeURIComponent(pathname.slice(UPLOADS_PREFIX.length));
  } catch {
    name = '';
  }
  const upload = state.uploads.get(name);
  if (!upload || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  res.writeHead(200, {
    'Content-Type': upload.type,
    'Content-Length': upload.data.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : upload.data);
  return true;
}

module.exports = { UPLOADS_PREFIX, MAX_UPLOAD_BYTES, pictureKind, storeUpload, uploadUrl, serveUpload };
