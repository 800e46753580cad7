import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { readMap, record } from '../../../core/json';
import { PageState } from '../../../ui/page/PageState';
import { ActivityOrderDetailModel } from '../records/ActivityOrderDetailModel';
import { ActivityOrderModel } from '../records/ActivityOrderModel';
import { ConfirmOrderModel } from '../records/ConfirmOrderModel';
import { OrderState } from './OrderState';

const LIST_URL = '/wxapp-enroll/c/orders/list';
const CONFIRM_URL = '/wxapp-enroll/c/orders/confirm';
const DETAIL_URL = '/wxapp-enroll/c/orders/detail';
const CANCEL_URL = '/wxapp-enroll/c/orders/cancel';
const ORDER_PAGE_SIZE = 10;

/**
 * The member's activity orders. The list works on the one `orderState` the
 * service was made with; the other operations answer a new `OrderState`.
 * An answer that cannot be read arrives as a failure like any other, so a
 * page is never left waiting on it.
 */
export class ActivityVM {
  constructor(readonly orderState: OrderState = new OrderState()) {}

  /** `status` is the list's filter: 0 awaiting payment, 4 awaiting audit, 1 to be used, 2 used, 3 expired. */
  async getmyorderlist(status: number, page: number): Promise<OrderState> {
    const state = this.orderState;
    const response = await servicePost(
      LIST_URL,
      { page, pageSize: ORDER_PAGE_SIZE, portalId: requestValues.tenantId(), status },
      // A page without "list" cannot be read.
      { read: (answer) => answer.withData(answer.data === null || answer.data === undefined ? null : readListPage(answer.data)) },
    );
    if (!response.ok || !response.data) {
      state.pageState = PageState.errorState;
    } else {
      if (page === 1) state.orderList = [];
      const rows = response.data.list ?? [];
      state.orderList = [...state.orderList, ...rows];
      state.pageState = PageState.initializedState;
      if (state.orderList.length === 0) state.pageState = PageState.emptyDataState;
      else if (rows.length === 0) state.pageState = PageState.noMoreDataState;
    }
    state.error = response.ok ? null : response.error;
    return state;
  }

  /** The confirmation keeps the fresh state's code-0 failure whatever the server said, so it is never a login detour. */
  static getordersconfirm(activityId: string, orderNumber: string, portalId: string): Promise<HttpResponse<ConfirmOrderModel>> {
    return serviceGet(CONFIRM_URL, { activityId, orderNumber, portalId }, { shape: record(ConfirmOrderModel) });
  }

  /** What the confirmation page shows of its answer. */
  static confirmState(response: HttpResponse<ConfirmOrderModel>): OrderState {
    const state = new OrderState();
    if (response.ok && response.data) {
      state.confirmModel = response.data;
      state.pageState = PageState.dataFetchState;
    } else {
      state.pageState = PageState.errorState;
    }
    return state;
  }

  async getOrderDetail(activityId: string, orderNumber: string, portalId: number): Promise<OrderState> {
    const response = await serviceGet(DETAIL_URL, { activityId, orderNumber, portalId: String(portalId) }, { shape: record(ActivityOrderDetailModel) });
    const state = new OrderState();
    if (response.ok && response.data) {
      state.orderDetail = response.data;
      state.pageState = PageState.dataFetchState;
    } else {
      state.pageState = PageState.errorState;
    }
    state.error = response.ok ? null : response.error;
    return state;
  }

  getorderCancel(activityId: string, orderNumber: string, portalId: number): Promise<HttpResponse> {
    return serviceGet(CANCEL_URL, { activityId, orderNumber, portalId: String(portalId) });
  }

  /** The amount text of an order by its amount kind; other kinds have none. */
  static configPayMoney(kind: number, points: string, cash: string): string {
    switch (kind) {
      case 0:
        return `${points}积分`;
      case 1:
        return `${cash}元`;
      case 2:
        return `￥${cash}元/${points}积分`;
      case 3:
        return '免费';
      case 4:
        return `${cash}元+${points}积分`;
      default:
        return '';
    }
  }
}

function readListPage(data: unknown): ActivityOrderModel {
  const read = ActivityOrderModel.fromJson(readMap(data, 'data') ?? {});
  if (read.list === null) throw new Error('"list" 缺失');
  return read;
}
