import { md5 } from 'js-md5';

import { queryValueText } from '../core/http/AppTransport';
import type { RequestInterceptor, RequestOptions } from '../core/http/RequestInterceptor';
import { isJsonMap } from '../core/json';
import { UserStateController } from '../models/user/UserStateController';
import { EnvConfiguration } from './EnvConfiguration';

/** Where a signature takes its time and its nonce; tests fix both. */
export interface SigningSources {
  /** Epoch milliseconds. */
  now(): number;
  /** 32 lower-case hexadecimal digits, new for every request. */
  nonce(): string;
}

function uuidNonce(): string {
  // Loaded at first use: the client also runs under plain Node (tools), where the platform module cannot load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { randomUUID } = require('expo-crypto') as typeof import('expo-crypto');
  return randomUUID().replace(/-/g, '');
}

const platformSources: SigningSources = { now: () => Date.now(), nonce: uuidNonce };

/**
 * What a request signs: for "GET" (or "get") its query parameters sorted by key, `key=value`
 * joined with "&", a null value reading "null"; for any other method the body's JSON text exactly
 * as it goes out, or "" without a body.
 */
export function signedPayload(options: RequestOptions): string {
  if (options.method === 'GET' || options.method === 'get') {
    const parameters = options.queryParameters ?? {};
    return Object.keys(parameters)
      .sort()
      .map((key) => `${key}=${queryValueText(parameters[key]) ?? 'null'}`)
      .join('&');
  }
  if (options.data !== null && options.data !== undefined && !isJsonMap(options.data)) {
    throw new TypeError('签名请求的请求体必须是 JSON 对象');
  }
  return options.bodyText ?? '';
}

/**
 * Adds the signed "token" header to requests for the configured back end: it names the consumer,
 * tenant, member and device and signs the payload with the shared secret, which never leaves the app.
 * Neither the header nor the secret is ever printed.
 */
export class SmallPInterceptor implements RequestInterceptor {
  constructor(private readonly sources: SigningSources = platformSources) {}

  onRequest(options: RequestOptions): RequestOptions {
    if (options.baseUrl !== EnvConfiguration.value.config.baseUrl) return options;
    const token = this.getOptions(signedPayload(options));
    const headers = Object.fromEntries(Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'token'));
    return { ...options, headers: { ...headers, token } };
  }

  /** The header value for a payload, with a new timestamp and nonce. */
  getOptions(payload: string): string {
    const { consumer, secret, tenantId, deviceUuid, platformType } = EnvConfiguration.value.config;
    const cid = UserStateController.current.user?.cid ?? '';
    const timestamp = String(this.sources.now());
    const nonce = this.sources.nonce();
    const sign = md5(consumer + nonce + timestamp + secret + tenantId + cid + deviceUuid + payload);
    return (
      `consumer=${consumer}&timestamp=${timestamp}&nonce=${nonce}&sign=${sign}` +
      `&tenantId=${tenantId}&cid=${cid}&openId=${deviceUuid}&platformType=${platformType}`
    );
  }
}
