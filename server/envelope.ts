/** The back end's JSON envelopes. */
export const ok = (data: unknown = null, extra: Record<string, unknown> = {}) => ({ code: 200, msg: 'success', data, ...extra });

export const fail = (msg: string, code = 500, data: unknown = null) => ({ code, msg, data });
