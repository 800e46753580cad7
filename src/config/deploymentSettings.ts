import { isJsonMap, JsonMap } from '../core/json';
import { environmentFile, loadConfigMap, SELECTOR_FILE, yamlOptionalText } from './configFiles';

/** The environment file that "assets/yaml/config.yaml" chooses, the same choice as start-up's. */
export async function loadEnvironmentFile(): Promise<JsonMap> {
  const selector = await loadConfigMap(SELECTOR_FILE);
  return loadConfigMap(environmentFile(yamlOptionalText(selector.env)));
}

/** The tracking collector's address (`zentor.bury_url`): a host of the deployment's, apart from the back end. */
export async function buryingPointUrlSetting(): Promise<string | null> {
  const file = await loadEnvironmentFile();
  const zentor = isJsonMap(file.zentor) ? file.zentor : null;
  return yamlOptionalText(zentor?.bury_url);
}

/** The configuration service the WeChat operations read (`zentor.wechat_conf_url`): a host of the deployment's, apart from the base URL. */
export async function weChatConfigurationUrlSetting(): Promise<string | null> {
  const file = await loadEnvironmentFile();
  const zentor = isJsonMap(file.zentor) ? file.zentor : null;
  return yamlOptionalText(zentor?.wechat_conf_url);
}

/**
 * The find-car mini program's WeChat account (`zentor.findCarMiniProgramUserName`): the
 * brand guide and the hotel detail launch it at a shop's location; empty when unset.
 */
export async function findCarMiniProgramUserName(): Promise<string> {
  const file = await loadEnvironmentFile();
  const zentor = isJsonMap(file.zentor) ? file.zentor : null;
  return yamlOptionalText(zentor?.findCarMiniProgramUserName) ?? '';
}
