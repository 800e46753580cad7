import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { DEMO_PREFIX, isDemoPath, isSameOrigin, maskMobiles } from './demoOrigin';
import { DemoState, LoggedRequest, Scenario } from './DemoState';
import { fail } from './envelope';
import { families } from './families';
import type { Family } from './Family';
import { checkSignature, SIGNED_DEMO_PATHS } from './signature';

export interface ServerOptions {
  /** The web build to serve from the same origin (dist/), if any. */
  staticDir?: string | null;
  state?: DemoState;
  /** Serve only these families, without the demo controls (the tracking collector's own port). */
  only?: Family[];
  /**
   * Opens the controls tests drive (request log, set answers, clock, reset, wallet and list fills). Off for
   * `npm start`: there only the payment stand-in's confirmation, which the app itself calls, is open.
   */
  testControls?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    rawBody: string;
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; state: DemoState }> {
  const state = options.state ?? new DemoState();
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });

  const serviceCors = { origin: true, methods: ['GET', 'POST', 'DELETE', 'PUT', 'OPTIONS'], allowedHeaders: ['token', 'content-type'] };
  // The services answer any origin, as the app's web build may be served from elsewhere; the demo's controls only their own.
  await app.register(cors, () => (request: FastifyRequest, callback: (error: Error | null, options: object) => void) => {
    callback(null, !isDemoPath(request.url) || isSameOrigin(request) ? serviceCors : { origin: false });
  });
  await app.register(multipart, { limits: { fileSize: 2 * 1024 * 1024, files: 1 } });

  // Keep the body text exactly as sent: the signature covers it.
  app.decorateRequest('rawBody', '');
  // Only JSON bodies are signed and read; any other body (text, forms) is refused rather than
  // taken with its content outside the signature. Uploads keep their multipart parser.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = String(body);
    if (request.rawBody === '') return done(null, null);
    const error = new Error('请求体须为 JSON') as Error & { statusCode: number };
    error.statusCode = 415;
    done(error, undefined);
  });
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    request.rawBody = text;
    if (text === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('请求体不是合法的 JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // A POST without a body ("history") comes from Node's HTTP client typed as a form: it reads as no body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    request.rawBody = text;
    if (text === '') return done(null, null);
    const error = new Error('不支持的请求体') as Error & { statusCode: number };
    error.statusCode = 415;
    done(error, undefined);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const [pathOnly, query = ''] = request.url.split(/\?(.*)/s);
    if (isDemoPath(pathOnly)) {
      if (!isSameOrigin(request)) return reply.code(403).send(fail('演示控制接口仅限同源调用', 403));
      const refusal = SIGNED_DEMO_PATHS.has(pathOnly) ? checkSignature(request, pathOnly, query, state) : null;
      if (refusal) return reply.send(refusal);
      return;
    }
    if (!isStaticRequest(request.method, pathOnly, options.staticDir)) {
      state.log({ method: request.method, path: pathOnly, query, headers: { ...request.headers }, body: request.rawBody });
      const refusal = checkSignature(request, pathOnly, query, state);
      if (refusal) return reply.send(refusal);
    }
    const scenario = state.takeScenario(request.method, pathOnly, query, request.rawBody);
    if (!scenario) return;
    if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    if (scenario.body === undefined && scenario.text === undefined && scenario.status === undefined) return;
    reply.code(scenario.status ?? 200);
    if (scenario.text !== undefined) return reply.type('text/plain; charset=utf-8').send(scenario.text);
    return reply.send(scenario.body ?? null);
  });

  const testControls = options.testControls === true;
  if (!options.only && testControls) registerDemoControls(app, state);
  for (const family of options.only ?? families) family(app, { state, testControls });

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
    const indexHtml = path.join(root, 'index.html');
    app.setNotFoundHandler((request, reply) => {
      // Route addresses of the app ("/ticketMall?actId=3") load the app itself.
      if (request.method === 'GET' && (request.headers.accept ?? '').includes('text/html') && fs.existsSync(indexHtml)) {
        return reply.type('text/html; charset=utf-8').send(fs.readFileSync(indexHtml));
      }
      return reply.code(404).send(fail('接口不存在', 404));
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail('接口不存在', 404)));
  }

  return { app, state };
}

function isStaticRequest(method: string, pathOnly: string, staticDir: string | null | undefined): boolean {
  if (!staticDir || method !== 'GET') return false;
  return pathOnly === '/' || pathOnly.startsWith('/_expo/') || pathOnly.startsWith('/assets/') || /\.(js|css|html|ico|png|map|ttf)$/.test(pathOnly);
}

/** A logged request as the demo's controls show it: mobile numbers hidden in its query and body. */
const maskedRequest = (request: LoggedRequest): LoggedRequest => ({ ...request, query: maskMobiles(request.query), body: maskMobiles(request.body) });

/** Development-only controls for tests: the request log, set answers, the clock. */
function registerDemoControls(app: FastifyInstance, state: DemoState): void {
  app.get(`${DEMO_PREFIX}requests`, async (request) => {
    const since = Number((request.query as { since?: string }).since ?? 0);
    return state.requests.filter((r) => r.seq > since).map(maskedRequest);
  });
  app.delete(`${DEMO_PREFIX}requests`, async () => {
    state.requests.length = 0;
    return { ok: true };
  });
  app.post('/__demo/scenario', async (request) => {
    state.scenarios.push(request.body as Scenario);
    return { ok: true };
  });
  app.post('/__demo/clock', async (request) => {
    state.clockOffsetMs = Number((request.body as { offsetMs?: number }).offsetMs ?? 0);
    return { ok: true, now: state.now() };
  });
  app.post('/__demo/reset', async () => {
    state.reset();
    return { ok: true };
  });
}
