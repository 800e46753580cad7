/*
 * Tests the read operations of the coupon catalogue, from industries and products to shops, groups
 * and points, against a demo back end seeded with known products. It first pins the exact query of
 * each request, then checks that answers become the right records, and last that failures and
 * misshapen data become failed responses. Expected values come partly from the seed lists and
 * partly from fixed ids in the seed, so changing the seed can break these tests. Some tests plant
 * a single answer or write to the demo's store before they ask, and others register the states
 * again to see the same data as another member or a visitor.
 */
import { INDUSTRIES, PRODUCTS } from '../../../../server/seed/couponMall';
import { couponMallStore } from '../../../../server/stores/couponMallStore';
import { DateTime } from '../../../core/DateTime';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { BAD_REQUEST_VALUE } from '../../../core/http/serviceCall';
import { registry } from '../../../core/registry';
import { UserModel } from '../../../models/user/UserModel';
import { registerAppStates, TEST_DEVICE_ID, memberDemoForFile } from '../../../test/appStates';
import { CouponAllShopDao } from '../../coupon-mall/api/CouponAllShopDao';
import { CouponComposeChildDetailDao } from '../../coupon-mall/api/CouponComposeChildDetailDao';
import { CouponDetailGroupListDao } from '../../coupon-mall/api/CouponDetailGroupListDao';
import { CouponGroupDetailDao } from '../../coupon-mall/api/CouponGroupDetailDao';
import { CouponIndustryDao } from '../../coupon-mall/api/CouponIndustryDao';
import { CouponPayGroupMyResultDao } from '../../coupon-mall/api/CouponPayGroupMyResultDao';
import { CouponProductListDao } from '../../coupon-mall/api/CouponProductListDao';
import { UserIntegralDao } from '../../coupon-mall/api/UserIntegralDao';
import { BuildId, CouponAllShopBean } from '../../coupon-mall/records/CouponAllShopBean';
import { CouponComposeChildDetailBean } from '../../coupon-mall/records/CouponComposeChildDetailBean';
import { CouponGroupDetailBean } from '../../coupon-mall/records/CouponGroupDetailBean';
import { CouponGroupListBean } from '../../coupon-mall/records/CouponGroupListBean';
import { CouponIndustryBean, ListData } from '../../coupon-mall/records/CouponIndustryBean';
import { UserIntegralBean } from '../../coupon-mall/records/UserIntegralBean';
import { CouponComposeDetailBean } from '../records/CouponComposeDetailBean';
import { CouponNormalDetailBean } from '../records/CouponNormalDetailBean';
import { CouponProductListBean, TypeName } from '../records/CouponProductListBean';
import { CouponDetailDao } from './CouponDetailDao';

/**
 * Handed to the product list by the caller and expected back unchanged in the query; the row that
 * passes 7 shows that the value is not fixed by the operation.
 */
const VERSION = 1624844995957;
const MALL = '/coupon-mall/cmall';

const contract = memberDemoForFile();
const { sent } = contract;

/**
 * The planted answer is meant to be used up by one request, so a test that asks three times has to
 * plant it three times.
 */
const answerOnce = (path: string, body: unknown) => contract.demo.state.scenarios.push({ path, body, times: 1 });

