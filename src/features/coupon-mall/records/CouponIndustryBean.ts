import { defineRecord, FieldsOf, JsonMap, listOf, record } from '../../../core/json';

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
export class ListData extends defineRecord(LIST_DATA_FIELDS) {
  /** The chosen tab; the screen's own, never read from or written to JSON. */
  selected: boolean;

  /** The mall builds its first tab ("全部", id 0) this way. */
  constructor({ selected = false, ...fields }: Partial<ListDataFields & { selected: boolean }> = {}) {
    super(fields);
    this.selected = selected;
  }
}

const FIELDS = {
  list: listOf(record(ListData)),
} as const;

/** The industries, in the server's order. */
export class CouponIndustryBean extends defineRecord(FIELDS) {
  /** Without a list the map is empty: the key is left out rather than written as null. */
  toJson(): JsonMap {
    return this.list == null ? {} : super.toJson();
  }
}
