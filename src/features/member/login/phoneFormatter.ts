/** The formatted phone field: 3, 4 and 4 digits with a space between each group, at most 13 characters. */
export const PHONE_FIELD_MAX_LENGTH = 13;

export interface FieldEdit {
  text: string;
  /** The caret position (no selection). */
  caret: number;
}

const removeWhiteSpace = (text: string) => text.replace(/\s+\b|\b\s/g, '');

/** Spaces taken out: what the phone check and the code page receive. */
export const withoutSpaces = (text: string) => text.replace(/ /g, '');

/** Lays out the edited text again and puts the caret after the same digit it followed. */
export function formatPhoneEdit({ text, caret }: FieldEdit): FieldEdit {
  const n = removeWhiteSpace(text.slice(0, caret)).length;
  const position = n <= 3 ? n : n <= 7 ? n + 1 : n <= 11 ? n + 2 : PHONE_FIELD_MAX_LENGTH;
  const digits = removeWhiteSpace(text).slice(0, 11);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if ((i === 3 || i === 7) && digits[i] !== ' ') out += ' ';
    out += digits[i];
  }
  return { text: out, caret: Math.min(position, out.length) };
}

/**
 * Where the caret stands after an edit that turned `before` into `after`: at
 * the end of what changed. The platforms report a text change and the
 * selection separately and in no fixed order, so the change itself tells;
 * `selectionEnd`, where the selection ended before the edit, settles which of
 * equal digits changed (what lay after it is untouched).
 */
export function caretAfterEdit(before: string, after: string, selectionEnd: number | null = null): number {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix++;
  const untouched = selectionEnd === null ? before.length : Math.max(0, before.length - selectionEnd);
  let suffix = 0;
  while (
    suffix < untouched &&
    suffix < after.length &&
    suffix < before.length &&
    (selectionEnd !== null || suffix < Math.min(before.length, after.length) - prefix) &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix++;
  }
  return after.length - suffix;
}
