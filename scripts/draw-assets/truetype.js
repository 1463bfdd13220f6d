// A small reader for TrueType (glyf) fonts: character map, advance widths and glyph outlines.
// Enough to draw icon-font glyphs and wordmarks into our own pictures.
const fs = require('fs');

class TrueTypeFont {
  constructor(file) {
    this.data = fs.readFileSync(file);
    const b = this.data;
    this.tables = {};
    const count = b.readUInt16BE(4);
    for (let i = 0; i < count; i += 1) {
      // The table records follow a 12 byte header, 16 bytes each: tag, checksum, offset, length.
      // The checksum is not read.
      const at = 12 + 16 * i;
      this.tables[b.toString('latin1', at, at + 4)] = { offset: b.readUInt32BE(at + 8), length: b.readUInt32BE(at + 12) };
    }
    const head = this.tables.head.offset;
    this.unitsPerEm = b.readUInt16BE(head + 18);
    // Tells whether glyph offsets are stored as 32 bit values or as halved 16 bit ones; glyphRange
    // depends on it.
    this.longLoca = b.readInt16BE(head + 50) === 1;
    const hhea = this.tables.hhea.offset;
    this.ascender = b.readInt16BE(hhea + 4);
    this.descender = b.readInt16BE(hhea + 6);
    this.numberOfHMetrics = b.readUInt16BE(hhea + 34);
    this.numGlyphs = b.readUInt16BE(this.tables.maxp.offset + 4);
    // Comes last because readCmap needs the table offsets gathered above.
    this.cmap = this.readCmap();
  }

  readCmap() {
    const b = this.data;
    const base = this.tables.cmap.offset;
    const count = b.readUInt16BE(base + 2);
    let best = null;
    for (let i = 0; i < count; i += 1) {
      const platform = b.readUInt16BE(base + 4 + 8 * i);
      const encoding = b.readUInt16BE(base + 6 + 8 * i);
      const offset = base + b.readUInt32BE(base + 8 + 8 * i);
      const format = b.readUInt16BE(offset);
      // Format 12 wins because it reaches code points above 0xffff. Format 4 is the fallback, and
      // among equal ranks the first one stays.
      const rank = format === 12 ? 2 : format === 4 && (platform === 3 || platform === 0) ? 1 : 0;
      if (rank > 0 && (!best || rank > best.rank)) best = { rank, offset, format, encoding };
    }
    if (!best) throw new Error('no usable character map');
    const map = new Map();
    const o = best.offset;
    if (best.format === 12) {
      const groups = b.readUInt32BE(o + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = o + 16 + 12 * g;
        const start = b.readUInt32BE(at);
        const end = b.readUInt32BE(at + 4);
        const glyph = b.readUInt32BE(at + 8);
        // Glyphs in a group are consecutive: a group starting at 65 with glyph 10 maps 67 to 12.
        for (let c = start; c <= end; c += 1) map.set(c, glyph + c - start);
      }
    } else {
      // This is twice the segment count, hence the byte length of each of the four parallel
      // arrays. The extra 2 below steps over a padding word after the end codes.
      const segX2 = b.readUInt16BE(o + 6);
      const ends = o + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s += 1) {
        const end = b.readUInt16BE(ends + 2 * s);
        const start = b.readUInt16BE(starts + 2 * s);
        const delta = b.readInt16BE(deltas + 2 * s);
        const range = b.readUInt16BE(ranges + 2 * s);
        // 0xffff closes the segment list and is not a character.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            // A range other than 0 is a byte distance counted from its own place in the array, so
            // that position is part of the address.
            const at = ranges + 2 * s + range + 2 * (c - start);
            glyph = b.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          // Glyph 0 stands for a missing character; leaving it out lets glyphIndex report it.
          if (glyph !== 0) map.set(c, glyph);
        }
      }
    }
    return map;
  }

  glyphIndex(codePoint) {
    const index = this.cmap.get(codePoint);
    if (index === undefined) throw new Error(`no glyph for U+${codePoint.toString(16)}`);
    return index;
  }

  advanceWidth(glyph) {
    const b = this.data;
    // Glyphs past the last full record share its advance, as fonts may shorten the table this way.
    // The result is in font units.
    const at = this.tables.hmtx.offset + 4 * Math.min(glyph, this.numberOfHMetrics - 1);
    return b.readUInt16BE(at);
  }

  glyphRange(glyph) {
    const b = this.data;
    const loca = this.tables.loca.offset;
    // Short offsets are stored halved. The table holds one entry more than there are glyphs, so
    // the end can be read for the last one too.
    const start = this.longLoca ? b.readUInt32BE(loca + 4 * glyph) : 2 * b.readUInt16BE(loca + 2 * glyph);
    const end = this.longLoca ? b.readUInt32BE(loca + 4 * glyph + 4) : 2 * b.readUInt16BE(loca + 2 * glyph + 2);
    return [this.tables.glyf.offset + start, end - start];
  }

  /** Contours of a glyph in font units: lists of {x, y, on} points (y grows upwards). */
  contours(glyph, depth = 0) {
    const b = this.data;
    const [at, length] = this.glyphRange(glyph);
    // Glyphs such as the space have no outline.
    if (length === 0) return [];
    const contourCount = b.readInt16BE(at);
    // A negative count marks a composite glyph, built from other glyphs by the loop below.
    if (contourCount >= 0) return this.simpleContours(at, contourCount);
    // Bounds the recursion, so a glyph that refers to itself ends with no contours instead of
    // overflowing the stack.
    if (depth > 8) return [];
    const result = [];
    let p = at + 10;
    let more = true;
    while (more) {
      const flags = b.readUInt16BE(p);
      const child = b.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      // Bit 1 selects 16 bit offsets, otherwise they are single signed bytes. The pointer must
      // move by the matching amount, or the following fields are misread.
      if (flags & 1) {
        dx = b.readInt16BE(p);
        dy = b.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = b.readInt8(p);
        dy = b.readInt8(p + 1);
        p += 2;
      }
      let [xx, xy, yx, yy] = [1, 0, 0, 1];
      if (flags & 8) {
        // Scales are fixed point numbers with 14 fraction bits: 8192 means 0.5.
        xx = yy = b.readInt16BE(p) / 16384;
        p += 2;
      } else if (flags & 0x40) {
        xx = b.readInt16BE(p) / 16384;
        yy = b.readInt16BE(p + 2) / 16384;
        p += 4;
      } else if (flags & 0x80) {
        xx = b.readInt16BE(p) / 16384;
        xy = b.readInt16BE(p + 2) / 16384;
        yx = b.readInt16BE(p + 4) / 16384;
        yy = b.readInt16BE(p + 6) / 16384;
        p += 8;
      }
      // The child is resolved first, with its own nested parts, then scaled and finally shifted by
      // (dx, dy).
      for (const contour of this.contours(child, depth + 1)) {
        result.push(contour.map((pt) => ({ x: xx * pt.x + yx * pt.y + dx, y: xy * pt.x + yy * pt.y + dy, on: pt.on })));
      }
      more = Boolean(flags & 0x20);
    }
    return result;
  }

  simpleContours(at, contourCount) {
    const b = this.data;
    const ends = [];
    for (let i = 0; i < contourCount; i += 1) ends.push(b.readUInt16BE(at + 10 + 2 * i));
    // The end indices rise from contour to contour, so the last one gives the number of points.
    const pointCount = contourCount ? ends[contourCount - 1] + 1 : 0;
    let p = at + 10 + 2 * contourCount;
    // Steps over the hinting instructions, whose length comes first.
    p += 2 + b.readUInt16BE(p);
    const flags = [];
    while (flags.length < pointCount) {
      const flag = b[p];
      p += 1;
      flags.push(flag);
      // A repeat bit means the next byte says how many more times the flag applies: a count of 3
      // yields four flags in all.
      if (flag & 8) {
        let repeat = b[p];
        p += 1;
        while (repeat-- > 0) flags.push(flag);
      }
    }
    const xs = [];
    let x = 0;
    for (const flag of flags) {
      // Coordinates are differences from the previous point. With bit 2 the difference is one byte
      // and 0x10 gives its sign; without it, 0x10 means unchanged and no byte is stored.
      if (flag & 2) {
        x += flag & 0x10 ? b[p] : -b[p];
        p += 1;
      } else if (!(flag & 0x10)) {
        x += b.readInt16BE(p);
        p += 2;
      }
      xs.push(x);
    }
    // The y values begin where the x values end, so p carries on and the two loops must keep this
    // order.
    const ys = [];
    let y = 0;
    for (const flag of flags) {
      if (flag & 4) {
        y += flag & 0x20 ? b[p] : -b[p];
        p += 1;
      } else if (!(flag & 0x20)) {
        y += b.readInt16BE(p);
        p += 2;
      }
      ys.push(y);
    }
    const contours = [];
    let start = 0;
    for (const end of ends) {
      const contour = [];
      for (let i = start; i <= end; i += 1) contour.push({ x: xs[i], y: ys[i], on: Boolean(flags[i] & 1) });
      contours.push(contour);
      start = end + 1;
    }
    return contours;
  }
}

