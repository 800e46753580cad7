import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { DynamicHttpTransformer } from '../../../core/http/transformers/DynamicHttpTransformer';
import { SeckillPayHttpTransformer } from '../../../core/http/transformers/SeckillPayHttpTransformer';
import { listOf, record } from '../../../core/json';
import { ServerTimeNet } from '../../server-time/ServerTimeNet';
import { MemberInfo } from '../records/MemberInfo';
import { SeckillCouponDetailInfo } from '../records/SeckillCouponDetailInfo';
import { SeckillCouponInfo } from '../records/SeckillCouponInfo';
import { SeckillCouponStatusInfo } from '../records/SeckillCouponStatusInfo';
import { SeckillFieldInfo } from '../records/SeckillFieldInfo';
import { SeckillShareInfo } from '../records/SeckillShareInfo';
import { SeckillSpecialCouponInfo } from '../records/SeckillSpecialCouponInfo';

const API = '/wxapp-seckill/api';

/** A reminder names no flash-sale item: `batchItemId` always goes out as the bare key. */
function notifyKeys(fieldId: string) {
  return {
    wxAppId: requestValues.appId(),
    openId: requestValues.deviceId(),
    cid: requestValues.memberCid(),
    tenantId: requestValues.tenantId(),
    tenantType: 1,
    fieldId,
    batchItemId: null,
  };
}

/** The flash-sale back end. Operations keep nothing between calls and read the shared values on every call. */
export class SeckillNet {
  /** The server's clock, as `ServerTimeNet` reads it; the flash sale passes its tenant. */
  static getTime(options: { tenantId?: number } = {}): Promise<HttpResponse<number>> {
    return ServerTimeNet.getTime(options);
  }

  /** The id of the current flash-sale activity. */
  static getActivityId(tenantId: number): Promise<HttpResponse<string>> {
    return serviceGet(`${API}/c/activity/getId`, { tenantId }, { shape: 'string' });
  }

  static getShareDetail(activityId: string, tenantId: number): Promise<HttpResponse<SeckillShareInfo>> {
    return servicePost(`${API}/c/share/detail`, { tenantId, activityId }, { shape: record(SeckillShareInfo) });
  }

  /** The activity's time slots, with the member's reminders. */
  static getFieldList(tenantId: number): Promise<HttpResponse<SeckillFieldInfo[]>> {
    return serviceGet(
      `${API}/c/field/getList`,
      { tenantId, cid: requestValues.memberCid() },
      { shape: listOf(record(SeckillFieldInfo)), httpTransformer: DynamicHttpTransformer.getInstance() },
    );
  }

  /** Every coupon of a time slot: one page large enough for all of them. */
  static getCouponList(fieldId: string, tenantId: number): Promise<HttpResponse<SeckillCouponInfo>> {
    return serviceGet(
      `${API}/c/coupon/getList`,
      { tenantId, fieldId, page: 1, pageSize: 1000 },
      { shape: record(SeckillCouponInfo), httpTransformer: DynamicHttpTransformer.getInstance() },
    );
  }

  static getSpecialCouponList(fieldId: string, tenantId: number): Promise<HttpResponse<SeckillSpecialCouponInfo[]>> {
    return serviceGet(
      `${API}/c/coupon/special/getList`,
      { tenantId, fieldId },
      { shape: listOf(record(SeckillSpecialCouponInfo)), httpTransformer: DynamicHttpTransformer.getInstance() },
    );
  }

  /** Sets the member's opening reminder for a time slot; the answer is handed back unchanged. */
  static openNotify(fieldId: string): Promise<HttpResponse<unknown>> {
    return serviceGet(`${API}/c/notify/addV2`, notifyKeys(fieldId));
  }

  static closeNotify(fieldId: string): Promise<HttpResponse<unknown>> {
    return serviceGet(`${API}/c/notify/cancelV2`, notifyKeys(fieldId));
  }

  static getMemberList(tenantId: number): Promise<HttpResponse<MemberInfo[]>> {
    return serviceGet(`${API}/dropdown/getCardList`, { tenantId, tenantType: 1 }, { shape: listOf(record(MemberInfo)) });
  }

  /** `id` is the flash-sale item, `couponId` the coupon batch. */
  static getCouponDetail(couponId: number, id: number, tenantId: number): Promise<HttpResponse<SeckillCouponDetailInfo>> {
    return serviceGet(
      `${API}/c/coupon/detail`,
      { tenantId, id, couponId, cid: requestValues.memberCid() },
      { shape: record(SeckillCouponDetailInfo), httpTransformer: DynamicHttpTransformer.getInstance() },
    );
  }

  /** Starts a purchase of the flash-sale item `id`; its outcome is asked for with `getCouponStatus`. */
  static buyCoupon(fieldId: string, id: number): Promise<HttpResponse<unknown>> {
    return serviceGet(`${API}/c/coupon/buy`, {
      wxAppId: requestValues.appId(),
      openId: requestValues.deviceId(),
      cid: requestValues.memberCid(),
      mobile: requestValues.memberMobile(),
      tenantId: requestValues.tenantId(),
      id,
      fieldId,
      channelId: '',
      platformType: 3,
      giftCardNoList: '',
      shareMobile: '',
    });
  }

  /** The state of the member's purchase of item `id`; failures carry the server's code (50001 and 50002: still undecided). */
  static getCouponStatus(id: number): Promise<HttpResponse<SeckillCouponStatusInfo>> {
    return serviceGet(
      `${API}/c/coupon/buy/status`,
      { openId: requestValues.deviceId(), cid: requestValues.memberCid(), tenantId: requestValues.tenantId(), id },
      { shape: record(SeckillCouponStatusInfo), httpTransformer: SeckillPayHttpTransformer.getInstance() },
    );
  }

  /** The address of a mini-program code image for `scene`; the answer is handed back unchanged. */
  static getCouponShareQrCode(scene: string): Promise<HttpResponse<unknown>> {
    return serviceGet('/wxapp-root/wxlogin/getwxacodeunlimit', {
      tenantId: requestValues.tenantId(),
      page: 'couponM/pages/groupDetail/groupDetail',
      scene,
      width: 96,
    });
  }
}
