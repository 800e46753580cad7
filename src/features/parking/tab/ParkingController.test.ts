/*
 * Drives ParkingController through fake services and checks the state it ends in, the toasts it
 * sends and how often it loads the cars. A test builds the controller, calls start, lets the
 * pending promises settle and then looks at the state; dispose at the end releases the event
 * listener and the carousel timer, which would otherwise reach into later tests. The carousel test
 * replaces the clock, the others run on real timers.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { XEvent } from '../../../core/XEvent';
import { MyCarListBean } from '../records/MyCarListBean';
import { ParkingBannerBean } from '../records/ParkingBannerBean';
import { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';
import { SurplusParkBean } from '../records/SurplusParkBean';
import { findCarPath, ParkingController, type ParkingServices } from './ParkingController';

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains on already resolved
 * services are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `over` is spread last and so replaces the defaults. A test that replaces `cars` also loses the
 * counting, since only the default one raises carLoads.
 */
function services(over: Partial<ParkingServices> = {}): ParkingServices & { carLoads: number } {
  const made = {
    carLoads: 0,
    banners: async () => HttpResponse.success([]),
    feeRule: async () => HttpResponse.success(ParkingFeeRuleBean.fromJson({ carNum: 3, ruleDesc: '<p>规则</p>', ruleDescLink: '' })),
    surplus: async () =>
      HttpResponse.success([SurplusParkBean.fromJson({ surplusNum: '12', totalNum: '100' }), SurplusParkBean.fromJson({ surplusNum: '30' })]),
    cars: async () => {
      made.carLoads += 1;
      return HttpResponse.success(MyCarListBean.fromJson({ myCarList: [{ carNumber: '京A12345' }] }));
    },
    unbind: async () => HttpResponse.success(true),
    pageView: () => undefined,
    ...over,
  };
  // The same object that the default `cars` closes over: a copy would leave the caller's carLoads
  // at 0.
  return made;
}

describe('ParkingController', () => {
  test('sums the areas, an absent count as 0; the fee rule leads to its description without a link', async () => {
    const c = new ParkingController(services());
    c.start();
    await flush();
    // Free spaces are 12 + 30 = 42; the second area has no totalNum, so the total is 100 + 0.
    expect([c.state.surplusSum, c.state.totalSum]).toEqual([42, 100]);
    expect(c.feeRuleTarget()).toEqual({ kind: 'desc', html: '<p>规则</p>' });
    c.dispose();
  });

  test('"refreshPark" reloads the cars, and keeps doing so when another page cancels its own listening', async () => {
    const s = services();
    const c = new ParkingController(s);
    c.start();
    await flush();
    // Listeners are cancelled by owner, so a fresh object stands for another page. The
    // controller's own listener has to survive this: one load from start and one from the event
    // make 2.
    const other = {};
    XEvent.listen('refreshPark', other, () => undefined);
    XEvent.cancelAll('refreshPark', other);
    XEvent.post('refreshPark', 'y');
    await flush();
    expect(s.carLoads).toBe(2);
    c.dispose();
    // After dispose the event must no longer reach the controller, so the count stays at 2.
    XEvent.post('refreshPark', 'y');
    await flush();
    expect(s.carLoads).toBe(2);
  });

  // The last column counts car loads: start makes the first, and only a successful unbind adds a
  // second.
  test.each([
    ['a failure with a message shows it', HttpResponse.failure('车牌不存在', 500), '车牌不存在', 1],
    ['a failure without one shows 解绑失败', HttpResponse.success(null).emptyFailure(), '解绑失败', 1],
    ['a success shows 解绑成功 and reloads the cars', HttpResponse.success(true), '解绑成功', 2],
  ])('unbind: %s', async (_, answer, text, loads) => {
    const s = services({ unbind: async () => answer });
    const c = new ParkingController(s);
    c.start();
    await flush();
    const toasts: string[] = [];
    await c.unbind('京A12345', (t) => toasts.push(t));
    expect(toasts).toEqual([text]);
    expect(s.carLoads).toBe(loads);
    c.dispose();
  });

  test.each(['banners', 'feeRule', 'surplus', 'cars'] as const)(
    'the page counts as answered only once the first four answers are in, the last one the %s, failed or not',
    async (last) => {
      // The promise executor runs at once, so answerLast is already the real resolver when it is
      // called below.
      let answerLast = () => {};
      const held = new Promise<void>((resolve) => (answerLast = resolve));
      // Only the service named by `last` waits; the other three have settled after the first
      // flush, so `answered` can be held back by this one alone.
      const failure = () => held.then(() => HttpResponse.failure('网络不给力', 500));
      const c = new ParkingController(services({ [last]: failure }));
      c.start();
      await flush();
      expect(c.state.answered).toBe(false);
      answerLast();
      await flush();
      expect(c.state.answered).toBe(true);
      c.dispose();
    },
  );

  test('find-car paths encode the plate', () => {
    expect(findCarPath('')).toBe('pages/findCar/find');
    expect(findCarPath('京A12345')).toBe(`pages/findCar/find?lpn=${encodeURIComponent('京A12345')}`);
    // Unencoded, the "&" would end the lpn value and start a second parameter.
    expect(findCarPath('A&b=1')).toBe('pages/findCar/find?lpn=A%26b%3D1');
  });

  test('the banner carousel turns every 3 s only while the page is on screen, and from where it stood', async () => {
    // Must come before start, so that the carousel's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      const banners = ['a.png', 'b.png', 'c.png'].map((bannerImage) => ParkingBannerBean.fromJson({ bannerImage }));
      const c = new ParkingController(services({ banners: async () => HttpResponse.success(banners) }));
      c.start();
      await jest.advanceTimersByTimeAsync(0);
      // Hiding stops the timer, and showing again starts a full 3 s: 2,999 ms leave the index at
      // 1, one more moves it to 2, and the next turn wraps 3 % 3 to 0.
      const steps: [onScreen: boolean, ms: number, index: number][] = [
        [true, 3_000, 1],
        [false, 9_000, 1],
        [true, 2_999, 1],
        [true, 1, 2],
        [true, 3_000, 0],
      ];
      for (const [onScreen, ms, index] of steps) {
        c.setOnScreen(onScreen);
        await jest.advanceTimersByTimeAsync(ms);
        expect([onScreen, ms, c.state.bannerIndex]).toEqual([onScreen, ms, index]);
      }
      c.dispose();
      // Dispose must have cleared the interval too.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
