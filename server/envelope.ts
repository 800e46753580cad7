import type { FastifyReply } from 'fastify';

/** The back end's JSON envelopes. */
export const ok = (data: unknown = null, extra: Record<string, unknown> = {}) => ({ code: 200, msg: 'success', data, ...extra });

export const fail = (msg: string, code = 500, data: unknown = null) => ({ code, msg, data });

/** An envelope sent as plain text, as the status checks of payments and purchases answer. */
export const textEnvelope = (reply: FastifyReply, envelope: unknown) => reply.type('text/plain; charset=utf-8').send(JSON.stringify(envelope));
