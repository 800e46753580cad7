/*
 * Checks the plate rules as pure functions, with no page or controller involved: what a tapped key
 * reports, how the boxes and the shown text grow and shrink, and which finished plates are
 * accepted. The typing tests feed one key at a time into the previous result, so a row also passes
 * through its shorter states. The shape tests take plates without the dot, the form that
 * plateOfShown returns.
 */
import {
  appendToBoxes,
  appendToShown,
  deleteFromBoxes,
  deleteFromShown,
  keyTapped,
  ParkKeyBoardInputType as Mode,
  plateOfShown,
  plateShapeError,
  PLATE_SHAPE_MESSAGE,
} from './plateRules';

describe('plate keyboard keys', () => {
  test.each([
    ['a province switches to letters and reports itself', Mode.name, '京', Mode.abc, '京', false],
    ['a special character does the same', Mode.name, '港', Mode.abc, '港', false],
    ['a letter reports itself and keeps the mode', Mode.abc, 'A', Mode.abc, 'A', false],
    ['a digit reports itself', Mode.abc, '0', Mode.abc, '0', false],
    ['"ABC" switches and reports nothing', Mode.name, 'ABC', Mode.abc, null, false],
    ['"返回" switches back and reports nothing', Mode.abc, '返回', Mode.name, null, false],
    ['delete reports a delete and keeps the mode', Mode.abc, 'delete', Mode.abc, null, true],
  ])('%s', (_, mode, key, nextMode, input, remove) => {
    expect(keyTapped(mode, key)).toEqual({ mode: nextMode, input, remove });
  });
});

describe('plate boxes of the binding page', () => {
  // Spreading the string splits it by code point, so a Chinese character counts as one key, just
  // as a tap delivers it.
  const typed = (keys: string) => [...keys].reduce<string[]>((list, k) => appendToBoxes(list, k), []);
  test('hold at most eight characters; the ninth is ignored', () => {
    expect(typed('粤B12345D').join('')).toBe('粤B12345D');
    expect(typed('粤B12345DX').join('')).toBe('粤B12345D');
  });
  test('delete drops the last; with none, nothing', () => {
    expect(deleteFromBoxes(['京', 'A'])).toEqual(['京']);
    expect(deleteFromBoxes([])).toEqual([]);
  });
});

describe('the shown plate of the entry page', () => {
  const typed = (keys: string, from = '') => [...keys].reduce((text, k) => appendToShown(text, k), from);
  test.each([
    ['京A', '京A·'],
    ['京A12345', '京A·12345'],
    ['京AD12345', '京A·D12345'],
    ['京AD123456', '京A·D12345'],
  ])('typing %s shows %s', (keys, shown) => {
    // For "京AD123456" the text reaches nine characters, dot included, at the 5; the 6 then returns
    // it unchanged.
    expect(typed(keys)).toBe(shown);
  });
  test.each([
    ['京A·', '京'],
    ['京A·1', '京A·'],
    ['京', ''],
    ['', ''],
  ])('delete from %s leaves %s', (shown, left) => {
    // "京A·" loses the dot and the letter together. Were only the dot dropped, the next key would
    // make three characters and the dot would not come back.
    expect(deleteFromShown(shown)).toBe(left);
  });
  test('the plate sent on has no dot', () => {
    expect(plateOfShown('京A·D12345')).toBe('京AD12345');
  });
});

describe('plate shapes', () => {
  test.each(['京A12345', '粤B1234D', '沪AD12345', '京A1234警', '使123456', '新A12345'])('%s is a plate', (plate) => {
    expect(plateShapeError(plate)).toBeNull();
  });
  test.each(['京1234567', '京A1234', '京A警1234', 'AA12345', '京A123456789', '港A12345'])('%s is refused', (plate) => {
    // "京1234567" fails on the digit in second place, "京A警1234" because a mark may stand only last,
    // and "港A12345" because 港 is not an accepted first character.
    expect(plateShapeError(plate)).toBe(PLATE_SHAPE_MESSAGE);
  });
});
