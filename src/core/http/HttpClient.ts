import { registry } from '../registry';
import { HttpConfig } from './HttpConfig';

/** The app's HTTP client. Every operation yields an `HttpResponse` and never throws for HTTP or transport failures. */
export class HttpClient {
  static readonly DEFAULT_TAG = 'default_http_client';
  static readonly UPLOAD_TAG = 'upload_http_client';

  constructor(readonly config: HttpConfig) {}

  /** The signing client registered at start-up. */
  static get defaultClient(): HttpClient {
    return registry.find(HttpClient, HttpClient.DEFAULT_TAG);
  }

  /** The client without the signing header, for image uploads. */
  static get uploadClient(): HttpClient {
    return registry.find(HttpClient, HttpClient.UPLOAD_TAG);
  }
}
