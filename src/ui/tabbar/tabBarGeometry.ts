/** The state of the controller that the strip follows. */
export interface TabMotion {
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  value: number;
}

export interface Cell {
  left: number;
  width: number;
}

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Progress of a tap-started change: 1 at its start, 0 when it has arrived. */
function changeProgress({ index, previousIndex, value }: TabMotion): number {
  const span = Math.abs(index - previousIndex);
  return span === 0 ? 0 : clamp01(Math.abs(value - index) / span);
}

/**
 * How selected tab `tab` looks, from 0 (the plain label) to 1 (the selected
 * label, magnified). During a tapped change the new and the previous tab trade
 * places; at rest or while dragged, the current tab and its neighbours follow
 * the animation value.
 */
export function labelEmphasis(tab: number, motion: TabMotion): number {
  const { index, previousIndex, indexIsChanging, value } = motion;
  if (indexIsChanging) {
    const t = changeProgress(motion);
    if (tab === index) return 1 - t;
    if (tab === previousIndex) return t;
    return 0;
  }
  if (tab === index) return 1 - clamp01(Math.abs(value - index));
  if (tab === index - 1 || tab === index + 1) return 1 - clamp01(Math.abs(value - tab));
  return 0;
}

/** The label's magnification at an emphasis: from 1 to the ratio of the two font sizes. */
export function labelScale(emphasis: number, selectedFontSize: number, unselectedFontSize: number): number {
  return lerp(1, selectedFontSize / unselectedFontSize, emphasis);
}

/** Cell i spans offset i to offset i + 1 (the left edges of the tabs, then the row's width). */
export function cellAt(offsets: readonly number[], i: number): Cell {
  return { left: offsets[i], width: offsets[i + 1] - offsets[i] };
}

function lerpCell(a: Cell, b: Cell, t: number): Cell {
  return { left: lerp(a.left, b.left, t), width: lerp(a.width, b.width, t) };
}

/**
 * Where the indicator is painted: over the whole current cell, moving from
 * `from` (where it was) to the new cell during a tapped change, and towards
 * the neighbour on the value's side while dragged.
 */
export function indicatorCell(offsets: readonly number[], motion: TabMotion, from: Cell | null): Cell | null {
  const count = offsets.length - 1;
  if (count < 1) return null;
  const { index, indexIsChanging, value } = motion;
  const current = cellAt(offsets, index);
  if (indexIsChanging) return lerpCell(current, from ?? current, changeProgress(motion));
  if (value === index) return current;
  const neighbour = value < index ? index - 1 : index + 1;
  if (neighbour < 0 || neighbour >= count) return current;
  return lerpCell(current, cellAt(offsets, neighbour), clamp01(Math.abs(value - index)));
}

/** The scroll offset that centres cell i in the viewport, within the scroll extent. */
export function centredOffset(offsets: readonly number[], i: number, viewportWidth: number): number {
  const cell = cellAt(offsets, i);
  const extent = Math.max(0, offsets[offsets.length - 1] - viewportWidth);
  return Math.min(extent, Math.max(0, cell.left + cell.width / 2 - viewportWidth / 2));
}
