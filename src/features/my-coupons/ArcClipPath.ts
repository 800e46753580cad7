/** Numbers in a path text, without float noise such as 8.500000000001. */
export const pathNumber = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * The wallet card's outline: a rectangle with a semicircular notch in each
 * side, its top `notchTop` from the card's top, bulging into the card.
 */
export class ArcClipPath {
  constructor(
    readonly notchTop: number | null,
    readonly radius: number,
  ) {}

  /** The outline as SVG path text, for an area `width` by `height`. */
  getClip(width: number, height: number): string {
    const n = pathNumber;
    const t = this.notchTop ?? 0;
    const r = this.radius;
    return [
      'M0 0',
      `L${n(width)} 0`,
      `L${n(width)} ${n(t)}`,
      // Sweep 0: counter-clockwise on the screen, into the card.
      `A${n(r)} ${n(r)} 0 0 0 ${n(width)} ${n(t + 2 * r)}`,
      `L${n(width)} ${n(height)}`,
      `L0 ${n(height)}`,
      `L0 ${n(t + 2 * r)}`,
      `A${n(r)} ${n(r)} 0 0 0 0 ${n(t)}`,
      'Z',
    ].join(' ');
  }
}
