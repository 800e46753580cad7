/**
 * What the browser's posters share when they draw themselves on a canvas (the browser cannot
 * capture a view): the pictures, lines of text cut to a width, and a white canvas at three pixels a point.
 * Used by the browser build only.
 */

import { assetSource } from '../images/imageAssets';

const RATIO = 3;

/** The picture at `src` once loaded; null when it does not load. */
export function imageAt(src: string, crossOrigin?: 'anonymous'): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = crossOrigin;
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/** A picture the canvas may read back; null for an address that is not http(s) or a picture that does not load. */
export function loadImage(url: string): Promise<HTMLImageElement | null> {
  if (!/^https?:\/\//.test(url)) return Promise.resolve(null);
  return imageAt(url, 'anonymous');
}

/** A picture shipped with the app, by its asset path; null for one the app does not hold or that does not load. */
export function loadAssetImage(path: string): Promise<HTMLImageElement | null> {
  const source = assetSource(path) as unknown;
  const uri = typeof source === 'string' ? source : source !== null && typeof source === 'object' ? (source as { uri?: unknown }).uri : null;
  if (typeof uri !== 'string' || uri === '') return Promise.resolve(null);
  return imageAt(uri);
}

/** As many lines as fit in `max`, the last cut with an ellipsis. */
export function lines(ctx: CanvasRenderingContext2D, text: string, width: number, max: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const ch of text) {
    if (ctx.measureText(line + ch).width > width) {
      out.push(line);
      line = ch;
      if (out.length === max) {
        let last = out[max - 1];
        while (last !== '' && ctx.measureText(`${last}…`).width > width) last = last.slice(0, -1);
        out[max - 1] = `${last}…`;
        return out;
      }
    } else line += ch;
  }
  if (line !== '') out.push(line);
  return out;
}

/** A white canvas of `width` by `height` points, drawn in points; null where the browser gives no 2D context. */
export function whitePosterCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  const canvas = document.createElement('canvas');
  canvas.width = width * RATIO;
  canvas.height = height * RATIO;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(RATIO, RATIO);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}
