/** The request as the client is about to send it; an interceptor may add headers. */
export interface RequestOptions {
  method: string;
  /** The client's base URL, also for a request made with a full address. */
  baseUrl: string;
  path: string;
  queryParameters: Record<string, unknown> | null;
  data: unknown;
  headers: Record<string, string>;
}

export interface RequestInterceptor {
  onRequest(options: RequestOptions): RequestOptions;
}
