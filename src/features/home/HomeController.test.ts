/*
 * Checks the home controller against fake services and a fake UI, with no page drawn. The first
 * group covers the loading sequence: partial and total failure, overlapping loads, and the order
 * in which answers are applied. The second covers requests sent before a controller exists and
 * handed to the first one that starts. The last drives the server clock with fake timers and
 * watches the countdown figures, the reloads they cause and the two channels that draw them. Each
 * test builds its own controller and disposes of it, since a clock that has answered leaves an
 * interval running.
 */
import { HttpResponse } from '../../core/http/HttpResponse';
import { BrandIndustryModel } from '../brands';
import { ActivityInfo } from '../brands/activities';
import { MagazineInfo } from '../brands/magazine';
import { LotteryActivity } from '../points/lottery/records/LotteryActivity';
import { askEarlyHomeLoad, HomeController, type HomeServices, type HomeUi } from './HomeController';
import { HomeBannerModel } from './records/HomeBannerModel';
import { HomeLayoutModel } from './records/HomeLayoutModel';
import { HomeMenuModel } from './records/HomeMenuModel';
import { HomeSeckillModel } from './records/HomeSeckillModel';

const okOf = <T>(data: T) => Promise.resolve(HttpResponse.success(data));
/**
 * Resolves with a response that is not ok rather than rejecting, so it takes the checked path;
 * rejections are tried separately. The `never` type lets it stand in for a service of whatever
 * data type.
 */
const failed = () => Promise.resolve(HttpResponse.failure<never>('网络错误', 500));

type Step = 'topBanners' | 'menu' | 'activityImages' | 'brandActivities' | 'magazines';
const STEPS: Step[] = ['topBanners', 'menu', 'activityImages', 'brandActivities', 'magazines'];

/**
 * The defaults describe a good load with both block switches at 0, so the flash sale and the
 * lotteries are not asked for unless a test overrides `layout`. Overrides are spread last and
 * therefore win.
 */
function services(overrides: Partial<HomeServices> = {}): HomeServices {
  return {
    topBanners: () => okOf([HomeBannerModel.fromJson({ id: 1, imageUrl: 'https://x/1.png' })]),
    launchAdverts: () => okOf([]),
    menu: () => okOf(HomeMenuModel.fromJson({ displayWay: '2', menuFunctionList: [{ id: 'm1' }] })),
    activityImages: () => okOf(HomeMenuModel.fromJson({ displayWay: '1' })),
    brandActivities: () => okOf(ActivityInfo.fromJson({ list: [] })),
    magazines: () => okOf(MagazineInfo.fromJson({ list: [] })),
    layout: () => okOf(HomeLayoutModel.fromJson({ seckill: 0, lottery: 0 })),
    seckill: () => okOf(HomeSeckillModel.fromJson({ list: [] })),
    lotteries: () => okOf([]),
    hotIndustries: () => Promise.resolve([BrandIndustryModel.fromJson({ id: 1, industryName: '餐饮' })]),
    serverTime: () => okOf(1_700_000_000_000),
    prefetchPicture: () => undefined,
    ...overrides,
  };
}

/**
 * Show and dismiss calls land in one array, so a test can check their order and their number
 * together.
 */
function fakeUi(): HomeUi & { overlay: string[] } {
  const overlay: string[] = [];
  return {
    overlay,
    showLoading: (text) => overlay.push(`show ${text}`),
    dismissLoading: () => overlay.push('dismiss'),
    showAdvert: () => Promise.resolve(null),
    openAdvert: () => undefined,
  };
}

// Some tests below install fake timers. Left in place, they would stall a later test that waits on
// a real `setTimeout`.
afterEach(() => jest.useRealTimers());

