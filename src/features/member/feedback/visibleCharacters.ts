/**
 * Characters as the user sees them: an emoji, a flag or a letter with its
 * accent counts once, however many UTF-16 units it takes. The form's counter
 * and its 200-character limit count this way, so the counter reads 200/200
 * exactly when further input is refused.
 */

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter };

const ZWJ = 0x200d;

/** Code points that attach to the one before: combining marks, variation selectors, skin tones, keycaps, tags. */
function attachesToPrevious(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    cp === ZWJ
  );
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** The text cut into user-perceived characters; the platform's segmenter where it has one. */
export function visibleCharacters(text: string): string[] {
  if (IntlWithSegmenter.Segmenter) {
    return Array.from(new IntlWithSegmenter.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  const out: string[] = [];
  let joinNext = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const last = out.length - 1;
    const pairsFlag = isRegionalIndicator(cp) && last >= 0 && [...out[last]].length === 1 && isRegionalIndicator(out[last].codePointAt(0)!);
    if (last >= 0 && (joinNext || attachesToPrevious(cp) || pairsFlag)) out[last] += ch;
    else out.push(ch);
    joinNext = cp === ZWJ;
  }
  return out;
}

export function visibleLength(text: string | null | undefined): number {
  return text ? visibleCharacters(text).length : 0;
}

/** The text cut after `max` visible characters (a paste that runs over keeps what fits). */
export function limitVisible(text: string, max: number): string {
  const characters = visibleCharacters(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
