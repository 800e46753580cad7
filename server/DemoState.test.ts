/*
 * Checks over real HTTP that a demo reset puts back both the clock and the seed data of three
 * stores. The clock is moved before the stores are first read, so their data is made under the
 * shifted time and a reset that kept it would show.
 */
import axios from 'axios';

import { buildServer } from './app';
import { SEED_CID } from './seed/couponOrders';
import { couponMallStore } from './stores/couponMallStore';
import { couponOrdersStore } from './stores/couponOrdersStore';
import { seckillStore } from './stores/seckillStore';

const MINUTE = 60_000;
const DAY = 86_400_000;

test('the demo reset makes the seed again by the real clock, after a test moved it', async () => {
  const { app, state } = await buildServer({ testControls: true });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    await axios.post(`${base}/__demo/clock`, { offsetMs: 3 * DAY });
    // Seeded, changed and remembered while the clock is three days ahead.
    const orders = couponOrdersStore(state);
    // An order minutes old on a clock three days ahead still lies more than two real days in the
    // future.
    expect(orders.findOrder(SEED_CID, 'CM2024030100001')!.orderTime).toBeGreaterThan(Date.now() + 2 * DAY);
    couponMallStore(state).spendPoints(SEED_CID, 100);
    seckillStore(state).purchases.push({ orderId: 'SO1', cid: SEED_CID, itemId: 9004, polls: 0, points: 0, at: state.now() });

    expect((await axios.post(`${base}/__demo/reset`, {})).data).toEqual({ ok: true });

    expect(state.clockOffsetMs).toBe(0);
    // The unpaid seed order was placed a few minutes ago by the real clock again.
    const age = Date.now() - orders.findOrder(SEED_CID, 'CM2024030100001')!.orderTime;
    // Read through the same `orders` object as before the reset, which must now give the new seed.
    expect(age).toBeGreaterThanOrEqual(5 * MINUTE);
    expect(age).toBeLessThan(6 * MINUTE);
    expect(couponMallStore(state).balance(SEED_CID)).toBe(2680);
    expect(seckillStore(state).purchases).toEqual([]);
  } finally {
    await app.close();
  }
});
