/*
 * Checks both ways afterFirstFrame can resolve: through a drawn frame followed by a task, or
 * through its 500 ms timeout. Fake timers and a captured list of frame callbacks let each test
 * decide when either happens.
 */
import { afterFirstFrame } from './afterFirstFrame';

describe('afterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The returned check yields one microtask first, so a resolution that has just happened reaches
  // `done` before it is read.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return async () => {
      await Promise.resolve();
      return done;
    };
  };

  test('goes on in a task after the next frame, not in it', async () => {
    const isDone = settled(afterFirstFrame());
    expect(await isDone()).toBe(false);
    frames.shift()!(0);
    expect(await isDone()).toBe(false);
    jest.advanceTimersByTime(0);
    expect(await isDone()).toBe(true);
  });

  test('a page that draws no frame (a hidden tab) still goes on', async () => {
    const isDone = settled(afterFirstFrame());
    jest.advanceTimersByTime(499);
    expect(await isDone()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await isDone()).toBe(true);
  });
});
