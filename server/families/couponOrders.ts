import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, textEnvelope } from '../envelope';
import type { Family } from '../Family';
import { bodyOf, intOf, queryOf } from '../queryValues';
import type { Query, Body } from '../queryValues';
import { TENANT_ID } from '../seed/couponMall';
import { SEED_CID } from '../seed/couponOrders';
import { BuyRequest, couponOrdersStore, DemoOrder } from '../stores/couponOrdersStore';
import { memberCid } from '../token';
import {
  addressJson,
  buyJson,
  detailJson,
  groupOrderJson,
  logisticsJson,
  Pictures,
  rowJson,
  seckillOrderJson,
  seckillPreInfoJson,
  walletJson,
  walletListJson,
} from './couponOrdersJson';
import { demoImageUrl } from './demoImages';

const MALL = '/coupon-mall';
const SECKILL = '/wxapp-seckill/api/c';

/** Gives a member many more unused coupons: `{ "count": 1000 }`. */
export const WALLET_FILL_PATH = '/__demo/wallet/fill';

/** Where the demo's WeChat stand-in confirms a payment: `{ "prepayId": … }`, the prepay id it was asked to pay. */
export const WECHAT_PAY_CONFIRM_PATH = '/__demo/wechat/pay';

/**
 * These three answers are shared by all requests, so nothing may change them.
 */
const NOT_LOGGED_IN = fail('请先登录', 401);
const WRONG_TENANT = fail('商户不存在', 400);
/**
 * Also the answer for an order of another member: lookups take the cid, so the two cases look
 * alike to the caller.
 */
const NO_ORDER = fail('订单不存在', 404);

/** The payment stand-in's refusal, in WeChat's own terms, which the app reports as a failed payment. */
export const payRefused = (errStr: string) => ({ ok: false, errCode: -1, errStr });

/**
 * Does not convert: a number in a text field gives null, not its digits.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * For JSON bodies, where numbers arrive as numbers: 3 passes, while "3" and 1.5 give null. Query
 * values are text and go through intOf instead.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
/**
 * Accepts both forms, since a query carries the tenant as text and a JSON body may carry it as a
 * number.
 */
const rightTenant = (value: unknown) => value === String(TENANT_ID) || value === TENANT_ID;

/** A page of a list, pages counting from 1. */
function pageOf<T>(items: T[], query: Query, maxSize: number) {
  const page = Math.max(1, intOf(query.page) ?? 1);
  // The size is kept between 1 and maxSize, 10 when missing. With maxSize 50, a request for 200
  // gets 50.
  const pageSize = Math.min(maxSize, Math.max(1, intOf(query.pageSize) ?? 10));
  // `total` and `pages` describe the whole list: 23 items at 10 a page make 3 pages, and page 3
  // holds the last 3. Callers spread this result and then replace `list` with its JSON form, in
  // that order.
  return { list: items.slice((page - 1) * pageSize, page * pageSize), total: items.length, pages: Math.ceil(items.length / pageSize), pageSize, page };
}

/** The order list's status filter: "" all, "0" unpaid, "1" completed, "2" refunded. */
const LIST_STATES: Record<string, number[] | null> = { '': null, '0': [1], '1': [2, 3], '2': [4, 5, 6] };

/**
 * The demo's buying, delivery addresses, coupon orders (coupon mall and flash sale), refunds,
 * delivery tracking and the coupon wallet. Every request speaks for the member of its signed
 * header: a member sees and changes only their own orders, addresses and coupons.
 */
