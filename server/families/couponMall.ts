/**
 * The coupon mall's catalogue ("/coupon-mall/"): industries, product pages,
 * single and combo details, sub-coupon details, shops, group-buy groups, and
 * the member's points account. Read-only; buying lives in its own family.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoState } from '../DemoState';
import { beijingText, dayStart } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { intOf, queryOf } from '../queryValues';
import type { Query } from '../queryValues';
import {
  DEMO_MEMBER,
  findProduct,
  findShop,
  findSubCoupon,
  INDUSTRIES,
  MARKET,
  POINTS,
  PRODUCTS,
  ProductSeed,
  ShopSeed,
  shopsOfCoupon,
  SubCouponSeed,
  TENANT_ID,
  ValiditySeed,
} from '../seed/couponMall';
import { CouponMallStore, couponMallStore, MallGroup } from '../stores/couponMallStore';
import { couponOrdersStore } from '../stores/couponOrdersStore';
import { memberCid } from '../token';
import { demoImageUrl } from './demoImages';

/**
 * Prefix of the catalogue routes below. The points account does not use it, as it lives under a
 * path of its own.
 */
const MALL = '/coupon-mall';
/**
 * Milliseconds in a day. It sets a batch's updateTime seven days after CREATED.
 */
const DAY = 86_400_000;
/** When the catalogue was put in: a fixed day, so records do not change between requests. */
const CREATED = Date.UTC(2024, 2, 1, 2, 0, 0);

/** The "全部" order: industry by industry, each industry's combos before its single products. */
export const CATALOGUE = INDUSTRIES.flatMap((industry) => {
  // The filter keeps the seed's order within a kind. Since the catalogue is built from INDUSTRIES,
  // a product whose industryId matches none of them would not be listed at all.
  const of = (kind: ProductSeed['kind']) => PRODUCTS.filter((p) => p.industryId === industry.id && p.kind === kind);
  return [...of('combo'), ...of('single')];
});

/**
 * Compares as text, because query values arrive as strings. `portalId` wins when both names are
 * sent, and `tennantId` is read only when `portalId` is absent. A request with neither counts as
 * the wrong tenant.
 */
const wrongTenant = (query: Query) => (query.portalId ?? query.tennantId) !== String(TENANT_ID);
/**
 * Built once and returned by each refusal, so a handler must not change this object.
 */
const WRONG_TENANT = fail('商户不存在', 400);

/**
 * Takes null so that callers can hand over the result of findShop directly. A product or
 * sub-coupon without a known shop then shows `shop: null`.
 */
function shopJson(shop: ShopSeed | null) {
  if (!shop) return null;
  return { address: shop.address, name: shop.shopName, shopId: shop.shopId, showName: shop.showName, floorId: shop.floorId, poiNo: shop.poiNo };
}

/**
 * The kind is tested first, so marketingType counts only for single products: 2 gives the
 * distribution name, and a group-buy product (1) falls under the normal one.
 */
function typeNameOf(product: ProductSeed): string {
  if (product.kind === 'combo') return 'SELL_PRODUCT_COMBINED';
  return product.marketingType === 2 ? 'SELL_PRODUCT_DISTRIBUTION' : 'SELL_PRODUCT_NORMAL';
}

/** What is left of a product and of a combo's sub-coupons, as the orders placed so far leave it. */
interface Stock {
  /**
   * The detail code treats exactly 0 as sold out, while the list takes anything above 0 as in
   * stock.
   */
  remaining(p: ProductSeed): number;
  /**
   * Counted for the sub-coupon on its own, apart from what remains of the combo that holds it.
   */
  subRemaining(s: SubCouponSeed): number;
}

/**
 * Builds one card of the product list. The two `type` fields differ: the one inside `data` is 1
 * for a group-buy product, the outer one is 1 for a combo. The detail answers use their outer
 * `type` for group buying instead, so the two must not be merged.
 */
