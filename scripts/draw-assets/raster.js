// An anti-aliased polygon filler (non-zero winding, 6 x 6 samples a pixel) on an RGBA canvas.
const { Buffer } = require('buffer');
const SAMPLES = 6;

function parseColor(text) {
  // Short forms double each digit, so '#abc' reads as 'aabbcc'. Digits after the sixth are
  // ignored.
  const hex = text.replace('#', '');
  const full = hex.length === 3 ? hex.split('').map((c) => c + c).join('') : hex;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16)];
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Starts fully transparent. Floating point values avoid rounding at each layer; toBytes rounds
    // once at the end.
    this.rgba = new Float64Array(width * height * 4); // straight colour 0-255, alpha 0-1
  }

  /**
   * Returns the covered share of each pixel, without touching the canvas. Polygons close
   * themselves, as the last point joins the first.
   */
  coverage(polygons) {
    const { width, height } = this;
    const cov = new Float32Array(width * height);
    const edges = [];
    for (const poly of polygons) {
      for (let i = 0; i < poly.length; i += 1) {
        const a = poly[i];
        const b = poly[(i + 1) % poly.length];
        // A level edge crosses no sample row, and its slope would divide by zero.
        if (a.y === b.y) continue;
        const dir = a.y < b.y ? 1 : -1;
        const [lo, hi] = a.y < b.y ? [a, b] : [b, a];
        // Positions are in samples, but the slope needs no scaling because both of its axes would
        // scale alike.
        edges.push({ y0: lo.y * SAMPLES, y1: hi.y * SAMPLES, x0: lo.x * SAMPLES, slope: (hi.x - lo.x) / (hi.y - lo.y), dir });
      }
    }
    const weight = 1 / (SAMPLES * SAMPLES);
    const rows = height * SAMPLES;
    const crossings = [];
    for (let sy = 0; sy < rows; sy += 1) {
      const y = sy + 0.5;
      crossings.length = 0;
      for (const e of edges) {
        // The lower bound is included and the upper is not, so a corner shared by two edges is
        // counted once.
        if (y >= e.y0 && y < e.y1) crossings.push({ x: e.x0 + (y - e.y0) * e.slope, dir: e.dir });
      }
      if (crossings.length < 2) continue;
      crossings.sort((p, q) => p.x - q.x);
      const py = Math.floor(sy / SAMPLES);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i += 1) {
        // Directions add up from left to right, and spans with a sum other than 0 are filled.
        // Crossings +1, -1, +1, -1 at 10, 20, 30 and 40 fill 10 to 20 and 30 to 40, so a contour
        // running the opposite way cuts a hole.
        winding += crossings[i].dir;
        if (winding === 0) continue;
        // Takes the samples whose centres lie inside the span: 6.2 to 11.9 gives samples 6 to 11,
        // adding 6/36 to pixel 1. The clamps cut off shapes that reach past the canvas.
        const from = Math.max(0, Math.ceil(crossings[i].x - 0.5));
        const to = Math.min(width * SAMPLES - 1, Math.floor(crossings[i + 1].x - 0.5));
        for (let sx = from; sx <= to; sx += 1) cov[py * width + Math.floor(sx / SAMPLES)] += weight;
      }
    }
    return cov;
  }

  /** Paints polygons with a colour text or a function (x, y) -> [r, g, b, a]. */
  fill(polygons, paint, opacity = 1) {
    const cov = this.coverage(polygons);
    const solid = typeof paint === 'string' ? [...parseColor(paint), 1] : null;
    for (let i = 0; i < cov.length; i += 1) {
      // Sums of 1/36 can pass 1 slightly through rounding.
      const c = Math.min(1, cov[i]);
      if (c <= 0) continue;
      const x = i % this.width;
      const y = Math.floor(i / this.width);
      // A paint function is asked for its colour at the pixel centre.
      const [r, g, b, a] = solid || paint(x + 0.5, y + 0.5);
      this.blend(i, r, g, b, a * c * opacity);
    }
  }

  /**
   * Lays the new colour over the old one. Colours are not premultiplied, so the sum is divided by
   * the resulting alpha: white at 0.5 over opaque black gives 127.5 at alpha 1.
   */
  blend(i, r, g, b, sa) {
    const d = this.rgba;
    const at = 4 * i;
    const da = d[at + 3];
    const oa = sa + da * (1 - sa);
    // With nothing on either layer the division below would be by zero.
    if (oa <= 0) return;
    d[at] = (r * sa + d[at] * da * (1 - sa)) / oa;
    d[at + 1] = (g * sa + d[at + 1] * da * (1 - sa)) / oa;
    d[at + 2] = (b * sa + d[at + 2] * da * (1 - sa)) / oa;
    d[at + 3] = oa;
  }

  toBytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i += 1) {
      const a = this.rgba[4 * i + 3];
      out[4 * i] = a > 0 ? Math.round(this.rgba[4 * i]) : 0;
      out[4 * i + 1] = a > 0 ? Math.round(this.rgba[4 * i + 1]) : 0;
      out[4 * i + 2] = a > 0 ? Math.round(this.rgba[4 * i + 2]) : 0;
      out[4 * i + 3] = Math.round(a * 255);
    }
    return out;
  }
}

/**
 * The closing point is not repeated, as coverage joins the ends.
 */
function circle(cx, cy, r, segments = 96) {
  const pts = [];
  for (let i = 0; i < segments; i += 1) {
    const t = (i / segments) * Math.PI * 2;
    pts.push({ x: cx + r * Math.cos(t), y: cy + r * Math.sin(t) });
  }
  return pts;
}

function ellipse(cx, cy, rx, ry, segments = 96) {
  return circle(0, 0, 1, segments).map((p) => ({ x: cx + p.x * rx, y: cy + p.y * ry }));
}

/**
 * The arcs run clockwise from the top right, and the straight sides come from joining them. The
 * radius should be at most half the shorter side, or the arcs overlap.
 */
function roundRect(x, y, w, h, r, segments = 12) {
  const pts = [];
  const corners = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= segments; i += 1) {
      const t = start + (i / segments) * (Math.PI / 2);
      pts.push({ x: cx + r * Math.cos(t), y: cy + r * Math.sin(t) });
    }
  }
  return pts;
}

/** A vertical gradient paint from `top` to `bottom` colour texts between y0 and y1. */
function verticalGradient(top, bottom, y0, y1) {
  const a = parseColor(top);
  const b = parseColor(bottom);
  return (x, y) => {
    // Clamped, so rows outside y0 to y1 keep the end colours. The two must differ.
    const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
  };
}

module.exports = { Canvas, circle, ellipse, roundRect, verticalGradient, parseColor };
