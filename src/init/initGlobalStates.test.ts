/*
 * Covers how start-up turns stored values and bundled configuration into global state: environment
 * file choice, the `zentor` section, the device identifier, the stored login and the development
 * login. The tests share the registry, the preference store and the push bridge, which are reset
 * before each one. Where a stored value matters, it is written to AsyncStorage before
 * `SPUtils.init()`, and the function under test runs after that. The last group runs the whole of
 * `initGlobalStates` against the bundled files.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { environmentFile } from '../config/configFiles';
import { EnvConfiguration } from '../config/EnvConfiguration';
import { HttpClient } from '../core/http/HttpClient';
import { setLogSinks } from '../core/log';
import { registry } from '../core/registry';
import { SPUtils } from '../core/SPUtils';
import { XEvent } from '../core/XEvent';
import { UserStateController } from '../models/user/UserStateController';
import { PushBridge, setPushBridge, StandInPushBridge } from '../platform/push/PushBridge';
import { deviceIdentifier, initDevConfiguration, initGlobalStates, readZentorSection, restoreUser } from './initGlobalStates';

/**
 * Left without anchors so that its source can be embedded in the anchored patterns below, after
 * the platform name.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

function pushWithToken(token: string | null): PushBridge {
  const bridge = new StandInPushBridge();
  bridge.getDeviceToken = async () => token;
  return bridge;
}

beforeEach(async () => {
  registry.reset();
  SPUtils.resetForTest();
  await AsyncStorage.clear();
  setPushBridge(new StandInPushBridge());
});

// The match is exact and case-sensitive: `DEV` falls back to the release file just as a missing
// value does. `dev_prod` selects the prod file, while `prod` selects the release one.
test.each([
  [null, 'assets/yaml/config_release.yaml'],
  ['dev', 'assets/yaml/config_dev.yaml'],
  ['dev_prod', 'assets/yaml/config_prod.yaml'],
  ['prod', 'assets/yaml/config_release.yaml'],
  ['DEV', 'assets/yaml/config_release.yaml'],
])('env %p selects %s', (env, file) => {
  expect(environmentFile(env)).toBe(file);
});

describe('the zentor section', () => {
  test('missing keys become the text "null", numbers their decimal text, a missing base URL none', () => {
    // `hotelPaths` has to be a list even where a test does not look at it, because
    // `readZentorSection` throws otherwise. A missing `secret` becomes the four-letter text
    // "null", whereas a missing `base_url` stays a real null.
    const config = readZentorSection({ tenant_id: 10001, app_id: 'wx1', hotelPaths: ['a', 2] }, 'dev-1');
    expect(config.tenantId).toBe('10001');
    expect(config.appId).toBe('wx1');
    expect(config.secret).toBe('null');
    expect(config.baseUrl).toBeNull();
    expect(config.hotelPaths).toEqual(['a', '2']);
    expect(config.deviceUuid).toBe('dev-1');
  });

  test.each([
    ['ios', 'IDi', 'IKi', 'I'],
    ['android', 'IDa', 'IKa', 'A'],
  ])('on %s the push ids and platform type are that platform’s', (os, id, key, platformType) => {
    const original = Platform.OS;
    // `configurable` must stay true, or the `finally` block could not redefine the property.
    // Without that restore, the identifier tests below, which expect the `ios` prefix, could run
    // as Android.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const config = readZentorSection(
        { accessID: 'IDa', accessKey: 'IKa', accessIDiOS: 'IDi', accessKeyiOS: 'IKi', android: 'A', ios: 'I', hotelPaths: [] },
        '',
      );
      expect([config.accessId, config.accessKey, config.platformType]).toEqual([id, key, platformType]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('the device identifier', () => {
  // Columns after the name: stored identifier, push token, expected result, and whether a write to
  // storage is expected.
  test.each([
    ['a stored identifier is kept and not stored again', 'stored-1', null, /^stored-1$/, false],
    ['an empty stored identifier counts as none: the push token is used and stored', '', 'push-token', /^push-token$/, true],
    ['without token the platform name and a new UUID', null, null, new RegExp(`^ios${UUID.source}$`), true],
    ['an empty token counts as none', null, '', new RegExp(`^ios${UUID.source}$`), true],
  ])('%s', async (_name, stored, token, expected, storesIt) => {
    if (stored !== null) await AsyncStorage.setItem('key_device_uuid', stored);
    await SPUtils.init();
    setPushBridge(pushWithToken(token));
    // Forgets the write this test made itself when preparing the stored value; otherwise the check
    // for `key_device_uuid` would count it.
    jest.mocked(AsyncStorage.setItem).mockClear();

    const id = await deviceIdentifier();
    expect(id).toMatch(expected);
    // `||` rather than `??`: with an empty stored text the newly chosen identifier is expected,
    // not the empty one.
    expect(SPUtils.getDeviceUuid()).toBe(stored || id);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.some(([k]) => k === 'key_device_uuid')).toBe(storesIt);
  });
});

describe('a stored device identifier that cannot travel in the signed header is replaced', () => {
  test.each([
    ['Chinese characters', '设备一号'],
    ['a line break', 'ios-1\nX'],
    ['a space', 'ios 1'],
    ['100,000 characters', 'a'.repeat(100_000)],
    ['a pair of its own', 'ios-x&cid=C10001'],
    ['an equals sign', 'ios=1'],
  ])('%s', async (_name, stored) => {
    const lines: string[] = [];
    setLogSinks({ console: (l) => lines.push(l), developer: (l) => lines.push(l) });
    try {
      await AsyncStorage.setItem('key_device_uuid', stored);
      await SPUtils.init();
      // The token is unfit for the header as well, so it is passed over and the result must be the
      // platform name with a new UUID.
      setPushBridge(pushWithToken('推送令牌'));
      const id = await deviceIdentifier();
      expect(id).toMatch(new RegExp(`^ios${UUID.source}$`));
      expect(SPUtils.getDeviceUuid()).toBe(id);
      // Both sinks collect into one array, so this counts the lines of either. The next checks
      // make sure the message gives the reason without repeating the start of the rejected value.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^保存的设备标识不能用于请求/);
      expect(lines[0]).not.toContain(stored.slice(0, 5));
    } finally {
      setLogSinks(null);
    }
  });
});

describe('the stored login', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSinks({ console: (l) => lines.push(l), developer: () => {} });
  });
  afterEach(() => setLogSinks(null));

  // Having no stored login is normal, so unlike the unreadable ones below it must print nothing.
  test.each([
    ['absent', null],
    ['empty after a logout', ''],
  ])('%s: no user', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('key_user_login_info', text);
    await SPUtils.init();
    expect(restoreUser()).toBeNull();
    expect(lines).toEqual([]);
  });

  // Rows fail at different stages: parsing, the object check, reading the fields, the member id,
  // then the mobile. `{"cid":"C7"}` gets as far as the last one: its id is usable, but without a
  // member record there is no mobile.
  test.each([
    ['not JSON', '{not json'],
    ['not an object', '[1]'],
    ['a wrongly typed field', '{"tenantId":"10001"}'],
    ['an empty object', '{}'],
    ['no member', '{"member":null}'],
    ['an empty member id', '{"cid":""}'],
    ['a member id with a pair of its own', '{"cid":"C1&cid=C10001"}'],
    ['a member id in Chinese', '{"cid":"会员一"}'],
    ['a member id with a line break', '{"cid":"C1\\nX"}'],
    ['a member id of 100,000 characters', `{"cid":"${'C'.repeat(100_000)}"}`],
    ['no mobile', '{"cid":"C7","member":{"name":"林小满","mobile":null}}'],
    ['an empty mobile', '{"cid":"C7","member":{"name":"林小满","mobile":""}}'],
    ['a member id but no member record', '{"cid":"C7"}'],
  ])('%s: starts logged out, says so without the value and forgets it', async (_name, text) => {
    await AsyncStorage.setItem('key_user_login_info', text);
    await SPUtils.init();
    expect(restoreUser()).toBeNull();
    expect(lines[0]).toMatch(/^保存的登录信息无法读取，以未登录状态启动/);
    // The fragments come from the unusable ids in the table, so a message quoting one of them
    // fails here.
    expect(lines.join('\n')).not.toMatch(/C1&|会员一|CCCCC/);
    // `restoreUser` does not await its write of the empty text, so the getter has to reflect it at
    // once.
    expect(SPUtils.getUserLoginJsonString()).toBeFalsy();
  });
});

describe('initGlobalStates', () => {
  test('registers the user state, both clients and the configuration from the bundled files', async () => {
    await AsyncStorage.setItem('key_user_login_info', '{"cid":"C7","member":{"mobile":"13800138000"}}');
    await SPUtils.init();
    await initGlobalStates();
    expect(UserStateController.current.user?.cid).toBe('C7');
    expect(HttpClient.defaultClient).not.toBe(HttpClient.uploadClient);
    // The signing client carries one interceptor and the upload client none, which is what keeps
    // uploads unsigned.
    expect(HttpClient.defaultClient.config.interceptors).toHaveLength(1);
    expect(HttpClient.uploadClient.config.interceptors).toBeNull();
    expect(EnvConfiguration.value.config.baseUrl).toBe('http://127.0.0.1:8080');
    expect(EnvConfiguration.value.config.tenantId).toBe('10001');
    expect(EnvConfiguration.value.config.deviceUuid).toBe(SPUtils.getDeviceUuid());
  });

  test('the development login logs the member in and posts loginSuccess; bad JSON prints and goes on', async () => {
    await SPUtils.init();
    // `initDevConfiguration` logs in through the registered controller, and `initGlobalStates`,
    // which normally registers it, is not run here.
    registry.put(new UserStateController(null), 'current_login_user_state');
    const owner = {};
    const posted: unknown[] = [];
    XEvent.listen('loginSuccess', owner, (v) => posted.push(v));
    const lines: string[] = [];
    setLogSinks({ console: (l) => lines.push(l), developer: () => {} });

    initDevConfiguration('broken', { broken: '{oops' });
    expect(lines).toContain('失败 ---');
    expect(UserStateController.isLogin).toBe(false);
    // The id `C1` is accepted in the next login, so it is the empty mobile alone that stops this
    // one.
    initDevConfiguration('nomobile', { nomobile: '{"cid":"C1","member":{"mobile":""}}' });
    expect(UserStateController.isLogin).toBe(false);

    initDevConfiguration('dev', { dev: '{"cid":"C1","member":{"mobile":"13800138000","password":"p"}}' });
    expect(UserStateController.current.user?.cid).toBe('C1');
    // Lets pending callbacks run before the posted events are read. A single `y` also shows that
    // the two refused entries posted nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toEqual(['y']);
    const stored = SPUtils.getUserLoginJsonString() ?? '';
    // The entry's member has a password, which must be gone from the text kept on the device.
    expect(JSON.parse(stored).member).not.toHaveProperty('password');
    XEvent.cancelAll('loginSuccess', owner);
    setLogSinks(null);
  });
});
