/*
 * Turns one paid bill into the rows its page lists. The controller reads its route parameters
 * once, loads the bill on start and publishes the rows made by `billRows`; loading and error
 * notices go out through the effects it is given, so it needs no UI of its own.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { realText } from '../../../core/numberText';
import { Controller } from '../../../core/state/Controller';
import { durationText, plateText, timeText, yuanText } from '../parkText';
import type { ParkingFee, ParkingFeeDetailBean } from '../records/ParkingFeeDetailBean';

/**
 * One line of the bill, ready to draw: the texts are already formatted and `icon` is a full asset
 * path.
 */
export interface ParPayBillDetailCellModel {
  title: string;
  value: string;
  icon: string;
  /**
   * Null leaves the colour to the page.
   */
  valueColor: string | null;
}

const GOLD = '#D4A962';
const ICONS = 'assets/images/park/';

/** A route parameter as a whole number; absent or not a decimal integer counts as 0. */
export const parameterNumber = (text: string | null | undefined): number => parseIntStrict(text ?? '0') ?? 0;

/** "请在15.0分钟内离场…": the free seconds as minutes, written like an amount. */
export const leaveText = (freeLongTime: number): string => `请在${realText(freeLongTime / 60)}分钟内离场，超时将产生额外费用`;

/**
 * A null fee still gives all eleven rows, with amounts counted from 0. The total discount is
 * receivable minus paid, not the sum of the four discount rows: 1000 fen due and 400 paid give
 * 600.
 */
export function billRows(fee: ParkingFee | null): ParPayBillDetailCellModel[] {
  const row = (title: string, value: string, icon: string, valueColor: string | null = null) => ({ title, value, icon: `${ICONS}${icon}`, valueColor });
  const receivable = fee?.receivable ?? 0;
  const feeNumber = fee?.feeNumber ?? 0;
  return [
    row('车牌号', plateText(fee?.carNumber ?? ''), 'p_car_number.png'),
    row('入场时间', timeText(fee?.passTime), 'p_enter_time.png'),
    row('停车时长', durationText(fee?.parkingLongTime), 'p_park_duration.png'),
    row('应付金额', `￥${yuanText(receivable)}`, 'p_should_pay.png'),
    row('停车券抵扣', `-￥${yuanText(fee?.receiptDeductible)}`, 'p_park_coupon_gray.png'),
    row('积分抵扣', `-￥${yuanText(fee?.scoreDeductible)}`, 'p_discount_integral.png'),
    row('全场优惠', `-￥${yuanText(fee?.fullDeductible)}`, 'p_discount_ten.png'),
    row('会员优惠', `-￥${yuanText(fee?.memberDeductible)}`, 'p_discount_vip.png'),
    row('抵扣合计', `-￥${yuanText(receivable - feeNumber)}`, 'p_discount_money_all.png', GOLD),
    row('实付金额', `￥${yuanText(feeNumber)}`, 'p_real_pay.png', GOLD),
    row('缴费时间', timeText(fee?.feeTime), 'p_enter_time.png'),
  ];
}

export interface BillDetailEffects {
  showLoading(): void;
  hideLoading(): void;
  showError(text: string): void;
}

/** One paid bill; after a payment ("type" 1) also the time left to leave. */
export class ParkPayBillDetailController extends Controller<{ dataList: ParPayBillDetailCellModel[] }> {
  /**
   * These stay fixed for the controller's life and sit outside the state, so the page can read
   * them before the bill arrives.
   */
  readonly id: number;
  readonly type: number;
  readonly freeLongTime: number;

  constructor(
    parameters: { id: string | null; type: string | null; freeLongTime: string | null },
    private readonly load: (id: number) => Promise<HttpResponse<ParkingFeeDetailBean>>,
    private readonly effects: BillDetailEffects,
  ) {
    super({ dataList: [] });
    // An absent or malformed parameter becomes 0, so without a valid `type` the page is a plain
    // bill.
    this.id = parameterNumber(parameters.id);
    this.type = parameterNumber(parameters.type);
    this.freeLongTime = parameterNumber(parameters.freeLongTime);
  }

  override start(): void {
    void this.reloadData();
  }

  async reloadData(): Promise<void> {
    this.effects.showLoading();
    const response = await this.load(this.id);
    // The page may have gone during the wait: the indicator is still taken down, but no state is
    // set.
    if (this.disposed) {
      this.effects.hideLoading();
      return;
    }
    // A success without data counts as a failure. On failure `dataList` is left as it was.
    if (response.ok && response.data !== null) {
      this.effects.hideLoading();
      this.setState({ dataList: billRows(response.data.parkingFee) });
    } else {
      // The error notice replaces the loading indicator and goes by itself.
      this.effects.showError('加载失败');
    }
  }
}
