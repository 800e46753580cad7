import AsyncStorage from '@react-native-async-storage/async-storage';

import { maskPersonalJson, print } from './log';

/**
 * The preference store: four text values kept across launches.
 *
 * The platform store is asynchronous, so `init` loads the four keys into
 * memory once; readers answer from that copy at once and writers update it
 * before the write reaches the disk.
 */

const KEY_USER_LOGIN_INFO = 'key_user_login_info';
const KEY_DEVICE_UUID = 'key_device_uuid';
const KEY_COUPON_TYPE_CONFIGURATION = 'key_coupon_type_configuration';
const KEY_BURYING_POINT_TIME = 'key_burying_point_time';

const ALL_KEYS = [KEY_USER_LOGIN_INFO, KEY_DEVICE_UUID, KEY_COUPON_TYPE_CONFIGURATION, KEY_BURYING_POINT_TIME];

/** The open store: the in-memory copy of the keys. */
export class PreferenceStore {
  constructor(private readonly values: Map<string, string>) {}

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  toString(): string {
    return 'PreferenceStore';
  }
}

let store: PreferenceStore | null = null;
let opening: Promise<PreferenceStore> | null = null;

async function open(): Promise<PreferenceStore> {
  const pairs = await AsyncStorage.multiGet(ALL_KEYS);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) values.set(key, value);
  store = new PreferenceStore(values);
  return store;
}

async function guardedSet(key: string, value: string, failureLine: () => string): Promise<boolean> {
  const ok = store ? await store.set(key, value) : false;
  if (!ok) print(failureLine());
  return ok;
}

export const SPUtils = {
  /** Opens the store once; later calls return the same handle. */
  init(): Promise<PreferenceStore> {
    if (store) return Promise.resolve(store);
    opening ??= open();
    return opening;
  },

  getUserLoginJsonString: (): string | null => store?.get(KEY_USER_LOGIN_INFO) ?? null,

  async setUserLoginJsonString(text: string): Promise<boolean> {
    const ok = await guardedSet(KEY_USER_LOGIN_INFO, text, () => '保存用户登录信息失败');
    if (ok) print(`用户信息: ${maskPersonalJson(text)}`);
    return ok;
  },

  getDeviceUuid: (): string | null => store?.get(KEY_DEVICE_UUID) ?? null,

  setDeviceUuid: (text: string): Promise<boolean> => guardedSet(KEY_DEVICE_UUID, text, () => `保存设备id失败 - ${store === null ? 'null' : String(store)}`),

  getCouponConfiguration: (): string | null => store?.get(KEY_COUPON_TYPE_CONFIGURATION) ?? null,

  setCouponConfiguration: (text: string): Promise<boolean> => guardedSet(KEY_COUPON_TYPE_CONFIGURATION, text, () => '保存优惠券配置失败'),

  getBuryingPointTime: (): string | null => requireStore().get(KEY_BURYING_POINT_TIME),

  saveBuryingPointTime: (text: string): Promise<boolean> => requireStore().set(KEY_BURYING_POINT_TIME, text),

  /** Tests only: close the store so the next `init` reads the platform store again. */
  resetForTest(): void {
    store = null;
    opening = null;
  },
};

function requireStore(): PreferenceStore {
  if (!store) throw new Error('SPUtils.init has not completed');
  return store;
}
