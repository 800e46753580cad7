/*
 * Tests ActivityDetailController without any component: a recording host stands in for navigation
 * and dialogs, and the demo server answers the requests. The countdown group hands the controller
 * a clock that the tests move by hand, and uses fake timers where ticks matter. The action group
 * runs in real time and checks three things: what the host was asked to show, how many requests
 * went out, and what the loading overlay says at the end.
 */
import { registerAppStates, demoServerForFile } from '../../../../test/appStates';
import { LoadingOverlay } from '../../../../ui/loading/LoadingOverlay';
import { ActivityDetailController, ActivityDetailHost } from './ActivityDetailController';

const fixture = demoServerForFile({ register: false });
const API = '/wxapp-lottery/c/index';

/**
 * Writes each call down as a short text, so that a test can compare content and order in one list.
 * The exchange sheet confirms 2 codes at once and the alert confirms itself, which lets a single
 * exchange() run through to the purchase. The code dialog's button is never pressed.
 */
function host(overrides: Partial<ActivityDetailHost> = {}) {
  const calls: string[] = [];
  const made: ActivityDetailHost = {
    openLogin: async () => void calls.push('login'),
    pushLotteryDetail: async (loop, id) => void calls.push(`detail ${loop}/${id}`),
    showCodeDialog: (code, text) => void calls.push(`code ${code} ${text}`),
    showExchangeSheet: (price, limit, confirm) => {
      calls.push(`sheet ${price} ${limit}`);
      confirm(2);
    },
    showExchangeAlert: (message, confirm) => {
      calls.push(`alert ${message}`);
      confirm();
    },
    showPoster: (_a, url) => void calls.push(`poster ${url.endsWith('.png')}`),
    showTextSheet: (title) => void calls.push(`sheet ${title}`),
    ...overrides,
  };
  return { made, calls };
}

/**
 * Has to be called before the controller loads. It sets no limit on the number of uses, and the
 * countdown test asks for the detail twice.
 */
const detailWith = (json: Record<string, unknown>) => fixture.demo.state.scenarios.push({ path: `${API}/lottery/detail`, body: { code: 200, data: json } });
/** Waits on the event loop (never on timers, which some tests fake) until `done`. */
async function until(done: () => boolean) {
  // Gives up after 5000 turns without an error; the expectation that follows is then what fails.
  for (let i = 0; i < 5000 && !done(); i++) await new Promise((resolve) => setImmediate(resolve));
}
/**
 * Counts from the whole request log. One test expects one join and the next expects none, so the
 * log has to start empty for each test.
 */
const sentTo = (path: string) => fixture.demo.state.requests.filter((r) => r.path === path).length;

describe('the countdown', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
  });

  async function started(json: Record<string, unknown>) {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    detailWith(json);
    const { made, calls } = host();
    // The loop id comes before the lottery id. The clock is passed as a function, so the
    // controller sees each later change of now.
    const controller = new ActivityDetailController('801', '7001', made, false, () => now);
    controller.start();
    await until(() => controller.state.activity !== null);
    return { controller, calls };
  }

  test('runs to the draw, then opens the detail page for a member who joined and reloads once', async () => {
    // setImmediate and nextTick stay real, so requests and until() keep moving while the
    // countdown's timer waits to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], advanceTimers: false });
    try {
      const { controller, calls } = await started({
        lotteryId: 7001,
        lotteryLoopId: 801,
        lotteryType: 2,
        startTime: now - 1,
        countdown: now + 3500,
        isJoin: '1',
      });
      const seen = [controller.seconds.state.seconds];
      for (let i = 0; i < 4; i++) {
        // The clock moves before the timer fires, so that a tick that reads it finds the new
        // second.
        now += 1000;
        jest.advanceTimersByTime(1000);
        seen.push(controller.seconds.state.seconds);
      }
      // The time left is 3.5, 2.5, 1.5, 0.5 and then -0.5 seconds; whole seconds are shown, and
      // never fewer than 0.
      expect(seen).toEqual([3, 2, 1, 0, 0]);
      expect(calls).toEqual(['detail 801/7001']);
      // The first load is one request and the reload after the draw the second.
      await until(() => sentTo(`${API}/lottery/detail`) === 2);
      expect(sentTo(`${API}/lottery/detail`)).toBe(2);
      controller.dispose();
    } finally {
      // Runs even if an expectation fails, so that later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  test('stops when the section goes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], advanceTimers: false });
    try {
      const { controller } = await started({ lotteryId: 7001, lotteryType: 2, countdown: now + 10_000 });
      controller.dispose();
      now += 20_000;
      jest.advanceTimersByTime(20_000);
      expect(jest.getTimerCount()).toBe(0);
      // The clock has gone 10 seconds past the end, yet the value is still the 10 from the start:
      // no tick came after dispose.
      expect(controller.seconds.state.seconds).toBe(10);
    } finally {
      jest.useRealTimers();
    }
  });

  // The times 5 and 6 lie far before the clock's 1,000,000. Both rows end at 0 seconds, so only
  // the shown flag tells a finished countdown from one that never had a time.
  test.each([
    ['both times passed', { lotteryId: 7001, lotteryType: 2, startTime: 5, countdown: 6 }, true],
    ['no time at all', { lotteryId: 7001, lotteryType: 2 }, false],
  ])('%s: no timer; the countdown is shown: %p', async (_name, json, shown) => {
    const { controller } = await started(json);
    expect([controller.seconds.state.seconds, controller.seconds.state.shown]).toEqual([0, shown]);
    controller.dispose();
  });
});

