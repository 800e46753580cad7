/**
 * Turnstile codes of the demo: a QR-like PNG made here, different on every
 * request (the counter is part of the pattern), as a data URL. The counter
 * goes back to zero on the demo reset.
 */
import type { DemoState } from '../DemoState';
import { pngFile } from '../pngFile';

const MODULES = 25;
const SCALE = 8;
const QUIET = 2;

/** A small deterministic generator, so one seed always draws one pattern. */
function bits(seed: string): () => boolean {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h ^= h << 13;
    h ^= h >>> 17;
    h ^= h << 5;
    h >>>= 0;
    return (h & 1) === 1;
  };
}

const inFinder = (x: number, y: number) => {
  for (const [fx, fy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    if (x >= fx && x < fx + 7 && y >= fy && y < fy + 7) {
      const dx = x - fx;
      const dy = y - fy;
      const ring = dx === 0 || dx === 6 || dy === 0 || dy === 6;
      const core = dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
      return { finder: true, dark: ring || core };
    }
  }
  return { finder: false, dark: false };
};

/** A grey-scale PNG of a QR-like pattern for `seed`. */
export function gateCodePng(seed: string): Buffer {
  const next = bits(seed);
  const side = (MODULES + QUIET * 2) * SCALE;
  const dark: boolean[][] = Array.from({ length: MODULES }, (_, y) =>
    Array.from({ length: MODULES }, (_, x) => {
      const f = inFinder(x, y);
      return f.finder ? f.dark : next();
    }),
  );
  const raw = Buffer.alloc((side + 1) * side, 255);
  for (let py = 0; py < side; py++) {
    raw[py * (side + 1)] = 0;
    const my = Math.floor(py / SCALE) - QUIET;
    for (let px = 0; px < side; px++) {
      const mx = Math.floor(px / SCALE) - QUIET;
      const on = my >= 0 && my < MODULES && mx >= 0 && mx < MODULES && dark[my][mx];
      raw[py * (side + 1) + 1 + px] = on ? 0x22 : 0xff;
    }
  }
  return pngFile(side, side, 'grey', raw);
}

export const gateCodeDataUrl = (seed: string) => `data:image/png;base64,${gateCodePng(seed).toString('base64')}`;

const counters = new WeakMap<DemoState, { issued: number }>();

/** A new code of `mobile`'s for every call: the same member never gets the same picture twice in a row. */
export function issueGateCode(state: DemoState, mobile: string): string {
  let counter = counters.get(state);
  if (!counter) {
    const made = { issued: 0 };
    counters.set(state, (counter = made));
    state.onReset(() => {
      made.issued = 0;
    });
  }
  counter.issued += 1;
  return gateCodeDataUrl(`${mobile}#${counter.issued}`);
}
