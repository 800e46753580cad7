import { defineRecord } from '../../../core/json';

const FIELDS = {
  id: 'int',
  name: 'string',
  portalId: 'int',
} as const;

/** One activity category, an option of the list's category filter. */
export class ActivityCategoryModel extends defineRecord(FIELDS) {}