function listEntry(request: FastifyRequest, p: ProductSeed, stock: Stock) {
  // Stays null for a single product, which makes the card's `list` null instead of an empty array.
  const subs = p.combo?.subs ?? null;
  // Read once, so that haveStock and getNum agree. With pourNum 100 and 40 left, haveStock is 1
  // and getNum is 60; with 0 left they are 2 and 100.
  const left = stock.remaining(p);
  return {
    data: {
      haveStock: left > 0 ? 1 : 2,
      cost: p.cost,
      price: p.price,
      buyType: p.buyType,
      id: p.id,
      extendInfo: p.extendInfo,
      list:
        subs?.map((s) => ({
          activityCouponId: s.couponActivityId,
          price: s.price,
          id: s.id,
          couponId: s.couponId,
          extendInfo: s.extendInfo,
          mainInfo: s.mainInfo,
          logoUrl: demoImageUrl(request, s.picture),
        })) ?? null,
      integralPrice: p.integralPrice,
      mainInfo: p.mainInfo,
      canGiftCard: 0,
      activityCouponId: p.couponActivityId,
      activityId: p.activityId ?? null,
      categoryId: 2,
      conditionPrice: p.conditionPrice ?? 0,
      conditionType: p.conditionPrice ? 1 : 0,
      dayLimit: p.dayLimit ?? null,
      dayNumber: p.dayLimit ? 1 : null,
      dayRemainder: p.dayRemainder ?? null,
      discount: 0,
      facePrice: p.cost,
      getLimit: p.getLimit,
      getNum: p.pourNum - left,
      groupBuyingIntegralPrice: p.groupBuyingIntegralPrice ?? null,
      groupBuyingPrice: p.groupBuyingPrice ?? null,
      imgLogoUrl: demoImageUrl(request, p.pictures[0]),
      isAllShops: 0,
      cashbackFee: p.cashbackFee ?? 0,
      pourNum: p.pourNum,
      rectangle: 1,
      state: 1,
      type: p.marketingType === 1 ? 1 : 0,
      unitPrice: p.price,
      shop: shopJson(findShop(p.shopId)),
    },
    id: p.id,
    industryId: p.industryId,
    marketId: MARKET.id,
    type: p.kind === 'combo' ? 1 : 0,
    typeName: typeNameOf(p),
  };
}

/**
 * Gives both forms of validity the same five fields, with null in those that do not apply, so
 * batchJson can spread the result without looking at the type.
 */
function validityJson(validity: ValiditySeed, now: number) {
  if (validity.type === 1) {
    // Type 1 has no calendar dates: the seed's startDay and days go out as plain day counts.
    return { effectiveType: 1, effectiveStartTime: null, effectiveEndTime: null, activedLimitedStartDay: validity.startDay, activedLimitedDays: validity.days };
  }
  // The dates are counted from `now`, so the window moves along with the day of the request. The
  // end is one second before day toDay + 1 starts: with toDay 6 that is the last second of day 6,
  // which keeps the final day whole.
  return {
    effectiveType: validity.type,
    effectiveStartTime: beijingText(dayStart(now, validity.fromDay)),
    effectiveEndTime: beijingText(dayStart(now, validity.toDay + 1) - 1000),
    activedLimitedStartDay: null,
    activedLimitedDays: null,
  };
}

/**
 * The common input of batchJson. A product or a sub-coupon is spread into it, and the caller then
 * overrides the fields that the seed lacks or holds in another form.
 */
interface BatchSource {
  couponId: number;
  couponActivityId: string;
  mainInfo: string;
  extendInfo: string;
  /**
   * Needs at least one name. The first is the main image (imgType 1) and also names the "-detail"
   * picture; the rest become imgType 2.
   */
  pictures: string[];
  price: number;
  cost: number;
  pourNum: number;
  /**
   * What the stock says is left now, not a seed figure. It must not exceed pourNum, or getNum
   * would turn negative.
   */
  surplusNum: number;
  getLimit: number;
  /**
   * 0 stands for no threshold, and batchJson then sets conditionType to 0.
   */
  conditionPrice: number;
  /**
   * When null, the shop fields go out as null and the market's name takes the place of the issuer.
   */
  shop: ShopSeed | null;
  shops: ShopSeed[];
  validity: ValiditySeed;
  descClause: string;
  /**
   * Null leaves out the whole picture-and-text block, its detail image included.
   */
  richHtml: string | null;
  /**
   * Has to agree with surplusNum. Both callers take the two from the same stock count; this one
   * alone chooses the status text and validateStatus.
   */
  soldOut: boolean;
}

