/*
 * Sends tracking records to a demo server and checks the query strings that arrive there. Before
 * each test the launch time, the server clock and the collector address are set to known values,
 * so a record can be predicted. A typical test awaits `buryingPoint` and then reads the latest
 * record back through `sentRecord` or `field`; the last one looks at the address setting alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ok } from '../../../../server/envelope';
import { buryingPointUrlSetting } from '../../../config/deploymentSettings';
import { SPUtils } from '../../../core/SPUtils';
import { UserStateController } from '../../../models/user/UserStateController';
import { demoMember, demoServerForFile } from '../../../test/appStates';
import { BuryingPointNet } from './BuryingPointNet';

const TRACKING_PATH = '/allgrid-bury/v1/bury/save';
/**
 * Lies 12,345 ms after the launch time stored below, so a mix-up of "ls" and "st" would show.
 */
const SERVER_TIME = 1_700_000_012_345;

const fixture = demoServerForFile({ log: 'console' });

beforeEach(async () => {
  await AsyncStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await SPUtils.saveBuryingPointTime('1700000000000');
  // With the static address filled in, `buryingPoint` does not ask the deployment's settings. The
  // field outlives a test, so it is set again each time.
  BuryingPointNet.buryingPointUrl = `${fixture.demo.baseUrl}${TRACKING_PATH}`;
  fixture.demo.state.scenarios.push({ path: '/wxapp-seckill/api/c/site/getTime', body: ok(SERVER_TIME) });
});

/** The tracking record as it arrived: its raw query pairs in order. */
function sentRecord(): [string, string | null][] {
  // The server time request is recorded too, hence the filter by path before taking the latest.
  const request = fixture.demo.state.requests.filter((r) => r.path === TRACKING_PATH).at(-1);
  if (!request) throw new Error('no tracking record arrived');
  return request.query.split('&').map((pair) => {
    // Only the first "=" separates key and value. A bare key yields null and "cid=" yields an
    // empty string, a difference the tests rely on.
    const eq = pair.indexOf('=');
    return eq < 0 ? [pair, null] : [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
  });
}

/**
 * Gives undefined when the key is absent, but null when it was sent without a value.
 */
const field = (key: string) => sentRecord().find(([k]) => k === key)?.[1];

test('the thirteen keys, in order, signed like every request of the default client', async () => {
  const response = await BuryingPointNet.buryingPoint('90005', '/homeFirst', 0, { paramsUrl: { bannerId: 3 } });
  expect(response.ok).toBe(true);
  expect(sentRecord()).toEqual([
    ['ev', 'app'],
    ['life', 'event'],
    ['v', '7.3.2'],
    ['ak', 'wxdemo0000000001'],
    ['ls', '1700000000000'],
    ['te', 'IOS'],
    ['st', String(SERVER_TIME)],
    ['tp', '90005'],
    ['ct', '{"bannerId":3}'],
    ['pp', '/homeFirst'],
    ['openId', 'test-device-0001'],
    ['cid', ''],
    ['tid', '10001'],
  ]);
  // The time is fetched before the record goes out, so the last request of all is the record.
  expect(fixture.demo.state.requests.at(-1)?.headers.token).toMatch(/^consumer=demo-consumer&/);
});

// The 2 shows that only 1 counts as a view, not any truthy flag. Without `paramsUrl`, "ct" is an
// empty object.
test.each([
  [1, 'show'],
  [0, 'event'],
  [2, 'event'],
])('life flag %i records "%s"', async (flag, life) => {
  await BuryingPointNet.buryingPoint('90001', '/luckdraw', flag);
  expect(field('life')).toBe(life);
  expect(field('ct')).toBe('{}');
});

test("logged in, the member's cid", async () => {
  UserStateController.current.loginSuccess(await demoMember());
  await BuryingPointNet.buryingPoint('90078', '/logincode', 0);
  expect(field('cid')).toBe('C10001');
});

test.each([
  ['a failed time request', { status: 500 }],
  // The time service rejects a time sent as text instead of answering.
  ['a time sent as text', { body: ok(String(SERVER_TIME)) }],
])('%s leaves the server time out, and the record still goes', async (_name, answer) => {
  // Goes in front of the working time answer queued before each test, and serves one request only.
  fixture.demo.state.scenarios.unshift({ path: '/wxapp-seckill/api/c/site/getTime', times: 1, ...answer });
  await BuryingPointNet.buryingPoint('90141', '/user/helpcenter', 0);
  expect(sentRecord()).toContainEqual(['st', null]);
});

test('without a stored launch time "ls" goes as a bare key', async () => {
  // Undoes the launch time that the setup has just saved.
  await AsyncStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await BuryingPointNet.buryingPoint('90141', '/user/helpcenter', 0);
  expect(sentRecord()).toContainEqual(['ls', null]);
});

describe('the platform key', () => {
  // `Platform` is shared by the whole test file, so the value is put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['android', 'android'],
    ['ios', 'IOS'],
    ['web', undefined],
  ])('on %s', async (platform, te) => {
    Platform.OS = platform as typeof Platform.OS;
    await BuryingPointNet.buryingPoint('90064', '/park', 1);
    // On the web the key is missing altogether, not sent bare as "st" is when its value is null.
    expect(field('te')).toBe(te);
  });
});

test('the collector is a setting of the deployment', async () => {
  expect(await buryingPointUrlSetting()).toBe('http://127.0.0.1:8081/allgrid-bury/v1/bury/save');
});
