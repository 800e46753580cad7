import { FieldsOf, JsonMap, readFields } from '../../../../core/json';

const QUESTION_CATEGORY_FIELDS = {
  createTime: 'string',
  id: 'int',
  name: 'string',
  rank: 'int',
  status: 'int',
  tenantId: 'int',
  updateTime: 'string',
} as const;

/** A question category of the feedback form; its "id" goes out as "categoryId". */
export interface QuestionCategory extends FieldsOf<typeof QUESTION_CATEGORY_FIELDS> {}
export class QuestionCategory {
  static fromJson(json: JsonMap): QuestionCategory {
    return Object.assign(new QuestionCategory(), readFields(json, QUESTION_CATEGORY_FIELDS));
  }
}
