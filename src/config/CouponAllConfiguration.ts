import type { HttpResponse } from '../core/http/HttpResponse';
import { isJsonMap, JsonFormatError, readString } from '../core/json';
import { print } from '../core/log';
import { registry } from '../core/registry';
import { SPUtils } from '../core/SPUtils';
import { loadSharedChunk } from '../platform/web/sharedChunk';
import { CouponConfigurationDetail } from './CouponConfigurationDetail';
import { loadEnvironmentFile } from './deploymentSettings';
import { EnvConfiguration } from './EnvConfiguration';

/**
 * The coupon type configuration: by coupon category id (as decimal text), how a coupon of that
 * category is presented. Loaded once at start-up from the stored copy or the environment file,
 * then replaced by the configuration service's copy when its text differs.
 */
export class CouponAllConfiguration {
  constructor(readonly configuration: Map<string, CouponConfigurationDetail>) {}

  static get value(): CouponAllConfiguration {
    return registry.find(CouponAllConfiguration);
  }

  /** A configuration text (a JSON object of detail objects) as its map; null members are left out. */
  static decodeJsonStringToConfigurationMap(text: string): Map<string, CouponConfigurationDetail> {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new JsonFormatError('coupon', 'an object', json);
    const result = new Map<string, CouponConfigurationDetail>();
    for (const [key, value] of Object.entries(json)) {
      if (value === null) continue;
      if (!isJsonMap(value)) throw new JsonFormatError(key, 'an object', value);
      result.set(key, CouponConfigurationDetail.fromJson(value));
    }
    return result;
  }

  /** The configuration service's text under "seckill_coupon_layout"; an answer without one fails. */
  static async getCouponType(): Promise<HttpResponse<string>> {
    // Asked after the first screen: the service code comes with the shared chunk, not with the start-up code.
    await loadSharedChunk();
    const { serviceGet } = await import('../core/http/serviceCall');
    const response = await serviceGet('/wxapp-deployer/api/conf/get', {
      tenantId: EnvConfiguration.value.config.tenantId,
      team: 'wxapp',
      key: 'seckill_coupon_layout',
    });
    if (!response.ok) return response as HttpResponse<string>;
    const text = readString(response.data, 'data');
    return text === null ? response.emptyFailure<string>() : response.withData(text);
  }

  static async loadConfiguration(): Promise<void> {
    const { text, configuration } = await startingConfiguration();
    // With nothing stored and no "coupon" entry in the file, the server's text is the first one.
    if (configuration) registry.put(new CouponAllConfiguration(configuration));

    const answer = await CouponAllConfiguration.getCouponType();
    if (!answer.ok || answer.data === null || answer.data === text) return;
    const latest = new CouponAllConfiguration(CouponAllConfiguration.decodeJsonStringToConfigurationMap(answer.data));
    await SPUtils.setCouponConfiguration(answer.data);
    registry.delete(CouponAllConfiguration);
    registry.put(latest);
  }
}

/**
 * The stored copy, else the environment file's "coupon" entry (none when the file has none). A stored copy that does not read
 * is passed over for the file: otherwise it would end every later start's load before the
 * server could replace it.
 */
async function startingConfiguration(): Promise<{ text: string; configuration: Map<string, CouponConfigurationDetail> | null }> {
  const stored = SPUtils.getCouponConfiguration() ?? '';
  if (stored !== '') {
    try {
      return { text: stored, configuration: CouponAllConfiguration.decodeJsonStringToConfigurationMap(stored) };
    } catch (error) {
      print(`保存的优惠券配置无法读取，改用配置文件: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const entry = (await loadEnvironmentFile()).coupon;
  const text = typeof entry === 'string' ? entry : '';
  return { text, configuration: text === '' ? null : CouponAllConfiguration.decodeJsonStringToConfigurationMap(text) };
}
