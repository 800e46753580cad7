import type { RequestInterceptor } from './RequestInterceptor';

/** The settings a client is built from. */
export class HttpConfig {
  constructor(
    readonly baseUrl: string | null,
    readonly interceptors: RequestInterceptor[] | null,
  ) {}
}
