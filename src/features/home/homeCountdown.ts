import { twoDigits } from '../flash-sale/slotTexts';

/**
 * A countdown's parts from a number of seconds (a fraction allowed): [hh, mm, ss],
 * or [dd, hh, mm, ss] from a whole day on. Values under 10 get a leading "0".
 */
export function formatTime(seconds: number): string[] {
  const dd = Math.floor(seconds / 86_400);
  const hh = Math.floor((seconds / 3600) % 24);
  const mm = Math.floor((seconds / 60) % 60);
  const ss = Math.floor(seconds % 60);
  const parts = [dd, hh, mm, ss].map(twoDigits);
  return parts[0] === '00' ? parts.slice(1) : parts;
}

/** All four parts, the day count included: the lottery title shows them so. */
export function formatTimeWithDays(seconds: number): string[] {
  const parts = formatTime(seconds);
  return parts.length === 3 ? ['00', ...parts] : parts;
}

/** The status line's countdown: "hh:mm:ss", or "dd天hh时mm分" from a whole day on. */
export function countdownText(parts: readonly string[] | null): string {
  if (!parts) return '';
  if (parts.length === 3) return parts.join(':');
  return `${parts[0] ?? ''}天${parts[1] ?? ''}时${parts[2] ?? ''}分`;
}
