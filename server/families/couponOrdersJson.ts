/**
 * The answers of the demo's buying, orders and wallet, shaped as the back end
 * sends them: every key of each record, in its order, with the kinds the app
 * reads (texts as strings, integers as numbers, date-times as Beijing-time
 * texts, epoch milliseconds as numbers).
 */
import type { DemoState } from '../DemoState';
import { beijingText, dayStart } from '../demoTime';
import { findProduct, findShop, MARKET, ProductSeed, TENANT_ID, ValiditySeed } from '../seed/couponMall';
import { PAY_WINDOW_MS, WECHAT } from '../seed/couponOrders';
import { ACTIVITY_ID } from '../seed/seckill';
import { couponMallStore } from '../stores/couponMallStore';
import type { AddressRecord, BuyOutcome, CouponBatch, DemoOrder, IssuedCode, OrderLine } from '../stores/couponOrdersStore';

/**
 * Milliseconds in a day. A whole number of these is added to a day start in `validityWindow`, and
 * 30 of them (2,592,000,000) are taken off an order time in `productInfoText`.
 */
const DAY = 86_400_000;
const ISSUER = '中环汇商管';

/** The address of a demo picture by its name. */
export type Pictures = (name: string) => string;

/** When a code can be used: a fixed window around the day it was got, or days counted from then. */
export function validityWindow(validity: ValiditySeed, getTime: number): { start: number; end: number } {
  // Type 1 counts days from the time the code was got; any other type takes the branch below with
  // its `fromDay` and `toDay`. Callers repeat the same `type === 1` test to choose which validity
  // keys to fill, so a further type would have to be handled there as well.
  if (validity.type === 1) {
    const start = dayStart(getTime, validity.startDay);
    // The end is the last full second inside the window, not the first moment after it. With
    // `days` 7 it lies 7 × 86,400,000 − 1000 = 604,799,000 ms after `start`; with `days` 1 it is
    // 86,399,000 ms after.
    return { start, end: start + validity.days * DAY - 1000 };
  }
  // `toDay` belongs to the window: the end is taken from the day after it, less one second. With
  // `fromDay` 0 and `toDay` 0 the code is therefore good for one day, not for none.
  return { start: dayStart(getTime, validity.fromDay), end: dayStart(getTime, validity.toDay + 1) - 1000 };
}

const categoryDesc = (batch: CouponBatch) => (batch.categoryId === 0 ? '折扣券' : '代金券');
/**
 * Ids for which `findShop` answers null are dropped, so the list can be shorter than `shopIds`, or
 * empty. Its order is that of the batch, which matters in `walletJson`, where the first entry
 * becomes the coupon's `shopId`.
 */
const shopsOf = (batch: CouponBatch) => batch.shopIds.map((id) => findShop(id)).filter((s) => s !== null);
/**
 * Null both for an order without lines and for a first line with no codes. `buyJson` and
 * `seckillOrderJson` turn that null into null keys instead of failing.
 */
const firstCode = (order: DemoOrder): IssuedCode | null => order.lines[0]?.codes[0] ?? null;

/** The order states of the detail record: paying counts as waiting, a failed payment as closed. */
const detailState = (order: DemoOrder) => (order.state === 8 ? 1 : order.state === 9 ? 7 : order.state);

/**
 * The record's `cid` goes out under the key `crmId`, and `tenantId` is a text here although
 * `rowJson` sends the same id as a number. The kinds are part of the answer's shape, so keep them
 * apart.
 */
export function addressJson(a: AddressRecord) {
  return {
    addrName: null,
    address: a.address,
    area: a.area,
    areaCode: a.areaCode,
    city: a.city,
    cname: a.cname,
    crmId: a.cid,
    id: a.id,
    isDefault: a.isDefault,
    isTakeoutLast: 0,
    lngAndLat: null,
    openId: null,
    phone: a.phone,
    phoneCode: '86',
    province: a.province,
    tenantId: String(TENANT_ID),
    type: 0,
  };
}

