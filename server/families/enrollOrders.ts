import type { FastifyRequest } from 'fastify';

import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { queryOf, bodyOf } from '../queryValues';
import type { Query, Body } from '../queryValues';
import { ENROLL_PORTAL_ID } from '../seed/enroll';
import { ENROLL_PREPAY } from '../seed/enrollOrders';
import { type ActivityOrder, enrollOrderStore } from '../stores/enrollOrderStore';
import { activityTimes, enrollStore } from '../stores/enrollStore';
import { memberCid } from '../token';
import { WECHAT_PAY_CONFIRM_PATH } from './couponOrders';
import { demoImageUrl } from './demoImages';

const C = '/wxapp-enroll/c';
const PAGE_SIZE_MAX = 50;

const NOT_LOGGED_IN = fail('请先登录', 401);
const WRONG_PORTAL = fail('门户不存在', 400);
const NO_ORDER = fail('订单不存在', 404);

const rightPortal = (value: unknown) => value === String(ENROLL_PORTAL_ID);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
const yuan = (fen: number) => String(fen / 100);

/** The sign-in status of an applicant's code by the order's status: 0 valid, 1 used, 2 no longer valid. */
const signInStatusOf = (status: number) => (status === 2 ? 1 : status === 1 || status === 0 || status === 8 ? 0 : 2);

/**
 * The member's activity orders ("/wxapp-enroll/c/orders/", "/wxapp-enroll/c/pay/"): list by
 * filter, confirmation, detail, cancel, and paying with points, through WeChat, both, or for
 * free. Every order is read and changed only by the signed member who placed it.
 */
