/*
 * Checks the countdown's texts, its single reload and its timer clean-up by running it on Jest's
 * fake timers.
 */
import { PayCountdown, serverClock } from './PayCountdown';

describe('PayCountdown', () => {
  // Installed before a countdown is built, so its interval is one that Jest can advance and count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wraps setInterval in the form PayCountdown expects, a function that returns its own stop.
  function countdown() {
    const texts: string[] = [];
    const expired = jest.fn();
    const timer = new PayCountdown(
      (run, ms) => {
        const handle = setInterval(run, ms);
        return () => clearInterval(handle);
      },
      (text) => texts.push(text),
      expired,
    );
    return { timer, texts, expired };
  }

  // From 7,000 to 10,000 leaves three seconds: the first text is written at once, two more by
  // ticks, and the third tick reaches the deadline.
  test('counts a second per tick on the server clock, stops at zero and asks for the order once', () => {
    const { timer, texts, expired } = countdown();
    timer.start(10_000, serverClock(7_000));
    jest.advanceTimersByTime(10_000);
    expect(texts).toEqual(['00:00:03', '00:00:02', '00:00:01'].map((t) => `请在 ${t}内付款，逾期自动关闭`));
    expect(expired).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);

    // The same deadline again (the reload still shows it pending): no second reload.
    timer.start(10_000, serverClock(9_000));
    // One second is shown again, but this deadline has already been reported.
    jest.advanceTimersByTime(5_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  test('a deadline already passed, or none, writes nothing, runs no timer and asks for nothing', () => {
    const { timer, texts, expired } = countdown();
    timer.start(5_000, serverClock(9_000));
    timer.start(null, serverClock(0));
    jest.advanceTimersByTime(5_000);
    expect(texts).toEqual([]);
    expect(expired).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new start replaces the running timer', () => {
    const { timer } = countdown();
    timer.start(100_000, serverClock(0));
    // `start` stops the earlier interval first; otherwise two would be counted.
    timer.start(100_000, serverClock(50_000));
    expect(jest.getTimerCount()).toBe(1);
    timer.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
