/**
 * The values the signed "token" header carries (member id, device id, tenant id) are written into
 * it as they are, between "&" and "=": a value with either would split into pairs of its own, one
 * outside printable ASCII cannot go into a header at all, and a very long one makes every request
 * too big to be taken. Such a value is stopped where it enters the app, never sent.
 */

/** Longer than any id the back end or a push service hands out. */
export const MAX_HEADER_VALUE_LENGTH = 128;

const SAFE = /^[\x21-\x7e]+$/;

/** Why `value` cannot travel in the header, or null when it can. The value itself is never part of the reason. */
export function headerValueProblem(value: string): string | null {
  if (value === '') return '为空';
  if (value.length > MAX_HEADER_VALUE_LENGTH) return `长度 ${value.length} 超过 ${MAX_HEADER_VALUE_LENGTH}`;
  if (!SAFE.test(value)) return '含有空白、换行或非 ASCII 字符';
  if (value.includes('&') || value.includes('=')) return '含有 "&" 或 "="';
  return null;
}
