import type { MenuFunctionList } from './records/HomeMenuFunction';
import type { HomeMenuModel } from './records/HomeMenuModel';

const GRID_COLUMNS = 4;
const FIXED_ROW_CELLS = 5;
const PICTURES_PER_ROW = 2;

/** A count the server sets; none, zero or below (or not a whole number) takes the default, since the layout divides by it. */
function positive(count: number | null | undefined, fallback: number): number {
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : fallback;
}

/** Cuts `items` into runs of `size` in order; the last run holds the rest. */
export function chunks<T>(items: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let i = 0; i < items.length; i += size) runs.push(items.slice(i, i + size));
  return runs;
}

export type MenuLayout =
  | { kind: 'none' }
  | { kind: 'grid'; columns: number; entries: readonly MenuFunctionList[] }
  /** Pages of two rows side by side; a last page that is not full is laid out column by column. */
  | { kind: 'pages'; perRow: number; pages: readonly MenuFunctionList[][] };

/** How the home menu is laid out: "2" a grid, anything else fixed rows of two, paged when they do not fit. */
export function menuLayout(menu: HomeMenuModel | null): MenuLayout {
  if (!menu) return { kind: 'none' };
  const entries = menu.menuFunctionList ?? [];
  if (menu.displayWay === '2') return { kind: 'grid', columns: positive(menu.row, GRID_COLUMNS), entries };
  const perRow = positive(menu.row, FIXED_ROW_CELLS);
  const perPage = 2 * perRow;
  if (perPage >= entries.length) return { kind: 'grid', columns: perRow, entries };
  return { kind: 'pages', perRow, pages: chunks(entries, perPage) };
}

/** The columns of a last page that is not full: entries 2c on top and 2c + 1 below. */
export function pageColumns<T>(entries: readonly T[]): T[][] {
  return chunks(entries, 2);
}

/** The left offset of the paged menu's thumb (12 wide) in its track (32 wide). */
export function indicatorOffset(progress: number): number {
  const clamped = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (32 - 12) * clamped;
}

/** The rows of activity pictures by the model's `displayWay`; rows without entries are left out. */
export function activityRows(model: HomeMenuModel | null): MenuFunctionList[][] {
  if (!model) return [];
  const entries = model.menuFunctionList ?? [];
  let rows: MenuFunctionList[][];
  switch (model.displayWay) {
    case '1':
      rows = [[...entries]];
      break;
    case '3':
      rows = (model.rowList ?? []).map((row) => [...(row.menuFunctionList ?? [])]);
      break;
    case '2':
      rows = chunks(entries, positive(model.row, PICTURES_PER_ROW));
      break;
    default:
      rows = [];
  }
  return rows.filter((row) => row.length > 0);
}
