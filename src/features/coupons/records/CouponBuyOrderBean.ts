import { defineRecord, FieldsOf, JsonMap, readFields, readTextForm, record, writeFields } from '../../../core/json';

const PAY_INFO_FIELDS = {
  /** Handed to WeChat Pay as its decimal text. */
  timeStamp: 'int',
  paySign: 'string',
  appId: 'string',
  outTradeNo: 'string',
  signType: 'string',
  nonceStr: 'string',
  partnerid: 'string',
  package: 'string',
  prepayid: 'string',
} as const;

/** The WeChat Pay prepay fields of an order. */
export class PayInfo extends defineRecord(PAY_INFO_FIELDS) {}

/**
 * `code`, `buyType`, `mchId` and `stockId` come as numbers from some back ends
 * and as texts from others; they are kept as texts either way, so 0 and "0"
 * both read as "0".
 */
const FIELDS = {
  code: 'any',
  message: 'string',
  orderNo: 'string',
  buyType: 'any',
  /** Absent when nothing is to be paid in cash. */
  payInfo: record(PayInfo),
  qrCode: 'string',
  mchId: 'any',
  stockId: 'any',
  outRequestNo: 'string',
  sign: 'string',
} as const;

const TEXT_FORM_KEYS = ['code', 'buyType', 'mchId', 'stockId'] as const;
type TextFormKey = (typeof TEXT_FORM_KEYS)[number];

/** The outcome of a buy or pay-again request: "0" means the order was made and, with a cash part, can be paid. */
export interface CouponBuyOrderBean extends Omit<FieldsOf<typeof FIELDS>, TextFormKey> {
  code: string | null;
  /** "1" free, "2" cash, "3" points, "4" cash and points. */
  buyType: string | null;
  mchId: string | null;
  stockId: string | null;
}
export class CouponBuyOrderBean {
  constructor(fields: Partial<CouponBuyOrderBean> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): CouponBuyOrderBean {
    const bean = new CouponBuyOrderBean(readFields(json, FIELDS) as Partial<CouponBuyOrderBean>);
    for (const key of TEXT_FORM_KEYS) bean[key] = readTextForm(json[key]);
    return bean;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
