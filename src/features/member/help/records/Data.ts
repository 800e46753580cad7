import { defineRecord, FieldsOf, JsonMap, listOf, record } from '../../../../core/json';
import { QueryListElement } from './QueryListElement';

const DATA_FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: listOf(record(QueryListElement)),
} as const;

/** One page of questions. "total" and "pages" are kept but never decide where the list ends. */
export class Data extends defineRecord(DATA_FIELDS) {
  /** A page without a list, made or read, has an empty one. */
  constructor(values: Partial<FieldsOf<typeof DATA_FIELDS>> = {}) {
    super({ ...values, list: values.list ?? [] });
  }

  toJson(): JsonMap {
    const json = super.toJson();
    json.list ??= [];
    return json;
  }
}
