/*
 * Sends the profile requests to a demo server, so the real path from key gathering to envelope
 * reading is exercised. setUp registers the app states with the server's address and a user, after
 * which a case either compares the recorded requests or pushes a scenario that replaces the answer
 * of one path. The last group runs loadCouponCount over the same server, where one answer decides
 * which request follows.
 */
import { fail, ok } from '../../../../../server/envelope';
import { couponOrdersStore } from '../../../../../server/stores/couponOrdersStore';
import type { UserModel } from '../../../../models/user/UserModel';
import { registerAppStates, TEST_DEVICE_ID, demoServerForFile } from '../../../../test/appStates';
import { loadCouponCount } from '../couponCount';
import { MenuModel } from '../records/MenuModel';
import { ProfileVM, UNREADABLE_ANSWER } from './ProfileVM';

const fixture = demoServerForFile({ register: false });
/** The card bag's count is what the wallet's unused tab lists for the seeded member. */
const walletCount = () => couponOrdersStore(fixture.demo.state).wallet('C10001', 1).length;
/**
 * A marker for the expected column: test.each tables are built before any hook or test runs, so
 * the real count is looked up inside the test body.
 */
const WALLET = 'the wallet count';

/**
 * Has to finish before a ProfileVM call, since the requests read tenant, device and user at the
 * moment they are sent. A null user means logged out.
 */
async function setUp(user: UserModel | null) {
  await registerAppStates(fixture.demo.baseUrl, user);
}

/** What the calls since the last look sent: method, path and raw query or body. */
const sent = () => fixture.demo.takeRequests().map(({ method, path, query, body }) => `${method} ${path}${query ? `?${query}` : ''}${body ? ` ${body}` : ''}`);

describe('requests', () => {
  // The calls are awaited one by one, so the recorded order is the order of the calls.
  test("logged in: each operation sends its keys in order, with the member's values", async () => {
    await setUp(fixture.member);
    await ProfileVM.getMembershipCredits();
    await ProfileVM.getCoupons();
    await ProfileVM.getCouponList();
    await ProfileVM.isOnlineRetailers();
    await ProfileVM.flashUserInfo();
    await ProfileVM.getToolPoint();
    await ProfileVM.loadgetMemberCard();
    await ProfileVM.getChangeCode();
    // Comparing raw texts fixes the key order and the spelling of keys such as "mobild". The null
    // "vipid" shows that a body key without a value is still sent.
    expect(sent()).toEqual([
      'GET /wxapp-root/api/v1/score/account?tenantType=1&tenantId=10001&cid=C10001',
      `GET /coupon-mall/cmall/cardbag/page/count?openId=${TEST_DEVICE_ID}&portalId=10001&crmId=C10001`,
      `GET /wxapp-pinlo/cs/card/shop/package/list?openId=${TEST_DEVICE_ID}&portalId=10001&cid=C10001&status=2&page=1&pageSize=15`,
      'GET /wxapp-deployer/api/conf/get?team=wxapp&key=wxapp_enable_mine_guide&tenantId=10001',
      'GET /wxapp-root/api/v1/customer/info?tenantType=1&tenantId=10001&searchType=1&searchText=13800138000',
      'GET /wxapp-portal/menuFunction/list/4?portalId=10001',
      'GET /cmp/memberRight/card/app/list?marketId=10001',
      `POST /wxapp-client-api/tools/getQrCodeFromKA {"openid":"${TEST_DEVICE_ID}","mobild":"13800138000","vipid":null,"cardNO":"8800000001"}`,
    ]);
  });

  test('logged out: member keys go as the empty text or null', async () => {
    await setUp(null);
    await ProfileVM.getMembershipCredits();
    await ProfileVM.getCoupons();
    await ProfileVM.flashUserInfo();
    await ProfileVM.getChangeCode();
    // A missing value has three forms here: the empty text gives "cid=", a null query value gives
    // the bare key "searchText", and a null in the body stays null.
    expect(sent()).toEqual([
      'GET /wxapp-root/api/v1/score/account?tenantType=1&tenantId=10001&cid=',
      `GET /coupon-mall/cmall/cardbag/page/count?openId=${TEST_DEVICE_ID}&portalId=10001&crmId=`,
      'GET /wxapp-root/api/v1/customer/info?tenantType=1&tenantId=10001&searchType=1&searchText',
      `POST /wxapp-client-api/tools/getQrCodeFromKA {"openid":"${TEST_DEVICE_ID}","mobild":null,"vipid":null,"cardNO":null}`,
    ]);
  });

  test("the seeded member's answers: points, card bag, customer record, card levels, pay code", async () => {
    await setUp(fixture.member);
    expect((await ProfileVM.getMembershipCredits()).data).toMatchObject({ balance: 2680 });
    expect((await ProfileVM.getCoupons()).data).toBe(walletCount());
    expect((await ProfileVM.flashUserInfo()).data).toMatchObject({ cid: 'C10001', member: { cardName: '金卡' } });
    const cards = (await ProfileVM.loadgetMemberCard()).data as { name: string }[];
    expect(cards.map((card) => card.name)).toEqual(['普卡', '银卡', '金卡', '钻石卡']);
    // The outer "data" belongs to the answer's own payload, so the code is found at
    // response.data.data.qrCode.
    expect((await ProfileVM.getChangeCode()).data).toEqual({ data: { qrCode: 'KA8800000001PAY' } });
  });
});

