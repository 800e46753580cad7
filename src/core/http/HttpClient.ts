import { print } from '../log';
import { registry } from '../registry';
import { AppTransport, TransportAnswer } from './AppTransport';
import { HttpConfig } from './HttpConfig';
import { handleException, handleResponse } from './httpParse';
import { HttpResponse, UNREADABLE_ANSWER } from './HttpResponse';
import { dismissLoading, loadingClaimNow, readingFor } from './loadingHooks';
import type { HttpTransformer } from './transformers/HttpTransformer';

export interface GetOptions {
  queryParameters?: Record<string, unknown> | null;
  httpTransformer?: HttpTransformer | null;
  /** The spinner the request goes with, when it was taken before the request reached the client (the service frame). */
  loadingClaim?: object | null;
}

export interface BodyOptions extends GetOptions {
  /** A map is sent as its JSON text, with its keys in their own order. */
  data?: unknown;
}

/** The image of an upload: bytes (web, tests) or, on a phone, the picked file's address. */
export type UploadImage = Uint8Array | Blob | { uri: string };

export const UPLOAD_IMAGE_PATH = '/wxapp-manager/oss/upload/image';

function bodyText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return null;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function imageForm(image: UploadImage): FormData {
  const form = new FormData();
  if (image instanceof Uint8Array) {
    form.append('file', new Blob([image as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }), 'iamge.png');
  } else if (image instanceof Blob) {
    form.append('file', new Blob([image], { type: 'application/octet-stream' }), 'iamge.png');
  } else {
    // React Native's FormData takes a file by address.
    form.append('file', { uri: image.uri, name: 'iamge.png', type: 'application/octet-stream' } as unknown as Blob);
  }
  return form;
}

/**
 * The app's HTTP client. Every operation yields an `HttpResponse` and never throws for HTTP or
 * transport failures; only a fault of the calling code or of a transformer's contract (a type
 * error) rejects.
 */
export class HttpClient {
  static readonly DEFAULT_TAG = 'default_http_client';
  static readonly UPLOAD_TAG = 'upload_http_client';

  readonly transport: AppTransport;

  constructor(readonly config: HttpConfig) {
    this.transport = new AppTransport(config);
  }

  /** The signing client registered at start-up. */
  static get defaultClient(): HttpClient {
    return registry.find(HttpClient, HttpClient.DEFAULT_TAG);
  }

  /** The client without the signing header, for image uploads. */
  static get uploadClient(): HttpClient {
    return registry.find(HttpClient, HttpClient.UPLOAD_TAG);
  }

  get<T = unknown>(path: string, options: GetOptions = {}): Promise<HttpResponse<T>> {
    return this.request('GET', path, options, null);
  }

  post<T = unknown>(path: string, options: BodyOptions = {}): Promise<HttpResponse<T>> {
    return this.request('POST', path, options, options.data);
  }

  delete<T = unknown>(path: string, options: BodyOptions = {}): Promise<HttpResponse<T>> {
    return this.request('DELETE', path, options, options.data);
  }

  /** One multipart part "file", named "iamge.png", as the upload service expects; `data` is the image's address. */
  uploadImage<T = unknown>(image: UploadImage): Promise<HttpResponse<T>> {
    return this.request('POST', UPLOAD_IMAGE_PATH, {}, imageForm(image));
  }

  private async request<T>(method: string, path: string, options: GetOptions, data: unknown): Promise<HttpResponse<T>> {
    const claim = options.loadingClaim === undefined ? loadingClaimNow() : options.loadingClaim;
    // Interceptors run outside the catches: a body they cannot sign is the caller's fault and rejects.
    const prepared = this.transport.intercept({
      method,
      baseUrl: this.transport.baseUrl,
      path,
      queryParameters: options.queryParameters ?? null,
      data: data ?? null,
      bodyText: bodyText(data),
      headers: {},
    });
    let answer: TransportAnswer;
    try {
      answer = await this.transport.send(prepared);
    } catch (error) {
      return handleException(error) as HttpResponse<T>;
    }
    return readingFor(claim, () => {
      try {
        return handleResponse(answer, options.httpTransformer) as HttpResponse<T>;
      } catch (error) {
        // An answer of another form than its reader expects (a text where a map is due, a message that
        // is not a text): the caller gets a failure it can show, and no loading mask stays over the page.
        print(`${path}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
        dismissLoading();
        return HttpResponse.failure(UNREADABLE_ANSWER, null);
      }
    });
  }
}
