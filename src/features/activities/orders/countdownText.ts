/** "剩余m:s" for the whole seconds left, without leading zeros; null once under a second is left. */
export function countdownText(expireTime: number, now: number): string | null {
  const seconds = Math.trunc((expireTime - now) / 1000);
  if (!(seconds >= 1)) return null;
  return `剩余${Math.trunc(seconds / 60)}:${seconds % 60}`;
}

export const TIMED_OUT = '订单超时未支付';