/** A coupon batch: the `detail` of a single product, the `data` of a sub-coupon. */
function batchJson(request: FastifyRequest, b: BatchSource, now: number) {
  // Coupons taken so far. The written-off number is simply a third of it, rounded down, and not a
  // count of used coupons: pourNum 100 with 40 left gives getNum 60 and writeoffNum 20.
  const getNum = b.pourNum - b.surplusNum;
  const picture = (name: string) => demoImageUrl(request, name);
  // imgtxtInfo is a JSON string inside the JSON answer, its image entry before its html entry. The
  // get and display windows run from ten days before `now` to the last second of day 60, so a
  // batch is inside them whenever it is asked for.
  return {
    id: b.couponId,
    activityId: 'MALL2024',
    activityName: '中环汇券市',
    entityType: 1,
    marketId: MARKET.id,
    marketName: MARKET.name,
    shopId: b.shop?.shopId ?? null,
    shopName: b.shop?.shopName ?? null,
    categoryId: 2,
    categoryDesc: '代金券',
    mainInfo: b.mainInfo,
    couponName: b.mainInfo,
    extendInfo: b.extendInfo,
    ...validityJson(b.validity, now),
    facePrice: b.cost,
    unitPrice: b.price,
    discount: 0,
    quantity: b.pourNum,
    conditionType: b.conditionPrice ? 1 : 0,
    conditionPrice: b.conditionPrice,
    isPrecoupon: false,
    precouponId: null,
    status: 1,
    validateStatus: b.soldOut ? 6 : 1,
    descClause: b.descClause,
    statusDesc: b.soldOut ? '已抢光' : '进行中',
    imgtxtInfo: b.richHtml === null ? null : JSON.stringify([{ img: picture(`${b.pictures[0]}-detail`) }, { html: b.richHtml }]),
    createTime: beijingText(CREATED),
    updateTime: beijingText(CREATED + 7 * DAY),
    couponApplyShopList: b.shops.map((s) => ({ shopId: s.shopId, shopName: s.shopName })),
    couponImageList: b.pictures.map((name, i) => ({ couponId: b.couponId, imgType: i === 0 ? 1 : 2, imgUrl: picture(name) })),
    getNum,
    writeoffNum: Math.floor(getNum / 3),
    pourNum: b.pourNum,
    surplusNum: b.surplusNum,
    isAllShop: 0,
    imgLogoUrl: b.shop ? picture(b.shop.logo) : null,
    rectangle: 1,
    issuerName: b.shop?.shopName ?? MARKET.name,
    couponActivityId: b.couponActivityId,
    userId: null,
    buyValue: b.price,
    cost: b.cost,
    getStartTime: beijingText(dayStart(now, -10)),
    getEndTime: beijingText(dayStart(now, 61) - 1000),
    displayTimeType: 1,
    displayStartTime: beijingText(dayStart(now, -10)),
    displayEndTime: beijingText(dayStart(now, 61) - 1000),
    isOnline: 1,
    putInTenantId: TENANT_ID,
    putInTenantName: MARKET.name,
    couponOverlaySwitch: 0,
    couponOverlayMore: null,
    dayLimitNum: null,
    cumulativeLimitNum: b.getLimit,
    grantLockedQuantity: 0,
    couponOperateBusinessEntityId: b.shop?.shopId ?? null,
    couponOperateBusinessEntityTypeId: 1,
    couponOperateBusinessEntityName: b.shop?.shopName ?? null,
  };
}

/**
 * Answers for a single product in two halves: `detail` is the coupon batch, `product` holds the
 * terms of sale. Some values appear in both in different forms; the display times, for example,
 * are Beijing text in the batch and milliseconds in the product, so a change to one needs the
 * other too.
 */
