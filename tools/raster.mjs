// Tiny rasteriser: shapes as inside-tests, 4×4 supersampling, PNG and GIF writers.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Channels stay 0..255 while alpha is 0..1, the mix fill() and gradient() expect: '#ff8000' gives
 * [255, 128, 0, 1].
 */
export function hex(c, a = 1) {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

/**
 * Holds colours already multiplied by their alpha, so drawing one shape over another is a plain
 * weighted sum. The drawing methods return the canvas for chaining, and later calls paint over
 * earlier ones; rgba() turns the result into ordinary bytes for the writers.
 */
export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4); // premultiplied rgba 0..1
  }
  /**
   * Paints source-over. The share of a pixel's 16 samples inside the shape scales the alpha: 8
   * hits with an opaque colour give 0.5, so half of what was there remains.
   */
  fill(inside, color) {
    const [r, g, b, a] = color;
    const S = 4;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let cov = 0;
        // Samples sit at the middle of each sub-cell, at 0.125, 0.375, 0.625 and 0.875 of the
        // pixel, so shapes are tested in pixel units with fractions.
        for (let sy = 0; sy < S; sy++) for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) cov++;
        if (!cov) continue;
        const alpha = (cov / (S * S)) * a;
        const i = (y * this.w + x) * 4;
        const p = this.px;
        p[i] = (r / 255) * alpha + p[i] * (1 - alpha);
        p[i + 1] = (g / 255) * alpha + p[i + 1] * (1 - alpha);
        p[i + 2] = (b / 255) * alpha + p[i + 2] * (1 - alpha);
        p[i + 3] = alpha + p[i + 3] * (1 - alpha);
      }
    }
    return this;
  }
  /** Vertical or horizontal gradient over a shape. */
  gradient(inside, from, to, vertical = true) {
    const S = 4;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let cov = 0;
        for (let sy = 0; sy < S; sy++) for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) cov++;
        if (!cov) continue;
        // The gradient runs over the whole canvas, not the shape's own bounds, so a small shape
        // shows only a slice of it. Math.max keeps a canvas one pixel high or wide from dividing
        // zero by zero.
        const t = vertical ? y / Math.max(1, this.h - 1) : x / Math.max(1, this.w - 1);
        // Alpha is interpolated along with the colour, so a gradient can fade out.
        const c = from.map((v, k) => v + (to[k] - v) * t);
        const alpha = (cov / 16) * c[3];
        const i = (y * this.w + x) * 4;
        const p = this.px;
        for (let k = 0; k < 3; k++) p[i + k] = (c[k] / 255) * alpha + p[i + k] * (1 - alpha);
        p[i + 3] = alpha + p[i + 3] * (1 - alpha);
      }
    }
    return this;
  }
  /**
   * Divides the alpha back out, since PNG wants straight colour: a stored red of 0.5 at alpha 0.5
   * comes out as 255 and 128. Untouched pixels have alpha 0 and become four zero bytes; the cap at
   * 1 absorbs floating-point overshoot.
   */
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      for (let k = 0; k < 3; k++) out[i * 4 + k] = a > 0 ? Math.round(Math.min(1, this.px[i * 4 + k] / a) * 255) : 0;
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return out;
  }
}

// Shapes ---------------------------------------------------------------
export const rect = (x, y, w, h) => (px, py) => px >= x && px < x + w && py >= y && py < y + h;
/**
 * Clamps the point to the rectangle shrunk by r and measures the distance to it. Along the edges
 * that distance is at most r; only in the corners can it exceed r, which rounds them.
 */
export const rrect = (x, y, w, h, r) => (px, py) => {
  if (!(px >= x && px < x + w && py >= y && py < y + h)) return false;
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
};
export const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
/**
 * The stroke lies inward from r: r 10 and w 2 cover distances 8 to 10.
 */
export const ring = (cx, cy, r, w) => (px, py) => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - w;
};
/**
 * Projects the point onto the line and clamps t to 0..1, so beyond an end the distance is taken to
 * the end point itself. That gives round caps, and smooth joins where a polyline's segments meet.
 */
