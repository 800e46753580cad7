// Draws the home page's block titles (text pictures) with Chromium and its CJK fonts:
//   node tools/images/titleImages.mjs
// The pictures are committed; run it again only to change a title.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const TITLES = [
  ['assets/images/home/icon_lottery_title.png', '幸运抽奖', '#D4A962'],
  ['assets/images/home/icon_classify_title.png', '热门分类', '#222222'],
  ['assets/images/home/icon_brand_activity_title.png', '品牌活动', '#222222'],
  ['assets/images/home/icon_magazine_title.png', '线上杂志', '#222222'],
];

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, chromiumSandbox: false });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const [file, text, color] of TITLES) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="t" style="display:inline-flex;align-items:center;height:22px;padding-right:2px;font:600 16px 'Noto Sans CJK SC',sans-serif;color:${color}">` +
      `<span style="display:inline-block;width:4px;height:14px;border-radius:2px;background:#D4A962;margin-right:6px"></span>${text}</div></body></html>`,
  );
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  await page.locator('#t').screenshot({ path: target, omitBackground: true });
  console.log(file);
}
await browser.close();
