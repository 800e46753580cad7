import { DemoState } from '../DemoState';
import { SEED_CID } from '../seed/couponOrders';
import { couponOrdersStore } from './couponOrdersStore';

describe('flash-sale orders', () => {
  test.each([
    ['the numeric id the order list gives', SEED_CID, '3002', 3002],
    ['the order number the buy status gives', SEED_CID, 'SO3002', 3002],
    ['another member', 'C99999', 'SO3002', null],
    ['a number no order has', SEED_CID, 'SO9999', null],
  ])('by %s', (_case, cid, id, found) => {
    expect(couponOrdersStore(new DemoState()).findSeckillOrder(cid, id)?.id ?? null).toBe(found);
  });
});
