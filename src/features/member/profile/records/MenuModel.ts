import { isJsonMap, JsonFormatError, JsonMap, readInt, readList, readString } from '../../../../core/json';
import { MenuFunctionList } from './MenuFunctionList';

/** Each element must be an object: null or any other kind fails the read. */
function readRecords<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] | null {
  const list = readList(value, key);
  if (list === null) return null;
  return list.map((item, i) => {
    if (!isJsonMap(item)) throw new JsonFormatError(`${key}[${i}]`, 'an object', item);
    return read(item);
  });
}

/**
 * The services menu of the profile page, laid out by the server. Absent or
 * null keys take their defaults; the lists exist only when their key is
 * present and not null.
 */
export class MenuModel {
  id = 0;
  /** The title of the services section. */
  activityName = '';
  displayWay = 0;
  /** Columns of the services grid. */
  row = 4;
  rowMany = 0;
  isMargin = 0;
  isShowPermanent = 0;
  startTime = 0;
  endTime = 0;
  menuFunctionList: MenuFunctionList[] | null = null;
  rowList: MenuModel[] | null = null;

  static fromJson(json: JsonMap): MenuModel {
    const menu = new MenuModel();
    menu.id = readInt(json.id, 'id') ?? menu.id;
    menu.activityName = readString(json.activityName, 'activityName') ?? menu.activityName;
    menu.displayWay = readInt(json.displayWay, 'displayWay') ?? menu.displayWay;
    menu.row = readInt(json.row, 'row') ?? menu.row;
    menu.rowMany = readInt(json.rowMany, 'rowMany') ?? menu.rowMany;
    menu.isMargin = readInt(json.isMargin, 'isMargin') ?? menu.isMargin;
    menu.isShowPermanent = readInt(json.isShowPermanent, 'isShowPermanent') ?? menu.isShowPermanent;
    menu.startTime = readInt(json.startTime, 'startTime') ?? menu.startTime;
    menu.endTime = readInt(json.endTime, 'endTime') ?? menu.endTime;
    menu.menuFunctionList = readRecords(json.menuFunctionList, 'menuFunctionList', MenuFunctionList.fromJson);
    menu.rowList = readRecords(json.rowList, 'rowList', MenuModel.fromJson);
    return menu;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      activityName: this.activityName,
      displayWay: this.displayWay,
      row: this.row,
      rowMany: this.rowMany,
      isMargin: this.isMargin,
      isShowPermanent: this.isShowPermanent,
      startTime: this.startTime,
      endTime: this.endTime,
      menuFunctionList: this.menuFunctionList?.map((entry) => entry.toJson()) ?? null,
      rowList: this.rowList?.map((row) => row.toJson()) ?? null,
    };
  }
}
