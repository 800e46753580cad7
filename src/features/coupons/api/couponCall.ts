/**
 * The frame every coupon service operation runs in: send the request through
 * the default client, check the answer's data against the shape the operation
 * expects, read it into records, and report failure as a value.
 *
 *   static getFieldList(tenantId: number) {
 *     return couponGet('/wxapp-seckill/api/c/field/getList', { tenantId, cid: couponValues.memberCid() }, {
 *       shape: listOf(record(SeckillFieldInfo)),
 *       httpTransformer: DynamicHttpTransformer.getInstance(),
 *     });
 *   }
 *
 * Keys go on the wire in the order the map lists them; a null value is sent as
 * the bare key (query) or as null (body).
 */
import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { HttpClient } from '../../../core/http/HttpClient';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import type { HttpTransformer } from '../../../core/http/transformers/HttpTransformer';
import { FieldKind, JsonFormatError, JsonMap, parseIntStrict, readValue, ValueOf } from '../../../core/json';
import { print, printError } from '../../../core/log';
import { UserStateController } from '../../../core/state/UserStateController';

export { UNREADABLE_ANSWER };
/** The message of a request that cannot be sent because one of its values is not a number. */
export const BAD_REQUEST_VALUE = '请求参数有误';

/** The shared values of coupon requests, read afresh on every call: nothing is cached between calls. */
export const couponValues = {
  /** The configured tenant id as stored. */
  tenantId: (): string => EnvConfiguration.value.config.tenantId,
  /**
   * The configured tenant id as a decimal integer. A tenant that is not one
   * gives NaN, which the frame refuses to send: the operation fails instead.
   */
  tenantIdNumber: (): number => parseIntStrict(EnvConfiguration.value.config.tenantId) ?? Number.NaN,
  appId: (): string => EnvConfiguration.value.config.appId,
  deviceId: (): string => EnvConfiguration.value.config.deviceUuid,
  /** The member's cid; null while nobody is logged in. */
  memberCid: (): string | null => UserStateController.current.user?.cid ?? null,
  /** The member's mobile; null while nobody is logged in or the user has no member record. */
  memberMobile: (): string | null => UserStateController.current.user?.member?.mobile ?? null,
};

export type ErrCallback = (message: string | null) => void;

export interface CouponCallOptions<K extends FieldKind> {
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

export function couponGet<K extends FieldKind = never>(
  path: string,
  query: JsonMap | null,
  options: CouponCallOptions<K> = {},
): Promise<HttpResponse<ShapedData<K>>> {
  return couponCall('GET', path, query, options);
}

export function couponPost<K extends FieldKind = never>(
  path: string,
  body: JsonMap,
  options: CouponCallOptions<K> = {},
): Promise<HttpResponse<ShapedData<K>>> {
  return couponCall('POST', path, body, options);
}

async function couponCall<K extends FieldKind>(
  method: 'GET' | 'POST',
  path: string,
  keys: JsonMap | null,
  { shape, httpTransformer, errCallback }: CouponCallOptions<K>,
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
