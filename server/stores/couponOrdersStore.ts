/**
 * What the demo's buying, orders and wallet change while they run: each
 * member's orders, delivery addresses and coupon codes. One store per running
 * demo, made from the seed at first use and again by the demo reset. Flash-sale
 * purchases decided by the flash sale's status check join the buyer's orders.
 * Every operation takes the member's cid: a member sees and changes only their own.
 */
import type { DemoState } from '../DemoState';
import { DEMO_MEMBER, findProduct, PRODUCTS, ProductSeed, SubCouponSeed, ValiditySeed } from '../seed/couponMall';
import {
  ADDRESSES,
  AddressSeed,
  GIFTS,
  MALL_ORDERS,
  MallOrderSeed,
  OrderState,
  PAY_WINDOW_MS,
  SECKILL_ORDERS,
  SEED_CID,
  TrackingSeed,
} from '../seed/couponOrders';
import { ITEMS, SeckillItemSeed } from '../seed/seckill';
import { couponMallStore, GroupMember } from './couponMallStore';
import { seckillStore } from './seckillStore';
import { storeAccessor } from './storeAccessor';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** One coupon batch as orders and the wallet show it. Money in fen. */
export interface CouponBatch {
  couponId: number;
  couponActivityId: string;
  mainInfo: string;
  extendInfo: string;
  picture: string;
  /** The full price. */
  cost: number;
  /** 0 a discount ("折"), any other the face value in yuan. */
  categoryId: number;
  discount: number;
  facePrice: number;
  /** The least spend; 0 for none. */
  conditionPrice: number;
  validity: ValiditySeed;
  shopIds: number[];
  descClause: string;
}

/** One redemption code held by a member. */
export interface IssuedCode {
  id: number;
  qrCode: string;
  cid: string;
  orderNo: string | null;
  batch: CouponBatch;
  /** 2 not yet used, 3 used, 4 expired. */
  status: 2 | 3 | 4;
  getTime: number;
  writeoffTime: number | null;
  /** What this code cost: cash in fen and points. */
  cash: number;
  points: number;
  /** Refunded codes leave the wallet. */
  refunded: boolean;
}

/** One coupon of an order: a single product has one, a combo one per sub-coupon. */
export interface OrderLine {
  batch: CouponBatch;
  /** Codes per unit bought. */
  count: number;
  unitCash: number;
  unitPoints: number;
  codes: IssuedCode[];
}

export interface Tracking {
  carrier: string;
  trackingNo: string;
  stateDesc: string;
  /** Oldest first; epoch milliseconds. */
  steps: { at: number; text: string }[];
}

export interface Delivery {
  consigneeName: string;
  consigneeMobile: string;
  consigneeProvince: string;
  consigneeCity: string;
  consigneeArea: string;
  consigneeAddress: string;
  tracking: Tracking | null;
}

export interface DemoOrder {
  kind: 'mall' | 'seckill';
  /** The order's id: the flash-sale order's `id` as text, the logistics key of a mall order. */
  id: number;
  orderNo: string;
  cid: string;
  /** The mall product, or the flash-sale item. */
  productId: number;
  name: string;
  picture: string;
  buyType: 1 | 2 | 3 | 4;
  cash: number;
  points: number;
  num: number;
  state: OrderState;
  orderTime: number;
  payTime: number | null;
  closeTime: number | null;
  refundTime: number | null;
  refundable: boolean;
  refundReason: string | null;
  lines: OrderLine[];
  delivery: Delivery | null;
  prepayId: string | null;
  /** The group-buy group the order belongs to, or is to start ("start") or join once paid. */
  groupId: number | null;
  groupIntent: 'start' | number | null;
  otherChannel: boolean;
  /** Counted in the catalogue's sales already. */
  seeded: boolean;
}

export interface AddressRecord extends AddressSeed {
  cid: string;
}

/** What the buy request is given, as the demo reads it. */
export interface BuyRequest {
  productId: number | null;
  num: number | null;
  groupId: string | null;
  couponId: number | null;
  activityCouponId: string | null;
  isLogistics: number | null;
  consignee: Omit<Delivery, 'tracking'>;
}

/** The answer to a buy: code 0 made (and `order` to pay when it has a cash part), others refused. */
export interface BuyOutcome {
  code: number;
  message: string;
  order: DemoOrder | null;
}

