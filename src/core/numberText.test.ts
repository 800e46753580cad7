/*
 * Pins the exact texts of whole, negative-zero and exponent numbers.
 */
import { intDiv, intText, realText } from './numberText';

test.each([
  [5, '5.0'],
  [1.5, '1.5'],
  [0.05, '0.05'],
  [-2.5, '-2.5'],
  [-0, '-0.0'],
  [1e21, '1e+21'],
  [1e-7, '1e-7'],
])('realText(%p) is %p', (value, text) => {
  expect(realText(value)).toBe(text);
});

test('integers print bare, a missing one as "null"; division cuts toward zero', () => {
  expect([intText(85), intText(null)]).toEqual(['85', 'null']);
  // -1999 / 100 is -19.99, which truncates to -19; rounding down would give -20.
  expect([intDiv(1999, 100), intDiv(-1999, 100), intDiv(99, 100)]).toEqual([19, -19, 0]);
});
