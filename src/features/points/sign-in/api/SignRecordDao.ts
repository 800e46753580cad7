/*
 * Wraps the four sign-in requests as static methods. Each collects the current ids from
 * requestValues, hands them to serviceGet or servicePost, and names the record class the answer's
 * data must fit, except for the reminder change, which expects no particular data. The two writes
 * share their member keys through one helper.
 */
import { requestValues } from '../../../../config/requestValues';
import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../../core/http/serviceCall';
import { record } from '../../../../core/json';
import { SignRecord } from '../records/SignRecord';
import { SignRecordIndex } from '../records/SignRecordIndex';
import { SignRecordResult } from '../records/SignRecordResult';

const API = '/sign/signRecord';

/**
 * The daily sign-in back end. The device, tenant and member are read on every
 * call. Note "cardNo" carries the member's cid, not the card number.
 */
export class SignRecordDao {
  static getIndexData(): Promise<HttpResponse<SignRecordIndex>> {
    return serviceGet(
      `${API}/index`,
      { openid: requestValues.deviceId(), marketId: requestValues.tenantId(), cid: requestValues.memberCid() },
      { shape: record(SignRecordIndex) },
    );
  }

  /** `signMonth`: "yyyyMM". */
  static getSignRecord(signMonth: string): Promise<HttpResponse<SignRecord>> {
    // A missing cid goes out as an empty text here, whereas getIndexData passes the null on.
    return serviceGet(
      `${API}/get`,
      { openid: requestValues.deviceId(), marketId: requestValues.tenantId(), cid: requestValues.memberCid() ?? '', signMonth },
      { shape: record(SignRecord) },
    );
  }

  static changeSignNotification(on: boolean): Promise<HttpResponse<unknown>> {
    // No shape is given, so a success without data stays a success; pushStatus goes out as 1 or 0,
    // not as a boolean.
    return servicePost(`${API}/push/save`, { ...memberKeys(), pushStatus: on ? 1 : 0 });
  }

  static sign(): Promise<HttpResponse<SignRecordResult>> {
    return servicePost(API, memberKeys(), { shape: record(SignRecordResult) });
  }
}

/**
 * Logged out, cardNo and mobile are null and are still sent as keys.
 */
function memberKeys() {
  return {
    openid: requestValues.deviceId(),
    marketId: requestValues.tenantId(),
    cardNo: requestValues.memberCid(),
    mobile: requestValues.memberMobile(),
  };
}
