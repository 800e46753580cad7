/*
 * These tables of cases pin the address and price rules, which are plain functions, so a row needs
 * nothing but its inputs and the expected answer. The address cases go through the record's own
 * JSON reading or a form input. The price cases give amounts in fen and compare whole texts, down
 * to a leading space.
 */
import { addressInputRefusal, DETAIL_MISSING, isAddressMissing, NAME_MISSING, PHONE_WRONG, REGION_MISSING } from './addressRules';
import { comboTotalTexts, singlePriceTexts } from './confirmPriceTexts';
import { UserAddressBean } from './records/UserAddressBean';

describe('an address is missing when its region and detail are all blank', () => {
  test.each([
    ['no address', null, true],
    ['every part absent', {}, true],
    ['every part "-" or empty', { province: '-', city: '', area: '-', address: '-' }, true],
    ['only the detail', { address: '文三路 90 号' }, false],
    ['only the city', { province: '-', city: '杭州市', area: '-', address: '-' }, false],
  ])('%s', (_case, json, missing) => {
    // The null row skips `fromJson` and reaches the rule as null, while the empty object is truthy
    // and becomes a record with absent parts, so both ways of having no address are covered.
    expect(isAddressMissing(json && UserAddressBean.fromJson(json))).toBe(missing);
  });
});

describe('the editor refuses an incomplete address with a message', () => {
  // This input passes every check. A row spreads its change over it, so just the one altered field
  // can cause the refusal.
  const good = { cname: '林小满', phone: '13800138000', address: '南京西路 1266 号', region: ['上海市', '上海市', '静安区'] };
  test.each([
    ['a complete address', {}, null],
    ['a blank name', { cname: '  ' }, NAME_MISSING],
    ['a landline', { phone: '02161234567' }, PHONE_WRONG],
    ['a prefix no carrier uses', { phone: '15412345678' }, PHONE_WRONG],
    ['an empty detail', { address: '' }, DETAIL_MISSING],
    ['no region', { region: null }, REGION_MISSING],
    ['an edited address without region names still has its three (empty) parts', { region: ['', '', ''] }, null],
  ])('%s', (_case, change, refusal) => {
    expect(addressInputRefusal({ ...good, ...change })).toBe(refusal);
  });
});

describe('price texts', () => {
  test.each([
    [1, 0, 0, { detail: '免费', total: '免费', payButton: '立即领取' }],
    [2, 150, 0, { detail: '￥1.5', total: ' ￥1.5', payButton: '微信支付' }],
    [3, 0, 300, { detail: '300积分', total: '300积分', payButton: '积分支付' }],
    [4, 990, 200, { detail: '￥9.9+200积分', total: '￥9.9+200积分', payButton: '微信支付' }],
    [null, 100, 0, { detail: '', total: '', payButton: '' }],
  ])('a single coupon of buy type %s', (buyType, price, integralPrice, texts) => {
    // 150 fen reads "￥1.5", without a trailing zero. A null buy type yields three empty texts even
    // though a price of 100 is given.
    expect(singlePriceTexts({ buyType, price, integralPrice })).toEqual(texts);
  });

  test.each([
    ['sets, free', 0, 2, { buyType: 1, price: 0, integralPrice: 0 }, null, ' 免费', '立即领取'],
    ['sets, cash: the combo price times the sets, not the rows summed', 0, 2, { buyType: 2, price: 9900, integralPrice: 0 }, null, ' ￥198', '微信支付'],
    ['sets, points', 0, 2, { buyType: 3, price: null, integralPrice: 2000 }, null, '4000积分', '积分支付'],
    ['sets, cash and points', 0, 3, { buyType: 4, price: 6900, integralPrice: 200 }, null, '￥207+600积分', '微信支付'],
    ['sets, no record', 0, 1, null, null, '', ''],
    ['pick one: the sub-coupon price, whatever the buy type', 1, 3, { buyType: 3, price: 0, integralPrice: 100 }, 5900, ' ￥177', '微信支付'],
  ])('a combo: %s', (_case, combinedType, num, combo, picked, total, payButton) => {
    // Multiplication comes before the conversion to yuan: 6900 fen times 3 is 20700, shown as
    // "￥207", beside 200 times 3 = 600 points. The picked sub-coupon gives 5900 times 3 = 17700,
    // "￥177".
    expect(comboTotalTexts(combinedType, num, combo, picked)).toEqual({ total, payButton });
  });
});
