import { requestValues } from '../../../config/requestValues';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { isJsonMap, JsonMap, record } from '../../../core/json';
import { LOGIN_REQUIRED } from '../../../ui/page/CommonBasePage';
import { ActiveBoundsModel } from '../records/ActiveBoundsModel';
import { VisitorActiveModel } from '../records/VisitorActiveModel';
import { type ListElement, VisitorRecordListModel } from '../records/VisitorRecordListModel';

export const VISITOR_PAGE_SIZE = 10;

const TURNSTILE = '/wxapp-lanyue/c/turnstile';
export const EMPLOYEE_CHECK_PATH = `${TURNSTILE}/employee/check`;
export const PHONE_ENCRYPT_PATH = `${TURNSTILE}/toolkit/encrypt`;
export const GATE_CODE_PATH = `${TURNSTILE}/employee/qrcode`;
export const ACTIVITY_PATH = `${TURNSTILE}/activity/get`;
export const SCAN_CODE_DAYS_PATH = `${TURNSTILE}/employee/scanCodeDays`;
export const ACTIVITY_BONUS_PATH = `${TURNSTILE}/activity/bonus`;
export const VISITOR_RECORDS_PATH = `${TURNSTILE}/visitor/records`;
export const CAROUSEL_PATH = '/wxapp-manager/carousel/list';

export const NOT_LOGGED_IN_MESSAGE = '请先登录';

/**
 * The member's own mobile, or a failure without a request: nobody logged in
 * has a phone to speak for, and no other number is ever sent.
 */
function withPhone<T>(send: (phone: string) => Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
  const phone = requestValues.memberMobile();
  if (phone === null || phone === '') return Promise.resolve(HttpResponse.failure<T>(NOT_LOGGED_IN_MESSAGE, LOGIN_REQUIRED));
  return send(phone);
}

/** A success whose data is an object; anything else fails without an error. */
const objectData = (response: HttpResponse): HttpResponse<JsonMap> =>
  !response.ok ? (response as HttpResponse<never>) : isJsonMap(response.data) ? (response as HttpResponse<JsonMap>) : response.emptyFailure();

/**
 * The turnstile and visitor requests. Each page that needs them makes its own
 * instance; the records list keeps its items in the shared paging helper.
 */
export class VisitorVM {
  /** Whether a member is known to speak for: without one, no request that needs a member is sent. */
  static get hasMember(): boolean {
    const phone = requestValues.memberMobile();
    return phone !== null && phone !== '';
  }

  /** Data true when the member is an employee. */
  static checkEmployee(): Promise<HttpResponse> {
    return withPhone((phone) => serviceGet(EMPLOYEE_CHECK_PATH, { phone }));
  }

  /** Data: the member's mobile as the server encrypts it, for the visitor web app's address. */
  static getPhoneEncrypt(): Promise<HttpResponse> {
    return withPhone((phone) => serviceGet(PHONE_ENCRYPT_PATH, { phone }));
  }

  /** Data: an object with "qrcode", the member's own turnstile code as an image data URL. */
  static getGateCode(): Promise<HttpResponse<JsonMap>> {
    return withPhone((phone) => serviceGet(GATE_CODE_PATH, { phone }, { read: objectData }));
  }

  /** Data: an object with "activityId", the current scan-days activity. */
  static getActivity(): Promise<HttpResponse<JsonMap>> {
    return serviceGet(ACTIVITY_PATH, {}, { read: objectData });
  }

  /** Data: an object with "scanCodeDays", "rewardRemainingDays" and "rewardStatus". */
  static getScanCodeDays(activityId: string): Promise<HttpResponse<JsonMap>> {
    return serviceGet(SCAN_CODE_DAYS_PATH, { activityId }, { read: objectData });
  }

  static getActiveBounds(activityId: string): Promise<HttpResponse<ActiveBoundsModel>> {
    return serviceGet(ACTIVITY_BONUS_PATH, { activityId }, { shape: record(ActiveBoundsModel) });
  }

  static getActiveList(activityId: string): Promise<HttpResponse<VisitorActiveModel>> {
    return serviceGet(CAROUSEL_PATH, { activityId, type: '1', pageNum: 1, pageSize: 999 }, { shape: record(VisitorActiveModel) });
  }

  /** One page (from 1) of the member's visitor applications, for the shared paging helper. */
  static async getVisitorList(pageNum: number): Promise<HttpResponse<readonly ListElement[]>> {
    const response = await withPhone((phone) =>
      serviceGet(VISITOR_RECORDS_PATH, { phone, pageNum, pageSize: VISITOR_PAGE_SIZE }, { shape: record(VisitorRecordListModel) }),
    );
    return response.ok && response.data ? response.withData(response.data.list ?? []) : (response as HttpResponse<never>);
  }
}
