/*
 * Tests the controller's lifecycle through a small subclass that owns one timer and one disposer.
 * Fake timers let the tests move the clock by hand.
 */
import { Controller } from './Controller';

class Ticker extends Controller<{ ticks: number }> {
  readonly stopped: string[] = [];

  constructor() {
    super({ ticks: 0 });
  }

  override start(): void {
    this.setInterval(() => this.setState((s) => ({ ticks: s.ticks + 1 })), 1000);
    this.own(() => this.stopped.push('subscription'));
  }

  /**
   * Stands for an answer arriving after disposal: setState must drop it, so ticks never becomes
   * -1.
   */
  finishLate(): void {
    this.setState({ ticks: -1 });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('state changes reach subscribers until the controller is disposed', () => {
  const ticker = new Ticker();
  const seen: number[] = [];
  ticker.subscribe(() => seen.push(ticker.state.ticks));
  ticker.start();
  // Two 1000 ms periods pass, hence the ticks 1 and 2.
  jest.advanceTimersByTime(2000);
  ticker.dispose();
  jest.advanceTimersByTime(5000);
  ticker.finishLate();
  expect(seen).toEqual([1, 2]);
  expect(ticker.state.ticks).toBe(2);
  expect(ticker.stopped).toEqual(['subscription']);
});

test('disposing twice runs each disposer once', () => {
  const ticker = new Ticker();
  ticker.start();
  ticker.dispose();
  ticker.dispose();
  expect(ticker.stopped).toEqual(['subscription']);
  // Zero pending timers shows that disposal also cleared the interval.
  expect(jest.getTimerCount()).toBe(0);
});
