// Draws the glyphs the demo back end writes its pictures with (server/seed/pictures.ts) with Chromium and its
// CJK fonts into server/seed/glyphs.png (a grey atlas) and server/seed/glyphs.json (where each glyph sits):
//   npm run images:demo
// The atlas is committed; run it again when the seed's pictures use a character it lacks
// (server/glyphAtlas.test.ts says which).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import prettier from 'prettier';

import { pngFile } from '../../server/pngFile.ts';
import { demoPictures } from '../../server/seed/pictures.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The size glyphs are drawn at, the cell each takes, where the baseline and the pen start lie in it. */
const EM = 64;
const CELL = 72;
const PEN_X = 4;
const BASELINE = 60;
const COLUMNS = 32;
/** Always there, so a changed number or a short Latin word needs no new atlas. */
const BASE = ' 0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz.,:;!?+-/%()·¥￥：，、（）—～~';

const chars = new Set(BASE);
for (const picture of demoPictures())
  for (const text of [picture.title, picture.note, picture.glyph, ...(picture.lines ?? [])]) for (const c of text) chars.add(c);
const list = [...chars].filter((c) => c !== '|').sort((a, b) => a.codePointAt(0) - b.codePointAt(0));

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, chromiumSandbox: false });
const page = await browser.newPage();
await page.setContent(`<html><body><span style="font:700 ${EM}px 'Noto Sans CJK SC'">字 A</span></body></html>`);
await page.evaluate(() => document.fonts.ready);
const drawn = await page.evaluate(
  ({ list, EM, CELL, PEN_X, BASELINE, COLUMNS }) => {
    const canvas = document.createElement('canvas');
    canvas.width = COLUMNS * CELL;
    canvas.height = Math.ceil(list.length / COLUMNS) * CELL;
    const ctx = canvas.getContext('2d');
    ctx.font = `700 ${EM}px 'Noto Sans CJK SC','DejaVu Sans',sans-serif`;
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = '#000000';
    const advances = list.map((ch, i) => {
      const x = (i % COLUMNS) * CELL;
      const y = Math.floor(i / COLUMNS) * CELL;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, CELL, CELL);
      ctx.clip();
      ctx.fillText(ch, x + PEN_X, y + BASELINE);
      ctx.restore();
      return Math.round(ctx.measureText(ch).width * 10) / 10;
    });
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const alpha = new Array(canvas.width * canvas.height);
    for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3];
    return { width: canvas.width, height: canvas.height, alpha, advances };
  },
  { list, EM, CELL, PEN_X, BASELINE, COLUMNS },
);
await browser.close();

const raw = Buffer.alloc((drawn.width + 1) * drawn.height);
for (let y = 0; y < drawn.height; y++) for (let x = 0; x < drawn.width; x++) raw[y * (drawn.width + 1) + 1 + x] = drawn.alpha[y * drawn.width + x];
fs.writeFileSync(path.join(root, 'server', 'seed', 'glyphs.png'), pngFile(drawn.width, drawn.height, 'grey', raw, 9));
const index = { em: EM, cell: CELL, penX: PEN_X, baseline: BASELINE, columns: COLUMNS, chars: list.join(''), advances: drawn.advances };
const indexFile = path.join(root, 'server', 'seed', 'glyphs.json');
fs.writeFileSync(indexFile, await prettier.format(JSON.stringify(index), { ...(await prettier.resolveConfig(indexFile)), parser: 'json' }));
console.log(`${list.length} glyphs drawn into server/seed/glyphs.png`);