describe('what each operation sends', () => {
  const D = TEST_DEVICE_ID;
  // The rows pin how zero is sent, which differs by operation. An industry, a product detail and a
  // sub-coupon detail turn 0 into a bare key with no equals sign, while shops, groups and orders
  // send `=0`. An industry of -1 is not treated as "none" and goes out as it is. Query keys are
  // compared as one string, so their order is fixed too.
  test.each([
    ['the industries', () => CouponIndustryDao.getCouponIndustry(), '/coupon-mall/common/industry/list', 'portalId=10001'],
    [
      'the "全部" page: industry 0 bare',
      () => CouponProductListDao.getCouponProductList(0, 1, VERSION),
      `${MALL}/product/list`,
      `portalId=10001&industryId&page=1&pageSize=10&openId=&version=${VERSION}`,
    ],
    [
      'an industry page',
      () => CouponProductListDao.getCouponProductList(3, 2, VERSION),
      `${MALL}/product/list`,
      `portalId=10001&industryId=3&page=2&pageSize=10&openId=&version=${VERSION}`,
    ],
    [
      'industry -1, sent as it is',
      () => CouponProductListDao.getCouponProductList(-1, 1, 7),
      `${MALL}/product/list`,
      'portalId=10001&industryId=-1&page=1&pageSize=10&openId=&version=7',
    ],
    ['a single detail', () => CouponDetailDao.getCouponDetail(1005, 0), `${MALL}/product/detail`, 'portalId=10001&productId=1005'],
    ['a detail of product 0: bare', () => CouponDetailDao.getCouponDetail(0, 1), `${MALL}/product/detail`, 'portalId=10001&productId'],
    [
      'a sub-coupon detail',
      () => CouponComposeChildDetailDao.getCouponComposeChildDetail(null, 20021),
      `${MALL}/product/combined/subproduct/detail`,
      'portalId=10001&subProductId=20021',
    ],
    [
      'a sub-coupon detail of 0: bare',
      () => CouponComposeChildDetailDao.getCouponComposeChildDetail(null, 0),
      `${MALL}/product/combined/subproduct/detail`,
      'portalId=10001&subProductId',
    ],
    ['the shops of coupon 0: sent as 0', () => CouponAllShopDao.getCouponAllShop(0), `${MALL}/shop/list`, 'portalId=10001&couponId=0'],
    ['the shops of coupon -1', () => CouponAllShopDao.getCouponAllShop(-1), `${MALL}/shop/list`, 'portalId=10001&couponId=-1'],
    [
      'the open groups of product 0: sent as 0',
      () => CouponDetailGroupListDao.getCouponDetailGroupList(0),
      `${MALL}/product/groupbuying/list`,
      'portalId=10001&productId=0&state=0&page=1&pageSize=100',
    ],
    [
      'a group by id',
      () => CouponGroupDetailDao.getCouponGroupDetail(0, 1006),
      `${MALL}/product/groupbuying/detail`,
      'portalId=10001&productId=1006&groupId=0',
    ],
    [
      'the group of an order',
      () => CouponPayGroupMyResultDao.getCouponMyGroupList('CMG 1', 0),
      `${MALL}/product/groupbuying/mygroup/detail`,
      `portalId=10001&productId=0&orderNo=CMG%201&openId=${D}`,
    ],
    [
      'the points of a member',
      () => UserIntegralDao.getUserIntegral('C10001', 10001),
      '/wxapp-root/api/v1/score/account',
      'tenantType=1&tenantId=10001&cid=C10001',
    ],
    [
      'the points of a visitor: an empty cid',
      () => UserIntegralDao.getUserIntegral('', 10001),
      '/wxapp-root/api/v1/score/account',
      'tenantType=1&tenantId=10001&cid=',
    ],
  ])('%s', async (_name, call, path, query) => {
    // Only the request matters here; several rows use ids for which the demo may well have no
    // product.
    await call();
    expect(sent()).toEqual({ method: 'GET', path, query, body: '' });
  });

  // `openId` stays empty for a visitor just as it does for the member in the rows above, so the
  // list request does not depend on who is logged in.
  test('the product list sends the same fixed keys whoever is logged in', async () => {
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, null);
    await CouponProductListDao.getCouponProductList(0, 1, VERSION);
    expect(sent().query).toBe(`portalId=10001&industryId&page=1&pageSize=10&openId=&version=${VERSION}`);
  });

  // The tenant has to become a number for `portalId`. 'T10001' cannot, so the call resolves with a
  // failed response instead of throwing, and the demo receives nothing.
  test('a tenant id that is not a decimal integer fails before anything is sent', async () => {
    contract.states.config.tenantId = 'T10001';
    const response = await CouponIndustryDao.getCouponIndustry();
    expect([response.ok, response.error?.message]).toEqual([false, BAD_REQUEST_VALUE]);
    expect(contract.demo.takeRequests()).toEqual([]);
  });
});

