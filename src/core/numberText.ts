/**
 * Number texts as the server-facing screens show them. JavaScript keeps no difference between 5
 * and 5.0, so where a value is a real number by its field's kind it is written here, the way the
 * back office writes it: a whole real number keeps ".0" ("10.0"), an integer does not ("10").
 */

/** The shortest text that reads back as the same number, with ".0" on a whole number ("5.0", "1.5", "-0.0"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** An integer's decimal text; a missing value reads "null", as the screens have always shown it. */
export function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** Integer division toward zero. */
export function intDiv(dividend: number, divisor: number): number {
  return Math.trunc(dividend / divisor);
}
