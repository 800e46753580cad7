/**
 * The demo's pictures, made here so screens show something without the
 * internet and without copied images. A name of the seed's pictures
 * (server/seed/pictures.ts) gets its drawing, which says what it shows; a
 * share code ("wxacode…") a real QR code of the page it shares; any other
 * name a colour tile (a colour block with a lighter inset). A name always
 * gives the same picture.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { create as createQrCode } from 'qrcode';

import { fail } from '../envelope';
import type { Family } from '../Family';
import { pngFile } from '../pngFile';
import { Raster, rgb } from '../raster';
import { findProduct } from '../seed/couponMall';
import { LOTTERIES } from '../seed/lottery';
import { MAGAZINE_ARTICLES } from '../seed/magazine';
import { DemoPicture, demoPictures, hueOf } from '../seed/pictures';
import { drawPicture } from './demoPictureLooks';

export const DEMO_IMAGES_PATH = '/demo-images';

const NAME = /^[a-z0-9][a-z0-9-]{0,47}$/;
const SIZE = 240;
const INSET = 36;

/** The origin of the request, on the host it came to. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  // Only a plain host[:port] goes into the address.
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1:8080';
  return `${request.protocol}://${safeHost}`;
}

/** The absolute address of a demo picture, on the host the request came to. */
export function demoImageUrl(request: FastifyRequest, name: string): string {
  return `${originOf(request)}${DEMO_IMAGES_PATH}/${name}.png`;
}

/** HSL (s, l in 0–1) to RGB bytes. */
function rgbBytes(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

/** A square tile in the name's colour, with a lighter square inset: the picture of a name the seed does not know. */
export function tilePng(name: string): Buffer {
  const h = hueOf(name);
  const outer = rgbBytes(h, 0.55, 0.55);
  const inner = rgbBytes(h, 0.6, 0.8);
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

// ---- share codes -------------------------------------------------------------

/** The mini-program pages the app's share codes name, and the app's own address each leads to in the demo. */
const SHARED_PAGES: Record<string, { kind: string; id: (scene: string) => string | null }> = {
  // A coupon's scene is its product id, then "!" and the sharer's mobile, which the code leaves out.
  'couponM/pages/groupDetail/groupDetail': { kind: 'coupon', id: (scene) => /^(\d{1,9})(!|$)/.exec(scene)?.[1] ?? null },
  // A lottery's scene comes from its share request: "ld", its lottery id, "-", a count.
  'pages/page/page': { kind: 'lottery', id: (scene) => /^ld(\d{1,9})-\d+$/.exec(scene)?.[1] ?? null },
  'implant/article/detail/detail': { kind: 'article', id: (scene) => /^(\d{1,9})$/.exec(scene)?.[1] ?? null },
};

/** The name of the share code picture of a page and scene: "wxacode-coupon-1001"; "wxacode" for one the demo cannot place. */
export function shareCodeName(page: unknown, scene: unknown): string {
  const shared = typeof page === 'string' ? SHARED_PAGES[page] : undefined;
  const id = shared && typeof scene === 'string' ? shared.id(scene) : null;
  return shared && id ? `wxacode-${shared.kind}-${id}` : 'wxacode';
}

/** The app's address a share code leads to: the shared coupon, lottery or article, else the home page. */
export function sharedAddress(name: string): string {
  const [, kind, id] = /^wxacode-([a-z]+)-(\d+)$/.exec(name) ?? [];
  if (kind === 'coupon') {
    const product = findProduct(Number(id));
    if (product) return `/${product.kind === 'combo' ? 'ticketComposeDetail' : 'ticketNormalDetail'}?productId=${product.id}`;
  }
  if (kind === 'lottery') {
    const lottery = LOTTERIES.find((l) => String(l.lotteryId) === id);
    if (lottery) return `/luckdraw?id=${encodeURIComponent(lottery.activityId)}`;
  }
  if (kind === 'article' && MAGAZINE_ARTICLES.some((a) => String(a.id) === id)) return `/implant/magazine/detail?id=${id}`;
  return '/';
}

const MODULE = 8;
const QUIET_ZONE = 4;

/** A QR code of `text` (error correction M), black on white, with its quiet zone. */
export function qrCodePng(text: string): Buffer {
  const { size, data } = createQrCode(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 2 * QUIET_ZONE) * MODULE;
  const raster = new Raster(side, side).rect(0, 0, side, side, rgb('#FFFFFF'));
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (data[row * size + col]) raster.rect((col + QUIET_ZONE) * MODULE, (row + QUIET_ZONE) * MODULE, MODULE, MODULE, rgb('#000000'));
    }
  }
  return raster.png();
}

// ---- drawings, kept ---------------------------------------------------------------

let catalogue: Map<string, DemoPicture> | null = null;
const pictureOf = (name: string) => (catalogue ??= new Map(demoPictures().map((p) => [p.name, p]))).get(name) ?? null;

/** What every drawing depends on beside its own record: the drawing code and the glyphs. */
let drawingDigest: string | null = null;
function digestOf(picture: DemoPicture): string {
  drawingDigest ??= ['demoPictureLooks.ts', '../raster.ts', '../seed/glyphs.json', '../seed/glyphs.png']
    .map((file) => {
      try {
        return fs.readFileSync(path.join(__dirname, file));
      } catch {
        return Buffer.alloc(0);
      }
    })
    .reduce((hash, bytes) => hash.update(bytes), createHash('sha256'))
    .digest('hex');
  return createHash('sha256').update(drawingDigest).update(JSON.stringify(picture)).digest('hex').slice(0, 24);
}

/**
 * Drawings take a while, so a drawing is kept on disk under its digest, for every demo started after: a demo
 * started for each test file then draws a picture only once. Nothing is kept where the disk refuses.
 */
const DISK = path.join(os.tmpdir(), 'demo-pictures');

function drawn(picture: DemoPicture): Buffer {
  const file = path.join(DISK, `${digestOf(picture)}.png`);
  try {
    return fs.readFileSync(file);
  } catch {
    // Not drawn yet.
  }
  const png = drawPicture(picture);
  try {
    fs.mkdirSync(DISK, { recursive: true });
    const partial = `${file}.${process.pid}.part`;
    fs.writeFileSync(partial, png);
    fs.renameSync(partial, file);
  } catch {
    // Kept in memory only.
  }
  return png;
}

/** The picture of a name, as the service hands it out. */
export function demoPicturePng(name: string, origin: string): Buffer {
  if (name === 'wxacode' || name.startsWith('wxacode-')) return qrCodePng(`${origin}${sharedAddress(name)}`);
  const picture = pictureOf(name);
  return picture ? drawn(picture) : tilePng(name);
}

const made = new Map<string, Buffer>();

async function servePicture(request: FastifyRequest, reply: FastifyReply) {
  const file = (request.params as { file: string }).file;
  const name = file.endsWith('.png') ? file.slice(0, -4) : '';
  if (!NAME.test(name)) return reply.code(404).send(fail('图片不存在', 404));
  const origin = originOf(request);
  const key = `${origin} ${name}`;
  let png = made.get(key);
  if (!png) {
    png = demoPicturePng(name, origin);
    // The seed names a few hundred pictures; other names are made afresh each time.
    if (made.size < 1000) made.set(key, png);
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
