import { Platform } from 'react-native';

import { environmentFile, loadConfigMap, SELECTOR_FILE, yamlOptionalText, yamlText } from '../config/configFiles';
import { EnvConfiguration } from '../config/EnvConfiguration';
import { ZentorConfiguration } from '../config/ZentorConfiguration';
import { headerValueProblem } from '../core/http/headerValue';
import { isJsonMap, JsonMap } from '../core/json';
import { print } from '../core/log';
import { randomUUID } from '../core/newUuid';
import { registry } from '../core/registry';
import { SPUtils } from '../core/SPUtils';
import { loginProblem } from '../models/user/loginProblem';
import { UserModel } from '../models/user/UserModel';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../models/user/UserStateController';
import { pushBridge } from '../platform/push/PushBridge';
import { registerHttpClients } from './httpClientSetup';

const isAndroid = () => Platform.OS === 'android';

/**
 * Why a login the app starts with (the stored one, the development one) cannot be used: besides
 * the member id, the member's requests name them by their mobile, which the back end refuses empty.
 */
function startLoginProblem(user: UserModel): string | null {
  const mobile = user.member?.mobile;
  return loginProblem(user) ?? (mobile === null || mobile === undefined || mobile === '' ? '没有手机号' : null);
}

/**
 * The stored login, or none. A text that no longer reads as a user, or a user whose member id
 * cannot sign a request or who has no mobile, starts the app logged out and is forgotten.
 */
export function restoreUser(): UserModel | null {
  const text = SPUtils.getUserLoginJsonString();
  if (!text) return null;
  let problem: string;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new Error('not a JSON object');
    const user = UserModel.fromJson(json);
    const userProblem = startLoginProblem(user);
    if (userProblem === null) return user;
    problem = userProblem;
  } catch (error) {
    problem = error instanceof Error ? error.message : String(error);
  }
  print(`保存的登录信息无法读取，以未登录状态启动: ${problem}`);
  void SPUtils.setUserLoginJsonString('');
  return null;
}

/** The platform name and a new UUID: an identifier that always fits the signed header. */
const newDeviceIdentifier = () => `${isAndroid() ? 'android' : 'ios'}${randomUUID()}`;

/**
 * The stored identifier, else the push token, else the platform name and a new UUID; stored only
 * when new. A stored identifier or a token that cannot travel in the signed header is replaced.
 */
export async function deviceIdentifier(): Promise<string> {
  const stored = SPUtils.getDeviceUuid();
  if (stored) {
    const problem = headerValueProblem(stored);
    if (problem === null) return stored;
    print(`保存的设备标识不能用于请求（${problem}），已换用新的标识`);
  }
  const token = await pushBridge().getDeviceToken();
  const id = token && headerValueProblem(token) === null ? token : newDeviceIdentifier();
  await SPUtils.setDeviceUuid(id);
  return id;
}

/** The `zentor` section's values, each as its YAML text ("null" when missing), for the running platform. */
export function readZentorSection(section: JsonMap | null, deviceUuid: string): ZentorConfiguration {
  const text = (key: string) => yamlText(section?.[key]);
  const android = isAndroid();
  const baseUrl = section?.base_url;
  const hotelPaths = section?.hotelPaths;
  if (!Array.isArray(hotelPaths)) throw new Error('zentor.hotelPaths must be a list');
  return new ZentorConfiguration(
    baseUrl === undefined || baseUrl === null ? null : String(baseUrl),
    text('tenant_id'),
    text('app_id'),
    text('secret'),
    text('consumer'),
    text(android ? 'accessID' : 'accessIDiOS'),
    text(android ? 'accessKey' : 'accessKeyiOS'),
    deviceUuid,
    text('wechat_universal_link'),
    text('wechat_mini_appId'),
    text('wechat_mini_qvnt_appId'),
    text(android ? 'android' : 'ios'),
    hotelPaths.map((item) => String(item)),
  );
}

/** Applies the development member named by `current_dev`. */
export function initDevConfiguration(entryName: string, envFile: JsonMap): void {
  const entry = envFile[entryName];
  if (typeof entry !== 'string' || entry === '') return;
  let json: unknown;
  try {
    json = JSON.parse(entry);
  } catch {
    print('失败 ---');
    return;
  }
  if (!isJsonMap(json)) return;
  const user = UserModel.fromJson(json);
  const problem = startLoginProblem(user);
  if (problem === null) UserStateController.current.loginSuccess(user);
  else print(`开发会员不能登录: ${problem}`);
}

/** Builds and registers the long-lived shared objects; awaited by start-up. */
export async function initGlobalStates(): Promise<void> {
  registry.put(new UserStateController(restoreUser()), CURRENT_LOGIN_USER_STATE);

  const selector = await loadConfigMap(SELECTOR_FILE);
  const env = yamlOptionalText(selector.env);
  const currentDev = yamlOptionalText(selector.current_dev);

  const deviceUuid = await deviceIdentifier();

  const envFile = await loadConfigMap(environmentFile(env));
  const section = isJsonMap(envFile.zentor) ? envFile.zentor : null;
  const config = readZentorSection(section, deviceUuid);

  registerHttpClients(config.baseUrl);
  registry.put(new EnvConfiguration(config));

  if ((env === 'dev' || env === 'dev_prod') && currentDev !== null) initDevConfiguration(currentDev, envFile);
}