export type Refusal = { refused: string };

/** A product's coupon as the wallet holds it: a discount coupon by its discount (the catalogue shows every coupon by its value). */
function productBatch(p: ProductSeed): CouponBatch {
  const discount = p.discount ?? 0;
  return {
    couponId: p.couponId,
    couponActivityId: p.couponActivityId,
    mainInfo: p.mainInfo,
    extendInfo: p.extendInfo,
    picture: p.pictures[0],
    cost: p.cost,
    categoryId: discount ? 0 : 2,
    discount,
    facePrice: p.cost,
    conditionPrice: p.conditionPrice ?? 0,
    validity: p.validity,
    shopIds: p.shopIds,
    descClause: p.descClause,
  };
}

function subBatch(s: SubCouponSeed): CouponBatch {
  return {
    couponId: s.couponId,
    couponActivityId: s.couponActivityId,
    mainInfo: s.mainInfo,
    extendInfo: s.extendInfo,
    picture: s.picture,
    cost: s.cost,
    categoryId: 2,
    discount: 0,
    facePrice: s.cost,
    conditionPrice: 0,
    validity: s.validity,
    shopIds: [s.shopId],
    descClause: s.descClause,
  };
}

/**
 * The lines of a product: a combo's sub-coupons (all of them, or the one picked), else the
 * product's coupon at the price its order charges (the group price in a group buy).
 */
function linesOf(p: ProductSeed, num: number, picked: number | null, grouped: boolean): OrderLine[] | null {
  if (!p.combo) {
    const unitCash = grouped ? (p.groupBuyingPrice ?? p.price) : p.price;
    const unitPoints = grouped ? (p.groupBuyingIntegralPrice ?? p.integralPrice) : p.integralPrice;
    return [{ batch: productBatch(p), count: num, unitCash, unitPoints, codes: [] }];
  }
  const subs = p.combo.combinedType === 1 ? p.combo.subs.filter((s) => s.id === picked) : p.combo.subs;
  if (subs.length === 0) return null;
  return subs.map((s) => ({
    batch: subBatch(s),
    count: num,
    unitCash: s.price ?? 0,
    unitPoints: 0,
    codes: [],
  }));
}

/**
 * What one unit of an order charges: a single coupon at its line's price, a pick-one combo the
 * chosen sub-coupon's cash (as its order's row shows it), a combo set the product's own price.
 */
function unitCharge(p: ProductSeed, lines: readonly OrderLine[]): { unitCash: number; unitPoints: number } {
  const single = !p.combo || p.combo.combinedType === 1 ? lines[0] : null;
  return { unitCash: single ? single.unitCash : p.price, unitPoints: !p.combo ? lines[0].unitPoints : p.integralPrice };
}

function itemBatch(item: SeckillItemSeed): CouponBatch {
  return {
    couponId: item.couponId,
    couponActivityId: `CA${item.couponId}`,
    mainInfo: item.mainInfo,
    extendInfo: item.extendInfo,
    picture: item.picture,
    cost: item.facePrice,
    categoryId: item.categoryId === 0 || item.categoryId === 21 ? 0 : 2,
    discount: item.discount,
    facePrice: item.facePrice,
    conditionPrice: item.conditionPrice,
    validity: { type: 0, fromDay: 0, toDay: 30 },
    shopIds: item.shops,
    descClause: `${item.extendInfo}，到店出示券码核销。`,
  };
}

/** Every coupon the demo's mall and flash sale can put into a wallet (the gift's coupons are its own seed). */
export function sellableBatches(): CouponBatch[] {
  return [...PRODUCTS.flatMap((p) => (p.combo ? p.combo.subs.map(subBatch) : [productBatch(p)])), ...ITEMS.map(itemBatch)];
}

const isDigits = (text: string) => /^\d+$/.test(text);

function trackingOf(seed: TrackingSeed | null, now: number): Tracking | null {
  if (!seed) return null;
  const { carrier, trackingNo, stateDesc } = seed;
  return { carrier, trackingNo, stateDesc, steps: seed.steps.map((s) => ({ at: now - s.minutesAgo * MINUTE, text: s.text })) };
}