describe('actions', () => {
  test('a second join while the first is under way sends nothing; the code dialog offers the share', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    const { made, calls } = host();
    const controller = new ActivityDetailController('801', '7001', made);
    await controller.reload();
    // The second call starts before the first has its answer, so the controller must mark the join
    // as under way before it waits for anything.
    await Promise.all([controller.join(), controller.join()]);
    expect(sentTo(`${API}/join`)).toBe(1);
    expect(calls).toEqual(['code 70010004 召唤好友，获得更多抽奖码']);
    expect(LoadingOverlay.isShowing()).toBe(false);
    controller.dispose();
  });

  test('logged out, a join opens the login page and draws nothing', async () => {
    await registerAppStates(fixture.demo.baseUrl, null);
    const { made, calls } = host();
    const controller = new ActivityDetailController('801', '7001', made);
    await controller.reload();
    // The host's openLogin returns with still nobody logged in, and the join must end there.
    await controller.join();
    expect(calls).toEqual(['login']);
    expect(sentTo(`${API}/join`)).toBe(0);
    controller.dispose();
  });

  test("the exchange asks with the cost, buys the chosen count once, and a failure shows the server's message", async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    const { made, calls } = host();
    const controller = new ActivityDetailController('801', '7001', made);
    await controller.reload();
    await controller.exchange();
    // The purchase starts in the alert's callback, whose result the host drops, so the test
    // watches the overlay instead.
    await until(() => LoadingOverlay.getState().kind !== 'loading');
    // Two codes at 50 points make the 100 in the question. The member has not joined, so the
    // server turns the purchase down.
    expect(calls).toEqual(['sheet 50 2', 'alert 您确认用100积分，兑换2张抽奖码吗？']);
    expect(LoadingOverlay.getState()).toEqual({ kind: 'error', text: '请先参与抽奖' });
    controller.dispose();
  });

  test('a bad answer to the join hides the spinner and shows "数据解析失败"', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    const controller = new ActivityDetailController('801', '7001', host().made);
    await controller.reload();
    // A number where the ticket's text belongs makes the answer unreadable even though its code is
    // 200.
    fixture.demo.state.scenarios.push({ path: `${API}/join`, body: { code: 200, data: { ticketNo: 5 } }, times: 1 });
    await controller.join();
    expect(LoadingOverlay.getState()).toEqual({ kind: 'error', text: '数据解析失败' });
    controller.dispose();
  });

  test('sharing twice asks for the scene once and for the code picture each time', async () => {
    await registerAppStates(fixture.demo.baseUrl, fixture.member);
    const { made, calls } = host();
    const controller = new ActivityDetailController('801', '7001', made);
    await controller.reload();
    await controller.share();
    await controller.share();
    // The controller keeps the scene after the first share, while the picture is fetched anew each
    // time.
    expect([sentTo(`${API}/createDcs`), sentTo('/wxapp-root/wxlogin/getwxacodeunlimit')]).toEqual([1, 2]);
    expect(calls).toEqual(['poster true', 'poster true']);
    controller.dispose();
  });
});
