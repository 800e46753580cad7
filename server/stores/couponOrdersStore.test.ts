/*
 * Checks how the orders store finds flash-sale orders and what it charges for mall orders. Every
 * case builds a fresh store, because a member's unpaid order makes the next buy of that product
 * return code 19, which would fail the second case of combo 2002.
 */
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
    // Orders are filtered by cid before the id is matched, so another member's order reads as
    // null, just like an unknown number.
    expect(couponOrdersStore(new DemoState()).findSeckillOrder(cid, id)?.id ?? null).toBe(found);
  });
});

describe('what a combo order charges', () => {
  // Blank fields pass here because `isLogistics` is null; the address is checked only when it is
  // 1.
  const consignee = { consigneeName: '', consigneeMobile: '', consigneeProvince: '', consigneeCity: '', consigneeArea: '', consigneeAddress: '' };
  test.each([
    // A pick-one combo charges the chosen sub-coupon's own price, not the combo's.
    ['小小科学家 × 2 of 亲子周末任选一', 2002, 2, 6022, 11800],
    ['童趣乐园 × 1 of 亲子周末任选一', 2002, 1, 6021, 4900],
    // A fixed set charges the combo's price per set.
    ['two sets of 星光咖啡 双人下午茶组合', 2001, 2, null, 17600],
  ])('%s', (_case, productId, num, couponId, cash) => {
    const outcome = couponOrdersStore(new DemoState()).buy('C77001', {
      productId,
      num,
      groupId: null,
      couponId,
      activityCouponId: null,
      isLogistics: null,
      consignee,
    });
    expect(outcome.code).toBe(0);
    // Pick-one: the chosen line's price times num, 5900 × 2 = 11800. Fixed set: the product's own
    // price, 8800 × 2 = 17600.
    expect(outcome.order?.cash).toBe(cash);
  });
});

describe('what a group-buy coupon is paid at', () => {
  test('the coupon of a group-buy order carries the group price, unpaid and once its code is issued, as a seeded group order does', () => {
    const store = couponOrdersStore(new DemoState());
    const consignee = { consigneeName: '', consigneeMobile: '', consigneeProvince: '', consigneeCity: '', consigneeArea: '', consigneeAddress: '' };
    // An empty `groupId` starts a group and so selects the group price; null would buy alone.
    const { order } = store.buy('C77001', { productId: 1016, num: 1, groupId: '', couponId: null, activityCouponId: null, isLogistics: null, consignee });
    expect([order?.cash, order?.lines[0].unitCash]).toEqual([12800, 12800]);
    // Payment pushes the codes into this same order object's lines, so `order` shows them below
    // without being fetched again.
    store.confirmPayment('C77001', order!.prepayId!);
    const seeded = store.ordersOf(SEED_CID).find((o) => o.orderNo === 'CMG2024000001')!;
    expect([order!.lines[0].codes.map((c) => c.cash), seeded.lines[0].codes.map((c) => c.cash)]).toEqual([[12800], [12800]]);
  });
});