export function payInfoJson(order: DemoOrder, now: number) {
  // The order must have a `prepayId`. The `!` only quiets the type check; with null the `slice`
  // below throws. `buyJson` tests for it first, while `seckillPreInfoJson` passes its order
  // straight on and leaves that duty to its own caller.
  const prepayId = order.prepayId!;
  // `timeStamp` is in whole seconds: a `now` of 1,700,000,000,999 gives 1,700,000,000. The
  // signature and nonce are built from the prepay id alone, so asking twice for the same order
  // changes nothing but the time. `outTradeNo` is the order number behind a `T`, the same form
  // that `orderJson` and `seckillOrderJson` write.
  return {
    timeStamp: Math.floor(now / 1000),
    paySign: `demo-sign-${prepayId}`,
    appId: WECHAT.appId,
    outTradeNo: `T${order.orderNo}`,
    signType: WECHAT.signType,
    nonceStr: `n${prepayId.slice(-8)}`,
    partnerid: WECHAT.partnerid,
    package: WECHAT.package,
    prepayid: prepayId,
  };
}

/** The answer to a buy or a pay-again. */
export function buyJson(outcome: BuyOutcome, now: number) {
  // Outcomes 0 and 19 are the ones whose order is read; for other codes the order is null and the
  // keys taken from it below fall to null. The comparison also narrows the union type, so
  // `outcome.order` compiles only behind it.
  const order = outcome.code === 0 || outcome.code === 19 ? outcome.order : null;
  // Payment data needs both code 0 and a prepay id, so a purchase with nothing to pay through
  // WeChat answers 0 with a null `payInfo`. Code 19 still names its order but gives no `payInfo`.
  // `mchId` depends on the prepay id alone and can thus be set while `payInfo` is null.
  return {
    code: outcome.code,
    message: outcome.message,
    orderNo: order?.orderNo ?? null,
    buyType: order?.buyType ?? null,
    payInfo: outcome.code === 0 && order?.prepayId ? payInfoJson(order, now) : null,
    qrCode: (order && firstCode(order)?.qrCode) ?? null,
    mchId: order?.prepayId ? WECHAT.partnerid : null,
    stockId: null,
    outRequestNo: null,
    sign: null,
  };
}

/** A row of the order list. */
export function rowJson(order: DemoOrder, pic: Pictures) {
  // `status` is the raw state, so 8 and 9 reach the list as they are, whereas the detail records
  // map them through `detailState`. `totalFace` adds cost times count over the lines: 5000 × 2 and
  // 3000 × 1 give 13,000, and no lines give 0. For `sourceType` the flash sale is tested first, so
  // such an order is 1 even when `otherChannel` is set.
  return {
    id: order.id,
    tenantId: TENANT_ID,
    orderId: order.id,
    openId: null,
    cid: order.cid,
    name: order.name,
    url: pic(order.picture),
    total: order.cash,
    totalFace: order.lines.reduce((sum, l) => sum + l.batch.cost * l.count, 0),
    number: order.num,
    orderNo: order.orderNo,
    status: order.state,
    payType: order.buyType,
    sourceType: order.kind === 'seckill' ? 1 : order.otherChannel ? 3 : 0,
    payTime: order.payTime,
    closeTime: order.closeTime,
    refundTime: order.refundTime,
    orderTime: order.orderTime,
    integral: order.points,
  };
}