function normalDetail(request: FastifyRequest, p: ProductSeed, now: number, stock: Stock) {
  const shop = findShop(p.shopId);
  // Ids that match no shop are dropped here, so batchJson can read shopId and shopName from each
  // entry without a null check.
  const shops = p.shopIds.map(findShop).filter((s): s is ShopSeed => s !== null);
  // The overrides come after `...p`, because a later key wins: optional seed fields get their 0 or
  // null there, and the stock figures replace anything of the same name. The group-buy texts and
  // the 24-hour expiry are filled only for marketingType 1.
  return {
    data: {
      tagList: (p.tags ?? []).map((tagName, i) => ({ tagId: `T${p.id}${i}`, tagName })),
      detail: batchJson(
        request,
        {
          ...p,
          surplusNum: stock.remaining(p),
          conditionPrice: p.conditionPrice ?? 0,
          shop,
          shops,
          richHtml: p.richHtml ?? null,
          soldOut: stock.remaining(p) === 0,
        },
        now,
      ),
      groupDesc: p.marketingType === 1 ? `${p.groupBuyingMemberCount}人成团，24小时内未成团自动退款` : null,
      product: {
        activityCouponId: p.couponActivityId,
        activityId: p.activityId ?? null,
        buyGradeType: 0,
        buyType: p.buyType,
        canGiftCard: 0,
        canLogistics: p.canLogistics ?? 0,
        canRefund: p.canRefund ?? 0,
        cashbackFee: p.cashbackFee ?? 0,
        cashbackRatio: p.cashbackFee ? 0.07 : null,
        couponEntityId: p.couponId,
        couponId: p.couponId,
        createTime: CREATED,
        dayLimit: p.dayLimit ?? null,
        displayEndTime: dayStart(now, 61) - 1000,
        displayStartTime: dayStart(now, -10),
        displayTimeType: 1,
        getLimit: p.getLimit,
        goodsCode: null,
        grade: null,
        groupBuyingExpireTime: p.marketingType === 1 ? 24 : null,
        groupBuyingIntegralPrice: p.groupBuyingIntegralPrice ?? null,
        groupBuyingMemberCount: p.groupBuyingMemberCount ?? null,
        groupBuyingPrice: p.groupBuyingPrice ?? null,
        id: p.id,
        industryId: p.industryId,
        integralPrice: p.integralPrice,
        isCanBuy: p.isCanBuy ?? 1,
        isValidate: 1,
        mainInfo: p.mainInfo,
        marketingType: p.marketingType,
        portalId: TENANT_ID,
        price: p.price,
        profitSharing: 0,
        profitSharingPercen: null,
        profitSharingReceiverDefault: null,
        rectangle: 1,
        shopId: p.shopId,
        state: 1,
        realNameLimit: p.realNameLimit ?? 0,
      },
      refundType: p.refundType ?? 0,
      show: p.getLimit > 0,
    },
    id: p.id,
    marketId: MARKET.id,
    marketName: MARKET.name,
    type: p.marketingType === 1 ? 1 : 0,
    typeName: typeNameOf(p),
  };
}

/**
 * Answers for a combo. Stock is told at two levels: haveStock follows what remains of the combo
 * itself, while each entry of `list` carries the surplus of its own sub-coupon.
 */
function comboDetail(request: FastifyRequest, p: ProductSeed, stock: Stock) {
  // Holds only for combos, so the route checks the kind before it calls this. A product without
  // `combo` would throw on the next use.
  const combo = p.combo!;
  return {
    data: {
      list: combo.subs.map((s) => ({
        cost: s.cost,
        pourNum: s.pourNum,
        surplusNum: stock.subRemaining(s),
        couponActivityId: s.couponActivityId,
        couponId: s.couponId,
        extendInfo: s.extendInfo,
        id: s.id,
        logoUrl: demoImageUrl(request, s.picture),
        mainInfo: s.mainInfo,
        price: s.price,
        shop: shopJson(findShop(s.shopId)),
      })),
      oneBuyNumLimit: combo.oneBuyNumLimit,
      product: {
        combinedType: combo.combinedType,
        activityId: null,
        buyType: p.buyType,
        canGiftCard: 0,
        costPrice: p.cost,
        couponCount: combo.subs.length,
        createTime: CREATED,
        descClause: combo.notesHtml,
        extendInfo: p.extendInfo,
        externalGiftCode: null,
        getLimit: p.getLimit,
        haveStock: stock.remaining(p) > 0 ? 1 : 2,
        id: p.id,
        industryId: p.industryId,
        integralPrice: p.integralPrice,
        isValidate: 1,
        mainInfo: p.mainInfo,
        portalId: TENANT_ID,
        price: p.price,
        profitSharing: 0,
        profitSharingReceiverDefault: null,
        state: 1,
        canLogistics: p.canLogistics ?? 0,
      },
      refundType: p.refundType ?? 0,
      show: p.getLimit > 0,
    },
    id: p.id,
    marketId: MARKET.id,
    marketName: MARKET.name,
    type: 0,
    typeName: typeNameOf(p),
  };
}

