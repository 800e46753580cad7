/**
 * Figures for the HTTP path: 20,000 requests signed, sent to the demo back end on loopback
 * (in-process, signature checked) and read through the default transformer, with the rate of
 * the first and the last 2,500 apart (a server that slows as it keeps state shows there); and
 * what signing alone costs per request.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

import { buildServer } from '../server/app';
import { EnvConfiguration } from '../src/config/EnvConfiguration';
import { signedPayload, SmallPInterceptor } from '../src/config/SmallPInterceptor';
import { ZentorConfiguration } from '../src/config/ZentorConfiguration';
import { HttpClient } from '../src/core/http/HttpClient';
import { HttpConfig } from '../src/core/http/HttpConfig';
import type { RequestOptions } from '../src/core/http/RequestInterceptor';
import { registry } from '../src/core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../src/models/user/UserStateController';

export interface HttpBenchResult {
  requests: number;
  concurrency: number;
  requestsPerSecond: number;
  /** Size of the first and last slices whose rates are given apart. */
  slice: number;
  firstSliceRequestsPerSecond: number;
  lastSliceRequestsPerSecond: number;
  /** Payload, timestamp, nonce and MD5 of one request, in microseconds. */
  signingMicrosPerRequest: number;
  /**
   * The same requests, signed by the same interceptor, sent with plain `fetch` and read with
   * `JSON.parse`: what the client's own layers cost shows beside it.
   */
  plainFetchRequestsPerSecond: number;
}

/** Runs `requests` calls of `one`, `concurrency` at a time; the rate, and when each answer came (s from the start). */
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

function devConfiguration(baseUrl: string): ZentorConfiguration {
  const file = parse(fs.readFileSync(path.join(__dirname, '..', 'assets', 'yaml', 'config_dev.yaml'), 'utf8'));
  const z = file.zentor as Record<string, unknown>;
  const text = (key: string) => String(z[key]);
  return new ZentorConfiguration(
    baseUrl,
    text('tenant_id'),
    text('app_id'),
    text('secret'),
    text('consumer'),
    text('accessID'),
    text('accessKey'),
    'bench-device-0001',
    text('wechat_universal_link'),
    text('wechat_mini_appId'),
    text('wechat_mini_qvnt_appId'),
    text('android'),
    [],
  );
}

export async function benchHttp(
  requests = Number(process.env.BENCH_HTTP_REQUESTS ?? 20_000),
  concurrency = 10,
  slice = Math.floor(requests / 8),
): Promise<HttpBenchResult> {
  const { app } = await buildServer({ testControls: true });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
    registry.put(new EnvConfiguration(devConfiguration(baseUrl)));
    // Node's generator stands in for the phone's; the signing itself is the app's.
    const interceptor = new SmallPInterceptor({ now: () => Date.now(), nonce: () => randomUUID().replace(/-/g, '') });
    const client = new HttpClient(new HttpConfig(baseUrl, [interceptor]));
    const query = { tenantId: '10001', team: 'wxapp', key: 'seckill_coupon_layout' };

    const signing: RequestOptions = { method: 'GET', baseUrl, path: CONF_PATH, queryParameters: query, data: null, bodyText: null, headers: {} };
    const rounds = 20_000;
    for (let i = 0; i < 2_000; i++) interceptor.getOptions(signedPayload(signing));
    const signStart = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) interceptor.getOptions(signedPayload(signing));
    const signingMicrosPerRequest = Number(process.hrtime.bigint() - signStart) / 1000 / rounds;

    const viaClient = async () => (await client.get(CONF_PATH, { queryParameters: query })).ok;
    const url = client.transport.url(signing);
    const viaFetch = async () => {
      const answer = await fetch(url, { headers: { token: interceptor.getOptions(signedPayload(signing)) } });
      const body = JSON.parse(await answer.text()) as { code?: unknown };
      return answer.ok && body.code === 200;
    };
    for (let i = 0; i < 50; i++) {
      await viaClient();
      await viaFetch();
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
    await app.close();
  }
}

export const describeHttpBench = (r: HttpBenchResult) =>
  `http: ${r.requests} signed requests, ${r.concurrency} at a time: ${r.requestsPerSecond.toFixed(0)} requests/s ` +
  `(first ${r.slice}: ${r.firstSliceRequestsPerSecond.toFixed(0)}/s, last ${r.slice}: ${r.lastSliceRequestsPerSecond.toFixed(0)}/s); ` +
  `signing ${r.signingMicrosPerRequest.toFixed(1)} µs per request; ` +
  `plain fetch ${r.plainFetchRequestsPerSecond.toFixed(0)} requests/s: client / fetch ${(r.requestsPerSecond / r.plainFetchRequestsPerSecond).toFixed(2)} (target ≥ 0.90)`;

if (require.main === module) {
  benchHttp()
    .then((r) => console.log(describeHttpBench(r)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
