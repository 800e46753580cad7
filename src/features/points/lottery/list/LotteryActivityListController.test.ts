/*
 * Calls load on the list controller directly against a demo server, without start or a view. The
 * cases check which answers count as a list and where a failure is told: in the state before the
 * first success, in a toast after it. The boolean from load is checked along with the state.
 */
import { registerAppStates, demoServerForFile } from '../../../../test/appStates';
import { eventually } from '../../../../test/eventually';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { LotteryActivityListController } from './LotteryActivityListController';

const LIST = '/wxapp-lottery/c/index/list';
const fixture = demoServerForFile({ register: false });
const toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});

describe('a tab of the lottery lists', () => {
  let controller: LotteryActivityListController;
  beforeEach(() => {
    fixture.demo.state.scenarios.length = 0;
    toast.mockClear();
    return registerAppStates(fixture.demo.baseUrl, fixture.member);
  });
  // Each test has to assign controller, since this disposes of it afterwards.
  afterEach(() => controller.dispose());

  // The last column is the failure text expected in the state. null there means that the load
  // counts as a success, which is why its result is compared with failure === null.
  test.each([
    ['a refused first load says why in the tab', { code: 500, msg: '服务繁忙', data: null }, '服务繁忙'],
    ['a page without a list is an empty tab', { code: '200', data: { list: null, page: null } }, null],
    ['no data at all is an empty tab', { code: '200', data: null }, null],
  ])('%s', async (_case, body, failure) => {
    fixture.demo.state.scenarios.push({ path: LIST, body, times: 1 });
    controller = new LotteryActivityListController('0');
    expect(await controller.load()).toBe(failure === null);
    expect(controller.state).toEqual({ activities: [], failure });
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused reload keeps the list and says so briefly; the retry after a failed first load shows the list', async () => {
    // Here the HTTP status itself is the failure, while the refusal further down is a code inside
    // the body; both must be treated as failed loads.
    fixture.demo.state.scenarios.push({ path: LIST, status: 500, body: {}, times: 1 });
    controller = new LotteryActivityListController('0');
    await controller.load();
    expect(controller.state.failure).not.toBeNull();
    // The one-time answer is used up, so this load gets the demo server's own list.
    await controller.load();
    await eventually(() => expect(controller.state.activities.length).toBeGreaterThan(0));
    expect(controller.state.failure).toBeNull();
    const shown = controller.state.activities;

    fixture.demo.state.scenarios.push({ path: LIST, body: { code: 500, msg: '服务繁忙', data: null }, times: 1 });
    expect(await controller.load()).toBe(false);
    // failure stays null because the tab still has a list to show; the message goes to the toast
    // alone.
    expect(controller.state).toEqual({ activities: shown, failure: null });
    expect(toast).toHaveBeenCalledWith('服务繁忙');
  });
});
