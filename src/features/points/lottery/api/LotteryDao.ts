import { requestValues } from '../../../../config/requestValues';
import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../../core/http/serviceCall';
import { listOf, readValue, record } from '../../../../core/json';
import { UserStateController } from '../../../../models/user/UserStateController';
import { IntegralFlowModel } from '../records/IntegralFlowModel';
import { JoinedLotteryRecord } from '../records/JoinedLotteryRecord';
import { JoinedLotteryUsers } from '../records/JoinedLotteryUsers';
import { LotteryActivity } from '../records/LotteryActivity';
import { LotteryGetRecordModel } from '../records/LotteryGetRecordModel';
import { Ticket } from '../records/Ticket';
import { LotteryActivityNet } from './LotteryActivityNet';

const API = '/wxapp-lottery/c/index';

const activities = listOf(record(LotteryActivity));

const CARD_NO = /^[0-9A-Za-z]{1,32}$/;

/** A stored card number as it may be sent: letters and digits, as card numbers are; anything else (markup, a huge text) is none. */
export function usableCardNo(stored: string | null | undefined): string {
  return typeof stored === 'string' && CARD_NO.test(stored) ? stored : '';
}

/**
 * The lottery back end, with the share code picture and the points flow of
 * "/wxapp-root/". Operations keep nothing between calls; the tenant and the
 * member are read on every call. An answer that does not read is a failure
 * ("数据解析失败"), never a half-read record.
 */
export class LotteryDao {
  static getAllActivityData(pageSize?: number | null, options: { status?: string | null } = {}): Promise<HttpResponse<LotteryActivity[]>> {
    return LotteryActivityNet.getAllActivityData(pageSize, options);
  }

  /** The activities of one status; a payload without "list" comes back as it came. */
  static getStatusActivityData(status: string): Promise<HttpResponse<unknown>> {
    return servicePost(
      `${API}/list`,
      { page: 1, pageSize: 100, status },
      {
        read: (response) => {
          if (!response.ok || response.data === null || response.data === undefined) return response;
          const payload = readValue('map', response.data, 'data') as Record<string, unknown>;
          if (payload.list === null || payload.list === undefined) return response;
          return response.withData(readValue(activities, payload.list, 'data.list'));
        },
      },
    );
  }

  static getActivityDetailData(lotteryId: string, lotteryLoopId: string): Promise<HttpResponse<LotteryActivity>> {
    return servicePost(
      `${API}/lottery/detail`,
      { cid: requestValues.memberCid(), lotteryId, lotteryLoopId, tenantId: requestValues.tenantId() },
      { shape: record(LotteryActivity) },
    );
  }

  static getJoinedLotteryUsers(lotteryId: string): Promise<HttpResponse<JoinedLotteryUsers>> {
    return servicePost(`${API}/joinUsers/all`, { lotteryId, page: 1, pageSize: 10 }, { shape: record(JoinedLotteryUsers) });
  }

  /** The member's free code. */
  static joinLottery(lotteryId: string): Promise<HttpResponse<Ticket>> {
    return servicePost(`${API}/join`, { lotteryId }, { shape: record(Ticket) });
  }

  /** Extra codes bought with points; the ids go out as numbers here. */
  static getTicket(lotteryId: number, num: number): Promise<HttpResponse<unknown>> {
    return servicePost(`${API}/ticket/buy`, { lotteryId, num });
  }

  static turnOnOrOffActivityNotification(on: boolean, lotteryLoopId: string): Promise<HttpResponse<unknown>> {
    return servicePost(`${API}/notify`, { lotteryLoopId, action: on ? 1 : 0 });
  }

  /** The scene text of the member's share code. */
  static getLotteryDcs(lotteryId: string): Promise<HttpResponse<unknown>> {
    return servicePost(`${API}/createDcs`, { lotteryId });
  }

  /** The address of the mini-program code picture of a scene. */
  static getLotteryShareQrCode(scene: string): Promise<HttpResponse<unknown>> {
    return serviceGet('/wxapp-root/wxlogin/getwxacodeunlimit', { tenantId: requestValues.tenantId(), page: 'pages/page/page', scene, width: 200 });
  }

  /** The winning codes. */
  static getLotteryUserList(lotteryId: string): Promise<HttpResponse<Ticket[]>> {
    return servicePost(`${API}/ticket/winnerList`, { lotteryId }, { shape: listOf(record(Ticket)) });
  }

  static lotteryGetList(cid: string, tenantId: string, { page = 1 }: { page?: number } = {}): Promise<HttpResponse<LotteryGetRecordModel>> {
    return servicePost(`${API}/winHistory`, { page, pageSize: 10, cid, tenantId }, { shape: record(LotteryGetRecordModel) });
  }

  static getJoinedLotteryList({ page = 1 }: { page?: number } = {}): Promise<HttpResponse<JoinedLotteryRecord>> {
    return servicePost(`${API}/list/my`, { page, pageSize: 10 }, { shape: record(JoinedLotteryRecord) });
  }

  /** One page of the member's points flow, 10 entries a page from page 1: each load names its own page. */
  static getIntegralFlow({ page = 1 }: { page?: number } = {}): Promise<HttpResponse<IntegralFlowModel>> {
    const cardNo = usableCardNo(UserStateController.current.user?.member?.cardNo);
    return serviceGet(
      '/wxapp-root/api/v1/score/flow/list',
      { tenantType: 1, tenantId: requestValues.tenantId(), type: 3, searchText: cardNo, pageNum: page, pageSize: 10 },
      { shape: record(IntegralFlowModel) },
    );
  }
}
