/** The request as the client is about to send it; an interceptor may add headers. */
export interface RequestOptions {
  method: string;
  /** The client's base URL, also for a request made with a full address. */
  baseUrl: string;
  path: string;
  queryParameters: Record<string, unknown> | null;
  data: unknown;
  /**
   * The body exactly as it goes on the wire (the JSON text of a map body), or null when there is no text body.
   * Made once before the interceptors run, so whatever signs it signs what is sent.
   */
  bodyText: string | null;
  headers: Record<string, string>;
}

export interface RequestInterceptor {
  onRequest(options: RequestOptions): RequestOptions;
}