describe('answers read into records', () => {
  test('industries', async () => {
    const response = await CouponIndustryDao.getCouponIndustry();
    expect(response.ok).toBe(true);
    expect(response.data).toBeInstanceOf(CouponIndustryBean);
    const list = response.data!.list!;
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list[0]).toBeInstanceOf(ListData);
    // Compares names in order, so the back end must keep the order of the seed list.
    expect(list.map((i) => i.name)).toEqual(INDUSTRIES.map((i) => i.name));
  });

  // Pages start at 1 and are read until one is short. If the catalogue were an exact multiple of
  // the page size, one more, empty page would end the loop, since 0 is below 10.
  test('the product list pages through the whole catalogue; the last page holds fewer than 10', async () => {
    const seen: number[] = [];
    for (let page = 1; ; page++) {
      const response = await CouponProductListDao.getCouponProductList(0, page, VERSION);
      expect(response.data).toBeInstanceOf(CouponProductListBean);
      const list = response.data!.list!;
      seen.push(...list.map((entry) => entry.id!));
      if (list.length < CouponProductListDao.PAGE_SIZE) break;
    }
    expect(seen.length).toBeGreaterThanOrEqual(25);
    // Counts distinct ids against the seed: a product that no page delivers makes the set too
    // small.
    expect(new Set(seen).size).toBe(PRODUCTS.length);
  });

  // The set comparison needs both type names to occur on this page, so the first industry must
  // keep at least one single product and one combo among its first ten entries.
  test('an industry page holds that industry only, single products and combos', async () => {
    const response = await CouponProductListDao.getCouponProductList(1, 1, VERSION);
    const list = response.data!.list!;
    expect(list.every((entry) => entry.industryId === 1)).toBe(true);
    expect(new Set(list.map((entry) => entry.typeName))).toEqual(new Set([TypeName.SELL_PRODUCT_NORMAL, TypeName.SELL_PRODUCT_COMBINED]));
    const combo = list.find((entry) => entry.type === 1)!;
    expect(combo.data!.list!.length).toBeGreaterThan(0);
  });

  // The second argument picks the record: 0 reads a single product, 1 a combo, and any other kind
  // tried here leaves the map as it came. The caller must therefore know the kind beforehand,
  // because the answer does not correct a wrong one.
  test('the detail record follows the kind asked for, not the answer', async () => {
    const single = await CouponDetailDao.getCouponDetail(1005, 0);
    expect(single.data).toBeInstanceOf(CouponNormalDetailBean);
    expect(single.data!.data!.product!.marketingType).toBe(1);

    const combo = await CouponDetailDao.getCouponDetail(2002, 1);
    expect(combo.data).toBeInstanceOf(CouponComposeDetailBean);
    expect(combo.data!.data!.product!.combinedType).toBe(1);
    // One sub-coupon of this combo has nothing left, so the seed covers the case of a combo with a
    // used-up part.
    expect(combo.data!.data!.list!.map((s) => s.surplusNum)).toContain(0);

    // One and the same answer is served for all three kinds, so any difference between the results
    // can only come from the argument.
    const same = { data: { product: { id: 7 } }, id: 7 };
    answerOnce(`${MALL}/product/detail`, { code: 200, data: same });
    expect((await CouponDetailDao.getCouponDetail(7, 0)).data).toBeInstanceOf(CouponNormalDetailBean);
    answerOnce(`${MALL}/product/detail`, { code: 200, data: same });
    expect((await CouponDetailDao.getCouponDetail(7, 1)).data).toBeInstanceOf(CouponComposeDetailBean);
    answerOnce(`${MALL}/product/detail`, { code: 200, data: same });
    const other = await CouponDetailDao.getCouponDetail(7, 2);
    // Kind 2 builds no record: the data equals the planted map and the response is still ok.
    expect([other.ok, other.data]).toEqual([true, same]);
  });

  // A sweep over the whole seed, to catch a product whose data does not fit its record. The id is
  // part of both compared arrays, so that a failure names the product or sub-coupon at fault.
  test('every product of the catalogue and every sub-coupon reads without a fault', async () => {
    for (const product of PRODUCTS) {
      // The kind is derived from the seed entry, as the operation cannot find it out from the
      // answer.
      const response = await CouponDetailDao.getCouponDetail(product.id, product.kind === 'combo' ? 1 : 0);
      expect([product.id, response.ok]).toEqual([product.id, true]);
      for (const sub of product.combo?.subs ?? []) {
        const child = await CouponComposeChildDetailDao.getCouponComposeChildDetail(null, sub.id);
        expect([sub.id, child.ok]).toEqual([sub.id, true]);
      }
    }
  });

  // The answer has two parts, the product with its coupon id and the batch data with its times. A
  // time that arrives as a number is refused, as the table of unreadable answers shows.
  test('a sub-coupon detail holds its batch with display times as date-times', async () => {
    const response = await CouponComposeChildDetailDao.getCouponComposeChildDetail(null, 20021);
    expect(response.data).toBeInstanceOf(CouponComposeChildDetailBean);
    expect(response.data!.product!.couponId).toBe(6021);
    expect(response.data!.data!.displayStartTime).toBeInstanceOf(DateTime);
  });

  test('the shops of a coupon, their building read by its text', async () => {
    const response = await CouponAllShopDao.getCouponAllShop(5001);
    expect(response.data).toBeInstanceOf(CouponAllShopBean);
    const [shop] = response.data!.list!;
    // The building is matched to a member of `BuildId` by its text, and the coordinate stays a
    // text, so code that calculates with it has to convert it first.
    expect([shop.shopName, shop.buildId, typeof shop.x]).toEqual(['星光咖啡', BuildId.THE_860100010040300178, 'string']);
  });

  test('the open groups of a group-buy product run until after now', async () => {
    const response = await CouponDetailGroupListDao.getCouponDetailGroupList(1005);
    expect(response.data).toBeInstanceOf(CouponGroupListBean);
    const groups = response.data!.list!;
    expect(groups.length).toBeGreaterThanOrEqual(3);
    for (const group of groups) {
      // Compared with the demo's own clock rather than the machine's, because the demo's state
      // supplies the time that counts.
      expect(group.allinTime!).toBeGreaterThan(contract.demo.state.now());
      // A listed group must still have a free place; a full one belongs to the complete groups and
      // not in this list.
      expect(group.followMemberCount!).toBeLessThan(group.memberCount!);
      expect(group.members![0].isSponsor).toBe(0);
    }
  });

  test("a complete group by its id, and the member's own group by its order", async () => {
    const complete = await CouponGroupDetailDao.getCouponGroupDetail(7008, 1006);
    expect(complete.data).toBeInstanceOf(CouponGroupDetailBean);
    // The inner `code` is the text '200', not a number; the same field sent as a number is
    // rejected as unreadable further down.
    expect([complete.data!.code, complete.data!.data!.state]).toEqual(['200', 1]);

    // This lookup goes by order number and product, with no group id, and finds the group in which
    // the member's order takes part.
    const mine = await CouponPayGroupMyResultDao.getCouponMyGroupList('CMG2024000001', 1016);
    expect(mine.data!.data!.members!.map((m) => m.cid)).toContain('C10001');
  });

  test("a group tells the asking member their own id and nobody's else", async () => {
    // A function and not a stored result, because the group has to be asked for anew after each
    // change of member.
    const cids = async () => (await CouponGroupDetailDao.getCouponGroupDetail(7008, 1006)).data!.data!.members!.map((m) => m.cid);
    // The group has two members. Each of them sees an id at their own place and null at the other,
    // so a null `cid` means "someone else" and not a damaged entry.
    expect(await cids()).toEqual([null, 'C10001']);
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, UserModel.fromJson({ cid: 'C20009' }));
    expect(await cids()).toEqual(['C20009', null]);
    // Registered without a user argument, the asker matches neither member and both ids stay
    // hidden.
    registry.reset();
    await registerAppStates(contract.demo.baseUrl);
    expect(await cids()).toEqual([null, null]);
  });

  test('a group a purchase started is found by its order', async () => {
    const store = couponMallStore(contract.demo.state);
    // The group is put straight into the demo's store, which skips buying and paying. The demo's
    // clock is passed in, so the new group counts as current when the list is read.
    const group = store.startGroup(1006, { cid: 'C10001', name: '林小满', avatar: 'avatar-lin', orderNo: 'CMG-NEW' }, contract.demo.state.now());
    const response = await CouponPayGroupMyResultDao.getCouponMyGroupList('CMG-NEW', 1006);
    expect(response.data!.data!.id).toBe(group.id);
    const list = await CouponDetailGroupListDao.getCouponDetailGroupList(1006);
    // The new group comes first in the list of its product's open groups, ahead of any that the
    // seed holds.
    expect(list.data!.list![0].id).toBe(group.id);
  });

  test("the member's points balance comes as a text", async () => {
    const response = await UserIntegralDao.getUserIntegral('C10001', 10001);
    expect(response.data).toBeInstanceOf(UserIntegralBean);
    // A caller that compares the balance with a price has to convert it first, since texts compare
    // character by character: '990' would rank above '2680'.
    expect(response.data!.balance).toBe('2680');
  });
});

