// PNG (RGBA, 8 bit) and animated GIF writers on Node's zlib, no outside packages.
const { Buffer } = require('buffer');
const zlib = require('zlib');

/**
 * Each entry is the CRC of one byte value, worked out bit by bit, so crc32 can take a byte at a
 * time. The unsigned shift keeps the value from turning negative.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The final >>> 0 matters because
 * writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, rgba) {
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  // Every row has one extra byte in front for its filter type: width 120 gives rows of 481 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter 1 (sub) for every row: small files for flat drawings.
    raw[y * (stride + 1)] = 1;
    for (let x = 0; x < stride; x += 1) {
      const value = rgba[y * stride + x];
      // The same channel of the pixel to the left lies four bytes back; the first pixel of a row
      // uses 0. Differences wrap to a byte, so 10 - 250 is stored as 16.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      raw[y * (stride + 1) + 1 + x] = (value - left) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function lzw(indices, minCodeSize) {
  // For 8 bit indices, clear is 256, end is 257, new entries start at 258 and codes begin 9 bits
  // wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let cur = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed lowest bit first. At most 7 bits wait here, so a 12 bit code still fits the
    // 32 bit integer.
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 0xff);
      cur >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Indices are below 4096, so each pair of prefix and index has its own key.
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // The width grows just after entry 512 is added, the first that needs 10 bits. The decoder
      // adds its entries one code later, so growing earlier would put the two out of step.
      if (next > 1 << size && size < 12) size += 1;
    } else {
      // The table is full, so the clear code goes out at the old width before the width is reset.
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(cur & 0xff);
  return Buffer.from(out);
}

/**
 * An endlessly looping GIF. `palette` lists at most 255 [r, g, b] colours; index 255 is the
 * transparent one. Each frame is a Uint8Array of palette indices.
 */
function encodeGif(width, height, palette, frames, delayCs) {
  const parts = [Buffer.from('GIF89a', 'latin1')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global colour table of 256 entries
  parts.push(screen);
  const table = Buffer.alloc(256 * 3);
  // Unused entries stay black.
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  parts.push(table);
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const frame of frames) {
    // The packed byte 0x09 turns transparency on and clears each frame before the next, so old
    // dots do not show through. The delay is stored low byte first.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0xff, 0x00]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor);
    parts.push(Buffer.from([8]));
    const data = lzw(frame, 8);
    // Image data travels in blocks of at most 255 bytes: 600 bytes become 255, 255 and 90. The
    // zero byte after the loop ends them.
    for (let at = 0; at < data.length; at += 255) {
      const block = data.subarray(at, at + 255);
      parts.push(Buffer.from([block.length]), block);
    }
    parts.push(Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

module.exports = { encodePng, encodeGif };
