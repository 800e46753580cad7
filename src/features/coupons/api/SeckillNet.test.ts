/*
 * Exercises the flash-sale operations of `SeckillNet` against a demo server from both ends: the
 * exact request each one sends, and the response made from the answer. The app states are
 * registered before the calls, with the fixture's member, another user or nobody, because the cid,
 * mobile and app id in the requests come from there. Where a test needs unusual content, a
 * scripted answer takes the place of the server's own. Expected slot ids and times are derived
 * from the demo server's clock, not written down.
 */
import { slotTimes } from '../../../../server/seed/seckill';
import { DateTime } from '../../../core/DateTime';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { registry } from '../../../core/registry';
import { UserModel } from '../../../models/user/UserModel';
import { registerAppStates, TEST_DEVICE_ID, demoServerForFile } from '../../../test/appStates';
import { MemberInfo } from '../records/MemberInfo';
import { SeckillCouponDetailInfo } from '../records/SeckillCouponDetailInfo';
import { SeckillCouponInfo } from '../records/SeckillCouponInfo';
import { SeckillCouponStatusInfo } from '../records/SeckillCouponStatusInfo';
import { SeckillFieldInfo } from '../records/SeckillFieldInfo';
import { SeckillShareInfo } from '../records/SeckillShareInfo';
import { SeckillSpecialCouponInfo } from '../records/SeckillSpecialCouponInfo';
import { SeckillNet } from './SeckillNet';

const TENANT = 10001;
const APP_ID = 'wxdemo0000000001';
const API = '/wxapp-seckill/api';

/**
 * With `register: false` the registration is left to the tests, as they need different users: the
 * fixture's member, one with only a cid, or none.
 */
const fixture = demoServerForFile({ register: false });

/** The one request the last call sent. */
function sent() {
  // The length is checked before the first request is picked out; otherwise an operation that sent
  // two requests would pass unnoticed.
  const requests = fixture.demo.takeRequests();
  expect(requests).toHaveLength(1);
  // Copying just these four fields lets `toEqual` compare them without listing whatever else a
  // recorded request holds.
  const [{ method, path, query, body }] = requests;
  return { method, path, query, body };
}

/**
 * Push the answer before making the call it is meant for. It serves one request, so a test with
 * two odd answers pushes twice.
 */
const answerOnce = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });

/**
 * Worked out from the demo server's `now()` at each use, since the slot times depend on that
 * clock.
 */
const slots = () => slotTimes(fixture.demo.state.now());
const liveSlot = () => slots().find((s) => s.key === 'live')!;
const nextSlot = () => slots().find((s) => s.key === 'next')!;

