/*
 * Runs one strict check over ten record classes: the text that was read must come out again
 * character for character. Each row of TEXTS pairs a class with a compact JSON text; the text is
 * parsed, passed through fromJson and toJson, and turned into text again. Every class has its own
 * key order and types, even where names are shared: couponApplyShopList holds a bare number in
 * QrcodeInfo but maps in CouponComposeChildData. A field added to a record must also be added to
 * its text, at the place where toJson writes it.
 */
import type { JsonMap } from '../../../core/json';
import { CouponComposeChildData } from '../../coupon-mall/records/CouponComposeChildDetailBean';
import { CouponGroupDetailMember } from '../../coupon-mall/records/CouponGroupDetailBean';
import { CouponGroupListMember } from '../../coupon-mall/records/CouponGroupListBean';
import { OrderLogisticsBean } from '../../my-coupons/records/OrderLogisticsBean';
import { CouponComposeListElement } from './CouponComposeDetailBean';
import { CouponOrderGroupInfo } from './CouponOrderGroupInfo';
import { QrcodeInfo } from './CouponOrderSeckillInfo';
import { MemberInfo } from './MemberInfo';
import { SeckillShareInfo } from './SeckillShareInfo';
import { SeckillSpecialCouponInfo } from './SeckillSpecialCouponInfo';