export const segment = (x1, y1, x2, y2, w) => (px, py) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= w / 2;
};
/** A stroked polyline. */
export const polyline = (pts, w) => {
  const segs = [];
  for (let i = 0; i + 1 < pts.length; i++) segs.push(segment(...pts[i], ...pts[i + 1], w));
  return (px, py) => segs.some((s) => s(px, py));
};
/**
 * Even-odd rule: each edge crossed to the right of the point flips the answer. A horizontal edge
 * has both ends on the same side of py and is skipped, so yj - yi is not zero in the division.
 */
export const polygon = (pts) => (px, py) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** A stroked rounded rectangle outline. */
export const rrectOutline = (x, y, w, h, r, s) => {
  const outer = rrect(x, y, w, h, r);
  const inner = rrect(x + s, y + s, w - 2 * s, h - 2 * s, Math.max(0, r - s));
  return (px, py) => outer(px, py) && !inner(px, py);
};
export const union =
  (...shapes) =>
  (px, py) =>
    shapes.some((s) => s(px, py));
export const minus = (a, b) => (px, py) => a(px, py) && !b(px, py);

// Writers --------------------------------------------------------------
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Standard reflected CRC-32 polynomial, as PNG requires. The unsigned shift stops the sign bit
    // from spreading.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
export function png(canvas) {
  const { w, h } = canvas;
  const rgba = canvas.rgba();
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Every row starts with a filter byte; 0 means the pixels follow unfiltered. This is why a row
    // takes w * 4 + 1 bytes.
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 6, RGBA. The three bytes left at zero select the
  // standard compression and filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** LZW for GIF with a fixed 8-bit palette; resets the table when full. */
function lzw(indices, minCode = 8) {
  // With 8-bit indices, clear is 256, end is 257, the first free code is 258 and codes start 9
  // bits wide.
  const clear = 1 << minCode;
  const end = clear + 1;
  let size = minCode + 1;
  let next = end + 1;
  let dict = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  // Packs codes lowest bit first, as GIF does. At most 7 bits wait between calls and a code has at
  // most 12, so acc stays within 32 bits.
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // An index is below 256, so each pair of prefix code and index has its own key.
    const key = prefix * 256 + k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds its entries one code later than this side, so the width grows only after
      // code 512 is assigned, not 511. Growing earlier would put the two out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 4096 codes are taken. The clear code still goes out at the old width, before size is
      // reset.
      emit(clear);
      dict = new Map();
      size = minCode + 1;
      next = end + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 255);
  return Buffer.from(out);
}

/** An animated GIF from canvases; colours are reduced to a grey ramp (what the placeholder needs). */
export function greyGif(frames, delayCs) {
  const { w, h } = frames[0];
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  lsd[4] = 0xf7; // global table, 256 colours
  parts.push(lsd);
  const pal = Buffer.alloc(256 * 3);
  for (let i = 0; i < 256; i++) pal[i * 3] = pal[i * 3 + 1] = pal[i * 3 + 2] = i;
  parts.push(pal);
  // The NETSCAPE2.0 extension with a loop count of 0 makes the animation repeat for ever.
  parts.push(Buffer.from([0x21, 0xff, 0x0b]), Buffer.from('NETSCAPE2.0', 'ascii'), Buffer.from([3, 1, 0, 0, 0]));
  for (const frame of frames) {
    const rgba = frame.rgba();
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) {
      // Grey is read from the red channel alone; a fully transparent pixel becomes 255, white.
      const a = rgba[i * 4 + 3] / 255;
      // composite on white
      const v = rgba[i * 4] * a + 255 * (1 - a);
      idx[i] = Math.round(v);
    }
    // The delay is in hundredths of a second, low byte first: 300 is written as 44, 1.
    const gce = Buffer.from([0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    const data = lzw(idx);
    const blocks = [];
    // A data block states its length in one byte, hence at most 255 bytes each; the zero byte
    // pushed after them ends the image.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.subarray(i, i + 255);
      blocks.push(Buffer.from([part.length]), part);
    }
    parts.push(gce, desc, Buffer.from([8]), ...blocks, Buffer.from([0]));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

export function write(root, rel, buf) {
  const file = path.join(root, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
}
