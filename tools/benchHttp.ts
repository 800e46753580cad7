/**
 * Figures for the HTTP path: the app's client (signing interceptor, transport, default
 * transformer) against plain `fetch` with `JSON.parse`, both sending the same signed request to
 * the demo back end in a process of its own (tools/benchServe.ts), so that the server's work
 * falls on neither arm. The plain arm signs by itself, with node:crypto's MD5 over the fields the
 * app signs, so a fault in the app's signing cannot hide in both arms; the demo checks both.
 * Also the rate of the client's first and last slices (a server that slows as it keeps state
 * shows there), and what the app's signing alone costs per request.
 */
import { createHash, randomUUID } from 'node:crypto';

import { EnvConfiguration } from '../src/config/EnvConfiguration';
import { signedPayload, SmallPInterceptor } from '../src/config/SmallPInterceptor';
import { ZentorConfiguration } from '../src/config/ZentorConfiguration';
import { HttpClient } from '../src/core/http/HttpClient';
import { HttpConfig } from '../src/core/http/HttpConfig';
import type { RequestOptions } from '../src/core/http/RequestInterceptor';
import { registry } from '../src/core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../src/models/user/UserStateController';
import { devSettings, serveBuild } from './benchServe';

export interface HttpBenchResult {
  requests: number;
  concurrency: number;
  requestsPerSecond: number;
  /** Size of the first and last slices whose rates are given apart. */
  slice: number;
  firstSliceRequestsPerSecond: number;
  lastSliceRequestsPerSecond: number;
  /** Payload, timestamp, nonce and MD5 of one request by the app's interceptor, in microseconds. */
  signingMicrosPerRequest: number;
  plainFetchRequestsPerSecond: number;
}

/** Runs `requests` calls of `one`, `concurrency` at a time; the time taken, and when each answer came (s from the start). */
async function timed(requests: number, concurrency: number, one: () => Promise<boolean>): Promise<{ seconds: number; done: number[] }> {
  let next = 0;
  let failed = 0;
  const done: number[] = [];
  const start = process.hrtime.bigint();
  const elapsed = () => Number(process.hrtime.bigint() - start) / 1e9;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < requests) {
        if (elapsed() > TIME_LIMIT_S) throw new Error(`gave up after ${TIME_LIMIT_S} s with ${done.length} of ${requests} answered`);
        next += 1;
        if (!(await one())) failed += 1;
        done.push(elapsed());
      }
    }),
  );
  if (failed > 0) throw new Error(`${failed} of ${requests} requests failed`);
  return { seconds: elapsed(), done };
}

const CONF_PATH = '/wxapp-deployer/api/conf/get';
/** The run gives up past this, whatever is left: the loop is bounded in time as well as in count. */
const TIME_LIMIT_S = 180;
const DEVICE = 'bench-device-0001';

interface Signing {
  consumer: string;
  secret: string;
  tenantId: string;
  platformType: string;
}

function signingAccount(): Signing {
  const z = devSettings();
  return { consumer: String(z.consumer), secret: String(z.secret), tenantId: String(z.tenant_id), platformType: String(z.android) };
}

function devConfiguration(baseUrl: string, account: Signing): ZentorConfiguration {
  const z = devSettings();
  const text = (key: string) => String(z[key]);
  return new ZentorConfiguration(
    baseUrl,
    account.tenantId,
    text('app_id'),
    account.secret,
    account.consumer,
    text('accessID'),
    text('accessKey'),
    DEVICE,
    text('wechat_universal_link'),
    text('wechat_mini_appId'),
    text('wechat_mini_qvnt_appId'),
    account.platformType,
    [],
  );
}

/**
 * The "token" header for a GET with `query`, made without the app's code: the MD5 of consumer,
 * nonce, timestamp, secret, tenant, cid (none: logged out), device and the query sorted by key.
 */
