/*
 * Checks the page text that withFontWarmup returns, without touching the disk. One warmed page,
 * and the hidden line matched in it, are made once and shared by the tests.
 */
import { STRIKES, withFontWarmup } from './fontWarmup';

const HTML = '<!DOCTYPE html><html><head><title>会员中心</title></head><body class="app"><div id="root"></div><script src="/index.js"></script></body></html>';

describe('withFontWarmup', () => {
  const warmed = withFontWarmup(HTML);
  const line = /<div id="font-warmup"[^>]*>(.*?)<\/div>/.exec(warmed);

  it('puts one hidden, unannounced line first in the body, clipped to a box of no size, in every first-screen size and weight', () => {
    expect(warmed.indexOf('<body class="app"><div id="font-warmup"')).toBeGreaterThan(0);
    expect(withFontWarmup(warmed)).toBe(warmed);
    expect(line?.[0]).toMatch(/aria-hidden="true"[^>]*width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none/);
    // Taking the line out again must give back the input exactly, so nothing else in the page may
    // have changed.
    expect(warmed.replace(line![0], '')).toBe(HTML);
    const strikes = [...line![1].matchAll(/font-size:(\d+)px;font-weight:(\d+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    expect(strikes).toEqual(STRIKES);
  });

  it('holds none of the app’s words: no two characters side by side', () => {
    const texts = [...line![1].matchAll(/>([^<]+)</g)].map((m) => m[1]);
    expect(texts).toHaveLength(STRIKES.length);
    // Spreading counts code points, so a run of two characters between spaces would give 2 and
    // fail.
    for (const text of texts) expect(text.split(' ').every((c) => [...c].length === 1)).toBe(true);
    expect(texts[0]).toContain('券');
  });

  it('refuses a page without a body', () => {
    expect(() => withFontWarmup('<html><head></head></html>')).toThrow('no body');
  });
});