/**
 * Shows one coupon of a combo as a batch of its own. Picture, price and surplus come from the
 * sub-coupon, while the get limit comes from the combo, since the two are bought together.
 */
function subCouponDetail(request: FastifyRequest, combo: ProductSeed, sub: SubCouponSeed, now: number, stock: Stock) {
  const shop = findShop(sub.shopId);
  // `rank` counts from 1 and relies on indexOf, which compares by identity. `sub` must therefore
  // be the very object held in the combo's list; an equal copy would get rank 0. A missing price
  // stays as it is in `product` but becomes 0 in the batch, where a number is required.
  return {
    product: {
      id: sub.id,
      portalId: TENANT_ID,
      combinedCouponId: combo.id,
      activityCouponId: sub.couponActivityId,
      couponId: sub.couponId,
      price: sub.price,
      rank: combo.combo!.subs.indexOf(sub) + 1,
      createTime: CREATED,
    },
    data: batchJson(
      request,
      {
        ...sub,
        surplusNum: stock.subRemaining(sub),
        pictures: [sub.picture],
        price: sub.price ?? 0,
        getLimit: combo.getLimit,
        conditionPrice: 0,
        shop,
        shops: shop ? [shop] : [],
        richHtml: `<p>${sub.extendInfo}，随组合「${combo.mainInfo}」购买。</p>`,
        soldOut: stock.subRemaining(sub) === 0,
      },
      now,
    ),
  };
}

/**
 * Keeps the order it is given. No shops gives an empty `list`, not null.
 */
function shopListJson(request: FastifyRequest, shops: ShopSeed[]) {
  return {
    list: shops.map((s) => ({
      address: s.address,
      buildId: s.buildId,
      floorId: s.floorId,
      floorName: s.floorName,
      imgLogoUrl: demoImageUrl(request, s.logo),
      marketId: MARKET.id,
      mobile: s.mobile,
      poiNo: s.poiNo,
      shopId: s.shopId,
      shopName: s.shopName,
      showName: s.showName,
      tel: s.tel,
      x: s.x,
      y: s.y,
    })),
  };
}

/**
 * The full form of a group, and the base of both the open-group list and the group details. It
 * depends on who asks, so the result for one request must not be kept for another.
 */
function groupJson(request: FastifyRequest, store: CouponMallStore, group: MallGroup, now: number) {
  // The deadline allinTime goes out a second time as overTime, and the state below compares it
  // with the same `now`.
  const { startTime, allinTime } = store.timesOf(group, now);
  // Empty when the request names no member. The test against '' below keeps such a request from
  // matching a member entry whose cid is empty.
  const asker = memberCid(request);
  // Tested before the deadline, so a full group stays 1 after its time has run out. Only an
  // incomplete one goes from 0 to 2, at the moment allinTime equals `now`.
  const complete = store.isComplete(group);
  return {
    id: group.id,
    sellProductId: group.productId,
    memberCount: store.sizeOf(group),
    followMemberCount: group.members.length,
    startTime,
    allinTime,
    overTime: allinTime,
    // 0 open, 1 complete, 2 over without enough members.
    state: complete ? 1 : allinTime > now ? 0 : 2,
    // The back end marks the sponsor with 0. Only the asking member learns an id: their own.
    members: group.members.map((m, i) => ({
      name: m.name,
      avatarUrl: demoImageUrl(request, m.avatar),
      isSponsor: i === 0 ? 0 : 1,
      cid: asker !== '' && m.cid === asker ? m.cid : null,
    })),
  };
}

