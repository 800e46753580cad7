/*
 * Pins down how menu data becomes a layout: a grid, pages or none for the function menu, rows for
 * the activities, and an offset for the menu thumb. Menus are built through fromJson, so the cases
 * also cover displayWay arriving as a string or as a number. Results are reduced to comma-joined
 * ids to compare order and grouping at once.
 */
import { activityRows, indicatorOffset, menuLayout } from './homeLayout';
import { HomeMenuModel } from './records/HomeMenuModel';

/**
 * Ids count from "1", so entries(3) yields "1", "2", "3".
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), functionName: `第${i + 1}项` }));
const menu = (json: Record<string, unknown>) => HomeMenuModel.fromJson(json);
const ids = (rows: readonly { id: string | null }[][]) => rows.map((row) => row.map((e) => e.id).join(','));

describe('menuLayout', () => {
  // Columns: name, menu data, expected kind, expected column count. A missing, zero or negative
  // row falls back to 4 columns for way "2", and a zero row to 5 for way "1".
  it.each([
    ['grid, no row', { displayWay: '2', menuFunctionList: entries(9) }, 'grid', 4],
    ['grid, row 0', { displayWay: 2, row: 0, menuFunctionList: entries(9) }, 'grid', 4],
    ['grid, row -3', { displayWay: '2', row: -3, menuFunctionList: entries(9) }, 'grid', 4],
    ['fixed rows of 5, 10 entries fit two rows', { displayWay: '1', row: 5, menuFunctionList: entries(10) }, 'grid', 5],
    ['fixed rows, row 0 takes 5', { displayWay: '1', row: 0, menuFunctionList: entries(10) }, 'grid', 5],
  ])('%s', (_, json, kind, columns) => {
    const layout = menuLayout(menu(json));
    expect(layout.kind).toBe(kind);
    // The check on kind narrows the type so that columns can be read; for another kind the
    // expression is false and the comparison fails.
    expect(layout.kind === 'grid' && layout.columns).toBe(columns);
  });

  it('pages the fixed rows that do not fit: pages of two rows, the rest on the last', () => {
    // A page holds two rows: with 5 to a row that is 10, so 11 entries leave one for the second
    // page. Below, 4 to a row gives pages of 8, and 13 entries split into 8 and 5.
    const eleven = menuLayout(menu({ row: 5, menuFunctionList: entries(11) }));
    expect(eleven.kind === 'pages' && ids(eleven.pages)).toEqual(['1,2,3,4,5,6,7,8,9,10', '11']);
    const thirteen = menuLayout(menu({ row: 4, menuFunctionList: entries(13) }));
    expect(thirteen.kind === 'pages' && ids(thirteen.pages)).toEqual(['1,2,3,4,5,6,7,8', '9,10,11,12,13']);
  });

  it('has no layout without a menu', () => {
    expect(menuLayout(null).kind).toBe('none');
  });
});

describe('activityRows', () => {
  // The last column lists one string for each expected row: five entries in rows of 2 give "1,2",
  // "3,4" and "5".
  it.each([
    ['"2" without row: rows of 2', { displayWay: '2', menuFunctionList: entries(5) }, ['1,2', '3,4', '5']],
    ['"2" with row 3', { displayWay: '2', row: 3, menuFunctionList: entries(3) }, ['1,2,3']],
    ['"2" with row 0 takes 2', { displayWay: '2', row: 0, menuFunctionList: entries(3) }, ['1,2', '3']],
    ['"1": one row of all', { displayWay: 1, menuFunctionList: entries(3) }, ['1,2,3']],
    [
      '"3": a row per nested model, empty ones skipped',
      { displayWay: '3', rowList: [{ menuFunctionList: entries(2) }, { menuFunctionList: [] }, { menuFunctionList: entries(1) }] },
      ['1,2', '1'],
    ],
    ['an unknown way shows nothing', { displayWay: '9', menuFunctionList: entries(3) }, []],
    ['no way shows nothing', { menuFunctionList: entries(3) }, []],
  ])('%s', (_, json, expected) => {
    expect(ids(activityRows(menu(json)))).toEqual(expected);
  });
});

it('moves the menu thumb across its track, never past it', () => {
  // The track is 20 long: half way gives 10, values outside 0 to 1 stop at the nearer end, and NaN
  // counts as the start.
  expect([0, 1, 0.5, 2, -1, Number.NaN].map(indicatorOffset)).toEqual([0, 20, 10, 20, 0, 0]);
});
