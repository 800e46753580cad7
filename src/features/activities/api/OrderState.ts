import { BadRequestException, type HttpException } from '../../../core/http/HttpException';
import { PageState } from '../../../ui/page/PageState';
import type { ActivityOrderDetailModel } from '../records/ActivityOrderDetailModel';
import type { ActivityOrderListModel } from '../records/ActivityOrderListModel';
import type { ConfirmOrderModel } from '../records/ConfirmOrderModel';

/** What an order page displays: its rows, its detail or its confirmation, and how its last load went. */
export class OrderState {
  orderList: ActivityOrderListModel[] = [];
  orderDetail: ActivityOrderDetailModel | null = null;
  confirmModel: ConfirmOrderModel | null = null;
  pageState: PageState = PageState.noMoreDataState;
  error: HttpException | null = new BadRequestException('', 0);
}
