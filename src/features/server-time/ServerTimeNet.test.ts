/*
 * Checks how the server time call ends for answers that hold no usable time: two resolve to
 * failures, one rejects.
 */
import { ok } from '../../../server/envelope';
import { JsonFormatError } from '../../core/json';
import { demoServerForFile } from '../../test/appStates';
import { ServerTimeNet } from './ServerTimeNet';

const TIME_PATH = '/wxapp-seckill/api/c/site/getTime';

const fixture = demoServerForFile({ log: 'console' });

/**
 * Each answer is queued for a single request, so queue it just before its call.
 */
const answer = (body: unknown) => fixture.demo.state.scenarios.push({ path: TIME_PATH, body, times: 1 });

test('no time is a failure without an error; a failed request is handed on as it came', async () => {
  answer(ok(null));
  expect(await ServerTimeNet.getTime()).toMatchObject({ ok: false, data: null, error: null });
  answer({ code: 500, msg: '时间服务不可用', data: null });
  expect((await ServerTimeNet.getTime()).error?.message).toBe('时间服务不可用');
});

test('a time sent as text ends the call with an error', async () => {
  // Digits alone do not help: a string is not converted to a number.
  answer(ok('1700000000000'));
  await expect(ServerTimeNet.getTime()).rejects.toThrow(JsonFormatError);
});
