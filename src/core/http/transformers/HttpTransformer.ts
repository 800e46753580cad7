import { isJsonMap, JsonMap, parseIntStrict, readString } from '../../json';
import type { TransportAnswer } from '../AppTransport';
import { HttpResponse } from '../HttpResponse';

const instances = new Map<abstract new () => HttpTransformer, HttpTransformer>();

/** The common envelope: a code (or status), its data and a message (or msg). */
export interface Envelope {
  body: JsonMap;
  /** The code as text: 200 and "200" both read "200", a missing code "null". */
  codeText: string;
}

/**
 * Turns a 2xx answer into an `HttpResponse`. A body of the wrong form or a message that is
 * not text is a fault of the service contract and is thrown, not turned into a failure.
 */
export abstract class HttpTransformer {
  /** The one shared instance of the calling kind, made at first use. */
  static getInstance<T extends HttpTransformer>(this: new () => T): T {
    let found = instances.get(this);
    if (!found) {
      found = new this();
      instances.set(this, found);
    }
    return found as T;
  }

  abstract parse(answer: TransportAnswer): HttpResponse;

  /** The envelope of a map body, or null when the answer has no body; any other body is a type error. */
  protected envelope(answer: TransportAnswer): Envelope | null {
    return envelopeOf(answer.data);
  }

  /** The failure an envelope describes, with "msg" (else "message") and the code. */
  protected failure(envelope: Envelope, data: unknown = null): HttpResponse {
    const { body } = envelope;
    const message = readString(body.msg ?? null, 'msg') ?? readString(body.message ?? null, 'message');
    return HttpResponse.failure(message, failureCode(codeOf(body)), data);
  }
}

export const EMPTY_ANSWER = '请求的数据为空';

export const emptyBody = () => HttpResponse.failure(EMPTY_ANSWER, -1);

export function envelopeOf(data: unknown): Envelope | null {
  if (data === null || data === undefined) return null;
  if (!isJsonMap(data)) throw new TypeError(`应答不是 JSON 对象: ${Array.isArray(data) ? 'a list' : typeof data}`);
  return { body: data, codeText: String(codeOf(data)) };
}

const codeOf = (body: JsonMap): unknown => body.code ?? body.status ?? null;

/** A whole-number code; a code sent as a text of digits reads as that number, any other code as none. */
function failureCode(code: unknown): number | null {
  if (typeof code === 'number') return Number.isInteger(code) ? code : null;
  if (typeof code === 'string') return parseIntStrict(code);
  return null;
}
