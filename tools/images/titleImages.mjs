// Draws the app's pictures that carry words (block titles, the flash-sale title, the group-buy badge) with
// Chromium and its CJK fonts:
//   node tools/images/titleImages.mjs
// The pictures are committed; run it again only to change a title.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT = "'Noto Sans CJK SC',sans-serif";

/** A home block title: a gold bar, then the title. */
const blockTitle = (text, color) =>
  `<div id="t" style="display:inline-flex;align-items:center;height:22px;padding-right:2px;font:600 16px ${FONT};color:${color}">` +
  `<span style="display:inline-block;width:4px;height:14px;border-radius:2px;background:#D4A962;margin-right:6px"></span>${text}</div>`;

// The flash-sale title, 132 × 24 points: a red slanted banner with a lightning bolt, the words and speed lines.
const SECKILL_TITLE =
  `<div id="t" style="position:relative;width:132px;height:24px;font:900 15px ${FONT};color:#FFFFFF">` +
  '<div style="position:absolute;inset:0;background:linear-gradient(90deg,#E0483C,#C8352B);clip-path:polygon(8px 0,132px 0,124px 24px,0 24px)"></div>' +
  '<svg style="position:absolute;left:11px;top:3px" width="14" height="18" viewBox="0 0 14 18"><path d="M8.5 0 L1 10.5 H6 L4.5 18 L13 6.5 H8 Z" fill="#FFE08A"/></svg>' +
  '<div style="position:absolute;left:29px;top:0;height:24px;line-height:24px;letter-spacing:1px;transform:skewX(-10deg)">限时秒杀</div>' +
  '<svg style="position:absolute;left:98px;top:6px" width="24" height="12" viewBox="0 0 24 12">' +
  '<path d="M4 11 L10 1 M11 11 L17 1 M18 11 L24 1" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="2" stroke-linecap="round"/></svg></div>';

// The group-buy badge of the share poster's price card, 42 × 12 points: gold, with the words in white.
const GROUP_BADGE = `<div id="t" style="width:42px;height:12px;border-radius:2px;background:#D4A962;color:#FFFFFF;font:600 9px/12px ${FONT};text-align:center;letter-spacing:1px">拼团价</div>`;

const PICTURES = [
  ['assets/images/home/icon_lottery_title.png', blockTitle('幸运抽奖', '#D4A962')],
  ['assets/images/home/icon_classify_title.png', blockTitle('热门分类', '#222222')],
  ['assets/images/home/icon_brand_activity_title.png', blockTitle('品牌活动', '#222222')],
  ['assets/images/home/icon_magazine_title.png', blockTitle('线上杂志', '#222222')],
  ['assets/images/seckill/icon_seckill_title.png', SECKILL_TITLE],
  ['assets/images/coupon/icon_coupon_share_group.png', GROUP_BADGE],
];

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, chromiumSandbox: false });
const page = await browser.newPage({ deviceScaleFactor: 3 });
const only = process.argv.slice(2);
for (const [file, html] of PICTURES) {
  if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
  await page.setContent(`<html><body style="margin:0;background:transparent">${html}</body></html>`);
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  await page.locator('#t').screenshot({ path: target, omitBackground: true });
  console.log(file);
}
await browser.close();
