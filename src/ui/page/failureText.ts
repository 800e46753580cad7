import type { HttpException } from '../../core/http/HttpException';
import { isServiceRefusal } from '../../core/http/httpParse';

/** Chinese characters: a message without any is not one a member of this app can read. */
const CHINESE = /[\u3400-\u9fff]/;

/** The text of a message that may carry markup: script and style bodies dropped, tags removed. */
function withoutMarkup(message: string): string {
  return message
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<\/?[a-z!][^>]*(>|$)/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * What a member reads of a failure: its own message as plain text, or
 * `fallback` when it has none a member can read (no message, the kind's name
 * standing in for one, a transport's English text, markup alone).
 */
export function failureText(error: HttpException | null | undefined, fallback: string): string {
  if (!error || error.message === error.name) return fallback;
  const text = withoutMarkup(error.message);
  return CHINESE.test(text) ? text : fallback;
}

/**
 * The back end's own reason for refusing a request (it answered, and said
 * no: the member holds no card, is not of the staff), as plain text; null for
 * a failure on the way or an unreadable answer, and for a refusal that gives
 * no reason, which a page says as a load that failed.
 */
export function refusalReason(error: HttpException | null | undefined): string | null {
  if (!error || !isServiceRefusal(error)) return null;
  const reason = failureText(error, '');
  return reason === '' ? null : reason;
}
