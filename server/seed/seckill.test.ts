import { SeckillFieldInfo } from '../../src/features/coupons/records/SeckillFieldInfo';
import { arrangeSlots } from '../../src/features/flash-sale/slotTexts';
import { listedSlots, SOON_DELAY_MS } from './seckill';

const HOUR = 3_600_000;
/** Midnight of a day in the complex's zone (the tests run in Asia/Shanghai). */
const MIDNIGHT = new Date(2024, 5, 18).getTime();

/** Moments of an hour: just after it begins, its middle, just before the next. */
const OFFSETS = [1000, 30 * 60_000, HOUR - 1000];

describe('the slot list the strip opens on', () => {
  test.each(Array.from({ length: 24 }, (_, hour) => hour))(
    'in the hour from %i:00 the first slot shown is the one on sale, counting down to its end',
    (hour) => {
      for (const now of OFFSETS.map((offset) => MIDNIGHT + hour * HOUR + offset)) {
        for (const justReset of [true, false]) {
          // Just after a reset the slot of the coming minute is listed too; an hour later it has opened.
          const soonStart = justReset ? now + SOON_DELAY_MS : now - HOUR;
          const listed = listedSlots(now, soonStart);
          const shown = arrangeSlots(
            listed.map((slot) => SeckillFieldInfo.fromJson({ id: slot.id, startTime: slot.startTime, endTime: slot.endTime })),
            now,
          );
          expect(listed.every((slot) => slot.endTime > now)).toBe(true);
          const first = shown[0];
          expect([first.isStarted, first.countdownLabel]).toEqual([true, '距结束']);
          expect(first.startTime! <= now && now < first.endTime!).toBe(true);
          if (justReset) expect(first.stateText).toBe('疯抢中');
          expect(shown.filter((slot) => !slot.isStarted).length).toBeGreaterThanOrEqual(2);
        }
      }
    },
  );
});
