import type { FastifyRequest } from 'fastify';

import type { DemoState } from '../DemoState';
import { beijingText, dayStart } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { bodyOf, intOf, queryOf } from '../queryValues';
import {
  CANTEEN_CARDS,
  CANTEEN_UNITS,
  DISHES,
  MEALS,
  MENU_CATEGORIES,
  RECHARGE_AMOUNT,
  RECHARGE_CEILING_YUAN,
  TRADE_AMOUNTS,
  TRADES_PER_MONTH,
} from '../seed/canteen';
import type { MemberSeed } from '../seed/members';
import { canteenStore } from '../stores/canteenStore';
import { memberByCid } from '../stores/memberDirectory';
import { memberCid } from '../token';

const FOOD = '/wxapp-lanyue/c/food';
const DAY = 86_400_000;
const BEIJING_OFFSET = 8 * 3_600_000;
const MENU_DAYS = 14;

const NOT_LOGGED_IN = fail('请先登录', 401);
const NOT_YOURS = fail('无权操作其他会员的食社卡', 403);
const NO_CARD = fail('暂无食社卡', 404);
const BAD_PARAMETER = fail('请求参数有误', 400);

type Failure = ReturnType<typeof fail>;
const isFailure = (value: MemberSeed | Failure): value is Failure => 'code' in value;

/**
 * The member a card request speaks for: the signed member, and only when the
 * mobile number it names ("regid") is that member's own.
 */
function cardOwner(state: DemoState, request: FastifyRequest, regid: unknown): MemberSeed | Failure {
  const cid = memberCid(request);
  if (cid === '') return NOT_LOGGED_IN;
  const member = memberByCid(state, cid);
  if (!member) return fail('会员不存在', 404);
  return regid === member.mobile ? member : NOT_YOURS;
}

/** The epoch of the first moment of a Beijing month. */
const monthStart = (year: number, month: number) => Date.UTC(year, month - 1, 1) - BEIJING_OFFSET;

function beijingMonth(at: number): { year: number; month: number } {
  const d = new Date(at + BEIJING_OFFSET);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

/**
 * A month's records, newest first, spread over the month up to the start of today; none for
 * months outside the last fourteen. The same all day, so the pages of one list always agree.
 */
export function tradesOf(now: number, year: number, month: number) {
  const current = beijingMonth(now);
  const back = (current.year - year) * 12 + (current.month - month);
  if (back < 0 || back >= TRADES_PER_MONTH.length) return [];
  const count = TRADES_PER_MONTH[back];
  const start = monthStart(year, month);
  const end = Math.min(monthStart(year, month + 1), dayStart(now, 0));
  return Array.from({ length: count }, (_, k) => {
    const recharge = k % 5 === 4;
    return {
      flowMoney: recharge ? `+${RECHARGE_AMOUNT}` : `-${TRADE_AMOUNTS[(k + back) % TRADE_AMOUNTS.length]}`,
      flowTime: beijingText(Math.floor(end - ((k + 1) * (end - start)) / (count + 1))),
      flowType: recharge ? '充值' : '消费',
      unitName: recharge ? '线上储值' : CANTEEN_UNITS[(k + back) % CANTEEN_UNITS.length],
    };
  });
}

/** A menu day's four categories, each with breakfast, lunch and dinner; the dishes turn with the day. */
export function menuOf(day: number) {
  return MENU_CATEGORIES.map((categoryName, c) => ({
    categoryName,
    mealsList: MEALS.map((meal, m) => ({
      ...meal,
      foodList: [0, 1, 2].slice(0, 2 + ((day + c + m) % 2)).map((k) => DISHES[(day * 3 + c * 5 + m * 2 + k) % DISHES.length]),
    })),
  }));
}

const MENU_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The staff canteen: the card, its trade records, recharge requests and the
 * lost-card report answer only the signed member, for the mobile number that
 * member logged in with; the menu is the same for everyone.
 */
export const canteen: Family = (app, { state }) => {
  const store = canteenStore(state);

  app.get(`${FOOD}/cardInfo`, async (request) => {
    const member = cardOwner(state, request, queryOf(request).regid);
    if (isFailure(member)) return member;
    const card = CANTEEN_CARDS[member.cid];
    return card ? ok({ ...card }) : NO_CARD;
  });

  app.get(`${FOOD}/tradeRecord`, async (request) => {
    const query = queryOf(request);
    const member = cardOwner(state, request, query.regid);
    if (isFailure(member)) return member;
    if (!CANTEEN_CARDS[member.cid]) return NO_CARD;
    const month = /^(\d{4})-(\d{2})-01 00:00:00$/.exec(query.startTime ?? '');
    const pageNum = intOf(query.pageNum);
    const pageSize = intOf(query.pageSize);
    if (!month || pageNum === null || pageSize === null || pageNum < 1 || pageSize < 1 || pageSize > 50) return BAD_PARAMETER;
    const records = tradesOf(state.now(), Number(month[1]), Number(month[2]));
    return ok({
      list: records.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      page: pageNum,
      pageNum,
      pageSize,
      pages: Math.ceil(records.length / pageSize),
      total: records.length,
    });
  });

  app.post(`${FOOD}/cardRecharge`, async (request) => {
    const body = bodyOf(request);
    const member = cardOwner(state, request, body.regid);
    if (isFailure(member)) return member;
    if (!CANTEEN_CARDS[member.cid]) return NO_CARD;
    if (store.lost.has(member.cid)) return fail('食社卡已挂失，无法充值', 400);
    const money = typeof body.money === 'string' && /^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(body.money) ? Number(body.money) : Number.NaN;
    if (!(money > 0)) return fail('请输入正确的充值金额', 400);
    if (money > RECHARGE_CEILING_YUAN) return fail(`单笔充值金额不能超过${RECHARGE_CEILING_YUAN}元`, 400);
    const orderNo = `CZ${state.now()}${String(store.recharges.length + 1).padStart(3, '0')}`;
    store.recharges.push({ orderNo, cid: member.cid, money: body.money as string, at: state.now() });
    return ok({ orderNo, money: body.money });
  });

  app.post(`${FOOD}/cardLost`, async (request) => {
    const member = cardOwner(state, request, bodyOf(request).regid);
    if (isFailure(member)) return member;
    if (!CANTEEN_CARDS[member.cid]) return NO_CARD;
    if (store.lost.has(member.cid)) return fail('食社卡已挂失，请勿重复提交', 400);
    store.lost.add(member.cid);
    return ok(null);
  });

  app.get(`${FOOD}/categoryList`, async (request) => {
    const query = queryOf(request);
    const date = MENU_DATE.exec(query.startTime ?? '');
    if (!date || query.endTime !== query.startTime) return BAD_PARAMETER;
    const asked = Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3])) - BEIJING_OFFSET;
    const day = Math.round((asked - dayStart(state.now(), 0)) / DAY);
    return ok(day >= 0 && day < MENU_DAYS ? menuOf(day) : []);
  });
};
