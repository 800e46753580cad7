/*
 * Runs the points flow controller against the demo server and checks which pages it asks for, what
 * it then holds, and when it asks for nothing. The requests the server recorded are the evidence
 * for page numbers, so each flow test empties that record before `start`. Loads begun by `start`
 * are not awaited there, hence the `eventually` checks.
 */
import { UserModel } from '../../../models/user/UserModel';
import { memberDemoForFile, registerAppStates } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { PageState } from '../../../ui/page/PageState';
import { adjustValueText, IntegralFlowController } from './IntegralFlowController';

const fixture = memberDemoForFile();
const pagesAsked = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === '/wxapp-root/api/v1/score/flow/list')
    .map((r) => new URLSearchParams(r.query).get('pageNum'));

test.each([
  [5, '+5'],
  [-5, '-5'],
  [0, '0'],
  [null, ''],
])('a movement of %p shows %p', (value, text) => {
  expect(adjustValueText(value)).toBe(text);
});

test('the flow asks for page 1, then 2, and after a refresh page 1 again, with the balance once', async () => {
  const controller = new IntegralFlowController();
  // The result is dropped so that requests made before `start` do not count among the pages asked.
  fixture.demo.takeRequests();
  controller.start();
  const { paging } = controller;
  // Balance and first page load side by side, so both are waited for. Ten rows fill a page and
  // leave `noMore` false; page 2 then adds two, making 12 and ending the list.
  await eventually(() => expect([controller.state.balance, paging.state.items.length, paging.state.noMore]).toEqual(['2680', 10, false]));
  await paging.loadMore();
  expect([paging.state.items.length, paging.state.noMore]).toEqual([12, true]);
  await paging.refresh();
  expect(paging.state.items.map((e) => e.comment)[0]).toBe('商场消费 超市');
  // The refresh replaces the 12 rows with the first 10 instead of adding to them.
  expect([paging.state.items.length, pagesAsked()]).toEqual([10, ['1', '2', '1']]);
  controller.dispose();
});

test.each([
  ['nobody logged in', null],
  ['a member without a card number', { cid: 'C10001', member: { cid: 'C10001', mobile: '13800138000' } }],
  ['a card number that is no card number', { cid: 'C10001', member: { cid: 'C10001', mobile: '13800138000', cardNo: '<b>1</b>' } }],
])('with %s the flow is not asked for and the empty view shows', async (_name, user) => {
  await registerAppStates(fixture.demo.baseUrl, user === null ? null : UserModel.fromJson(user));
  fixture.demo.takeRequests();
  const controller = new IntegralFlowController();
  controller.start();
  const { paging } = controller;
  await eventually(() => expect(paging.state.pageState).toBe(PageState.emptyDataState));
  // Without a usable card number the page load answers with an empty success before any request,
  // so the list is ended, not failed.
  expect([paging.state.items, paging.state.noMore, pagesAsked()]).toEqual([[], true, []]);
  controller.dispose();
});
