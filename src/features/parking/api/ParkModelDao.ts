import { requestValues } from '../../../config/requestValues';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { serviceDelete, serviceGet, servicePost } from '../../../core/http/serviceCall';
import { ParkPayHttpTransformer } from '../../../core/http/transformers/ParkPayHttpTransformer';
import { JsonMap, listOf, readValue, record } from '../../../core/json';
import { printError } from '../../../core/log';
import { UserStateController } from '../../../models/user/UserStateController';
import { MyCarListBean } from '../records/MyCarListBean';
import { ParkingBannerBean } from '../records/ParkingBannerBean';
import { ParkingDiscountBean } from '../records/ParkingDiscountBean';
import { ParkingFeeDetailBean } from '../records/ParkingFeeDetailBean';
import { ParkingFeeListBean } from '../records/ParkingFeeListBean';
import { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';
import { ParkingPayByCarNumberBean } from '../records/ParkingPayByCarNumberBean';
import { ParkingTicketListBean } from '../records/ParkingTicketListBean';
import type { ParkTicketParamBean } from '../records/ParkTicketParamBean';
import { SurplusParkBean } from '../records/SurplusParkBean';

/**
 * The member keys of the parking requests: the member record's own values, or
 * the empty text. The pages ask for no login; the back end decides.
 */
/** The member the parking requests name: by the cid the request is signed with, so the two never differ. */
function memberKeys() {
  const member = UserStateController.current.user?.member ?? null;
  return { userId: requestValues.memberCid() ?? '', openid: member?.openid ?? '', mobile: member?.mobile ?? '' };
}

const marketId = () => requestValues.tenantId();

/** What the payment is sent with, besides the plate and the coupons; amounts in fen, all from the last discount answer but `receivable` and `score`. */
export interface ParkingPayAmounts {
  feeNumber: number;
  fullDeductible: number;
  fullMinutes: number;
  memberDeductible: number;
  memberMinutes: number;
  receiptDeductible: number;
  receiptMinutes: number;
  receivable: number;
  score: number;
  scoreDeductible: number;
  scoreMinutes: number;
}

/** The parking family of the back end ("/app-park/"). Nothing is kept between calls. */
export class ParkModelDao {
  static parkingBanner(): Promise<HttpResponse<ParkingBannerBean[]>> {
    const body = { bannerImage: '', bannerName: '', id: '', jumpType: '', jumpUrl: '', rank: '', status: '', tenantId: '' };
    return servicePost('/app-park/banner/list', body, { shape: listOf(record(ParkingBannerBean)) });
  }

  static parkingFeeRule(): Promise<HttpResponse<ParkingFeeRuleBean>> {
    return serviceGet('/app-park/parkingFeeRule/app/get', null, { shape: record(ParkingFeeRuleBean) });
  }

  /** A success without data stays a success without data: the tab then shows no vacancies. */
  static async getSurplusPark(): Promise<HttpResponse<SurplusParkBean[]>> {
    const response = await serviceGet('/app-park/parkingFee/getSurplusPark', { marketId: marketId() });
    if (!response.ok || response.data === null || response.data === undefined) return response as HttpResponse<SurplusParkBean[]>;
    try {
      return response.withData(readValue(listOf(record(SurplusParkBean)), response.data, 'data') as SurplusParkBean[]);
    } catch (error) {
      printError(error);
      return HttpResponse.failure(UNREADABLE_ANSWER, null);
    }
  }

  static myCarList(): Promise<HttpResponse<MyCarListBean>> {
    const { userId, openid, mobile } = memberKeys();
    return serviceGet('/app-park/parkingCar/list', { marketId: marketId(), userId, openid, mobile }, { shape: record(MyCarListBean) });
  }

  static addMyCar(carNumber: string): Promise<HttpResponse<unknown>> {
    return servicePost('/app-park/parkingCar', ParkModelDao.carKeys(carNumber), { shape: 'any' });
  }

  static deleteMyCar(carNumber: string): Promise<HttpResponse<unknown>> {
    return serviceDelete('/app-park/parkingCar/del', ParkModelDao.carKeys(carNumber), { shape: 'any' });
  }

  private static carKeys(carNumber: string): JsonMap {
    const { userId, openid, mobile } = memberKeys();
    return { marketId: marketId(), carNumber, userId, openid, mobile };
  }

  static parkingPayByCarNumber(carNumber: string): Promise<HttpResponse<ParkingPayByCarNumberBean>> {
    const { userId, openid, mobile } = memberKeys();
    return serviceGet(
      '/app-park/parkingFee/getDetailByCarNumber',
      { marketId: marketId(), carNumber, userId, openid, mobile },
      { shape: record(ParkingPayByCarNumberBean) },
    );
  }

  /** `totalAmount` and `enable` of -1 go out as empty texts; `enable` 0 asks for the usable coupons of that fee, 1 for the others. */
  static parkingFeeTicketList(
    ticketState: string,
    { totalAmount = -1, enable = -1 }: { totalAmount?: number; enable?: number } = {},
  ): Promise<HttpResponse<ParkingTicketListBean>> {
    const query = {
      mobile: memberKeys().mobile,
      pageIndex: '',
      pageSize: '',
      price: totalAmount === -1 ? '' : totalAmount,
      ticketState,
      ticketType: '6',
      enable: enable === -1 ? '' : enable,
    };
    return serviceGet('/app-park/ly/parkingFee/ticket/list', query, { shape: record(ParkingTicketListBean) });
  }

  static parkingDiscount(carNumber: string, score: number, tickets: readonly ParkTicketParamBean[]): Promise<HttpResponse<ParkingDiscountBean>> {
    const { userId, openid, mobile } = memberKeys();
    const body = { mobile, carNumber, marketId: marketId(), openid, score, ticketList: tickets.map((t) => t.toJson()), userId };
    return servicePost('/app-park/ly/parkingFee/getAllDiscount', body, { shape: record(ParkingDiscountBean) });
  }

  /** The answer's data object as it came: "id", "freeLongTime" and, to pay by WeChat, "partnerid" with the prepay fields. */
  static parkingPay(carNumber: string, amounts: ParkingPayAmounts, tickets: readonly ParkTicketParamBean[]): Promise<HttpResponse<JsonMap>> {
    const { userId, openid, mobile } = memberKeys();
    const a = amounts;
    const body = {
      carNumber,
      feeNumber: a.feeNumber,
      fullDeductible: a.fullDeductible,
      fullMinutes: a.fullMinutes,
      marketId: marketId(),
      memberDeductible: a.memberDeductible,
      memberMinutes: a.memberMinutes,
      mobile,
      openid,
      platformType: '4',
      receiptDeductible: a.receiptDeductible,
      receiptMinutes: a.receiptMinutes,
      receivable: a.receivable,
      score: a.score,
      scoreDeductible: a.scoreDeductible,
      scoreMinutes: a.scoreMinutes,
      ticketList: tickets.map((t) => t.toJson()),
      userId,
      wxAppId: requestValues.appId(),
    };
    return servicePost('/app-park/ly/parkingFee/pay', body, { shape: 'map', httpTransformer: ParkPayHttpTransformer.getInstance() });
  }

  static parkingFeeList(pageNum: number, startDate: string, endDate: string): Promise<HttpResponse<ParkingFeeListBean>> {
    const { userId, openid, mobile } = memberKeys();
    return serviceGet(
      '/app-park/parkingFee/list',
      { marketId: marketId(), userId, openid, mobile, startDate, endDate, pageNum, pageSize: 10 },
      { shape: record(ParkingFeeListBean) },
    );
  }

  static parkingFeeDetail(id: number): Promise<HttpResponse<ParkingFeeDetailBean>> {
    return serviceGet(`/app-park/parkingFee/${id}`, null, { shape: record(ParkingFeeDetailBean) });
  }
}
