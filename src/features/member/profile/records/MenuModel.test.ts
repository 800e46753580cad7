/*
 * Pins how the services menu is read from JSON and written back: defaults for missing keys, nested
 * rows and entries, key order, and rejection of values of the wrong kind.
 */
import { JsonFormatError } from '../../../../core/json';
import { MenuModel } from './MenuModel';

describe('MenuModel', () => {
  test('absent and null keys take their defaults: 4 columns, no entries, an empty title', () => {
    // Two keys are null and the rest absent, so both ways to a default are covered.
    const menu = MenuModel.fromJson({ row: null, activityName: null });
    expect(menu.row).toBe(4);
    expect(menu.activityName).toBe('');
    expect(menu.menuFunctionList).toBeNull();
    expect(menu.rowList).toBeNull();
  });

  test('an entry without "urlType" or "webUrl" has type 0 and webUrl false', () => {
    const [entry] = MenuModel.fromJson({ menuFunctionList: [{ functionName: '客服' }] }).menuFunctionList!;
    expect(entry.urlType).toBe(0);
    expect(entry.webUrl).toBe(false);
    expect(entry.id).toBe('0');
  });

  test('rows are read recursively, and toJson writes the keys back in order', () => {
    // Keys stand in the order toJson writes them, as the key comparison below is sensitive to
    // order. The nested row leaves out "row" and so comes back with 4.
    const json = {
      id: 4,
      activityName: '我的服务',
      displayWay: 1,
      row: 3,
      rowMany: 2,
      isMargin: 1,
      isShowPermanent: 0,
      startTime: 0,
      endTime: 0,
      menuFunctionList: null,
      rowList: [{ activityName: '子菜单', menuFunctionList: [{ id: '9', url: '/my', urlType: 1, isMargin: true }] }],
    };
    const menu = MenuModel.fromJson(json);
    expect(menu.rowList?.[0].menuFunctionList?.[0].isMargin).toBe(true);
    const written = menu.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written.rowList).toEqual([expect.objectContaining({ activityName: '子菜单', row: 4 })]);
  });

  test.each([
    ['"isMargin" of the menu as a boolean', { isMargin: true }],
    ['"row" as a text', { row: '3' }],
    ['"rowList" with a text element', { rowList: ['x'] }],
  ])('%s fails the read', (_case, json) => {
    // The read is wrapped in a function so that toThrow can catch the error and check its class.
    expect(() => MenuModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
