/**
 * One step of the quantity stepper: never below 1, never above a limit
 * above 0. The stock is tested afterwards, by the card.
 */
export function nextCount(count: number | null, limit: number | null, add: boolean): number {
  const n = count ?? 1;
  const max = limit ?? 0;
  if (add) return max > 0 && n + 1 > max ? max : n + 1;
  return n <= 1 ? 1 : n - 1;
}

/** Whether the ticket's stock (0 when unknown) holds `count` tickets. */
export const stockHolds = (totalStock: number | null, count: number) => (totalStock ?? 0) >= count;
