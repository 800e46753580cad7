/** The display name of each order status; other statuses have none. */
const STATUS_NAMES: readonly string[] = ['等待支付', '支付成功', '核销成功', '过期未核销', '待退款', '退款中', '退款成功', '退款失败', '待审核', '已取消'];

/** How an order is paid: `payOptions` of a confirmation or detail, `payType` of a list row. */
export const AMOUNT_KIND = { points: 0, cash: 1, cashOrPoints: 2, free: 3, pointsAndCash: 4 } as const;

export function orderStatusName(status: number | null | undefined): string {
  return status !== null && status !== undefined && Number.isInteger(status) ? (STATUS_NAMES[status] ?? '') : '';
}

/** Refund states show the refund block. */
export const isRefundStatus = (status: number | null | undefined) => status !== null && status !== undefined && status >= 4 && status <= 7;
