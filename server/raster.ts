/**
 * A small drawing surface for the demo's pictures: filled rectangles,
 * rounded rectangles, circles and gradients with smooth edges, and text from
 * the glyph atlas, written out as a PNG.
 */
import { glyphAtlas } from './glyphAtlas';
import { pngFile } from './pngFile';

/** Red, green and blue in 0–255, and an opacity in 0–1. */
export type Colour = readonly [number, number, number, number];

export function rgb(hex: string, alpha = 1): Colour {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** A colour by hue (any number of degrees), saturation and lightness (0–100). */
export function hsl(hue: number, saturation: number, lightness: number, alpha = 1): Colour {
  const h = ((hue % 360) + 360) % 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), alpha];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

export type TextAlign = 'left' | 'center' | 'right';

export class Raster {
  /** Premultiplied red, green, blue and opacity, 0–1, four a pixel. */
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float32Array(width * height * 4);
  }

  private blend(x: number, y: number, [r, g, b, a]: Colour, coverage: number): void {
    const alpha = coverage * a;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.px;
    p[i] = (r / 255) * alpha + p[i] * (1 - alpha);
    p[i + 1] = (g / 255) * alpha + p[i + 1] * (1 - alpha);
    p[i + 2] = (b / 255) * alpha + p[i + 2] * (1 - alpha);
    p[i + 3] = alpha + p[i + 3] * (1 - alpha);
  }

  /** Runs `cover` over the pixels of a box (clipped to the picture) and blends `colour` by what it gives. */
  private paint(left: number, top: number, right: number, bottom: number, colour: Colour, cover: (x: number, y: number) => number): void {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(right));
    const y1 = Math.min(this.height, Math.ceil(bottom));
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) this.blend(x, y, colour, cover(x + 0.5, y + 0.5));
  }

  /** A rounded rectangle (radius 0 for square corners). */
  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Colour): this {
    const r = Math.min(radius, w / 2, h / 2);
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.paint(x, y, x + w, y + h, colour, (px, py) => {
      // The distance to the rounded box's edge, negative inside.
      const qx = Math.abs(px - cx) - (w / 2 - r);
      const qy = Math.abs(py - cy) - (h / 2 - r);
      const d = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      return clamp01(0.5 - d);
    });
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): this {
    return this.roundRect(x, y, w, h, 0, colour);
  }

  circle(cx: number, cy: number, radius: number, colour: Colour): this {
    this.paint(cx - radius, cy - radius, cx + radius, cy + radius, colour, (px, py) => clamp01(radius - Math.hypot(px - cx, py - cy) + 0.5));
    return this;
  }

  /** The whole picture in a linear gradient from `from` to `to`, at `angle` degrees (0 left to right, 90 top to bottom). */
  gradient(from: Colour, to: Colour, angle: number): this {
    const dx = Math.cos((angle * Math.PI) / 180);
    const dy = Math.sin((angle * Math.PI) / 180);
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    const start = Math.min(0, dx * this.width) + Math.min(0, dy * this.height);
    const p = this.px;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = clamp01((x * dx + y * dy - start) / span);
        const alpha = from[3] + (to[3] - from[3]) * t;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) p[i + c] = ((from[c] + (to[c] - from[c]) * t) / 255) * alpha + p[i + c] * (1 - alpha);
        p[i + 3] = alpha + p[i + 3] * (1 - alpha);
      }
    }
    return this;
  }

  /** The width of `text` at `size`, with `spacing` between characters. */
  static textWidth(text: string, size: number, spacing = 0): number {
    const { index, places } = glyphAtlas();
    const chars = [...text];
    const advance = chars.reduce((sum, c) => sum + (index.advances[places.get(c) ?? -1] ?? index.em / 2), 0);
    return (advance * size) / index.em + spacing * Math.max(0, chars.length - 1);
  }

  /** The largest size up to `max` at which `text` fits in `width`. */
  static fitSize(text: string, width: number, max: number, spacing = 0): number {
    const gaps = spacing * Math.max(0, [...text].length - 1);
    const atOne = Raster.textWidth(text, 1);
    return atOne > 0 ? Math.min(max, Math.max(1, (width - gaps) / atOne)) : max;
  }

  /**
   * Writes `text` on one line at `size`, its middle at `middle` (the height of a CJK character), from `x`
   * (left), around it (centre) or up to it (right). A character the atlas lacks leaves a gap.
   */
  text(text: string, x: number, middle: number, size: number, colour: Colour, align: TextAlign = 'left', spacing = 0): this {
    const { index, mask, width: atlasWidth, places } = glyphAtlas();
    const scale = size / index.em;
    const lineWidth = Raster.textWidth(text, size, spacing);
    let pen = align === 'left' ? x : align === 'center' ? x - lineWidth / 2 : x - lineWidth;
    const baseline = middle + size * 0.36;
    // Enough samples a pixel to average a glyph drawn smaller than the atlas's.
    const k = Math.min(4, Math.max(1, Math.ceil(1 / scale)));
    for (const c of text) {
      const place = places.get(c);
      if (place !== undefined) {
        const cellX = (place % index.columns) * index.cell;
        const cellY = Math.floor(place / index.columns) * index.cell;
        const left = pen - index.penX * scale;
        const top = baseline - index.baseline * scale;
        const at = (u: number, v: number) => {
          if (u < 0 || v < 0 || u >= index.cell - 1 || v >= index.cell - 1) return 0;
          const ux = Math.floor(u);
          const vy = Math.floor(v);
          const fx = u - ux;
          const fy = v - vy;
          const row = (cellY + vy) * atlasWidth + cellX + ux;
          const a = mask[row] * (1 - fx) + mask[row + 1] * fx;
          const b = mask[row + atlasWidth] * (1 - fx) + mask[row + atlasWidth + 1] * fx;
          return (a * (1 - fy) + b * fy) / 255;
        };
        this.paint(left, top, left + index.cell * scale, top + index.cell * scale, colour, (px, py) => {
          let sum = 0;
          for (let i = 0; i < k; i++)
            for (let j = 0; j < k; j++) sum += at((px - 0.5 + (i + 0.5) / k - left) / scale, (py - 0.5 + (j + 0.5) / k - top) / scale);
          return sum / (k * k);
        });
      }
      pen += (index.advances[place ?? -1] ?? index.em / 2) * scale + spacing;
    }
    return this;
  }

  /** The picture as an RGBA PNG. */
  png(): Buffer {
    const rowLength = 1 + this.width * 4;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const a = this.px[i + 3];
        const at = y * rowLength + 1 + x * 4;
        for (let c = 0; c < 3; c++) raw[at + c] = a > 0 ? Math.round(clamp01(this.px[i + c] / a) * 255) : 0;
        raw[at + 3] = Math.round(clamp01(a) * 255);
      }
    }
    // Drawn on request and kept in memory: a quick packing serves better than a tight one.
    return pngFile(this.width, this.height, 'rgba', raw, 1);
  }
}