describe('what each operation sends', () => {
  const D = TEST_DEVICE_ID;
  // Columns: test name, call, then the expected method, path, raw query and raw body. Queries are
  // compared as text, so the order and encoding of the keys count too. A key without a value
  // stands bare, like `batchItemId`, while an empty text keeps its equals sign, like `channelId=`.
  // The POST row has an empty query and carries its values as JSON.
  const cases: [string, () => Promise<unknown>, string, string, string, string][] = [
    ['getTime without a tenant', () => SeckillNet.getTime(), 'GET', `${API}/c/site/getTime`, '', ''],
    ['getTime with a tenant', () => SeckillNet.getTime({ tenantId: TENANT }), 'GET', `${API}/c/site/getTime`, 'tenantId=10001', ''],
    ['getActivityId', () => SeckillNet.getActivityId(TENANT), 'GET', `${API}/c/activity/getId`, 'tenantId=10001', ''],
    ['getShareDetail', () => SeckillNet.getShareDetail('SK202403', TENANT), 'POST', `${API}/c/share/detail`, '', '{"tenantId":10001,"activityId":"SK202403"}'],
    ['getFieldList', () => SeckillNet.getFieldList(TENANT), 'GET', `${API}/c/field/getList`, 'tenantId=10001&cid=C10001', ''],
    ['getCouponList', () => SeckillNet.getCouponList('F7', TENANT), 'GET', `${API}/c/coupon/getList`, 'tenantId=10001&fieldId=F7&page=1&pageSize=1000', ''],
    ['getSpecialCouponList', () => SeckillNet.getSpecialCouponList('F7', TENANT), 'GET', `${API}/c/coupon/special/getList`, 'tenantId=10001&fieldId=F7', ''],
    [
      'openNotify',
      () => SeckillNet.openNotify('F7'),
      'GET',
      `${API}/c/notify/addV2`,
      `wxAppId=${APP_ID}&openId=${D}&cid=C10001&tenantId=10001&tenantType=1&fieldId=F7&batchItemId`,
      '',
    ],
    [
      'closeNotify',
      () => SeckillNet.closeNotify('F7'),
      'GET',
      `${API}/c/notify/cancelV2`,
      `wxAppId=${APP_ID}&openId=${D}&cid=C10001&tenantId=10001&tenantType=1&fieldId=F7&batchItemId`,
      '',
    ],
    ['getMemberList', () => SeckillNet.getMemberList(TENANT), 'GET', `${API}/dropdown/getCardList`, 'tenantId=10001&tenantType=1', ''],
    [
      'getCouponDetail',
      () => SeckillNet.getCouponDetail(504, 9004, TENANT),
      'GET',
      `${API}/c/coupon/detail`,
      'tenantId=10001&id=9004&couponId=504&cid=C10001',
      '',
    ],
    [
      'buyCoupon',
      () => SeckillNet.buyCoupon('F7', 9004),
      'GET',
      `${API}/c/coupon/buy`,
      `wxAppId=${APP_ID}&openId=${D}&cid=C10001&mobile=13800138000&tenantId=10001&id=9004&fieldId=F7&channelId=&platformType=3&giftCardNoList=&shareMobile=`,
      '',
    ],
    ['getCouponStatus', () => SeckillNet.getCouponStatus(9004), 'GET', `${API}/c/coupon/buy/status`, `openId=${D}&cid=C10001&tenantId=10001&id=9004`, ''],
    [
      'getCouponShareQrCode',
      () => SeckillNet.getCouponShareQrCode('88!13800138000'),
      'GET',
      '/wxapp-root/wxlogin/getwxacodeunlimit',
      'tenantId=10001&page=couponM%2Fpages%2FgroupDetail%2FgroupDetail&scene=88!13800138000&width=96',
      '',
    ],
  ];

  // The table holds functions, not promises, so that each request goes out only after the member
  // is registered here; cid C10001 and the mobile come from that member.
  test.each(cases)('%s', async (_name, call, method, path, query, body) => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    await call();
    expect(sent()).toEqual({ method, path, query, body });
  });

  // Without a user the member keys keep their place in the query and lose only their value:
  // `cid=C10001&tenantId` turns into `cid&tenantId`. Dropping the key, or sending `cid=`, would
  // fail the comparison.
  test.each([
    ['getFieldList', () => SeckillNet.getFieldList(TENANT), 'tenantId=10001&cid'],
    ['openNotify', () => SeckillNet.openNotify('F7'), `wxAppId=${APP_ID}&openId=${D}&cid&tenantId=10001&tenantType=1&fieldId=F7&batchItemId`],
    ['getCouponDetail', () => SeckillNet.getCouponDetail(504, 9004, TENANT), 'tenantId=10001&id=9004&couponId=504&cid'],
    [
      'buyCoupon',
      () => SeckillNet.buyCoupon('F7', 9004),
      `wxAppId=${APP_ID}&openId=${D}&cid&mobile&tenantId=10001&id=9004&fieldId=F7&channelId=&platformType=3&giftCardNoList=&shareMobile=`,
    ],
    ['getCouponStatus', () => SeckillNet.getCouponStatus(9004), `openId=${D}&cid&tenantId=10001&id=9004`],
  ])('logged out, %s sends the member keys bare', async (_name, call, query) => {
    await registerAppStates(fixture.demo.baseUrl, null);
    await call();
    expect(sent().query).toBe(query);
  });

  // This user has a cid but no mobile to send. The `&` on both sides of `mobile` makes the check
  // strict: `mobile=` would not match.
  test('a user without a member record buys with a bare mobile', async () => {
    await registerAppStates(fixture.demo.baseUrl, UserModel.fromJson({ cid: 'C2' }));
    await SeckillNet.buyCoupon('F7', 9004);
    expect(sent().query).toContain('&cid=C2&mobile&tenantId=10001&');
  });

  // App id and user are changed in place between two equal calls, with no second registration. A
  // value remembered from the first call would show up again in the second query.
  test('the shared values are read on every call, not kept', async () => {
    const { config, users } = await registerAppStates(fixture.demo.baseUrl, fixture.member);
    await SeckillNet.openNotify('F7');
    config.appId = 'wxother';
    users.user = null;
    await SeckillNet.openNotify('F7');
    // Both requests are taken together after the second call, in the order they were sent.
    const [first, second] = fixture.demo.takeRequests();
    expect(first.query).toContain(`wxAppId=${APP_ID}&openId=${TEST_DEVICE_ID}&cid=C10001&`);
    expect(second.query).toContain(`wxAppId=wxother&openId=${TEST_DEVICE_ID}&cid&`);
  });
});

