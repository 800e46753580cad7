/*
 * Describes the order shown before payment as a table of field kinds plus defaults, from which
 * `defineRecord` builds the class that reads the JSON.
 */
import { defineRecord, type JsonMap, listOf, record } from '../../../core/json';
import { EnrollInfoListModel } from './EnrollInfoListModel';

/**
 * `enrollInfoList` is the one field here without an entry in `defaults`, so code that reads it
 * must allow for a missing list.
 */
const FIELDS = {
  activityName: 'string',
  address: 'string',
  /** 1: the organiser audits each enrolment. */
  orderAuditConfig: 'int',
  imgUrl: 'string',
  date: 'string',
  orderNumber: 'string',
  orderTime: 'string',
  ticketName: 'string',
  number: 'int',
  integralTotalAmount: 'int',
  cashTotalAmount: 'string',
  /** The amount kind; it chooses the payment buttons. */
  payOptions: 'int',
  enrollInfoList: listOf(record(EnrollInfoListModel)),
} as const;

/** An order as confirmed before paying. */
export class ConfirmOrderModel extends defineRecord(FIELDS, {
  defaults: {
    activityName: '',
    address: '',
    orderAuditConfig: 0,
    imgUrl: '',
    date: '',
    orderNumber: '',
    orderTime: '',
    ticketName: '',
    number: 0,
    integralTotalAmount: 0,
    cashTotalAmount: '',
    payOptions: 0,
  },
}) {
  static fromMap(json: JsonMap): ConfirmOrderModel {
    return ConfirmOrderModel.fromJson(json);
  }
}
