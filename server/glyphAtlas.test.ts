/*
 * Checks the stored glyph atlas against the seed's pictures: the mask must have the size its index
 * implies, each character the pictures write besides the space must have a place, and each of
 * those places must hold ink.
 */
import { glyphAtlas } from './glyphAtlas';
import { demoPictures } from './seed/pictures';

describe('the glyph atlas', () => {
  test('holds a drawn glyph for every character the seed\'s pictures write (else run "npm run images:demo")', () => {
    const { index, mask, width, places } = glyphAtlas();
    expect(mask.length).toBe(width * Math.ceil(index.chars.length / index.columns) * index.cell);
    expect(index.advances).toHaveLength([...index.chars].length);
    const words = demoPictures().flatMap((p) => [p.title, p.note, p.glyph, ...(p.lines ?? []).flatMap((line) => line.split('|'))]);
    const missing = [...new Set(words.join(''))].filter((c) => c !== ' ' && !places.has(c));
    expect(missing).toEqual([]);
    // A glyph in the atlas has ink: a character the font lacked would draw an empty cell.
    const blank = [...places].filter(([c, place]) => {
      if (c === ' ') return false;
      const x0 = (place % index.columns) * index.cell;
      const y0 = Math.floor(place / index.columns) * index.cell;
      // One pixel above half coverage counts as ink and clears the cell; fainter marks alone still
      // read as blank.
      for (let y = y0; y < y0 + index.cell; y++) for (let x = x0; x < x0 + index.cell; x++) if (mask[y * width + x] > 128) return false;
      return true;
    });
    expect(blank.map(([c]) => c)).toEqual([]);
  });
});