describe('what each operation reads', () => {
  // Tests that need a different user call `registry.reset()` before registering again, because
  // this member is already in place when they start.
  beforeEach(() => registerAppStates(fixture.demo.baseUrl, fixture.member));

  // Each step feeds a later one: the activity id goes into the share request, the server time
  // sorts the slots, and the id of the live slot selects the coupons.
  test('the strip chain: activity, share settings, server time, slots and their coupons', async () => {
    const activity = await SeckillNet.getActivityId(TENANT);
    expect(activity.data).toBe('SK202403');

    const share = await SeckillNet.getShareDetail(activity.data!, TENANT);
    expect(share.data).toBeInstanceOf(SeckillShareInfo);
    expect(share.data?.normalImg).toBe(1);

    const time = await SeckillNet.getTime({ tenantId: TENANT });
    // Five seconds of leeway in either direction. The comparison also fixes the unit as
    // milliseconds, since a time in seconds would miss by far more.
    expect(Math.abs(time.data! - Date.now())).toBeLessThan(5000);

    const fields = await SeckillNet.getFieldList(TENANT);
    expect(fields.ok).toBe(true);
    // The slots not yet over: the one on sale first, the one opening a minute after the demo's reset, two more to come.
    expect(fields.data).toHaveLength(4);
    // The window is open at the server time and closed at 60 000 ms. If the time is read 2 s after
    // the reset, the next slot is 58 000 ms away and counts; a slot already on sale does not.
    expect(fields.data!.filter((f) => f.startTime! > time.data! && f.startTime! - time.data! <= 60_000)).toHaveLength(1);
    expect(fields.data![0]).toBeInstanceOf(SeckillFieldInfo);
    expect(fields.data!.every((f) => f.endTime! > time.data!)).toBe(true);
    // The start belongs to the slot and the end does not, so when one slot ends at the moment
    // another starts, only the later one is live.
    const live = fields.data!.filter((f) => f.startTime! <= time.data! && time.data! < f.endTime!);
    expect(live.map((f) => f.id)).toEqual([liveSlot().id]);
    expect(fields.data![0].id).toBe(liveSlot().id);

    const coupons = await SeckillNet.getCouponList(live[0].id!, TENANT);
    expect(coupons.data).toBeInstanceOf(SeckillCouponInfo);
    // Ids in this list are texts, while the coupon detail holds the same item as the number 9004.
    expect(coupons.data!.list!.map((c) => c.id)).toEqual(['9003', '9004', '9005']);

    const special = await SeckillNet.getSpecialCouponList(live[0].id!, TENANT);
    expect(special.data![0]).toBeInstanceOf(SeckillSpecialCouponInfo);
    // Two groups in a fixed order, the first with one coupon and the second with three.
    expect(special.data!.map((g) => g.coupons!.length)).toEqual([1, 3]);
  });

  test('a reminder is set and cancelled per member and shows in the slot list', async () => {
    const slotId = nextSlot().id;
    // Fetches the list again at each use, so the flag is the server's present one for whichever
    // member is registered at that moment.
    const flag = async () => (await SeckillNet.getFieldList(TENANT)).data!.find((f) => f.id === slotId)!.notifyFlag;
    expect(await flag()).toBe(0);

    const opened = await SeckillNet.openNotify(slotId);
    // A success without data stays `ok` here, unlike `getFieldList`, where null data gives `ok`
    // false.
    expect([opened.ok, opened.data]).toEqual([true, null]);
    expect(await flag()).toBe(1);

    // Only the app's registered states are replaced. The demo server keeps its state, so the 0
    // read for C2 shows that the reminder belongs to the first member and was not simply lost.
    registry.reset();
    await registerAppStates(fixture.demo.baseUrl, UserModel.fromJson({ cid: 'C2' }));
    expect(await flag()).toBe(0);

    registry.reset();
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    expect((await SeckillNet.closeNotify(slotId)).ok).toBe(true);
    expect(await flag()).toBe(0);
  });

  test('a reminder while logged out fails with the server’s message', async () => {
    registry.reset();
    await registerAppStates(fixture.demo.baseUrl, null);
    // The refusal arrives as a resolved response, not as a rejection, with the server's text in
    // `error.message`.
    const response = await SeckillNet.openNotify(nextSlot().id);
    expect(response.ok).toBe(false);
    expect(response.error?.message).toBe('请先登录');
  });

  test('the detail page: member levels and the coupon detail', async () => {
    const levels = await SeckillNet.getMemberList(TENANT);
    expect(levels.data![2]).toBeInstanceOf(MemberInfo);
    // Level ids are texts; a numeric id makes the whole answer unreadable, as a case further down
    // shows.
    expect(levels.data!.map((l) => l.id)).toEqual(['1', '2', '3', '4']);

    const detail = await SeckillNet.getCouponDetail(504, 9004, TENANT);
    expect(detail.data).toBeInstanceOf(SeckillCouponDetailInfo);
    // Mind the two ids. The call takes the coupon id first and the batch item id second, and sends
    // 9004 as `id` and 504 as `couponId`. In the record it is the other way round: `id` is 504 and
    // `batchItemId` is 9004.
    expect(detail.data).toMatchObject({ id: 504, batchItemId: 9004, fieldId: liveSlot().id, startTime: liveSlot().startTime });
    // Despite its name, `getStartTime` is read as a property, without a call.
    expect(detail.data!.getStartTime).toBeInstanceOf(DateTime);
    expect(detail.data!.couponApplyShopList).toHaveLength(3);

    const missing = await SeckillNet.getCouponDetail(1, 1, TENANT);
    expect([missing.ok, missing.error?.message]).toEqual([false, '秒杀券不存在']);
  });

  // The last column names the field that must be filled at the end; the other one of the pair must
  // then be null.
  test.each([
    ['a cash coupon ends with the prepay fields', 9004, 'prepayid'],
    ['a free coupon ends with the coupon code (code 50000)', 9003, 'qrcode'],
  ])('buying: %s after two undecided answers', async (_name, itemId, present) => {
    const bought = await SeckillNet.buyCoupon(liveSlot().id, itemId);
    expect(bought.ok).toBe(true);

    const codes = [];
    // Each status request moves the demo purchase one step on: 50002, then 50001, then the result.
    // A different number of rounds would make the next call read the wrong step.
    for (let i = 0; i < 2; i++) {
      const pending = await SeckillNet.getCouponStatus(itemId);
      expect(pending.ok).toBe(false);
      codes.push(pending.error?.code);
    }
    expect(codes).toEqual([50002, 50001]);

    const done = await SeckillNet.getCouponStatus(itemId);
    expect(done.ok).toBe(true);
    expect(done.data).toBeInstanceOf(SeckillCouponStatusInfo);
    const status = done.data!;
    expect(status.orderId).toMatch(/^SO/);
    // The cast is needed because the table types `present` as a plain string, which cannot index
    // the record.
    expect(status[present as 'qrcode' | 'prepayid']).not.toBeNull();
    expect(present === 'qrcode' ? status.prepayid : status.qrcode).toBeNull();
    // Only the cash purchase has a time stamp to check, and it must be an integer, not a text.
    if (present === 'prepayid') expect(Number.isInteger(status.timeStamp)).toBe(true);
  });

  test('buying refuses a slot that has not started, and a second coupon over the limit', async () => {
    const early = await SeckillNet.buyCoupon(nextSlot().id, 9010);
    expect([early.ok, early.error?.message]).toEqual([false, '活动未开始']);
    // This purchase has to succeed first: it uses up the member's limit for item 9003, which is
    // what the next call runs into.
    expect((await SeckillNet.buyCoupon(liveSlot().id, 9003)).ok).toBe(true);
    const again = await SeckillNet.buyCoupon(liveSlot().id, 9003);
    expect([again.ok, again.error?.message]).toEqual([false, '已达到限购数量']);
  });

  test('the share code answer is handed back unchanged: the address of the picture', async () => {
    const response = await SeckillNet.getCouponShareQrCode('88');
    expect(response.ok).toBe(true);
    // The port is left open in the pattern, while the anchors fix everything else, including the
    // `88` taken from the requested scene.
    expect(response.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-images\/wxacode-coupon-88\.png$/);
  });
});

