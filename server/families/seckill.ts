import type { FastifyRequest } from 'fastify';

import { beijingText } from '../demoTime';
import { fail, ok, textEnvelope } from '../envelope';
import type { Family } from '../Family';
import { queryOf } from '../queryValues';
import {
  ACTIVITY_ID,
  conditionDescOf,
  descriptionText,
  ITEMS,
  listedSlots,
  MEMBER_LEVELS,
  SeckillItemSeed,
  SHARE,
  SHOPS,
  slotTimes,
  SlotTimes,
  SOON_DELAY_MS,
  SPECIAL_GROUPS,
  TENANT_ID,
} from '../seed/seckill';
import { couponMallStore } from '../stores/couponMallStore';
import { seckillStore } from '../stores/seckillStore';
import { memberCid } from '../token';
import { demoImageUrl, shareCodeName } from './demoImages';

const API = '/wxapp-seckill/api';

function slotJson(slot: SlotTimes, now: number, reminded: boolean) {
  return {
    activityId: ACTIVITY_ID,
    endTime: slot.endTime,
    hasSpecial: SPECIAL_GROUPS.some((g) => g.slot === slot.key) ? 1 : 0,
    id: slot.id,
    showTime: slot.startTime - 12 * 3_600_000,
    startTime: slot.startTime,
    status: now < slot.startTime ? 0 : now < slot.endTime ? 1 : 2,
    tenantId: String(TENANT_ID),
    version: 1,
    notifyFlag: reminded ? 1 : 0,
  };
}

function couponJson(request: FastifyRequest, item: SeckillItemSeed, slot: SlotTimes, taken: number) {
  const shop = SHOPS.find((s) => s.shopId === item.shops[0]);
  return {
    buyPrice: item.buyPrice,
    buyScore: item.buyScore,
    categoryId: item.categoryId,
    conditionDesc: conditionDescOf(item),
    conditionPrice: String(item.conditionPrice),
    conditionType: item.conditionPrice > 0 ? 1 : 0,
    count: taken,
    couponId: item.couponId,
    dayLimit: 0,
    discount: item.discount,
    enableTdr: false,
    extendInfo: item.extendInfo,
    facePrice: item.facePrice,
    fieldId: slot.id,
    getNum: taken,
    id: String(item.id),
    imgUrl0: demoImageUrl(request, item.picture),
    isStop: 0,
    maBatchId: `MB${item.couponId}`,
    mainInfo: item.mainInfo,
    payType: item.payType,
    platformType: '3',
    pourNum: item.totalCount,
    shopFloor: shop?.floorId ?? null,
    shopFloorName: shop?.floorName ?? null,
    status: 1,
    statusDesc: item.statusDesc ?? null,
    tenantId: String(TENANT_ID),
    totalCount: item.totalCount,
    userType: item.userType,
  };
}

const ONE_PER_ORDER = '每单限用一张，不与其他优惠同享。';

