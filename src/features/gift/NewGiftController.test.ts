/*
 * Runs the gift controller against the demo server, with the dialogs replaced by arrays that
 * record what would have opened. openPage signs a member in, reads the gift and empties the
 * request log, so a test sees only the requests its own steps cause. The closing table checks
 * giftColor alone.
 */
import { GIFT_COUPONS, GIFT_POINTS } from '../../../server/seed/gift';
import { couponMallStore } from '../../../server/stores/couponMallStore';
import { couponOrdersStore } from '../../../server/stores/couponOrdersStore';
import { UserModel } from '../../models/user/UserModel';
import { demoServerForFile, registerAppStates } from '../../test/appStates';
import { GIFT_FALLBACK_COLOR, giftColor } from './giftColor';
import { NewGiftController } from './NewGiftController';
import type { NewcomerGiftModel } from './records/NewcomerGiftModel';

/**
 * Registration is left to openPage, because the tests sign in different members.
 */
const fixture = demoServerForFile({ register: false });
const GIFT = '/wxapp-client-api/entrant/gift/front';
/**
 * The first test takes the gift for this id and later ones expect it untaken, so they rely on the
 * server's state starting fresh for each test.
 */
const NEW_CID = 'C20001';
/**
 * The prepared body answers one request; the next one to that path gets the demo server's own
 * answer again.
 */
const answerOnce = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });
/**
 * Reading the log also empties it, so a second call in a test reports only what was sent since the
 * first. Requests outside the gift's path are dropped.
 */
const sent = () =>
  fixture.demo
    .takeRequests()
    .map((r) => `${r.method} ${r.path}`)
    .filter((p) => p.includes(GIFT));

/**
 * Awaits loadGift directly, since start() neither waits for the read nor leaves out the tracking
 * request.
 */
async function openPage(cid: string) {
  await registerAppStates(fixture.demo.baseUrl, cid === fixture.member.cid ? fixture.member : UserModel.fromJson({ cid, member: { cid } }));
  const rewards: NewcomerGiftModel[] = [];
  const failures: string[] = [];
  const controller = new NewGiftController({ reward: (granted) => rewards.push(granted), failure: (message) => failures.push(message) });
  await controller.loadGift();
  fixture.demo.takeRequests();
  return { controller, rewards, failures };
}

describe('taking the new-member gift', () => {
  test('a new member: two quick taps send one take, the reward lists points and coupons, the gift reads as taken', async () => {
    const { controller, rewards, failures } = await openPage(NEW_CID);
    expect(controller.state.shownGift?.taken).toBe(false);
    const balance = couponMallStore(fixture.demo.state).balance(NEW_CID);

    // Both calls begin before any answer arrives. The first sets its flag before its first await,
    // so the second returns at once; the two requests expected below are one take and the reload
    // after it.
    await Promise.all([controller.awardGift(), controller.awardGift()]);

    expect(sent()).toEqual([`POST ${GIFT}/get`, `GET ${GIFT}/index`]);
    expect(failures).toEqual([]);
    expect(rewards.map((r) => [r.score, r.getList?.map((c) => c.getCouponName())])).toEqual([[GIFT_POINTS, GIFT_COUPONS.map((c) => c.mainInfo)]]);
    expect(controller.state.shownGift?.taken).toBe(true);
    expect(couponMallStore(fixture.demo.state).balance(NEW_CID)).toBe(balance + GIFT_POINTS);
    expect(
      couponOrdersStore(fixture.demo.state)
        .wallet(NEW_CID, 1)
        .map((c) => c.batch.mainInfo)
        .sort(),
    ).toEqual(GIFT_COUPONS.map((c) => c.mainInfo).sort());

    // Taken: the button does nothing any more.
    await controller.awardGift();
    expect(sent()).toEqual([]);
  });

  test.each([
    ['refused by the back end', { code: 400, msg: '活动已结束', data: null }, '活动已结束'],
    ['an answer that cannot be read', { code: 200, data: { score: 'many' } }, '数据解析失败'],
  ])('%s: "领取失败" with its message, and the gift read again', async (_name, body, message) => {
    // Only the take's answer is replaced, so the reload reaches the demo server, which still holds
    // the gift as untaken. The unreadable case has code 200 but a text where the score must be an
    // integer.
    const { controller, rewards, failures } = await openPage(NEW_CID);
    answerOnce(`${GIFT}/get`, body);
    await controller.awardGift();
    expect([failures, rewards.length]).toEqual([[message], 0]);
    expect(sent()).toEqual([`POST ${GIFT}/get`, `GET ${GIFT}/index`]);
    expect(controller.state.shownGift?.taken).toBe(false);
  });

  test('the seeded member has taken it: the gift shows as taken and a tap sends nothing', async () => {
    const { controller } = await openPage(fixture.member.cid!);
    expect(controller.state.shownGift?.taken).toBe(true);
    await controller.awardGift();
    expect(sent()).toEqual([]);
  });

  test('a gift answer without "appSet" or without data leaves the page empty', async () => {
    const { controller } = await openPage(NEW_CID);
    // The first body fails on the required "appSet", the second carries no data; either way the
    // gift shown before is replaced by null.
    for (const body of [
      { code: 200, data: { isGet: false } },
      { code: 200, data: null },
    ]) {
      answerOnce(`${GIFT}/index`, body);
      await controller.loadGift();
      expect(controller.state.shownGift).toBeNull();
    }
  });
});

describe('the button colour', () => {
  // Eight digits move their alpha to the end ("80D4A962" gives "#d4a96280"), while six get "ff"
  // appended.
  test.each([
    ['#E8483A', '#e8483aff'],
    ['1A2B3C', '#1a2b3cff'],
    ['80D4A962', '#d4a96280'],
    [null, GIFT_FALLBACK_COLOR],
    ['', GIFT_FALLBACK_COLOR],
    ['fff', GIFT_FALLBACK_COLOR],
    ['red', GIFT_FALLBACK_COLOR],
    ['#12345G', GIFT_FALLBACK_COLOR],
  ])('%p gives %p', (text, colour) => {
    expect(giftColor(text)).toBe(colour);
  });
});
