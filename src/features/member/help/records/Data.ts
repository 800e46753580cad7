import { FieldsOf, JsonMap, readFields, writeFields } from '../../../../core/json';
import { readObjectList } from '../../answerReading';
import { QueryListElement } from './QueryListElement';

const DATA_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
} as const;

/** One page of questions. "total" and "pages" are kept but never decide where the list ends. */
export interface Data extends FieldsOf<typeof DATA_FIELDS> {}
export class Data {
  list: QueryListElement[] | null = [];

  static fromMap(json: JsonMap): Data {
    const data = Object.assign(new Data(), readFields(json, DATA_FIELDS));
    data.list = readObjectList(json.list, 'list', QueryListElement.fromMap) ?? [];
    return data;
  }

  toMap(): JsonMap {
    return { ...writeFields(this, DATA_FIELDS), list: (this.list ?? []).map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
