import { defineRecord } from '../../../../core/json';

const QUERY_LIST_ELEMENT_FIELDS = {
  id: 'int',
  tenantId: 'any',
  questionName: 'string',
  questionAnswer: 'any',
  sortId: 'any',
  answerType: 'any',
  questionSeq: 'any',
  createTime: 'any',
  updateTime: 'any',
  delStatus: 'any',
} as const;

/** One help question; its answer is HTML. A missing name reads as "详情", a missing answer as "". */
export class QueryListElement extends defineRecord(QUERY_LIST_ELEMENT_FIELDS, {
  defaults: { questionName: '详情', questionAnswer: '' },
}) {}