export const couponOrders: Family = (app, { state, testControls }) => {
  const store = () => couponOrdersStore(state);
  // Bound to a request first, because picture addresses are built from it; the JSON builders then
  // need only a name.
  const pictures =
    (request: FastifyRequest): Pictures =>
    (name) =>
      demoImageUrl(request, name);

  /** Runs `handle` for the signed member, or refuses a request without one. */
  const member =
    <R>(handle: (cid: string, request: FastifyRequest, reply: FastifyReply) => R) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const cid = memberCid(request);
      // The handler runs only with a non-empty cid, so the code inside the wrappers need not check
      // it again.
      return cid === '' ? NOT_LOGGED_IN : handle(cid, request, reply);
    };

  // ---- buying --------------------------------------------------------------

  app.post(
    `${MALL}/cmall/coupon/buy`,
    member((cid, request) => {
      if (!rightTenant(queryOf(request).portalId)) return WRONG_TENANT;
      const body = bodyOf(request);
      // Missing or non-text parts become '', so the consignee always has its six fields as text.
      const consignee = (key: string) => textOf(body[key]) ?? '';
      // An absent `num` stays null, while one that is present but not a whole number becomes 0.
      // This lets the store tell "not given" from "given wrongly": undefined gives null, "2" gives
      // 0 and 2 gives 2.
      const buy: BuyRequest = {
        productId: numberOf(body.productId),
        num: body.num === null || body.num === undefined ? null : (numberOf(body.num) ?? 0),
        groupId: textOf(body.groupId),
        couponId: numberOf(body.couponId),
        activityCouponId: textOf(body.activityCouponId),
        isLogistics: numberOf(body.isLogistics),
        consignee: {
          consigneeName: consignee('consigneeName'),
          consigneeMobile: consignee('consigneeMobile'),
          consigneeProvince: consignee('consigneeProvince'),
          consigneeCity: consignee('consigneeCity'),
          consigneeArea: consignee('consigneeArea'),
          consigneeAddress: consignee('consigneeAddress'),
        },
      };
      return ok(buyJson(store().buy(cid, buy), state.now()));
    }),
  );

  app.get(
    `${MALL}/cmall/coupon/pay`,
    member((cid, request) => {
      const query = queryOf(request);
      if (!rightTenant(query.portalId)) return WRONG_TENANT;
      const order = store().findOrder(cid, query.orderNo ?? '');
      if (!order) return NO_ORDER;
      const again = store().payAgain(order);
      // A refusal travels as code 2 inside a successful envelope, with no order. The flash-sale
      // payment route reports the same refusal as a failed envelope instead.
      if ('refused' in again) return ok(buyJson({ code: 2, message: again.refused, order: null }, state.now()));
      return ok(buyJson({ code: 0, message: '请尽快完成支付', order: again }, state.now()));
    }),
  );

  // Not a back-end service: the WeChat stand-in calls it when the app "pays", as WeChat would tell the back end.
  // It comes signed by the paying member (see SIGNED_DEMO_PATHS) and confirms only that member's order.
  app.post(WECHAT_PAY_CONFIRM_PATH, async (request) => {
    const prepayId = textOf(bodyOf(request).prepayId);
    if (!prepayId) return payRefused('缺少 prepayId');
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    // Passes the cid along with the prepay id, which ties the confirmation to the member who pays.
    const paid = store().confirmPayment(cid, prepayId);
    if ('refused' in paid) return payRefused(paid.refused);
    return { ok: true, errCode: 0, errStr: '', orderNo: paid.orderNo };
  });

  // ---- delivery addresses ----------------------------------------------------

  const addressRoute = (handle: (cid: string, body: Body) => unknown) =>
    member((cid, request) => {
      const body = bodyOf(request);
      // The address services send the tenant in the body as `tenantId`, not in the query.
      return rightTenant(body.tenantId) ? handle(cid, body) : WRONG_TENANT;
    });

  app.post(
    `${MALL}/buyer/info/get`,
    addressRoute((cid) => {
      // Having no default address is not an error: the answer is a success with null.
      const found = store()
        .addressesOf(cid)
        .find((a) => a.isDefault === 1);
      return ok(found ? addressJson(found) : null);
    }),
  );

  app.post(
    `${MALL}/buyer/info/list`,
    addressRoute((cid) => ok(store().addressesOf(cid).map(addressJson))),
  );

  app.post(
    `${MALL}/buyer/info/save`,
    addressRoute((cid, body) => {
      // Trimming comes before the checks, so a field of blanks counts as empty. Any isDefault
      // other than the number 1 is stored as 0.
      const fields = {
        cname: textOf(body.cname)?.trim() ?? '',
        phone: textOf(body.phone)?.trim() ?? '',
        province: textOf(body.province)?.trim() ?? '',
        city: textOf(body.city)?.trim() ?? '',
        area: textOf(body.area)?.trim() ?? '',
        address: textOf(body.address)?.trim() ?? '',
        isDefault: numberOf(body.isDefault) === 1 ? (1 as const) : (0 as const),
      };
      // Covers the six text fields; isDefault is a number and so never equals ''.
      if (Object.values(fields).some((v) => v === '')) return fail('请填写完整的收货信息', 400);
      // Eleven digits beginning with 1, with no spaces, dashes or country prefix.
      if (!/^1\d{10}$/.test(fields.phone)) return fail('请输入正确的手机号', 400);
      // The id is null when the body carries no text id; the store decides what is saved under it.
      const saved = store().saveAddress(cid, textOf(body.id), fields);
      return 'refused' in saved ? fail(saved.refused, 404) : ok(addressJson(saved));
    }),
  );

  app.get(
    `${MALL}/buyer/info/delete`,
    member((cid, request) => (store().deleteAddress(cid, queryOf(request).buyerInfoId ?? '') ? ok(null) : fail('地址不存在', 404))),
  );

  // ---- coupon-mall orders ----------------------------------------------------

  const mallRoute = (handle: (cid: string, query: Query, request: FastifyRequest) => unknown) =>
    member((cid, request) => {
      const query = queryOf(request);
      // The tenant is read from the query here even for POST routes such as the refund, whose
      // order number comes in the body.
      return rightTenant(query.portalId) ? handle(cid, query, request) : WRONG_TENANT;
    });

  app.get(
    `${MALL}/cmall/order/public/list`,
    mallRoute((cid, query, request) => {
      // Null and undefined differ: null (no status or an empty one) means no filter, undefined
      // means an unknown status and is refused. Status "1" keeps the orders in states 2 and 3.
      const states = LIST_STATES[query.status ?? ''];
      if (states === undefined) return fail('订单状态有误', 400);
      const orders = store()
        .ordersOf(cid)
        .filter((o) => states === null || states.includes(o.state));
      // Paging follows the filter, so the total counts only the orders of the chosen status.
      const page = pageOf(orders, query, 50);
      return ok({ ...page, list: page.list.map((o) => rowJson(o, pictures(request))) });
    }),
  );

  app.get(
    `${MALL}/cmall/order/groupobuying/list`,
    mallRoute((cid, query, request) => {
      // Only the groups still waiting for members are asked for (status 0).
      const orders = query.status === '0' ? store().pendingGroupOrders(cid) : [];
      const page = pageOf(orders, query, 50);
      return ok({ ...page, list: page.list.map((o) => groupOrderJson(o, state, pictures(request))) });
    }),
  );

  app.get(
    `${MALL}/cmall/order/combined/detail`,
    mallRoute((cid, query, request) => {
      const order = store().findOrder(cid, query.orderNo ?? '');
      return order ? ok(detailJson(order, pictures(request))) : NO_ORDER;
    }),
  );

  app.get(
    `${MALL}/cmall/order/cancel`,
    mallRoute((cid, query) => {
      const order = store().findOrder(cid, query.orderNo ?? '');
      if (!order) return NO_ORDER;
      const refused = store().cancel(order);
      // A refused cancellation is a failed envelope with code 500, unlike a refused refund below.
      return refused ? fail(refused.refused, 500) : ok(null);
    }),
  );

  app.post(
    `${MALL}/cmall/coupon/refund`,
    mallRoute((cid, _query, request) => {
      const body = bodyOf(request);
      const order = store().findOrder(cid, textOf(body.orderNo) ?? '');
      if (!order) return NO_ORDER;
      const refused = store().refund(order, textOf(body.reason) ?? '');
      // Both outcomes are successful envelopes; the inner code tells them apart, 0 for done and 5
      // for refused.
      return ok(refused ? { code: 5, message: refused.refused } : { code: 0, message: '退款成功，款项将原路退回' });
    }),
  );

  app.get(
    `${MALL}/logistics/info`,
    mallRoute((cid, query) => {
      // Nothing to track, or not the member's order: no tracking yet.
      const order = store().findOrderById(cid, intOf(query.orderId) ?? 0);
      return ok(order ? logisticsJson(order) : null);
    }),
  );

  // ---- flash-sale orders -----------------------------------------------------

  const seckillRoute = (handle: (order: DemoOrder, query: Query, request: FastifyRequest, reply: FastifyReply) => unknown, key = 'orderId') =>
    member((cid, request, reply) => {
      const query = queryOf(request);
      // The flash-sale services name the tenant `tenantId`. It is checked before any order is
      // looked up.
      if (!rightTenant(query.tenantId)) return WRONG_TENANT;
      // The purchase's order number ("SO…", as the payment check and the result page name it) finds it too.
      const order = store().findSeckillOrder(cid, query[key] ?? '') ?? store().findSeckillPurchase(cid, query[key] ?? '');
      // Handlers receive an order that exists and was looked up with the member's cid. `key` names
      // the query field that holds its number: `orderId` by default, `id` for the payment data.
      return order ? handle(order, query, request, reply) : NO_ORDER;
    });

  app.get(
    `${SECKILL}/order/detail`,
    seckillRoute((order, _query, request) => ok(seckillOrderJson(order, pictures(request)))),
  );

  app.get(
    `${SECKILL}/pay/getPreInfo`,
    seckillRoute((order) => {
      const again = store().payAgain(order);
      // Gives the payment data for an order already placed; no new order is made here.
      return 'refused' in again ? fail(again.refused, 500) : ok(seckillPreInfoJson(again, state.now()));
    }, 'id'),
  );

  app.get(
    `${SECKILL}/order/cancel`,
    seckillRoute((order) => {
      const refused = store().cancel(order);
      return refused ? fail(refused.refused, 500) : ok(null);
    }),
  );

  // Done: data 1. Refused: data 0 with the reason.
  app.get(
    `${SECKILL}/coupon/refund`,
    seckillRoute((order, query) => {
      const refused = store().refund(order, query.refundMsg ?? '');
      return refused ? ok(0, { msg: refused.refused }) : ok(1);
    }),
  );

  // Each outcome goes through textEnvelope with the reply, so the login check is written out here
  // instead of using `member`, which returns its refusal as a plain envelope.
  app.get(`${SECKILL}/pay/status`, async (request, reply) => {
    const query = queryOf(request);
    const cid = memberCid(request);
    if (cid === '') return textEnvelope(reply, NOT_LOGGED_IN);
    const order = store().findSeckillPurchase(cid, query.orderId ?? '');
    if (!order) return textEnvelope(reply, NO_ORDER);
    // An unpaid order is reported as a failure, so a caller that polls this route gets a success
    // only after the payment is confirmed.
    if (order.payTime === null) return textEnvelope(reply, fail('订单尚未支付', 500));
    return textEnvelope(reply, ok(seckillOrderJson(order, pictures(request))));
  });

  // ---- the wallet ------------------------------------------------------------

  app.get(
    `${MALL}/cmall/cardbag/page/list`,
    mallRoute((cid, query, request) => {
      // Without a readable status the wallet is asked for status 1. Pages may hold up to 100
      // coupons, twice the limit of the order lists.
      const page = pageOf(store().wallet(cid, intOf(query.status) ?? 1), query, 100);
      return ok({ ...page, list: page.list.map((c) => walletListJson(c, pictures(request))) });
    }),
  );

  // Not a back-end service: fills the wallet for long-list checks, `{ "cid": …, "count": … }` (the seeded member when no cid).
  if (testControls) {
    app.post(WALLET_FILL_PATH, async (request, reply) => {
      const body = bodyOf(request);
      const count = numberOf(body.count);
      // The bounds are checked before the store is touched, so a bad count adds nothing. This is a
      // real HTTP 400, not an envelope with a code.
      if (count === null || count < 1 || count > 5000) return reply.code(400).send({ ok: false, message: 'count 应为 1 至 5000 的整数' });
      store().fillWallet(textOf(body.cid) ?? SEED_CID, count);
      return { ok: true };
    });
  }

  app.get(
    `${MALL}/cmall/qrcode/detail`,
    member((cid, request) => {
      const query = queryOf(request);
      // This service spells the key `tennantId`, so mallRoute, which reads `portalId`, does not
      // fit.
      if (!rightTenant(query.tennantId)) return WRONG_TENANT;
      const code = store().findCode(cid, query.qrCode ?? '');
      return code ? ok(walletJson(code, pictures(request))) : fail('券码不存在', 404);
    }),
  );
};
