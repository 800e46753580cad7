type Channels = [number, number, number, number];

const OPAQUE_BLACK: Channels = [0, 0, 0, 1];
const HEX = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;
const NUMBER = String.raw`\s*(\d+(?:\.\d+)?|\.\d+)\s*`;
// Made once: a tab bar blends its label colours on every frame of a switch.
const FUNCTIONAL = new RegExp(String.raw`^rgba?\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER})?\)$`, 'i');

/** Reads "#RRGGBB", "#RRGGBBAA", "rgb(r,g,b)" or "rgba(r,g,b,a)" into channels; anything else reads as opaque black. */
function channels(color: string): Channels {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) {
    const byte = (i: number) => parseInt(text.slice(1 + i, 3 + i), 16);
    return [byte(0), byte(2), byte(4), hex[2] === undefined ? 1 : byte(6) / 255];
  }
  const functional = FUNCTIONAL.exec(text);
  if (!functional) return OPAQUE_BLACK;
  const [r, g, b] = [1, 2, 3].map((i) => Math.min(255, Number(functional[i])));
  const alpha = functional[4] === undefined ? 1 : Math.min(1, Number(functional[4]));
  return [r, g, b, alpha];
}

/** The colour a fraction `t` of the way from `from` to `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  return `rgba(${Math.round(mix(0))},${Math.round(mix(1))},${Math.round(mix(2))},${Number(mix(3).toFixed(3))})`;
}
