/*
 * Wraps a page of points movements with its paging numbers; each item of the list is described by
 * the element record.
 */
import { defineRecord, listOf, record } from '../../../../core/json';
import { IntegralFlowListElement } from './IntegralFlowListElement';

export const INTEGRAL_FLOW_MODEL_FIELDS = {
  total: 'int',
  pages: 'int',
  pageSize: 'int',
  page: 'int',
  list: listOf(record(IntegralFlowListElement)),
  pageNum: 'int',
} as const;

/** One page of the member's flow of points. */
export class IntegralFlowModel extends defineRecord(INTEGRAL_FLOW_MODEL_FIELDS) {}
