import { defineRecord } from '../../../../core/json';
import { scalarText } from './lotteryFields';

export const TICKET_FIELDS = {
  channel: scalarText,
  createTime: scalarText,
  headPortrait: 'string',
  lotteryId: scalarText,
  lotteryLoopId: scalarText,
  mobile: 'string',
  nickname: 'string',
  ticketNo: 'string',
  /** 1 when this code filled a lottery drawn when full. */
  isFull: 'int',
} as const;

/** One lottery code: the member's own, a participant's or a winner's. */
export class Ticket extends defineRecord(TICKET_FIELDS, { omit: ['isFull'] }) {}
