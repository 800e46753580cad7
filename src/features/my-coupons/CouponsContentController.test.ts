/*
 * Drives the coupon tab controller against scripted wallet answers and checks the list state, the
 * queries sent and the toasts shown. A test queues an answer before the call that will consume it,
 * so the order of pushes matters. Paging, failures, a refresh overlapping a load-more and the
 * address of a coupon's detail page are covered.
 */
import { addressOf, toNamed } from '../../router/navigation';
import { memberDemoForFile } from '../../test/appStates';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { couponDetailParameters, CouponsContentController } from './CouponsContentController';
import { MyCouponsType } from './MyCouponsType';
import { MyNormalCouponsModel } from './records/MyNormalCouponsModel';

// Just toNamed is replaced; addressOf stays real, so the detail test can build the actual address
// from the recorded arguments.
jest.mock('../../router/navigation', () => ({ ...jest.requireActual('../../router/navigation'), toNamed: jest.fn(() => Promise.resolve(null)) }));

const LIST = '/coupon-mall/cmall/cardbag/page/list';
const contract = memberDemoForFile();
/**
 * Codes are numbered from `from`, so pages can be told apart: coupons(5, 40) gives Q40 to Q44.
 */
const coupons = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ qrCode: `Q${from + i}`, couponId: from + i, status: 2 }));
/**
 * Queues a successful page for the list path, by default for one request. The total of 45 fits two
 * full pages of 20 and a last one of 5.
 */
const answer = (list: unknown, total = 45, times = 1) => contract.demo.state.scenarios.push({ path: LIST, times, body: { code: 200, data: { total, list } } });
const listQueries = () =>
  contract.demo
    .takeRequests()
    .filter((r) => r.path === LIST)
    .map((r) => new URLSearchParams(r.query));
const codes = (tab: CouponsContentController) => (tab.state.list ?? []).map((c) => c.qrCode);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('CouponsContentController', () => {
  test.each([
    [MyCouponsType.Unused, '1'],
    [MyCouponsType.Used, '2'],
    [MyCouponsType.InvalidCoupons, '3'],
  ])('tab %p asks the wallet with status %p, once, under the loading overlay', async (type, status) => {
    const shown = jest.spyOn(LoadingOverlay, 'show');
    const tab = new CouponsContentController(type, false);
    await tab.refreshList();
    // Comparing the whole array also proves that a single request was sent.
    expect(listQueries().map((q) => [q.get('status'), q.get('page'), q.get('pageSize')])).toEqual([[status, '1', '20']]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.isShowing()).toBe(false);
    shown.mockRestore();
  });

  test('pages on 20 at a time until a short page; a failed load-more asks the same page again and says why', async () => {
    const tab = new CouponsContentController(MyCouponsType.Unused, true);
    // 20 coupons fill a page, so more may follow and noMore is false.
    answer(coupons(20));
    expect(await tab.refreshList()).toEqual({ success: true, noMore: false });
    expect([tab.state.total, tab.state.hasMore]).toEqual([45, true]);

    contract.demo.state.scenarios.push({ path: LIST, times: 1, body: { code: 500, msg: '系统繁忙' } });
    expect(await tab.loadMore()).toEqual({ success: false, noMore: false });
    expect(toast).toHaveBeenLastCalledWith('系统繁忙');
    expect(codes(tab)).toHaveLength(20);

    answer(coupons(20, 20));
    await tab.loadMore();
    answer(coupons(5, 40));
    // Five coupons are fewer than the page size of 20, which ends the paging.
    expect(await tab.loadMore()).toEqual({ success: true, noMore: true });
    expect(codes(tab)).toEqual(coupons(45).map((c) => c.qrCode));
    // Page 2 appears twice because the failed load-more did not advance the page; the successful
    // repeat did, leading to 3.
    expect(listQueries().map((q) => q.get('page'))).toEqual(['1', '2', '2', '3']);
  });

  test('a failed refresh is told in a toast and keeps the list, total and flag shown', async () => {
    const tab = new CouponsContentController(MyCouponsType.Used, false);
    answer(coupons(3), 3);
    await tab.refreshList();
    contract.demo.state.scenarios.push({ path: LIST, times: 1, status: 503, body: null });
    await tab.refreshList();
    expect(toast).toHaveBeenCalledTimes(1);
    // The answer has no body and so no message of its own; the test asks just that some text is
    // shown.
    expect(toast.mock.calls[0][0]).not.toBe('');
    expect([codes(tab), tab.state.total, tab.state.hasMore]).toEqual([['Q0', 'Q1', 'Q2'], 3, false]);
  });

  test('a refresh during a load-more: the list ends as the first page once', async () => {
    const tab = new CouponsContentController(MyCouponsType.Unused, false);
    answer(coupons(20));
    await tab.refreshList();
    // Queued first, so the load-more takes it; the 200 ms delay leaves it under way while the
    // refresh runs.
    contract.demo.state.scenarios.push({ path: LIST, times: 1, delayMs: 200, body: { code: 200, data: { total: 45, list: coupons(20, 20) } } });
    const more = tab.loadMore();
    answer(coupons(20, 100));
    await tab.refreshList();
    // Awaited before checking, so the late answer has had its chance to touch the list. Q20 to Q39
    // must not appear after Q100 to Q119.
    await more;
    expect(codes(tab)).toEqual(coupons(20, 100).map((c) => c.qrCode));
  });

  test('a card opens its detail with the code and coupon id put safely into the address', () => {
    // The code contains "&", "=" and a space, which would split or break the query if left
    // unescaped; they are expected as %26, %3D and %20.
    const coupon = MyNormalCouponsModel.fromJson({ qrCode: 'A&b=1 2', couponId: 501 });
    new CouponsContentController(MyCouponsType.InvalidCoupons, null).openCoupon(coupon);
    const [name, options] = jest.mocked(toNamed).mock.lastCall as [string, { parameters: Record<string, string> }];
    expect(addressOf(name, options.parameters)).toBe('/Mine/MyCoupons/CouponsDetail?qrcode=A%26b%3D1%202&couponId=501');
    // A coupon read from an empty object still gives both parameters: an empty code and id 0.
    expect(addressOf('/Mine/MyCoupons/CouponsDetail', couponDetailParameters(MyNormalCouponsModel.fromJson({})))).toBe(
      '/Mine/MyCoupons/CouponsDetail?qrcode=&couponId=0',
    );
  });
});
