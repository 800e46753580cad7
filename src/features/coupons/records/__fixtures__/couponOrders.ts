/**
 * Answers of the coupon order back end for record tests: every key present,
 * the keys of kind "any value" holding values of every JSON kind.
 */
import type { JsonMap } from '../../../../core/json';

/** A coupon-mall order with all 72 keys. */
export const FULL_ORDER: JsonMap = {
  id: 1, portalId: 2, wxAppId: 'wxAppId-2', activityId: 'activityId-3', sellProductId: 5, num: 6, unitPrice: { a: 1 },
  channelId: 8, channelName: [1, 'b'], type: 10, buyType: 11, totalFee: 12, useGiftCard: 13, giftCardFee: 14,
  mainInfo: 'mainInfo-14', orderNo: 'orderNo-15', outTradeNo: 'outTradeNo-16', preOrderInfo: 'text', userId: 12,
  industryName: 'industryName-19', orderTime: 21, paymentTime: true, refundTime: 1.5, colseTime: 24,
  transactionId: { a: 1 }, state: 26, profitSharing: 27, profitSharingType: 28, profitSharingState: 29,
  profitSharingTryTimes: 30, profitSharingReceiver: [1, 'b'], profitSharingInfo: 'text', profitSharingOrderId: 12,
  profitSharingCycle: true, profitSharingFee: 1.5, profitSharingReceiverDefault: 'profitSharingReceiverDefault-35',
  modifyBy: { a: 1 }, mobile: 'mobile-37', openId: 'openId-38', crmId: 'crmId-39', nickname: 'nickname-40',
  avatarUrl: 'avatarUrl-41', createTime: 43, platformType: 44, outSell: 'outSell-44', sellMarketId: [1, 'b'],
  profitSharingPercen: 'text', salesId: 12, isExpired: 49, estimatedExpTime: 50, isLogistics: 51, logisticsState: 52,
  consigneeName: true, consigneeMobile: 1.5, consigneeProvince: { a: 1 }, consigneeCity: [1, 'b'], consigneeArea: 'text',
  consigneeAddress: 12, isRefundWxPay: 59, mobileLike: true, consigneeMobileLike: 1.5, outRefundNo: { a: 1 },
  outRefundState: [1, 'b'], outRefundReasion: 'text', shareMobile: 12, isZentorPay: 66, grade: true, wxCouponStatus: 68,
  wxCouponInfo: 1.5, integral: 70, externalGiftCode: { a: 1 }, productInfo: [1, 'b'],
};

/**
 * Key names in the order `FULL_ORDER` spells them. `Object.keys` keeps insertion order for names
 * that are not integer-like, so the list begins with `id`, `portalId`, `wxAppId` and ends with
 * `externalGiftCode`, `productInfo`. Moving an entry in the literal moves it here too, so a test
 * that compares ordered keys with this list depends on the literal's order as well as its
 * contents. The list is taken once, when the module loads: a key added to the object afterwards is
 * not in it.
 */
export const ORDER_KEYS = Object.keys(FULL_ORDER);

/** One coupon of an order, as the order detail and the flash-sale order detail carry it. */
export const COUPON: JsonMap = {
  couponName: '咖啡券', discount: 0, surplusNum: 5, conditionPrice: 0, activityId: 'A1', effectiveType: 0,
  getEndTime: '2024-03-31 23:59:59', grantLockedQuantity: 0,
  qrCodeList: [
    {
      id: 1, portalId: 10001, activityCouponId: 'CA1', couponId: 501, issuerName: '商管', goodsCode: null, type: 1,
      mainOrderId: 7, subOrderId: 'S7', industryName: '餐饮', qrCode: 'QR501', state: 2, canRefund: 1,
      getTime: 1709258400000, refundTime: null, writeoffTime: null, expireTime: '2024-04-30', indate: '30天',
      mainInfo: '美式咖啡一杯', totalFee: 990, price: 990, writeoffShopId: null, writeoffShop: null,
      createTime: 1709258400000, integral: 0, couponInfo: { any: true },
    },
  ],
  couponApplyShopList: [{ shopId: 108, shopName: '星光咖啡', tel: '021' }],
  couponOperateBusinessEntityId: 3, getStartTime: '2024-03-01', id: 501, writeoffNum: 0, unitPrice: 990,
  activedLimitedDays: 30, activedLimitedStartDay: 0, couponActivityId: 'CA1', entityType: 1, activityName: '春季',
  precouponId: null, extendInfo: '限堂食', effectiveStartTime: '2024-04-01T00:30:00+08:00', descClause: '每单限用一张',
  conditionType: 0, rectangle: 0, isAllShop: 0, status: 1, dayLimitNum: 0, couponOperateBusinessEntityName: '商管',
  pourNum: 10, categoryDesc: '餐饮', marketId: 1, getNum: 3, couponOperateBusinessEntityTypeId: 2,
  imgtxtInfo: '[{"img":"https://img/d.png"}]', cost: 2000, quantity: 10, issuerName: '商管', validateStatus: 1,
  effectiveEndTime: '20240430', marketName: '中心', isPrecoupon: false, displayTimeType: 1, facePrice: 2000,
  mainInfo: '美式咖啡一杯', categoryId: 20, couponImageList: [{ couponId: 501, imgType: 1, imgUrl: 'https://img/c.png' }],
  imgLogoUrl: 'https://img/l.png',
};
