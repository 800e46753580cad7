/**
 * What the demo back end keeps straight when requests come hand-signed, many at once or from the
 * wrong member: stock taken in one step, one points account, payments confirmed once and only for
 * their member, plates held by one member, other members' cids kept back, bodies outside the
 * signature, and the test controls closed unless asked for.
 */

import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { buildServer } from './app';
import type { DemoState } from './DemoState';
import { beijingText } from './demoTime';
import { SEEDED_MEMBER } from './seed/members';
import { getPayload, md5Hex, signingCredentials } from './signature';
import { couponMallStore } from './stores/couponMallStore';
import { issueCid } from './stores/memberDirectory';

/**
 * One server and one demo state serve this whole file. Tests read `state` directly and reach the
 * same server over HTTP through `base`.
 */
let app: FastifyInstance;
let state: DemoState;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `listen` returns the address that was actually
  // bound.
  ({ app, state } = await buildServer({ testControls: true }));
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
// The exact counts below depend on this reset: sales, bindings or points spent in one test would
// otherwise shift the numbers the next one expects.
beforeEach(() => state.reset());

/**
 * `query` is raw text without the "?". A string `body` is sent as it stands, anything else as
 * JSON, and an absent one sends no body.
 */
interface Call {
  query?: string;
  body?: unknown;
  contentType?: string;
}

/** A request signed by hand for `cid`, as any holder of the app's secret can sign one; its answer's body. */
async function signed(cid: string, method: 'GET' | 'POST' | 'DELETE', path: string, { query = '', body, contentType = 'application/json' }: Call = {}) {
  const { consumer, secret, tenantId } = signingCredentials();
  // The body becomes text once, and that same text is both hashed and sent. The server hashes the
  // body as received, so a second serialisation that differed by one character would fail the
  // signature.
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  // Without its dashes a UUID is the 32 hexadecimal digits the check demands. A new one per call
  // keeps parallel and repeated calls from being refused as replays.
  const nonce = randomUUID().replace(/-/g, '');
  const timestamp = String(Date.now());
  // The parts must stand in the order `checkSignature` joins them; the '' holds the place of an
  // empty openId. A GET signs its sorted query, so `portalId=10001&orderNo=X` is hashed as
  // `orderNo=X&portalId=10001`. Other methods sign the body alone, which leaves the query of a
  // POST outside the hash.
  const sign = md5Hex(consumer + nonce + timestamp + secret + tenantId + cid + '' + (method === 'GET' ? getPayload(query) : text));
  // openId is empty but still named, because the check requires the key to be there. platformType
  // is required too, though it takes no part in the hash.
  const token = `consumer=${consumer}&timestamp=${timestamp}&nonce=${nonce}&sign=${sign}&tenantId=${tenantId}&cid=${cid}&openId=&platformType=1`;
  const answer = await axios.request({
    url: `${base}${path}${query ? `?${query}` : ''}`,
    method,
    data: text === '' ? undefined : text,
    headers: { token, 'content-type': contentType },
    // axios would otherwise throw on an error status, and tests here read the bodies of refusals
    // such as the 415.
    validateStatus: () => true,
    transformResponse: (raw: string) => {
      try {
        return JSON.parse(raw);
      } catch {
        return raw;
      }
    },
  });
  return answer.data;
}

/** `count` members a login handed out. */
const members = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Prefix '41' with index 0 gives C41000, and with index 29 gives C41029. Each test passes a
    // prefix of its own.
    const cid = `C${prefix}${String(i).padStart(3, '0')}`;
    // A correct signature is not enough: `checkSignature` refuses a cid that was never issued, so
    // this must come before the member's first request.
    issueCid(state, cid);
    return cid;
  });

/**
 * `cid` is the member who confirms, taken from the signed token and not from the body, which
 * carries just the prepayId.
 */
const confirmPay = (cid: string, prepayId: string) => signed(cid, 'POST', '/__demo/wechat/pay', { body: { prepayId } });

