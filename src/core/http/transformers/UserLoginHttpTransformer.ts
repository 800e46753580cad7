import type { TransportAnswer } from '../AppTransport';
import { HttpResponse } from '../HttpResponse';
import { dismissLoading } from '../loadingHooks';
import { emptyBody, HttpTransformer } from './HttpTransformer';

/** The SMS login: the user and the member record come side by side; a failure hides the overlay. */
export class UserLoginHttpTransformer extends HttpTransformer {
  parse(answer: TransportAnswer): HttpResponse {
    const envelope = this.envelope(answer);
    if (!envelope) return emptyBody();
    const { body } = envelope;
    if (envelope.codeText === '200') return HttpResponse.success({ data: body.data ?? null, member: body.member ?? null });
    const failure = this.failure(envelope);
    dismissLoading();
    return failure;
  }
}
