/** The keys of the help centre's answers around "data", which sits between "message" and "maCode". */
export const ENVELOPE_HEAD = {
  reqId: 'any',
  status: 'int',
  message: 'string',
} as const;

export const ENVELOPE_TAIL = {
  maCode: 'int',
  maMessage: 'any',
  code: 'int',
} as const;