export const enrollOrders: Family = (app, { state }) => {
  const store = () => enrollOrderStore(state);
  const activityOf = (order: ActivityOrder) => enrollStore(state).find(order.activityId);
  const audited = (order: ActivityOrder) => activityOf(order)?.orderAuditConfig === 1;

  const dateOf = (order: ActivityOrder) => {
    if (order.attendance !== null) return order.attendance;
    const seed = activityOf(order);
    if (!seed) return '';
    const times = activityTimes(seed, state.now());
    return `${beijingText(times.start).slice(0, 16)} 至 ${beijingText(times.end).slice(0, 16)}`;
  };

  const applicantsJson = (order: ActivityOrder) => order.applicants.map((a) => ({ ...a, signInStatus: signInStatusOf(order.status), text: '' }));

  const amounts = (order: ActivityOrder) => ({ cashTotalAmount: yuan(order.cashFen), integralTotalAmount: order.points, number: order.number });

  /** The signed member's order that a request names, or the envelope that refuses it. */
  const named = (request: FastifyRequest, keys: Query | Body): { order: ActivityOrder } | { refused: object } => {
    const cid = memberCid(request);
    if (cid === '') return { refused: NOT_LOGGED_IN };
    if (!rightPortal(keys.portalId)) return { refused: WRONG_PORTAL };
    const order = store().find(cid, typeof keys.orderNumber === 'string' ? keys.orderNumber : undefined);
    return order && order.activityId === keys.activityId ? { order } : { refused: NO_ORDER };
  };

  app.post(`${C}/orders/list`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    if (!rightPortal(body.portalId)) return WRONG_PORTAL;
    const page = Math.max(1, numberOf(body.page) ?? 1);
    const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, numberOf(body.pageSize) ?? 10));
    const rows = store().list(cid, numberOf(body.status) ?? -1);
    return ok({
      page,
      pageNum: page,
      list: rows.slice((page - 1) * pageSize, page * pageSize).map((order) => ({
        portalId: ENROLL_PORTAL_ID,
        activityId: order.activityId,
        activityName: activityOf(order)?.name ?? '',
        time: dateOf(order),
        address: activityOf(order)?.address ?? '',
        orderNumber: order.orderNumber,
        payType: order.payOptions,
        status: order.status,
        signInCodeList: order.applicants.map((a) => ({ signInCode: a.signInCode, signInStatus: signInStatusOf(order.status) })),
        ...amounts(order),
      })),
    });
  });

  app.get(`${C}/orders/confirm`, async (request) => {
    const found = named(request, queryOf(request));
    if ('refused' in found) return found.refused;
    const { order } = found;
    const seed = activityOf(order);
    return ok({
      activityName: seed?.name ?? '',
      address: seed?.address ?? '',
      orderAuditConfig: seed?.orderAuditConfig ?? 0,
      imgUrl: seed ? demoImageUrl(request, `activity-${seed.activityId.toLowerCase()}`) : '',
      date: dateOf(order),
      orderNumber: order.orderNumber,
      orderTime: beijingText(order.createdAt),
      ticketName: order.ticketName,
      payOptions: order.payOptions,
      enrollInfoList: applicantsJson(order),
      ...amounts(order),
    });
  });

  app.get(`${C}/orders/detail`, async (request) => {
    const found = named(request, queryOf(request));
    if ('refused' in found) return found.refused;
    const { order } = found;
    const seed = activityOf(order);
    return ok({
      activityName: seed?.name ?? '',
      address: seed?.address ?? '',
      date: dateOf(order),
      enrollInfoList: applicantsJson(order),
      expireTime: order.status === 0 ? order.expireAt : 0,
      orderNumber: order.orderNumber,
      orderTime: beijingText(order.createdAt),
      payOptions: order.payOptions,
      remarks: order.remarks,
      sponsorPhone1: seed?.sponsorPhone1 ?? '',
      sponsorPhone2: seed?.sponsorPhone2 ?? '',
      status: order.status,
      ticketName: order.ticketName,
      imgUrl: seed ? demoImageUrl(request, `activity-${seed.activityId.toLowerCase()}`) : '',
      ...amounts(order),
    });
  });

  app.get(`${C}/orders/cancel`, async (request) => {
    const found = named(request, queryOf(request));
    if ('refused' in found) return found.refused;
    const refusal = store().cancel(found.order);
    return refusal ? fail(refusal.refused, refusal.code) : ok('订单已取消');
  });

  const prepayJson = (prepayId: string) => ({
    partnerid: '1900000109',
    prepayid: prepayId,
    package: 'Sign=WXPay',
    nonceStr: `n${prepayId.slice(-8)}`,
    timeStamp: String(Math.floor(state.now() / 1000)),
    paySign: `demo-sign-${prepayId}`,
  });

  // payType "0" WeChat, "1" points (asks to confirm first, 60120), "2" points and cash, or a free enrolment.
  app.post(`${C}/pay/preOrder`, async (request) => {
    const body = bodyOf(request);
    const found = named(request, body);
    if ('refused' in found) return found.refused;
    const { order } = found;
    if (order.status !== 0) return fail('订单已超时或已支付，请刷新后重试', 60125);
    const kind = order.payOptions;
    switch (body.payType) {
      case '0':
        if (kind !== 1 && kind !== 2) break;
        return ok(prepayJson(store().prepay(order)));
      case '1':
        if (kind !== 0 && kind !== 2) break;
        if (!store().canPayPoints(order)) return fail(`积分不足，当前可用${store().pointsOf(order.cid)}积分`, 60121);
        return fail('本次报名将使用积分支付', 60120, `${order.points}积分`);
      case '2':
        if (kind === 3) {
          store().enrolFree(order, audited(order));
          return ok(true);
        }
        if (kind !== 4) break;
        if (!store().canPayPoints(order)) return fail(`积分不足，当前可用${store().pointsOf(order.cid)}积分`, 60121);
        return ok(prepayJson(store().prepay(order)));
    }
    return fail('支付方式有误', 400);
  });

  app.post(`${C}/pay/payScore`, async (request) => {
    const found = named(request, bodyOf(request));
    if ('refused' in found) return found.refused;
    const { order } = found;
    if (order.payOptions !== 0 && order.payOptions !== 2) return fail('该订单不能用积分支付', 400);
    const refusal = store().payWithPoints(order, audited(order));
    return refusal ? fail(refusal.refused, refusal.code) : ok('支付成功');
  });

  // The WeChat stand-in confirms every payment at one address; activity orders' prepay ids are answered here.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url !== WECHAT_PAY_CONFIRM_PATH) return;
    const prepayId = bodyOf(request).prepayId;
    if (typeof prepayId !== 'string' || !prepayId.startsWith(ENROLL_PREPAY)) return;
    const paid = store().confirmPrepay(memberCid(request), prepayId, audited);
    if (!paid) return reply.code(404).send({ ok: false, errCode: -1, errStr: '支付单不存在或已失效' });
    return reply.send({ ok: true, errCode: 0, errStr: '', orderNo: paid.orderNumber });
  });
};
