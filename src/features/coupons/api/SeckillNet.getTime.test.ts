/*
 * Checks how `getTime` ends when the answer holds no usable time, with one demo server whose state
 * is reset before each test.
 */
import { ok } from '../../../../server/envelope';
import { JsonFormatError } from '../../../core/json';
import { registry } from '../../../core/registry';
import { DemoServer, registerAppStates, startDemoServer } from '../../../test/appStates';
import { SeckillNet } from './SeckillNet';

const TIME_PATH = '/wxapp-seckill/api/c/site/getTime';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.app.close());

beforeEach(async () => {
  registry.reset();
  demo.state.reset();
  await registerAppStates(demo.baseUrl);
});

/**
 * Has to be queued before the call it answers, and serves one request.
 */
const answer = (body: unknown) => demo.state.scenarios.push({ path: TIME_PATH, body, times: 1 });

test('no time is a failure without an error; a failed request is handed on as it came', async () => {
  answer(ok(null));
  expect(await SeckillNet.getTime()).toMatchObject({ ok: false, data: null, error: null });
  answer({ code: 500, msg: '时间服务不可用', data: null });
  expect((await SeckillNet.getTime()).error?.message).toBe('时间服务不可用');
});

// The text is not converted to a number: the promise rejects, so checking `ok` alone does not
// cover this case.
test('a time sent as text ends the call with an error', async () => {
  answer(ok('1700000000000'));
  await expect(SeckillNet.getTime()).rejects.toThrow(JsonFormatError);
});
