import { defineRecord } from '../../../core/json';

/** Times are epoch milliseconds on the server's clock. */
const FIELDS = {
  activityId: 'string',
  endTime: 'int',
  hasSpecial: 'int',
  id: 'string',
  showTime: 'int',
  startTime: 'int',
  status: 'int',
  tenantId: 'string',
  version: 'int',
  /** The member's opening reminder: 0 none, anything else set. */
  notifyFlag: 'int',
} as const;

/** One time slot of the current flash-sale activity. */
export class SeckillFieldInfo extends defineRecord(FIELDS) {
  // Filled by the flash-sale strip; never part of the JSON.
  isCurrent = false;
  month: number | null = null;
  day: number | null = null;
  hour: number | null = null;
  minute: number | null = null;
  dateText: string | null = null;
  timeText: string | null = null;
  isStarted: boolean | null = null;
  countdownLabel: string | null = null;
  stateText: string | null = null;
  countdownParts: string[] | null = null;
}
