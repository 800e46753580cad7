/*
 * Runs the real HTTP client against a listening demo server to pin down which signed requests pass
 * and which refusal code the others get. Signing happens in a client interceptor, and a second
 * interceptor placed after it can alter the signed request before it leaves. The server and its
 * state are shared by the tests over HTTP and reset before each one. The last group skips HTTP: it
 * calls the signature check directly with a mocked clock and fresh states, to measure how many
 * nonces stay remembered.
 */
import type { FastifyRequest } from 'fastify';
import { SmallPInterceptor } from '../src/config/SmallPInterceptor';
import { HttpClient } from '../src/core/http/HttpClient';
import { HttpConfig } from '../src/core/http/HttpConfig';
import type { RequestInterceptor, RequestOptions } from '../src/core/http/RequestInterceptor';
import { registry } from '../src/core/registry';
import { registerAppStates } from '../src/test/appStates';

import { buildServer } from './app';
import { DemoState } from './DemoState';
import { ok } from './envelope';
import { checkSignature, getPayload, MAX_AGE_MS, md5Hex, rememberedNonceCount, SIGNATURE_CODES, signingCredentials } from './signature';

/**
 * One server serves the whole run; tests reach into `state` to move the demo clock or read the
 * request log.
 */
let demo: { app: Awaited<ReturnType<typeof buildServer>>['app']; state: DemoState; baseUrl: string };

beforeAll(async () => {
  const { app, state } = await buildServer();
  // A route that answers its query and body, to see them arrive whole.
  app.get('/wxapp-contract/echo', async (request) => ok(request.query));
  app.post('/wxapp-contract/echo', async (request) => ok(request.body));
  // Port 0 lets the system pick a free port, so the base URL is known only once listening has
  // begun.
  demo = { app, state, baseUrl: await app.listen({ host: '127.0.0.1', port: 0 }) };
});

afterAll(() => demo.app.close());

// Tests move the demo clock and expect the request log to hold just their own calls, so they
// depend on this reset.
beforeEach(async () => {
  registry.reset();
  demo.state.reset();
  await registerAppStates(demo.baseUrl);
});

/** Changes a request after it was signed, as someone on the way might. */
const tamper = (change: (options: RequestOptions) => RequestOptions): RequestInterceptor => ({ onRequest: change });

/**
 * Order matters: callers pass the signing interceptor first, so a tampering one after it finds the
 * finished `token` header to change.
 */
const clientWith = (...interceptors: RequestInterceptor[]) => new HttpClient(new HttpConfig(demo.baseUrl, interceptors));

describe('a correctly signed request passes', () => {
  // The null `cid` comes back as an empty string, while the signed text writes a bare key as
  // `cid=null` (see the `getPayload` cases below).
  test('GET with a bare key and text that needs encoding', async () => {
    const response = await HttpClient.defaultClient.get('/wxapp-contract/echo', {
      queryParameters: { tenantId: '10001', cid: null, name: '林 小满&co' },
    });
    expect(response).toMatchObject({ ok: true, data: { tenantId: '10001', cid: '', name: '林 小满&co' } });
  });

  test('POST with its keys in their own order', async () => {
    const response = await HttpClient.defaultClient.post('/wxapp-contract/echo', { data: { tenantId: 10001, activityId: 'SK1', none: null } });
    expect(response).toMatchObject({ ok: true, data: { tenantId: 10001, activityId: 'SK1', none: null } });
    // The logged body is compared as text, because parsed objects would compare equal even if the
    // keys had been reordered.
    expect(demo.state.requests.at(-1)?.body).toBe('{"tenantId":10001,"activityId":"SK1","none":null}');
  });
});

