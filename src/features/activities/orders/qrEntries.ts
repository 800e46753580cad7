import type { JsonMap } from '../../../core/json';

/** The code and status of the entry at `index`; past the end, or without a status, the entry reads as invalid. */
export function codeEntry(list: readonly JsonMap[], index: number): { code: string; status: number } {
  const entry = index >= 0 && index < list.length ? list[index] : undefined;
  const code = entry?.signInCode;
  const status = entry?.signInStatus;
  return { code: typeof code === 'string' ? code : '', status: typeof status === 'number' && Number.isInteger(status) ? status : -1 };
}