/** A group as the open-group list gives it: its members without their ids. */
function openGroupJson(request: FastifyRequest, store: CouponMallStore, group: MallGroup, now: number) {
  // Picks the fields by name instead of spreading them, so a field added to groupJson does not
  // reach the open-group list until it is named here. Even the asker's own cid is left out.
  const { id, sellProductId, memberCount, followMemberCount, startTime, allinTime, overTime, state, members } = groupJson(request, store, group, now);
  return {
    allinTime,
    followMemberCount,
    id,
    memberCount,
    members: members.map(({ avatarUrl, isSponsor, name }) => ({ avatarUrl, isSponsor, name })),
    overTime,
    sellProductId,
    startTime,
    state,
  };
}

/**
 * Carries a code and message of its own, and the routes wrap it in ok() as well. The group
 * therefore sits one level deeper than the data of the other catalogue answers.
 */
function groupDetailJson(request: FastifyRequest, store: CouponMallStore, group: MallGroup, now: number) {
  return { code: '200', data: groupJson(request, store, group, now), message: 'success' };
}

/**
 * Registers the catalogue routes. Each handler checks the tenant first, before it looks anything
 * up, so a wrong tenant gets the same answer whatever id it sends.
 */
function registerCatalogue(app: Parameters<Family>[0], state: DemoState): void {
  // Taken once at registration and shared by the product list and the group routes. The stock, by
  // contrast, is looked up from `state` within each request.
  const store = couponMallStore(state);

  app.get(`${MALL}/common/industry/list`, async (request) => {
    if (wrongTenant(queryOf(request))) return WRONG_TENANT;
    return ok({
      list: INDUSTRIES.map((i) => ({ createTime: CREATED, id: i.id, name: i.name, portalId: TENANT_ID, rank: i.rank, state: 1 })),
    });
  });

  app.get(`${MALL}/cmall/product/list`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    // A bare or empty key asks for every industry.
    const industryId = query.industryId === undefined || query.industryId === '' ? null : intOf(query.industryId);
    // A key that is present but not a number is refused. Without this check its null would read as
    // "every industry" and return the whole catalogue.
    if (industryId === null && query.industryId) return fail('行业参数有误', 400);
    // A missing or unreadable page means 1, and so do 0 and negative numbers.
    const page = Math.max(1, intOf(query.page) ?? 1);
    // Kept between 1 and 50, with 10 as the default: 500 becomes 50 and 0 becomes 1. The lower
    // bound also keeps the division for `pages` away from zero.
    const pageSize = Math.min(50, Math.max(1, intOf(query.pageSize) ?? 10));
    // Filled products go after the seeded ones, so they do not shift the places of the seeded
    // catalogue in the unfiltered list.
    const catalogue = store.filledProducts().length === 0 ? CATALOGUE : [...CATALOGUE, ...store.filledProducts()];
    const matching = industryId === null ? catalogue : catalogue.filter((p) => p.industryId === industryId);
    // Cuts before mapping, so cards are built for the requested page only. Page 2 of size 10 takes
    // entries 10 to 19; a page past the end gives an empty list.
    const list = matching.slice((page - 1) * pageSize, page * pageSize).map((p) => listEntry(request, p, couponOrdersStore(state)));
    // `total` and `pages` count the matches after the industry filter: 23 products at 10 a page
    // make 3 pages, and none make 0.
    return ok({ usedTdr: 0, total: matching.length, pages: Math.ceil(matching.length / pageSize), pageSize, page, list });
  });

  app.get(`${MALL}/cmall/product/detail`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    // A missing or unreadable id is looked up as 0, so it takes the same "not found" path as an
    // unknown one.
    const product = findProduct(intOf(query.productId) ?? 0);
    if (!product) return fail('商品不存在或已下架', 404);
    const stock = couponOrdersStore(state);
    // Only a single product needs the time, for its validity and sale windows; a combo's answer
    // has no dates that move with the day.
    return ok(product.kind === 'combo' ? comboDetail(request, product, stock) : normalDetail(request, product, state.now(), stock));
  });

  app.get(`${MALL}/cmall/product/combined/subproduct/detail`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    // The lookup returns the sub-coupon together with its combo, because the answer needs the
    // combo's id, name and get limit.
    const found = findSubCoupon(intOf(query.subProductId) ?? 0);
    if (!found) return fail('子券不存在', 404);
    return ok(subCouponDetail(request, found.combo, found.sub, state.now(), couponOrdersStore(state)));
  });

  // The wallet asks the same list with "tennantId" in place of "portalId".
  app.get(`${MALL}/cmall/shop/list`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    const couponId = intOf(query.couponId);
    // Without a readable couponId the answer is an empty list, not an error.
    return ok(shopListJson(request, couponId === null ? [] : shopsOfCoupon(couponId)));
  });

  app.get(`${MALL}/cmall/product/groupbuying/list`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    // Read once, so that choosing the open groups and stating their times and state use the same
    // moment.
    const now = state.now();
    const page = Math.max(1, intOf(query.page) ?? 1);
    const pageSize = Math.min(100, Math.max(1, intOf(query.pageSize) ?? 10));
    // The full set of open groups is needed for `total`; only the requested slice is turned into
    // JSON. Pages here may hold up to 100 groups.
    const open = store.openGroups(intOf(query.productId) ?? 0, now);
    const list = open.slice((page - 1) * pageSize, page * pageSize).map((g) => openGroupJson(request, store, g, now));
    return ok({ total: open.length, pages: Math.ceil(open.length / pageSize), pageSize, page, list });
  });

  app.get(`${MALL}/cmall/product/groupbuying/detail`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    const group = store.findGroup(intOf(query.groupId) ?? 0);
    // The group must belong to the product that was asked for. A mismatch gets the same answer as
    // an unknown group.
    if (!group || group.productId !== intOf(query.productId)) return fail('拼团不存在', 404);
    return ok(groupDetailJson(request, store, group, state.now()));
  });

  app.get(`${MALL}/cmall/product/groupbuying/mygroup/detail`, async (request) => {
    const query = queryOf(request);
    if (wrongTenant(query)) return WRONG_TENANT;
    const cid = memberCid(request);
    // Needed before the ownership test below, which compares the order's cid with this one.
    if (cid === '') return fail('请先登录', 401);
    const found = store.groupOfOrder(query.orderNo ?? '');
    // Only the member's own order tells its group.
    if (!found || found.member.cid !== cid || found.group.productId !== intOf(query.productId)) return fail('未找到该订单的拼团', 404);
    return ok(groupDetailJson(request, store, found.group, state.now()));
  });
}

