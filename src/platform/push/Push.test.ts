/*
 * Runs Push.initPush against a StandInPushBridge, which records each call and lets a case play the
 * service's part by delivering a token or a tap. The cases check where a token ends up and which
 * calls each platform makes, in order. The bridge, the platform name and the app's state are
 * shared by the whole process, so they are set up again around every case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { EnvConfiguration } from '../../config/EnvConfiguration';
import { SmallPInterceptor } from '../../config/SmallPInterceptor';
import { registry } from '../../core/registry';
import { SPUtils } from '../../core/SPUtils';
import { registerAppStates } from '../../test/appStates';
import { Push } from './Push';
import { setPushBridge, StandInPushBridge } from './PushBridge';

let bridge: StandInPushBridge;
const os = Platform.OS;

beforeEach(async () => {
  registry.reset();
  await AsyncStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await registerAppStates('http://127.0.0.1:8080');
  bridge = new StandInPushBridge();
  setPushBridge(bridge);
  // initPush keeps the first bridge it takes; without this a later case would still talk to the
  // previous case's bridge.
  Push.tpush = null;
});

afterEach(() => {
  Platform.OS = os;
});

/**
 * The token is stored without being awaited, so the cases let pending promises finish before
 * reading storage.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('a completed registration makes the token the device identifier, in memory and for the next start', async () => {
  await Push.initPush('1600000001', 'IDEMOIOSKEY');
  bridge.deliverRegistration('tpns-token-1');
  await flush();
  expect(EnvConfiguration.value.config.deviceUuid).toBe('tpns-token-1');
  expect(await AsyncStorage.getItem('key_device_uuid')).toBe('tpns-token-1');
  expect(new SmallPInterceptor().getOptions('')).toContain('&openId=tpns-token-1&');

  // The handlers stay registered after the first token, so a later one replaces it in both places.
  bridge.deliverRegistration('tpns-token-2');
  await flush();
  expect(EnvConfiguration.value.config.deviceUuid).toBe('tpns-token-2');
  expect(await AsyncStorage.getItem('key_device_uuid')).toBe('tpns-token-2');
});

test('iOS: debug off, handlers, cluster, start with the id and key and alerts, badge to 0; a tap clears the badge', async () => {
  Platform.OS = 'ios';
  await Push.initPush('1600000001', 'IDEMOIOSKEY');
  expect(bridge.calls.map((c) => [c.name, ...c.args])).toEqual([
    ['setDebug', false],
    ['addEventHandlers'],
    ['configureClusterDomain', 'tpns.sh.tencent.com'],
    ['startXg', '1600000001', '(key)', true],
    ['setBadge', 0],
  ]);
  bridge.deliverClick();
  expect(bridge.calls.at(-1)).toEqual({ name: 'setBadge', args: [0] });
});

test('Android: the service registers on its own and no badge call is ever made', async () => {
  Platform.OS = 'android';
  await Push.initPush('1500000001', 'ADEMOANDROIDKEY');
  // The tap reaches the handler here too, but adds no fourth call.
  bridge.deliverClick();
  expect(bridge.calls.map((c) => c.name)).toEqual(['setDebug', 'addEventHandlers', 'registerPush']);
});
