import type { DemoState } from '../DemoState';
import {
  EXPIRED_PARK_COUPONS,
  FEE_PER_HOUR,
  FEE_RULE,
  FREE_MINUTES,
  FULL_DEDUCTIBLE,
  MAX_SCORE,
  PARK_COUPONS,
  PARKED_CARS,
  ParkCouponSeed,
} from '../seed/park';
import { couponMallStore } from './couponMallStore';
import { storeAccessor } from './storeAccessor';

export interface ParkBill {
  id: number;
  cid: string;
  carNumber: string;
  passTime: number;
  parkingLongTime: number;
  receivable: number;
  feeNumber: number;
  score: number;
  scoreDeductible: number;
  memberDeductible: number;
  receiptDeductible: number;
  fullDeductible: number;
  feeTime: number;
  /** 0 waiting for WeChat, 1 paid. */
  payStatus: number;
  prepayId: string | null;
  /** Points the score discount takes from the member's account when the bill is paid. */
  pointsUsed: number;
}

export interface ParkDiscount {
  feeNumber: number;
  fullDeductible: number;
  memberDeductible: number;
  memberMinutes: number;
  receiptDeductible: number;
  scoreDeductible: number;
  totalDeductible: number;
  /** Points the score discount draws on: never more than the member holds. */
  pointsUsed: number;
}

/** Member discount of the gold card: 30 free minutes. */
const MEMBER_FREE_MINUTES = 30;

/** The demo car park while it runs: when each car came in, the coupons used and the bills. */
export class ParkStore {
  readonly startedAt: number;
  readonly bills: ParkBill[] = [];
  readonly usedCoupons = new Set<string>();
  /** Plates bound by each member, once a member's list has been changed; the seed's until then. */
  readonly #bound = new Map<string, string[]>();

  constructor(private readonly state: DemoState) {
    this.startedAt = state.now();
  }

  reset(): void {
    this.bills.length = 0;
    this.usedCoupons.clear();
    this.#bound.clear();
  }

  boundCars(cid: string): string[] {
    if (cid === '') return [];
    return this.#bound.get(cid) ?? PARKED_CARS.filter((c) => c.boundCid === cid).map((c) => c.carNumber);
  }

  /** Binds a plate to a member: an error text when it cannot be. */
  bind(cid: string, carNumber: string): string | null {
    if (cid === '') return '请先登录';
    if (!/^[\u4e00-\u9fa5][A-Z][A-Z0-9]{5,6}$/.test(carNumber)) return '车牌号格式不正确';
    const cars = this.boundCars(cid);
    if (cars.includes(carNumber)) return '该车牌已绑定';
    if (this.boundByOther(cid, carNumber)) return '该车牌已被其他用户绑定';
    if (cars.length >= FEE_RULE.carNum) return `最多绑定${FEE_RULE.carNum}辆车牌`;
    this.#bound.set(cid, [...cars, carNumber]);
    return null;
  }

