/*
 * Runs the flash-sale strip's controller against a mocked SeckillNet and Jest's fake timers. The
 * mocked answers feed its chain from activity to share settings, server time, slots and coupons.
 * The slots lie around NOW: one over, one running and one opening 2.5 seconds later, so a few fake
 * seconds carry a slot into its next phase. Most checks count slot list requests or draws, or read
 * the texts left on the slot records. The tests dispose the strip they start, which ends its
 * clock.
 */
import { HttpResponse } from '../../core/http/HttpResponse';
import { registry } from '../../core/registry';
import { registerAppStates } from '../../test/appStates';
import { SeckillNet } from '../coupons/api/SeckillNet';
import { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import { SeckillCouponInfo } from '../coupons/records/SeckillCouponInfo';
import { SeckillFieldInfo } from '../coupons/records/SeckillFieldInfo';
import { SeckillShareInfo } from '../coupons/records/SeckillShareInfo';
import { SeckillTitleController } from './SeckillTitleController';

// Automocking leaves SeckillNet's methods returning undefined, so beforeEach must give an answer
// to each one the chain awaits.
jest.mock('../coupons/api/SeckillNet');
const net = jest.mocked(SeckillNet);
const ok = <T>(data: T) => HttpResponse.success<T>(data);

/**
 * Noon keeps the earliest start, 08:00, on the same day, so the expected labels carry no date.
 */
const NOW = new Date('2024-06-18T12:00:00').getTime();
/**
 * Builds new records for each answer, because the countdown writes isStarted, countdownLabel and
 * countdownParts onto them; shared records would carry one read's changes into the next.
 */
const slots = () => [
  SeckillFieldInfo.fromJson({ id: 'ended', startTime: NOW - 4 * 3_600_000, endTime: NOW - 2 * 3_600_000 }),
  SeckillFieldInfo.fromJson({ id: 'live', startTime: NOW - 3_600_000, endTime: NOW + 3_600_000 }),
  SeckillFieldInfo.fromJson({ id: 'soon', startTime: NOW + 2_500, endTime: NOW + 7_200_000 }),
];
/**
 * The coupon id carries its slot's id, so "soon-1" tells which request filled the list.
 */
const couponsOf = (fieldId: string) => SeckillCouponInfo.fromJson({ list: [{ id: `${fieldId}-1`, fieldId }] });

beforeEach(async () => {
  // Clearing forgets the calls but keeps the implementations, so the answers below are set again
  // for every test, undoing what an earlier test replaced.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  registry.reset();
  await registerAppStates('http://127.0.0.1:9', null);
  net.getActivityId.mockResolvedValue(ok('A'));
  // The data must not be null, or the chain stops before it asks for the server time.
  net.getShareDetail.mockResolvedValue(ok(Object.assign(new SeckillShareInfo(), { normalImg: 1 })));
  net.getTime.mockResolvedValue(ok(NOW));
  net.getFieldList.mockImplementation(async () => ok(slots()));
  net.getCouponList.mockImplementation(async (fieldId) => ok(couponsOf(fieldId)));
  net.getSpecialCouponList.mockResolvedValue(ok([]));
});

afterEach(() => jest.useRealTimers());

/** Lets the answers of the request chain arrive. */
const settle = async () => {
  // Only microtasks run here, so answers arrive while the strip's clock stands still.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('SeckillTitleController', () => {
  test('a start that passes reloads the slot list once; ended slots already listed reload nothing', async () => {
    const strip = new SeckillTitleController('');
    strip.start();
    // Advancing by 0 ms lets the whole request chain finish without a tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(strip.state.shownSlots!.map((s) => [s.id, s.stateText])).toEqual([
      ['ended', '已开抢'],
      ['live', '疯抢中'],
      ['soon', '即将开抢'],
    ]);
    // The first countdown walk has no earlier phase to compare with, so the slot that is already
    // over does not count as a change.
    expect(net.getFieldList).toHaveBeenCalledTimes(1);

    // "soon" is still upcoming at the 2 s tick and has started at the 3 s tick, which causes the
    // second read; the remaining ticks find no new phase.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(net.getFieldList).toHaveBeenCalledTimes(2);
    expect(strip.state.shownSlots!.map((s) => [s.id, s.stateText])).toEqual([
      ['ended', '已开抢'],
      ['live', '已开抢'],
      ['soon', '疯抢中'],
    ]);
    strip.dispose();
  });

  test('on screen the strip draws once a second; hidden it draws nothing, still reloads when a slot moves on, and shows the clock it kept', async () => {
    const strip = new SeckillTitleController('');
    strip.start();
    await jest.advanceTimersByTimeAsync(0);
    let draws = 0;
    // A draw is either channel: the strip's state, or its countdown's tick.
    strip.subscribe(() => draws++);
    // With no slot changing phase, a tick reaches only this channel, hence exactly one draw for
    // the first second.
    strip.ticks.subscribe(() => draws++);
    await jest.advanceTimersByTimeAsync(1_000);
    expect([draws, strip.serverTime]).toEqual([1, NOW + 1_000]);
    strip.setOnScreen(false);
    draws = 0;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(draws).toBe(0);
    // "soon" starts 2.5 s in, behind another page: the slots are read again all the same.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(net.getFieldList).toHaveBeenCalledTimes(2);
    // Opening the slot and reloading set the strip's state even while hidden; only countdown ticks
    // are held back, so counting restarts from here.
    const drawsAfterReload = draws;
    await jest.advanceTimersByTimeAsync(3_000);
    expect(draws).toBe(drawsAfterReload);

    strip.setOnScreen(true);
    // Three hidden ticks, or any other number, are made up by a single draw on return.
    expect(draws).toBe(drawsAfterReload + 1);
    expect(strip.serverTime).toBe(NOW + 6_000);
    expect(strip.state.shownSlots!.find((s) => s.id === 'soon')!.stateText).toBe('疯抢中');
    strip.dispose();
  });

  test('one timer counts every slot; a tick draws the countdown alone, a slot that opens draws the strip', async () => {
    const strip = new SeckillTitleController('');
    strip.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(1);
    let stripDraws = 0;
    let countdownDraws = 0;
    strip.subscribe(() => stripDraws++);
    strip.ticks.subscribe(() => countdownDraws++);
    await jest.advanceTimersByTimeAsync(2_000);
    expect([stripDraws, countdownDraws]).toEqual([0, 2]);
    // At 2 s there are 500 ms left; the fraction is dropped, so the figures read zero while the
    // slot is still upcoming.
    expect(strip.state.shownSlots!.find((s) => s.id === 'soon')!.countdownParts).toEqual(['00', '00', '00']);
    // "soon" opens 2.5 s in: its label and buttons change, so the strip draws.
    await jest.advanceTimersByTimeAsync(1_000);
    // The exact number is left open, since the opening, the new list and the coupon answers each
    // set state.
    expect(stripDraws).toBeGreaterThan(0);
    expect(strip.state.shownSlots!.find((s) => s.id === 'soon')!.countdownLabel).toBe('距结束');
    strip.dispose();
  });

  test('a server that keeps listing an ended slot gets one reload, not one a second', async () => {
    // The clock starts 1.5 s before "live" ends. "soon" is already running then and ends an hour
    // later, so only one slot changes phase in the 30 seconds.
    net.getTime.mockResolvedValue(ok(NOW + 3_600_000 - 1_500));
    const strip = new SeckillTitleController('');
    strip.start();
    await jest.advanceTimersByTimeAsync(30_000);
    // "live" ends 1.5 s in: one reload for it, none after.
    expect(net.getFieldList).toHaveBeenCalledTimes(2);
    strip.dispose();
  });

  test('a coupon answer for a slot no longer selected is dropped', async () => {
    const strip = new SeckillTitleController('');
    strip.start();
    await jest.advanceTimersByTimeAsync(0);
    let answerFirst: (r: HttpResponse<SeckillCouponInfo>) => void = () => {};
    // Only the next request hangs, the one made by select(1); select(2) gets the usual immediate
    // answer.
    net.getCouponList.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    strip.select(1);
    strip.select(2);
    await settle();
    // The late answer belongs to request 2 while the counter stands at 3, so it must not replace
    // the coupons of "soon".
    answerFirst(ok(couponsOf('live')));
    await settle();
    expect(strip.state.normalCoupons!.map((c: SeckillCoupon) => c.id)).toEqual(['soon-1']);
    strip.dispose();
  });

  test('the preselected slot is selected again by every reload', async () => {
    const strip = new SeckillTitleController('soon');
    strip.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(strip.selectedSlot?.id).toBe('soon');
    // Moves away from the preselected slot first, so that the reload has something to restore.
    strip.select(0);
    strip.reload();
    await jest.advanceTimersByTimeAsync(0);
    expect(strip.selectedSlot?.id).toBe('soon');
    strip.dispose();
  });

  test('disposal stops both timers', async () => {
    const strip = new SeckillTitleController('');
    strip.start();
    await jest.advanceTimersByTimeAsync(0);
    strip.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  // A failed response and a rejected request both end as a missing list inside the controller.
  test.each([
    ['a slot list that fails to read', () => net.getFieldList.mockResolvedValue(HttpResponse.failure('数据解析失败', null) as never)],
    ['a slot list that throws', () => net.getFieldList.mockRejectedValue(new TypeError('bad'))],
  ])('%s hides the strip', async (_name, arrange) => {
    arrange();
    const strip = new SeckillTitleController('');
    strip.start();
    await jest.advanceTimersByTimeAsync(0);
    // An empty list rather than the initial null shows that the chain got as far as the slot
    // request.
    expect(strip.state.shownSlots).toEqual([]);
    strip.dispose();
  });
});
