import { FieldsOf, JsonMap, listOf, readFields, record, writeFields } from '../../../core/json';

const LIST_DATA_FIELDS = {
  createTime: 'int',
  /** Sent as `industryId` by the product list request. */
  id: 'int',
  name: 'string',
  portalId: 'int',
  rank: 'int',
  state: 'int',
} as const;

export type ListDataFields = FieldsOf<typeof LIST_DATA_FIELDS>;

/** One industry, a tab of the coupon mall. */
export interface ListData extends ListDataFields {}
export class ListData {
  /** The chosen tab; the screen's own, never read from or written to JSON. */
  selected = false;

  /** The mall builds its first tab ("全部", id 0) this way. */
  constructor(fields: Partial<ListDataFields & { selected: boolean }> = {}) {
    Object.assign(this, readFields({}, LIST_DATA_FIELDS), fields);
  }

  static fromJson(json: JsonMap): ListData {
    return new ListData(readFields(json, LIST_DATA_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, LIST_DATA_FIELDS);
  }
}

const FIELDS = {
  list: listOf(record(ListData)),
} as const;

/** The industries, in the server's order. */
export interface CouponIndustryBean extends FieldsOf<typeof FIELDS> {}
export class CouponIndustryBean {
  constructor(fields: Partial<FieldsOf<typeof FIELDS>> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): CouponIndustryBean {
    return new CouponIndustryBean(readFields(json, FIELDS));
  }

  /** Without a list the map is empty: the key is left out rather than written as null. */
  toJson(): JsonMap {
    return this.list == null ? {} : writeFields(this, FIELDS);
  }
}
