import { parseIntStrict } from '../../../core/json';
import { Controller } from '../../../core/state/Controller';
import { OrderLogisticsDao } from '../api/OrderLogisticsDao';
import { ListElement, type OrderLogisticsBean } from '../records/OrderLogisticsBean';

export interface OrderLogisticsState {
  bean: OrderLogisticsBean | null;
  /** The delivery address first, then the carrier's steps in the server's order. */
  list: readonly ListElement[];
}

/**
 * The delivery tracking of one order, loaded once. Without a readable order
 * id nothing is asked for, and the page shows that there is no tracking.
 */
export class OrderLogisticsController extends Controller<OrderLogisticsState> {
  readonly orderId: number | null;

  constructor(
    orderId: string | null,
    readonly address: string | null,
  ) {
    super({ bean: null, list: [] });
    this.orderId = parseIntStrict(orderId);
  }

  override start(): void {
    void this._getOrderLogistics();
  }

  async _getOrderLogistics(): Promise<void> {
    if (this.orderId === null) return;
    const response = await OrderLogisticsDao.getOrderLogistics(this.orderId);
    if (!response.ok || !response.data || this.disposed) return;
    const bean = response.data;
    const steps = bean.list ?? [];
    const addressEntry = ListElement.fromJson({ acceptTime: 0, acceptAddress: this.address, remark: '' });
    this.setState({ bean, list: steps.length > 0 ? [addressEntry, ...steps] : [] });
  }
}
