/*
 * Runs the real transport and error parser over a fake XMLHttpRequest to check how time-outs are
 * named, how a failed load of axios is retried, and how axios errors are recognised. A time-out
 * test sets `stall`, the fake replays it as progress events and then times out, and the thrown
 * error goes through `parseException`. These imports are types only, so neither module loads
 * before the fake is installed in `beforeAll`.
 */
import type { AppTransport as AppTransportType } from './AppTransport';
import type { parseException as parseExceptionType } from './httpParse';

type Listener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

/** What the network did for a request before its time ran out. */
interface Stall {
  /**
   * [4, 8] stands for a body half sent and [8, 8] for one fully sent; left out, no upload progress
   * is reported at all.
   */
  uploaded?: [loaded: number, total: number];
  answerBegun?: boolean;
}

/**
 * Shared by the tests and read when the fake's timer fires, so it must be set before `send` and
 * left alone until that request settles.
 */
let stall: Stall = {};

/**
 * The browser's and the phone's request as far as a time-out goes: progress events while it runs,
 * then, when the time is up, readyState 4 before the "timeout" event fires.
 */
class StallingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private readonly progress: Listener[] = [];
  private readonly uploadProgress: Listener[] = [];
  readonly upload = {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'progress') this.uploadProgress.push(listener);
    },
  };

  open() {
    this.readyState = 1;
  }

  setRequestHeader() {}

  getAllResponseHeaders() {
    return '';
  }

  addEventListener(type: string, listener: Listener) {
    if (type === 'progress') this.progress.push(listener);
  }

  send() {
    // The configured `timeout` is not waited for: the time-out comes on a following timer turn,
    // whatever number the transport was given.
    setTimeout(() => {
      if (stall.uploaded) {
        const [loaded, total] = stall.uploaded;
        for (const listener of this.uploadProgress) listener({ loaded, total, lengthComputable: true });
      }
      if (stall.answerBegun) {
        this.readyState = 3;
        // Five bytes of 100 is far below `MAX_ANSWER_BYTES`, so the transport notes the progress
        // and does not abort.
        for (const listener of this.progress) listener({ loaded: 5, total: 100, lengthComputable: true });
      }
      // By the time the time-out is reported the state is 4 whatever happened before, so the stage
      // can be known only from progress recorded earlier.
      this.readyState = 4;
      this.ontimeout?.();
      this.onloadend?.();
    }, 0);
  }
}

let AppTransport: typeof AppTransportType;
let parseException: typeof parseExceptionType;

beforeAll(() => {
  // axios picks its XHR transport when it loads, as it does in the browser and on a phone.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = StallingXhr;
  // Both modules come from one isolated registry, so a module they share is a single instance and
  // class checks between them hold.
  jest.isolateModules(() => {
    ({ AppTransport } = jest.requireActual<typeof import('./AppTransport')>('./AppTransport'));
    ({ parseException } = jest.requireActual<typeof import('./httpParse')>('./httpParse'));
  });
});

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('a time-out of the browser or phone request names the stage that stalled', () => {
  const get = { method: 'GET', baseUrl: '', path: 'http://127.0.0.1:9/x', queryParameters: null, data: null, bodyText: null, headers: {} };
  const post = { ...get, method: 'POST', data: { a: 1 }, bodyText: '{"a":1}' };

  test.each([
    ['a GET that heard nothing', get, {}, '网络连接超时'],
    ['a GET whose answer had begun', get, { answerBegun: true }, '数据接收超时'],
    ['a POST that sent nothing of its body', post, {}, '网络连接超时'],
    ['a POST whose body was half sent', post, { uploaded: [4, 8] }, '请求发送超时'],
    ['a POST whose body was all sent and no answer came', post, { uploaded: [8, 8] }, '数据接收超时'],
    ['a POST whose answer had begun', post, { uploaded: [8, 8], answerBegun: true }, '数据接收超时'],
  ] as const)('%s', async (_name, options, happened, message) => {
    stall = happened as Stall;
    const transport = new AppTransport({ baseUrl: null, interceptors: null, timeoutMs: 50 });
    const error: unknown = await transport.send(options).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(error).toMatchObject({ code: 'ECONNABORTED', request: { readyState: 4 } });
    expect(parseException(error)).toMatchObject({ name: 'NetworkException', message, code: null });
  });
});

describe('the HTTP library comes with the first request', () => {
  const get = { method: 'GET', baseUrl: '', path: 'http://127.0.0.1:9/x', queryParameters: null, data: null, bodyText: null, headers: {} };

  test('a failed fetch of it fails that request only: the next one fetches it again and goes out', async () => {
    let fetches = 0;
    let Transport!: typeof AppTransportType;
    let parse!: typeof parseExceptionType;
    jest.isolateModules(() => {
      jest.doMock('axios', () => {
        // Counts loads of the library, not requests: the first makes the import reject, the second
        // hands over the real axios.
        fetches += 1;
        if (fetches === 1) throw new Error('chunk load failed');
        return jest.requireActual('axios');
      });
      ({ AppTransport: Transport } = jest.requireActual<typeof import('./AppTransport')>('./AppTransport'));
      ({ parseException: parse } = jest.requireActual<typeof import('./httpParse')>('./httpParse'));
    });
    try {
      stall = {};
      const transport = new Transport({ baseUrl: null, interceptors: null, timeoutMs: 50 });
      const failure = (promise: Promise<unknown>) =>
        promise.then(
          () => null,
          (thrown: unknown) => thrown,
        );
      expect(parse(await failure(transport.send(get)))).toMatchObject({ name: 'UnknownException', message: 'Error: chunk load failed' });
      // The second `send` on the same transport loads axios again and reaches the fake, whose
      // time-out with no progress reads as a connection time-out.
      expect(parse(await failure(transport.send(get)))).toMatchObject({ name: 'NetworkException', message: '网络连接超时' });
      expect(fetches).toBe(2);
    } finally {
      jest.dontMock('axios');
    }
  });

  test('errors are told apart as the library itself tells them, without its code', async () => {
    const { isTransportError, isCancelledRequest } = jest.requireActual<typeof import('./AppTransport')>('./AppTransport');
    const axios = jest.requireActual<typeof import('axios')>('axios');
    const cases: unknown[] = [
      new axios.AxiosError('boom', 'ERR_NETWORK'),
      new axios.CanceledError('stop'),
      new Error('plain'),
      { isAxiosError: 'true' },
      { isAxiosError: true },
      { __CANCEL__: 1 },
      null,
      undefined,
      'text',
    ];
    // Each value gives a pair compared with axios's own: the cancellation gives [true, true], `{
    // isAxiosError: 'true' }` gives [false, false] because only the boolean counts, and `{
    // __CANCEL__: 1 }` gives [false, true] because a truthy mark is enough.
    expect(cases.map((value) => [isTransportError(value), isCancelledRequest(value)])).toEqual(
      cases.map((value) => [axios.isAxiosError(value), axios.isCancel(value)]),
    );
  });
});