export class CouponOrdersStore {
  private orders: DemoOrder[] = [];
  private codes: IssuedCode[] = [];
  private addresses: AddressRecord[] = [];
  private seq = 0;
  private nextOrderId = 1;
  private nextSeckillId = 1;
  /** The flash-sale purchases already taken in, by their order number. */
  private takenPurchases = new Set<string>();

  constructor(private readonly state: DemoState) {
    this.reset();
  }

  reset(): void {
    const now = this.state.now();
    this.orders = [];
    this.codes = [];
    this.seq = 0;
    this.nextOrderId = 1001;
    this.nextSeckillId = 3101;
    this.takenPurchases = new Set();
    this.addresses = ADDRESSES.map((a) => ({ ...a, cid: SEED_CID }));
    for (const seed of MALL_ORDERS) this.seedMallOrder(seed, now);
    for (const seed of SECKILL_ORDERS) {
      const item = ITEMS.find((i) => i.id === seed.itemId)!;
      const order = this.seckillOrder(SEED_CID, seed.id, `SO${seed.id}`, item, now - seed.minutesAgo * MINUTE);
      this.settle(order, seed.state, now);
    }
    for (const gift of GIFTS) {
      const product = findProduct(gift.productId)!;
      for (let i = 0; i < gift.count; i++) {
        const code = this.issue(SEED_CID, null, productBatch(product), now - gift.daysAgo * DAY - i * MINUTE, 0, 0);
        code.status = gift.status;
        if (gift.status === 3) code.writeoffTime = code.getTime + DAY;
      }
    }
  }

  // ---- orders ----------------------------------------------------------------

  /** The member's orders, the newest first. */
  ordersOf(cid: string): DemoOrder[] {
    this.refresh();
    return this.orders.filter((o) => o.cid === cid).sort((a, b) => b.orderTime - a.orderTime);
  }

  findOrder(cid: string, orderNo: string): DemoOrder | null {
    return this.ordersOf(cid).find((o) => o.kind === 'mall' && o.orderNo === orderNo) ?? null;
  }

  findOrderById(cid: string, id: number): DemoOrder | null {
    return this.ordersOf(cid).find((o) => o.kind === 'mall' && o.id === id) ?? null;
  }

  /** A flash-sale order by its id (the decimal text the app passes). */
  findSeckillOrder(cid: string, id: string): DemoOrder | null {
    // The buy status hands out the order number ("SO…"), the order list the numeric id: either names it.
    return this.ordersOf(cid).find((o) => o.kind === 'seckill' && (String(o.id) === id || o.orderNo === id)) ?? null;
  }

  /** A flash-sale order by the purchase's order number, as the payment-status check names it. */
  findSeckillPurchase(cid: string, orderNo: string): DemoOrder | null {
    return this.ordersOf(cid).find((o) => o.kind === 'seckill' && o.orderNo === orderNo) ?? null;
  }

  /** The member's group-buy orders whose group still waits for members. */
  pendingGroupOrders(cid: string): DemoOrder[] {
    const mall = couponMallStore(this.state);
    return this.ordersOf(cid).filter((o) => {
      const group = o.groupId === null || o.state !== 2 ? null : mall.findGroup(o.groupId);
      return group !== null && !mall.isComplete(group);
    });
  }

