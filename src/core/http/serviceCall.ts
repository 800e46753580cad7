/**
 * The frame every service operation runs in: send the request through
 * the default client, check the answer's data against the shape the operation
 * expects, read it into records, and report failure as a value.
 *
 *   static getFieldList(tenantId: number) {
 *     return serviceGet('/wxapp-seckill/api/c/field/getList', { tenantId, cid: requestValues.memberCid() }, {
 *       shape: listOf(record(SeckillFieldInfo)),
 *       httpTransformer: DynamicHttpTransformer.getInstance(),
 *     });
 *   }
 *
 * Keys go on the wire in the order the map lists them; a null value is sent as
 * the bare key (query) or as null (body).
 */
import { FieldKind, JsonFormatError, JsonMap, readValue, ValueOf } from '../json';
import { print, printError } from '../log';
import { HttpClient, type UploadImage } from './HttpClient';
import { httpClientsReady } from './httpClients';
import { HttpResponse, UNREADABLE_ANSWER } from './HttpResponse';
import { loadingClaimNow } from './loadingHooks';
import type { HttpTransformer } from './transformers/HttpTransformer';

/** The message of a request that cannot be sent because one of its values is not a number. */
export const BAD_REQUEST_VALUE = '请求参数有误';
/** The request code did not arrive (the browser build fetches it with the first request). */
export const CLIENT_NOT_LOADED = '网络连接失败，请稍后重试';

export type ErrCallback = (message: string | null) => void;

export interface ServiceCallOptions<K extends FieldKind> {
  /**
   * What `data` must be on success: `record(X)` for a map, `listOf(record(X))`
   * for a list of maps, `'int'` or `'string'` for a plain value. Success with
   * null data becomes `ok` false without an error. Without a shape the
   * response is handed back as the client made it.
   */
  shape?: K;
  httpTransformer?: HttpTransformer;
  /** Called once, before completing, with the failure's message (null when there is none). */
  errCallback?: ErrCallback | null;
}

/**
 * For an answer a shape cannot describe (records read from the whole envelope,
 * a list with null elements, a text that holds JSON): `read` takes the
 * response as the client made it and gives the operation's. A read that
 * throws is a bad answer, like a shape that does not fit.
 */
export interface ServiceReadOptions<T> extends Omit<ServiceCallOptions<never>, 'shape'> {
  read: (response: HttpResponse<unknown>) => HttpResponse<T>;
}

/** What `data` holds on success: the shape's value, or whatever the client made of the answer without a shape. */
export type ShapedData<K> = [K] extends [never] ? unknown : ValueOf<K>;

export function serviceGet<T>(path: string, query: JsonMap | null, options: ServiceReadOptions<T>): Promise<HttpResponse<T>>;
export function serviceGet<K extends FieldKind = never>(
  path: string,
  query: JsonMap | null,
  options?: ServiceCallOptions<K>,
): Promise<HttpResponse<ShapedData<K>>>;
export function serviceGet(path: string, query: JsonMap | null, options: AnyOptions = {}): Promise<HttpResponse<unknown>> {
  const loadingClaim = loadingClaimNow();
  return serviceCall(path, options, (client) => client.get(path, { queryParameters: query, httpTransformer: options.httpTransformer, loadingClaim }), query);
}

export function servicePost<T>(path: string, body: JsonMap | null, options: ServiceReadOptions<T>): Promise<HttpResponse<T>>;
export function servicePost<K extends FieldKind = never>(
  path: string,
  body: JsonMap | null,
  options?: ServiceCallOptions<K>,
): Promise<HttpResponse<ShapedData<K>>>;
/** A null body sends the POST without one. */
export function servicePost(path: string, body: JsonMap | null, options: AnyOptions = {}): Promise<HttpResponse<unknown>> {
  const loadingClaim = loadingClaimNow();
  return serviceCall(path, options, (client) => client.post(path, { data: body, httpTransformer: options.httpTransformer, loadingClaim }), body);
}

export function serviceDelete<K extends FieldKind = never>(path: string, body: JsonMap, options?: ServiceCallOptions<K>): Promise<HttpResponse<ShapedData<K>>>;
export function serviceDelete(path: string, body: JsonMap, options: AnyOptions = {}): Promise<HttpResponse<unknown>> {
  const loadingClaim = loadingClaimNow();
  return serviceCall(path, options, (client) => client.delete(path, { data: body, httpTransformer: options.httpTransformer, loadingClaim }), body);
}

/** An image through the upload client, which does not sign. */
export function serviceUpload(image: UploadImage, options: ServiceCallOptions<never> = {}): Promise<HttpResponse<unknown>> {
  return serviceCall('upload', options, () => HttpClient.uploadClient.uploadImage(image), null);
}

type AnyOptions = ServiceCallOptions<FieldKind> & { read?: (response: HttpResponse<unknown>) => HttpResponse<unknown> };

async function serviceCall(
  path: string,
  { shape, read, errCallback }: AnyOptions,
  request: (client: HttpClient) => Promise<HttpResponse<unknown>>,
  keys: JsonMap | null,
): Promise<HttpResponse<unknown>> {
  const response = await send(path, keys, request);
  const result = read ? readWith(response, read, path) : shape === undefined ? response : readData(response, shape, path);
  if (errCallback && !result.ok) errCallback(result.error?.ownMessage ?? null);
  return result;
}

async function send(path: string, keys: JsonMap | null, request: (client: HttpClient) => Promise<HttpResponse<unknown>>): Promise<HttpResponse<unknown>> {
  // NaN would go out as "NaN" in a query and as null in a body: neither is what the server must receive.
  const badKey = Object.keys(keys ?? {}).find((key) => typeof keys![key] === 'number' && !Number.isFinite(keys![key]));
  if (badKey !== undefined) {
    print(`${path}: ${badKey} 不是有效数字，请求未发送`);
    return HttpResponse.failure(BAD_REQUEST_VALUE, null);
  }
  try {
    await httpClientsReady();
  } catch (error) {
    // The client's code could not be fetched: nothing was sent, as when the network is down.
    printError(error);
    return HttpResponse.failure(CLIENT_NOT_LOADED, null);
  }
  try {
    return await request(HttpClient.defaultClient);
  } catch (error) {
    // A reader that meets an envelope of another form throws; the caller gets a failure it can show.
    printError(error);
    return HttpResponse.failure(UNREADABLE_ANSWER, null);
  }
}

function readData(response: HttpResponse<unknown>, shape: FieldKind, path: string): HttpResponse<unknown> {
  if (!response.ok) return response;
  if (response.data === null || response.data === undefined) return response.emptyFailure();
  return readWith(response, (answer) => answer.withData(readValue(shape, answer.data, 'data')), path);
}

function readWith(response: HttpResponse<unknown>, read: (response: HttpResponse<unknown>) => HttpResponse<unknown>, path: string) {
  try {
    return read(response);
  } catch (error) {
    // The key and the kind only: the value may be personal data.
    print(`${path}: ${error instanceof JsonFormatError ? `"${error.key}" 应为 ${error.expected}` : String(error)}`);
    return HttpResponse.failure(UNREADABLE_ANSWER, null);
  }
}
