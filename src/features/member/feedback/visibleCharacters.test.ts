/*
 * Runs the same expectations twice, with the platform's segmenter and with the hand-written
 * fallback, so that both agree on these texts.
 */
import { limitVisible, visibleLength } from './visibleCharacters';

const cases: [string, string, number][] = [
  ['Chinese characters', '请填写问题描述', 7],
  ['emoji outside the basic plane', '😀😀', 2],
  ['a family joined by zero-width joiners', '👨‍👩‍👧', 1],
  ['a flag of two regional indicators', '🇨🇳', 1],
  ['a letter with a combining accent', 'e\u0301', 1],
  ['a thumbs-up with a skin tone', '👍🏽', 1],
  ['empty', '', 0],
];

describe.each([
  ['with the platform segmenter', false],
  ['without one', true],
])('visible characters %s', (_name, withoutSegmenter) => {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  beforeAll(() => {
    // Removing it this late works because visibleCharacters looks for the segmenter on each call,
    // not once at import.
    if (withoutSegmenter) delete intl.Segmenter;
  });
  afterAll(() => {
    intl.Segmenter = saved;
  });

  test.each(cases)('%s', (_case, text, length) => {
    expect(visibleLength(text)).toBe(length);
  });

  test('five emoji are five characters although they are ten UTF-16 units', () => {
    expect('😀'.repeat(5).length).toBe(10);
    expect(visibleLength('😀'.repeat(5))).toBe(5);
  });

  test('a paste over the limit keeps the first characters whole', () => {
    // The three characters, the emoji and the family make 5, so only "五" is cut and the family is
    // not split.
    expect(limitVisible('一二三😀👨‍👩‍👧五', 5)).toBe('一二三😀👨‍👩‍👧');
    expect(limitVisible('短', 5)).toBe('短');
  });
});