function qrCodeJson(code: IssuedCode, order: DemoOrder) {
  // `canRefund` is reversed: 0 means a refund is possible, 1 that it is not. `refundTime` comes
  // from the order and is shared by its codes, while `writeoffTime` belongs to the single code.
  // `price` is in points when the order's `buyType` is 3 and in cash otherwise; `expireTime` stays
  // a number, counted from this code's own `getTime`.
  return {
    id: code.id,
    portalId: TENANT_ID,
    activityCouponId: code.batch.couponActivityId,
    couponId: code.batch.couponId,
    issuerName: ISSUER,
    goodsCode: null,
    type: 1,
    mainOrderId: order.id,
    subOrderId: null,
    industryName: null,
    qrCode: code.qrCode,
    state: code.status,
    canRefund: order.refundable ? 0 : 1,
    getTime: code.getTime,
    refundTime: order.refundTime,
    writeoffTime: code.writeoffTime,
    expireTime: validityWindow(code.batch.validity, code.getTime).end,
    indate: null,
    mainInfo: code.batch.mainInfo,
    totalFee: code.cash,
    price: order.buyType === 3 ? code.points : code.cash,
    writeoffShopId: null,
    writeoffShop: null,
    createTime: code.getTime,
    integral: code.points,
    couponInfo: null,
  };
}

/** One coupon of an order, with its codes. */
function productJson(line: OrderLine, order: DemoOrder, pic: Pictures) {
  const { batch } = line;
  // A line without codes has no time of getting, so the order time stands in and the window can
  // still be worked out. Where there are codes, the first one dates the whole line; `qrCodeJson`
  // dates each code by itself.
  const from = line.codes[0]?.getTime ?? order.orderTime;
  const window = validityWindow(batch.validity, from);
  // Set only for validity counted in days. It decides which half of the validity keys is filled:
  // `activedLimitedDays` and `activedLimitedStartDay` when it is set, `effectiveStartTime` and
  // `effectiveEndTime` when it is null.
  const counted = batch.validity.type === 1 ? batch.validity : null;
  // `writeoffNum` counts the codes in status 3, the one `STATUS_TEXT` calls used: statuses 2, 3, 3
  // give 2. `conditionType` is 1 only for a least spend above zero. The getting period is laid
  // around the order time, from day −30 up to one second before day 90, so the order itself falls
  // inside it.
  return {
    couponName: batch.mainInfo,
    discount: batch.discount,
    surplusNum: null,
    conditionPrice: batch.conditionPrice,
    activityId: null,
    effectiveType: batch.validity.type,
    getEndTime: beijingText(dayStart(order.orderTime, 90) - 1000),
    grantLockedQuantity: 0,
    qrCodeList: line.codes.map((c) => qrCodeJson(c, order)),
    couponApplyShopList: shopsOf(batch).map((s) => ({ shopName: s.shopName, shopId: s.shopId })),
    couponOperateBusinessEntityId: 1,
    getStartTime: beijingText(dayStart(order.orderTime, -30)),
    id: batch.couponId,
    writeoffNum: line.codes.filter((c) => c.status === 3).length,
    unitPrice: line.unitCash,
    activedLimitedDays: counted?.days ?? null,
    activedLimitedStartDay: counted?.startDay ?? null,
    couponActivityId: batch.couponActivityId,
    entityType: 1,
    activityName: null,
    precouponId: null,
    extendInfo: batch.extendInfo,
    effectiveStartTime: counted ? null : beijingText(window.start),
    descClause: batch.descClause,
    conditionType: batch.conditionPrice > 0 ? 1 : 0,
    rectangle: 0,
    isAllShop: 0,
    status: 1,
    dayLimitNum: 0,
    couponOperateBusinessEntityName: ISSUER,
    pourNum: null,
    categoryDesc: categoryDesc(batch),
    marketId: MARKET.id,
    getNum: null,
    couponOperateBusinessEntityTypeId: 1,
    imgtxtInfo: null,
    cost: batch.cost,
    quantity: line.count,
    issuerName: ISSUER,
    validateStatus: 1,
    effectiveEndTime: counted ? null : beijingText(window.end),
    marketName: MARKET.name,
    isPrecoupon: false,
    displayTimeType: 1,
    facePrice: batch.facePrice,
    mainInfo: batch.mainInfo,
    categoryId: batch.categoryId,
    couponImageList: [{ imgUrl: pic(batch.picture), couponId: batch.couponId, imgType: 1 }],
    imgLogoUrl: pic(batch.picture),
  };
}

