import type { TransportAnswer } from '../AppTransport';
import { HttpResponse } from '../HttpResponse';
import { dismissLoading } from '../loadingHooks';
import { emptyBody, HttpTransformer } from './HttpTransformer';

/** The envelope of most services. A failure hides the loading overlay and keeps the envelope's data. */
export class DefaultHttpTransformer extends HttpTransformer {
  parse(answer: TransportAnswer): HttpResponse {
    const envelope = this.envelope(answer);
    if (!envelope) return emptyBody();
    if (envelope.codeText === '200') return HttpResponse.success(envelope.body.data ?? null, envelope.body);
    const failure = this.failure(envelope, envelope.body.data ?? null);
    dismissLoading();
    return failure;
  }
}
