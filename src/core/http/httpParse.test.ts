/*
 * Checks how a finished exchange becomes an `HttpResponse`, calling `handleException` and
 * `handleResponse` directly with hand-built errors and answers, so no request is sent. Time-outs
 * come first, because one axios error has to be split into connecting, sending and receiving from
 * the state left on the request or noted by `TransferProgress`. The other transport failures
 * follow, then answers that arrived, sorted by status before a transformer sees them.
 */
import { AxiosError, CanceledError } from 'axios';

import { handleException, handleResponse } from './httpParse';
import { TransferProgress } from './TransferProgress';

/**
 * The word "timeout" in the message matters: `ECONNABORTED` counts as a time-out only with it,
 * while `ETIMEDOUT` counts by code alone.
 */
const timeout = (request: unknown, code = 'ECONNABORTED') => new AxiosError('timeout of 10000ms exceeded', code, undefined, request);

/** A browser or phone request, done by the time it times out, with what the transport saw of it. */
function timedOutXhr(hasBody: boolean, seen: Partial<Pick<TransferProgress, 'bodyStarted' | 'bodySent' | 'answerStarted'>>, code?: string) {
  // An object without a `socket` key is not taken for a Node request, so the stage has to come
  // from the progress marked on the error.
  const error = timeout({ readyState: 4 }, code);
  Object.assign(new TransferProgress(hasBody), seen).markOn(error);
  return error;
}

describe('time-outs, told apart by what the request had got to', () => {
  // For Node the stage is read from the inner `_currentRequest`. A null socket counts as still
  // connecting, and only `writableFinished: false` means the body stalled. The last two rows have
  // neither a socket nor noted progress, so they fall back to the connection message.
  test.each([
    ['a node request still connecting', { _currentRequest: { socket: { connecting: true } } }, '网络连接超时'],
    ['a node request without a socket yet', { _currentRequest: { socket: null } }, '网络连接超时'],
    ['a node request whose body has not gone out', { _currentRequest: { socket: { connecting: false }, writableFinished: false } }, '请求发送超时'],
    ['a node request waiting for its answer', { _currentRequest: { socket: { connecting: false }, writableFinished: true } }, '数据接收超时'],
    ['no request at all', undefined, '网络连接超时'],
    ['a browser request without what its transport saw', { readyState: 4 }, '网络连接超时'],
  ])('%s', (_, request, message) => {
    expect(handleException(timeout(request)).error).toMatchObject({ name: 'NetworkException', message, code: null });
  });

  test.each([
    ['a GET that saw nothing', false, {}, '网络连接超时'],
    ['a GET whose answer had begun', false, { answerStarted: true }, '数据接收超时'],
    ['a POST that sent nothing', true, {}, '网络连接超时'],
    ['a POST whose body stalled on the way', true, { bodyStarted: true }, '请求发送超时'],
    ['a POST whose body had all gone out', true, { bodyStarted: true, bodySent: true }, '数据接收超时'],
  ])('a browser or phone request: %s', (_, hasBody, seen, message) => {
    expect(handleException(timedOutXhr(hasBody, seen)).error).toMatchObject({ name: 'NetworkException', message, code: null });
  });

  test('the clarified time-out code counts as a time-out too', () => {
    expect(handleException(timedOutXhr(false, { answerStarted: true }, 'ETIMEDOUT')).error?.message).toBe('数据接收超时');
  });
});

describe('other transport failures', () => {
  // `ECONNABORTED` without "timeout" in its message is neither a time-out nor a listed socket
  // error, hence unknown. `ECONNREFUSED` is listed, but its empty message makes `required` throw,
  // and the catch falls back to the error's text form, "AxiosError".
  test.each([
    ['a cancellation', new CanceledError('页面已关闭'), 'CancelException', '页面已关闭'],
    ['the browser offline', new AxiosError('Network Error', 'ERR_NETWORK'), 'NetworkException', 'Network Error'],
    ['an unreachable host', new AxiosError('connect EHOSTUNREACH 10.0.0.9:80', 'EHOSTUNREACH'), 'NetworkException', 'connect EHOSTUNREACH 10.0.0.9:80'],
    ['an abort that is no time-out', new AxiosError('Request aborted', 'ECONNABORTED'), 'UnknownException', 'Request aborted'],
    ['a socket error without a message', new AxiosError('', 'ECONNREFUSED'), 'UnknownException', 'AxiosError'],
    ['an error of something else', new Error('boom'), 'UnknownException', 'Error: boom'],
  ])('%s', (_, error, name, message) => {
    const response = handleException(error);
    expect(response.ok).toBe(false);
    expect(response.error).toMatchObject({ name, message: expect.stringContaining(message) });
  });
});

describe('an answer that arrived', () => {
  // 199 and 300 sit just outside the accepted 200 to 299. The body's own code 200 must not rescue
  // them. With a null status text the message falls back to the kind's name.
  test.each([
    [199, 'BadRequestException', 'Informational', 199],
    [300, 'BadRequestException', 'Multiple Choices', 300],
    [null, 'BadRequestException', 'BadRequestException', null],
  ])('status %p is not for the transformer', (status, name, message, code) => {
    const response = handleResponse({ status, statusText: status === null ? null : message, data: { code: 200 } });
    expect(response).toMatchObject({ ok: false, error: { name, message, code } });
  });

  test('401 is "没有权限" without a code, whatever the body says', () => {
    expect(handleResponse({ status: 401, statusText: 'Unauthorized', data: { code: 200 } }).error).toMatchObject({
      name: 'UnauthorisedException',
      message: '没有权限',
      code: null,
    });
  });

  // The -1 is only how `toString` prints a null code.
  test('no answer is an unknown failure without a message', () => {
    expect(String(handleResponse(null).error)).toBe('code:-1--message=UnknownException');
  });

  test('a 2xx answer goes to the default transformer when none is given', () => {
    expect(handleResponse({ status: 202, statusText: 'Accepted', data: { code: '200', data: 7 } })).toMatchObject({ ok: true, data: 7 });
  });
});
