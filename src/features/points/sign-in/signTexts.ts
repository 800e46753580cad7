import type { DateTime } from '../../../core/DateTime';
import type { SignRecordIndex } from './records/SignRecordIndex';
import type { SignRuleCoupon } from './records/SignRuleCoupon';

/** How the cycle counts days: "连续", "累计", or nothing for another rule. */
export const ruleWord = (ruleType: number | null): string => (ruleType === 1 ? '连续' : ruleType === 2 ? '累计' : '');

/** "已连续签到 ", "已累计签到 " or "已签到 ". */
export const statusTitle = (status: SignRecordIndex): string => `已${ruleWord(status.ruleType)}签到 `;

/** The streak under a consecutive rule, the total otherwise. */
export const signedDayCount = (status: SignRecordIndex): number => (status.ruleType === 1 ? status.serialSignDays : status.addSignDays) ?? 0;

/** 连续签到7天, 累计签到15天 or 每日签到. */
export function rewardLabel(reward: SignRuleCoupon): string {
  if (reward.type !== 1 && reward.type !== 2) return '每日签到';
  return `${reward.type === 1 ? '连续' : '累计'}签到${reward.days ?? ''}天`;
}

const dotted = (date: DateTime) => date.toDateText().replaceAll('-', '.');

/** "2024.03.01 - 2024.03.31"; "时间显示失败" without a cycle or either of its dates. */
export function periodText(status: SignRecordIndex): string {
  const cycle = status.signCycle;
  if (!cycle?.startDate || !cycle.endDate) return '时间显示失败';
  return `${dotted(cycle.startDate)} - ${dotted(cycle.endDate)}`;
}

/** The points figure of a reward card shrinks as its digits grow. */
export function integralFigure(points: number): { size: number; medium: boolean } {
  const digits = String(Math.abs(points)).length;
  if (digits <= 3) return { size: 40, medium: true };
  if (digits <= 5) return { size: 28, medium: false };
  if (digits === 6) return { size: 26, medium: false };
  return digits <= 8 ? { size: 22, medium: false } : { size: 16, medium: false };
}

/** The coupon value of a reward card: large without a points line above it, small with one. */
export function couponValueFigure(value: string, withPoints: boolean): { size: number; medium: boolean } {
  const short = [...value].length <= 3;
  if (withPoints) return short ? { size: 28, medium: true } : { size: 12, medium: false };
  return short ? { size: 40, medium: true } : { size: 28, medium: false };
}

/** The toast of a reminder change refused without a message. */
export const reminderFailure = (on: boolean): string => `${on ? '开启' : '关闭'}提醒失败`;
