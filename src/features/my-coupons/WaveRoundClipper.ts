import { pathNumber } from './ArcClipPath';

/**
 * The coupon detail header's outline: a rectangle whose lower edge is bitten
 * by a row of half circles, `gap` apart, the row centred between margins of
 * `margin` at each end.
 */
export class WaveRoundClipper {
  constructor(
    readonly radius: number,
    readonly gap: number,
    readonly margin: number,
  ) {}

  /** The outline as SVG path text, for an area `width` by `height`. */
  getClip(width: number, height: number): string {
    const n = pathNumber;
    const { radius: r, gap: g, margin: e } = this;
    const h = n(height);
    const steps = ['M0 0', `L0 ${h}`];
    let x = 0;
    if (e > 0) {
      x = e;
      steps.push(`L${n(x)} ${h}`);
    }
    const pitch = 2 * r + g;
    const bites = pitch > 0 ? Math.max(0, Math.floor((width - 2 * e) / pitch)) : 0;
    const rest = width - bites * pitch - 2 * e;
    if (rest > 0) {
      x += rest / 2;
      steps.push(`L${n(x)} ${h}`);
    }
    for (let i = 0; i < bites; i++) {
      x += 2 * r;
      // Sweep 1: clockwise on the screen, up into the header.
      steps.push(`A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${h}`);
      if (g > 0) {
        x += g;
        steps.push(`L${n(x)} ${h}`);
      }
    }
    if (n(x) !== n(width)) steps.push(`L${n(width)} ${h}`);
    steps.push(`L${n(width)} 0`, 'Z');
    return steps.join(' ');
  }
}
