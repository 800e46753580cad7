/*
 * Checks the demo server's pictures over real HTTP: the tiles drawn for unknown names, the
 * pictures of the seed, and the QR codes behind the share calls. The served bytes are decoded with
 * `readPng` or compared directly with what `tilePng` draws. For share codes, the grid of dark
 * modules is sampled from the picture and compared with the grid the `qrcode` library makes from
 * the expected page address, so no QR reader is needed. The tests share one server fixture and ask
 * for its address while they run.
 */
import http from 'node:http';

import { create as createQrCode } from 'qrcode';

import { MagazineNet } from '../../src/features/brands/magazine/api/MagazineNet';
import { SeckillNet } from '../../src/features/coupons/api/SeckillNet';
import { LotteryDao } from '../../src/features/points/lottery/api/LotteryDao';
import { demoServerForFile } from '../../src/test/appStates';
import { readPng } from '../pngFile';
import { demoPictures } from '../seed/pictures';
import { tilePng } from './demoImages';

/** A plain GET, as an image view makes it: no signing header. */
function get(url: string, headers: Record<string, string> = {}) {
  // Resolves for whatever status the server answers, since the 404 checks need it, and rejects
  // only when the request itself fails. The chunks are joined as bytes, because decoding them to
  // text would damage a PNG.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** The dark modules of a QR code picture: 8 pixels a module inside a quiet zone of 4 modules. */
function modulesOfPicture(png: Buffer): boolean[][] {
  const { width, channels, pixels } = readPng(png);
  // Undoes the drawing: a picture 232 pixels wide has 232 / 8 = 29 modules, and without the quiet
  // zone of 4 on both sides 21 remain.
  const size = width / 8 - 8;
  // Samples the middle pixel of each module, away from its edges. Module (0, 0) is read at x = y =
  // (0 + 4) × 8 + 4 = 36. Only the first channel is looked at, and below 128 counts as dark.
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => pixels[(((row + 4) * 8 + 4) * width + (col + 4) * 8 + 4) * channels] < 128),
  );
}

function modulesOf(text: string): boolean[][] {
  // The correction level must match the one the server draws with, as another level gives a
  // different pattern for the same text.
  const { size, data } = createQrCode(text, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, col) => data[row * size + col] === 1));
}

const fixture = demoServerForFile({ member: true });
const base = () => fixture.demo.baseUrl;

describe('demo pictures', () => {
  test('a name the seed does not know gets a tile: a valid 240×240 RGB PNG, the same for the same name and another for another', async () => {
    const png = tilePng('unknown-thing');
    // A PNG has 8 signature bytes, then the header chunk's length and type in 8 more, so width and
    // height stand at 16 and 20, bit depth at 24 and colour type at 25, where 2 is RGB.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([240, 240, 8, 2]);
    expect(readPng(png).pixels.length).toBe(240 * 240 * 3);
    expect(tilePng('unknown-thing')).toEqual(png);
    expect(tilePng('other-thing')).not.toEqual(png);
    expect((await get(`${base()}/demo-images/unknown-thing.png`)).body).toEqual(png);
  });

  test('each picture the seed names is drawn at its size, not a tile; served without the signing header, to another origin', async () => {
    const seeded = demoPictures();
    const kinds = [
      seeded.find((p) => p.look === 'banner')!,
      seeded.find((p) => p.name === 'coffee')!,
      seeded.find((p) => p.look === 'icon')!,
      seeded.find((p) => p.look === 'heading')!,
    ];
    for (const picture of kinds) {
      const served = await get(`${base()}/demo-images/${picture.name}.png`, { origin: 'http://localhost:8081' });
      expect(served.status).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      const { width, height } = readPng(served.body);
      // The name is in both arrays so that a failed comparison shows which picture it was.
      expect([picture.name, width, height]).toEqual([picture.name, picture.width, picture.height]);
      expect(served.body).not.toEqual(tilePng(picture.name));
    }
    // The slash is kept as `%2F` so that the URL parser does not resolve the `..` before the
    // request is sent.
    for (const path of ['/demo-images/coffee.svg', '/demo-images/..%2Fapp.png', '/demo-images/Coffee.png']) {
      expect((await get(`${base()}${path}`)).status).toBe(404);
    }
  });

  test.each([
    ['a coupon, its sharer left out', () => SeckillNet.getCouponShareQrCode('1001!13800138000'), '/ticketNormalDetail?productId=1001'],
    ['a combo', () => SeckillNet.getCouponShareQrCode('2001'), '/ticketComposeDetail?productId=2001'],
    ['a lottery, by its share scene', () => LotteryDao.getLotteryShareQrCode('ld7001-1'), '/luckdraw?id=LD1001'],
    ['a magazine article', () => MagazineNet.getArticleShareQrCode('501'), '/implant/magazine/detail?id=501'],
    ['a scene the demo cannot place', () => SeckillNet.getCouponShareQrCode('../app'), '/'],
  ])('the share code of %s is a QR code of its page in the app', async (_case, ask, address) => {
    const answer = await ask();
    expect(answer.ok).toBe(true);
    const url = answer.data as string;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-images\/wxacode(-[a-z]+-\d+)?\.png$/);
    expect(url).not.toContain('13800138000');
    const picture = await get(url);
    expect(picture.headers['content-type']).toBe('image/png');
    // `base()` is put before the page path because the code holds the full address. The grids
    // agree only if the whole text does, so a leftover sharer part would also fail here.
    expect(modulesOfPicture(picture.body)).toEqual(modulesOf(`${base()}${address}`));
  });
});