describe('stock is taken in one step and given back', () => {
  const buyKids = (cid: string) =>
    signed(cid, 'POST', '/coupon-mall/cmall/coupon/buy', { query: 'portalId=10001', body: { productId: 2002, num: 1, groupId: '-1', couponId: 6021 } });
  // The service's own answer sits inside the envelope's `data`, hence `data.data`. In the same way
  // a purchase's result is read from `data.code`: 0 for an order made, 13 for sold out.
  const subSurplus = async (subProductId: number) =>
    (await signed(SEEDED_MEMBER.cid, 'GET', '/coupon-mall/cmall/product/combined/subproduct/detail', { query: `portalId=10001&subProductId=${subProductId}` }))
      .data.data.surplusNum;

  test('30 buyers of the last 2 units of a sub-coupon: 2 orders; a cancelled one frees its unit; a sold-out sub-coupon never sells', async () => {
    const buyers = members('41', 30);
    // All 30 requests are started before any answer is awaited, so their handling can overlap.
    // Were the stock read and then taken in separate asynchronous steps, more than 2 buyers could
    // pass.
    const answers = await Promise.all(buyers.map(buyKids));
    const made = answers.filter((a) => a.data.code === 0);
    expect(made).toHaveLength(2);
    expect(answers.filter((a) => a.data.code === 13)).toHaveLength(28);
    expect(await subSurplus(20021)).toBe(0);

    // `Promise.all` keeps the order of its input, so an answer's index is also its buyer's index.
    // The first success found here is therefore the owner of `made[0]`.
    const first = buyers[answers.findIndex((a) => a.data.code === 0)];
    const cancelled = await signed(first, 'GET', '/coupon-mall/cmall/order/cancel', { query: `portalId=10001&orderNo=${made[0].data.orderNo}` });
    expect(cancelled.code).toBe(200);
    expect(await subSurplus(20021)).toBe(1);
    // A buyer without an order number is one of the 28 refused, who can now take the single unit
    // the cancellation freed.
    const late = buyers.find((cid) => cid !== first && !answers[buyers.indexOf(cid)].data.orderNo)!;
    expect((await buyKids(late)).data.code).toBe(0);

    // Coupon 6023 belongs to the same product, and nobody has bought it in this test, yet its
    // first purchase must already answer 13.
    const bowling = await signed(buyers[0], 'POST', '/coupon-mall/cmall/coupon/buy', {
      query: 'portalId=10001',
      body: { productId: 2002, num: 1, groupId: '-1', couponId: 6023 },
    });
    expect(bowling.data.code).toBe(13);
  });

  // Enrols `number` people on ticket 11 for the day `offset` days after the demo clock's today.
  const enrol = (cid: string, number: number, offset: number) => {
    const day = beijingText(state.now() + offset * 86_400_000, false);
    // The ids follow from the offset: today gives date 1100 and session 11001, five days on gives
    // 1105 and 11051.
    const dateId = 11 * 100 + offset;
    const applicant = {
      formInputVOList: [
        { id: 501, formValue: '林小满' },
        { id: 502, formValue: '13800000000' },
        { id: 503, formValue: '女' },
      ],
    };
    return signed(cid, 'POST', '/wxapp-enroll/c/orders/enroll', {
      body: {
        portalId: '10001',
        activityId: 'A1001',
        applicantInfoVOList: Array(number).fill(applicant),
        number,
        ticketDateId: dateId,
        ticketDateSessionId: dateId * 10 + 1,
        ticketId: 11,
        day,
      },
    });
  };

  test('30 enrolments of 3 on a ticket stock of 5: one order; a day listed with no places refuses; a cancel gives the tickets back', async () => {
    const buyers = members('42', 30);
    // One order takes 3 of the 5 tickets and leaves 2, too few for another 3, so the other 29 must
    // be refused.
    const answers = await Promise.all(buyers.map((cid) => enrol(cid, 3, 0)));
    const placed = answers.filter((a) => a.code === 200);
    expect(placed).toHaveLength(1);
    expect(answers.filter((a) => a.code === 60112)).toHaveLength(29);

    // Two tickets are still in stock and one is asked for, so the refusal has to come from that
    // day's places and not from the ticket's total.
    expect((await enrol(buyers[1], 1, 5)).code).toBe(60112);

    const info = await signed(buyers[1], 'GET', '/wxapp-enroll/c/enroll/info', { query: 'portalId=10001&activityId=A1001' });
    // 5 - 3 = 2: the 29 refused enrolments must have taken nothing.
    expect(info.data.ticketList.find((t: { id: number }) => t.id === 11).totalStock).toBe(2);

    const owner = buyers[answers.findIndex((a) => a.code === 200)];
    const orderNumber = placed[0].data as string;
    expect((await signed(owner, 'GET', '/wxapp-enroll/c/orders/cancel', { query: `portalId=10001&activityId=A1001&orderNumber=${orderNumber}` })).code).toBe(
      200,
    );
    // This needs 3 tickets where 2 were left, so it succeeds only if the cancellation returned its
    // 3.
    expect((await enrol(buyers[2], 3, 0)).code).toBe(200);
  });
});

