/** The number of dashes of a dotted line: the whole part of the length over twice the dash. */
export function dashCount(length: number, dashLength: number): number {
  if (!(length > 0) || !(dashLength > 0)) return 0;
  return Math.floor(length / (2 * dashLength));
}

/**
 * The drawn pieces of an outline `length` long under a dash list: segments
 * take the list's lengths in turn (a segment ends at the outline's end at the
 * latest); even-numbered segments are drawn, odd ones are gaps. With a list of
 * odd length, dash and gap roles swap from one pass through it to the next.
 */
export function dashSegments(length: number, dash: readonly number[]): [number, number][] {
  const drawn: [number, number][] = [];
  if (!(length > 0) || dash.length === 0 || !dash.some((d) => d > 0)) return drawn;
  let distance = 0;
  for (let n = 0; distance < length; n++) {
    const end = Math.min(length, distance + Math.max(0, dash[n % dash.length]));
    if (n % 2 === 0 && end > distance) drawn.push([distance, end]);
    distance = end;
  }
  return drawn;
}
