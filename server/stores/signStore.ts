/**
 * What the daily sign-in demo changes while it runs: each member's signed
 * days (Beijing dates, "yyyy-MM-dd") and reminder flag. A sign-in pays its
 * points into the coupon mall's balance, which records them in the points
 * flow. Cleared by the demo reset; the seeded days are counted back from the
 * clock's today then.
 */
import type { DemoState } from '../DemoState';
import { beijingText, dayStart } from '../demoTime';
import { SEEDED_SIGN_DAYS, SIGN_REWARDS, SignRewardSeed } from '../seed/sign';
import { couponMallStore } from './couponMallStore';
import { storeAccessor } from './storeAccessor';

const DAY = 86_400_000;

export interface SignOutcome {
  serialDays: number;
  addDays: number;
  rewards: SignRewardSeed[];
  integral: number;
}

export class SignStore {
  private days = new Map<string, Set<string>>();
  private reminders = new Set<string>();

  constructor(private readonly state: DemoState) {
    this.reset();
  }

  reset(): void {
    const now = this.state.now();
    this.reminders.clear();
    this.days = new Map(Object.entries(SEEDED_SIGN_DAYS).map(([cid, back]) => [cid, new Set(back.map((n) => beijingText(dayStart(now, -n), false)))]));
  }

  private daysOf(cid: string): Set<string> {
    let days = this.days.get(cid);
    if (!days) this.days.set(cid, (days = new Set()));
    return days;
  }

  today(): string {
    return beijingText(this.state.now(), false);
  }

  signedToday(cid: string): boolean {
    return this.daysOf(cid).has(this.today());
  }

  /** The signed days of a month "yyyyMM", in order. */
  monthDays(cid: string, month: string): string[] {
    const prefix = `${month.slice(0, 4)}-${month.slice(4, 6)}-`;
    return [...this.daysOf(cid)].filter((day) => day.startsWith(prefix)).sort();
  }

  /** The run of consecutive days up to today, or up to yesterday while today is not signed yet. */
  serialDays(cid: string): number {
    const days = this.daysOf(cid);
    const start = dayStart(this.state.now(), 0);
    let back = days.has(beijingText(start, false)) ? 0 : 1;
    let run = 0;
    while (days.has(beijingText(start - back * DAY, false))) {
      run += 1;
      back += 1;
    }
    return run;
  }

  addDays(cid: string): number {
    return this.daysOf(cid).size;
  }

  /** Whether the member already has a reward under the counts of today. */
  received(cid: string, reward: SignRewardSeed): boolean {
    if (reward.type === 0) return this.signedToday(cid);
    return (reward.type === 1 ? this.serialDays(cid) : this.addDays(cid)) >= reward.days;
  }

  /** Today's sign-in; refused when the member has signed in today already. */
  sign(cid: string): SignOutcome | { refused: string } {
    if (this.signedToday(cid)) return { refused: '今日已签到' };
    this.daysOf(cid).add(this.today());
    const serialDays = this.serialDays(cid);
    const addDays = this.addDays(cid);
    const rewards = SIGN_REWARDS.filter((r) => r.type === 0 || (r.type === 1 && r.days === serialDays) || (r.type === 2 && r.days === addDays));
    const integral = rewards.reduce((sum, r) => sum + r.integral, 0);
    couponMallStore(this.state).grantPoints(cid, integral, '每日签到奖励');
    return { serialDays, addDays, rewards, integral };
  }

  isReminded(cid: string): boolean {
    return this.reminders.has(cid);
  }

  setReminder(cid: string, on: boolean): void {
    if (on) this.reminders.add(cid);
    else this.reminders.delete(cid);
  }
}

/** The sign-in store of a running demo, brought back to the seed by the demo's reset. */
export const signStore: (state: DemoState) => SignStore = storeAccessor((state) => new SignStore(state));