describe('answers read by the operations', () => {
  beforeEach(() => setUp(fixture.member));
  // An answer is pushed for one request, so a case can give the same path a failure first and an
  // empty success next.
  const answer = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });

  test('the menu is read into a MenuModel', async () => {
    const response = await ProfileVM.getToolPoint();
    expect(response.ok).toBe(true);
    const menu = response.data as MenuModel;
    expect(menu).toBeInstanceOf(MenuModel);
    expect(menu.activityName).toBe('我的服务');
    expect(menu.menuFunctionList?.map((entry) => entry.urlType)).toEqual([1, 1, 1, 1, 2, 3, 4, 4]);
  });

  // The first four are refused while MenuModel.fromJson reads the entries, the array by
  // getToolPoint's own check before that. One bad entry rejects the whole menu, and the caller
  // gets a failed response instead of an exception.
  test.each([
    ['an entry "id" as a number', { menuFunctionList: [{ id: 5 }] }],
    ['an entry "imageUrlEn" as a text', { menuFunctionList: [{ imageUrlEn: 'a.png' }] }],
    ['an entry "webUrl" as a number', { menuFunctionList: [{ webUrl: 1 }] }],
    ['a list element that is not an object', { menuFunctionList: [null] }],
    ['data that is not an object', [1, 2]],
  ])('a menu with %s is rejected', async (_case, data) => {
    answer('/wxapp-portal/menuFunction/list/4', ok(data));
    const response = await ProfileVM.getToolPoint();
    expect(response.ok).toBe(false);
    expect(response.error?.message).toBe(UNREADABLE_ANSWER);
  });

  // Reading depends on whether data is present, not on success: withData keeps the failure, and
  // null data returns before the model is built.
  test('a failure that carries a menu still reads it; a success without data passes unchanged', async () => {
    answer('/wxapp-portal/menuFunction/list/4', fail('菜单已下线', 500, { activityName: '旧菜单' }));
    const failed = await ProfileVM.getToolPoint();
    expect(failed.ok).toBe(false);
    expect((failed.data as MenuModel).activityName).toBe('旧菜单');
    answer('/wxapp-portal/menuFunction/list/4', ok(null));
    const empty = await ProfileVM.getToolPoint();
    expect(empty.ok).toBe(true);
    expect(empty.data).toBeNull();
  });

  // Callers must therefore expect a null error on a failed response; ProfileController passes it
  // to failureText together with a fallback text.
  test.each([
    ['null', null],
    ['a text', '林小满'],
  ])('a customer answer whose data is %s is a failure without an error', async (_case, data) => {
    answer('/wxapp-root/api/v1/customer/info', ok(data));
    const response = await ProfileVM.flashUserInfo();
    expect(response.ok).toBe(false);
    expect(response.error).toBeNull();
  });
});

describe('the coupon count', () => {
  beforeEach(() => setUp(fixture.member));
  // The path serves configuration values by key, so the query condition limits the scenario to
  // this one switch.
  const setSwitch = (body: unknown) =>
    fixture.demo.state.scenarios.push({ path: '/wxapp-deployer/api/conf/get', whenQueryContains: 'wxapp_enable_mine_guide', body });

  // The comparison is with the exact text "true", without regard to the envelope's success:
  // "TRUE", "1" and the boolean all lead to the card bag. The "3" is the count from the demo
  // server's package answer.
  test.each([
    ['"true" picks the coupon package', ok('true'), '3'],
    ['"true" in a failure envelope still picks the package', fail('降级', 500, 'true'), '3'],
    ['"TRUE" picks the card bag', ok('TRUE'), WALLET],
    ['"1" picks the card bag', ok('1'), WALLET],
    ['the boolean true picks the card bag', ok(true), WALLET],
    ['an empty value picks the card bag', ok(''), WALLET],
    ['a failed switch picks the card bag', fail('系统繁忙', 500), WALLET],
  ])('%s', async (_case, switchAnswer, count) => {
    setSwitch(switchAnswer);
    await expect(loadCouponCount()).resolves.toBe(count === WALLET ? String(walletCount()) : count);
  });

  test('no switch value at all (the transport failed) picks the card bag', async () => {
    fixture.demo.state.scenarios.push({ path: '/wxapp-deployer/api/conf/get', status: 503 });
    await expect(loadCouponCount()).resolves.toBe(String(walletCount()));
    // The two paths in order show that the switch is asked first and that the package list is not
    // requested at all.
    expect(fixture.demo.takeRequests().map((r) => r.path)).toEqual(['/wxapp-deployer/api/conf/get', '/coupon-mall/cmall/cardbag/page/count']);
  });

  // "0" and null must stay distinct: a successful answer without a figure counts as zero, while
  // null tells ProfileController to keep the figure already shown, or to show "--" if there was
  // none.
  test.each([
    ['a package page without "total" counts 0', ok('true'), '/wxapp-pinlo/cs/card/shop/package/list', ok({ list: [] }), '0'],
    ['a card bag answer without data counts 0', ok('false'), '/coupon-mall/cmall/cardbag/page/count', ok(null), '0'],
    ['a failed package request leaves the count', ok('true'), '/wxapp-pinlo/cs/card/shop/package/list', fail('系统繁忙', 500), null],
    ['a failed card bag request leaves the count', ok('false'), '/coupon-mall/cmall/cardbag/page/count', fail('系统繁忙', 500), null],
  ])('%s', async (_case, switchAnswer, path, body, count) => {
    // Both answers are in place before the call: the switch steers loadCouponCount to the source
    // whose answer the row replaces.
    setSwitch(switchAnswer);
    fixture.demo.state.scenarios.push({ path, body });
    await expect(loadCouponCount()).resolves.toBe(count);
  });
});
