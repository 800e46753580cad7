import { FieldsOf, JsonMap, listOf, readFields, record, required, writeFields } from '../../../core/json';

const INFO_FIELDS = {
  logisticsName: 'string',
  /** Absent or shorter than 2 characters: the page shows that there is no tracking yet. */
  logisticsNo: 'string',
  logisticsState: 'int',
  logisticsStateDesc: 'string',
} as const;

/** The carrier and the parcel's state. */
export interface Info extends FieldsOf<typeof INFO_FIELDS> {}
export class Info {
  constructor(fields: Partial<Info> = {}) {
    Object.assign(this, readFields({}, INFO_FIELDS), fields);
  }

  static fromJson(json: JsonMap): Info {
    return new Info(readFields(json, INFO_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, INFO_FIELDS);
  }
}

const STEP_FIELDS = {
  /** Epoch milliseconds. */
  acceptTime: 'int',
  acceptAddress: 'string',
  remark: 'string',
} as const;

/** One tracking step; the logistics page also builds one itself for the delivery address. */
export interface ListElement extends FieldsOf<typeof STEP_FIELDS> {}
export class ListElement {
  constructor(fields: Partial<ListElement> = {}) {
    Object.assign(this, readFields({}, STEP_FIELDS), fields);
  }

  static fromJson(json: JsonMap): ListElement {
    return new ListElement(readFields(json, STEP_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, STEP_FIELDS);
  }
}

const FIELDS = {
  info: record(Info),
  /** In the server's order. */
  list: listOf(required(record(ListElement))),
} as const;

/** The delivery tracking of one order. */
export interface OrderLogisticsBean extends FieldsOf<typeof FIELDS> {}
export class OrderLogisticsBean {
  constructor(fields: Partial<OrderLogisticsBean> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): OrderLogisticsBean {
    return new OrderLogisticsBean(readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
