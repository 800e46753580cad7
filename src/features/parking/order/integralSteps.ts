import { parseIntStrict } from '../../../core/json';
import { intDiv, realText } from '../../../core/numberText';
import type { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';

/**
 * The arithmetic of the points deduction: points go in whole steps of the
 * rule's `everyScore`. Every function here needs a positive step; the order
 * page never opens the dialog without one.
 */
export interface IntegralBounds {
  /** Points per step, positive. */
  everyScore: number;
  balance: number;
  maxScore: number;
  /** Fixed when the dialog opens: the balance, not the maximum, is the limit. */
  balanceBelowMax: boolean;
}

export function integralBounds(balanceText: string, maxScoreText: string, everyScore: number): IntegralBounds {
  const balance = parseIntStrict(balanceText) ?? 0;
  const maxScore = parseIntStrict(maxScoreText) ?? 0;
  return { everyScore, balance, maxScore, balanceBelowMax: balance < maxScore };
}

export type StepOutcome = { count: number } | { toast: string };

export function plusStep(count: number, b: IntegralBounds): StepOutcome {
  const next = (count + 1) * b.everyScore;
  if (b.balanceBelowMax && next > b.balance) return { toast: '积分不足了哦' };
  if (!b.balanceBelowMax && next > b.maxScore) return { toast: '已到最大使用积分数' };
  return { count: count + 1 };
}

/** Null: nothing happens (already at 0). */
export function minusStep(count: number): number | null {
  return count <= 0 ? null : count - 1;
}

/** A typed count beyond the maximum is cut to the largest count within it; the balance is left to the back end. */
export function typedCount(count: number, b: IntegralBounds): { count: number; toast: string | null } {
  if (b.maxScore < count * b.everyScore) return { toast: `本次最多使用${b.maxScore}积分`, count: intDiv(b.maxScore, b.everyScore) };
  return { count, toast: null };
}

/** What one step buys: "0.5元" (money) or "30分钟" (parking time). */
export function stepWorthText(rule: ParkingFeeRuleBean): string {
  const money = rule.everyMoney ?? 0;
  return rule.scoreType === 1 ? `${realText(money / 100)}元` : `${money}分钟`;
}

/** The amount part of the cost line: money from the rule, or the shown deduction with the minutes bought. */
export function costAmountText(count: number, rule: ParkingFeeRuleBean, shownDeduction: number): string {
  const money = count * (rule.everyMoney ?? 0);
  return rule.scoreType === 1 ? realText(money / 100) : `${realText(shownDeduction)}(${money}分钟)`;
}
