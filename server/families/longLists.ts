import type { Family } from '../Family';
import { bodyOf } from '../queryValues';
import { SEED_CID } from '../seed/couponOrders';
import { couponMallStore } from '../stores/couponMallStore';
import { couponOrdersStore } from '../stores/couponOrdersStore';
import { enrollStore } from '../stores/enrollStore';

export const LISTS_FILL_PATH = '/__demo/lists/fill';

/**
 * Not a back-end service: gives the coupon mall, a member's wallet and the activity list
 * `{ "count": … }` generated rows each (the seeded member's wallet when no "cid"), for
 * long-list checks. Generated rows follow the seed, so a fill after a reset is always the same.
 */
export const longLists: Family = (app, { state, testControls }) => {
  if (!testControls) return;
  app.post(LISTS_FILL_PATH, async (request, reply) => {
    const body = bodyOf(request);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      return reply.code(400).send({ ok: false, message: 'count 应为 1 至 5000 的整数' });
    }
    const cid = typeof body.cid === 'string' && body.cid !== '' ? body.cid : SEED_CID;
    couponMallStore(state).fill(count);
    couponOrdersStore(state).fillWallet(cid, count);
    enrollStore(state).fill(count);
    return { ok: true };
  });
};
