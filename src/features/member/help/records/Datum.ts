import { defineRecord } from '../../../../core/json';

const DATUM_FIELDS = {
  id: 'int',
  tenantId: 'int',
  sortName: 'string',
  createTime: 'string',
  updateTime: 'string',
  delStatus: 'any',
} as const;

/** One question category: a tab of the help centre. A missing "sortName" reads as "". */
export class Datum extends defineRecord(DATUM_FIELDS, { defaults: { sortName: '' } }) {}
