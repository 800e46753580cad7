import { defineRecord, listOf, record } from '../../../core/json';
import { ActivityItemMode } from './ActivityItemMode';

const FIELDS = {
  list: listOf(record(ActivityItemMode)),
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
} as const;

/** One page of activities; the app uses only the list, the other keys are kept. */
export class ActivityListMode extends defineRecord(FIELDS) {}