describe('one points account per member', () => {
  const discount = (cid: string, score: number) =>
    signed(cid, 'POST', '/app-park/ly/parkingFee/getAllDiscount', { body: { userId: cid, carNumber: '沪B66666', score, ticketList: [] } });

  test('the parking score discount is capped by the balance, and paying takes the points into the flow', async () => {
    const [empty] = members('43', 1);
    // 500 points are asked for, but a newly issued member has none, so the cap brings the discount
    // to 0.
    expect((await discount(empty, 500)).data.scoreDeductible).toBe(0);

    const cid = SEEDED_MEMBER.cid;
    // The balance is read before the quote, so the checks compare differences and do not depend on
    // how many points the seed grants.
    const before = couponMallStore(state).balance(cid);
    const granted = (await discount(cid, 300)).data;
    expect(granted.scoreDeductible).toBe(300);
    // The bill repeats the `feeNumber` and `receivable` of the quote, so `discount` has to be
    // called first.
    const bill = await signed(cid, 'POST', '/app-park/ly/parkingFee/pay', {
      body: { userId: cid, carNumber: '沪B66666', score: 300, ticketList: [], feeNumber: granted.feeNumber, receivable: granted.receivable },
    });
    expect(await confirmPay(cid, bill.data.prepayid)).toMatchObject({ ok: true });
    expect(couponMallStore(state).balance(cid)).toBe(before - 300);
    expect(couponMallStore(state).movementsOf(cid)[0]).toMatchObject({ adjustValue: -300, comment: '停车缴费 沪B66666' });

    // A bill paid once is not paid again.
    expect(await confirmPay(cid, bill.data.prepayid)).toEqual({ ok: false, errCode: -1, errStr: '该账单已支付' });
    // A second deduction would show here as `before - 600`.
    expect(couponMallStore(state).balance(cid)).toBe(before - 300);
  });

  /** An unpaid order of the points-and-cash ticket (50 points, 5 yuan) by `cid`. */
  async function familyTicket(cid: string): Promise<string> {
    // The ids follow the pattern of `enrol` for today, with ticket 12: date 12 * 100 = 1200,
    // session 1200 * 10 + 1 = 12001.
    const day = beijingText(state.now(), false);
    const applicant = {
      formInputVOList: [
        { id: 501, formValue: '林小满' },
        { id: 502, formValue: '13800000000' },
        { id: 503, formValue: '女' },
      ],
    };
    const placed = await signed(cid, 'POST', '/wxapp-enroll/c/orders/enroll', {
      body: {
        portalId: '10001',
        activityId: 'A1001',
        applicantInfoVOList: [applicant],
        number: 1,
        ticketDateId: 1200,
        ticketDateSessionId: 12001,
        ticketId: 12,
        day,
      },
    });
    return placed.data as string;
  }
  const prepay = (cid: string, orderNumber: string) =>
    signed(cid, 'POST', '/wxapp-enroll/c/pay/preOrder', { body: { portalId: '10001', activityId: 'A1001', orderNumber, payType: '2', wxaAppId: 'wx' } });

  test('an activity paid with points and cash spends the shared balance; a member without the points is refused; only its member confirms it', async () => {
    const [poor, stranger] = members('44', 2);
    expect(await prepay(poor, await familyTicket(poor))).toMatchObject({ code: 60121 });

    const cid = SEEDED_MEMBER.cid;
    const before = couponMallStore(state).balance(cid);
    const orderNumber = await familyTicket(cid);
    const prepayId = (await prepay(cid, orderNumber)).data.prepayid as string;
    // The stranger's cid is issued and the request correctly signed, so it passes the signature
    // check and is refused for confirming another member's payment.
    expect(await confirmPay(stranger, prepayId)).toMatchObject({ ok: false });
    const detail = () => signed(cid, 'GET', '/wxapp-enroll/c/orders/detail', { query: `portalId=10001&activityId=A1001&orderNumber=${orderNumber}` });
    // The failed attempt must leave the order unpaid, and the same prepayId must still work for
    // its owner below.
    expect((await detail()).data.status).toBe(0);

    expect(await confirmPay(cid, prepayId)).toMatchObject({ ok: true });
    expect(couponMallStore(state).balance(cid)).toBe(before - 50);
    expect(couponMallStore(state).movementsOf(cid)[0]).toMatchObject({ adjustValue: -50 });
  });
});

