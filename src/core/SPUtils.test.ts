import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSinks } from './log';
import { SPUtils } from './SPUtils';

describe('SPUtils', () => {
  let lines: string[];
  beforeEach(async () => {
    SPUtils.resetForTest();
    await AsyncStorage.clear();
    lines = [];
    setLogSinks({ console: (l) => lines.push(l), developer: () => {} });
  });
  afterEach(() => setLogSinks(null));

  test('before init the guarded readers give none and the writers fail with their line', async () => {
    expect(SPUtils.getDeviceUuid()).toBeNull();
    expect(SPUtils.getUserLoginJsonString()).toBeNull();
    expect(await SPUtils.setDeviceUuid('x')).toBe(false);
    expect(await SPUtils.setUserLoginJsonString('{}')).toBe(false);
    expect(await SPUtils.setCouponConfiguration('{}')).toBe(false);
    expect(lines).toEqual(['保存设备id失败 - null', '保存用户登录信息失败', '保存优惠券配置失败']);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('key_device_uuid', 'x');
  });

  test('two inits open the store once; values persist and read back at once', async () => {
    await AsyncStorage.setItem('key_device_uuid', 'stored-id');
    const [a, b] = await Promise.all([SPUtils.init(), SPUtils.init()]);
    expect(a).toBe(b);
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    expect(SPUtils.getDeviceUuid()).toBe('stored-id');

    const write = SPUtils.setCouponConfiguration('{"1":{}}');
    expect(SPUtils.getCouponConfiguration()).toBe('{"1":{}}');
    expect(await write).toBe(true);
    expect(await AsyncStorage.getItem('key_coupon_type_configuration')).toBe('{"1":{}}');
  });

  test('the stored login is printed with personal numbers masked', async () => {
    await SPUtils.init();
    await SPUtils.setUserLoginJsonString(JSON.stringify({ member: { mobile: '13800138000' } }));
    expect(lines).toEqual(['用户信息: {"member":{"mobile":"138****8000"}}']);
    expect(await AsyncStorage.getItem('key_user_login_info')).toContain('13800138000');
  });
});
