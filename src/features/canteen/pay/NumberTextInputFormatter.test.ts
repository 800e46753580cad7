import { editAmount, NumberTextInputFormatter } from './NumberTextInputFormatter';

const formatter = new NumberTextInputFormatter(2);

/** One edit as the amount input makes it, typed with the caret at the end unless a row says where. */
const edit = (before: string, typed: string, caret = before.length) => editAmount(formatter, { text: before, cursor: caret }, typed);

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
  ])('%s: "%s" → "%s" gives "%s"', (_, before, typed, text, cursor) => {
    expect(edit(before, typed)).toEqual({ text, cursor });
  });

  // The input is made anew after each change, so an accepted edit leaves the caret at the end; a refused
  // one (or one of dropped characters only) leaves it where it stood.
  test.each([
    ['a digit typed before 12', '12', 0, '312', '312', 3],
    ['a digit typed inside 1.2', '1.2', 1, '15.2', '15.2', 4],
    ['a point typed inside 1.2', '1.2', 1, '1..2', '1.2', 1],
    ['a third decimal typed after the point of 12.34', '12.34', 3, '12.534', '12.34', 3],
    ['a letter typed inside 12', '12', 1, '1a2', '12', 1],
  ])('%s: the caret after it', (_, before, caret, typed, text, cursor) => {
    expect(edit(before, typed, caret)).toEqual({ text, cursor });
  });

  test("the formatter itself keeps an accepted edit's caret and a refused edit's old value", () => {
    expect(formatter.formatEditUpdate({ text: '12', cursor: 0 }, { text: '312', cursor: 1 })).toEqual({ text: '312', cursor: 1 });
    expect(formatter.formatEditUpdate({ text: '1.2', cursor: 1 }, { text: '1..2', cursor: 2 })).toEqual({ text: '1.2', cursor: 1 });
    expect(formatter.formatEditUpdate({ text: '', cursor: 0 }, { text: '.', cursor: 1 })).toEqual({ text: '0.', cursor: 2 });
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