/**
 * Registers the points account, unless that path is already taken. The check sees only routes
 * registered earlier, so the order of the families decides which one answers.
 */
function registerPoints(app: Parameters<Family>[0], state: DemoState): void {
  const path = '/wxapp-root/api/v1/score/account';
  // The member's profile uses the same account; whichever family comes first answers it.
  if (app.hasRoute({ method: 'GET', url: path })) return;
  app.get(path, async (request) => {
    const query = queryOf(request);
    // This service names the tenant `tenantId`, a key that wrongTenant does not read, hence the
    // comparison of its own.
    if (query.tenantId !== String(TENANT_ID)) return WRONG_TENANT;
    // The signed header tells who asks: a member sees only their own account.
    const cid = memberCid(request);
    if (cid === '') return fail('请先登录', 401);
    // A member without a seeded account still gets an answer: `total` falls back to the balance,
    // and `cid` is null.
    const account = POINTS[cid] ?? null;
    // Comes from the store, while `total` comes from the seed when there is an entry.
    const balance = couponMallStore(state).balance(cid);
    // The `cid` sent here is the account's id, not the member's cid from the header.
    return ok({
      tenantType: '1',
      total: account?.total ?? balance,
      searchText: null,
      balance,
      ctype: '1',
      searchType: null,
      tenantId: TENANT_ID,
      name: cid === DEMO_MEMBER.cid ? DEMO_MEMBER.name : null,
      cid: account?.accountId ?? null,
    });
  });
}

export const couponMall: Family = (app, { state }) => {
  registerCatalogue(app, state);
  registerPoints(app, state);
};