describe('who holds what', () => {
  test('a plate bound to another member is refused', async () => {
    const [other] = members('45', 1);
    const bind = (cid: string, carNumber: string) => signed(cid, 'POST', '/app-park/parkingCar', { body: { userId: cid, carNumber } });
    // No request of this test bound this plate, so its holder comes from the state after the
    // reset.
    expect(await bind(other, '京A12345')).toMatchObject({ msg: '该车牌已被其他用户绑定' });
    expect((await bind(other, '沪B66666')).code).toBe(200);
    // The rule holds in the other direction too: once the new member has the plate, the seeded
    // member is refused.
    expect(await bind(SEEDED_MEMBER.cid, '沪B66666')).toMatchObject({ msg: '该车牌已被其他用户绑定' });
  });

  test("the lottery's participants carry no other member's cid", async () => {
    const [joiner, looker] = members('46', 2);
    expect((await signed(joiner, 'POST', '/wxapp-lottery/c/index/join', { body: { lotteryId: '7001' } })).code).toBe(200);
    const list = async (cid: string) =>
      (await signed(cid, 'POST', '/wxapp-lottery/c/index/joinUsers/all', { body: { lotteryId: '7001', page: 1, pageSize: 50 } })).data.list;
    const seen = await list(looker);
    // `every` is true for an empty list, so without this line the next check would pass with no
    // participants at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((p: { cid: string | null }) => p.cid === null)).toBe(true);
    // The joiner still finds their own cid, which shows that the list depends on who asks.
    expect((await list(joiner)).some((p: { cid: string | null }) => p.cid === joiner)).toBe(true);
  });
});

describe('bodies and controls', () => {
  test.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('a body sent as %s is refused, even signed over its text', async (_, contentType) => {
    const cid = SEEDED_MEMBER.cid;
    // Passed as a string, the body is hashed and sent unchanged. The signature is therefore right,
    // and the content type alone is left to cause the refusal.
    const body = JSON.stringify({ userId: cid, carNumber: '沪B66666' });
    const answer = await signed(cid, 'POST', '/app-park/parkingCar', { body, contentType });
    expect(answer).toMatchObject({ statusCode: 415 });
    // Besides the refusal, the plate must not have been bound. The reset matters here, since
    // another test binds this same plate.
    expect((await signed(cid, 'GET', '/app-park/parkingCar/list', { query: `userId=${cid}` })).data.myCarList).not.toContainEqual(
      expect.objectContaining({ carNumber: '沪B66666' }),
    );
  });

  test('without the test flag the controls are not served; the payment confirmation still is', async () => {
    // A second server with a state of its own, so the shared one keeps its controls.
    const { app: plain } = await buildServer();
    const origin = await plain.listen({ host: '127.0.0.1', port: 0 });
    try {
      for (const path of ['/__demo/requests', '/__demo/clock', '/__demo/reset', '/__demo/scenario', '/__demo/wallet/fill']) {
        // These requests need no signature: `checkSignature` lets a path without a route through
        // to its 404.
        const answer = await axios.request({
          url: `${origin}${path}`,
          method: path === '/__demo/requests' ? 'GET' : 'POST',
          data: {},
          validateStatus: () => true,
        });
        // The path is compared along with the status so that a failure names the control that
        // answered.
        expect([path, answer.status]).toEqual([path, 404]);
      }
      const pay = await axios.post(`${origin}/__demo/wechat/pay`, { prepayId: 'wx1' }, { validateStatus: () => true });
      // Served: unsigned, it is refused by the signature check, not by a missing route.
      expect(pay.data).toMatchObject({ code: 40101 });
    } finally {
      // Closing in `finally` stops this server even when an expectation fails; left listening, it
      // could keep the test process alive.
      await plain.close();
    }
  });
});
