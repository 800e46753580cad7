import { FieldsOf, JsonMap, readFields, writeFields } from '../../../../core/json';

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
export interface QueryListElement extends FieldsOf<typeof QUERY_LIST_ELEMENT_FIELDS> {}
export class QueryListElement {
  static fromMap(json: JsonMap): QueryListElement {
    const fields = readFields(json, QUERY_LIST_ELEMENT_FIELDS);
    return Object.assign(new QueryListElement(), fields, {
      questionName: fields.questionName ?? '详情',
      questionAnswer: fields.questionAnswer ?? '',
    });
  }

  toMap(): JsonMap {
    return writeFields(this, QUERY_LIST_ELEMENT_FIELDS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
