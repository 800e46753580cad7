/**
 * The daily sign-in ("/sign/signRecord"): the member's status with the
 * cycle's rules and rewards, the signed days of a month, today's sign-in
 * (once a day) and the reminder flag. A member acts only for themself: the
 * signed header says who asks.
 */
import type { FastifyRequest } from 'fastify';

import { beijingText, dayStart } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { SIGN_RULE_DESC, SIGN_RULE_TYPE, SIGN_REWARDS, SIGN_TENANT_ID, SignRewardSeed } from '../seed/sign';
import { signStore } from '../stores/signStore';
import { memberCid } from '../token';

const API = '/sign/signRecord';

type Params = Record<string, unknown>;
const queryOf = (request: FastifyRequest) => request.query as Params;
const bodyOf = (request: FastifyRequest): Params => (request.body && typeof request.body === 'object' ? (request.body as Params) : {});

const WRONG_MARKET = fail('商户不存在', 400);
const NOT_LOGGED_IN = fail('请先登录', 401);
const OTHER_MEMBER = fail('无权查看其他会员的信息', 403);

const wrongMarket = (params: Params) => String(params.marketId ?? '') !== String(SIGN_TENANT_ID);

/** The member named by the request, when it is the one who signed it; "" for nobody, null for somebody else. */
function askingMember(request: FastifyRequest, named: unknown): string | null {
  const cid = memberCid(request);
  const asked = typeof named === 'string' ? named : '';
  if (asked === '') return cid === '' ? '' : null;
  return asked === cid ? cid : null;
}

const dotted = (epochMs: number) => beijingText(epochMs, false).replaceAll('-', '.');

function couponJson(reward: SignRewardSeed, now: number) {
  return reward.coupon && { ...reward.coupon, getStartTime: dotted(now), getEndTime: dotted(dayStart(now, 30)) };
}

export const sign: Family = (app, { state }) => {
  const store = () => signStore(state);

  app.get(`${API}/index`, async (request) => {
    const query = queryOf(request);
    if (wrongMarket(query)) return WRONG_MARKET;
    const cid = askingMember(request, query.cid);
    if (cid === null) return OTHER_MEMBER;
    const now = state.now();
    const today = beijingText(now, false);
    const monthStart = `${today.slice(0, 8)}01`;
    const [year, month] = [Number(today.slice(0, 4)), Number(today.slice(5, 7))];
    const monthEnd = `${today.slice(0, 8)}${String(new Date(Date.UTC(year, month, 0)).getUTCDate()).padStart(2, '0')}`;
    return ok({
      pushStatus: cid !== '' && store().isReminded(cid) ? 1 : 0,
      ruleType: SIGN_RULE_TYPE,
      serialSignDays: cid === '' ? 0 : store().serialDays(cid),
      addSignDays: cid === '' ? 0 : store().addDays(cid),
      ruleDesc: SIGN_RULE_DESC,
      todaySign: cid !== '' && store().signedToday(cid),
      signCycle: { marketId: SIGN_TENANT_ID, startDate: monthStart, endDate: monthEnd, cycleDay: Number(monthEnd.slice(8)), cycleNum: month },
      signRuleCoupons: SIGN_REWARDS.map((reward) => ({
        type: reward.type,
        days: reward.days,
        integral: reward.integral,
        couponName: reward.couponName,
        getStatus: cid !== '' && store().received(cid, reward),
        couponActivityDetail: couponJson(reward, now),
      })),
    });
  });

  app.get(`${API}/get`, async (request) => {
    const query = queryOf(request);
    if (wrongMarket(query)) return WRONG_MARKET;
    const month = typeof query.signMonth === 'string' ? query.signMonth : '';
    if (!/^\d{4}(0[1-9]|1[0-2])$/.test(month)) return fail('月份有误', 400);
    const cid = askingMember(request, query.cid);
    if (cid === null) return OTHER_MEMBER;
    return ok({
      serialSignDays: cid === '' ? 0 : store().serialDays(cid),
      addSignDays: cid === '' ? 0 : store().addDays(cid),
      today: Number(beijingText(state.now(), false).slice(8)),
      days: cid === '' ? [] : store().monthDays(cid, month),
    });
  });

  app.post(API, async (request) => {
    const body = bodyOf(request);
    if (wrongMarket(body)) return WRONG_MARKET;
    const cid = askingMember(request, body.cardNo);
    if (cid === '') return NOT_LOGGED_IN;
    if (cid === null) return OTHER_MEMBER;
    const signed = store().sign(cid);
    if ('refused' in signed) return fail(signed.refused, 400);
    const now = state.now();
    const daily = signed.rewards.find((r) => r.type === 0);
    const serial = signed.rewards.find((r) => r.type === 1);
    const added = signed.rewards.find((r) => r.type === 2);
    const coupons = signed.rewards.map((r) => couponJson(r, now)).filter((c) => c !== null);
    return ok({
      totalIntegral: signed.integral,
      text: `已连续签到${signed.serialDays}天`,
      noGetCouponMsg: '今日暂无优惠券奖励，明天继续加油哦',
      qrCodeDetailVOS: coupons,
      serialSignDays: String(signed.serialDays),
      serialDays: serial?.days ?? null,
      serialIntegral: serial?.integral ?? null,
      serialCouponName: serial?.couponName ?? null,
      addSignDays: String(signed.addDays),
      addDays: added?.days ?? null,
      addIntegral: added?.integral ?? null,
      addCouponName: added?.couponName ?? null,
      today: beijingText(now, false),
      todayIntegral: daily?.integral ?? 0,
      todayCouponName: daily?.couponName ?? null,
    });
  });

  app.post(`${API}/push/save`, async (request) => {
    const body = bodyOf(request);
    if (wrongMarket(body)) return WRONG_MARKET;
    const cid = askingMember(request, body.cardNo);
    if (cid === '') return NOT_LOGGED_IN;
    if (cid === null) return OTHER_MEMBER;
    if (body.pushStatus !== 0 && body.pushStatus !== 1) return fail('参数有误', 400);
    store().setReminder(cid, body.pushStatus === 1);
    return ok(null);
  });
};
