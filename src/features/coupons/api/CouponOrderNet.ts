import { requestValues } from '../../../config/requestValues';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { BAD_REQUEST_VALUE, ErrCallback, serviceGet, servicePost } from '../../../core/http/serviceCall';
import { SeckillPayHttpTransformer } from '../../../core/http/transformers/SeckillPayHttpTransformer';
import { JsonMap, parseIntStrict, record } from '../../../core/json';
import { print } from '../../../core/log';
import { CouponBuyOrderBean } from '../records/CouponBuyOrderBean';
import { CouponOrderDetailBean } from '../records/CouponOrderDetailBean';
import { CouponOrderGroupInfo } from '../records/CouponOrderGroupInfo';
import { CouponOrderInfo } from '../records/CouponOrderInfo';
import { CouponOrderSeckillInfo } from '../records/CouponOrderSeckillInfo';
import { SeckillCouponStatusInfo } from '../records/SeckillCouponStatusInfo';
import { SeckillPayOrderModel } from '../records/SeckillPayOrderModel';
import { portalIdPath } from './portalIdPath';

const MALL = '/coupon-mall/cmall';
const SECKILL = '/wxapp-seckill/api/c';
const PAGE_SIZE = 10;

const REFUND_PATH = `${MALL}/coupon/refund`;

/**
 * The member's coupon orders: coupon-mall orders (by `orderNo`) and flash-sale orders (by their id).
 * The member is the one of the signed headers; the flash-sale requests also name the cid, bare
 * while nobody is logged in.
 */
export class CouponOrderNet {
  /** One page (from 1) of orders; `status` "" all, "0" unpaid, "1" completed, "2" refunded. */
  static getCouponOrderList(page: number, status: string): Promise<HttpResponse<CouponOrderInfo>> {
    return serviceGet(`${MALL}/order/public/list`, listQuery(page, status), { shape: record(CouponOrderInfo) });
  }

  /** One page of group-buy orders; the "待成团" tab asks with `status` "0". */
  static getCouponGroupOrderList(page: number, status: string): Promise<HttpResponse<CouponOrderGroupInfo>> {
    return serviceGet(`${MALL}/order/groupobuying/list`, listQuery(page, status), { shape: record(CouponOrderGroupInfo) });
  }

  static getCouponOrderDetail(errCallback: ErrCallback | null | undefined, orderNo: string): Promise<HttpResponse<CouponOrderDetailBean>> {
    const query = { openId: requestValues.deviceId(), portalId: requestValues.tenantId(), orderNo };
    return serviceGet(`${MALL}/order/combined/detail`, query, { shape: record(CouponOrderDetailBean), errCallback });
  }

  /** Pays an unpaid order again: the answer carries its WeChat Pay fields. */
  static payOrder(orderNo: string): Promise<HttpResponse<CouponBuyOrderBean>> {
    const query = {
      openId: requestValues.deviceId(),
      appId: requestValues.appId(),
      portalId: requestValues.tenantId(),
      channelId: '',
      orderNo,
    };
    return serviceGet(`${MALL}/coupon/pay`, query, { shape: record(CouponBuyOrderBean) });
  }

  /** The order is cancelled when the answer is `ok`. */
  static cancelOrder(orderNo: string): Promise<HttpResponse> {
    return serviceGet(`${MALL}/order/cancel`, { openId: requestValues.deviceId(), portalId: requestValues.tenantId(), orderNo });
  }

  /**
   * Asks for a refund. The answer's data holds `code` and `message`: the refund is accepted only
   * when the answer is `ok` and `code` is 0 (see `isRefundAccepted`).
   */
  static async refundOrder(orderNo: string, reason: string): Promise<HttpResponse> {
    const path = portalIdPath(REFUND_PATH);
    if (path === null) {
      print(`${REFUND_PATH}: 租户号不是数字，请求未发送`);
      return HttpResponse.failure(BAD_REQUEST_VALUE, null);
    }
    return servicePost(path, { openId: requestValues.deviceId(), orderNo, reason });
  }

  static getCouponSeckillOrderDetail(errCallback: ErrCallback | null | undefined, orderId: string): Promise<HttpResponse<CouponOrderSeckillInfo>> {
    const query = {
      openId: requestValues.deviceId(),
      wxAppId: requestValues.appId(),
      cid: requestValues.memberCid(),
      tenantId: requestValues.tenantId(),
      orderId,
    };
    return serviceGet(`${SECKILL}/order/detail`, query, { shape: record(CouponOrderSeckillInfo), errCallback });
  }

  /** The payment data of an unpaid flash-sale order. */
  static getSeckillPreOrder(id: string): Promise<HttpResponse<SeckillCouponStatusInfo>> {
    const query = {
      openId: requestValues.deviceId(),
      cid: requestValues.memberCid(),
      wxAppId: requestValues.appId(),
      tenantId: requestValues.tenantId(),
      id,
    };
    return serviceGet(`${SECKILL}/pay/getPreInfo`, query, { shape: record(SeckillCouponStatusInfo) });
  }

  /** The order is cancelled when the answer is `ok`. The back end spells the app id key `appID` here. */
  static cancelSeckillOrder(orderId: string): Promise<HttpResponse> {
    const query = {
      openId: requestValues.deviceId(),
      cid: requestValues.memberCid(),
      appID: requestValues.appId(),
      tenantId: requestValues.tenantId(),
      orderId,
    };
    return serviceGet(`${SECKILL}/order/cancel`, query);
  }

  /** The refund is done when the answer is `ok` and its data is the integer 1 (see `isSeckillRefundDone`). */
  static refundSeckillOrder(orderId: string, refundMsg: string): Promise<HttpResponse> {
    const query = {
      wxAppId: requestValues.appId(),
      tenantId: requestValues.tenantId(),
      openId: requestValues.deviceId(),
      orderId,
      refundMsg,
    };
    return serviceGet(`${SECKILL}/coupon/refund`, query);
  }

  /** The flash-sale order after WeChat Pay; `query` is sent exactly as given (nothing for an empty map). */
  static getSeckillPayStatus(query: JsonMap): Promise<HttpResponse<SeckillPayOrderModel>> {
    return serviceGet(`${SECKILL}/pay/status`, query, {
      shape: record(SeckillPayOrderModel),
      httpTransformer: SeckillPayHttpTransformer.getInstance(),
    });
  }

  /**
   * A refund answer accepts the refund only when its `code` is 0: the integer, or the text "0",
   * as numbers sent as texts are read.
   */
  static isRefundAccepted(response: HttpResponse): boolean {
    const data = response.data as { code?: unknown } | null;
    if (!response.ok || data === null || typeof data !== 'object') return false;
    const code = typeof data.code === 'string' ? parseIntStrict(data.code) : data.code;
    return code === 0;
  }

  /** A flash-sale refund is done only when the data is the integer 1 (not true, not "1"). */
  static isSeckillRefundDone(response: HttpResponse): boolean {
    return response.ok && response.data === 1;
  }
}

function listQuery(page: number, status: string): JsonMap {
  return { openId: requestValues.deviceId(), portalId: requestValues.tenantId(), status, page, pageSize: PAGE_SIZE };
}
