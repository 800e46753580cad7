import { FieldsOf, JsonMap, readFields, writeFields } from '../../../core/json';

const FIELDS = {
  addrName: 'string',
  /** The street address. */
  address: 'string',
  area: 'string',
  areaCode: 'string',
  city: 'string',
  /** The consignee's name. */
  cname: 'string',
  crmId: 'string',
  /** Sent back as `id` when saving an edit and as `buyerInfoId` when deleting. */
  id: 'string',
  /** 1 for the member's default address. */
  isDefault: 'int',
  isTakeoutLast: 'int',
  lngAndLat: 'string',
  openId: 'string',
  /** The consignee's mobile. */
  phone: 'string',
  phoneCode: 'string',
  province: 'string',
  /** A text here, unlike the integer `portalId` of the buy request. */
  tenantId: 'string',
  type: 'int',
} as const;

/** One delivery address of the member. */
export interface UserAddressBean extends FieldsOf<typeof FIELDS> {}
export class UserAddressBean {
  constructor(fields: Partial<UserAddressBean> = {}) {
    Object.assign(this, readFields({}, FIELDS), fields);
  }

  static fromJson(json: JsonMap): UserAddressBean {
    return new UserAddressBean(readFields(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
