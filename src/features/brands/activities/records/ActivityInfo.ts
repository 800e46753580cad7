import { defineRecord, listOf, record, required } from '../../../../core/json';
import { ActivityItemInfo } from './ActivityItemInfo';

const FIELDS = {
  pageNum: 'int',
  page: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
  list: required(listOf(record(ActivityItemInfo))),
} as const;

/** One page of brand activities; a page without a list does not read. */
export class ActivityInfo extends defineRecord(FIELDS) {
  override toJson() {
    const json = super.toJson();
    return { ...json, list: json.list ?? [] };
  }
}
