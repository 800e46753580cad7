/**
 * The time left of a group as "hh", "mm", "ss". Hours are not reduced to a day, so 30 hours
 * read "30". A deadline that has passed gives null: the group shows as ended, never as a
 * negative time.
 */
export interface CountdownTexts {
  hours: string;
  minutes: string;
  seconds: string;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

export function countdownTexts(deadline: number, clock: number): CountdownTexts | null {
  const left = deadline - clock;
  if (!Number.isFinite(left) || left <= 0) return null;
  return {
    hours: two(Math.floor(left / HOUR)),
    minutes: two(Math.floor((left % HOUR) / MINUTE)),
    seconds: two(Math.floor((left % MINUTE) / 1000)),
  };
}

export const joinCountdown = (t: CountdownTexts) => `${t.hours}:${t.minutes}:${t.seconds}`;
