/**
 * Whether an element counts as in view: it spans the viewport's middle line.
 * The offsets are the distances from the viewport's leading edge to the
 * element's leading and trailing edges; touching the line is not enough, and
 * any NaN gives false.
 */
export function defaultInViewPortCondition(topOffset: number, bottomOffset: number, viewportExtent: number): boolean {
  return topOffset < viewportExtent * 0.5 && bottomOffset > viewportExtent * 0.5;
}

export type InViewPortCondition = typeof defaultInViewPortCondition;
