import type { RequestInterceptor } from './RequestInterceptor';

/** Connecting, sending and receiving each give up after this long. */
export const DEFAULT_TIMEOUT_MS = 10_000;

/** The settings a client is built from. */
export class HttpConfig {
  constructor(
    readonly baseUrl: string | null,
    readonly interceptors: RequestInterceptor[] | null,
    /** Tests shorten it to see a time-out quickly; the app always keeps the default. */
    readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}
}
