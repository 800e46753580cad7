// The first layout of text pays for finding its fonts: each family of the
// system font stack that react-native-web writes is looked up for each size
// and weight, and a font for the first Chinese character of each run of text
// (in Chromium on Linux, each a round trip to the browser's font service).
// Left to the first screen, that is some 40 ms of its first layout, on the
// road to the home page's content. The export's index.html carries a hidden
// line in the first screen's sizes and weights with the start-up screen's
// characters: it is laid out with the page, while the code is still
// downloading, and the font stack's lookups are done before the app draws.
// (A line per character would look up each character's font too, but those
// lookups then fall on the road to the first text: measured slower.)

const fs = require('node:fs');
const path = require('node:path');

/** react-native-web's "System" font. */
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,&quot;Segoe UI&quot;,Roboto,Helvetica,Arial,sans-serif';

/** Size (px) and weight of the start-up screen's and the home page's first-screen texts. */
const STRIKES = [
  [16, 500],
  [15, 400],
  [13, 400],
  [12, 400],
  [11, 400],
  [10, 400],
];

/** The start-up screen's characters, and the figures of the home page's countdowns. */
const CHARACTERS = '澜岳中心搜索品牌首页优惠券停车我的正在加载数据0123456789:';

const ID = 'font-warmup';

/**
 * The hidden line; its characters stand apart, so that it holds none of the app's words. It is
 * laid out in a box of no size that clips it: the line is some 3,000 px long, and left to
 * overflow it would widen the document, which the browser then scrolls sideways to bring a
 * field into view (and a phone's browser zooms out to show).
 */
function warmupMarkup() {
  const text = [...new Set(CHARACTERS)].join(' ');
  const spans = STRIKES.map(([size, weight]) => `<span style="font-size:${size}px;font-weight:${weight}">${text}</span>`).join('');
  const style = `position:absolute;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none;white-space:nowrap;font-family:${SYSTEM_FONT_STACK}`;
  return `<div id="${ID}" aria-hidden="true" style="${style}">${spans}</div>`;
}

/** `html` with the hidden line first in its body, once. */
function withFontWarmup(html) {
  if (html.includes(`id="${ID}"`)) return html;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('index.html has no body');
  const at = body.index + body[0].length;
  return html.slice(0, at) + warmupMarkup() + html.slice(at);
}

/** Gives the web export in `distDir` its hidden line. */
function warmFonts(distDir) {
  const file = path.join(distDir, 'index.html');
  fs.writeFileSync(file, withFontWarmup(fs.readFileSync(file, 'utf8')));
}

module.exports = { STRIKES, warmFonts, withFontWarmup };
