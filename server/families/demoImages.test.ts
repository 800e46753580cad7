import http from 'node:http';
import { inflateSync } from 'node:zlib';

import { buildServer } from '../app';
import { tilePng } from './demoImages';

/** A plain GET, as an image view makes it: no signing header. */
function get(url: string, headers: Record<string, string> = {}) {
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

describe('demo pictures', () => {
  test('a tile is a valid 240×240 RGB PNG, the same for the same name and another for another', () => {
    const png = tilePng('coffee');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([240, 240, 8, 2]);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    expect(pixels.length).toBe(240 * (1 + 240 * 3));
    expect(tilePng('coffee')).toEqual(png);
    expect(tilePng('hotpot')).not.toEqual(png);
  });

  test('served without the signing header, to another origin, and only for plain names', async () => {
    const { app } = await buildServer();
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const picture = await get(`${base}/demo-images/coffee.png`, { origin: 'http://localhost:8081' });
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(picture.body).toEqual(tilePng('coffee'));
      for (const path of ['/demo-images/coffee.svg', '/demo-images/..%2Fapp.png', '/demo-images/Coffee.png']) {
        expect((await get(`${base}${path}`)).status).toBe(404);
      }
    } finally {
      await app.close();
    }
  });
});
