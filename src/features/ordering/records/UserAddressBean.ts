import { defineRecord } from '../../../core/json';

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
export class UserAddressBean extends defineRecord(FIELDS) {}
