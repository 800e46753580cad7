import { defineRecord, listOf, record } from '../../../core/json';
import { SeckillCoupon } from '../../coupons/records/SeckillCoupon';

const SLOT_FIELDS = {
  version: 'int',
  id: 'string',
  showTime: 'int',
  startTime: 'int',
  endTime: 'int',
  status: 'int',
  notifyFlag: 'any',
  hasSpecial: 'int',
  activityId: 'string',
  coupons: listOf(record(SeckillCoupon)),
  specials: 'any',
} as const;

/** One flash-sale slot of the home page. */
export class SeckillListElement extends defineRecord(SLOT_FIELDS) {
  // Filled by the home page's countdown; never part of the JSON.
  /** [hh, mm, ss], or [dd, hh, mm, ss] from a whole day on; null before the first tick. */
  countdownParts: string[] | null = null;
  /** False before the slot opens, true while it runs; null before the first tick. */
  isStarted: boolean | null = null;
}

/** The home page's flash-sale slots; `normalImg` 0 shows the coupons' own pictures. */
export class HomeSeckillModel extends defineRecord({ normalImg: 'int', list: listOf(record(SeckillListElement)) } as const) {}
