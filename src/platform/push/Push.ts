import { Platform } from 'react-native';

import { EnvConfiguration } from '../../config/EnvConfiguration';
import { headerValueProblem } from '../../core/http/headerValue';
import { print, printError } from '../../core/log';
import { SPUtils } from '../../core/SPUtils';
import { pushBridge, PushBridge } from './PushBridge';

/** The push service's mainland cluster. */
const CLUSTER_DOMAIN = 'tpns.sh.tencent.com';

/**
 * Push registration. The app reacts to no message; its one lasting effect is that a completed
 * registration makes the push token the device identifier, now and on the next start.
 * Every platform but Android takes the iOS path, as start-up does when it picks its keys.
 */
export class Push {
  /** The push service, taken on first use and kept for the run. */
  static tpush: PushBridge | null = null;

  static async initPush(accessId: string, accessKey: string): Promise<void> {
    const tpush = (Push.tpush ??= pushBridge());
    const ios = Platform.OS !== 'android';
    tpush.setDebug(false);
    tpush.addEventHandlers({
      onRegisterDone(token) {
        // The device id travels in the signed header; a token that cannot keeps the id the app has.
        const problem = headerValueProblem(token);
        if (problem !== null) return print(`推送标识不能用于请求（${problem}），继续使用原设备标识`);
        EnvConfiguration.value.config.deviceUuid = token;
        SPUtils.setDeviceUuid(token).catch(printError);
      },
      onNotificationClicked() {
        if (ios) tpush.setBadge(0);
      },
    });
    if (ios) {
      tpush.configureClusterDomain(CLUSTER_DOMAIN);
      tpush.startXg(accessId, accessKey, true);
      tpush.setBadge(0);
    } else {
      tpush.registerPush();
    }
  }
}
