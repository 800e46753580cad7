import { createHash } from 'node:crypto';

import { HttpClient } from '../core/http/HttpClient';
import { HttpConfig } from '../core/http/HttpConfig';
import type { RequestOptions } from '../core/http/RequestInterceptor';
import { registry } from '../core/registry';
import { AppStates, demoMember, registerAppStates } from '../test/appStates';
import { LocalServer, startLocalServer } from '../test/localServer';
import { SmallPInterceptor } from './SmallPInterceptor';

const BASE = 'http://127.0.0.1:8080';
const NOW = 1_700_000_000_000;
const NONCE = '0123456789abcdef0123456789abcdef';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let states: AppStates;
const fixed = () => new SmallPInterceptor({ now: () => NOW, nonce: () => NONCE });

beforeEach(async () => {
  registry.reset();
  states = await registerAppStates(BASE);
});

const request = (overrides: Partial<RequestOptions>): RequestOptions => ({
  method: 'GET',
  baseUrl: BASE,
  path: '/x',
  queryParameters: null,
  data: null,
  bodyText: null,
  headers: {},
  ...overrides,
});

/** The header the rule gives for a payload, worked out here from the rule itself. */
function expectedToken(payload: string, cid = ''): string {
  const { consumer, secret, tenantId, deviceUuid, platformType } = states.config;
  const sign = md5(`${consumer}${NONCE}${NOW}${secret}${tenantId}${cid}${deviceUuid}${payload}`);
  return `consumer=${consumer}&timestamp=${NOW}&nonce=${NONCE}&sign=${sign}&tenantId=${tenantId}&cid=${cid}&openId=${deviceUuid}&platformType=${platformType}`;
}

test('the header, pair by pair, for the development configuration', () => {
  const token = fixed().onRequest(request({ queryParameters: { a: 1 } })).headers.token;
  expect(token).toBe(
    `consumer=demo-consumer&timestamp=${NOW}&nonce=${NONCE}&sign=${md5(`demo-consumer${NONCE}${NOW}demo-signing-secret10001test-device-0001a=1`)}` +
      `&tenantId=10001&cid=&openId=test-device-0001&platformType=ios`,
  );
});

describe('the signed payload', () => {
  test.each([
    ['GET, b=2 and a=1: sorted', request({ queryParameters: { b: 2, a: 1 } }), 'a=1&b=2'],
    ['GET, one parameter', request({ queryParameters: { a: 1 } }), 'a=1'],
    ['GET without parameters', request({}), ''],
    ['GET, an empty map', request({ queryParameters: {} }), ''],
    ['GET, a null value reads "null"', request({ queryParameters: { cid: null, a: 'x y' } }), 'a=x y&cid=null'],
    ['"get" in lower case', request({ method: 'get', queryParameters: { b: 2, a: 1 } }), 'a=1&b=2'],
    ['POST: the body text, keys unsorted', request({ method: 'POST', data: { b: 2, a: 1 }, bodyText: '{"b":2,"a":1}' }), '{"b":2,"a":1}'],
    ['POST without a body', request({ method: 'POST' }), ''],
    ['"Get": the body text, not the query', request({ method: 'Get', queryParameters: { a: 1 }, data: { z: 1 }, bodyText: '{"z":1}' }), '{"z":1}'],
    ['"Get" without a body', request({ method: 'Get', queryParameters: { a: 1 } }), ''],
  ])('%s', (_, options, payload) => {
    expect(fixed().onRequest(options).headers.token).toBe(expectedToken(payload));
  });
});

describe('which requests are signed', () => {
  test('another base URL goes out unchanged', () => {
    const options = request({ baseUrl: 'https://other.example' });
    expect(fixed().onRequest(options)).toBe(options);
  });

  test('a configuration without a base URL signs nothing, not even requests of a client with ""', () => {
    states.config.baseUrl = null;
    expect(fixed().onRequest(request({ baseUrl: '' })).headers.token).toBeUndefined();
  });

  test('an earlier token header is replaced', () => {
    const headers = fixed().onRequest(request({ headers: { Token: 'old', accept: 'x' } })).headers;
    expect(headers).toEqual({ accept: 'x', token: expectedToken('') });
  });

  test("logged in, the member's cid is signed and sent", async () => {
    const member = await demoMember();
    states.users.loginSuccess(member);
    expect(fixed().onRequest(request({})).headers.token).toBe(expectedToken('', 'C10001'));
  });

  test('a new timestamp and nonce for every request by default', () => {
    const interceptor = new SmallPInterceptor();
    const nonces = [1, 2].map(() => /&nonce=([^&]*)&/.exec(interceptor.getOptions(''))?.[1]);
    expect(nonces[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(nonces[1]).not.toBe(nonces[0]);
  });
});

describe('through the client', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"code":200}');
    });
  });
  afterAll(() => server.close());

  const signingClient = () => new HttpClient(new HttpConfig(BASE, [fixed()]));

  test('a request with a full address to another host keeps the base URL and is signed', async () => {
    await signingClient().get(`${server.origin}/allgrid-bury/v1/bury/save`, { queryParameters: { tp: '90005', ls: null } });
    const arrived = server.arrived[server.arrived.length - 1];
    expect(arrived.url).toBe('/allgrid-bury/v1/bury/save?tp=90005&ls');
    expect(arrived.headers.token).toBe(expectedToken('ls=null&tp=90005'));
  });

  test('a signed POST whose body is not a map rejects', async () => {
    await expect(signingClient().post(`${server.origin}/p`, { data: [1, 2] })).rejects.toThrow(TypeError);
  });
});
