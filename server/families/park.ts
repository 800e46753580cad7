/*
 * Serves the car park routes as thin handlers over the park store, which holds the cars, coupons
 * and bills. Quoting and paying share one discount computation, so a payment is checked against
 * amounts worked out afresh and not against a remembered quote. Paying first adds an unpaid bill;
 * one with nothing left to pay is settled in the same request, while any other gets a prepay id
 * and waits for the confirmation hook at the end. Between those two requests the chosen coupon
 * serials are kept in a map, keyed by prepay id.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { queryOf, bodyOf } from '../queryValues';
import type { Body } from '../queryValues';
import { FEE_RULE, MAX_SCORE, PARK_AREAS, PARK_BANNERS } from '../seed/park';
import { type ParkBill, parkStore } from '../stores/park';
import { memberCid } from '../token';
import { payRefused, WECHAT_PAY_CONFIRM_PATH } from './couponOrders';
import { demoImageUrl } from './demoImages';

/**
 * Anything but a whole number counts as 0, including a number sent as text. Amounts and points
 * from the app therefore have to arrive as numbers.
 */
const intOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);
/**
 * Reads the serial of each chosen coupon. An entry without one becomes an empty text and is not
 * dropped, and a value that is not an array means no coupons.
 */
const serialsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((t) => (typeof t === 'object' && t !== null ? String((t as Body).serialId ?? '') : '')) : [];

/**
 * Starts every prepay id made here. The confirmation hook tells parking payments from others by
 * this prefix, so both places must use the same constant.
 */
const PARK_PREPAY = 'wxPARK';

/**
 * Lists the fields one by one, so the prepay id and the points used stay on the server; a field
 * added to the bill is not sent until it is added here.
 */
const billJson = (b: ParkBill) => ({
  id: b.id,
  userId: b.cid,
  marketId: 10001,
  carNumber: b.carNumber,
  passTime: b.passTime,
  parkingLongTime: b.parkingLongTime,
  receivable: b.receivable,
  score: b.score,
  scoreDeductible: b.scoreDeductible,
  memberDeductible: b.memberDeductible,
  receiptDeductible: b.receiptDeductible,
  fullDeductible: b.fullDeductible,
  feeNumber: b.feeNumber,
  feeTime: b.feeTime,
  payStatus: b.payStatus,
});
const NO_CAR = fail('未查询到该车辆的停车记录', 500);
const NOT_YOURS = fail('会员信息不一致', 403);
const SHANGHAI_OFFSET_MS = 8 * 3600_000;

/** A bill list date ("2024-3-01") as the epoch ms of that day's start in the car park's time (UTC+8); null when it is no date. */
function dayStart(text: string | undefined, plusDays = 0): number | null {
  // The shift by plusDays may run past the month's end, because Date.UTC carries it over:
  // "2024-3-31" plus one day is day 32 of March, so 1 April. Taking off eight hours then gives
  // midnight in UTC+8: "2024-3-01" is 16:00 UTC on 29 February.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + plusDays) - SHANGHAI_OFFSET_MS : null;
}

/**
 * The demo car park ("/app-park/"): fees by plate that grow with the demo
 * clock, parking coupons, discounts computed here and payments. Member data
 * speaks for the signed member: the "userId" a request carries must be theirs.
 */