  buy(cid: string, request: BuyRequest): BuyOutcome {
    this.refresh();
    const refuse = (code: number, message: string): BuyOutcome => ({ code, message, order: null });
    const product = request.productId === null ? null : findProduct(request.productId);
    if (!product) return refuse(2, '商品不存在或已下架');
    if (product.isCanBuy === 0) return refuse(2, '您的会员等级暂不能购买该商品');
    const num = request.num ?? 1;
    if (!Number.isInteger(num) || num < 1) return refuse(2, '购买数量有误');
    if (product.combo?.oneBuyNumLimit != null && num > product.combo.oneBuyNumLimit) {
      return refuse(2, `每单最多购买 ${product.combo.oneBuyNumLimit} 份`);
    }
    if (this.remaining(product) < num) return refuse(13, '商品已售罄');
    const unpaid = this.orders.find((o) => o.cid === cid && o.kind === 'mall' && o.productId === product.id && o.state === 1);
    if (unpaid) return { code: 19, message: '您有该商品的待支付订单，请先完成支付', order: unpaid };
    const held = this.orders
      .filter((o) => o.cid === cid && o.kind === 'mall' && o.productId === product.id && ![5, 7, 9].includes(o.state))
      .reduce((sum, o) => sum + o.num, 0);
    if (product.getLimit > 0 && held + num > product.getLimit) return refuse(2, `每人限购 ${product.getLimit} 份，您已达到购买上限`);

    const group = this.groupIntentOf(cid, product, request.groupId);
    if ('refused' in group) return refuse(2, group.refused);
    const grouped = group.intent !== null;
    const lines = linesOf(product, num, this.pickedSub(product, request), grouped);
    if (!lines) return refuse(2, '请选择要购买的券');
    // Every sub-coupon a combo draws on has a stock of its own; a short one refuses the whole order.
    const shortSub = product.combo?.subs.find((s) => lines.some((l) => l.batch.couponId === s.couponId && this.subRemaining(s) < l.count));
    if (shortSub) return refuse(13, `${shortSub.mainInfo} 已售罄`);
    const delivery = request.isLogistics === 1 ? this.deliveryOf(product, request) : null;
    if (delivery && 'refused' in delivery) return refuse(2, delivery.refused);

    const { unitCash, unitPoints } = unitCharge(product, lines);
    const cash = product.buyType === 2 || product.buyType === 4 ? unitCash * num : 0;
    const points = product.buyType === 3 || product.buyType === 4 ? unitPoints * num : 0;
    if (points > 0 && !couponMallStore(this.state).spendPoints(cid, points)) return refuse(2, '积分不足');

    const now = this.state.now();
    const order: DemoOrder = {
      kind: 'mall',
      id: this.nextOrderId++,
      orderNo: this.orderNo(now),
      cid,
      productId: product.id,
      name: product.mainInfo,
      picture: product.pictures[0],
      buyType: product.buyType,
      cash,
      points,
      num,
      state: 1,
      orderTime: now,
      payTime: null,
      closeTime: null,
      refundTime: null,
      refundable: product.canRefund !== 1 && !delivery,
      refundReason: null,
      lines,
      delivery,
      prepayId: null,
      groupId: null,
      groupIntent: group.intent,
      otherChannel: false,
      seeded: false,
    };
    this.orders.push(order);
    if (cash > 0) order.prepayId = this.prepayId(order);
    else this.markPaid(order, now);
    return { code: 0, message: cash > 0 ? '下单成功，请尽快支付' : '领取成功', order };
  }

  /** A WeChat payment confirmed by the demo's stand-in for `cid`: the member's order it belongs to is paid. */
  confirmPayment(cid: string, prepayId: string): DemoOrder | Refusal {
    this.refresh();
    // Another member's prepay id reads as unknown: nothing tells that it exists.
    const order = this.orders.find((o) => o.prepayId === prepayId && o.cid === cid);
    if (!order) return { refused: '支付单不存在' };
    if (order.state === 7) return { refused: '订单已关闭' };
    if (order.state === 1) this.markPaid(order, this.state.now());
    return order;
  }

  /** An unpaid order's prepay fields, made afresh for paying again. */
  payAgain(order: DemoOrder): DemoOrder | Refusal {
    if (order.state !== 1) return { refused: '订单状态已变更，无需支付' };
    if (order.otherChannel) return { refused: '该订单请在下单渠道完成支付' };
    order.prepayId = this.prepayId(order);
    return order;
  }

  cancel(order: DemoOrder): Refusal | null {
    if (order.state !== 1) return { refused: '订单当前状态不能取消' };
    this.close(order, this.state.now());
    return null;
  }

  /** A refund accepted at once, or the reason it is refused. */
  refund(order: DemoOrder, reason: string): Refusal | null {
    if (order.state !== 2) return { refused: order.state === 3 ? '券已使用，无法退款' : '订单当前状态不能退款' };
    if (order.buyType === 1) return { refused: '免费领取的券无需退款' };
    if (!order.refundable) return { refused: order.delivery ? '快递商品不支持退款' : '该商品不支持退款' };
    const codes = order.lines.flatMap((l) => l.codes);
    if (codes.some((c) => c.status === 3)) return { refused: '券已使用，无法退款' };
    for (const code of codes) code.refunded = true;
    order.state = 5;
    order.refundTime = this.state.now();
    order.refundReason = reason;
    couponMallStore(this.state).refundPoints(order.cid, order.points);
    return null;
  }

