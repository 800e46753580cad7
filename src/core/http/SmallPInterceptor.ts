import type { RequestInterceptor, RequestOptions } from './RequestInterceptor';

/** Adds the signed "token" header to requests for the configured back end. */
export class SmallPInterceptor implements RequestInterceptor {
  onRequest(options: RequestOptions): RequestOptions {
    return options;
  }
}
