/*
 * Runs the index controller against a demo server and checks the requests it sends as well as the
 * state it ends in. Queued scenarios supply the answers for the list path, and the recorded
 * request bodies show whether the second request for ended activities was made. The toast is
 * stubbed, so messages can be checked without being shown.
 */
import { registerAppStates, demoServerForFile } from '../../../../test/appStates';
import { eventually } from '../../../../test/eventually';
import { ToastUtils } from '../../../../ui/toast/ToastUtils';
import { LuckDrawIndexController } from './LuckDrawIndexController';

const LIST_ALL = '/wxapp-lottery/c/index/listAll';
const fixture = demoServerForFile({ register: false });
const toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});

const listRequests = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === LIST_ALL)
    .map((r) => r.body);

describe('the lottery index load', () => {
  beforeEach(() => {
    // Emptied in place, so an answer left unused by an earlier test cannot serve this one.
    fixture.demo.state.scenarios.length = 0;
    toast.mockClear();
    return registerAppStates(fixture.demo.baseUrl, fixture.member);
  });

  test.each([
    ['no data at all', { code: '200', data: null }],
    ['an empty list', { code: '200', data: [] }],
  ])('a first answer with %s asks once more for the ended activities, without a message', async (_case, body) => {
    // Called to drop what was recorded so far; listRequests should see this controller's requests
    // alone.
    fixture.demo.takeRequests();
    // Each answer serves once, in order: the empty one for the first load, the ended activity for
    // the second.
    fixture.demo.state.scenarios.push(
      { path: LIST_ALL, body, times: 1 },
      { path: LIST_ALL, body: { code: '200', data: [{ activityId: 'LD0900' }] }, times: 1 },
    );
    const controller = new LuckDrawIndexController(null);
    controller.start();
    await eventually(() => expect(controller.getSnapshot().activities?.map((a) => a.activityId)).toEqual(['LD0900']));
    // The bodies are compared as raw strings, so the order of the fields counts too.
    expect(listRequests()).toEqual(['{"page":1,"pageSize":100,"status":""}', '{"page":1,"pageSize":10,"status":"3"}']);
    expect(toast).not.toHaveBeenCalled();
    controller.dispose();
  });

  test('a failed first answer says so and asks nothing more', async () => {
    fixture.demo.takeRequests();
    fixture.demo.state.scenarios.push({ path: LIST_ALL, body: { code: '500', msg: '系统繁忙' }, times: 1 });
    const controller = new LuckDrawIndexController(null);
    controller.start();
    await eventually(() => expect(toast).toHaveBeenCalledWith('系统繁忙'));
    // A failure is not an empty list: the second request follows only a successful answer without
    // activities.
    expect(listRequests()).toHaveLength(1);
    expect(controller.getSnapshot().activities).toBeNull();
    controller.dispose();
  });
});
