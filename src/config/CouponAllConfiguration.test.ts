/*
 * Checks how the coupon type configuration is loaded from three sources (stored text, the bundled
 * file, the demo server) and how its JSON text is read. Each load test puts a text in storage or
 * leaves it empty, starts the app states against the demo server, scripts the server's answer
 * where it matters, and then runs the load. It compares what is registered with what is stored
 * afterwards. Storage is emptied before each test, so a test sees only the text it stored itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ok } from '../../server/envelope';
import { CONFIGURATION } from '../../server/families/deployer';
import { JsonFormatError } from '../core/json';
import { registry } from '../core/registry';
import { SPUtils } from '../core/SPUtils';
import { registerAppStates, demoServerForFile } from '../test/appStates';
import { CouponAllConfiguration } from './CouponAllConfiguration';
import { CouponConfigurationDetail } from './CouponConfigurationDetail';
import * as deploymentSettings from './deploymentSettings';

const KEY = 'key_coupon_type_configuration';
const CONF_PATH = '/wxapp-deployer/api/conf/get';
const SERVER_TEXT = CONFIGURATION.seckill_coupon_layout;
/**
 * Holds the single type "5", so registered keys of exactly ["5"] show that the stored copy is in
 * use and neither the file's nor the server's.
 */
const STORED_TEXT = '{"5":{"name":"旧券","division":"100"}}';

const fixture = demoServerForFile({ log: 'console', register: false });

beforeEach(async () => {
  await AsyncStorage.clear();
  SPUtils.resetForTest();
});

/** A start with this stored text (or none). */
async function start(stored: string | null): Promise<void> {
  // Written before SPUtils.init, as if an earlier run of the app had left it there.
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  await SPUtils.init();
  await registerAppStates(fixture.demo.baseUrl);
}

/**
 * Must be queued before the load starts, or the request could be answered without it.
 */
const serverAnswers = (body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  fixture.demo.state.scenarios.push({ path: CONF_PATH, body, ...extra });

/** Waits for the first registration, which comes before the server is asked. */
async function firstRegistration(): Promise<void> {
  // Looks again every 5 ms. If nothing is ever registered, only the test's time limit ends the
  // wait.
  while (!registry.isRegistered(CouponAllConfiguration)) await new Promise((resolve) => setTimeout(resolve, 5));
}

const registeredKeys = () => [...CouponAllConfiguration.value.configuration.keys()];
/**
 * Counts writes under this key alone. The write made by start() counts too, so a test clears the
 * mock after starting.
 */
const storeWrites = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === KEY).length;