describe('refused, with an envelope failure', () => {
  test.each([
    ['a query changed after signing', tamper((o) => ({ ...o, queryParameters: { ...o.queryParameters, tenantId: '10002' } })), { get: { tenantId: '10001' } }],
    ['a body changed after signing', tamper((o) => ({ ...o, bodyText: '{"amount":1}' })), { post: { amount: 100 } }],
    ['a header without its signature', tamper((o) => ({ ...o, headers: { token: o.headers.token.replace(/&sign=[^&]*/, '') } })), { get: {} }],
  ])('%s', async (_, change, call) => {
    const client = clientWith(new SmallPInterceptor(), change);
    const response =
      'get' in call ? await client.get('/wxapp-contract/echo', { queryParameters: call.get }) : await client.post('/wxapp-contract/echo', { data: call.post });
    expect(response.ok).toBe(false);
    // Either code counts here: the cases prove the refusal, not which of the two checks caught it.
    expect([SIGNATURE_CODES.badSign, SIGNATURE_CODES.invalid]).toContain(response.error?.code);
  });

  test('a GET whose signature covers only the tail of its query', async () => {
    // The client signs its parameters; a pair put before them on the way is outside the signature.
    const response = await HttpClient.defaultClient.get('/wxapp-contract/echo?tenantId=10002', { queryParameters: { b: 2, a: 1 } });
    expect(response.error).toMatchObject({ code: SIGNATURE_CODES.badSign, message: '签名校验失败，请求被拒绝' });
  });

  // A lone `%` is not a valid percent escape, so decoding this query fails; that must end as an
  // envelope failure with the `invalid` code.
  test('a signed GET whose query does not decode is an invalid signature, not a server fault', async () => {
    const response = await HttpClient.defaultClient.get('/wxapp-contract/echo?name=100%');
    expect(response.error).toMatchObject({ code: SIGNATURE_CODES.invalid, message: '签名信息无效，请求被拒绝' });
  });

  test('a timestamp older than five minutes', async () => {
    // One second past the limit. Each fixed-nonce test uses its own letter, so an earlier test's
    // nonce cannot turn the result into a replay.
    const stale = new SmallPInterceptor({ now: () => Date.now() - MAX_AGE_MS - 1000, nonce: () => 'a'.repeat(32) });
    const response = await clientWith(stale).get('/wxapp-seckill/api/c/site/getTime');
    expect(response.error).toMatchObject({ code: SIGNATURE_CODES.expired, message: '请求已过期，请检查手机时间' });
  });

  test('a request is fresh against the real clock or the moved demo clock, stale against both', async () => {
    // Six minutes apart, the clocks are further from each other than the limit, so a timestamp at
    // either one is fresh against that clock alone.
    demo.state.clockOffsetMs = MAX_AGE_MS + 60_000;
    expect((await HttpClient.defaultClient.get('/wxapp-seckill/api/c/site/getTime')).ok).toBe(true);
    const onDemoClock = new SmallPInterceptor({ now: () => demo.state.now(), nonce: () => 'c'.repeat(32) });
    expect((await clientWith(onDemoClock).get('/wxapp-seckill/api/c/site/getTime')).ok).toBe(true);
    // Five minutes and a second behind the real clock is over eleven minutes behind the demo
    // clock, so neither accepts it.
    const behindBoth = new SmallPInterceptor({ now: () => Date.now() - MAX_AGE_MS - 1000, nonce: () => 'd'.repeat(32) });
    expect((await clientWith(behindBoth).get('/wxapp-seckill/api/c/site/getTime')).error?.code).toBe(SIGNATURE_CODES.expired);
  });

  // The limit holds forwards as well. The lead shrinks while the request travels, so the extra
  // second keeps the middle case beyond five minutes on arrival.
  test.each([
    ['a day ahead', () => Date.now() + 24 * 3_600_000],
    ['just past five minutes ahead', () => Date.now() + MAX_AGE_MS + 1000],
    ['at the far end of the digits', () => 999_999_999_999_999],
  ])('a timestamp %s of both clocks', async (_, now) => {
    const ahead = new SmallPInterceptor({ now, nonce: () => 'e'.repeat(32) });
    expect((await clientWith(ahead).get('/wxapp-seckill/api/c/site/getTime')).error?.code).toBe(SIGNATURE_CODES.expired);
  });

  test('a timestamp ahead of the real clock passes while the demo clock is there too', async () => {
    demo.state.clockOffsetMs = 24 * 3_600_000;
    const onDemoClock = new SmallPInterceptor({ now: () => demo.state.now(), nonce: () => 'f'.repeat(32) });
    expect((await clientWith(onDemoClock).get('/wxapp-seckill/api/c/site/getTime')).ok).toBe(true);
  });

  /** Rewrites one pair of the signed header and signs it again, as a forger holding the secret would. */
  const resigned = (key: string, value: string) =>
    tamper((o) => {
      // `URLSearchParams` reads `+` as a space, so a literal plus is escaped first to survive the
      // parsing.
      const pairs = new URLSearchParams(o.headers.token.replace(/\+/g, '%2B'));
      pairs.set(key, value);
      const { secret } = signingCredentials();
      const get = (k: string) => pairs.get(k) ?? '';
      // The order of the parts is fixed by the signature. The trailing empty string is the
      // payload, so this helper suits only GETs without a query.
      pairs.set('sign', md5Hex(get('consumer') + get('nonce') + get('timestamp') + secret + get('tenantId') + get('cid') + get('openId') + ''));
      return { ...o, headers: { token: [...pairs].map(([k, v]) => `${k}=${v}`).join('&') } };
    });

  // The signature is right in these cases, so the refusal comes from the value itself: a nonce
  // must be 32 hex digits and the tenant the expected one.
  test.each([
    ['a nonce of one digit', 'nonce', '1'],
    ['a nonce of 31 hex digits', 'nonce', 'a'.repeat(31)],
    ['a nonce of 32 characters not all hex', 'nonce', `${'a'.repeat(31)}g`],
    ['another tenant', 'tenantId', '99999'],
    ['no tenant', 'tenantId', ''],
  ])('a correctly signed header with %s', async (_, key, value) => {
    const response = await clientWith(new SmallPInterceptor(), resigned(key, value)).get('/wxapp-seckill/api/c/site/getTime');
    expect(response.error).toMatchObject({ code: SIGNATURE_CODES.invalid, message: '签名信息无效，请求被拒绝' });
  });

  // Control case: it takes the same re-signing path with a pair that is not part of the signed
  // text, showing that `resigned` itself yields an acceptable header.
  test('the same header re-signed unchanged passes, so the refusals above are the values', async () => {
    expect((await clientWith(new SmallPInterceptor(), resigned('platformType', '1')).get('/wxapp-seckill/api/c/site/getTime')).ok).toBe(true);
  });

  test('a nonce used before', async () => {
    const reusing = clientWith(new SmallPInterceptor({ now: () => Date.now(), nonce: () => 'b'.repeat(32) }));
    expect((await reusing.get('/wxapp-seckill/api/c/site/getTime')).ok).toBe(true);
    const again = await reusing.get('/wxapp-seckill/api/c/site/getTime');
    expect(again.error).toMatchObject({ code: SIGNATURE_CODES.replayed, message: '重复的请求，请求被拒绝' });
  });

  // The log entry must exist even though the request is refused, so logging cannot depend on the
  // signature passing.
  test('a service request without a header, which is still logged', async () => {
    const response = await HttpClient.uploadClient.get('/wxapp-seckill/api/c/site/getTime');
    expect(response.error).toMatchObject({ code: SIGNATURE_CODES.missing, message: '缺少签名信息，请求被拒绝' });
    expect(demo.state.requests.map((r) => r.path)).toEqual(['/wxapp-seckill/api/c/site/getTime']);
  });
});