export const park: Family = (app, { state }) => {
  const store = () => parkStore(state);
  // A request may leave userId out or empty; the handlers take the member from the signed header
  // in any case, so this only refuses an id that contradicts it.
  const sameMember = (request: FastifyRequest, userId: unknown) => userId === undefined || userId === '' || userId === memberCid(request);

  app.get('/app-park/parkingFeeRule/app/get', async () => ok(FEE_RULE));

  // Each banner is copied before its picture name is replaced by an address, so the seed stays as
  // it is for the next request.
  app.post('/app-park/banner/list', async (request) => ok(PARK_BANNERS.map((b) => ({ ...b, bannerImage: demoImageUrl(request, b.bannerImage) }))));

  app.get('/app-park/parkingFee/getSurplusPark', async () => ok(PARK_AREAS));

  app.get('/app-park/parkingCar/list', async (request) => {
    const cid = memberCid(request);
    if (!sameMember(request, queryOf(request).userId)) return NOT_YOURS;
    // The ids are just positions counted from 1 and may change when a car is removed. Unbinding
    // goes by plate for that reason.
    return ok({
      myCarList: store()
        .boundCars(cid)
        .map((carNumber, i) => ({ id: i + 1, userId: cid, carNumber, status: '1' })),
    });
  });

  app.post('/app-park/parkingCar', async (request) => {
    const body = bodyOf(request);
    if (!sameMember(request, body.userId)) return NOT_YOURS;
    // The store answers null for success and a text for a refusal, so the test is against null.
    const refused = store().bind(memberCid(request), String(body.carNumber ?? ''));
    return refused === null ? ok(true) : fail(refused, 500);
  });

  app.delete('/app-park/parkingCar/del', async (request) => {
    const body = bodyOf(request);
    if (!sameMember(request, body.userId)) return NOT_YOURS;
    return store().unbind(memberCid(request), String(body.carNumber ?? '')) ? ok(true) : fail('该车牌未绑定', 500);
  });

  app.get('/app-park/parkingFee/list', async (request) => {
    const query = queryOf(request);
    if (!sameMember(request, query.userId)) return NOT_YOURS;
    const from = dayStart(query.startDate);
    // The end is the start of the day after endDate, so that bills from the whole last day can
    // fall within the range.
    const to = dayStart(query.endDate, 1);
    if (from === null || to === null) return fail('日期格式不正确', 400);
    // Missing, unreadable or zero values take the default, and negative ones are raised to 1.
    const pageNum = Math.max(1, Number(query.pageNum) || 1);
    const pageSize = Math.max(1, Number(query.pageSize) || 10);
    const bills = store().paidBills(memberCid(request), from, to);
    const list = bills.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(billJson);
    // With 25 bills and a size of 10, page 2 reaches 20 and is not the last, while page 3 reaches
    // 30 and is. An empty history counts as its own last page.
    return ok({ total: bills.length, size: bills.length, pageNum, pageSize, list, isLastPage: pageNum * pageSize >= bills.length });
  });

  app.get('/app-park/parkingFee/:id', async (request) => {
    const id = Number((request.params as { id: string }).id);
    // Another member's bill and an unpaid one give the same 404 as an id that does not exist. The
    // router prefers fixed paths to ":id", so "list" and "getDetailByCarNumber" under the same
    // prefix do not end up here.
    const bill = store().bills.find((b) => b.id === id && b.cid === memberCid(request) && b.payStatus === 1);
    return bill ? ok({ cardName: '金卡', parkingFee: billJson(bill) }) : fail('缴费记录不存在', 404);
  });

  app.get('/app-park/parkingFee/getDetailByCarNumber', async (request) => {
    const query = queryOf(request);
    if (!sameMember(request, query.userId)) return NOT_YOURS;
    const fee = store().fee(query.carNumber ?? '');
    if (!fee) return NO_CAR;
    return ok({
      parkingFee: {
        marketId: 10001,
        carNumber: query.carNumber,
        passTime: fee.passTime,
        parkingLongTime: fee.minutes,
        totalAmount: fee.totalAmount,
        receivable: fee.totalAmount,
        memberMinutes: 30,
        paidAmount: 0,
      },
      maxScore: MAX_SCORE,
      everyScore: FEE_RULE.everyScore,
      everyMoney: FEE_RULE.everyMoney,
      scoreType: FEE_RULE.scoreType,
    });
  });

  app.get('/app-park/ly/parkingFee/ticket/list', async (request) => {
    const query = queryOf(request);
    const price = Number(query.price ?? '');
    const coupons = store().couponsByState(memberCid(request), query.ticketState ?? '1');
    // An enable of "0" keeps the coupons whose minimum fee the price reaches, and any other
    // non-empty value keeps the rest. With a price of 10 and a minimum of 20 the coupon is dropped
    // for "0" and kept for "1".
    const shown = query.enable === '' || query.enable === undefined ? coupons : coupons.filter((c) => price >= c.minFee === (query.enable === '0'));
    const ticketList = shown.map((c) => ({
      ticketState: query.ticketState ?? '1',
      type: 6,
      desci: c.desci,
      serialId: c.serialId,
      amount: c.amount,
      useEffectDate: c.useEffectDate,
      useExpirationDate: c.useExpirationDate,
      couponParkingDeduction: c.couponParkingDeduction,
      couponParkingDuration: 0,
      isUse: 0,
    }));
    return ok({ total: ticketList.length, number: ticketList.length, ticketList });
  });

  // Used by both the quote and the payment, so the two cannot differ in method. The fee still
  // grows with the clock: if it went from 10 to 12 since the quote, the payment is refused and the
  // app has to ask again. Null means no fee was found for the plate.
  const discountOf = (request: FastifyRequest, body: Body) => {
    const fee = store().fee(String(body.carNumber ?? ''));
    if (!fee) return null;
    return {
      fee,
      discount: store().discount(memberCid(request), fee.totalAmount, intOf(body.score), serialsOf(body.ticketList), FEE_RULE.everyScore, FEE_RULE.everyMoney),
    };
  };

  app.post('/app-park/ly/parkingFee/getAllDiscount', async (request) => {
    const body = bodyOf(request);
    if (!sameMember(request, body.userId)) return NOT_YOURS;
    const found = discountOf(request, body);
    if (!found) return NO_CAR;
    // The points used are taken out of the quote; only the payment handler needs them, to store
    // them on the bill.
    const { pointsUsed: _pointsUsed, ...discount } = found.discount;
    return ok({ ...discount, maxDiscountStatus: false, receivable: found.fee.totalAmount, totalAmount: found.fee.totalAmount });
  });

  app.post('/app-park/ly/parkingFee/pay', async (request) => {
    const body = bodyOf(request);
    if (!sameMember(request, body.userId)) return NOT_YOURS;
    const found = discountOf(request, body);
    if (!found) return NO_CAR;
    const { fee, discount } = found;
    // The amounts the app sends back must be the ones this back end granted.
    if (intOf(body.feeNumber) !== discount.feeNumber || intOf(body.receivable) !== fee.totalAmount) return fail('订单金额已变化，请刷新后重试', 500);
    const cid = memberCid(request);
    const now = state.now();
    const needsWeChat = discount.feeNumber > 0;
    // The bill starts unpaid, with payStatus 0 and no prepay id, whichever way it is paid. Its
    // amounts come from the fresh computation, not from the request.
    const bill = store().addBill({
      cid,
      carNumber: String(body.carNumber),
      passTime: fee.passTime,
      parkingLongTime: fee.minutes,
      receivable: fee.totalAmount,
      feeNumber: discount.feeNumber,
      score: intOf(body.score),
      scoreDeductible: discount.scoreDeductible,
      memberDeductible: discount.memberDeductible,
      receiptDeductible: discount.receiptDeductible,
      fullDeductible: discount.fullDeductible,
      feeTime: now,
      payStatus: 0,
      prepayId: null,
      pointsUsed: discount.pointsUsed,
    });
    // Nothing is left to pay, so no confirmation will follow and the bill must be settled now,
    // together with the coupons. A text from settle is a refusal and goes back to the app.
    if (!needsWeChat) {
      const refused = store().settle(bill, serialsOf(body.ticketList));
      return refused ? fail(refused, 500) : ok({ id: bill.id, freeLongTime: 900 });
    }
    // This can only be set after addBill, because the id is made from the bill's own: bill 7 gets
    // "wxPARK7".
    bill.prepayId = `${PARK_PREPAY}${bill.id}`;
    // The confirmation request carries only the prepay id, so the coupons chosen now have to be
    // remembered for it.
    serialsByPrepay.set(bill.prepayId, serialsOf(body.ticketList));
    return ok({
      id: bill.id,
      freeLongTime: 900,
      partnerid: '1900000109',
      prepayid: bill.prepayId,
      package: 'Sign=WXPay',
      noncestr: `n${bill.id}`,
      timestamp: String(Math.floor(now / 1000)),
      sign: `demo-sign-${bill.id}`,
    });
  });

  // Declared after the handler that fills it, which works because handlers run only once this
  // setup function has finished.
  const serialsByPrepay = new Map<string, string[]>();

  // The WeChat stand-in confirms every payment at one address; parking's own prepay ids are answered here.
  app.addHook('preHandler', async (request, reply) => {
    // Returning without a reply lets the request go on to its normal route, so other requests and
    // other families' payments pass through untouched. A preHandler hook runs after the body is
    // parsed, which the prepay id check below needs.
    if (request.method !== 'POST' || request.url !== WECHAT_PAY_CONFIRM_PATH) return;
    const prepayId = bodyOf(request).prepayId;
    if (typeof prepayId !== 'string' || !prepayId.startsWith(PARK_PREPAY)) return;
    // The signed member is passed along with the prepay id and the remembered coupons. Sending a
    // reply from the hook, for a refusal as for a success, ends the request here, so the route's
    // own handler does not run.
    const bill = store().confirmPayment(memberCid(request), prepayId, serialsByPrepay.get(prepayId));
    if ('refused' in bill) return reply.send(payRefused(bill.refused));
    return reply.send({ ok: true, errCode: 0, errStr: '', orderNo: String(bill.id) });
  });
};
