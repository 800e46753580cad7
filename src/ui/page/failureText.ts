import type { HttpException } from '../../core/http/HttpException';
import { isServiceRefusal } from '../../core/http/httpParse';

/** A failure's words where the page has none of its own for one that gives no reason. */
export const FAILED_WITHOUT_REASON = '请求失败，请稍后重试';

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
 * `fallback` (the page's own words for a failure, by default
 * `FAILED_WITHOUT_REASON`) when it has none a member
 * can read: no message, the kind's name standing in for one
 * ("BadRequestException"), a transport's English text, markup alone. Every
 * page that shows a failure's message shows it through this. A message handed
 * on as text (an error callback's) is read the same way.
 */
export function failureText<F extends string | null = string>(
  failure: HttpException | string | null | undefined,
  fallback: F = FAILED_WITHOUT_REASON as F,
): string | F {
  const message = typeof failure === 'string' ? failure : (failure?.ownMessage ?? null);
  if (message === null) return fallback;
  const text = withoutMarkup(message);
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
  return failureText(error, null);
}
