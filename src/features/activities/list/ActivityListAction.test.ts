/*
 * Runs ActivityListAction against a demo server and checks both what it keeps and what it sends.
 * Each test queues its answers first, then awaits the calls, then compares the lists, the
 * callbacks or the request bodies. The answers are each meant for one request, so their order in
 * the queue has to follow the order of the calls.
 */
import { demoServerForFile } from '../../../test/appStates';
import { ActivityListAction } from './ActivityListAction';

const fixture = demoServerForFile();
const LIST = '/wxapp-enroll/c/index/list';
const item = (i: number) => ({ activityId: `X${i}`, name: `活动${i}` });
/**
 * Builds one successful answer of n activities numbered upwards from `from`: page(3, 10) holds
 * X10, X11 and X12, so a test can tell by the ids which page an item came from.
 */
const page = (n: number, from = 0) => ({ path: LIST, times: 1, body: { code: 200, data: { list: Array.from({ length: n }, (_, i) => item(from + i)) } } });
const answer = (...scenarios: object[]) => fixture.demo.state.scenarios.push(...(scenarios as never[]));
/**
 * Bodies of the list requests alone, parsed from JSON; requests to other paths, such as the
 * categories, are filtered out.
 */
const sentPages = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === LIST)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Each callback writes down the action's state at the moment it runs, so 'ok 10 true' also proves
 * that the list and hasMore were updated before onSuccess was called.
 */
function watched() {
  const action = new ActivityListAction();
  const told: string[] = [];
  action.onSuccess = () => told.push(`ok ${action.activities.length} ${action.hasMore}`);
  action.onError = (message) => told.push(`error ${message}`);
  return { action, told };
}

const QUERY = { orderType: 0, portalId: 10001 };

describe('paging', () => {
  // hasMore compares the count with the page size for equality, so 11 activities end the paging
  // just as 9 do.
  test.each([
    ['10 activities: more may follow', 10, true],
    ['9: the last page', 9, false],
    ['none', 0, false],
    ['11: not exactly 10', 11, false],
  ])('a first page of %s', async (_name, count, more) => {
    const { action, told } = watched();
    answer(page(count));
    await action.refreshPage(QUERY);
    expect(told).toEqual([`ok ${count} ${more}`]);
  });

  test('more appends page 2; a refresh asks for page 1 again and replaces', async () => {
    const { action } = watched();
    // 10 activities leave hasMore true, which lets the load of more through; the 3 after it make
    // 13, so slice(9) shows the seam between the pages. The last answer serves the second refresh.
    answer(page(10), page(3, 10), page(2, 50));
    await action.refreshPage(QUERY);
    await action.loadMoreActivities();
    expect(action.activities.map((a) => a.activityId).slice(9)).toEqual(['X9', 'X10', 'X11', 'X12']);
    await action.refreshPage(QUERY);
    expect(action.activities.map((a) => a.activityId)).toEqual(['X50', 'X51']);
    expect(sentPages().map((b) => b.page)).toEqual([1, 2, 1]);
  });

  test('a failed load of more keeps the list and asks for the same page next time, so none is skipped', async () => {
    const { action, told } = watched();
    answer(page(10), { path: LIST, times: 1, body: { code: 500, msg: '网络开小差了' } }, page(10, 10));
    await action.refreshPage(QUERY);
    await action.loadMoreActivities();
    // The list and page number stay at 10 and 1. hasMore is untouched by a failure, so the next
    // load of more passes its guard and asks for page 2 again.
    expect([action.activities.length, action.page, told[1]]).toEqual([10, 1, 'error 网络开小差了']);
    await action.loadMoreActivities();
    expect(sentPages().map((b) => b.page)).toEqual([1, 2, 2]);
    expect([action.activities.length, action.page]).toEqual([20, 2]);
  });

  test('an answer to an earlier filter that comes late is dropped', async () => {
    const { action } = watched();
    // The first request's answer is held back 300 ms, so the second one's arrives before it.
    // Waiting for both gives the late one its chance to overwrite X70 and X71.
    answer({ ...page(10), delayMs: 300 }, page(2, 70));
    const first = action.refreshPage({ ...QUERY, categoryId: 1 });
    const second = action.refreshPage({ ...QUERY, categoryId: 2 });
    await Promise.all([first, second]);
    expect(action.activities.map((a) => a.activityId)).toEqual(['X70', 'X71']);
  });

  test('a page without a list empties the first page and clears hasMore', async () => {
    const { action } = watched();
    // The first answer sets hasMore to true and fills the list, so the second refresh has
    // something to clear; a missing list counts as 0 activities.
    answer(page(10), { path: LIST, times: 1, body: { code: 200, data: { total: 0 } } });
    await action.refreshPage(QUERY);
    await action.refreshPage(QUERY);
    expect([action.activities, action.hasMore]).toEqual([[], false]);
  });

  test("a brand's list sends its sponsor and never a category, fee or name", async () => {
    await new ActivityListAction().refreshPage({ ...QUERY, sponsorId: '108', sponsorType: '1' });
    // The whole body is compared, so any extra key, even one sent as null, would fail the test.
    expect(sentPages()).toEqual([{ orderType: 0, page: 1, pageSize: 10, portalId: 10001, sponsorId: '108', sponsorType: '1' }]);
  });
});

describe('categories', () => {
  test('the server categories follow "全部" (selected, no value); a failure leaves only "全部"', async () => {
    answer({ path: '/wxapp-enroll/c/index/category/list', times: 1, body: { code: 200, data: [{ id: 5, name: 'A' }] } });
    const action = new ActivityListAction();
    await action.getActivityCategory(10001);
    expect(action.categoryOptions.map((o) => [o.name, o.isSelected, o.value])).toEqual([
      ['全部', true, null],
      ['A', false, 5],
    ]);
    answer({ path: '/wxapp-enroll/c/index/category/list', times: 1, body: { code: 500, msg: 'x' } });
    // A new action is needed because categories are appended to the options already there; the
    // first one would still hold 'A'.
    const failed = new ActivityListAction();
    await failed.getActivityCategory(10001);
    expect(failed.categoryOptions.map((o) => o.name)).toEqual(['全部']);
  });
});