describe('failures', () => {
  // Success without data is a failure with no message. The callback still runs, once and with
  // null, so it must not assume a text.
  test('shops answered without data: ok false, no error, the callback hears null', async () => {
    answerOnce(`${MALL}/shop/list`, { code: 200, data: null });
    const errCallback = jest.fn();
    const response = await CouponAllShopDao.getCouponAllShop(5001, { errCallback });
    expect([response.ok, response.error]).toEqual([false, null]);
    expect(errCallback.mock.calls).toEqual([[null]]);
  });

  // The two operations take their callback in different places: the shops in an options object,
  // the sub-coupon as its first argument. Both must call it once with the server's message.
  test.each([
    ['shops', (cb: jest.Mock) => CouponAllShopDao.getCouponAllShop(5001, { errCallback: cb }), `${MALL}/shop/list`],
    ['a sub-coupon', (cb: jest.Mock) => CouponComposeChildDetailDao.getCouponComposeChildDetail(cb, 20021), `${MALL}/product/combined/subproduct/detail`],
  ])('a failed answer for %s passes its message to the callback', async (_name, call, path) => {
    answerOnce(path, { code: 500, msg: '系统繁忙' });
    const errCallback = jest.fn();
    const response = await call(errCallback);
    expect([response.ok, response.error?.message]).toEqual([false, '系统繁忙']);
    expect(errCallback.mock.calls).toEqual([['系统繁忙']]);
  });

  // Product 0 leaves as a bare key, so the demo sees no usable id, and its refusal is a failed
  // response and not an empty detail.
  test('the demo refuses an unknown product with a message', async () => {
    const response = await CouponDetailDao.getCouponDetail(0, 0);
    expect([response.ok, response.error?.message]).toEqual([false, '商品不存在或已下架']);
  });

  // Each row plants a success whose data breaks one expectation, either the outer shape or the
  // type of a single field. Values are not converted: the price '990' is not read as 990. The
  // third row shows that kind 2, although it builds no record, still insists on a map.
  test.each([
    ['a list where the map belongs', `${MALL}/product/detail`, [], () => CouponDetailDao.getCouponDetail(1005, 0)],
    ['a price as a text', `${MALL}/product/detail`, { data: { product: { price: '990' } } }, () => CouponDetailDao.getCouponDetail(1005, 0)],
    ['a list even for a kind that keeps the map', `${MALL}/product/detail`, [], () => CouponDetailDao.getCouponDetail(1005, 2)],
    ['a group code as a number', `${MALL}/product/groupbuying/detail`, { code: 200 }, () => CouponGroupDetailDao.getCouponGroupDetail(7008, 1006)],
    ['a points cid as a text', '/wxapp-root/api/v1/score/account', { cid: 'C10001' }, () => UserIntegralDao.getUserIntegral('C10001', 10001)],
    [
      'a sub-coupon display time as a number',
      `${MALL}/product/combined/subproduct/detail`,
      { data: { displayStartTime: 1 } },
      () => CouponComposeChildDetailDao.getCouponComposeChildDetail(null, 20021),
    ],
  ])('an unreadable answer (%s) becomes a failed response', async (_name, path, data, call) => {
    answerOnce(path, { code: 200, data });
    const response = await call();
    // A fault anywhere in the data discards all of it: `data` is null, with no partly filled
    // record, and the server's 200 does not make the response ok.
    expect([response.ok, response.data, response.error?.message]).toEqual([false, null, UNREADABLE_ANSWER]);
  });

  test("a visitor has no points account; another member's order tells no group", async () => {
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, null);
    // The call still names the member C10001, yet the visitor is refused, so knowing a member's id
    // is not enough to read the points.
    const points = await UserIntegralDao.getUserIntegral('C10001', 10001);
    expect([points.ok, points.error?.message]).toEqual([false, '请先登录']);
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, UserModel.fromJson({ cid: 'C99999' }));
    // The order belongs to C10001, who finds a group with it in an earlier test; C99999 gets a
    // failed response for the same order number.
    const group = await CouponPayGroupMyResultDao.getCouponMyGroupList('CMG2024000001', 1016);
    expect(group.ok).toBe(false);
  });
});
