/*
 * Drives `HttpClient` end to end against a local server and checks both directions: how statuses,
 * socket faults, odd bodies and heavy answers come back as a response with `ok` and `error`, and
 * what exactly reaches the wire. The path requested picks the server's behaviour, and
 * `server.arrived` keeps the requests for the wire tests to inspect. Failures are read from the
 * resolved response, since the client does not reject for them.
 */
import { registerAppStates } from '../../test/appStates';
import { closedPort, LocalServer, startLocalServer } from '../../test/localServer';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { MAX_ANSWER_BYTES } from './AppTransport';
import { HttpClient } from './HttpClient';
import { HttpConfig } from './HttpConfig';
import { ANSWER_TOO_LARGE } from './httpParse';
import { ParkPayHttpTransformer } from './transformers/ParkPayHttpTransformer';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    // Routing ignores the query, so a request such as '/q?page=1' falls through to the plain
    // success answer at the end.
    const path = request.url.split('?')[0];
    const status = /^\/status\/(\d+)$/.exec(path);
    if (status) {
      response.writeHead(Number(status[1]), JSON_TYPE);
      // The body claims success whatever the status, so a failure in the tests can come only from
      // the status itself; Node sends no body with 204.
      response.end(JSON.stringify({ code: 200, data: 'answered' }));
    } else if (path === '/hang') {
      // never answers
    } else if (path === '/text') {
      response.writeHead(200, { 'content-type': 'text/plain' });
      // JSON by its looks but not by its type: the transport decodes by content type, so this
      // stays a string.
      response.end('{"code":200}');
    } else if (path === '/broken-json') {
      response.writeHead(200, JSON_TYPE);
      response.end('{"code":');
    } else if (/^\/weight\/\d+$/.test(path)) {
      // An answer of about that many bytes; "?chunked" sends it without a length, as a stream.
      const text = JSON.stringify({ code: 200, data: 'x'.repeat(Number(path.split('/')[2]) - 23) });
      // The envelope takes 22 bytes around n - 23 letters, so the text is n - 1 bytes: a weight of
      // 2096128 gives 2096127. With no content-length, Node sends the body chunked.
      response.writeHead(200, request.url.endsWith('?chunked') ? JSON_TYPE : { ...JSON_TYPE, 'content-length': String(Buffer.byteLength(text)) });
      if (request.url.endsWith('?chunked')) {
        for (let at = 0; at < text.length; at += 65_536) response.write(text.slice(at, at + 65_536));
        response.end();
      } else {
        response.end(text);
      }
    } else if (path === '/list') {
      response.writeHead(200, JSON_TYPE);
      response.end('[1,2]');
    } else {
      response.writeHead(200, JSON_TYPE);
      response.end(JSON.stringify({ code: 200, data: 'ok' }));
    }
  });
});

afterAll(() => server.close());

/**
 * A function because `server` is assigned only in `beforeAll`, after this line has been evaluated.
 */
const client = (timeoutMs?: number) => new HttpClient(new HttpConfig(server.origin, null, timeoutMs));
const lastArrived = () => server.arrived[server.arrived.length - 1];

describe('HTTP statuses', () => {
  test.each([200, 201, 204, 250, 299])('%i goes to the transformer', async (status) => {
    const response = await client().get(`/status/${status}`);
    // 204 carries no body: the transformer's own empty-answer failure shows it got there.
    if (status === 204) expect(response.error?.message).toBe('请求的数据为空');
    else expect(response).toMatchObject({ ok: true, data: 'answered' });
  });

  test.each([
    [300, 'UnknownException', 'Request failed with status code 300', null],
    [400, 'BadRequestException', '请求语法错误', 400],
    [401, 'UnauthorisedException', '没有权限', null],
    [403, 'BadRequestException', '服务器拒绝执行', 403],
    [404, 'BadRequestException', '无法连接服务器', 404],
    [405, 'BadRequestException', '请求方法被禁止', 405],
    [418, 'UnknownException', 'Request failed with status code 418', null],
    [500, 'BadServiceException', '服务器内部错误', 500],
    [502, 'BadServiceException', '无效的请求', 502],
    [503, 'BadServiceException', '服务器挂了', 503],
    [504, 'UnknownException', 'Request failed with status code 504', null],
    [505, 'UnauthorisedException', '不支持HTTP协议请求', null],
  ])('%i fails with %s "%s"', async (status, kind, message, code) => {
    const response = await client().get(`/status/${status}`);
    expect(response.ok).toBe(false);
    expect(response.error).toMatchObject({ name: kind, message, code });
  });

  test('401 reads -1 as its code in the text form', async () => {
    const response = await client().get('/status/401');
    // The `code` field itself is null for 401, as the table above expects; the -1 belongs to the
    // text form.
    expect(String(response.error)).toBe('code:-1--message=没有权限');
  });
});

describe('transport faults', () => {
  test('a refused connection is a network failure with the socket message', async () => {
    const port = await closedPort();
    const response = await new HttpClient(new HttpConfig(`http://127.0.0.1:${port}`, null)).get('/x');
    expect(response.error).toMatchObject({ name: 'NetworkException', message: expect.stringContaining('ECONNREFUSED') });
  });

  test('a server that never answers times out on receiving', async () => {
    // The connection is accepted and the request goes out, so the wait that expires is for the
    // answer. In a browser, a GET that heard nothing is named a connection time-out instead.
    const response = await client(150).get('/hang');
    expect(response.error).toMatchObject({ name: 'NetworkException', message: '数据接收超时' });
  });

  test('without a base URL a path is no address: an unknown failure naming the cause', async () => {
    const noBase = new HttpClient(new HttpConfig(null, null));
    // A null base becomes an empty string, so the path goes to axios as it stands and cannot be
    // parsed as a URL.
    expect(noBase.transport.baseUrl).toBe('');
    const response = await noBase.get('/no-base-url');
    expect(response.error).toMatchObject({ name: 'UnknownException', message: expect.stringContaining('Invalid URL') });
  });
});

