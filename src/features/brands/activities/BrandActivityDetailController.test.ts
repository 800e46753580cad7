/*
 * Runs the list and detail controllers against the demo server and checks which requests go out,
 * how often, and what state they leave. A test may first queue a scripted answer in the demo
 * state's scenarios; it then starts a controller, waits until the state has settled, and compares
 * the logged requests.
 */
import { brandActivityStore } from '../../../../server/stores/brandActivityStore';
import { memberDemoForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { BrandActivityController } from './BrandActivityController';
import { BrandActivityDetailController } from './BrandActivityDetailController';

const fixture = memberDemoForFile();
const API = '/wxapp-client-api/top/news/front';
/**
 * Keeps the query strings of one path in the order they were logged, so a single array comparison
 * checks the number, order and arguments of the requests.
 */
const asked = (path: string) =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === `${API}/${path}`)
    .map((r) => r.query);

test('an article opens with one detail request and one counted view, also when started again', async () => {
  const controller = new BrandActivityDetailController('301', true);
  controller.start();
  // The second start finds `started` set and returns before any request, hence the single entries
  // expected below.
  controller.start();
  await eventually(() => expect(controller.state.activity?.title).toBe('星光咖啡 春日新品品鉴会'));
  // The controller sets the HTML in the same setState as the activity, so it needs no wait of its
  // own once the title is there.
  expect(controller.state.html).toContain('<video');
  const requests = fixture.demo.takeRequests();
  expect(requests.filter((r) => r.path === `${API}/detail`).map((r) => r.query)).toEqual(['id=301']);
  expect(requests.filter((r) => r.path === `${API}/browse`).map((r) => r.query)).toEqual(['id=301']);
  controller.dispose();

  // Counted once: the seed's 128 views and this one.
  await eventually(() => expect(brandActivityStore(fixture.demo.state).viewsOf('301')).toBe(129));
});

// None of these parses as a whole number, so the state is 'badId' from the constructor on and
// start returns at once.
test.each([[null], [''], ['30a'], ['3.5']])('an id of %p asks for nothing', async (id) => {
  const controller = new BrandActivityDetailController(id, true);
  controller.start();
  // No state change can be awaited here; one turn of the event loop gives an unwanted request time
  // to reach the log.
  await new Promise((resolve) => setImmediate(resolve));
  expect([controller.state.activity, controller.state.load, asked('detail'), asked('browse')]).toEqual([null, 'badId', [], []]);
  controller.dispose();
});

test('a failed load says why and is asked for again on retry, without counting the view twice', async () => {
  // With `times: 1` only the first detail request fails, so the retry gets the regular activity.
  fixture.demo.state.scenarios.push({ path: `${API}/detail`, body: { code: 500, msg: '服务繁忙' }, times: 1 });
  const controller = new BrandActivityDetailController('302', false);
  fixture.demo.takeRequests();
  controller.start();
  await eventually(() => expect([controller.state.load, controller.state.failure]).toEqual(['failed', '服务繁忙']));
  controller.retry();
  // Needs no wait: retry sets 'loading' before it sends the request.
  expect(controller.state.load).toBe('loading');
  await eventually(() => expect(controller.state.activity?.title).toBe('麦田烘焙 面包出炉全记录'));
  const requests = fixture.demo.takeRequests();
  expect(requests.filter((r) => r.path === `${API}/detail`).length).toBe(2);
  // The view is counted in start, while retry goes straight to load; two detail requests therefore
  // go with one browse request.
  expect(requests.filter((r) => r.path === `${API}/browse`).length).toBe(1);
  controller.dispose();
});

// A successful code without data still counts as failed, while data with a null id counts as
// empty. Neither carries an error message, so `failure` stays null in both.
test.each([
  ['without data', null, 'failed'],
  ['naming no activity', { id: null, title: null }, 'empty'],
])('an answer %s leaves no activity to show', async (_name, data, load) => {
  fixture.demo.state.scenarios.push({ path: `${API}/detail`, body: { code: 200, msg: 'success', data }, times: 1 });
  const controller = new BrandActivityDetailController('301', false);
  controller.start();
  await eventually(() => expect([controller.state.load, controller.state.activity, controller.state.failure]).toEqual([load, null, null]));
  controller.dispose();
});

test('the list pages all activities, 10 at a time, and a refresh starts over at page 1', async () => {
  const controller = new BrandActivityController('/brandGuide/Detail');
  fixture.demo.takeRequests();
  controller.start();
  const { paging } = controller;
  await eventually(() => expect([paging.state.items.length, paging.state.noMore]).toEqual([10, false]));
  await paging.loadMore();
  // The demo data fills page 1 with 10 activities and leaves 2 for page 2, which ends the list.
  // The refresh below must replace these 12 items, not add to them.
  expect([paging.state.items.length, paging.state.noMore]).toEqual([12, true]);
  await paging.refresh();
  expect(paging.state.items.length).toBe(10);
  expect(asked('list')).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10', 'page=1&pageSize=10']);
  controller.dispose();
});
