import { type CustomField, custom, defineRecord, isJsonMap, JsonFormatError, listOf, readList, record } from '../../../core/json';
import { MenuFunctionList } from './HomeMenuFunction';

/** Nested rows are menus themselves, read to any depth; a field table cannot name its own class, so they are read here. */
const nestedRows: CustomField<HomeMenuModel[]> = {
  read(value, key) {
    const list = readList(value, key);
    if (list === null) return null;
    return list.map((item, i) => {
      if (!isJsonMap(item)) throw new JsonFormatError(`${key}[${i}]`, 'an object', item);
      return HomeMenuModel.fromJson(item);
    });
  },
  write: (rows) => rows.map((row) => row.toJson()),
};

// Keys in the order the server's answer is read.
const FIELDS = {
  activityName: 'string',
  /** The menu: "2" a grid, anything else fixed rows. Activity pictures: "1", "2" or "3" pick the row layout. */
  displayWay: 'textForm',
  /** Entries per row. */
  row: 'int',
  rowMany: 'int',
  menuFunctionList: listOf(record(MenuFunctionList)),
  /** "1" insets the activity pictures. */
  isMargin: 'textForm',
  rowList: custom(nestedRows),
} as const;

/** The home menu, or the rows of activity pictures, with the layout the server chose. */
export class HomeMenuModel extends defineRecord(FIELDS, { omit: ['activityName', 'rowMany'] }) {}