/** A coupon-mall order: its 72 keys, with the product it was bought from where `productInfo` is given. */
export function orderJson(order: DemoOrder, productInfo: unknown = null) {
  const d = order.delivery;
  // The product may be missing from the seed. The record then still goes out, with a null
  // `activityId` and `type` 0, because both are read through `?.`.
  const product = findProduct(order.productId);
  // The unit price is rounded, so it need not multiply back to the total: cash 1000 for 3 pieces
  // gives 333, and the test on `num` keeps a count of 0 from dividing. `totalFee` holds points
  // when `buyType` is 3. Both trade numbers need a pay time and cash above zero, so points-only
  // and unpaid orders have null there. The misspelt keys `colseTime` and `outRefundReasion` are
  // part of the record's shape.
  return {
    id: order.id,
    portalId: TENANT_ID,
    wxAppId: WECHAT.appId,
    activityId: product?.activityId ?? null,
    sellProductId: order.productId,
    num: order.num,
    unitPrice: order.num > 0 ? Math.round(order.cash / order.num) : 0,
    channelId: null,
    channelName: null,
    type: product?.kind === 'combo' ? 1 : 0,
    buyType: order.buyType,
    totalFee: order.buyType === 3 ? order.points : order.cash,
    useGiftCard: 0,
    giftCardFee: 0,
    mainInfo: order.name,
    orderNo: order.orderNo,
    outTradeNo: order.payTime !== null && order.cash > 0 ? `T${order.orderNo}` : null,
    preOrderInfo: null,
    userId: null,
    industryName: null,
    orderTime: order.orderTime,
    paymentTime: order.payTime,
    refundTime: order.refundTime,
    colseTime: order.closeTime,
    transactionId: order.payTime !== null && order.cash > 0 ? `4200${order.id}${order.payTime}` : null,
    state: detailState(order),
    profitSharing: 0,
    profitSharingType: 0,
    profitSharingState: 0,
    profitSharingTryTimes: 0,
    profitSharingReceiver: null,
    profitSharingInfo: null,
    profitSharingOrderId: null,
    profitSharingCycle: null,
    profitSharingFee: null,
    profitSharingReceiverDefault: null,
    modifyBy: null,
    mobile: null,
    openId: null,
    crmId: order.cid,
    nickname: null,
    avatarUrl: null,
    createTime: order.orderTime,
    platformType: order.otherChannel ? 1 : 3,
    outSell: null,
    sellMarketId: null,
    profitSharingPercen: null,
    salesId: null,
    isExpired: 0,
    estimatedExpTime: order.orderTime + PAY_WINDOW_MS,
    isLogistics: d ? 1 : 0,
    logisticsState: d?.tracking ? 1 : 0,
    consigneeName: d?.consigneeName ?? null,
    consigneeMobile: d?.consigneeMobile ?? null,
    consigneeProvince: d?.consigneeProvince ?? null,
    consigneeCity: d?.consigneeCity ?? null,
    consigneeArea: d?.consigneeArea ?? null,
    consigneeAddress: d?.consigneeAddress ?? null,
    isRefundWxPay: order.cash > 0 ? 1 : 0,
    mobileLike: null,
    consigneeMobileLike: null,
    outRefundNo: order.refundTime !== null ? `R${order.orderNo}` : null,
    outRefundState: null,
    outRefundReasion: order.refundReason,
    shareMobile: null,
    isZentorPay: 0,
    grade: null,
    wxCouponStatus: 0,
    wxCouponInfo: null,
    integral: order.points,
    externalGiftCode: null,
    productInfo,
  };
}

