import type { TransportAnswer } from '../AppTransport';
import { HttpResponse } from '../HttpResponse';
import { emptyBody, HttpTransformer } from './HttpTransformer';

/** The parking payment, whose "401" answers are successes too. */
export class ParkPayHttpTransformer extends HttpTransformer {
  parse(answer: TransportAnswer): HttpResponse {
    const envelope = this.envelope(answer);
    if (!envelope) return emptyBody();
    if (envelope.codeText === '200' || envelope.codeText === '401') {
      return HttpResponse.success(envelope.body.data ?? null, envelope.body);
    }
    return this.failure(envelope);
  }
}
