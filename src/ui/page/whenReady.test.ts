/*
 * Checks both ways the wait can end: every need settled, under real timers, and the limit running
 * out, under fake timers that are put back after each test.
 */
import { READY_WITHIN_MS, whenReady } from './whenReady';

describe('whenReady', () => {
  afterEach(() => jest.useRealTimers());

  test('hands the page over once every need is in, a failed one counting as in', async () => {
    let answer = () => {};
    const slow = new Promise<void>((resolve) => (answer = resolve));
    let handed: string | null = null;
    void whenReady('page', [slow, Promise.reject(new Error('picture lost'))]).then((page) => (handed = page));
    // A zero timeout fires after the promise callbacks already queued, so a handover set off by
    // the rejected need alone would show here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handed).toBeNull();
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handed).toBe('page');
  });

  test('a need that never comes holds the page back for the limit, no longer', async () => {
    jest.useFakeTimers();
    let handed: string | null = null;
    void whenReady('page', [new Promise(() => {})]).then((page) => (handed = page));
    await jest.advanceTimersByTimeAsync(READY_WITHIN_MS - 1);
    expect(handed).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(handed).toBe('page');
  });
});
