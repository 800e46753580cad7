/**
 * What the demo's activity registration remembers while it runs: each
 * member's likes and enrolment reminders. Cleared by the demo reset. Every
 * operation takes the member's cid: a member sees and changes only their own.
 */
import type { DemoState } from '../DemoState';
import { dayStart } from '../demoTime';
import { ACTIVITIES, ActivitySeed, PHASE_HOURS } from '../seed/enroll';

const HOUR = 3_600_000;

export interface ActivityTimes {
  enrollStart: number;
  enrollEnd: number;
  start: number;
  end: number;
}

/** The activity's times around the demo's current day. */
export function activityTimes(seed: ActivitySeed, now: number): ActivityTimes {
  const today = dayStart(now, 0);
  const [enrollStart, enrollEnd, start, end] = PHASE_HOURS[seed.phase].map((hours) => today + hours * HOUR);
  return { enrollStart, enrollEnd, start, end };
}

export type CheckAnswer = { ok: true } | { ok: false; msg: string; code: number };

export class EnrollStore {
  private readonly likes = new Map<string, Set<string>>();
  private readonly reminders = new Map<string, Set<string>>();

  reset(): void {
    this.likes.clear();
    this.reminders.clear();
  }

  all(): readonly ActivitySeed[] {
    return ACTIVITIES;
  }

  find(activityId: string | undefined): ActivitySeed | null {
    return ACTIVITIES.find((a) => a.activityId === activityId) ?? null;
  }

  likedBy(cid: string, activityId: string): boolean {
    return this.likes.get(cid)?.has(activityId) ?? false;
  }

  /** The seed's count plus every member who likes it now. */
  likeCount(seed: ActivitySeed): number {
    let count = seed.likes;
    for (const liked of this.likes.values()) if (liked.has(seed.activityId)) count += 1;
    return count;
  }

  setLike(cid: string, activityId: string, like: boolean): void {
    const liked = this.likes.get(cid) ?? new Set<string>();
    if (like) liked.add(activityId);
    else liked.delete(activityId);
    this.likes.set(cid, liked);
  }

  reminded(cid: string, activityId: string): boolean {
    return this.reminders.get(cid)?.has(activityId) ?? false;
  }

  setReminder(cid: string, activityId: string, on: boolean): void {
    const set = this.reminders.get(cid) ?? new Set<string>();
    if (on) set.add(activityId);
    else set.delete(activityId);
    this.reminders.set(cid, set);
  }

  /** The detail's status for this member: 0/1 not started (1 with a reminder), 2 shown only, 3 open, 4 ended. */
  status(seed: ActivitySeed, cid: string, now: number): number {
    if (seed.phase === 'showOnly') return 2;
    const times = activityTimes(seed, now);
    if (now < times.enrollStart) return this.reminded(cid, seed.activityId) ? 1 : 0;
    if (now > times.enrollEnd) return 4;
    return 3;
  }

  /** Whether this member may start enrolling now. */
  check(seed: ActivitySeed, now: number): CheckAnswer {
    const times = activityTimes(seed, now);
    if (seed.phase === 'showOnly') return { ok: false, msg: '该活动无需报名', code: 60101 };
    if (now < times.enrollStart) return { ok: false, msg: '报名尚未开始', code: 60102 };
    if (now > times.enrollEnd) return { ok: false, msg: '报名已结束', code: 60103 };
    if (seed.enrollNumber >= seed.enrollNumberLimit) return { ok: false, msg: '报名名额已满', code: 60104 };
    return { ok: true };
  }
}

const stores = new WeakMap<DemoState, EnrollStore>();

/** The activity registration store of a running demo, cleared by the demo's reset. */
export function enrollStore(state: DemoState): EnrollStore {
  let store = stores.get(state);
  if (!store) {
    const made = new EnrollStore();
    stores.set(state, (store = made));
    state.onReset(() => made.reset());
  }
  return store;
}
