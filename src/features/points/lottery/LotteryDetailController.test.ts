/*
 * Gives the first detail load a bad answer and checks that it leaves a message, no activity and no
 * overlay, and that loading again recovers.
 */
import { memberDemoForFile } from '../../../test/appStates';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { LotteryDetailController } from './LotteryDetailController';

const fixture = memberDemoForFile();
const DETAIL = '/wxapp-lottery/c/index/lottery/detail';

test.each([
  ['an HTTP 500', { status: 500, body: { error: 'boom' } }, '服务器内部错误'],
  ['an unreadable answer', { text: '<html>502</html>' }, '数据解析失败'],
  ['a success without its activity', { body: { code: 200, data: null } }, '数据解析失败'],
])('%s: the page is told why, the overlay goes, and a retry loads the activity', async (_name, answer, message) => {
  // `times: 1` limits the bad answer to one request, so the second load gets the demo server's
  // usual one.
  fixture.demo.state.scenarios.push({ path: DETAIL, times: 1, ...answer });
  const controller = new LotteryDetailController('801', '7001');
  await controller.load();
  expect([controller.state.activity, controller.state.loadFailure, LoadingOverlay.isShowing()]).toEqual([null, message, false]);
  await controller.load();
  // Each load clears the old message before asking, so it cannot outlive a successful retry.
  expect(controller.state.loadFailure).toBeNull();
  expect(controller.state.activity?.lotteryId).toBeTruthy();
  controller.dispose();
});