describe('what may come unsigned', () => {
  test('the image upload, from the upload client', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const response = await HttpClient.uploadClient.uploadImage(png);
    expect(response.ok).toBe(true);
    expect(typeof response.data).toBe('string');
  });

  // The path needs no signature but must not reject one either, hence one call from each client.
  test('a tracking record, either way', async () => {
    const path = '/allgrid-bury/v1/bury/save';
    expect((await HttpClient.uploadClient.get(path, { queryParameters: { tp: '1' } })).ok).toBe(true);
    expect((await HttpClient.defaultClient.get(path, { queryParameters: { tp: '1' } })).ok).toBe(true);
  });

  // A signature failure here would hide the missing route.
  test('an unknown path gets its 404, not a signature failure', async () => {
    expect((await HttpClient.uploadClient.get('/nosuch')).error).toMatchObject({ code: 404 });
  });
});

// Pairs are decoded, then sorted by key; a key without `=` becomes `null`, `+` becomes a space,
// and an empty query signs as empty text.
test.each([
  ['from=path&b=2&a=1&cid', 'a=1&b=2&cid=null&from=path'],
  ['name=%E6%9E%97+a', 'name=林 a'],
  ['', ''],
])('a GET signs its whole wire query %p, sorted: %p', (query, payload) => {
  expect(getPayload(query)).toBe(payload);
});

