import type { TransportAnswer } from '../AppTransport';
import { HttpResponse } from '../HttpResponse';
import { emptyBody, HttpTransformer } from './HttpTransformer';

/** The flash-sale lists and details: the default envelope, but a failure leaves the overlay alone and carries no data. */
export class DynamicHttpTransformer extends HttpTransformer {
  parse(answer: TransportAnswer): HttpResponse {
    const envelope = this.envelope(answer);
    if (!envelope) return emptyBody();
    if (envelope.codeText === '200') return HttpResponse.success(envelope.body.data ?? null, envelope.body);
    return this.failure(envelope);
  }
}
