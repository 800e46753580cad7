/**
 * The bench's serving process (started by tools/benchServe.ts): the demo back end with test
 * controls, serving `--static <dir>` beside its services and, with `--gzip`, compressing what a
 * web server would. Prints one line of JSON with its addresses, then serves until it is ended.
 */
import crypto from 'node:crypto';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';

import { buildServer } from '../server/app';
import { bury } from '../server/families/bury';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/svg\+xml)/;
/** Below this a gzip header costs more than it saves, as a web server's default has it. */
const MIN_GZIP_BYTES = 1024;

async function bodyBytes(payload: unknown): Promise<Buffer | null> {
  if (typeof payload === 'string') return Buffer.from(payload, 'utf8');
  if (Buffer.isBuffer(payload)) return payload;
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
    return Buffer.concat(chunks);
  }
  return null;
}

async function serve(): Promise<void> {
  const arg = (name: string) => {
    const i = process.argv.indexOf(`--${name}`);
    return i >= 0 ? (process.argv[i + 1] ?? null) : null;
  };
  const { app, state } = await buildServer({ staticDir: arg('static'), testControls: true });
  if (process.argv.includes('--gzip')) {
    // Files come again and again: each is compressed once, at the level a build step would use;
    // the services' answers differ each time and are compressed as a web server does, at its usual level.
    const compressed = new Map<string, Buffer>();
    app.addHook('onSend', async (request, reply, payload) => {
      if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
      if (reply.getHeader('content-encoding') || !COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
      const body = await bodyBytes(payload);
      if (body === null) return payload;
      if (body.length < MIN_GZIP_BYTES) return body;
      let gzipped: Buffer | undefined;
      if (String(reply.getHeader('content-type')).startsWith('application/json')) {
        gzipped = zlib.gzipSync(body);
      } else {
        const key = crypto.createHash('sha1').update(body).digest('hex');
        gzipped = compressed.get(key);
        if (!gzipped) compressed.set(key, (gzipped = zlib.gzipSync(body, { level: 9 })));
      }
      reply.header('content-encoding', 'gzip');
      reply.header('vary', 'accept-encoding');
      reply.removeHeader('content-length');
      return gzipped;
    });
  }
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const tracking = await buildServer({ state, only: [bury] });
  const trackingOrigin = await tracking.app.listen({ host: '127.0.0.1', port: 0 });
  process.stdout.write(`${JSON.stringify({ origin, trackingOrigin })}\n`);
}

serve().catch((error) => {
  console.error(error);
  process.exit(1);
});