describe('the loading sequence', () => {
  // One failure out of five leaves four results, so the load counts as good and `isFirstLoad`
  // turns false.
  it.each(STEPS)('goes on when %s fails, keeps the other results and leaves the overlay', async (step) => {
    const ui = fakeUi();
    const controller = new HomeController(services({ [step]: failed }), ui);
    await controller.refreshHomeData();
    const { state } = controller;
    expect(state.isLoadFailed).toBe(false);
    expect(state.isFirstLoad).toBe(false);
    expect(state.hotClassifyList).toHaveLength(1);
    const fields = {
      topBanners: state.topBannerList,
      menu: state.menuModel,
      activityImages: state.activityImageModel,
      brandActivities: state.brandActivityInfo,
      magazines: state.magazineInfo,
    };
    // Checks both directions at once: the failed step's field is still null, and each of the other
    // four has been filled.
    for (const other of STEPS) expect(fields[other] === null).toBe(other === step);
    expect(ui.overlay).toEqual(['show 正在加载数据', 'dismiss']);
    controller.dispose();
  });

  it('counts a request that throws as its step failing, and the first load as failed when all five fail', async () => {
    const ui = fakeUi();
    // A rejected content request is turned into null where it is asked. The rejected `layout`
    // travels further: it surfaces when the blocks are applied, and the sequence catches it there
    // so that the industries and the final state still follow.
    const thrown = () => Promise.reject(new Error('unreadable'));
    const controller = new HomeController(
      services({
        topBanners: thrown,
        menu: failed,
        activityImages: failed,
        brandActivities: thrown,
        magazines: failed,
        layout: thrown,
        // Industries have no response wrapper, so their rejection is caught on its own and becomes
        // null.
        hotIndustries: () => Promise.reject(new Error('x')),
      }),
      ui,
    );
    expect(await controller.refreshHomeData()).toBe(false);
    expect(controller.state.isLoadFailed).toBe(true);
    // Still a first load, because nothing arrived: a retry would show the overlay again.
    expect(controller.state.isFirstLoad).toBe(true);
    expect(controller.state.hotClassifyList).toBeNull();
    expect(ui.overlay).toEqual(['show 正在加载数据', 'dismiss']);
    controller.dispose();
  });

  it('after a good first load never fails again, shows no overlay, and keeps every block, industries included, when a pull fails', async () => {
    // Read at each call rather than when the services are built, so the same controller can have
    // one good load and then a failing one.
    let down = false;
    const maybe =
      <T>(good: () => Promise<HttpResponse<T>>) =>
      () =>
        down ? failed() : good();
    const base = services();
    const ui = fakeUi();
    const controller = new HomeController(
      services({
        topBanners: maybe(base.topBanners),
        menu: maybe(base.menu),
        activityImages: maybe(base.activityImages),
        brandActivities: maybe(base.brandActivities),
        magazines: maybe(base.magazines),
        // Null is how this service reports failure, unlike the others, which answer with a failed
        // response.
        hotIndustries: () => (down ? Promise.resolve(null) : base.hotIndustries()),
      }),
      ui,
    );
    expect(await controller.refreshHomeData()).toBe(true);
    const { topBannerList, hotClassifyList } = controller.state;
    down = true;
    // The pull brought nothing: it says so, and nothing shown is lost.
    expect(await controller.refreshHomeData()).toBe(false);
    expect(controller.state.isLoadFailed).toBe(false);
    // Compared by identity: failed results are dropped before the state is set, so the very same
    // array stays. The industries are kept by a separate fallback to the current state.
    expect(controller.state.topBannerList).toBe(topBannerList);
    expect(controller.state.hotClassifyList).toBe(hotClassifyList);
    expect(hotClassifyList).toHaveLength(1);
    // The overlay depends on `isFirstLoad`, so the second load adds nothing to the log.
    expect(ui.overlay).toEqual(['show 正在加载数据', 'dismiss']);
    controller.dispose();
  });

  it('runs one sequence at a time: a pull during a load waits for it', async () => {
    let asked = 0;
    const controller = new HomeController(services({ topBanners: () => (asked++, okOf([])) }), fakeUi());
    // The second call gets the promise of the load in flight. That promise is cleared when the
    // load ends, which is why the later call below asks again.
    await Promise.all([controller.refreshHomeData(), controller.refreshHomeData()]);
    expect(asked).toBe(1);
    await controller.refreshHomeData();
    expect(asked).toBe(2);
    controller.dispose();
  });
  it('sends its requests together, each kind of block after the switch alone, and applies the answers in the sequence’s order', async () => {
    // Every answer held until the test lets it go.
    const held = new Map<string, () => void>();
    // A service enters the map when it is called, so the map's keys double as the list of requests
    // sent. Its answer is not even produced until the stored function runs.
    const hold =
      <T>(name: string, answer: () => Promise<T>) =>
      () =>
        new Promise<T>((resolve) => held.set(name, () => void answer().then(resolve)));
    const base = services({
      // Both switches are on here; with the defaults neither kind of block would be requested.
      layout: () => okOf(HomeLayoutModel.fromJson({ seckill: 1, lottery: 1 })),
      seckill: () => okOf(HomeSeckillModel.fromJson({ list: [{ id: '7', startTime: 1, endTime: 2 }] })),
    });
    // The server clock is left out, so it answers at once and does not appear among the held
    // names.
    const names = [...STEPS, 'layout', 'seckill', 'lotteries', 'hotIndustries'] as const;
    const controller = new HomeController(
      services(Object.fromEntries(names.map((name) => [name, hold(name, base[name] as () => Promise<unknown>)]))),
      fakeUi(),
    );
    const done = controller.refreshHomeData();
    // A zero timeout fires after the promise callbacks already queued, so chained answers have
    // been passed on by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    // An exact match, so it also proves that the flash sale and the lotteries are not asked for
    // before the switch answers.
    expect([...held.keys()].sort()).toEqual([...STEPS, 'layout', 'hotIndustries'].sort());

    // The switch alone lets the kinds it turns on be asked; their answers wait for the magazine's.
    held.get('layout')!();
    await settle();
    expect(held.has('seckill') && held.has('lotteries')).toBe(true);
    // Everything but the top banners is let go. The sequence awaits the banners first, so the
    // blocks stay unapplied although their answers are in.
    for (const name of ['seckill', 'lotteries', 'hotIndustries', 'magazines', 'brandActivities', 'activityImages', 'menu']) held.get(name)!();
    await settle();
    expect(controller.state.layoutModel).toBeNull();
    expect(controller.state.seckillList).toBeNull();

    held.get('topBanners')!();
    await done;
    expect(controller.state.layoutModel?.seckill).toBe(1);
    expect(controller.state.seckillList).toHaveLength(1);
    expect(controller.state.topBannerList).toHaveLength(1);
    controller.dispose();
  });
});

