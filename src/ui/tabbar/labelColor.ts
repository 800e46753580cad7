/** Reads "#RRGGBB" or "#RRGGBBAA" into channels; anything else reads as opaque black. */
function channels(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex)) return [0, 0, 0, 1];
  const byte = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) / 255 : 1];
}

/** The colour a fraction `t` of the way from `from` to `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  return `rgba(${Math.round(mix(0))},${Math.round(mix(1))},${Math.round(mix(2))},${Number(mix(3).toFixed(3))})`;
}
