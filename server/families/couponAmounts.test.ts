/**
 * The demo's coupons print the amounts they are sold and held for: every
 * coupon the demo can put into a wallet reads the same on the wallet's card and
 * on the coupon's detail page, and agrees with the amounts its own name states
 * ("满100减20元", "100元代金券", "8 折券", "停车 2 小时"); every card of the
 * coupon mall shows a figure for its price.
 */
import { CouponProductListDao } from '../../src/features/coupon-mall/api/CouponProductListDao';
import { priceRow } from '../../src/features/coupon-mall/couponListTexts';
import type { CouponProductListList } from '../../src/features/coupons/records/CouponProductListBean';
import { CouponsTools } from '../../src/features/my-coupons/CouponsTools';
import { MyNormalCouponsModel } from '../../src/features/my-coupons/records/MyNormalCouponsModel';
import { demoServerForFile } from '../../src/test/appStates';
import { DemoState } from '../DemoState';
import { GIFT_COUPONS } from '../seed/gift';
import { FEE_PER_HOUR } from '../seed/park';
import { CouponBatch, couponOrdersStore, sellableBatches } from '../stores/couponOrdersStore';
import { walletJson, walletListJson } from './couponOrdersJson';

const picture = (name: string) => `http://demo/${name}.png`;
const batches = [...GIFT_COUPONS, ...sellableBatches()];

/** The amount in a threshold text ("满100元可用", "满100.0元可用"), or null for none ("无门槛"). */
function thresholdOf(text: string): number | null {
  if (text === '无门槛') return null;
  const match = /^满([\d.]+)元可用$/.exec(text);
  if (!match) throw new Error(`not a threshold: ${text}`);
  return Number(match[1]);
}

/** What the coupon's name and note say it is worth, as the wallet prints it: a value in yuan or a discount in 折. */
function statedOf(batch: CouponBatch): { threshold?: number; value?: string } {
  const text = `${batch.mainInfo} ${batch.extendInfo}`;
  const stated: { threshold?: number; value?: string } = {};
  const threshold = /满\s*(\d+)\s*元?\s*(?:可用|减)/.exec(text);
  if (threshold) stated.threshold = Number(threshold[1]);
  const value = /减\s*(\d+)\s*元/.exec(text) ?? /(\d+)\s*元\s*(?:代金券|无门槛券|饮品券|券)/.exec(text);
  if (value) stated.value = `${value[1]}元`;
  const discount = /([\d.]+)\s*折/.exec(text);
  if (discount) stated.value = `${discount[1]}折`;
  if (/半价/.test(text)) stated.value = '5折';
  const parking = /停车\s*(\d+)\s*小时/.exec(text);
  if (parking) stated.value = `${(Number(parking[1]) * FEE_PER_HOUR) / 100}元`;
  return stated;
}

describe('a wallet coupon reads one amount everywhere', () => {
  const wallet = couponOrdersStore(new DemoState());

  test.each(batches.map((batch) => [batch.mainInfo, batch] as const))('%s', (_name, batch) => {
    const code = wallet.grant('C88001', batch);
    const card = MyNormalCouponsModel.fromJson(walletListJson(code, picture));
    const detail = MyNormalCouponsModel.fromJson(walletJson(code, picture));

    const cardValue = `${CouponsTools.getCouponListPrice(card)}${CouponsTools.getCouponPriceUnit(card)}`;
    const detailValue = `${CouponsTools.getCouponPrice(detail)}${CouponsTools.getCouponPriceUnit(detail)}`;
    expect(cardValue).toBe(detailValue);
    expect(cardValue).not.toMatch(/^0元$/);
    const cardThreshold = thresholdOf(CouponsTools.getCardCondition(card));
    expect(cardThreshold).toBe(thresholdOf(CouponsTools.getCouponCondition(detail)));

    const stated = statedOf(batch);
    if (stated.value !== undefined) expect(cardValue).toBe(stated.value);
    if (stated.threshold !== undefined) expect(cardThreshold).toBe(stated.threshold);
  });

  test('the new-member coupon reads 满100 and 20元, as its name says', () => {
    const code = wallet.grant('C88002', GIFT_COUPONS[0]);
    const card = MyNormalCouponsModel.fromJson(walletListJson(code, picture));
    const detail = MyNormalCouponsModel.fromJson(walletJson(code, picture));
    expect([CouponsTools.getCouponListPrice(card), CouponsTools.getCardCondition(card)]).toEqual(['20', '满100元可用']);
    expect([CouponsTools.getCouponPrice(detail), CouponsTools.getCouponCondition(detail)]).toEqual(['20', '满100.0元可用']);
  });
});

describe('the coupon mall', () => {
  demoServerForFile();

  test('every card shows a figure beside its price words, the points of a points coupon among them', async () => {
    const entries: CouponProductListList[] = [];
    for (let page = 1; page < 20; page++) {
      const list = (await CouponProductListDao.getCouponProductList(0, page, 1624844995957)).data?.list ?? [];
      entries.push(...list);
      if (list.length < 10) break;
    }
    expect(entries.length).toBeGreaterThan(30);
    const unpriced = entries.filter((e) => !priceRow(e.data!).some((part) => part.big)).map((e) => e.data?.mainInfo);
    expect(unpriced).toEqual([]);
  });
});
