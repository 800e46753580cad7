/** An input's text and its cursor (the formatter never leaves a selected range). */
export interface EditValue {
  text: string;
  cursor: number;
}

/** A decimal text only; 0.001 stands for "does not parse". */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Admits a decimal number with at most `digit` digits after the point. */
export class NumberTextInputFormatter {
  constructor(readonly digit: number) {}

  /** Characters between the first "." and the next "." or the end; -1 without a point. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  /** The text as a decimal number; 0.001 when it is not one. */
  static strToFloat(text: string): number {
    return DECIMAL.test(text.trim()) ? Number(text.trim()) : 0.001;
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const { text } = newValue;
    if (text === '.') return { text: '0.', cursor: newValue.cursor + 1 };
    if (text === '-') return { text: '-', cursor: newValue.cursor + 1 };
    if (text !== '' && text !== '0.001' && NumberTextInputFormatter.strToFloat(text) === 0.001) return oldValue;
    if (NumberTextInputFormatter.getValueDigit(text) > this.digit) return oldValue;
    return newValue;
  }
}

/** The amount input's first rule: only digits and points stay. */
const digitsAndPoints = (text: string): string => text.replace(/[^0-9.]/g, '');

/**
 * One edit of an amount input: only digits and points stay, then `formatter` has its say. An edit that
 * changes the text puts the caret at its end (the input is made anew from the amount after each change,
 * whatever caret the formatter gave); one that leaves the text as it was (refused, or nothing but
 * dropped characters) leaves the caret where it stood.
 */
export function editAmount(formatter: NumberTextInputFormatter, old: EditValue, typed: string): EditValue {
  const text = digitsAndPoints(typed);
  const next = formatter.formatEditUpdate(old, { text, cursor: text.length });
  return next.text === old.text ? old : { text: next.text, cursor: next.text.length };
}
