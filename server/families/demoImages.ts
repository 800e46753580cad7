/**
 * Pictures for the demo's coupons, shops and members: small PNG tiles made
 * here (a colour block with a lighter inset), so screens show something
 * without the internet and without copied images. A name always gives the
 * same colour.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope';
import type { Family } from '../Family';
import { pngFile } from '../pngFile';

export const DEMO_IMAGES_PATH = '/demo-images';

const NAME = /^[a-z0-9][a-z0-9-]{0,47}$/;
const SIZE = 240;
const INSET = 36;

/** The absolute address of a demo picture, on the host the request came to. */
export function demoImageUrl(request: FastifyRequest, name: string): string {
  const host = request.headers.host ?? '';
  // Only a plain host[:port] goes into the address.
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1:8080';
  return `${request.protocol}://${safeHost}${DEMO_IMAGES_PATH}/${name}.png`;
}

function hue(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/** HSL (s, l in 0–1) to RGB bytes. */
function rgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

/** A square tile in the name's colour, with a lighter square inset. */
export function tilePng(name: string): Buffer {
  const h = hue(name);
  const outer = rgb(h, 0.55, 0.55);
  const inner = rgb(h, 0.6, 0.8);
  const rowLength = 1 + SIZE * 3;
  const raw = Buffer.alloc(rowLength * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * rowLength] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const inside = x >= INSET && x < SIZE - INSET && y >= INSET && y < SIZE - INSET;
      const [r, g, b] = inside ? inner : outer;
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return pngFile(SIZE, SIZE, 'rgb', raw);
}

const made = new Map<string, Buffer>();

async function servePicture(request: FastifyRequest, reply: FastifyReply) {
  const file = (request.params as { file: string }).file;
  const name = file.endsWith('.png') ? file.slice(0, -4) : '';
  if (!NAME.test(name)) return reply.code(404).send(fail('图片不存在', 404));
  let png = made.get(name);
  if (!png) {
    png = tilePng(name);
    // The seed names a few dozen pictures; other names are made afresh each time.
    if (made.size < 500) made.set(name, png);
  }
  // Posters draw these into a canvas from the app's own origin.
  reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  reply.header('Cache-Control', 'public, max-age=86400');
  return reply.type('image/png').send(png);
}

export const demoImages: Family = (app) => {
  app.route({
    method: 'GET',
    url: `${DEMO_IMAGES_PATH}/:file`,
    // Image views load pictures without the signing header: answered before the signature check.
    onRequest: servePicture,
    handler: servePicture,
  });
};