/** The detail of a coupon-mall order: a refund is not offered (1) for free, delivered or non-refundable ones. */
export function detailJson(order: DemoOrder, pic: Pictures) {
  // `orderJson` is called without a product text, so `productInfo` is null here. `canRefund` uses
  // 0 for yes, and `buyType` 1 turns a refundable order into a 1; `qrCodeJson` looks at
  // `refundable` alone, so the two can differ within one answer.
  return {
    order: orderJson(order),
    products: order.lines.map((line) => productJson(line, order, pic)),
    canRefund: order.refundable && order.buyType !== 1 ? 0 : 1,
  };
}

/** The product a group-buy order was bought from, as the back end keeps it with the order: a JSON text. */
function productInfoText(p: ProductSeed, order: DemoOrder, pic: Pictures): string {
  // The order needs at least one line, since its first batch supplies the category, discount and
  // least spend. The other coupon values are mostly read from the product seed.
  const batch = order.lines[0].batch;
  // Counted from the order time, not from a code, so the text does not depend on whether codes
  // have been issued. The window follows the batch's validity while `counted` follows the
  // product's, so both must be of the same type for the keys to fit together.
  const window = validityWindow(batch.validity, order.orderTime);
  const counted = p.validity.type === 1 ? p.validity : null;
  // `surplusNum` is what is left of the stock: 100 poured and 35 got leave 65. `facePrice` repeats
  // the product's cost, and a product without a day limit is written with 0.
  const detail = {
    activedLimitedDays: counted?.days ?? null,
    activedLimitedStartDay: counted?.startDay ?? null,
    activityId: p.activityId ?? null,
    activityName: null,
    categoryDesc: categoryDesc(batch),
    categoryId: batch.categoryId,
    conditionPrice: batch.conditionPrice,
    conditionType: batch.conditionPrice > 0 ? 1 : 0,
    cost: p.cost,
    couponActivityId: p.couponActivityId,
    couponImageList: p.pictures.map((name) => ({ couponId: p.couponId, imgType: 1, imgUrl: pic(name) })),
    couponName: p.mainInfo,
    couponOperateBusinessEntityId: 1,
    couponOperateBusinessEntityName: ISSUER,
    couponOperateBusinessEntityTypeId: 1,
    dayLimitNum: p.dayLimit ?? 0,
    descClause: p.descClause,
    discount: batch.discount,
    displayTimeType: 1,
    effectiveEndTime: counted ? null : beijingText(window.end),
    effectiveStartTime: counted ? null : beijingText(window.start),
    effectiveType: p.validity.type,
    entityType: 1,
    extendInfo: p.extendInfo,
    facePrice: p.cost,
    getEndTime: beijingText(dayStart(order.orderTime, 90) - 1000),
    getNum: p.getNum,
    getStartTime: beijingText(dayStart(order.orderTime, -30)),
    grantLockedQuantity: 0,
    id: p.couponId,
    imgLogoUrl: pic(p.pictures[0]),
    imgtxtInfo: null,
    isAllShop: 0,
    isPrecoupon: false,
    issuerName: ISSUER,
    mainInfo: p.mainInfo,
    marketId: MARKET.id,
    marketName: MARKET.name,
    pourNum: p.pourNum,
    precouponId: null,
    quantity: p.pourNum,
    rectangle: 0,
    shopId: p.shopId,
    shopName: findShop(p.shopId)?.shopName ?? null,
    status: 1,
    surplusNum: p.pourNum - p.getNum,
    unitPrice: p.price,
    validateStatus: 1,
    writeoffNum: 0,
  };
  // Optional seed fields get their defaults here: a group of 2, the plain price where no group
  // price is set, and `isCanBuy` 1. `??` replaces only null and undefined, so a 0 in the seed is
  // kept.
  const terms = {
    activityCouponId: p.couponActivityId,
    activityId: p.activityId ?? null,
    buyGradeType: 0,
    buyType: p.buyType,
    canGiftCard: 0,
    canLogistics: p.canLogistics ?? 0,
    canRefund: p.canRefund ?? 0,
    // A real number on the back end; none is set for group-buy products.
    cashbackRatio: null,
    couponEntityId: p.couponId,
    couponId: p.couponId,
    createTime: order.orderTime - 30 * DAY,
    displayTimeType: 1,
    getLimit: p.getLimit,
    groupBuyingExpireTime: 24,
    groupBuyingIntegralPrice: p.groupBuyingIntegralPrice ?? 0,
    groupBuyingMemberCount: p.groupBuyingMemberCount ?? 2,
    groupBuyingPrice: p.groupBuyingPrice ?? p.price,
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
    profitSharingReceiverDefault: null,
    rectangle: 0,
    shopId: p.shopId,
    state: 1,
  };
  // The result is a string inside the order record, so a reader must parse it separately.
  // `JSON.stringify` keeps null keys but leaves out undefined ones, which is why optional fields
  // above end in `?? null` or a default. The member count in `groupDesc` uses the same default of
  // 2 as `terms` and has to change together with it.
  return JSON.stringify({
    data: { detail, groupDesc: `${p.groupBuyingMemberCount ?? 2} 人成团`, product: terms, refundType: p.refundType ?? 1, show: true },
    id: p.id,
    marketId: MARKET.id,
    marketName: MARKET.name,
    type: 0,
    typeName: '拼团',
  });
}

