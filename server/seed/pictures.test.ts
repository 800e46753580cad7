import fs from 'node:fs';
import path from 'node:path';

import { demoPictures } from './pictures';

const ROOT = path.join(__dirname, '..', '..');
/** A name the picture service serves. */
const NAME = /^[a-z0-9][a-z0-9-]{0,47}$/;
/** Fields of the seed's records that hold a picture's name. */
const PICTURE_FIELD = /pic|img|image|logo|avatar|icon|banner|cover/i;

/** The picture names the seed's records hold: their picture fields and the "{image:NAME}" in their texts. */
function namesInSeed(): Set<string> {
  const names = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown, field: string) => {
    if (typeof value === 'string') {
      for (const [, name] of value.matchAll(/\{image:([a-z0-9-]+)\}/g)) names.add(name);
      if (PICTURE_FIELD.test(field) && NAME.test(value)) names.add(value);
    } else if (value !== null && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      for (const [key, item] of Object.entries(value)) visit(item, Array.isArray(value) ? field : key);
    }
  };
  const modules = fs.readdirSync(__dirname).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  for (const file of modules) visit(require(path.join(__dirname, file)), '');
  return names;
}

/** The demo's pictures the app's settings name (a picture "on the resource server"). */
function namesInSettings(): Set<string> {
  const folder = path.join(ROOT, 'assets', 'yaml');
  const texts = fs.readdirSync(folder).map((file) => fs.readFileSync(path.join(folder, file), 'utf8'));
  return new Set(texts.flatMap((text) => [...text.matchAll(/\/demo-images\/([a-z0-9-]+)\.png/g)].map(([, name]) => name)));
}

describe("the demo's pictures", () => {
  test('every picture name the seed hands out, or the settings point at, has a drawing (none falls back to the plain tile)', () => {
    const drawn = new Set(demoPictures().map((p) => p.name));
    const named = [...new Set([...namesInSeed(), ...namesInSettings()])];
    // The scan finds the pictures of every kind of record.
    expect(named).toEqual(expect.arrayContaining(['coffee', 'logo-coffee', 'avatar-lin', 'hotel-1', 'mag-501-cup', 'mag-related-heading']));
    expect(named.filter((name) => !drawn.has(name))).toEqual([]);
  });
});