describe('the replay check forgets nonces as they go stale', () => {
  // With five minutes at 100 ms a step, `WINDOW` is 3,000 + 1 = 3,001, as both ends of the span
  // count.
  const STEP_MS = 100;
  /** The requests of five minutes, one every step, and the one just checked. */
  const WINDOW = MAX_AGE_MS / STEP_MS + 1;
  let realNow = 0;

  beforeEach(() => {
    realNow = Date.now();
    // The mock reads `realNow` at each call, so raising the variable is enough to move time on.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow);
  });

  afterEach(() => jest.restoreAllMocks());

  /** A GET signed with the nonce named `label` at `timestamp`, checked the way the server checks one. */
  function check(state: DemoState, label: string, timestamp: number) {
    // Hashing the label gives the 32 hex digits a nonce needs, and the same label gives the same
    // nonce again, which is how a replay is made.
    const nonce = md5Hex(label);
    const { consumer, secret, tenantId } = signingCredentials();
    // The three empty strings stand in the places of `cid`, `openId` and the payload, matching the
    // empty pairs in the token and the empty query.
    const sign = md5Hex(consumer + nonce + timestamp + secret + tenantId + '' + '' + '');
    const token = `consumer=${consumer}&timestamp=${timestamp}&nonce=${nonce}&sign=${sign}&tenantId=${tenantId}&cid=&openId=&platformType=1`;
    const request = { routeOptions: { url: '/echo' }, headers: { token }, method: 'GET', rawBody: '' } as unknown as FastifyRequest;
    return checkSignature(request, '/echo', '', state)?.code ?? null;
  }

  /** `count` requests one step apart, each dated by `dated` (the real clock unless told); all must pass. */
  function sendMany(state: DemoState, count: number, dated: () => number = () => realNow) {
    // Gathers the distinct refusal codes, so a failure prints a short list rather than stopping at
    // the first bad request.
    const refused = new Set<number | null>();
    for (let i = 0; i < count; i++) {
      // Time moves before `dated` is called, so each request has a new label and a callback sees
      // the advanced clock.
      realNow += STEP_MS;
      const code = check(state, `n${realNow}`, dated());
      if (code !== null) refused.add(code);
    }
    expect([...refused]).toEqual([]);
  }

  test('30,000 requests leave only the last five minutes remembered, and a forgotten nonce passes again', () => {
    const state = new DemoState();
    expect(check(state, 'first', realNow)).toBeNull();
    // 30,000 steps of 100 ms are 50 minutes, far beyond the five for which `first` must be
    // remembered.
    sendMany(state, 30_000);
    expect(rememberedNonceCount(state)).toBeLessThanOrEqual(WINDOW);
    expect(check(state, 'first', realNow)).toBeNull();
    // The loop's last label is rebuilt from the unchanged `realNow`; that nonce is still fresh, so
    // it must be refused.
    expect(check(state, `n${realNow}`, realNow)).toBe(SIGNATURE_CODES.replayed);
  });

  test('a nonce dated on a demo clock moved ahead neither holds the others back nor is forgotten while fresh', () => {
    const state = new DemoState();
    const ahead = realNow + 24 * 3_600_000;
    state.clockOffsetMs = ahead - realNow;
    expect(check(state, 'ahead', ahead)).toBeNull();
    // The demo clock is held at that moment while real time runs on; the nonce stays fresh against it.
    sendMany(state, 30_000, () => {
      // The offset shrinks by as much as real time grows, from 24 hours to 23 hours 10 minutes,
      // which keeps the demo clock at `ahead`.
      state.clockOffsetMs = ahead - realNow;
      return realNow;
    });
    // The extra one is the `ahead` nonce, which must outlive thousands of nonces that came after
    // it.
    expect(rememberedNonceCount(state)).toBeLessThanOrEqual(WINDOW + 1);
    expect(check(state, 'ahead', ahead)).toBe(SIGNATURE_CODES.replayed);
  });

  test('requests dated on a demo clock moved back are forgotten once stale against both clocks', () => {
    const state = new DemoState();
    state.clockOffsetMs = -3_600_000;
    // These timestamps lie an hour behind real time and are fresh only against the demo clock,
    // which runs on at the same pace, so the usual bound applies.
    sendMany(state, 30_000, () => state.now());
    expect(rememberedNonceCount(state)).toBeLessThanOrEqual(WINDOW);
  });
});