  /** Whether a member other than `cid` has the plate bound, by the seed or since. */
  private boundByOther(cid: string, carNumber: string): boolean {
    const holders = new Set<string>([...PARKED_CARS.flatMap((c) => (c.boundCid ? [c.boundCid] : [])), ...this.#bound.keys()]);
    holders.delete(cid);
    return [...holders].some((other) => other !== '' && this.boundCars(other).includes(carNumber));
  }

  unbind(cid: string, carNumber: string): boolean {
    const cars = this.boundCars(cid);
    if (!cars.includes(carNumber)) return false;
    this.#bound.set(
      cid,
      cars.filter((c) => c !== carNumber),
    );
    return true;
  }

  /** Coupons of a member by state: "1" not used, "4" used, "2" expired. */
  couponsByState(cid: string, ticketState: string): ParkCouponSeed[] {
    if (cid === '') return [];
    if (ticketState === '4') return PARK_COUPONS.filter((c) => this.usedCoupons.has(`${cid}:${c.serialId}`));
    if (ticketState === '2') return EXPIRED_PARK_COUPONS;
    return this.couponsFor(cid);
  }

  /** A member's paid bills whose payment falls within [from, to), newest first. */
  paidBills(cid: string, from: number, to: number): ParkBill[] {
    return this.bills.filter((b) => b.cid === cid && b.payStatus === 1 && b.feeTime >= from && b.feeTime < to).reverse();
  }

  car(carNumber: string) {
    return PARKED_CARS.find((c) => c.carNumber === carNumber) ?? null;
  }

  /** Entry time and minutes parked by the demo clock; the fee of every hour begun after the free minutes. */
  fee(carNumber: string) {
    const car = this.car(carNumber);
    if (!car) return null;
    const passTime = this.startedAt - car.parkedMinutes * 60_000;
    const minutes = Math.max(0, Math.floor((this.state.now() - passTime) / 60_000));
    const paid = this.bills.filter((b) => b.carNumber === carNumber && b.payStatus === 1).reduce((sum, b) => sum + b.receivable, 0);
    const total = minutes <= FREE_MINUTES ? 0 : Math.ceil(minutes / 60) * FEE_PER_HOUR;
    return { passTime, minutes, totalAmount: Math.max(0, total - paid) };
  }

  couponsFor(cid: string): ParkCouponSeed[] {
    return cid === '' ? [] : PARK_COUPONS.filter((c) => !this.usedCoupons.has(`${cid}:${c.serialId}`));
  }

  /** What each discount takes, in this order, never more than what is left. */
  discount(cid: string, fee: number, score: number, serials: string[], everyScore: number, everyMoney: number): ParkDiscount {
    let left = fee;
    const take = (amount: number) => {
      const taken = Math.min(left, Math.max(0, amount));
      left -= taken;
      return taken;
    };
    const fullDeductible = take(FULL_DEDUCTIBLE);
    const memberDeductible = cid !== '' ? take(Math.ceil(MEMBER_FREE_MINUTES / 60) * FEE_PER_HOUR) : 0;
    const coupons = this.couponsFor(cid).filter((c) => serials.includes(c.serialId) && fee >= c.minFee);
    const receiptDeductible = take(coupons.reduce((sum, c) => sum + c.couponParkingDeduction, 0));
    const held = cid === '' ? 0 : couponMallStore(this.state).balance(cid);
    const steps = everyScore > 0 && everyMoney > 0 ? Math.floor(Math.min(score, MAX_SCORE, held) / everyScore) : 0;
    const scoreDeductible = take(steps * everyMoney);
    const pointsUsed = everyMoney > 0 ? Math.ceil(scoreDeductible / everyMoney) * everyScore : 0;
    return {
      feeNumber: left,
      fullDeductible,
      memberDeductible,
      memberMinutes: memberDeductible > 0 ? MEMBER_FREE_MINUTES : 0,
      receiptDeductible,
      scoreDeductible,
      totalDeductible: fee - left,
      pointsUsed,
    };
  }

  addBill(bill: Omit<ParkBill, 'id'>): ParkBill {
    const made = { ...bill, id: 9001 + this.bills.length };
    this.bills.push(made);
    return made;
  }

  /**
   * Pays a bill: its points are taken and its coupons spent, or nothing happens when the account
   * no longer covers the points.
   */
  settle(bill: ParkBill, serials: string[]): string | null {
    if (bill.pointsUsed > 0 && !couponMallStore(this.state).spendPoints(bill.cid, bill.pointsUsed, `停车缴费 ${bill.carNumber}`))
      return '积分不足，请重新计算优惠';
    bill.payStatus = 1;
    bill.feeTime = this.state.now();
    for (const serial of serials) this.usedCoupons.add(`${bill.cid}:${serial}`);
    return null;
  }

  /** The WeChat stand-in's confirmation for `cid`: the member's unpaid bill is paid, or why it is not. */
  confirmPayment(cid: string, prepayId: string, serials: string[] = []): ParkBill | { refused: string } {
    const bill = this.bills.find((b) => b.prepayId === prepayId && b.cid === cid);
    if (!bill) return { refused: '支付单不存在' };
    if (bill.payStatus === 1) return { refused: '该账单已支付' };
    const refused = this.settle(bill, serials);
    return refused ? { refused } : bill;
  }
}

/** The parking store of a running demo, cleared by the demo's reset. */
export const parkStore: (state: DemoState) => ParkStore = storeAccessor((state) => new ParkStore(state));
