import type { AxiosError, AxiosProgressEvent, AxiosResponse } from 'axios';

import { onDemand } from '../onDemand';
import { HttpConfig } from './HttpConfig';
import type { RequestInterceptor, RequestOptions } from './RequestInterceptor';
import { TransferProgress } from './TransferProgress';

/** An answer as the transport received it. */
export interface TransportAnswer {
  status: number | null;
  statusText: string | null;
  /** Maps and lists when the answer says it is JSON, otherwise its text; null when there is no body. */
  data: unknown;
}

/** An answer that says JSON but does not decode; it reads to users as a bad answer. */
export class ResponseFormatError extends Error {
  readonly name = 'ResponseFormatError';
  constructor() {
    super('数据解析失败');
  }

  toString(): string {
    return this.message;
  }
}

/**
 * The most a service answer may weigh, in bytes (characters, once it is text). Every service's
 * answer is far smaller; one heavier is refused before it is read, so no page stalls on it.
 */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;

/** An answer heavier than `MAX_ANSWER_BYTES`, cut off while it came in or refused once it had. */
export class AnswerTooLargeError extends Error {
  readonly name = 'AnswerTooLargeError';
  constructor() {
    super('数据过大');
  }
}

/**
 * Whether a thrown value is the HTTP library's error, and whether it is its cancellation; the
 * library's own tests, read off the value, so that telling failures apart needs none of its code.
 */
export function isTransportError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

export function isCancelledRequest(error: unknown): boolean {
  return Boolean(error && (error as { __CANCEL__?: unknown }).__CANCEL__);
}

const isFullAddress = (path: string) => path.startsWith('http:') || path.startsWith('https:');

/** The text form of a query value; a null value has none and goes out as the bare key. */
export function queryValueText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The wire query in the caller's key order, URL-encoded; a null value is written as the bare key. */
export function queryString(parameters: Record<string, unknown>): string {
  return Object.entries(parameters)
    .map(([key, value]) => {
      const text = queryValueText(value);
      return text === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/**
 * The configured transport inside a client: base URL, time-outs and interceptors.
 * The URL and the body text are written here, never by axios, so what an interceptor
 * signed is byte for byte what goes out.
 */
export class AppTransport {
  readonly baseUrl: string;
  /** axios keeps one time-out for the whole exchange; it stands for connecting, sending and receiving alike. */
  readonly timeoutMs: number;
  readonly interceptors: readonly RequestInterceptor[];
  /** The HTTP library is fetched with the first request, not with the start-up code; a failed fetch is tried again next time. */
  private readonly axios = onDemand(() =>
    import('axios').then(({ default: axios }) =>
      axios.create({
        timeout: this.timeoutMs,
        responseType: 'text',
        // Bodies and answers pass through untouched; `send` writes and reads them itself.
        transformRequest: [(data) => data],
        transformResponse: [(data) => data],
      }),
    ),
  );

  constructor(config: HttpConfig) {
    this.baseUrl = config.baseUrl ?? '';
    this.timeoutMs = config.timeoutMs;
    this.interceptors = config.interceptors && config.interceptors.length > 0 ? [...config.interceptors] : [];
  }

  /**
   * A full address is used unchanged; any other path is appended to the base URL, and runs of
   * slashes after the scheme's "://" become one (some service paths carry a doubled slash).
   * The query part is left alone: its values are the caller's.
   */
  resolve(path: string): string {
    if (isFullAddress(path)) return path;
    const joined = this.baseUrl + path;
    const queryAt = joined.indexOf('?');
    const address = queryAt < 0 ? joined : joined.slice(0, queryAt);
    const query = queryAt < 0 ? '' : joined.slice(queryAt);
    const schemeEnd = address.indexOf('://');
    const start = schemeEnd < 0 ? 0 : schemeEnd + 3;
    return address.slice(0, start) + address.slice(start).replace(/\/{2,}/g, '/') + query;
  }

  /** The address with the query parameters after the path's own query, if it has one. */
  url(options: RequestOptions): string {
    const address = this.resolve(options.path);
    const query = options.queryParameters ? queryString(options.queryParameters) : '';
    if (query === '') return address;
    return `${address}${address.includes('?') ? '&' : '?'}${query}`;
  }

  intercept(options: RequestOptions): RequestOptions {
    return this.interceptors.reduce((current, interceptor) => interceptor.onRequest(current), options);
  }

  /**
   * Sends the request; throws axios's error for a time-out, a bad status or a socket failure,
   * with the request's `TransferProgress` kept on it.
   */
  async send(options: RequestOptions): Promise<TransportAnswer> {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | FormData | undefined;
    if (options.bodyText !== null) {
      body = options.bodyText;
      headers['Content-Type'] = 'application/json; charset=utf-8';
    } else if (typeof FormData !== 'undefined' && options.data instanceof FormData) {
      body = options.data;
    }
    const progress = new TransferProgress(body !== undefined);
    // An answer that grows past the ceiling is stopped where it is: the browser's transport has no limit of its own.
    const cutOff = new AbortController();
    let tooLarge = false;
    const onDownloadProgress = (event: AxiosProgressEvent) => {
      progress.onDownloadProgress();
      if (!tooLarge && (event.loaded > MAX_ANSWER_BYTES || (event.total ?? 0) > MAX_ANSWER_BYTES)) {
        tooLarge = true;
        cutOff.abort();
      }
    };
    let response: AxiosResponse<string>;
    try {
      const client = await this.axios();
      response = await client.request<string>({
        method: options.method,
        url: this.url(options),
        headers,
        data: body,
        signal: cutOff.signal,
        // Node's transport enforces it itself.
        maxContentLength: MAX_ANSWER_BYTES,
        // Only a request with a body listens to its upload: in a browser that listener makes a
        // cross-origin request send a preflight first.
        onUploadProgress: progress.hasBody ? progress.onUploadProgress : undefined,
        // Only the browser's and the phone's request needs to be watched for its answer: under Node
        // the socket tells the stage that stalled (and axios enforces the size ceiling), while a listener
        // there streams every answer through a progress counter, a quarter of the client's time per request.
        onDownloadProgress: typeof XMLHttpRequest === 'undefined' ? undefined : onDownloadProgress,
      });
    } catch (error) {
      if (tooLarge || isOverMaxContentLength(error)) throw new AnswerTooLargeError();
      progress.markOn(error);
      throw error;
    }
    if (typeof response.data === 'string' && response.data.length > MAX_ANSWER_BYTES) throw new AnswerTooLargeError();
    return { status: response.status, statusText: response.statusText, data: decode(response.data, response.headers['content-type']) };
  }
}

const isOverMaxContentLength = (error: unknown) => isTransportError(error) && /maxContentLength/.test(error.message);

function decode(text: unknown, contentType: unknown): unknown {
  if (text === undefined || text === null || text === '') return null;
  if (typeof text !== 'string' || !/[/+]json\b/i.test(String(contentType ?? ''))) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new ResponseFormatError();
  }
}
