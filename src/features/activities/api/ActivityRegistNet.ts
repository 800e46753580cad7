import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { type JsonMap, listOf, record } from '../../../core/json';
import { ActivityCategoryModel } from '../records/ActivityCategoryModel';
import { ActivityDetailModel } from '../records/ActivityDetailModel';
import { ActivityEnrollModel } from '../records/ActivityEnrollModel';
import { ActivityListMode } from '../records/ActivityListMode';

/** The optional filters of an activity page; each is sent only when given. */
export interface ActivityListFilters {
  categoryId?: number | null;
  feeType?: number | null;
  name?: string | null;
  sponsorId?: string | null;
  sponsorType?: string | null;
}

/** The page size the list request always sends. */
export const ACTIVITY_PAGE_SIZE = 10;

/**
 * Activity registration ("/wxapp-enroll/c/"). The list and category requests
 * carry the portal as a number, every other request as text; the detail-page
 * requests send exactly portalId and activityId, in that order.
 */
export class ActivityRegistNet {
  private static readonly _activityCategoryUrl = '/wxapp-enroll/c/index/category/list';
  private static readonly _activityListUrl = '/wxapp-enroll/c/index/list';
  private static readonly _toLike = '/wxapp-enroll/c/activity/like';
  private static readonly _toUnLike = '/wxapp-enroll/c/activity/unlike';
  private static readonly _activityDetailUrl = '/wxapp-enroll/c/activity/detail';
  private static readonly _getSubscribeInfo = '/wxapp-enroll/c/activity/subscribe';
  private static readonly _unSubscribeInfo = '/wxapp-enroll/c/activity/unsubscribe';
  private static readonly _checkUserActivity = '/wxapp-enroll/c/activity/check';

  /** The categories in the server's order; null when the request failed (a failure says nothing more). */
  static getCategoryList(portalId: number): Promise<HttpResponse<ActivityCategoryModel[]>> {
    return serviceGet(ActivityRegistNet._activityCategoryUrl, { portalId }, { shape: listOf(record(ActivityCategoryModel)) });
  }

  static getActivityList(orderType: number, page: number, portalId: number, filters: ActivityListFilters = {}): Promise<HttpResponse<ActivityListMode>> {
    const body: JsonMap = { orderType, page, pageSize: ACTIVITY_PAGE_SIZE, portalId };
    for (const key of ['categoryId', 'feeType', 'name', 'sponsorId', 'sponsorType'] as const) {
      const value = filters[key];
      if (value !== undefined && value !== null) body[key] = value;
    }
    return servicePost(ActivityRegistNet._activityListUrl, body, { shape: record(ActivityListMode) });
  }

  /** Asks for the opposite of `isLike` (1 liked): a like when it is 0, else an unlike. `ok` when the server agreed. */
  static activityLike(activityId: string, portalId: string, isLike: number): Promise<HttpResponse> {
    const path = isLike !== 0 ? ActivityRegistNet._toUnLike : ActivityRegistNet._toLike;
    return serviceGet(path, { portalId, activityId });
  }

  static activityDetail(activityId: string, portalId: string): Promise<HttpResponse<ActivityDetailModel>> {
    return serviceGet(ActivityRegistNet._activityDetailUrl, { portalId, activityId }, { shape: record(ActivityDetailModel) });
  }

  static activitySubscribe(activityId: string, portalId: string): Promise<HttpResponse> {
    return serviceGet(ActivityRegistNet._getSubscribeInfo, { portalId, activityId });
  }

  /** On success the data, when a text, is the notice to show. */
  static activityUnSubscribe(activityId: string, portalId: string): Promise<HttpResponse> {
    return serviceGet(ActivityRegistNet._unSubscribeInfo, { portalId, activityId });
  }

  static activityCheck(activityId: string, portalId: string): Promise<HttpResponse> {
    return serviceGet(ActivityRegistNet._checkUserActivity, { portalId, activityId });
  }

  private static readonly _activityTicketInfoUrl = '/wxapp-enroll/c/enroll/info';
  private static readonly _activityEnrollUrl = '/wxapp-enroll/c/orders/enroll';
  private static readonly _activityPreOrderUrl = '/wxapp-enroll/c/pay/preOrder';
  private static readonly _activityPayScoreUrl = '/wxapp-enroll/c/pay/payScore';

  /** The tickets, the date kind and the applicant form's template of one activity. */
  static activityTicketInfo(activityId: string, portalId: string): Promise<HttpResponse<ActivityEnrollModel>> {
    return serviceGet(ActivityRegistNet._activityTicketInfoUrl, { portalId, activityId }, { shape: record(ActivityEnrollModel) });
  }

  /** On success the data is the new order's number. `confirmBuy` and `day` go last, each only when given. */
  static activityEnroll(
    activityId: string,
    portalId: string,
    applicantInfoVOList: JsonMap[],
    number: number,
    ticketDateId: number,
    ticketDateSessionId: number,
    ticketId: number,
    { confirmBuy, day }: { confirmBuy?: boolean; day?: string } = {},
  ): Promise<HttpResponse> {
    const body: JsonMap = { portalId, activityId, applicantInfoVOList, number, ticketDateId, ticketDateSessionId, ticketId };
    if (confirmBuy !== undefined) body.confirmBuy = confirmBuy;
    if (day !== undefined) body.day = day;
    return servicePost(ActivityRegistNet._activityEnrollUrl, body, { shape: 'any' });
  }

  /** On success the data holds the WeChat prepayment fields. */
  static activityprePayOrder(activityId: string, portalId: string, orderNumber: string, payType: string, wxaAppId: string): Promise<HttpResponse> {
    return servicePost(ActivityRegistNet._activityPreOrderUrl, { portalId, activityId, orderNumber, payType, wxaAppId }, { shape: 'any' });
  }

  static activityScorePay(activityId: string, portalId: string, orderNumber: string): Promise<HttpResponse> {
    return servicePost(ActivityRegistNet._activityPayScoreUrl, { portalId, activityId, orderNumber }, { shape: 'any' });
  }
}
