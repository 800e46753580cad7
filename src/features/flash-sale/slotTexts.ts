import type { SeckillFieldInfo } from '../coupons/records/SeckillFieldInfo';

/** Below 10 with a leading "0"; from 10 up as plain digits (a day count can have three). */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The same local calendar date: a slot a month or a year ahead on the same day number is not "today". */
export function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The time left until `target`: [hours, minutes, seconds], or [days, hours,
 * minutes, seconds] from a whole day on. A target already passed counts as no
 * time left rather than negative parts.
 */
export function countdownParts(target: number, now: number): string[] {
  const s = Math.max(0, target - now) / 1000;
  const days = Math.floor(s / 86_400);
  const hours = Math.floor((s / 3600) % 24);
  const minutes = Math.floor((s / 60) % 60);
  const seconds = Math.floor(s % 60);
  const hms = [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
  return days === 0 ? hms : [twoDigits(days), ...hms];
}

/**
 * Orders the slots for display (started ones first, then upcoming ones, each
 * in the server's order) and fills their screen texts against `now`.
 */
export function arrangeSlots(slots: readonly SeckillFieldInfo[], now: number): SeckillFieldInfo[] {
  const started = slots.filter((slot) => (slot.startTime ?? 0) <= now);
  const upcoming = slots.filter((slot) => (slot.startTime ?? 0) > now);
  for (const slot of slots) slot.isCurrent = false;
  const current = started.at(-1);
  if (current) current.isCurrent = true;
  const today = new Date(now);
  const shown = [...started, ...upcoming];
  for (const slot of shown) {
    const start = new Date(slot.startTime ?? 0);
    slot.month = start.getMonth() + 1;
    slot.day = start.getDate();
    slot.hour = start.getHours();
    slot.minute = start.getMinutes();
    slot.dateText = `${twoDigits(slot.month)}.${twoDigits(slot.day)}`;
    slot.timeText = `${twoDigits(slot.hour)}:${twoDigits(slot.minute)}`;
    const isToday = sameLocalDate(start, today);
    if (now < (slot.startTime ?? 0)) {
      slot.isStarted = false;
      slot.countdownLabel = '距开始';
      slot.stateText = isToday ? '即将开抢' : `${slot.dateText}开抢`;
    } else {
      slot.isStarted = true;
      slot.countdownLabel = '距结束';
      slot.stateText = slot.isCurrent ? '疯抢中' : isToday ? '已开抢' : `${slot.dateText}已开抢`;
    }
  }
  return shown;
}

/** Where a slot stands on the strip's clock. */
export type SlotPhase = 'upcoming' | 'running' | 'ended';

export function slotPhase(slot: SeckillFieldInfo, now: number): SlotPhase {
  if (now < (slot.startTime ?? 0)) return 'upcoming';
  return now < (slot.endTime ?? Number.POSITIVE_INFINITY) ? 'running' : 'ended';
}
