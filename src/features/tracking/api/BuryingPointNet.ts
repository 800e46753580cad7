import { Platform } from 'react-native';

import { buryingPointUrlSetting } from '../../../config/deploymentSettings';
import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { SPUtils } from '../../../core/SPUtils';
import { UserStateController } from '../../../models/user/UserStateController';
import { ServerTimeNet } from '../../server-time/ServerTimeNet';

/** The collector names the two phone platforms so; the browser build sends no platform. */
function platformKey(): string | null {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'IOS';
  return null;
}

/** The server time of a record, or null when it could not be had; a record is never held back for it. */
async function serverTime(): Promise<number | null> {
  try {
    const time = await ServerTimeNet.getTime();
    return time.ok ? time.data : null;
  } catch {
    return null;
  }
}

/**
 * Event tracking: one record per page view or action, sent to the operator's collector. Fire and
 * forget: nobody waits for the answer and a lost record is not sent again.
 */
export class BuryingPointNet {
  /** The collector's address, read from the deployment's settings on first use. */
  static buryingPointUrl: string | null = null;

  /** `lifeFlag` 1 records a page view ("show"), anything else an action ("event"). */
  static async buryingPoint(
    eventCode: string,
    pageRoute: string,
    lifeFlag: number,
    { paramsUrl }: { paramsUrl?: Record<string, unknown> | null } = {},
  ): Promise<HttpResponse> {
    const { config } = EnvConfiguration.value;
    const record: Record<string, unknown> = {
      ev: 'app',
      life: lifeFlag === 1 ? 'show' : 'event',
      v: '7.3.2',
      ak: config.appId,
      ls: SPUtils.getBuryingPointTime(),
    };
    const te = platformKey();
    if (te !== null) record.te = te;
    record.st = await serverTime();
    record.tp = eventCode;
    record.ct = JSON.stringify(paramsUrl ?? {});
    record.pp = pageRoute;
    record.openId = config.deviceUuid;
    record.cid = UserStateController.current.user?.cid ?? '';
    record.tid = config.tenantId;

    BuryingPointNet.buryingPointUrl ??= await buryingPointUrlSetting();
    const url = BuryingPointNet.buryingPointUrl;
    if (!url) return HttpResponse.failure('埋点地址未配置', null);
    return serviceGet(url, record);
  }
}
