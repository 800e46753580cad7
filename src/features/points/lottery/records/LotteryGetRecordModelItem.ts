import { defineRecord } from '../../../../core/json';
import { isoDateTime } from './lotteryFields';

export const LOTTERY_GET_RECORD_MODEL_ITEM_FIELDS = {
  id: 'int',
  cid: 'string',
  tenantId: 'int',
  lotteryLoopId: 'int',
  lotteryId: 'int',
  ticketNo: 'string',
  prizeType: 'int',
  prizeDesc: 'string',
  /** A JSON array text of picture addresses, as an activity's. */
  lotteryImages: 'string',
  activityName: 'string',
  createTime: isoDateTime,
} as const;

/** One of the member's wins. */
export class LotteryGetRecordModelItem extends defineRecord(LOTTERY_GET_RECORD_MODEL_ITEM_FIELDS) {}