  // ---- wallet ----------------------------------------------------------------

  /**
   * The member's codes of one wallet tab, the newest first. The app asks by tab ("status" 1 unused,
   * 2 used, 3 expired) while each code keeps its own state (2 usable, 3 used, anything else expired).
   */
  wallet(cid: string, tab: number): IssuedCode[] {
    this.refresh();
    const inTab = (c: IssuedCode) => (tab === 1 ? c.status === 2 : tab === 2 ? c.status === 3 : tab === 3 ? c.status !== 2 && c.status !== 3 : false);
    return this.codes.filter((c) => c.cid === cid && !c.refunded && inTab(c)).sort((a, b) => b.getTime - a.getTime);
  }

  /** Gives the member `count` more unused coupons, older than every other (a long wallet to scroll). */
  fillWallet(cid: string, count: number): void {
    const now = this.state.now();
    const products = GIFTS.filter((g) => g.status === 2).map((g) => findProduct(g.productId)!);
    for (let i = 0; i < count; i++) this.issue(cid, null, productBatch(products[i % products.length]), now - 60 * DAY - i * MINUTE, 0, 0);
  }

  /** Puts a free coupon of `batch` into the member's wallet (a gift), dated now. */
  grant(cid: string, batch: CouponBatch): IssuedCode {
    return this.issue(cid, null, batch, this.state.now(), 0, 0);
  }

  findCode(cid: string, qrCode: string): IssuedCode | null {
    this.refresh();
    return this.codes.find((c) => c.cid === cid && !c.refunded && c.qrCode === qrCode) ?? null;
  }

  // ---- addresses -------------------------------------------------------------

  addressesOf(cid: string): AddressRecord[] {
    return this.addresses.filter((a) => a.cid === cid);
  }

  saveAddress(cid: string, id: string | null, fields: Omit<AddressSeed, 'id' | 'areaCode'>): AddressRecord | Refusal {
    const mine = this.addressesOf(cid);
    let address: AddressRecord;
    if (id === null || id === '') {
      address = { ...fields, id: `AD${String(++this.seq).padStart(6, '0')}`, areaCode: '', cid };
      this.addresses.push(address);
    } else {
      const found = mine.find((a) => a.id === id);
      if (!found) return { refused: '地址不存在' };
      address = Object.assign(found, fields);
    }
    if (address.isDefault === 1) for (const other of mine) if (other !== address) other.isDefault = 0;
    return address;
  }

  deleteAddress(cid: string, id: string): boolean {
    const index = this.addresses.findIndex((a) => a.cid === cid && a.id === id);
    if (index < 0) return false;
    this.addresses.splice(index, 1);
    return true;
  }

  // ---- inside ----------------------------------------------------------------

  /** Takes in decided flash-sale purchases and closes unpaid orders whose time is up. */
  private refresh(): void {
    const now = this.state.now();
    for (const purchase of seckillStore(this.state).purchases) {
      // The status check decides on its third answer (see the flash sale).
      if (purchase.polls < 3 || this.takenPurchases.has(purchase.orderId)) continue;
      const item = ITEMS.find((i) => i.id === purchase.itemId);
      if (!item) continue;
      this.takenPurchases.add(purchase.orderId);
      const order = this.seckillOrder(purchase.cid, this.nextSeckillId++, purchase.orderId, item, now);
      order.seeded = false;
      if (order.cash > 0) order.prepayId = `wx${purchase.orderId}`;
      else this.markPaid(order, now);
    }
    for (const order of this.orders) {
      if (order.state === 1 && now > order.orderTime + PAY_WINDOW_MS) this.close(order, order.orderTime + PAY_WINDOW_MS);
    }
  }

  /** Mall orders that hold their units: placed here, and neither refunded nor closed. */
  private holdingOrders(): DemoOrder[] {
    return this.orders.filter((o) => !o.seeded && o.kind === 'mall' && ![5, 7, 9].includes(o.state));
  }

  /** Units of a product still for sale: the seed's count less what orders hold (a closed or refunded order gives its units back). */
  remaining(p: ProductSeed): number {
    if (p.soldOut) return 0;
    this.refresh();
    const sold = this.holdingOrders().filter((o) => o.productId === p.id);
    return Math.max(0, p.pourNum - p.getNum - sold.reduce((sum, o) => sum + o.num, 0));
  }

