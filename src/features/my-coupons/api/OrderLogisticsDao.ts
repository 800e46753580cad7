import { requestValues } from '../../../config/requestValues';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { record } from '../../../core/json';
import { OrderLogisticsBean } from '../records/OrderLogisticsBean';

/** The delivery tracking of a delivered order. */
export class OrderLogisticsDao {
  static readonly orderLogisticsUrl = '/coupon-mall/logistics/info';

  /**
   * `orderId` is the order's id (0 when the page has none). A success without data means there is
   * no tracking yet: it stays a success, with no record.
   */
  static async getOrderLogistics(orderId: number): Promise<HttpResponse<OrderLogisticsBean>> {
    const response = await serviceGet(
      OrderLogisticsDao.orderLogisticsUrl,
      { portalId: requestValues.tenantIdNumber(), orderId },
      { shape: record(OrderLogisticsBean) },
    );
    // The frame turns a success without data into a failure without an error; undo that here only.
    return !response.ok && response.error === null ? HttpResponse.success<OrderLogisticsBean>(null) : response;
  }
}