/** Turns quadratic TrueType contours into closed polygons, with `steps` segments per curve. */
function flattenContours(contours, transform, steps = 10) {
  const polygons = [];
  for (const contour of contours) {
    // A single point encloses no area.
    if (contour.length < 2) continue;
    // Insert the implied on-curve midpoints between two off-curve points.
    const pts = [];
    for (let i = 0; i < contour.length; i += 1) {
      const a = contour[i];
      const b = contour[(i + 1) % contour.length];
      pts.push(a);
      if (!a.on && !b.on) pts.push({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
    }
    // Drawing has to begin on the curve. If the contour had no such point, the midpoints just
    // inserted supply one.
    const first = pts.findIndex((pt) => pt.on);
    const ring = pts.slice(first).concat(pts.slice(0, first));
    const poly = [transform(ring[0])];
    let prev = ring[0];
    // Runs one step past the end so the last segment returns to the first point.
    for (let i = 1; i <= ring.length; i += 1) {
      const pt = ring[i % ring.length];
      if (pt.on) {
        poly.push(transform(pt));
        prev = pt;
      } else {
        // The midpoints guarantee that the point after a control point is on the curve.
        const next = ring[(i + 1) % ring.length];
        for (let s = 1; s <= steps; s += 1) {
          const t = s / steps;
          const u = 1 - t;
          // From (0, 0) to (20, 0) with control point (10, 20), the middle step gives (10, 10).
          // The transform is applied after the curve is evaluated.
          poly.push(transform({ x: u * u * prev.x + 2 * u * t * pt.x + t * t * next.x, y: u * u * prev.y + 2 * u * t * pt.y + t * t * next.y }));
        }
        prev = next;
        // Skips the curve's end point, which the last step has already added.
        i += 1;
      }
    }
    polygons.push(poly);
  }
  return polygons;
}

module.exports = { TrueTypeFont, flattenContours };