  /** Units of a combo's sub-coupon still for sale: its seeded surplus less what orders hold. */
  subRemaining(sub: SubCouponSeed): number {
    this.refresh();
    const sold = this.holdingOrders()
      .flatMap((o) => o.lines)
      .filter((l) => l.batch.couponId === sub.couponId)
      .reduce((sum, l) => sum + l.count, 0);
    return Math.max(0, sub.surplusNum - sold);
  }

  private pickedSub(p: ProductSeed, request: BuyRequest): number | null {
    if (p.combo?.combinedType !== 1) return null;
    const sub = p.combo.subs.find((s) => s.couponId === request.couponId || s.couponActivityId === request.activityCouponId);
    return sub?.id ?? null;
  }

  /** "-1" or nothing buys alone; on a group-buy product "" starts a group and a group id joins it. */
  private groupIntentOf(cid: string, p: ProductSeed, groupId: string | null): { intent: 'start' | number | null } | Refusal {
    if (p.marketingType !== 1 || groupId === null || groupId === '-1') return { intent: null };
    if (groupId === '') return { intent: 'start' };
    const mall = couponMallStore(this.state);
    const group = isDigits(groupId) ? mall.findGroup(Number(groupId)) : null;
    if (!group || group.productId !== p.id || !mall.isOpen(group, this.state.now())) return { refused: '该团已满员或已结束，请选择其他团' };
    if (group.members.some((m) => m.cid === cid)) return { refused: '您已在该团中' };
    return { intent: group.id };
  }

  private deliveryOf(p: ProductSeed, request: BuyRequest): Delivery | Refusal {
    if (p.canLogistics !== 1) return { refused: '该商品不支持快递到家' };
    const c = request.consignee;
    if ([c.consigneeName, c.consigneeMobile, c.consigneeProvince, c.consigneeCity, c.consigneeArea, c.consigneeAddress].some((v) => v.trim() === '')) {
      return { refused: '请选择收货地址' };
    }
    return { ...c, tracking: null };
  }

  private markPaid(order: DemoOrder, now: number): void {
    order.state = 2;
    order.payTime = now;
    order.prepayId = null;
    this.issueCodes(order, now);
    this.joinGroup(order, now);
  }

  /** One code per unit bought; a flash-sale order's one code is the one the flash sale names ("QR" and the order number). */
  private issueCodes(order: DemoOrder, at: number): void {
    const qrCode = order.kind === 'seckill' ? `QR${order.orderNo}` : undefined;
    for (const line of order.lines) {
      for (let i = 0; i < line.count; i++) line.codes.push(this.issue(order.cid, order.orderNo, line.batch, at, line.unitCash, line.unitPoints, qrCode));
    }
  }

  private joinGroup(order: DemoOrder, now: number): void {
    if (order.groupIntent === null) return;
    const mall = couponMallStore(this.state);
    const member: GroupMember =
      order.cid === DEMO_MEMBER.cid
        ? { ...DEMO_MEMBER, orderNo: order.orderNo }
        : { cid: order.cid, name: `会员${order.cid.slice(-4)}`, avatar: 'avatar-guest', orderNo: order.orderNo };
    const joined = typeof order.groupIntent === 'number' ? mall.joinGroup(order.groupIntent, member, now) : null;
    // A group that filled up while the order waited for its payment: the buyer starts one instead.
    order.groupId = (joined ?? mall.startGroup(order.productId, member, now)).id;
    order.groupIntent = null;
  }

  private close(order: DemoOrder, at: number): void {
    order.state = 7;
    order.closeTime = at;
    order.prepayId = null;
    couponMallStore(this.state).refundPoints(order.cid, order.points);
  }

  private issue(cid: string, orderNo: string | null, batch: CouponBatch, at: number, cash: number, points: number, qrCode?: string): IssuedCode {
    const id = ++this.seq;
    const code: IssuedCode = {
      id,
      qrCode: qrCode ?? `${batch.couponId}${String(id).padStart(7, '0')}`,
      cid,
      orderNo,
      batch,
      status: 2,
      getTime: at,
      writeoffTime: null,
      cash,
      points,
      refunded: false,
    };
    this.codes.push(code);
    return code;
  }