describe('the first loading sent ahead of the page', () => {
  it('is applied by the page that starts first, which asks nothing again; its next loading asks anew', async () => {
    const asked: string[] = [];
    const counted = (name: keyof HomeServices) => {
      const good = services()[name] as () => Promise<unknown>;
      return () => (asked.push(name), good());
    };
    // The launch adverts are not counted: the early load does not include them, and `start` asks
    // for them itself.
    const names = [...STEPS, 'layout', 'hotIndustries', 'serverTime'] as const;
    const counting = services(Object.fromEntries(names.map((name) => [name, counted(name)])));
    const early = askEarlyHomeLoad(counting);
    // Checked without awaiting anything: all eight requests go out before `askEarlyHomeLoad`
    // returns. Sorting keeps their order out of the test.
    expect([...asked].sort()).toEqual([...names].sort());

    let taken = early as typeof early | null;
    // Hands the early load over once and null from then on, which makes the second controller send
    // its own requests.
    const take = () => {
      const handed = taken;
      taken = null;
      return handed;
    };
    const first = new HomeController(counting, fakeUi(), take);
    const later = new HomeController(counting, fakeUi(), take);
    // Forgets the early requests, so an empty list further down means the first controller sent
    // none of these itself.
    asked.length = 0;
    first.start();
    // `start` has already begun the load, so this call joins it and gives the test something to
    // await.
    expect(await first.refreshHomeData()).toBe(true);
    expect(asked).toEqual([]);
    expect(first.state.topBannerList).toHaveLength(1);
    expect(first.state.hotClassifyList).toHaveLength(1);
    expect(first.nowStamp).toBe(1_700_000_000_000);

    await first.refreshHomeData();
    // The server time is missing from this list because a clock that has answered once is not
    // asked for again.
    expect([...asked].sort()).toEqual([...STEPS, 'layout', 'hotIndustries'].sort());
    asked.length = 0;
    later.start();
    await later.refreshHomeData();
    expect(asked).toContain('topBanners');
    first.dispose();
    later.dispose();
  });

  it("starts the first banner's picture with the banners' answer, before the other answers are in", async () => {
    const prefetched: string[] = [];
    let answerMenu = () => {};
    const controller = new HomeController(
      services({
        prefetchPicture: (url) => prefetched.push(url),
        // The promise is created while the requests are being sent, so `answerMenu` is the real
        // release function by the time `refreshHomeData` returns.
        menu: () => new Promise((resolve) => (answerMenu = () => void okOf(HomeMenuModel.fromJson({ displayWay: '2' })).then(resolve))),
      }),
      fakeUi(),
    );
    const done = controller.refreshHomeData();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetched).toEqual(['https://x/1.png']);
    // The banners have answered, but the five content results are set together at the end and the
    // menu is still awaited.
    expect(controller.state.topBannerList).toBeNull();
    answerMenu();
    await done;
    // Applying the banners to the state does not request the picture a second time.
    expect(prefetched).toEqual(['https://x/1.png']);
    controller.dispose();
  });
});

