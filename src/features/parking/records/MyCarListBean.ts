import { defineRecord, listOf, record } from '../../../core/json';

const CAR_FIELDS = {
  id: 'int',
  userId: 'string',
  openid: 'string',
  mobile: 'string',
  marketId: 'any',
  carNumber: 'string',
  status: 'string',
  createTime: 'int',
} as const;

/** One bound car; its plate without separator. */
export class MyCarList extends defineRecord(CAR_FIELDS) {}

const FIELDS = { myCarList: listOf(record(MyCarList)) } as const;

/** The member's bound cars, in the back end's order. */
export class MyCarListBean extends defineRecord(FIELDS) {}