function detailJson(request: FastifyRequest, item: SeckillItemSeed, slot: SlotTimes, taken: number) {
  const condition = conditionDescOf(item);
  const fixedValidity = item.id % 2 === 1;
  const shops = SHOPS.filter((s) => item.shops.includes(s.shopId)).map((s) => ({ ...s, imgLogoUrl: demoImageUrl(request, s.imgLogoUrl) }));
  const day = 86_400_000;
  return {
    couponName: item.mainInfo,
    discount: item.discount,
    surplusNum: item.totalCount - taken,
    canRefund: item.refundType === '0' ? 1 : 0,
    conditionPrice: item.conditionPrice,
    floorId: shops[0]?.floorId ?? null,
    activityId: ACTIVITY_ID,
    score: item.buyScore,
    effectiveType: fixedValidity ? 0 : 1,
    getEndTime: beijingText(slot.endTime, true),
    grantLockedQuantity: 0,
    payType: item.payType,
    couponOperateBusinessEntityId: 1,
    couponApplyShopList: shops,
    price: item.buyPrice,
    id: item.couponId,
    shopId: shops[0]?.shopId ?? null,
    getStartTime: beijingText(slot.startTime, true),
    userLimit: item.userLimit,
    writeoffNum: 0,
    fieldId: slot.id,
    unitPrice: item.buyPrice,
    activedLimitedStartDay: fixedValidity ? null : item.id % 4 === 0 ? 1 : 0,
    activedLimitedDays: fixedValidity ? null : 30,
    couponActivityId: `CA${item.couponId}`,
    entityType: 1,
    activityName: '整点秒杀',
    count: taken,
    precouponId: null,
    extendInfo: item.extendInfo,
    effectiveStartTime: fixedValidity ? beijingText(slot.startTime, false) : null,
    descClause: condition ? `${condition}；${ONE_PER_ORDER}` : ONE_PER_ORDER,
    conditionType: item.conditionPrice > 0 ? 1 : 0,
    couponPrecouponSwitch: 0,
    rectangle: 0,
    userType: item.userType,
    status: 1,
    isAllShop: 0,
    dayLimitNum: 0,
    couponOperateBusinessEntityName: '中心商管',
    pourNum: item.totalCount,
    shopName: shops[0]?.shopName ?? null,
    batchItemId: item.id,
    totalCount: item.totalCount,
    marketId: 1,
    categoryDesc: item.categoryId === 0 || item.categoryId === 21 ? '折扣券' : '代金券',
    canGiftCard: item.canGiftCard,
    refundType: item.refundType,
    getNum: taken,
    displayEndTime: beijingText(slot.endTime, true),
    startTime: slot.startTime,
    floorName: shops[0]?.floorName ?? null,
    couponOperateBusinessEntityTypeId: 1,
    imgtxtInfo: descriptionText(item, demoImageUrl(request, `${item.picture}-detail`)),
    quantity: item.totalCount,
    cost: Math.round(item.buyPrice / 2),
    validateStatus: 1,
    issuerName: '中心商管',
    effectiveEndTime: fixedValidity ? beijingText(slot.startTime + 30 * day, false) : null,
    displayStartTime: beijingText(slot.startTime - 12 * 3_600_000, true),
    isVip: item.userType === 0 ? 0 : 1,
    marketName: '中心广场',
    isPrecoupon: false,
    dayLimit: 0,
    displayTimeType: 1,
    facePrice: item.facePrice,
    endTime: slot.endTime,
    mainInfo: item.mainInfo,
    categoryId: item.categoryId,
    couponImageList: [{ imgUrl: demoImageUrl(request, item.picture), couponId: item.couponId, imgType: 1 }],
    imgLogoUrl: shops[0]?.imgLogoUrl ?? null,
    isDayLimit: 0,
  };
}

