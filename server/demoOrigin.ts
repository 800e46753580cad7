/**
 * The demo's own controls ("/__demo/…": the request log, set answers, the clock, the payment
 * stand-in) answer only pages of the demo's own origin: a page of another site can neither call
 * them nor read what they answer, and gets no cross-origin headers for them.
 */
import type { FastifyRequest } from 'fastify';

export const DEMO_PREFIX = '/__demo/';

export const isDemoPath = (url: string) => url.startsWith(DEMO_PREFIX);

/**
 * Whether a request comes from the demo's own origin, or from no page at all (a test, a tool).
 * A browser names the calling page's origin for every cross-origin call it may read; a call it
 * sends without one but marks as another site's is refused too.
 */
export function isSameOrigin(request: FastifyRequest): boolean {
  const { origin, host } = request.headers;
  if (origin === undefined) return request.headers['sec-fetch-site'] !== 'cross-site';
  return host !== undefined && origin === `${request.protocol}://${host}`;
}

const MOBILE = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

/** The text with every mobile number's middle four digits hidden ("138****8000"). */
export const maskMobiles = (text: string) => text.replace(MOBILE, '$1****$2');