function plainToken(account: Signing, query: Record<string, string>): string {
  const payload = Object.keys(query)
    .sort()
    .map((key) => `${key}=${query[key]}`)
    .join('&');
  const nonce = randomUUID().replace(/-/g, '');
  const timestamp = String(Date.now());
  const cid = '';
  const sign = createHash('md5')
    .update(account.consumer + nonce + timestamp + account.secret + account.tenantId + cid + DEVICE + payload, 'utf8')
    .digest('hex');
  return (
    `consumer=${account.consumer}&timestamp=${timestamp}&nonce=${nonce}&sign=${sign}` +
    `&tenantId=${account.tenantId}&cid=${cid}&openId=${DEVICE}&platformType=${account.platformType}`
  );
}

export async function benchHttp(requests = 20_000, concurrency = 10, slice = Math.floor(requests / 8)): Promise<HttpBenchResult> {
  const demo = await serveBuild(null, { gzip: false });
  const baseUrl = demo.origin;
  try {
    const account = signingAccount();
    registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
    registry.put(new EnvConfiguration(devConfiguration(baseUrl, account)));
    // Node's generator stands in for the phone's; the signing itself is the app's.
    const interceptor = new SmallPInterceptor({ now: () => Date.now(), nonce: () => randomUUID().replace(/-/g, '') });
    const client = new HttpClient(new HttpConfig(baseUrl, [interceptor]));
    const query = { tenantId: account.tenantId, team: 'wxapp', key: 'seckill_coupon_layout' };

    const signing: RequestOptions = { method: 'GET', baseUrl, path: CONF_PATH, queryParameters: query, data: null, bodyText: null, headers: {} };
    const rounds = 20_000;
    for (let i = 0; i < 2_000; i++) interceptor.getOptions(signedPayload(signing));
    const signStart = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) interceptor.getOptions(signedPayload(signing));
    const signingMicrosPerRequest = Number(process.hrtime.bigint() - signStart) / 1000 / rounds;

    const viaClient = async () => (await client.get(CONF_PATH, { queryParameters: query })).ok;
    const url = `${baseUrl}${CONF_PATH}?${new URLSearchParams(query).toString()}`;
    const viaFetch = async () => {
      const answer = await fetch(url, { headers: { token: plainToken(account, query) } });
      const body = JSON.parse(await answer.text()) as { code?: unknown };
      return answer.ok && body.code === 200;
    };
    // Both arms warm, and each signature accepted, before anything is timed.
    for (let i = 0; i < 50; i++) {
      if (!(await viaClient())) throw new Error('the demo refused the client’s request');
      if (!(await viaFetch())) throw new Error('the demo refused the plainly signed request');
    }
    // Plain fetch in halves before and after the client's run, so a busy moment of the machine falls on both alike.
    const plainHalf = Math.floor(requests / 4);
    const plainBefore = await timed(plainHalf, concurrency, viaFetch);
    const { seconds, done } = await timed(requests, concurrency, viaClient);
    const plainAfter = await timed(plainHalf, concurrency, viaFetch);
    return {
      requests,
      concurrency,
      requestsPerSecond: requests / seconds,
      slice,
      firstSliceRequestsPerSecond: slice / done[slice - 1],
      lastSliceRequestsPerSecond: slice / (seconds - done[requests - slice - 1]),
      signingMicrosPerRequest,
      plainFetchRequestsPerSecond: (2 * plainHalf) / (plainBefore.seconds + plainAfter.seconds),
    };
  } finally {
    await demo.close();
  }
}

export const describeHttpBench = (r: HttpBenchResult) =>
  [
    `http, the demo in its own process: ${r.requests} signed requests, ${r.concurrency} at a time`,
    `  client ${r.requestsPerSecond.toFixed(0)} requests/s (first ${r.slice}: ${r.firstSliceRequestsPerSecond.toFixed(0)}/s, last ${r.slice}: ${r.lastSliceRequestsPerSecond.toFixed(0)}/s)`,
    `  plain fetch, signed with node:crypto ${r.plainFetchRequestsPerSecond.toFixed(0)} requests/s`,
    `  client / fetch ${(r.requestsPerSecond / r.plainFetchRequestsPerSecond).toFixed(2)} (target ≥ 0.90); the app's signing ${r.signingMicrosPerRequest.toFixed(1)} µs per request`,
  ].join('\n');

if (require.main === module) {
  benchHttp(Number(process.env.BENCH_HTTP_REQUESTS ?? 20_000))
    .then((r) => console.log(describeHttpBench(r)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
