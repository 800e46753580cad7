import { defineRecord, listOf, record } from '../../../core/json';
import { EnrollInfoListModel } from './EnrollInfoListModel';

const FIELDS = {
  activityName: 'string',
  address: 'string',
  cashTotalAmount: 'string',
  date: 'string',
  enrollInfoList: listOf(record(EnrollInfoListModel)),
  /** Payment deadline of an unpaid order, epoch milliseconds; 0 when none. */
  expireTime: 'int',
  integralTotalAmount: 'int',
  number: 'int',
  orderNumber: 'string',
  orderTime: 'string',
  payOptions: 'int',
  /** The refund reason. */
  remarks: 'string',
  sponsorPhone1: 'string',
  sponsorPhone2: 'string',
  status: 'int',
  ticketName: 'string',
  // Read for their kind only.
  imgUrl: 'string',
  preOrderInfo: 'string',
} as const;

/** One activity order in full. */
export class ActivityOrderDetailModel extends defineRecord(FIELDS, {
  defaults: {
    activityName: '',
    address: '',
    cashTotalAmount: '',
    date: '',
    expireTime: 0,
    integralTotalAmount: 0,
    number: 0,
    orderNumber: '',
    orderTime: '',
    payOptions: 0,
    remarks: '',
    sponsorPhone1: '',
    sponsorPhone2: '',
    status: 0,
    ticketName: '',
  },
  omit: ['imgUrl', 'preOrderInfo'],
}) {}
