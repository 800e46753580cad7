/*
 * Checks the shared event bus through its public calls: pages subscribe, values are posted, and a
 * timer turn lets the queued deliveries run before the results are compared. The bus pools live at
 * module level and outlast a test, so each test cancels what it subscribed.
 */
import { XEvent } from './XEvent';

/**
 * A post delivers in a microtask, and queued microtasks run before the next timer callback, so a
 * zero time-out is enough to see the deliveries made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('XEvent', () => {
  test('delivers after post returns, to every listener of the name', async () => {
    const pageA = {};
    const pageB = {};
    const seen: string[] = [];
    XEvent.listen('refreshMain', pageA, (v) => seen.push(`a:${v}`));
    XEvent.listen('refreshMain', pageB, (v) => seen.push(`b:${v}`));
    XEvent.post('refreshMain', 'y');
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a:y', 'b:y']);
    XEvent.cancelAll('refreshMain', pageA);
    XEvent.cancelAll('refreshMain', pageB);
  });

  test('cancelAll ends only the calling page’s subscriptions under that name', async () => {
    const mainPage = {};
    const brandPage = {};
    const main: unknown[] = [];
    const brand: unknown[] = [];
    XEvent.listen('hotClassify', mainPage, (v) => main.push(v));
    XEvent.listen('hotClassify', brandPage, (v) => brand.push(v));
    XEvent.listen('loginSuccess', brandPage, (v) => brand.push(v));

    XEvent.cancelAll('hotClassify', brandPage);
    XEvent.post('hotClassify', 1);
    XEvent.post('loginSuccess', 'y');
    await flush();
    expect(main).toEqual([1]);
    expect(brand).toEqual(['y']);
    XEvent.cancelAll('hotClassify', mainPage);
    XEvent.cancelAll('loginSuccess', brandPage);
  });

  test('a typed listener ignores values of another type; a post without listeners creates the bus and is dropped', async () => {
    class Industry {}
    const page = {};
    const got: unknown[] = [];
    XEvent.listen(
      'hotClassify',
      page,
      (v) => got.push(v),
      (v): v is Industry => v instanceof Industry,
    );
    const industry = new Industry();
    XEvent.post('hotClassify', 'not an industry');
    XEvent.post('hotClassify', industry);
    await flush();
    expect(got).toEqual([industry]);
    XEvent.cancelAll('hotClassify', page);

    // Cancelling leaves a bus in the pool, so this holds only while no earlier test has used
    // 'refreshPark'.
    expect(XEvent.hasBus('refreshPark')).toBe(false);
    XEvent.post('refreshPark', 'y');
    expect(XEvent.hasBus('refreshPark')).toBe(true);
    const late: unknown[] = [];
    // Subscribed before the microtask queue has run, yet the post found an empty set and queued
    // nothing.
    XEvent.listen('refreshPark', page, (v) => late.push(v));
    await flush();
    expect(late).toEqual([]);
    XEvent.cancelAll('refreshPark', page);
  });

  test('cancelling inside a delivery stops later deliveries to that page', async () => {
    const page = {};
    const got: unknown[] = [];
    XEvent.listen('payFail', page, (v) => {
      got.push(v);
      XEvent.cancelAll('payFail', page);
    });
    XEvent.post('payFail', 1);
    // Both posts copy the listener set while the page is still in it; the second delivery is
    // skipped because the set is checked again just before the call.
    XEvent.post('payFail', 2);
    await flush();
    expect(got).toEqual([1]);
  });
});