describe('answers', () => {
  test('a JSON answer that does not decode fails with a readable message', async () => {
    const response = await client().get('/broken-json');
    expect(response.error).toMatchObject({ name: 'UnknownException', message: '数据解析失败' });
  });

  // A text or a list where the envelope's map is due is a reader's type error; it must not reject
  // the request and leave the loading mask over the app.
  test.each([
    ['a text answer', '/text', undefined],
    ['a list answer', '/list', undefined],
    ['a list answer to the parking reader', '/list', ParkPayHttpTransformer.getInstance()],
  ])('%s fails with a readable message and hides the loading overlay', async (_name, path, httpTransformer) => {
    // Shown by hand so that the last check proves the failed request took it down.
    LoadingOverlay.show();
    const response = await client().get(path, { httpTransformer });
    expect(response.ok).toBe(false);
    expect(response.error?.message).toBe('数据解析失败');
    expect(LoadingOverlay.isShowing()).toBe(false);
  });
});

describe('the weight of an answer', () => {
  test.each([
    ['just under the ceiling', `/weight/${MAX_ANSWER_BYTES - 1024}`, true],
    ['over it, with its length said', `/weight/${MAX_ANSWER_BYTES + 1024}`, false],
    ['over it, streamed without a length', `/weight/${3 * MAX_ANSWER_BYTES}?chunked`, false],
  ])('%s', async (_name, path, ok) => {
    const response = await client().get(path);
    expect(response.ok).toBe(ok);
    // Announced length or not, the caller gets the same error, though the streamed answer gives no
    // size to judge by beforehand.
    if (!ok) expect([response.error?.name, response.error?.message]).toEqual(['BadServiceException', ANSWER_TOO_LARGE]);
  });
});

describe('what goes on the wire', () => {
  test("the query keeps the caller's order, encodes values and writes a null value as the bare key", async () => {
    await client().get('/q', { queryParameters: { tenantId: 10001, cid: null, name: '林 a&b=c', flag: true } });
    // A space becomes %20, not a plus sign, and & and = inside a value are escaped, so they cannot
    // split it into further parameters.
    expect(lastArrived().url).toBe('/q?tenantId=10001&cid&name=%E6%9E%97%20a%26b%3Dc&flag=true');
  });

  test("a path's own query comes first, the parameters after it", async () => {
    await client().get('/q?page=1', { queryParameters: { size: 10 } });
    expect(lastArrived().url).toBe('/q?page=1&size=10');
  });

  test('doubled slashes of a joined path become one; the query is left alone', async () => {
    // The joined address is cut at the first '?': doubled slashes before it collapse, except those
    // of the scheme, while the address inside `back` keeps its own.
    await client().get('/wxapp-lanyue//c/helpcenter//list?back=http://x//y');
    expect(lastArrived().url).toBe('/wxapp-lanyue/c/helpcenter/list?back=http://x//y');
  });

  test('a full address is used unchanged, with no base URL joined', async () => {
    // The .invalid domain never resolves, so the request would fail if the base were used.
    await new HttpClient(new HttpConfig('http://unused.invalid', null)).get(`${server.origin}/full`);
    expect(lastArrived().url).toBe('/full');
  });

  test('a map body goes as its JSON text, keys in their own order, as UTF-8 JSON', async () => {
    await client().post('/p', { data: { b: 2, a: 1, name: '林', none: null } });
    expect(lastArrived().body.toString('utf8')).toBe('{"b":2,"a":1,"name":"林","none":null}');
    expect(lastArrived().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(lastArrived().method).toBe('POST');
  });

  test('delete sends the DELETE method', async () => {
    await client().delete('/d', { queryParameters: { carNo: '沪A12345' } });
    // 沪 takes three UTF-8 bytes, %E6%B2%AA; the A after them is the letter that follows it in the
    // value.
    expect(lastArrived()).toMatchObject({ method: 'DELETE', url: '/d?carNo=%E6%B2%AAA12345' });
  });

  test('an image upload is exactly one part "file" named "iamge.png", octet-stream, without a token', async () => {
    // The clients as start-up registers them, both on this server: the default one signs what goes there.
    await registerAppStates(server.origin);
    // Proves that signing is active for this origin; without it, a missing token on the upload
    // would show nothing.
    await HttpClient.defaultClient.post('/signed', { data: {} });
    expect(lastArrived().headers.token).toMatch(/^consumer=/);

    const response = await HttpClient.uploadClient.uploadImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(response.ok).toBe(true);
    const { url, headers, body } = lastArrived();
    expect(url).toBe('/wxapp-manager/oss/upload/image');
    expect(headers.token).toBeUndefined();
    const boundary = /boundary=(.+)$/.exec(String(headers['content-type']))?.[1];
    expect(boundary).toBeTruthy();
    // Latin-1 maps each byte to one character, so the 0x89 of the image survives to be compared;
    // UTF-8 decoding would replace it.
    const text = body.toString('latin1');
    // The text before the first boundary and the closing dashes after the last have no
    // Content-Disposition, so only real parts are counted.
    expect(text.split(`--${boundary}`).filter((part) => part.includes('Content-Disposition'))).toHaveLength(1);
    expect(text).toContain('Content-Disposition: form-data; name="file"; filename="iamge.png"');
    expect(text).toContain('Content-Type: application/octet-stream');
    expect(text).toContain('\x89PNG');
  });
});
