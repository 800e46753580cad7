/*
 * Drives the order list controller against the demo backend and checks which list requests leave
 * it and what rows and page state follow. Looking at the request log also empties it, so each
 * check covers the time since the last one, and a test has to clear requests it does not care
 * about before it counts new ones. Arrivals are polled for, while silence is checked after a fixed
 * wait.
 */
import { XEvent } from '../../../core/XEvent';
import { memberDemoForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { PageState } from '../../../ui/page/PageState';
import { ActivityOrderListController } from './ActivityOrderListController';
import { reloadUnpaidList } from './myActivityTabs';

const fixture = memberDemoForFile();
/**
 * Absence can't be polled for: an empty log would pass at once, before a late request had a chance
 * to show up. Hence the real 150 ms wait before each check that nothing was sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/** The list requests since the last look: their "page" and "status". */
function listRequests() {
  return fixture.demo
    .takeRequests()
    .filter((r) => r.path === '/wxapp-enroll/c/orders/list')
    .map((r) => {
      const { page, status } = JSON.parse(r.body) as { page: number; status: number };
      return { page, status };
    });
}

/** Waits until exactly `expected` list requests have come in since the last look. */
async function requested(expected: { page: number; status: number }[]) {
  // Kept outside the polling callback because every poll takes the requests out of the log. A
  // request caught by a poll that still fails would otherwise be lost to the next one. One request
  // too many also keeps the lists from ever being equal.
  const seen: { page: number; status: number }[] = [];
  await eventually(() => {
    seen.push(...listRequests());
    expect(seen).toEqual(expected);
  });
}

async function started(filter: number) {
  const controller = new ActivityOrderListController(filter);
  controller.start();
  // The controller is built in noMoreDataState, so leaving that state shows that the paging helper
  // has reported something.
  await eventually(() => expect(controller.state.pageState).not.toBe(PageState.noMoreDataState));
  return controller;
}

describe('a tab of my activities', () => {
  test('"待付款" lists the unpaid orders, newest first, and pages on until a page comes back empty', async () => {
    const controller = await started(0);
    expect(listRequests()).toEqual([{ page: 1, status: 0 }]);
    expect(controller.state.rows.map((r) => [r.orderNumber, r.status])).toEqual([
      ['EO2026000003', 0],
      ['EO2026000002', 0],
      ['EO2026000004', 0],
      ['EO2026000001', 0],
    ]);
    expect(controller.state.pageState).toBe(PageState.dataFetchState);
    // Page 2 is empty, which ends the paging but leaves the four rows of page 1 in place.
    expect(await controller.loadMore()).toBe('noMore');
    expect(listRequests()).toEqual([{ page: 2, status: 0 }]);
    expect(controller.state.rows).toHaveLength(4);
    expect(controller.state.pageState).toBe(PageState.noMoreDataState);
    controller.dispose();
  });

  test('"waitPayList" reloads page 1 of the awaiting-payment list only; "待审核" holds audited orders', async () => {
    const unpaid = await started(0);
    const audited = await started(4);
    // Clears the first-load requests of both controllers, so that the exact lists expected below
    // start from nothing.
    listRequests();
    expect(audited.state.rows.every((r) => r.status === 8)).toBe(true);
    // Both controllers listen, but the one with filter 4 fails the UNPAID_FILTER check, so one
    // request follows and not two.
    XEvent.post('waitPayList', 0);
    await requested([{ page: 1, status: 0 }]);
    // Index 3 is not the first tab, so no event is posted at all.
    reloadUnpaidList(3);
    await settle();
    expect(listRequests()).toEqual([]);
    reloadUnpaidList(0);
    await requested([{ page: 1, status: 0 }]);
    unpaid.dispose();
    audited.dispose();
    // Disposing cancelled both subscriptions, so this event must cause no request.
    XEvent.post('waitPayList', 0);
    await settle();
    expect(listRequests()).toEqual([]);
  });
});