describe('answers of unexpected content', () => {
  beforeEach(() => registerAppStates(fixture.demo.baseUrl, fixture.member));

  // An empty list is data and stays a success; null is not. In the second case `error` is null as
  // well, so a caller cannot count on a message whenever `ok` is false.
  test('an empty slot list reads as an empty list; no data at all as ok false without an error', async () => {
    answerOnce(`${API}/c/field/getList`, { code: 200, data: [] });
    const empty = await SeckillNet.getFieldList(TENANT);
    expect([empty.ok, empty.data]).toEqual([true, []]);

    answerOnce(`${API}/c/field/getList`, { code: 200, data: null });
    const none = await SeckillNet.getFieldList(TENANT);
    expect([none.ok, none.data, none.error]).toEqual([false, null, null]);
  });

  // All rows answer with code 200, so the failure comes from reading the data and not from the
  // server. One bad element is enough to fail a whole list, as with `['F1']`. `getTime` behaves
  // differently and rejects when its time is a text.
  test.each([
    ['getActivityId given a number', `${API}/c/activity/getId`, { code: 200, data: 5 }, () => SeckillNet.getActivityId(TENANT)],
    ['getCouponDetail given a list', `${API}/c/coupon/detail`, { code: 200, data: [] }, () => SeckillNet.getCouponDetail(504, 9004, TENANT)],
    ['getCouponDetail given an id as text', `${API}/c/coupon/detail`, { code: 200, data: { id: '504' } }, () => SeckillNet.getCouponDetail(504, 9004, TENANT)],
    ['getFieldList given a map', `${API}/c/field/getList`, { code: 200, data: {} }, () => SeckillNet.getFieldList(TENANT)],
    ['getFieldList given a slot that is not a map', `${API}/c/field/getList`, { code: 200, data: ['F1'] }, () => SeckillNet.getFieldList(TENANT)],
    ['getCouponList without its list', `${API}/c/coupon/getList`, { code: 200, data: { total: 0 } }, () => SeckillNet.getCouponList('F7', TENANT)],
    ['getMemberList given a level id as a number', `${API}/dropdown/getCardList`, { code: 200, data: [{ id: 3 }] }, () => SeckillNet.getMemberList(TENANT)],
    [
      'getShareDetail given a tenant as text',
      `${API}/c/share/detail`,
      { code: 200, data: { tenantId: '10001' } },
      () => SeckillNet.getShareDetail('SK202403', TENANT),
    ],
  ])('%s completes with a failure, not an error', async (_name, path, body, call) => {
    answerOnce(path, body);
    // Nothing is caught here, so an operation that rejected would fail the test at this line.
    const response = await call();
    expect(response.ok).toBe(false);
    expect(response.error?.message).toBe(UNREADABLE_ANSWER);
  });

  test('the purchase status: code 50000 is a success read into a record, 50001 a failure with its code', async () => {
    const path = `${API}/c/coupon/buy/status`;
    // Raw text gives control over how the code is written: `"50000"` in quotes is still recognised
    // as a success, and the missing `prepayid` is read as null.
    fixture.demo.state.scenarios.push({ path, text: '{"code":"50000","msg":"ok","data":{"orderId":"O1","qrcode":"Q1"}}', times: 1 });
    const done = await SeckillNet.getCouponStatus(9004);
    expect(done.ok).toBe(true);
    expect(done.data).toMatchObject({ orderId: 'O1', qrcode: 'Q1', prepayid: null });

    fixture.demo.state.scenarios.push({ path, text: '{"code":50001,"msg":"排队中"}', times: 1 });
    const pending = await SeckillNet.getCouponStatus(9004);
    expect([pending.ok, pending.error?.code, pending.error?.message]).toEqual([false, 50001, '排队中']);

    // Code 200 does not help here: the quoted time stamp is not converted to an integer, and the
    // whole answer becomes a failure.
    fixture.demo.state.scenarios.push({ path, text: '{"code":200,"data":{"timeStamp":"1709258400"}}', times: 1 });
    expect((await SeckillNet.getCouponStatus(9004)).error?.message).toBe(UNREADABLE_ANSWER);
  });

  test('the operations that hand the answer back keep a success without data a success', async () => {
    // The code is sent as the text '200' and still counts as a success, and the null data is
    // passed through without turning `ok` to false.
    answerOnce('/wxapp-root/wxlogin/getwxacodeunlimit', { code: '200', data: null });
    const response = await SeckillNet.getCouponShareQrCode('88');
    expect([response.ok, response.data, response.error]).toEqual([true, null, null]);
  });
});
