/*
 * Drives `serviceGet` and `servicePost` end to end against a demo server shared by the whole file.
 * A test queues the answer it wants for `PATH`, makes the call, then looks at the response, the
 * captured log or the requests the server recorded. The groups cover checking the data's shape,
 * what the error callback receives, how a request is written out, and calls made before the HTTP
 * clients exist. Since the server's state is shared, an answer has to be queued before its call,
 * and the last test counts requests against a baseline.
 */
import { requestValues } from '../../config/requestValues';
import { SeckillNet } from '../../features/coupons/api/SeckillNet';
import { MemberInfo } from '../../features/coupons/records/MemberInfo';
import { demoServerForFile } from '../../test/appStates';
import { listOf, record } from '../json';
import { makeHttpClientsWith } from './httpClients';
import { UNREADABLE_ANSWER } from './HttpResponse';
import { BAD_REQUEST_VALUE, CLIENT_NOT_LOADED, serviceGet, servicePost } from './serviceCall';
import { DynamicHttpTransformer } from './transformers/DynamicHttpTransformer';

const PATH = '/frame/test';

const fixture = demoServerForFile({ log: 'capture' });
const { printed } = fixture;

/**
 * Queued for a single use, so a test expecting two answers has to queue two.
 */
const answer = (body: unknown) => fixture.demo.state.scenarios.push({ path: PATH, body, times: 1 });

describe('the data-shape check', () => {
  test.each([
    ['a map read into a record', record(MemberInfo), { id: '3' }, true, (data: unknown) => expect(data).toBeInstanceOf(MemberInfo)],
    [
      'a list read element by element',
      listOf(record(MemberInfo)),
      [{ id: '1' }, { id: '2' }],
      true,
      (data: unknown) => expect((data as MemberInfo[]).map((m) => m.id)).toEqual(['1', '2']),
    ],
    ['an integer kept', 'int' as const, 5, true, (data: unknown) => expect(data).toBe(5)],
    ['a text kept', 'string' as const, 'A1', true, (data: unknown) => expect(data).toBe('A1')],
  ])('%s', async (_name, shape, data, ok, check) => {
    answer({ code: 200, data });
    const response = await serviceGet(PATH, null, { shape });
    expect(response.ok).toBe(ok);
    check(response.data);
  });

  // The envelope says 200 in each row, so the failure comes from the shape alone. No conversion is
  // tried: the text "5" is not an integer, and one bad element fails the whole list. The data is
  // dropped, not handed on half read.
  test.each([
    ['a list where a map is expected', record(MemberInfo), []],
    ['a text where a map is expected', record(MemberInfo), 'x'],
    ['a map where a list is expected', listOf(record(MemberInfo)), {}],
    ['a list element that is not a map', listOf(record(MemberInfo)), [1]],
    ['a text where an integer is expected', 'int' as const, '5'],
    ['a real number where an integer is expected', 'int' as const, 1.5],
    ['a number where a text is expected', 'string' as const, 5],
  ])('%s fails with a readable message', async (_name, shape, data) => {
    answer({ code: 200, data });
    const response = await serviceGet(PATH, null, { shape });
    expect([response.ok, response.data, response.error?.message]).toEqual([false, null, UNREADABLE_ANSWER]);
  });

  test('the log names the key and the kind, never the value, which may be personal data', async () => {
    answer({ code: 200, data: { id: 13800138000 } });
    // Emptied in place, because `printed` is the very array the fixture exposes; the assertions
    // then see only this call's lines.
    printed.length = 0;
    await serviceGet(PATH, null, { shape: record(MemberInfo) });
    expect(printed.join('\n')).toContain('"id"');
    expect(printed.join('\n')).not.toContain('13800138000');
  });

  test('without a shape the response is handed back as the client made it', async () => {
    answer({ code: 200, data: [1, 'x'] });
    const response = await serviceGet(PATH, null);
    expect([response.ok, response.data]).toEqual([true, [1, 'x']]);
  });
});