  private orderNo(now: number): string {
    const d = new Date(now + 8 * 3_600_000);
    const day = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
    return `CM${day}${String(++this.seq).padStart(5, '0')}`;
  }

  private prepayId(order: DemoOrder): string {
    return `wx${order.id}${String(++this.seq).padStart(6, '0')}`;
  }

  private seedMallOrder(seed: MallOrderSeed, now: number): void {
    const product = findProduct(seed.productId)!;
    const num = seed.num ?? 1;
    const lines = linesOf(product, num, seed.subProductId ?? null, seed.groupId !== undefined)!;
    const { unitCash, unitPoints } = unitCharge(product, lines);
    const address = seed.delivery ? this.addresses.find((a) => a.id === seed.delivery!.addressId)! : null;
    const order: DemoOrder = {
      kind: 'mall',
      id: this.nextOrderId++,
      orderNo: seed.orderNo,
      cid: SEED_CID,
      productId: product.id,
      name: product.mainInfo,
      picture: product.pictures[0],
      buyType: product.buyType,
      cash: product.buyType === 2 || product.buyType === 4 ? unitCash * num : 0,
      points: product.buyType === 3 || product.buyType === 4 ? unitPoints * num : 0,
      num,
      state: 1,
      orderTime: now - seed.minutesAgo * MINUTE,
      payTime: null,
      closeTime: null,
      refundTime: null,
      refundable: product.canRefund !== 1 && !address,
      refundReason: null,
      lines,
      delivery: address && {
        consigneeName: address.cname,
        consigneeMobile: address.phone,
        consigneeProvince: address.province,
        consigneeCity: address.city,
        consigneeArea: address.area,
        consigneeAddress: address.address,
        tracking: trackingOf(seed.delivery!.tracking, now),
      },
      prepayId: null,
      groupId: seed.groupId ?? null,
      groupIntent: null,
      otherChannel: seed.otherChannel ?? false,
      seeded: true,
    };
    this.orders.push(order);
    this.settle(order, seed.state, now);
  }

  /** Brings a seeded order to its state: codes for what was paid, used or refunded as the state says. */
  private settle(order: DemoOrder, state: OrderState, now: number): void {
    const paidAt = order.orderTime + MINUTE;
    if (state === 1) {
      order.prepayId = order.cash > 0 ? this.prepayId(order) : null;
      return;
    }
    if ([2, 3, 4, 5, 6].includes(state)) {
      this.issueCodes(order, paidAt);
      order.payTime = paidAt;
    }
    const codes = order.lines.flatMap((l) => l.codes);
    if (state === 3) for (const code of codes) Object.assign(code, { status: 3, writeoffTime: Math.min(now, paidAt + DAY) });
    if (state === 4 || state === 6) order.refundReason = '计划有变';
    if (state === 5) {
      for (const code of codes) code.refunded = true;
      Object.assign(order, { refundTime: paidAt + DAY, refundReason: '计划有变' });
    }
    if (state === 7 || state === 9) order.closeTime = order.orderTime + PAY_WINDOW_MS;
    order.state = state;
  }

  private seckillOrder(cid: string, id: number, orderNo: string, item: SeckillItemSeed, at: number): DemoOrder {
    const order: DemoOrder = {
      kind: 'seckill',
      id,
      orderNo,
      cid,
      productId: item.id,
      name: item.mainInfo,
      picture: item.picture,
      buyType: item.payType,
      cash: item.payType === 2 || item.payType === 4 ? item.buyPrice : 0,
      points: item.payType === 3 || item.payType === 4 ? item.buyScore : 0,
      num: 1,
      state: 1,
      orderTime: at,
      payTime: null,
      closeTime: null,
      refundTime: null,
      refundable: item.refundType === '0',
      refundReason: null,
      lines: [{ batch: itemBatch(item), count: 1, unitCash: item.buyPrice, unitPoints: item.buyScore, codes: [] }],
      delivery: null,
      prepayId: null,
      groupId: null,
      groupIntent: null,
      otherChannel: false,
      seeded: true,
    };
    this.orders.push(order);
    return order;
  }
}

/** The orders store of a running demo, brought back to the seed by the demo's reset. */
export const couponOrdersStore: (state: DemoState) => CouponOrdersStore = storeAccessor((state) => new CouponOrdersStore(state));
