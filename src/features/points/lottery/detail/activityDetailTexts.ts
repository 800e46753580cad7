/** What the activity detail shows of an activity: texts and button states, from the record's texts alone. */
import { parseIntStrict } from '../../../../core/json';
import type { LotteryActivity } from '../records/LotteryActivity';
import { LotteryType } from '../records/lotteryStates';

/** A whole number from a record's text; absent or not a whole number reads as 0. */
export const intOfText = (text: string | null | undefined): number => parseIntStrict(text) ?? 0;

/** True for no activity, one without a draw yet, or one drawn at a set time. */
export function isStartCountDown(activity: LotteryActivity | null): boolean {
  return activity === null || activity.lotteryId === null || activity.getLotteryType() === LotteryType.countDown;
}

export function headTitle(activity: LotteryActivity | null): string {
  if (activity === null || activity.lotteryId === null) return '距离活动开始';
  return activity.getLotteryType() === LotteryType.crowd ? '已参与人数' : '开奖倒计时';
}

/** Days, hours, minutes and seconds of a count of seconds, each at least two digits; a negative count shows as 0. */
export function countdownParts(seconds: number): [string, string, string, string] {
  const r = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.trunc(r / 86400)), two(Math.trunc(r / 3600) % 24), two(Math.trunc(r / 60) % 60), two(r % 60)];
}

export function countdownText(seconds: number): string {
  const [d, h, m, s] = countdownParts(seconds);
  return `${d} 天 ${h} 时 ${m} 分 ${s} 秒`;
}

/**
 * The milliseconds to count down at `now`: to the start while it lies ahead,
 * else to the draw; null when neither lies ahead (or neither is known).
 */
export function countdownTarget(activity: LotteryActivity, now: number): number | null {
  const start = intOfText(activity.startTime);
  const draw = intOfText(activity.countdown);
  if (start > 0 && start - now > 0) return start;
  if (draw > 0 && draw - now > 0) return draw;
  return null;
}

export function sessionText(activity: LotteryActivity | null): string {
  return `场次：${activity?.alreadyPublishNum ?? '-'}/${activity?.totalPublishNum ?? '-'}`;
}

export function participantCount(activity: LotteryActivity): { count: string; rule: string } {
  return {
    count: `${activity.joinCidNum ?? activity.joinNum ?? '-'}/${activity.joinNum ?? '-'}`,
    rule: `满${activity.joinNum ?? '0'}人自动开奖`,
  };
}

/** A participant as the ticker lists them: the first character of the name and "***". */
export function participantLine(nickname: string | null): string {
  const name = nickname ? `${Array.from(nickname)[0]}***` : '';
  return `${name}参与了抽奖`;
}

export type LotteryButtonStyle = 'fill' | 'border';
export type LotteryAction = 'openNotification' | 'closeNotification' | 'join' | 'share' | 'exchange';

export interface LotteryActionButton {
  text: string;
  style: LotteryButtonStyle;
  enabled: boolean;
  action: LotteryAction | null;
}

const openOffer = (status: string | null) => status === null || status === '0';

/** The buttons under the codes, for the activity's and the member's state. */
export function lotteryButtons(activity: LotteryActivity): LotteryActionButton[] {
  if (activity.lotteryId === null) {
    return activity.notified === '1'
      ? [{ text: '取消提醒', style: 'border', enabled: true, action: 'closeNotification' }]
      : [{ text: '开启提醒', style: 'fill', enabled: true, action: 'openNotification' }];
  }
  if (activity.activityStatus === '1') {
    if (activity.isJoin !== '1') return [{ text: '立即免费抽奖', style: 'fill', enabled: true, action: 'join' }];
    const buttons: LotteryActionButton[] = [];
    if (activity.enableTicketFromShare === '1') {
      buttons.push({ text: '邀请好友参与，再得1张抽奖码', style: 'fill', enabled: openOffer(activity.shareLimitStatus), action: 'share' });
    }
    if (activity.enableTicketFromScore === '1') {
      buttons.push({ text: '积分兑换，再得1张抽奖码', style: 'border', enabled: openOffer(activity.scoreConvertStatus), action: 'exchange' });
    }
    return buttons;
  }
  if (activity.activityStatus === '3') return [{ text: '活动已开奖,更多精彩敬请期待', style: 'border', enabled: false, action: null }];
  return [];
}

/** The code slots: the member's codes first, then "待获取" up to the free code and every extra one. */
export function codeSlots(activity: LotteryActivity): { text: string; held: boolean }[] {
  const codes = activity.tickets ?? [];
  if (codes.length === 0) return [];
  const slots = intOfText(activity.ticketUpperLimitScore) + intOfText(activity.ticketUpperLimitShare) + 1;
  return Array.from({ length: slots }, (_, i) => (i < codes.length ? { text: codes[i].ticketNo ?? '', held: true } : { text: '待获取', held: false }));
}

export function exchangeQuestion(price: number, count: number): string {
  return `您确认用${price * count}积分，兑换${count}张抽奖码吗？`;
}