/** Raw answers, every key present, in the order the back end sends them; written back they must read the same, key order included. */
const TEXTS: [string, { fromJson(json: JsonMap): { toJson(): JsonMap } }, string][] = [
  [
    'CouponOrderGroupInfo',
    CouponOrderGroupInfo,
    '{"list":[{"canRefund":4,"group":{"allinTime":6,"productId":7,"groupId":8,"memberCount":9,"overTime":10,"startTime":11,"state":12},"order":{"id":14,"portalId":15,"wxAppId":"wxAppId16","activityId":"activityId17","sellProductId":18,"num":19,"unitPrice":20,"channelId":21,"channelName":22,"type":23,"buyType":24,"totalFee":25,"useGiftCard":26,"giftCardFee":27,"mainInfo":"mainInfo28","orderNo":"orderNo29","outTradeNo":30,"preOrderInfo":31,"userId":32,"industryName":"industryName33","orderTime":34,"paymentTime":35,"refundTime":36,"colseTime":37,"transactionId":38,"state":39,"profitSharing":40,"profitSharingType":41,"profitSharingState":42,"profitSharingTryTimes":43,"profitSharingReceiver":44,"profitSharingInfo":45,"profitSharingOrderId":46,"profitSharingCycle":47,"profitSharingFee":48,"profitSharingReceiverDefault":"profitSharingReceiverDefault49","modifyBy":50,"mobile":"mobile51","openId":"openId52","crmId":"crmId53","nickname":"nickname54","avatarUrl":"avatarUrl55","createTime":56,"platformType":57,"outSell":"outSell58","sellMarketId":59,"profitSharingPercen":60,"salesId":61,"isExpired":62,"estimatedExpTime":63,"isLogistics":64,"logisticsState":65,"consigneeName":66,"consigneeMobile":67,"consigneeProvince":68,"consigneeCity":69,"consigneeArea":70,"consigneeAddress":71,"isRefundWxPay":72,"mobileLike":73,"consigneeMobileLike":74,"outRefundNo":75,"outRefundState":76,"outRefundReasion":77,"shareMobile":78,"isZentorPay":79,"grade":80,"wxCouponStatus":81,"wxCouponInfo":82,"integral":83,"externalGiftCode":84,"productInfo":"{\\"data\\":{\\"detail\\":{\\"activedLimitedDays\\":3,\\"activedLimitedStartDay\\":4,\\"activityId\\":\\"activityId5\\",\\"activityName\\":\\"activityName6\\",\\"categoryDesc\\":\\"categoryDesc7\\",\\"categoryId\\":8,\\"conditionPrice\\":9,\\"conditionType\\":10,\\"cost\\":11,\\"couponActivityId\\":\\"couponActivityId12\\",\\"couponImageList\\":[{\\"couponId\\":16,\\"imgType\\":17,\\"imgUrl\\":\\"imgUrl18\\"}],\\"couponName\\":\\"couponName19\\",\\"couponOperateBusinessEntityId\\":20,\\"couponOperateBusinessEntityName\\":\\"couponOperateBusinessEntityName21\\",\\"couponOperateBusinessEntityTypeId\\":22,\\"dayLimitNum\\":23,\\"descClause\\":\\"descClause24\\",\\"discount\\":25,\\"displayTimeType\\":26,\\"effectiveEndTime\\":\\"2024-03-05\\",\\"effectiveStartTime\\":\\"2024-03-05\\",\\"effectiveType\\":29,\\"entityType\\":30,\\"extendInfo\\":\\"extendInfo31\\",\\"facePrice\\":32,\\"getEndTime\\":\\"2024-03-05\\",\\"getNum\\":34,\\"getStartTime\\":\\"2024-03-05\\",\\"grantLockedQuantity\\":36,\\"id\\":37,\\"imgLogoUrl\\":\\"imgLogoUrl38\\",\\"imgtxtInfo\\":\\"imgtxtInfo39\\",\\"isAllShop\\":40,\\"isPrecoupon\\":true,\\"issuerName\\":\\"issuerName42\\",\\"mainInfo\\":\\"mainInfo43\\",\\"marketId\\":44,\\"marketName\\":\\"marketName45\\",\\"pourNum\\":46,\\"precouponId\\":\\"precouponId47\\",\\"quantity\\":48,\\"rectangle\\":49,\\"shopId\\":50,\\"shopName\\":\\"shopName51\\",\\"status\\":52,\\"surplusNum\\":53,\\"unitPrice\\":54,\\"validateStatus\\":55,\\"writeoffNum\\":56},\\"groupDesc\\":\\"groupDesc57\\",\\"product\\":{\\"activityCouponId\\":\\"activityCouponId59\\",\\"activityId\\":\\"activityId60\\",\\"buyGradeType\\":61,\\"buyType\\":62,\\"canGiftCard\\":63,\\"canLogistics\\":64,\\"canRefund\\":65,\\"cashbackRatio\\":66.5,\\"couponEntityId\\":67,\\"couponId\\":68,\\"createTime\\":69,\\"displayTimeType\\":70,\\"getLimit\\":71,\\"groupBuyingExpireTime\\":72,\\"groupBuyingIntegralPrice\\":73,\\"groupBuyingMemberCount\\":74,\\"groupBuyingPrice\\":75,\\"id\\":76,\\"industryId\\":77,\\"integralPrice\\":78,\\"isCanBuy\\":79,\\"isValidate\\":80,\\"mainInfo\\":\\"mainInfo81\\",\\"marketingType\\":82,\\"portalId\\":83,\\"price\\":84,\\"profitSharing\\":85,\\"profitSharingReceiverDefault\\":\\"profitSharingReceiverDefault86\\",\\"rectangle\\":87,\\"shopId\\":88,\\"state\\":89},\\"refundType\\":90,\\"show\\":true},\\"id\\":92,\\"marketId\\":93,\\"marketName\\":\\"marketName94\\",\\"type\\":95,\\"typeName\\":\\"typeName96\\"}"}}],"pageSize":86,"total":87,"pages":88,"page":89}',
  ],
  [
    'QrcodeInfo',
    QrcodeInfo,
    '{"openId":"openId1","getTime":"2024-03-05","discount":3,"isOnline":4,"couponId":5,"marketId":6,"categoryDesc":"categoryDesc7","activityId":"activityId8","effectiveType":9,"qrCode":"qrCode10","couponApplyShopList":[12],"couponEntityList":"couponEntityList13","showQrCode":true,"channelId":15,"unitPrice":16,"parkingDeduction":17,"imgtxtInfo":"imgtxtInfo18","couponActivityId":"couponActivityId19","activityName":"activityName20","effectiveEndTime":"2024-03-05","extendInfo":"extendInfo22","effectiveStartTime":"2024-03-05","descClause":"descClause24","openIdName":"openIdName25","facePrice":26,"conditionType":27,"rectangle":28,"mainInfo":"mainInfo29","categoryId":30,"couponImageList":[{"imgUrl":"imgUrl34","couponId":35,"imgType":36}],"status":37,"cid":"cid38","isAllShop":39}',
  ],
  [
    'CouponComposeChildData',
    CouponComposeChildData,
    '{"id":1,"activityId":"activityId2","entityType":3,"marketId":4,"marketName":"marketName5","shopId":6,"shopName":7,"categoryId":8,"categoryDesc":"categoryDesc9","mainInfo":"mainInfo10","couponName":"couponName11","extendInfo":"extendInfo12","effectiveType":13,"effectiveStartTime":"effectiveStartTime14","effectiveEndTime":"effectiveEndTime15","activedLimitedStartDay":16,"activedLimitedDays":17,"facePrice":18,"unitPrice":19,"discount":20,"quantity":21,"conditionType":22,"conditionPrice":23,"isPrecoupon":true,"precouponId":"precouponId25","status":26,"validateStatus":27,"descClause":"descClause28","statusDesc":29,"imgtxtInfo":"imgtxtInfo30","createTime":31,"updateTime":32,"couponApplyShopList":[{"shopId":35,"shopName":"shopName36"}],"couponImageList":[{"couponId":39,"imgType":40,"imgUrl":"imgUrl41"}],"getNum":42,"writeoffNum":43,"pourNum":44,"surplusNum":45,"isAllShop":46,"imgLogoUrl":"imgLogoUrl47","rectangle":48,"issuerName":"issuerName49","activityName":"activityName50","couponActivityId":"couponActivityId51","userId":52,"buyValue":53,"cost":54,"getStartTime":"getStartTime55","getEndTime":"getEndTime56","displayTimeType":57,"displayStartTime":"2024-03-05","displayEndTime":"2024-03-05","isOnline":60,"putInTenantId":61,"putInTenantName":62,"couponOverlaySwitch":63,"couponOverlayMore":64,"dayLimitNum":65,"cumulativeLimitNum":66,"grantLockedQuantity":67,"couponOperateBusinessEntityId":68,"couponOperateBusinessEntityTypeId":69,"couponOperateBusinessEntityName":"couponOperateBusinessEntityName70"}',
  ],
  [
    'CouponComposeListElement',
    CouponComposeListElement,
    '{"cost":1,"couponActivityId":"couponActivityId3","couponId":4,"extendInfo":"extendInfo5","id":6,"logoUrl":"logoUrl7","mainInfo":"mainInfo8","price":9,"shop":{"address":"address11","name":"name12","shopId":13,"showName":"showName14","floorId":"floorId15","poiNo":"poiNo16"}}',
  ],
  ['CouponGroupDetailMember', CouponGroupDetailMember, '{"name":"name1","avatarUrl":"avatarUrl2","isSponsor":3,"cid":"cid4"}'],
  ['CouponGroupListMember', CouponGroupListMember, '{"avatarUrl":"avatarUrl1","isSponsor":2,"name":"name3"}'],
  ['MemberInfo', MemberInfo, '{"version":1,"id":"id2","name":"name3","tag":"tag4"}'],
  [
    'SeckillShareInfo',
    SeckillShareInfo,
    '{"id":1,"tenantId":2,"activityId":"activityId3","shareTitle":"shareTitle4","sharePicture":"sharePicture5","normalImg":6}',
  ],
  [
    'SeckillSpecialCouponInfo',
    SeckillSpecialCouponInfo,
    '{"activityFieldId":"activityFieldId1","activityId":"activityId2","coupons":[{"buyPrice":6,"buyScore":7,"categoryId":8,"conditionDesc":"conditionDesc9","conditionPrice":"conditionPrice10","conditionType":11,"count":12,"couponId":13,"dayLimit":14,"discount":15,"enableTdr":true,"extendInfo":"extendInfo17","facePrice":18,"fieldId":"fieldId19","getNum":20,"id":"id21","imgUrl0":"imgUrl022","isStop":23,"maBatchId":"maBatchId24","mainInfo":"mainInfo25","payType":26,"platformType":"platformType27","pourNum":28,"shopFloor":"shopFloor29","shopFloorName":"shopFloorName30","status":31,"statusDesc":"statusDesc32","tenantId":"tenantId33","totalCount":34,"userType":35}],"id":"id36","name":"name37","showIndex":38,"tenantId":"tenantId39","url":"url40","version":41}',
  ],
  [
    'OrderLogisticsBean',
    OrderLogisticsBean,
    '{"info":{"logisticsName":"logisticsName2","logisticsNo":"logisticsNo3","logisticsState":4,"logisticsStateDesc":"logisticsStateDesc5"},"list":[{"acceptTime":9,"acceptAddress":"acceptAddress10","remark":"remark11"}]}',
  ],
];

// The first column only names the test. The class is passed as a value, and the test relies on
// nothing but its static fromJson and the toJson of the result, so a further record needs just
// another row in the table.
test.each(TEXTS)('%s written back gives the text it was read from', (_name, Record, text) => {
  // Comparing texts is stricter than toEqual: a changed key order, an extra null key or a number
  // turned into a text all fail. JSON.stringify adds no spaces and writes numbers in their
  // shortest form, so the texts must be compact too; a 1.0 would come back as 1. In the group
  // order, productInfo is a text that itself holds JSON, so its escaped quotes, its inner key
  // order and values such as 66.5 must survive as well.
  expect(JSON.stringify(Record.fromJson(JSON.parse(text) as JsonMap).toJson())).toBe(text);
});
