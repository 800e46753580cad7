import { FieldsOf, JsonMap, readFields, writeFields } from '../../../../core/json';

const DATUM_FIELDS = {
  id: 'int',
  tenantId: 'int',
  sortName: 'string',
  createTime: 'string',
  updateTime: 'string',
  delStatus: 'any',
} as const;

/** One question category: a tab of the help centre. A missing "sortName" reads as "". */
export interface Datum extends FieldsOf<typeof DATUM_FIELDS> {}
export class Datum {
  static fromMap(json: JsonMap): Datum {
    const fields = readFields(json, DATUM_FIELDS);
    return Object.assign(new Datum(), fields, { sortName: fields.sortName ?? '' });
  }

  toMap(): JsonMap {
    return writeFields(this, DATUM_FIELDS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
