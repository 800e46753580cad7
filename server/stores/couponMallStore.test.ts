/*
 * Exercises the mall store's groups and points against the seed. Each test makes its own
 * DemoState, and a store belongs to one state, so changes never leak between tests; within a test
 * the calls build on each other in order.
 */
import { DemoState } from '../DemoState';
import { couponMallStore } from './couponMallStore';

const HOUR = 3_600_000;
const buyer = (cid: string, orderNo: string) => ({ cid, name: cid, avatar: 'avatar', orderNo });

describe('the coupon mall store', () => {
  test('seeded groups stay open whatever the clock says', () => {
    const state = new DemoState();
    const store = couponMallStore(state);
    for (const offset of [0, 30 * 24 * HOUR, 400 * 24 * HOUR]) {
      state.clockOffsetMs = offset;
      const open = store.openGroups(1005, state.now());
      expect(open.length).toBeGreaterThanOrEqual(3);
      // Seeded deadlines are hours counted from the start of the current hour, so a deadline of 2
      // still leaves over an hour at minute 59.
      expect(open.every((g) => store.timesOf(g, state.now()).allinTime > state.now() + HOUR - 1)).toBe(true);
    }
  });

  test('joining fills a group, which then leaves the open list; a member joins once', () => {
    const state = new DemoState();
    const store = couponMallStore(state);
    const now = state.now();
    // 7003: a two-member group of product 1006 with its sponsor only.
    expect(store.joinGroup(7003, buyer('C20004', 'X0'), now)).toBeNull();
    // Same group and same `now` as the refusal above, so that null came from the duplicate-member
    // check, not from a full or ended group.
    const group = store.joinGroup(7003, buyer('C10001', 'X1'), now)!;
    expect(store.isComplete(group)).toBe(true);
    expect(store.openGroups(1006, now).map((g) => g.id)).not.toContain(7003);
    expect(store.joinGroup(7003, buyer('C30000', 'X2'), now)).toBeNull();
    expect(store.groupOfOrder('X1')!.group.id).toBe(7003);
  });

  test('points are spent only when the balance covers them, and the reset brings the seed back', () => {
    const state = new DemoState();
    const store = couponMallStore(state);
    expect(store.spendPoints('C10001', 3000)).toBe(false);
    expect(store.spendPoints('C10001', 680)).toBe(true);
    // 2680 seeded less 680; the refused 3000 took nothing.
    expect(store.balance('C10001')).toBe(2000);
    // Without the sign check, spending -5 would raise the balance.
    expect(store.spendPoints('C10001', -5)).toBe(false);
    store.startGroup(1006, buyer('C10001', 'X3'), state.now());
    store.reset();
    expect(store.balance('C10001')).toBe(2680);
    expect(store.groupOfOrder('X3')).toBeNull();
    expect(couponMallStore(new DemoState())).not.toBe(store);
  });
});
