import type { FastifyRequest } from 'fastify';

/** The pairs of the "token" header ("consumer=…&timestamp=…&…"), or null without one. */
export function tokenPairs(request: FastifyRequest): Record<string, string> | null {
  const header = request.headers.token;
  if (typeof header !== 'string' || header === '') return null;
  const pairs: Record<string, string> = {};
  for (const part of header.split('&')) {
    const eq = part.indexOf('=');
    if (eq > 0) pairs[part.slice(0, eq)] = part.slice(eq + 1);
  }
  return pairs;
}

/** The member a signed request speaks for ("" when logged out or unsigned). */
export function memberCid(request: FastifyRequest): string {
  return tokenPairs(request)?.cid ?? '';
}
