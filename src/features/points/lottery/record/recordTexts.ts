import type { DateTime } from '../../../../core/DateTime';
import type { LotteryActivity } from '../records/LotteryActivity';

/** The state badge of an entry: a drawn result first, then a withdrawn activity, else waiting. */
export function entryBadge(entry: LotteryActivity): { text: string; color: string } {
  if (entry.lotteryStatus === '2') return entry.isWin === '1' ? { text: '已中奖', color: '#F96464' } : { text: '未中奖', color: '#CCCCCC' };
  if (entry.activityStatus === '2') return { text: '已下架', color: '#CCCCCC' };
  return { text: '待开奖', color: '#F6A120' };
}

/** The badge of a win by its prize. */
export const prizeBadge = (prizeType: number | null): string =>
  prizeType === 1 ? '立即使用' : prizeType === 2 ? '立即查看' : prizeType === 3 ? '请到微信钱包查看' : '';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The win time in full, "2024-03-05 10:00:00.000" ("Z" after it when read with a zone); nothing without one. */
export function winTimeText(time: DateTime | null): string {
  if (time === null) return '';
  const ms = ((time.epochMs % 1000) + 1000) % 1000;
  return `${time.toDateText()} ${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}.${pad(ms, 3)}${time.isUtc ? 'Z' : ''}`;
}

/** The first picture of a JSON array of addresses, if any. */
export function firstPicture(images: string | null): string | null {
  if (images === null) return null;
  try {
    const list: unknown = JSON.parse(images);
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null;
  } catch {
    return null;
  }
}
