/**
 * The glyphs the demo writes its pictures with: one bold CJK face drawn once
 * into a grey atlas (tools/images/demoGlyphs.mjs), read when the first
 * picture with words is asked for.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readPng } from './pngFile';

export interface AtlasIndex {
  /** The size the glyphs were drawn at, the square cell each takes, where its pen starts and its baseline lies. */
  em: number;
  cell: number;
  penX: number;
  baseline: number;
  columns: number;
  chars: string;
  /** The pen's advance after each glyph, at `em`. */
  advances: number[];
}

export interface GlyphAtlas {
  index: AtlasIndex;
  /** The atlas's coverage, 0–255, `width` a row. */
  mask: Buffer;
  width: number;
  /** Each character's place in `chars`. */
  places: Map<string, number>;
}

const SEED = path.join(__dirname, 'seed');
let atlas: GlyphAtlas | null = null;

export function glyphAtlas(): GlyphAtlas {
  if (atlas) return atlas;
  const index = JSON.parse(fs.readFileSync(path.join(SEED, 'glyphs.json'), 'utf8')) as AtlasIndex;
  const png = readPng(fs.readFileSync(path.join(SEED, 'glyphs.png')));
  if (png.channels !== 1) throw new Error('the glyph atlas is not a grey picture');
  const places = new Map([...index.chars].map((c, i) => [c, i] as const));
  atlas = { index, mask: png.pixels, width: png.width, places };
  return atlas;
}