describe('load order', () => {
  test("first start: the file's configuration, then the server's, which is stored", async () => {
    await start(null);
    // The 300 ms delay keeps the server's text away long enough to look at the first registration:
    // "21" comes only with the server's text, while "10" is there already.
    serverAnswers(ok(SERVER_TEXT), { delayMs: 300 });
    const loading = CouponAllConfiguration.loadConfiguration();
    await firstRegistration();
    expect(registeredKeys()).not.toContain('21');
    expect(registeredKeys()).toContain('10');
    await loading;
    expect(registeredKeys()).toContain('21');
    expect(await AsyncStorage.getItem(KEY)).toBe(SERVER_TEXT);
  });

  test('the query names tenant, team and key, in that order', async () => {
    await start(null);
    await CouponAllConfiguration.loadConfiguration();
    // Compares the raw query string, so a changed parameter order fails as well.
    expect(fixture.demo.state.requests.find((r) => r.path === CONF_PATH)?.query).toBe('tenantId=10001&team=wxapp&key=seckill_coupon_layout');
  });

  test('a later start uses the stored text; the same text from the server changes nothing', async () => {
    await start(STORED_TEXT);
    serverAnswers(ok(STORED_TEXT));
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const loading = CouponAllConfiguration.loadConfiguration();
    await firstRegistration();
    const first = CouponAllConfiguration.value;
    await loading;
    // toBe compares identity: an equal configuration built anew would fail here.
    expect(CouponAllConfiguration.value).toBe(first);
    expect(registeredKeys()).toEqual(['5']);
    expect(storeWrites()).toBe(0);
  });

  test('a text that differs only in spacing replaces it', async () => {
    await start(STORED_TEXT);
    // A string pattern replaces only the first colon, giving {"5": {"name":"旧券",…}}: the same JSON
    // value in a different text.
    const spaced = STORED_TEXT.replace(':', ': ');
    serverAnswers(ok(spaced));
    await CouponAllConfiguration.loadConfiguration();
    expect(await AsyncStorage.getItem(KEY)).toBe(spaced);
  });

  test.each([
    ['a failed request', { status: 500 }, undefined],
    ['an answer without data', {}, ok(null)],
    ['a failure envelope', {}, { code: 500, msg: '配置服务不可用' }],
  ])('%s leaves everything as it was', async (_, extra, body) => {
    await start(STORED_TEXT);
    serverAnswers(body, extra);
    await CouponAllConfiguration.loadConfiguration();
    expect(registeredKeys()).toEqual(['5']);
    expect(await AsyncStorage.getItem(KEY)).toBe(STORED_TEXT);
  });

  // The first text is not JSON at all; the second is valid JSON but an array instead of an object.
  test.each([['{broken'], ['[1]']])('a stored copy that does not read (%s) falls through to the file, and the server mends it', async (stored) => {
    await start(stored);
    serverAnswers(ok(SERVER_TEXT), { delayMs: 300 });
    const loading = CouponAllConfiguration.loadConfiguration();
    await firstRegistration();
    expect(registeredKeys()).toContain('13');
    await loading;
    expect(await AsyncStorage.getItem(KEY)).toBe(SERVER_TEXT);
  });

  test('with nothing stored and no "coupon" entry in the file, the server\'s text is the first configuration', async () => {
    const fileWithout = jest.spyOn(deploymentSettings, 'loadEnvironmentFile').mockResolvedValue({ zentor: {} });
    try {
      await start(null);
      serverAnswers(ok(SERVER_TEXT));
      await CouponAllConfiguration.loadConfiguration();
      expect(registeredKeys()).toContain('21');
      expect(await AsyncStorage.getItem(KEY)).toBe(SERVER_TEXT);
    } finally {
      // Restored even when an expectation fails, so later tests read the real file again.
      fileWithout.mockRestore();
    }
  });

  test('a server text that does not read ends the load, and is not stored', async () => {
    await start(STORED_TEXT);
    // Valid JSON, but the member is a number where a detail object is expected.
    serverAnswers(ok('{"1": 3}'));
    await expect(CouponAllConfiguration.loadConfiguration()).rejects.toThrow(JsonFormatError);
    expect(registeredKeys()).toEqual(['5']);
    expect(await AsyncStorage.getItem(KEY)).toBe(STORED_TEXT);
  });
});

describe('reading the configuration text', () => {
  test('null members are left out; a detail without "name" has the empty name', () => {
    const map = CouponAllConfiguration.decodeJsonStringToConfigurationMap('{"0":{"img":"a.png","front":true},"1":null}');
    expect([...map.keys()]).toEqual(['0']);
    expect(map.get('0')).toMatchObject({ name: '', img: 'a.png', front: true, font: null, division: null });
  });

  // In order: a detail that is a string, an array at the top, an empty text, and a division given
  // as a number instead of a string.
  test.each([['{"0": "x"}'], ['[]'], [''], ['{"0": {"division": 10}}']])('%j does not read', (text) => {
    expect(() => CouponAllConfiguration.decodeJsonStringToConfigurationMap(text)).toThrow();
  });

  test('an empty object is an empty configuration', () => {
    expect(CouponAllConfiguration.decodeJsonStringToConfigurationMap('{}').size).toBe(0);
  });

  test('a detail writes its seven keys back in order, nulls included', () => {
    const detail = CouponConfigurationDetail.fromJson({ hideFacePrice: true, division: '100', extra: 1 });
    // Comparing entries instead of objects makes the key order count; the unknown "extra" is
    // dropped.
    expect(Object.entries(detail.toJson())).toEqual([
      ['name', ''],
      ['img', null],
      ['front', null],
      ['font', null],
      ['key', null],
      ['division', '100'],
      ['hideFacePrice', true],
    ]);
  });
});