/** One entry of the group-buy order list. */
export function groupOrderJson(order: DemoOrder, state: DemoState, pic: Pictures) {
  const mall = couponMallStore(state);
  // Callers must pass only orders that have a `groupId` the store still knows; likewise the
  // product below must be in the seed. The `!` marks do not check this at run time.
  const group = mall.findGroup(order.groupId!)!;
  // The times are asked for with the clock of the demo state, not the machine's, so they agree
  // with the rest of the demo's data.
  const { startTime, allinTime } = mall.timesOf(group, state.now());
  const product = findProduct(order.productId)!;
  // `allinTime` is written twice, as itself and as `overTime`. The group's `state` is worked out
  // from `isComplete` at each call and is separate from the order's own `state`.
  return {
    canRefund: order.refundable ? 0 : 1,
    group: {
      allinTime,
      productId: order.productId,
      groupId: group.id,
      memberCount: mall.sizeOf(group),
      overTime: allinTime,
      startTime,
      state: mall.isComplete(group) ? 1 : 0,
    },
    order: orderJson(order, productInfoText(product, order, pic)),
  };
}

function qrcodeInfoJson(code: IssuedCode, order: DemoOrder, pic: Pictures) {
  const { batch } = code;
  const window = validityWindow(batch.validity, code.getTime);
  // Start and end are written as texts for both kinds of validity, unlike `productJson`, which
  // leaves them null when days are counted. `unitPrice` is the cash of the whole order, and
  // `status` is that of the code, not of the order.
  return {
    openId: null,
    getTime: beijingText(code.getTime),
    discount: batch.discount,
    isOnline: 1,
    couponId: batch.couponId,
    marketId: MARKET.id,
    categoryDesc: categoryDesc(batch),
    activityId: ACTIVITY_ID,
    effectiveType: batch.validity.type,
    qrCode: code.qrCode,
    couponApplyShopList: shopsOf(batch).map((s) => ({ shopId: s.shopId, shopName: s.shopName })),
    couponEntityList: null,
    showQrCode: true,
    channelId: null,
    unitPrice: order.cash,
    parkingDeduction: 0,
    imgtxtInfo: null,
    couponActivityId: batch.couponActivityId,
    activityName: '整点秒杀',
    effectiveEndTime: beijingText(window.end),
    extendInfo: batch.extendInfo,
    effectiveStartTime: beijingText(window.start),
    descClause: batch.descClause,
    openIdName: null,
    facePrice: batch.facePrice,
    conditionType: batch.conditionPrice > 0 ? 1 : 0,
    rectangle: 0,
    mainInfo: batch.mainInfo,
    categoryId: batch.categoryId,
    couponImageList: [{ imgUrl: pic(batch.picture), couponId: batch.couponId, imgType: 1 }],
    status: code.status,
    cid: order.cid,
    isAllShop: 0,
  };
}

