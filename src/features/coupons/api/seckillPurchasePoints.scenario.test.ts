/*
 * Buys a points coupon in the live flash sale, moves the demo server's clock forward and checks
 * whether the points and the purchase are still held. Each case gives the number of status
 * requests, the time passed, the points finally spent and the purchases left.
 */
import { SEED_CID } from '../../../../server/seed/couponOrders';
import { slotTimes } from '../../../../server/seed/seckill';
import { couponMallStore } from '../../../../server/stores/couponMallStore';
import { seckillStore, UNDECIDED_PURCHASE_MS } from '../../../../server/stores/seckillStore';
import { demoServerForFile } from '../../../test/appStates';
import { SeckillNet } from './SeckillNet';

const fixture = demoServerForFile({ member: true });
/** The live slot's points coupon: 100 points each, three per member. */
const POINTS_ITEM = 9006;

const liveSlot = () => slotTimes(fixture.demo.state.now()).find((s) => s.key === 'live')!.id;
const balance = () => couponMallStore(fixture.demo.state).balance(SEED_CID);

describe('points of a flash-sale purchase that ends without an order', () => {
  test.each([
    ['left undecided past the limit: given back, the stock freed', 0, UNDECIDED_PURCHASE_MS, 0, 0],
    ['still undecided within the limit: kept', 0, UNDECIDED_PURCHASE_MS - 60_000, 100, 1],
    ['decided by its third status answer: kept (the order holds them)', 3, UNDECIDED_PURCHASE_MS + 60_000, 100, 1],
  ])('%s', async (_case, polls, laterMs, spent, purchases) => {
    const before = balance();
    expect((await SeckillNet.buyCoupon(liveSlot(), POINTS_ITEM)).ok).toBe(true);
    // The 100 points leave the balance on buying, before the purchase is decided.
    expect(balance()).toBe(before - 100);
    for (let i = 0; i < polls; i++) await SeckillNet.getCouponStatus(POINTS_ITEM);

    fixture.demo.state.clockOffsetMs = laterMs;
    // The answer is not used: the request lets the server act at the new time before its stores
    // are read.
    await SeckillNet.getTime();

    expect(balance()).toBe(before - spent);
    expect(seckillStore(fixture.demo.state).purchases).toHaveLength(purchases);
  });
});
