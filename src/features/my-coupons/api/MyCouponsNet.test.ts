/*
 * Checks the wallet's requests and its paging against a demo back end shared by the whole file. A
 * test queues one-time answers, makes its calls, then compares the recorded requests, the messages
 * told to the error callback or the state left in the action. A request with no queued answer gets
 * the demo's own seeded data, which some tests rely on. Answers must be queued before the call
 * that is to receive them.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { registry } from '../../../core/registry';
import { registerAppStates, TEST_DEVICE_ID, memberDemoForFile } from '../../../test/appStates';
import { MyNormalCouponsModel } from '../records/MyNormalCouponsModel';
import { ShopModel } from '../records/ShopModel';
import { MyCouponsListAction } from './MyCouponsListAction';
import { MyCouponsNet } from './MyCouponsNet';

/** What the page takes from an answer: its data when it succeeded, else nothing. */
const dataOf = async <T>(answer: Promise<HttpResponse<T>>): Promise<T | null> => {
  const response = await answer;
  return response.ok ? response.data : null;
};

const D = TEST_DEVICE_ID;
const LIST = '/coupon-mall/cmall/cardbag/page/list';
const CONF = '/wxapp-deployer/api/conf/get';

const contract = memberDemoForFile();

/**
 * Serves a single request of that path. The answer is spread last, so a key of its own would
 * override the path or the count.
 */
const answerOnce = (path: string, answer: object) => contract.demo.state.scenarios.push({ path, times: 1, ...answer });
/**
 * The start number keeps pages apart: coupons(7, 20) gives Q20 to Q26, so order and origin show in
 * the codes. The status here is the coupon's own state code, not the tab status of a request.
 */
const coupons = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ qrCode: `Q${from + i}`, couponId: from + i, status: 2 }));
/**
 * The default of 27 fits a page of 20 followed by one of 7. It replaces only undefined, so passing
 * null really sends a null total, and an undefined list drops out of the JSON altogether. The page
 * entry stays 1 even for later pages, because the action goes by the page it asked for.
 */
const page = (list: unknown, total: unknown = 27) => ({ body: { code: 200, data: { total, list, page: 1 } } });
const listQueries = () =>
  contract.demo
    .takeRequests()
    .filter((r) => r.path === LIST)
    .map((r) => r.query);

