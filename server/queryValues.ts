import type { FastifyRequest } from 'fastify';

export type Query = Record<string, string | undefined>;
export type Body = Record<string, unknown>;

/** A request's query values, as the server parsed them. */
export const queryOf = (request: FastifyRequest): Query => request.query as Query;

/** A request's JSON body when it is an object; anything else (none, a list, a text) reads as empty. */
export const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/** A whole number from a query value (digits, with an optional sign), or null. */
export const intOf = (text: string | undefined): number | null => (text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : null);