/** A flash-sale order: the detail, and (with the same keys) the answer of the payment-status check. */
export function seckillOrderJson(order: DemoOrder, pic: Pictures) {
  // Null until a code has been issued. `qrcode`, `writeoffTime` and `qrcodeInfo` are then null,
  // while the coupon itself is still described from the line, which must exist.
  const code = firstCode(order);
  const line = order.lines[0];
  // The kinds differ from `orderJson`: the ids of order, product and coupon are texts, and
  // `canRefund` passes on `order.refundable` itself, not the reversed 0 and 1. `tradeNo` is filled
  // whether or not the order has been paid.
  return {
    version: 1,
    id: String(order.id),
    activityId: ACTIVITY_ID,
    cid: order.cid,
    name: order.name,
    url: pic(order.picture),
    price: order.cash,
    score: order.points,
    priceFace: line.batch.facePrice,
    number: 1,
    orderNo: order.orderNo,
    tradeNo: `T${order.orderNo}`,
    maBatchId: `MB${line.batch.couponId}`,
    payType: order.buyType,
    userType: 0,
    useGiftCard: 0,
    giftCardFee: 0,
    orderTime: order.orderTime,
    payTime: order.payTime,
    closeTime: order.closeTime,
    refundTime: order.refundTime,
    writeoffTime: code?.writeoffTime ?? null,
    canRefund: order.refundable,
    status: detailState(order),
    batchItemId: String(order.productId),
    qrcode: code?.qrCode ?? null,
    payPreInfo: null,
    startTime: null,
    endTime: null,
    couponId: String(line.batch.couponId),
    openId: null,
    mobile: null,
    platformType: '3',
    channelId: '',
    isRefundWxPay: order.cash > 0 ? 1 : 0,
    coupon: productJson(line, order, pic),
    qrcodeInfo: code ? qrcodeInfoJson(code, order, pic) : null,
    isJobRun: 0,
    isZentorPay: 0,
    wxAppId: WECHAT.appId,
  };
}

/** The payment data of an unpaid flash-sale order, in the keys of the purchase status. */
export function seckillPreInfoJson(order: DemoOrder, now: number) {
  // Taken apart by name so that `signType`, which `payInfoJson` also returns, stays out of this
  // answer. `package` is renamed because it is a reserved word in strict code and cannot name a
  // variable.
  const { appId, nonceStr, outTradeNo, package: pkg, partnerid, paySign, prepayid, timeStamp } = payInfoJson(order, now);
  // `orderId` carries the order number, not the numeric `id` that `rowJson` sends under the same
  // key.
  return { orderId: order.orderNo, qrcode: null, appId, nonceStr, outTradeNo, package: pkg, partnerid, paySign, prepayid, timeStamp };
}

/**
 * Read by `walletJson` for `statusDesc`. A status without an entry would give undefined, and JSON
 * drops such a key, so a new code status needs its text here.
 */
const STATUS_TEXT: Record<number, string> = { 2: '未使用', 3: '已使用', 4: '已过期' };

