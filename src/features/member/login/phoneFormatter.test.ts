/*
 * Checks the layout of the number and the caret search separately, as pure functions without a
 * rendered field. Each table row is one edit.
 */
import { caretAfterEdit, formatPhoneEdit } from './phoneFormatter';

/** "|" marks the caret. */
function edit(marked: string) {
  // The bar's index is the caret, as only the bar is removed: "138 0|13" gives "138 013" and 5.
  return { text: marked.replace('|', ''), caret: marked.indexOf('|') };
}
/**
 * The reverse of `edit`, so one string comparison checks text and caret together.
 */
const marked = ({ text, caret }: { text: string; caret: number }) => `${text.slice(0, caret)}|${text.slice(caret)}`;

describe('the phone formatter', () => {
  // In "1385| 0013" four digits precede the caret, so it moves to 5, past the new space.
  test.each([
    ['typing the eleventh digit', '13800138000|', '138 0013 8000|'],
    ['a twelfth digit is dropped', '138 0013 80001|', '138 0013 8000|'],
    ['deleting the fourth digit leaves no trailing space', '138 |', '138|'],
    ['deleting the last digit of a full number', '138 0013 800|', '138 0013 800|'],
    ['a digit typed in the middle stays under the caret', '138 09|013 8000', '138 09|01 3800'],
    ['a digit typed before the first space', '1385| 0013', '138 5|001 3'],
    ['a digit deleted in the middle', '138 0|13 8000', '138 0|138 000'],
    ['a digit typed at the start', '5|138 0013', '5|13 8001 3'],
    ['pasted spaced text', '138 0013 8000|', '138 0013 8000|'],
  ])('%s', (_name, input, output) => {
    expect(marked(formatPhoneEdit(edit(input)))).toBe(output);
  });
});

describe('where an edit leaves the caret', () => {
  // For "1111" to "11111" with selection end 2, two characters are untouched, giving 5 - 2 = 3;
  // without the selection it would be 5.
  test.each([
    ['typing at the end', '138', '1385', null, 4],
    ['typing in the middle', '138 0013', '138 09013', null, 6],
    ['deleting in the middle', '138 0013', '138 013', null, 5],
    ['typing among equal digits, told by the selection', '1111', '11111', 2, 3],
    ['deleting among equal digits, told by the selection', '1111', '111', 2, 1],
    ['replacing a selected run', '138 0013', '138 9', 8, 5],
  ])('%s', (_name, before, after, selectionEnd, caret) => {
    expect(caretAfterEdit(before, after, selectionEnd)).toBe(caret);
  });
});
