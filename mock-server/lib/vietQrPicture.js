'use strict';
// The stand-in VietQR's payment-code picture: a real PNG that looks like a QR code (finder
// squares in three corners, modules drawn from a hash of the code's content). It is not a
// scannable code: the tests read what was asked for from the request log instead.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const { encodePng } = require('../../scripts/draw-assets/encoders');

const MODULES = 33;
const QUIET = 4;
const SCALE = 6;

function finderAt(row, col, top, left) {
  const r = row - top;
  const c = col - left;
  if (r < 0 || c < 0 || r > 6 || c > 6) return null;
  const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
  return ring !== 2;
}

/** The dark modules of the code for `text`, row by row. */
function modulesFor(text) {
  const bits = [];
  let block = crypto.createHash('sha256').update(text).digest();
  while (bits.length < MODULES * MODULES) {
    for (const byte of block) for (let bit = 7; bit >= 0; bit -= 1) bits.push((byte >> bit) & 1);
    block = crypto.createHash('sha256').update(block).digest();
  }
  return (row, col) => {
    for (const [top, left] of [[0, 0], [0, MODULES - 7], [MODULES - 7, 0]]) {
      const finder = finderAt(row, col, top, left);
      if (finder !== null) return finder;
    }
    // The white margin around each finder square.
    if ((row < 8 && (col < 8 || col >= MODULES - 8)) || (row >= MODULES - 8 && col < 8)) return false;
    return bits[row * MODULES + col] === 1;
  };
}

/** A PNG of the payment code for `text`, as a data URL. */
function qrDataUrlFor(text) {
  const dark = modulesFor(text);
  const size = (MODULES + QUIET * 2) * SCALE;
  const rgba = Buffer.alloc(size * size * 4, 255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const row = Math.floor(y / SCALE) - QUIET;
      const col = Math.floor(x / SCALE) - QUIET;
      if (row < 0 || col < 0 || row >= MODULES || col >= MODULES || !dark(row, col)) continue;
      const at = (y * size + x) * 4;
      rgba[at] = 17;
      rgba[at + 1] = 24;
      rgba[at + 2] = 39;
    }
  }
  return `data:image/png;base64,${encodePng(size, size, rgba).toString('base64')}`;
}

module.exports = { qrDataUrlFor };
