// Draws the visitor records' review stamps (已失效, 待审核, 已拒绝) with Chromium and its CJK fonts:
//   node tools/images/visitorStamps.mjs
// A stamp carries its word, so a member tells the three apart at a glance. The pictures are
// committed; run it again only to change a stamp.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const STAMPS = [
  ['assets/images/staffcanteen/slivil_ysx.png', '已失效', '#A6A6A6'],
  ['assets/images/staffcanteen/slivil_dsh.png', '待审核', '#E8971E'],
  ['assets/images/staffcanteen/slivil_jj.png', '已拒绝', '#E55252'],
];

// 40 points on screen, drawn at three times that.
const SIZE = 40;

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, chromiumSandbox: false });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const [file, word, color] of STAMPS) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<div id="s" style="width:${SIZE}px;height:${SIZE}px;display:flex;align-items:center;justify-content:center">` +
      `<div style="box-sizing:border-box;width:${SIZE - 2}px;height:${SIZE - 2}px;border-radius:50%;border:2px solid ${color};` +
      `display:flex;align-items:center;justify-content:center;transform:rotate(-18deg)">` +
      `<div style="box-sizing:border-box;width:${SIZE - 8}px;height:${SIZE - 8}px;border-radius:50%;border:0.7px solid ${color};` +
      `display:flex;align-items:center;justify-content:center;font:700 10px 'Noto Sans CJK SC',sans-serif;letter-spacing:-0.5px;color:${color}">${word}</div>` +
      `</div></div></body></html>`,
  );
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  await page.locator('#s').screenshot({ path: target, omitBackground: true });
  console.log(file);
}
await browser.close();
