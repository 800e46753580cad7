import { digitsAndPoints, NumberTextInputFormatter } from './NumberTextInputFormatter';

/** One edit as the amount input makes it: the character filter, then the formatter, cursor at the end. */
const edit = (before: string, typed: string) => {
  const text = digitsAndPoints(typed);
  return new NumberTextInputFormatter(2).formatEditUpdate({ text: before, cursor: before.length }, { text, cursor: text.length });
};

describe('the recharge amount input', () => {
  test.each([
    ['a point into the empty input', '', '.', '0.', 2],
    ['a letter', '12', '12a', '12', 2],
    ['a minus sign', '12', '-12', '12', 2],
    ['a second decimal', '12.3', '12.34', '12.34', 5],
    ['a third decimal', '12.34', '12.345', '12.34', 5],
    ['a second point', '1.2', '1.2.', '1.2', 3],
    ['12.345 pasted', '', '12.345', '', 0],
    ['1a2 pasted', '', '1a2', '12', 2],
    ['a trailing point', '5', '5.', '5.', 2],
    ['a leading point', '', '.5', '.5', 2],
    ['leading zeros', '00', '007', '007', 3],
    ['everything deleted', '12.3', '', '', 0],
    ['a digit typed before the text', '12', '312', '312', 3],
  ])('%s: "%s" → "%s" gives "%s"', (_, before, typed, text, cursor) => {
    expect(edit(before, typed)).toEqual({ text, cursor });
  });

  test.each([
    ['12.345', 3],
    ['1.2.3', 1],
    ['12', -1],
    ['5.', 0],
  ])('the digits after the first point of "%s": %i', (text, digits) => {
    expect(NumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });
});
