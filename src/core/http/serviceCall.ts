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
import { HttpClient } from './HttpClient';
import { HttpResponse, UNREADABLE_ANSWER } from './HttpResponse';
import type { HttpTransformer } from './transformers/HttpTransformer';

/** The message of a request that cannot be sent because one of its values is not a number. */
export const BAD_REQUEST_VALUE = '请求参数有误';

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

/** What `data` holds on success: the shape's value, or whatever the client made of the answer without a shape. */
export type ShapedData<K> = [K] extends [never] ? unknown : ValueOf<K>;

export function serviceGet<K extends FieldKind = never>(
  path: string,
  query: JsonMap | null,
  options: ServiceCallOptions<K> = {},
): Promise<HttpResponse<ShapedData<K>>> {
  return serviceCall('GET', path, query, options);
}

export function servicePost<K extends FieldKind = never>(
  path: string,
  body: JsonMap,
  options: ServiceCallOptions<K> = {},
): Promise<HttpResponse<ShapedData<K>>> {
  return serviceCall('POST', path, body, options);
}

async function serviceCall<K extends FieldKind>(
  method: 'GET' | 'POST',
  path: string,
  keys: JsonMap | null,
  { shape, httpTransformer, errCallback }: ServiceCallOptions<K>,
): Promise<HttpResponse<ShapedData<K>>> {
  const client = HttpClient.defaultClient;
  const response = await send(client, method, path, keys, httpTransformer);
  const result = shape === undefined ? response : readData(response, shape, path);
  if (errCallback && !result.ok) errCallback(result.error ? result.error.message : null);
  return result as HttpResponse<ShapedData<K>>;
}

async function send(
  client: HttpClient,
  method: 'GET' | 'POST',
  path: string,
  keys: JsonMap | null,
  httpTransformer: HttpTransformer | undefined,
): Promise<HttpResponse<unknown>> {
  // NaN would go out as "NaN" in a query and as null in a body: neither is what the server must receive.
  const badKey = Object.keys(keys ?? {}).find((key) => typeof keys![key] === 'number' && !Number.isFinite(keys![key]));
  if (badKey !== undefined) {
    print(`${path}: ${badKey} 不是有效数字，请求未发送`);
    return HttpResponse.failure(BAD_REQUEST_VALUE, null);
  }
  try {
    return method === 'GET'
      ? await client.get(path, { queryParameters: keys, httpTransformer })
      : await client.post(path, { data: keys, httpTransformer });
  } catch (error) {
    // A reader that meets an envelope of another form throws; the caller gets a failure it can show.
    printError(error);
    return HttpResponse.failure(UNREADABLE_ANSWER, null);
  }
}

function readData<K extends FieldKind>(response: HttpResponse<unknown>, shape: K, path: string): HttpResponse<unknown> {
  if (!response.ok) return response;
  if (response.data === null || response.data === undefined) return response.emptyFailure();
  try {
    return response.withData(readValue(shape, response.data, 'data'));
  } catch (error) {
    // The key and the kind only: the value may be personal data.
    print(`${path}: ${error instanceof JsonFormatError ? `"${error.key}" 应为 ${error.expected}` : String(error)}`);
    return HttpResponse.failure(UNREADABLE_ANSWER, null);
  }
}
