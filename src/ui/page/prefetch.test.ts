/**
 * Checks when pages' code is fetched ahead and when start-up stops waiting for the first screen.
 * Timers are faked and idle tasks go into an array, so a test decides when time passes and when
 * the browser is idle. Because the module's first-screen promise can resolve only once, each test
 * loads its own copy of the module before using it.
 */
type Prefetch = typeof import('./prefetch');

jest.mock('../html/GoodsDetailHtml', () => ({ GoodsDetailHtml: { preload: jest.fn() } }));
jest.mock('../html/SafeHtml', () => ({ SafeHtml: { preload: jest.fn() } }));

/** A fresh copy of the module: the first screen is shown once per app run. */
function freshPrefetch(): Prefetch {
  // `isolateModules` runs its callback synchronously, so the variable is filled by the time it is
  // returned.
  let fresh: Prefetch | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<Prefetch>('./prefetch');
  });
  return fresh!;
}

/**
 * A function carrying `preload`, the shape `prefetchPage` looks for before it fetches anything.
 */
const page = () => Object.assign(() => null, { preload: jest.fn() });

/** The browser's idle moments, handed out by the test. */
const idleTasks: (() => void)[] = [];
const idleMoment = () => idleTasks.shift()?.();
Object.assign(globalThis, {
  requestIdleCallback: (task: () => void) => idleTasks.push(task),
  // A handle is the array's length after the push: the first task in an empty array gets 1 and is
  // removed at index 0.
  cancelIdleCallback: (handle: number) => idleTasks.splice(handle - 1, 1),
});

describe('pages fetched ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    idleTasks.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  test('nothing is fetched before the first screen is shown; then one page per idle moment, in order', async () => {
    const { prefetchWhenIdle, firstScreenShown } = freshPrefetch();
    const pages = [page(), page()];
    const fetched = () => pages.map((p) => p.preload.mock.calls.length);
    prefetchWhenIdle(pages);
    await jest.advanceTimersByTimeAsync(30_000);
    idleMoment();
    expect(fetched()).toEqual([0, 0]);

    firstScreenShown();
    // The network is quiet for a moment first.
    await jest.advanceTimersByTimeAsync(1_000);
    // The second passed above outlasts the 300 ms of quiet, so the first idle task is queued by
    // now. Running it fetches one page and queues the next task.
    idleMoment();
    expect(fetched()).toEqual([1, 0]);
    idleMoment();
    expect(fetched()).toEqual([1, 1]);
  });

  test('a prefetch stopped before the first screen shows fetches nothing afterwards', async () => {
    const { prefetchWhenIdle, firstScreenShown } = freshPrefetch();
    const one = page();
    // Stopping sets a flag that is read when the first screen shows, so neither the network wait
    // nor an idle task is started.
    const stop = prefetchWhenIdle([one]);
    stop();
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(10_000);
    idleMoment();
    expect(one.preload).not.toHaveBeenCalled();
  });
});

describe('the first screen’s content, awaited by start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('comes as soon as the first screen says it has its content, or after its bound when it never does', async () => {
    const { firstScreenContent, firstScreenShown } = freshPrefetch();
    const came: string[] = [];
    void firstScreenContent(3_000).then(() => came.push('shown'));
    await jest.advanceTimersByTimeAsync(100);
    expect(came).toEqual([]);
    firstScreenShown();
    await jest.advanceTimersByTimeAsync(0);
    expect(came).toEqual(['shown']);

    const silent = freshPrefetch();
    void silent.firstScreenContent(3_000).then(() => came.push('bound'));
    // One millisecond short of the 3,000 ms bound nothing has come; the next one reaches it.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(came).toEqual(['shown']);
    await jest.advanceTimersByTimeAsync(1);
    expect(came).toEqual(['shown', 'bound']);
  });

  test('in the browser it comes once the frame after the word has been drawn: the picture that says so is drawn in it', async () => {
    const frames: FrameRequestCallback[] = [];
    const drawnBefore = globalThis.requestAnimationFrame;
    globalThis.requestAnimationFrame = (frame) => frames.push(frame);
    // `doMock` is not hoisted and affects only later loads, so it must come before
    // `freshPrefetch`.
    jest.doMock('../../platform/web/afterNextPaint', () => jest.requireActual('../../platform/web/afterNextPaint.web'));
    try {
      const { firstScreenContent, firstScreenShown } = freshPrefetch();
      const came: string[] = [];
      void firstScreenContent(3_000).then(() => came.push('shown'));
      firstScreenShown();
      await jest.advanceTimersByTimeAsync(0);
      expect(came).toEqual([]);
      // `splice(0)` empties the array before the callbacks run, so a frame requested by one of
      // them is kept and not run here.
      frames.splice(0).forEach((frame) => frame(0));
      await jest.advanceTimersByTimeAsync(0);
      expect(came).toEqual(['shown']);
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the changed global and mock to
      // later tests.
      jest.dontMock('../../platform/web/afterNextPaint');
      globalThis.requestAnimationFrame = drawnBefore;
    }
  });
});
