import { defineRecord } from '../../../../core/json';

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
export class QuestionCategory extends defineRecord(QUESTION_CATEGORY_FIELDS) {}