describe('the error callback', () => {
  // In this table null is a message the callback must really receive, while undefined marks the
  // row where it must not be called. A success without data still ends as a failure here, with
  // null as its message.
  test.each([
    ['a failed envelope: its message', { code: 500, msg: '活动太火爆' }, false, '活动太火爆'],
    ['a failed envelope without a message: null, not the kind of failure', { code: 500 }, false, null],
    ['a success without data: null', { code: 200, data: null }, false, null],
    ['an unreadable answer: the readable message', { code: 200, data: 'x' }, false, UNREADABLE_ANSWER],
    ['a success: not called', { code: 200, data: { id: '1' } }, true, undefined],
  ])('%s', async (_name, body, ok, message) => {
    answer(body);
    const errCallback = jest.fn();
    const response = await serviceGet(PATH, null, { shape: record(MemberInfo), errCallback });
    expect(response.ok).toBe(ok);
    if (message === undefined) expect(errCallback).not.toHaveBeenCalled();
    else expect(errCallback.mock.calls).toEqual([[message]]);
  });
});

describe('the request', () => {
  test('query keys go out in the map’s order, a null as the bare key; body values as JSON, null as null', async () => {
    // Null and the empty string must stay distinct: `n` goes out as a bare key, `empty` keeps its
    // equals sign.
    await serviceGet(PATH, { z: 1, a: 'x y', n: null, flag: true, empty: '' });
    await servicePost(PATH, { z: 1, a: 'x', n: null });
    const [get, post] = fixture.demo.takeRequests();
    expect(get.query).toBe('z=1&a=x%20y&n&flag=true&empty=');
    expect(post.body).toBe('{"z":1,"a":"x","n":null}');
  });

  test('a tenant id that is not a decimal integer fails the operation before anything is sent', async () => {
    // The trailing letter makes the whole value NaN; it is not cut down to 10001. The empty
    // request list below shows the call failed before reaching the server.
    fixture.states.config.tenantId = '10001x';
    expect(Number.isNaN(requestValues.tenantIdNumber())).toBe(true);
    const response = await SeckillNet.getActivityId(requestValues.tenantIdNumber());
    expect([response.ok, response.error?.message]).toEqual([false, BAD_REQUEST_VALUE]);
    expect(fixture.demo.takeRequests()).toEqual([]);
  });

  test('a body that a reader cannot take ends as a failure, not an error', async () => {
    // Sent as raw `text` instead of a JSON `body`, so the transformer is given something that is
    // not an envelope.
    fixture.demo.state.scenarios.push({ path: PATH, text: 'not json', times: 1 });
    const response = await serviceGet(PATH, null, { shape: record(MemberInfo), httpTransformer: DynamicHttpTransformer.getInstance() });
    expect([response.ok, response.error?.message]).toEqual([false, UNREADABLE_ANSWER]);
  });
});

describe('requests asked before the client code is in', () => {
  // The maker is held in module state, so it is cleared here; with null, `httpClientsReady`
  // resolves at once again.
  afterEach(() => makeHttpClientsWith(null));

  test('wait for it and are each sent once; code that failed to arrive fails the request unsent, and the next request fetches it again', async () => {
    const sent = () => fixture.demo.state.requests.filter((r) => r.path === PATH).length;
    // Earlier tests used the same path, so later counts are taken relative to this one.
    const before = sent();
    let makings = 0;
    let arrive = () => {};
    // The executor runs synchronously, so `arrive` is already the real resolver when the next line
    // runs, and the test decides when the second making finishes.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The first making rejects; later ones wait on `arrived`. A failed making is not kept, which
    // is why the next request starts a second.
    makeHttpClientsWith(() => (++makings === 1 ? Promise.reject(new Error('chunk failed')) : arrived));

    const failed = await serviceGet(PATH, null);
    expect([failed.ok, failed.error?.message, sent()]).toEqual([false, CLIENT_NOT_LOADED, before]);

    answer({ code: 200, data: 'a' });
    answer({ code: 200, data: 'b' });
    // Both start without being awaited, so they wait on the same making: the count below is 2, not
    // 3.
    const waiting = [serviceGet(PATH, null), serviceGet(PATH, null)];
    // Lets pending promise callbacks run first, so a request that failed to wait would have had
    // its chance to go out before the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect([makings, sent()]).toEqual([2, before]);
    arrive();
    const answers = await Promise.all(waiting);
    // Sorted because the two requests run side by side, and which of them gets "a" is not fixed.
    expect(answers.map((r) => [r.ok, r.data]).sort()).toEqual([
      [true, 'a'],
      [true, 'b'],
    ]);
    expect([makings, sent()]).toEqual([2, before + 2]);
  });
});