/** The flash-sale service ("/wxapp-seckill/"). Its clock is the demo's, so tests can move it. */
export const seckill: Family = (app, { state }) => {
  app.get('/wxapp-seckill/api/c/site/getTime', async () => ok(state.now()));

  const store = seckillStore(state);
  let soonStart = state.now() + SOON_DELAY_MS;
  state.onReset(() => (soonStart = state.now() + SOON_DELAY_MS));
  const slots = () => slotTimes(state.now(), soonStart);
  const findSlot = (id: string | undefined) => slots().find((s) => s.id === id) ?? null;
  const slotOf = (item: SeckillItemSeed) => slots().find((s) => s.key === item.slot)!;
  // Every flash-sale request first lets go of purchases that will never become an order.
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(`${API}/`)) store.dropUndecided(state.now(), (cid, points) => couponMallStore(state).refundPoints(cid, points));
  });

  app.get(`${API}/c/activity/getId`, async () => ok(ACTIVITY_ID));

  app.post(`${API}/c/share/detail`, async (request) => {
    const body = (request.body ?? {}) as { activityId?: unknown };
    return ok(body.activityId === ACTIVITY_ID ? SHARE : null);
  });

  app.get(`${API}/c/field/getList`, async (request) => {
    const now = state.now();
    const reminded = store.reminders.get(memberCid(request)) ?? new Set<string>();
    return ok(listedSlots(now, soonStart).map((slot) => slotJson(slot, now, reminded.has(slot.id))));
  });

  app.get(`${API}/c/coupon/getList`, async (request) => {
    const slot = findSlot(queryOf(request).fieldId);
    const items = slot ? ITEMS.filter((i) => i.slot === slot.key && !i.group) : [];
    const list = slot ? items.map((i) => couponJson(request, i, slot, store.taken(i))) : [];
    return ok({ list, pageNum: 1, pageSize: Number(queryOf(request).pageSize ?? 10), total: list.length, usedTdr: 0 });
  });

  // The home page's slots: those not yet over, soonest first, each with its first coupons.
  app.get(`${API}/c/coupon/indexV2`, async (request) => {
    if (queryOf(request).tenantId !== String(TENANT_ID)) return fail('参数错误', 400);
    const now = state.now();
    const reminded = store.reminders.get(memberCid(request)) ?? new Set<string>();
    const shown = listedSlots(now, soonStart)
      .sort((a, b) => a.startTime - b.startTime)
      .slice(0, 2);
    const list = shown.map((slot) => ({
      ...slotJson(slot, now, reminded.has(slot.id)),
      coupons: ITEMS.filter((i) => i.slot === slot.key && !i.group)
        .slice(0, 3)
        .map((i) => couponJson(request, i, slot, store.taken(i))),
      specials: null,
    }));
    return ok({ normalImg: 1, list });
  });

  app.get(`${API}/c/coupon/special/getList`, async (request) => {
    const slot = findSlot(queryOf(request).fieldId);
    if (!slot) return ok([]);
    return ok(
      SPECIAL_GROUPS.filter((g) => g.slot === slot.key).map((g) => ({
        activityFieldId: slot.id,
        activityId: ACTIVITY_ID,
        coupons: ITEMS.filter((i) => i.group === g.id).map((i) => couponJson(request, i, slot, store.taken(i))),
        id: g.id,
        name: g.name,
        showIndex: g.showIndex,
        tenantId: String(TENANT_ID),
        url: null,
        version: 1,
      })),
    );
  });

  const reminder = (on: boolean) => async (request: FastifyRequest) => {
    const cid = memberCid(request);
    if (!cid) return fail('请先登录', 401);
    const slot = findSlot(queryOf(request).fieldId);
    if (!slot) return fail('场次不存在', 404);
    if (on && slot.startTime <= state.now()) return fail('场次已开抢', 500);
    let set = store.reminders.get(cid);
    if (!set) store.reminders.set(cid, (set = new Set()));
    if (on) set.add(slot.id);
    else set.delete(slot.id);
    return ok(null);
  };
  app.get(`${API}/c/notify/addV2`, reminder(true));
  app.get(`${API}/c/notify/cancelV2`, reminder(false));

  app.get(`${API}/dropdown/getCardList`, async () => ok(MEMBER_LEVELS));

  app.get(`${API}/c/coupon/detail`, async (request) => {
    const query = queryOf(request);
    const item = ITEMS.find((i) => String(i.id) === query.id && String(i.couponId) === query.couponId);
    if (!item) return fail('秒杀券不存在', 404);
    return ok(detailJson(request, item, slotOf(item), store.taken(item)));
  });

  app.get(`${API}/c/coupon/buy`, async (request) => {
    const cid = memberCid(request);
    if (!cid) return fail('请先登录', 401);
    const query = queryOf(request);
    const item = ITEMS.find((i) => String(i.id) === query.id);
    if (!item) return fail('秒杀券不存在', 404);
    const slot = slotOf(item);
    if (slot.id !== query.fieldId) return fail('场次不存在', 404);
    const now = state.now();
    if (now < slot.startTime) return fail('活动未开始', 500);
    if (now >= slot.endTime) return fail('活动已结束', 500);
    if (store.taken(item) >= item.totalCount) return fail('券已抢光', 500);
    if (store.purchases.filter((p) => p.cid === cid && p.itemId === item.id).length >= item.userLimit) {
      return fail('已达到限购数量', 500);
    }
    // Spent at once, as the catalogue's buying does: closing the order gives them back.
    const points = item.payType === 3 || item.payType === 4 ? item.buyScore : 0;
    if (points > 0 && !couponMallStore(state).spendPoints(cid, points)) return fail('积分不足', 2);
    store.purchases.push({ orderId: `SO${now}${store.purchases.length + 1}`, cid, itemId: item.id, polls: 0, points, at: now });
    return ok(null);
  });

  app.get(`${API}/c/coupon/buy/status`, async (request, reply) => {
    const cid = memberCid(request);
    const item = ITEMS.find((i) => String(i.id) === queryOf(request).id);
    const purchase = store.purchases.filter((p) => p.cid === cid && p.itemId === item?.id).pop();
    if (!item || !purchase) return textEnvelope(reply, fail('未找到抢购记录', 500));
    purchase.polls += 1;
    if (purchase.polls === 1) return textEnvelope(reply, fail('订单处理中', 50002));
    if (purchase.polls === 2) return textEnvelope(reply, fail('排队中，请稍候', 50001));
    if (item.payType === 1 || item.payType === 3) {
      return textEnvelope(reply, { code: 50000, msg: '领取成功', data: { orderId: purchase.orderId, qrcode: `QR${purchase.orderId}` } });
    }
    return textEnvelope(
      reply,
      ok({
        orderId: purchase.orderId,
        appId: 'wxdemo0000000001',
        nonceStr: `n${purchase.orderId}`,
        outTradeNo: `T${purchase.orderId}`,
        package: 'Sign=WXPay',
        partnerid: '1900000109',
        paySign: `demo-sign-${purchase.orderId}`,
        prepayid: `wx${purchase.orderId}`,
        timeStamp: Math.floor(state.now() / 1000),
      }),
    );
  });

  // The share code of a poster: a QR code of the page it shares (a mini-program code in a real deployment).
  app.get('/wxapp-root/wxlogin/getwxacodeunlimit', async (request) => {
    const { page, scene } = queryOf(request);
    return ok(demoImageUrl(request, shareCodeName(page, scene)));
  });
};
