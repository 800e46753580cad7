import { defineRecord, listOf } from '../../../core/json';

const FIELDS = {
  portalId: 'int',
  activityId: 'string',
  activityName: 'string',
  /** The activity's time, shown as it comes. */
  time: 'string',
  address: 'string',
  orderNumber: 'string',
  integralTotalAmount: 'int',
  /** Yuan, as the server's decimal text. */
  cashTotalAmount: 'string',
  /** The amount kind (`AMOUNT_KIND`). */
  payType: 'int',
  number: 'int',
  status: 'int',
  /** Sign-in code entries ({"signInCode", "signInStatus"}) kept as received. */
  signInCodeList: listOf('map'),
} as const;

/** One row of the member's activity orders. */
export class ActivityOrderListModel extends defineRecord(FIELDS, {
  defaults: {
    portalId: 0,
    activityId: '',
    activityName: '',
    time: '',
    address: '',
    orderNumber: '',
    integralTotalAmount: 0,
    cashTotalAmount: '0',
    payType: 0,
    number: 0,
    status: 0,
    signInCodeList: [],
  },
}) {}
