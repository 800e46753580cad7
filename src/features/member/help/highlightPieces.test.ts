/*
 * Checks the cutting of a name at a keyword by rendering the pieces as bracketed text and
 * comparing them with a table of names and keywords.
 */
import { highlightPieces } from './highlightPieces';

/** The pieces as text, occurrences in brackets. */
const shown = (name: string, keyword: string) => highlightPieces(name, keyword).map((p) => (p.highlighted ? `[${p.text}]` : p.text));

describe('highlightPieces', () => {
  // In "aaa" the search for "aa" goes on at index 2, so overlapping occurrences are not marked
  // twice.
  test.each([
    ['如何申请退款？', '退款', ['如何申请', '[退款]', '？']],
    ['退款后多久退款到账？', '退款', ['', '[退款]', '后多久', '[退款]', '到账？']],
    ['停车(月卡)如何办理？', '(', ['停车', '[(]', '月卡)如何办理？']],
    ['真的吗?是的?', '?', ['真的吗', '[?]', '是的', '[?]', '']],
    ['a.*b', '.*', ['a', '[.*]', 'b']],
    ['Coupon_code 是什么？', '_', ['Coupon', '[_]', 'code 是什么？']],
    ['Coupon_code', 'coupon', ['Coupon_code']],
    ['aaa', 'aa', ['', '[aa]', 'a']],
    ['如何申请退款？', '', ['如何申请退款？']],
    ['', '退', ['']],
  ])('%p with %p', (name, keyword, expected) => {
    expect(shown(name, keyword)).toEqual(expected);
    // Joining the raw texts proves that empty pieces and marks lose nothing.
    expect(
      highlightPieces(name, keyword)
        .map((p) => p.text)
        .join(''),
    ).toBe(name);
  });
});