/** A coupon of the wallet. */
export function walletJson(code: IssuedCode, pic: Pictures) {
  const { batch } = code;
  const window = validityWindow(batch.validity, code.getTime);
  const counted = batch.validity.type === 1 ? batch.validity : null;
  const shops = shopsOf(batch);
  // The window's ends and `getTime` are epoch milliseconds written as texts, yet `writeoffTime` is
  // a Beijing-time text. A code with an `orderNo` counts as source 1 and one without as 2, given
  // as a number in `couponSourceType` and as a text in `sourceType`. With no known shop, `shopId`
  // is null.
  return {
    activedLimitedDays: counted?.days ?? null,
    activedLimitedStartDay: counted?.startDay ?? null,
    activityId: null,
    activityName: null,
    categoryDesc: categoryDesc(batch),
    categoryId: batch.categoryId,
    channelId: null,
    cid: code.cid,
    conditionPrice: batch.conditionPrice,
    conditionType: batch.conditionPrice > 0 ? 1 : 0,
    cost: batch.cost,
    couponActivityId: batch.couponActivityId,
    couponApplyShopList: shops.map((s) => ({ shopId: s.shopId, shopName: s.shopName })),
    couponId: batch.couponId,
    couponImageList: [{ couponId: batch.couponId, imgType: 1, imgUrl: pic(batch.picture) }],
    couponIsOnline: 1,
    couponOverlayMore: 0,
    couponOverlaySwitch: 0,
    couponSourceType: code.orderNo ? 1 : 2,
    descClause: batch.descClause,
    discount: batch.discount,
    effectiveEndTime: String(window.end),
    effectiveStartTime: String(window.start),
    effectiveType: batch.validity.type,
    enableQuickCash: 0,
    extendInfo: batch.extendInfo,
    facePrice: batch.facePrice,
    fee: null,
    getTime: String(code.getTime),
    giveNo: null,
    imgLogoUrl: pic(batch.picture),
    imgtxtInfo: null,
    isAllShop: 0,
    isOnline: 1,
    issuerName: ISSUER,
    mainInfo: batch.mainInfo,
    marketId: MARKET.id,
    mobile: null,
    openId: null,
    openIdName: null,
    platformType: '3',
    qrCode: code.qrCode,
    reFacePrice: null,
    rectangle: 0,
    sharingPeopleCid: null,
    shopId: shops[0]?.shopId ?? null,
    showGiveBtn: false,
    sourceType: code.orderNo ? '1' : '2',
    status: code.status,
    statusDesc: STATUS_TEXT[code.status],
    templateId: null,
    type: 1,
    unitPrice: batch.facePrice,
    kelvCoupon: {},
    writeOffName: code.writeoffTime !== null ? ISSUER : null,
    writeoffChannel: null,
    writeoffTime: code.writeoffTime !== null ? beijingText(code.writeoffTime) : null,
    writeoffUser: null,
  };
}

/**
 * A coupon of the wallet's list. The list's card prints the validity, the least spend and a
 * category-1 value as they read, so the list writes dates and yuan; the detail's answer keeps
 * epoch milliseconds and fen, which the detail page converts.
 */
export function walletListJson(code: IssuedCode, pic: Pictures) {
  const json = walletJson(code, pic);
  // The spread has to come first, since later keys win: the four below replace the detail's values
  // and the rest pass through unchanged. A `conditionPrice` of 1250 becomes 12.5. The times go
  // through `Number` because `walletJson` wrote them as texts.
  return {
    ...json,
    conditionPrice: json.conditionPrice / 100,
    effectiveEndTime: beijingText(Number(json.effectiveEndTime), false),
    effectiveStartTime: beijingText(Number(json.effectiveStartTime), false),
    unitPrice: json.unitPrice / 100,
  };
}

/** The delivery tracking of an order, newest step first; none before the parcel is sent. */
export function logisticsJson(order: DemoOrder) {
  const tracking = order.delivery?.tracking;
  // Covers both an order without delivery and a delivery without tracking; `orderJson` reports
  // `logisticsState` 0 in the same two cases.
  if (!tracking) return null;
  // The steps are copied before being reversed because `reverse` works in place: without the copy
  // the stored list would flip at each request and every second answer would run the wrong way
  // round. Steps kept as a, b, c go out as c, b, a.
  return {
    info: { logisticsName: tracking.carrier, logisticsNo: tracking.trackingNo, logisticsState: 2, logisticsStateDesc: tracking.stateDesc },
    list: [...tracking.steps].reverse().map((s) => ({ acceptTime: s.at, acceptAddress: s.text, remark: '' })),
  };
}