describe('what each operation sends', () => {
  // Queries are compared as exact text, which fixes key order and encoding too: the code "Q 1"
  // must leave as Q%201. The tenant id travels as portalId, tennantId or tenantId depending on the
  // endpoint, and the wallet page sends the member id twice, as cid and crmId.
  test.each([
    [
      'a wallet page',
      () => MyCouponsNet.getMyCouponList(3, D, '10001', 2, 'C10001', null),
      LIST,
      `cid=C10001&portalId=10001&status=3&openId=${D}&page=2&pageSize=20&crmId=C10001`,
    ],
    [
      'a coupon by its code: tennantId so spelled',
      () => MyCouponsNet.getCSCouponDetail('Q 1', '10001', D, null),
      '/coupon-mall/cmall/qrcode/detail',
      `qrCode=Q%201&tennantId=10001&openId=${D}`,
    ],
    ['the shops of a coupon', () => MyCouponsNet.getCSCouponShopList('5001', '10001'), '/coupon-mall/cmall/shop/list', 'couponId=5001&tennantId=10001'],
    ['the guide switch', () => MyCouponsNet.getCheckOnline('10001'), CONF, 'team=wxapp&key=wxapp_enable_mine_guide&tenantId=10001'],
  ])('%s', async (_name, call, path, query) => {
    await call();
    const requests = contract.demo.takeRequests();
    // Comparing the whole array also proves that the call made exactly one request.
    expect(requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([['GET', path, query, '']]);
  });

  test('a tab refreshed while nobody is logged in sends cid and crmId as empty texts', async () => {
    // The states registered for the file include a member, so they are cleared and registered anew
    // with none before the action reads its request values.
    registry.reset();
    await registerAppStates(contract.demo.baseUrl, null);
    await new MyCouponsListAction().refreshList(2);
    expect(listQueries()).toEqual([`cid=&portalId=10001&status=2&openId=${D}&page=1&pageSize=20&crmId=`]);
  });
});

describe('answer handling', () => {
  // Four calls but two messages: the success adds none, and null data gives a failed response
  // whose error is null, which is not reported. The last answer has an object where the list
  // belongs, so it fails as unreadable.
  test('a wallet page reads its coupons and keeps the other entries; null data is no failure to report', async () => {
    answerOnce(LIST, page(coupons(2)));
    const told: (string | null)[] = [];
    const { ok, data } = await MyCouponsNet.getMyCouponList(2, D, '10001', 1, 'C10001', (m) => told.push(m));
    expect(ok).toBe(true);
    expect(data!.list![0]).toBeInstanceOf(MyNormalCouponsModel);
    expect([data!.total, data!.page]).toEqual([27, 1]);
    answerOnce(LIST, { body: { code: 200, data: null } });
    expect(await MyCouponsNet.getMyCouponList(2, D, '10001', 1, 'C10001', (m) => told.push(m))).toMatchObject({ ok: false, error: null });
    answerOnce(LIST, { body: { code: 500, msg: '网络开小差了' } });
    await MyCouponsNet.getMyCouponList(2, D, '10001', 1, 'C10001', (m) => told.push(m));
    answerOnce(LIST, page({}));
    await MyCouponsNet.getMyCouponList(2, D, '10001', 1, 'C10001', (m) => told.push(m));
    expect(told).toEqual(['网络开小差了', UNREADABLE_ANSWER]);
  });

  // Unlike the wallet page, this call hands its callback to the shared request helper, which does
  // report missing data, with a null message.
  test('a coupon detail: null data reports null and completes with null', async () => {
    answerOnce('/coupon-mall/cmall/qrcode/detail', { body: { code: 200, data: null } });
    const told: (string | null)[] = [];
    expect(await dataOf(MyCouponsNet.getCSCouponDetail('Q1', '10001', D, (m) => told.push(m)))).toBeNull();
    expect(told).toEqual([null]);
  });

  test('the shops: null when the data is null, the list when it comes', async () => {
    answerOnce('/coupon-mall/cmall/shop/list', { body: { code: 200, data: null } });
    expect(await dataOf(MyCouponsNet.getCSCouponShopList('1', '10001'))).toBeNull();
    // The queued null answer is used up by now, so this one comes from the demo's seeded shops.
    const shops = await dataOf(MyCouponsNet.getCSCouponShopList('5001', '10001'));
    expect(shops![0]).toBeInstanceOf(ShopModel);
    expect(shops!.map((s) => s.shopId)).toEqual([108]);
  });

  // The comparison is case-sensitive. The last two rows differ only in the error: a failure with
  // one gives false, a success without data gives null.
  test.each([
    ['the text "true"', { body: { code: 200, data: 'true' } }, true],
    ['the text "TRUE"', { body: { code: 200, data: 'TRUE' } }, false],
    ['the empty text', { body: { code: 200, data: '' } }, false],
    ['a failed request', { body: { code: 500, msg: 'x' } }, false],
    ['no value', { body: { code: 200, data: null } }, null],
  ])('the guide switch answered with %s is %p', async (_name, answer, expected) => {
    answerOnce(CONF, answer);
    expect(await MyCouponsNet.getCheckOnline('10001')).toBe(expected);
  });
});

describe('MyCouponsListAction', () => {
  // Whether more follows depends on the page's size alone: 20 equals the page size, 7 does not.
  // The total is not consulted.
  test('a first page of 20 has more; a following page of 7 is appended and ends it', async () => {
    const action = new MyCouponsListAction();
    answerOnce(LIST, page(coupons(20)));
    await action.refreshList(2);
    expect([action.list?.length, action.total, action.hasMore, action.page]).toEqual([20, 27, true, 1]);
    answerOnce(LIST, page(coupons(7, 20)));
    await action.loadMoreList(2);
    expect([action.list?.length, action.hasMore, action.page]).toEqual([27, false, 2]);
    expect(action.list!.map((c) => c.qrCode)).toEqual(coupons(27).map((c) => c.qrCode));
  });

  // The list stays null instead of becoming an empty array, and a missing count is not 20, so
  // nothing more follows.
  test('a first page with total 0 and no list leaves the list null', async () => {
    const action = new MyCouponsListAction();
    answerOnce(LIST, page(undefined, 0));
    await action.refreshList(3);
    expect([action.list, action.total, action.hasMore]).toEqual([null, 0, false]);
  });

  test('a failed load-more keeps the list and the page: the next one asks for the same page again', async () => {
    const action = new MyCouponsListAction();
    expect(action.page).toBe(1);
    const told: (string | null)[] = [];
    action.errCallback = (m) => told.push(m);
    answerOnce(LIST, page(coupons(20)));
    await action.refreshList(2);
    answerOnce(LIST, { body: { code: 500, msg: '网络开小差了' } });
    await action.loadMoreList(2);
    // The page reads 2, the one that failed, while the list and hasMore are still those of page 1.
    expect([action.list?.length, action.hasMore, told, action.page]).toEqual([20, true, ['网络开小差了'], 2]);
    answerOnce(LIST, page(coupons(3, 20)));
    await action.loadMoreList(2);
    // The pattern cannot match pageSize, since it wants the equals sign straight after "page".
    expect(listQueries().map((q) => q.match(/page=(\d+)/)![1])).toEqual(['1', '2', '2']);
    expect(action.list).toHaveLength(23);
  });

  test.each([
    ['no data: nothing told', { body: { code: 200, data: null } }, []],
    ['no total: unreadable', page(coupons(5), null), [UNREADABLE_ANSWER]],
    ['a total that is a text: unreadable', page(coupons(5), '5'), [UNREADABLE_ANSWER]],
    ['a coupon that cannot be read: unreadable', page([{ status: '2' }]), [UNREADABLE_ANSWER]],
  ])('a page with %s changes nothing and completes with a failed response', async (_name, answer, told) => {
    const action = new MyCouponsListAction();
    const heard: (string | null)[] = [];
    action.errCallback = (m) => heard.push(m);
    answerOnce(LIST, answer);
    const response = await action.refreshList(2);
    // These are the initial values, so the answer was never taken in.
    expect([action.list, action.total, action.hasMore, heard]).toEqual([null, 0, null, told]);
    expect(response?.ok).toBe(false);
  });

  test('a later page without a list, after coupons were loaded, is unreadable and appends nothing', async () => {
    const action = new MyCouponsListAction();
    answerOnce(LIST, page(coupons(20)));
    await action.refreshList(2);
    // The total is still a valid 27, so the missing list alone makes this page unreadable.
    answerOnce(LIST, page(undefined));
    const response = await action.loadMoreList(2);
    expect([action.list?.length, action.hasMore]).toEqual([20, true]);
    expect([response?.ok, response?.error?.message]).toEqual([false, UNREADABLE_ANSWER]);
  });

  test('a refresh drops the answer of the load-more under way, and a load-more waits for no refresh', async () => {
    const action = new MyCouponsListAction();
    answerOnce(LIST, page(coupons(20)));
    await action.refreshList(2);
    // Tied to page=2 and delayed, so the load-more's answer arrives after the refresh, whose page
    // 1 request cannot match it.
    contract.demo.state.scenarios.push({ path: LIST, whenQueryContains: 'page=2', delayMs: 150, body: page(coupons(20, 100)).body, times: 1 });
    const late = action.loadMoreList(2);
    answerOnce(LIST, page(coupons(4, 500)));
    const refreshed = action.refreshList(2);
    // Asked while the refresh is still running, so no request is made and there is no response to
    // return.
    expect(await action.loadMoreList(2)).toBeNull();
    // The late answer must be awaited as well, or the check below could pass before it had a
    // chance to do harm.
    await Promise.all([late, refreshed]);
    expect(action.list!.map((c) => c.qrCode)).toEqual(['Q500', 'Q501', 'Q502', 'Q503']);
    expect(action.hasMore).toBe(false);
  });

  test("on the demo back end, the seeded member's unused coupons page by 20 (tabs asked 1 unused, 2 used, 3 expired)", async () => {
    const action = new MyCouponsListAction();
    await action.refreshList(1);
    expect([action.list?.length, action.hasMore]).toEqual([20, true]);
    const total = action.total;
    // Stops at the first page that is not full. Had the total been a multiple of 20, one further,
    // empty page would end it.
    while (action.hasMore) await action.loadMoreList(1);
    expect(action.list).toHaveLength(total);
    // Asked with status 1, yet the coupons carry 2: the two codes are separate scales.
    expect(new Set(action.list!.map((c) => c.status))).toEqual(new Set([2]));
    const used = new MyCouponsListAction();
    await used.refreshList(2);
    const expired = new MyCouponsListAction();
    await expired.refreshList(3);
    expect([used.total > 0, expired.total > 0]).toEqual([true, true]);
  });
});
