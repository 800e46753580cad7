/**
 * The demo back end's check of the "token" header that signs every request of the app's
 * default client. It is worked out here from the signing rule alone, so a fault on either side shows.
 *
 * The signature is the MD5 of consumer, nonce, timestamp, secret, tenantId, cid, openId and the
 * payload, run together. The payload of a GET is its query sorted by key (`key=value` joined
 * with "&", a bare key reading "null"); of any other method the body text exactly as received.
 */
import type { FastifyRequest } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

import type { DemoState } from './DemoState';
import { fail } from './envelope';
import { UNKNOWN_MEMBER_CODE, UNKNOWN_MEMBER_MESSAGE } from './seed/members';
import { isIssuedCid } from './stores/memberDirectory';
import { tokenPairs } from './token';

/** Envelope codes of a refused request; none of them means anything else to the app. */
export const SIGNATURE_CODES = {
  missing: 40101,
  invalid: 40102,
  badSign: 40103,
  expired: 40104,
  replayed: 40105,
} as const;

/** How far a signed request's time may be from the clock, either way. */
export const MAX_AGE_MS = 5 * 60_000;

/** What the app's nonce is: a random UUID's 32 hexadecimal digits. */
const NONCE = /^[0-9a-fA-F]{32}$/;

/** Sent without a header by design: the upload client does not sign, and tracking may arrive either way. */
export const UNSIGNED_PATHS = new Set(['/wxapp-manager/oss/upload/image', '/allgrid-bury/v1/bury/save']);

/** The demo's own controls that act for a member, and so are signed as the services are. */
export const SIGNED_DEMO_PATHS = new Set(['/__demo/wechat/pay']);

const CONFIG_FILE = path.join(__dirname, '..', 'assets', 'yaml', 'config_dev.yaml');

interface Credentials {
  consumer: string;
  secret: string;
  tenantId: string;
}

let credentials: Credentials | null = null;

/** The demo tenant's signing account, as the development configuration holds it. */
export function signingCredentials(): Credentials {
  if (credentials) return credentials;
  const doc = parse(fs.readFileSync(CONFIG_FILE, 'utf8')) as { zentor?: Record<string, unknown> } | null;
  const zentor = doc?.zentor ?? {};
  credentials = { consumer: String(zentor.consumer), secret: String(zentor.secret), tenantId: String(zentor.tenant_id) };
  return credentials;
}

export const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** The query's pairs in wire order; a bare key reads "null", as the client signs a null value. */
export function queryPairs(rawQuery: string): [string, string][] {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((part) => {
    const eq = part.indexOf('=');
    return eq < 0 ? [decode(part), 'null'] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

export const sortedPayload = (pairs: [string, string][]) =>
  [...pairs]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');

/**
 * What a GET signed: its whole query, sorted; "" without one. The client signs the query it
 * sends and nothing else, so a pair outside the signature is a pair changed on the way.
 * A query that does not decode throws `URIError`.
 */
export const getPayload = (rawQuery: string): string => sortedPayload(queryPairs(rawQuery));

const REQUIRED = ['consumer', 'timestamp', 'nonce', 'sign', 'tenantId', 'cid', 'openId', 'platformType'];

/** A nonce seen: its request's timestamp, and when (by the real clock) it came or was last moved back. */
interface SeenNonce {
  time: number;
  arrived: number;
}

/** Per server, the nonces still fresh enough to be replayed, oldest arrival first. */
const seenNonces = new WeakMap<DemoState, Map<string, SeenNonce>>();

/** How many nonces a server remembers, for tests of the forgetting. */
export const rememberedNonceCount = (state: DemoState) => seenNonces.get(state)?.size ?? 0;

/**
 * Forgets, from the oldest end, the nonces whose timestamps no longer pass. A fresh one that
 * arrived more than the window ago (on a demo clock moved since) would hold the
 * rest back, so it goes to the end instead, one per request. The cost of a request does not grow
 * with the number of requests before it.
 */
function forgetStale(nonces: Map<string, SeenNonce>, stale: (time: number) => boolean): void {
  let movedBack = false;
  for (const [nonce, seen] of nonces) {
    if (stale(seen.time)) {
      nonces.delete(nonce);
    } else if (!movedBack && Date.now() - seen.arrived > MAX_AGE_MS) {
      nonces.delete(nonce);
      nonces.set(nonce, { time: seen.time, arrived: Date.now() });
      movedBack = true;
    } else {
      return;
    }
  }
}

function sameHex(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

export interface Refusal {
  code: number;
  msg: string;
  data: null;
}

/** Null when the request may go on; otherwise the envelope that refuses it. */
export function checkSignature(request: FastifyRequest, pathOnly: string, rawQuery: string, state: DemoState): Refusal | null {
  // Only routes that exist are checked; an unknown path gets its 404.
  if (!request.routeOptions.url) return null;
  const pairs = tokenPairs(request);
  if (!pairs) return UNSIGNED_PATHS.has(pathOnly) ? null : refuse('缺少签名信息，请求被拒绝', SIGNATURE_CODES.missing);

  const { consumer, secret, tenantId } = signingCredentials();
  const timestamp = pairs.timestamp ?? '';
  if (
    REQUIRED.some((key) => pairs[key] === undefined) ||
    pairs.consumer !== consumer ||
    pairs.tenantId !== tenantId ||
    !NONCE.test(pairs.nonce) ||
    !/^\d{1,15}$/.test(timestamp)
  ) {
    return refuse('签名信息无效，请求被拒绝', SIGNATURE_CODES.invalid);
  }

  const prefix = pairs.consumer + pairs.nonce + timestamp + secret + pairs.tenantId + pairs.cid + pairs.openId;
  let payload: string;
  try {
    payload = request.method === 'GET' ? getPayload(rawQuery) : request.rawBody;
  } catch (error) {
    if (error instanceof URIError) return refuse('签名信息无效，请求被拒绝', SIGNATURE_CODES.invalid);
    throw error;
  }
  if (!sameHex(md5Hex(prefix + payload), pairs.sign)) {
    return refuse('签名校验失败，请求被拒绝', SIGNATURE_CODES.badSign);
  }

  // A test may move the demo clock; a request is fresh within the window of either clock, ahead or behind.
  const stale = (time: number) => Math.abs(Date.now() - time) > MAX_AGE_MS && Math.abs(state.now() - time) > MAX_AGE_MS;
  if (stale(Number(timestamp))) return refuse('请求已过期，请检查手机时间', SIGNATURE_CODES.expired);

  if (!isIssuedCid(state, pairs.cid)) return refuse(UNKNOWN_MEMBER_MESSAGE, UNKNOWN_MEMBER_CODE);

  let nonces = seenNonces.get(state);
  if (!nonces) seenNonces.set(state, (nonces = new Map()));
  // A nonce needs remembering only while its timestamp is fresh enough to pass.
  forgetStale(nonces, stale);
  if (nonces.has(pairs.nonce)) return refuse('重复的请求，请求被拒绝', SIGNATURE_CODES.replayed);
  nonces.set(pairs.nonce, { time: Number(timestamp), arrived: Date.now() });
  return null;
}

function refuse(msg: string, code: number): Refusal {
  return fail(msg, code) as Refusal;
}
