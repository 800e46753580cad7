import type { TransportAnswer } from '../AppTransport';
import { HttpResponse } from '../HttpResponse';
import { emptyBody, envelopeOf, HttpTransformer } from './HttpTransformer';

/**
 * The flash-sale purchase status arrives as a text holding the JSON envelope. "50000" (still
 * deciding) counts as success beside "200".
 */
export class SeckillPayHttpTransformer extends HttpTransformer {
  parse(answer: TransportAnswer): HttpResponse {
    const { data } = answer;
    if (data === null || data === undefined || data === '') return emptyBody();
    if (typeof data !== 'string') throw new TypeError(`购买状态应答不是文本: ${typeof data}`);
    let decoded: unknown;
    try {
      decoded = JSON.parse(data);
    } catch {
      return HttpResponse.failure('数据解析失败', null);
    }
    const envelope = envelopeOf(decoded);
    if (!envelope) return emptyBody();
    if (envelope.codeText === '200' || envelope.codeText === '50000') return HttpResponse.success(envelope.body.data ?? null);
    return this.failure(envelope);
  }
}