describe('the countdowns', () => {
  const NOW = 1_700_000_000_000;

  /** A loaded home page with a flash-sale slot ending `endsIn` ms from now and a lottery 1 day, 1 hour, 1 minute and 1 second away; `layouts()` counts the blocks asked for. */
  async function runningCountdowns(endsIn: number) {
    // Must come before the load: the clock's interval is created during it and would otherwise run
    // on real time.
    jest.useFakeTimers();
    let layouts = 0;
    const controller = new HomeController(
      services({
        serverTime: () => okOf(NOW),
        layout: () => (layouts++, okOf(HomeLayoutModel.fromJson({ seckill: 1, lottery: 1 }))),
        seckill: () => okOf(HomeSeckillModel.fromJson({ list: [{ id: 's1', startTime: NOW - 60_000, endTime: NOW + endsIn, coupons: [] }] })),
        // With a `lotteryId` present the target is `countdown` and not `startTime`, and type '0'
        // lets the title's countdown show.
        lotteries: () => okOf([LotteryActivity.fromJson({ activityId: 'A1', lotteryId: 'L1', lotteryType: '0', countdown: String(NOW + 90_061_000) })]),
      }),
      fakeUi(),
    );
    await controller.refreshHomeData();
    return { controller, layouts: () => layouts };
  }

  it('count nothing and reload nothing while the server clock is missing', async () => {
    jest.useFakeTimers();
    let layouts = 0;
    const controller = new HomeController(
      services({
        serverTime: failed,
        layout: () => (layouts++, okOf(HomeLayoutModel.fromJson({ seckill: 1, lottery: 1 }))),
        seckill: () => okOf(HomeSeckillModel.fromJson({ list: [{ id: 's1', startTime: NOW + 60_000, endTime: NOW + 120_000, coupons: [] }] })),
        lotteries: () => okOf([LotteryActivity.fromJson({ activityId: 'A1', startTime: String(NOW + 5000) })]),
      }),
      fakeUi(),
    );
    await controller.refreshHomeData();
    // A failed clock request returns before the interval is made, so ten seconds pass without one
    // tick and the figures stay unset.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(layouts).toBe(1);
    expect(controller.state.seckillList?.[0].countdownParts).toBeNull();
    expect(controller.state.countdownLottery?.countdownParts).toBeNull();
    controller.dispose();
  });

  it('count down against the server clock and reload once per target that is reached, however often the server repeats it', async () => {
    const { controller, layouts } = await runningCountdowns(3_500);
    const slot = controller.state.seckillList![0];
    expect(slot.isStarted).toBe(true);
    // The 3,500 ms left are floored to 3 whole seconds.
    expect(slot.countdownParts).toEqual(['00', '00', '03']);
    expect(controller.state.countdownLottery?.countdownParts).toEqual(['01', '01', '01', '01']);
    expect(controller.lotteryCountdownParts).toEqual(['01', '01', '01', '01']);

    await jest.advanceTimersByTimeAsync(4000);
    // Ticks fall on whole seconds, so the end at 3,500 ms is noticed by the fourth one, at 4,000
    // ms, and the blocks are asked for a second time.
    expect(layouts()).toBe(2);
    // The reloaded slot ends at the same instant: it is not asked for again.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(layouts()).toBe(2);
    controller.dispose();
  });

  /** The flash sale alone, its slots as the server lists them on every load; `layouts()` counts the loads of the block. */
  async function flashSaleOf(slots: Record<string, unknown>[]) {
    jest.useFakeTimers();
    let layouts = 0;
    const controller = new HomeController(
      services({
        serverTime: () => okOf(NOW),
        layout: () => (layouts++, okOf(HomeLayoutModel.fromJson({ seckill: 1, lottery: 0 }))),
        seckill: () => okOf(HomeSeckillModel.fromJson({ list: slots })),
      }),
      fakeUi(),
    );
    await controller.refreshHomeData();
    // The prefix tells which instant a slot counts to: 距开始 its opening, 距结束 its end.
    const shown = () => controller.state.seckillList!.map((slot) => `${slot.isStarted ? '距结束' : '距开始'} ${slot.countdownParts?.join(':')}`);
    return { controller, layouts: () => layouts, shown };
  }

  it('go on past a slot that opens exactly on a tick: it reloads once and counts to its end', async () => {
    // The tick at 2,000 ms equals `startTime`, and equality counts as open. The target moves to
    // the end, leaving 60 - 2 = 58 seconds, and the opening's key is recorded so the reloaded slot
    // cannot ask again.
    const { controller, layouts, shown } = await flashSaleOf([{ id: 's1', startTime: NOW + 2000, endTime: NOW + 60_000 }]);
    expect(shown()).toEqual(['距开始 00:00:02']);
    await jest.advanceTimersByTimeAsync(2000);
    // The reload lists the same slot at the same instant: it is open now, not asked for again.
    expect(layouts()).toBe(2);
    expect(shown()).toEqual(['距结束 00:00:58']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(shown()).toEqual(['距结束 00:00:55']);
    expect(layouts()).toBe(2);
    controller.dispose();
  });

  it('go on past a slot the server still lists after its end: it rests at zero while the next slot counts', async () => {
    const { controller, layouts, shown } = await flashSaleOf([
      { id: 's0', startTime: NOW - 60_000, endTime: NOW - 1000 },
      { id: 's1', startTime: NOW + 5000, endTime: NOW + 60_000 },
    ]);
    // The first slot had ended a second before the load, so applying it already caused one reload.
    expect(layouts()).toBe(2);
    // For an ended slot the target is the later of now and its end, which gives zero instead of a
    // negative time.
    expect(shown()).toEqual(['距结束 00:00:00', '距开始 00:00:05']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(shown()).toEqual(['距结束 00:00:00', '距开始 00:00:03']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(shown()).toEqual(['距结束 00:00:00', '距结束 00:00:55']);
    // The third request comes from the second slot's opening at 5,000 ms. Its end lies 55 seconds
    // further on, so the next five seconds add none.
    expect(layouts()).toBe(3);
    await jest.advanceTimersByTimeAsync(5000);
    expect(layouts()).toBe(3);
    controller.dispose();
  });

  it('draw nothing while the page is hidden, still reload at the target, and show the current figures on return', async () => {
    const { controller, layouts } = await runningCountdowns(8_500);
    let draws = 0;
    // A draw is either channel: the page's state, or its countdowns' tick.
    controller.subscribe(() => draws++);
    controller.ticks.subscribe(() => draws++);
    controller.setOnScreen(false);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(draws).toBe(0);
    controller.setOnScreen(true);
    // Five hidden ticks are remembered as a single flag, so the return draws once.
    expect(draws).toBe(1);
    // The figures kept moving while hidden: 8,500 - 5,000 = 3,500 ms for the slot, and 90,061 - 5
    // = 90,056 seconds for the lottery.
    expect(controller.state.seckillList![0].countdownParts).toEqual(['00', '00', '03']);
    expect(controller.lotteryCountdownParts).toEqual(['01', '01', '00', '56']);

    // The flash sale ends behind another page: the home page asks for the blocks again, once.
    controller.setOnScreen(false);
    // The clock now reaches 10,000 ms, past the slot's end at 8,500 ms; being hidden holds back
    // the drawing, not the reload.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(layouts()).toBe(2);
    controller.dispose();
  });

  it('run on the one clock timer, and a tick draws the countdowns alone, not the page', async () => {
    const { controller } = await runningCountdowns(60_000);
    // The single timer is the clock's interval; neither countdown starts one of its own.
    expect(jest.getTimerCount()).toBe(1);
    let pageDraws = 0;
    let countdownDraws = 0;
    controller.subscribe(() => pageDraws++);
    controller.ticks.subscribe(() => countdownDraws++);
    await jest.advanceTimersByTimeAsync(3_000);
    // Two countdowns run, yet three ticks give three draws, because both are counted before one
    // shared draw. No slot opens or ends here, so the state is left alone.
    expect([pageDraws, countdownDraws]).toEqual([0, 3]);
    expect(controller.state.seckillList![0].countdownParts).toEqual(['00', '00', '57']);
    expect(controller.lotteryCountdownParts).toEqual(['01', '01', '00', '58']);
    controller.dispose();
  });

  it('stop with the page', async () => {
    jest.useFakeTimers();
    const controller = new HomeController(
      services({
        layout: () => okOf(HomeLayoutModel.fromJson({ seckill: 1, lottery: 0 })),
        // The slot is still ten seconds from opening, so a timer count of zero comes from
        // `dispose` and not from a finished countdown.
        seckill: () => okOf(HomeSeckillModel.fromJson({ list: [{ id: 's1', startTime: NOW + 10_000, endTime: NOW + 20_000 }] })),
        serverTime: () => okOf(NOW),
      }),
      fakeUi(),
    );
    await controller.refreshHomeData();
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
