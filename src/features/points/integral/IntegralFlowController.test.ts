import { memberDemoForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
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
  fixture.demo.takeRequests();
  controller.start();
  const { paging } = controller;
  await eventually(() => expect([controller.state.balance, paging.state.items.length, paging.state.noMore]).toEqual(['2680', 10, false]));
  await paging.loadMore();
  expect([paging.state.items.length, paging.state.noMore]).toEqual([12, true]);
  await paging.refresh();
  expect(paging.state.items.map((e) => e.comment)[0]).toBe('商场消费 超市');
  expect([paging.state.items.length, pagesAsked()]).toEqual([10, ['1', '2', '1']]);
  controller.dispose();
});
