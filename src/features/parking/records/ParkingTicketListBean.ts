import { defineRecord, listOf, record } from '../../../core/json';

const TICKET_FIELDS = {
  ticketState: 'string',
  type: 'int',
  vipCode: 'any',
  cid: 'string',
  ticketId: 'string',
  desci: 'string',
  ticketType: 'string',
  serialId: 'string',
  receiveDateTime: 'string',
  amount: 'num',
  satisfyAmount: 'any',
  discount: 'num',
  useEffectDate: 'string',
  useExpirationDate: 'string',
  useDateTime: 'string',
  useStoreId: 'any',
  useStoreName: 'any',
  instructions: 'string',
  range: 'any',
  vipCardNo: 'any',
  couponParkingDeduction: 'int',
  couponParkingDuration: 'any',
  isUse: 'int',
} as const;

/** One parking coupon; `isUse` 1 marks it chosen for the payment, and the selection sheet toggles it. */
export class TicketList extends defineRecord(TICKET_FIELDS) {}

const FIELDS = {
  amount: 'num',
  number: 'int',
  total: 'int',
  ticketList: listOf(record(TicketList)),
} as const;

/** A list of parking coupons, in the back end's order. */
export class ParkingTicketListBean extends defineRecord(FIELDS) {}
