import type { TransportAnswer } from '../../core/http/AppTransport';
import { HttpResponse, UNREADABLE_ANSWER } from '../../core/http/HttpResponse';
import { envelopeOf, HttpTransformer } from '../../core/http/transformers/HttpTransformer';
import { isJsonMap } from '../../core/json';

/**
 * Reads the demo payment stand-in's answer: WeChat's `{ errCode, errStr }` when it got as far as
 * the order, or the back end's envelope when the request itself was refused (a bad signature, a
 * member it does not know), whose message becomes the failure's.
 */
export class DemoPayAnswerTransformer extends HttpTransformer {
  parse(answer: TransportAnswer): HttpResponse {
    const body = answer.data;
    if (!isJsonMap(body)) return HttpResponse.failure(UNREADABLE_ANSWER, null);
    if (typeof body.errCode === 'number') return HttpResponse.success(body, body);
    return this.failure(envelopeOf(body)!);
  }
}
