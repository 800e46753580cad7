import { EnvConfiguration } from '../../config/EnvConfiguration';
import { print } from '../../core/log';
import { openAddress, toNamed } from '../../router/navigation';
import { isWebAddress, refuseAddress } from '../../ui/web/webAddress';
import { openFindCar } from '../brands';
import { WeChatUtils } from '../wechat/WeChatUtils';
import type { ServiceModel } from './records/ServiceModel';
import type { ShopLbsInfo } from './records/ShopLbsInfo';

/** Opens the find-car mini program at the hotel's map point; without a point, or without the setting, nothing. */
export async function tapNavigation(point: ShopLbsInfo | null): Promise<void> {
  if (point === null) return;
  await openFindCar(point);
}

/**
 * A service button's action by its route type: "A" a mini program (an empty
 * `appId` is the configured default one), "I" a route of the app, "O" a web
 * page. The server's targets follow the app's link rules: a route opens only
 * when the route table has it, a web page only at an http or https address.
 */
export function tapService(service: ServiceModel): void {
  const target = service.pageUrl;
  if (!target) return;
  switch (service.routeType) {
    case 'A':
      void WeChatUtils.jumpToOtherMiniProgram(target, { wxappId: service.appId });
      return;
    case 'I':
      void openAddress(target);
      return;
    case 'O':
      if (isWebAddress(target)) void toNamed('/web', { parameters: { url: target, title: service.serviceName ?? '' } });
      else refuseAddress();
      return;
    default:
  }
}

/** A header shortcut: the hotel mini program at the first ("酒店客房预定") or second ("澄礼劵商城") configured path. */
export function tapHotelShortcut(index: 0 | 1): void {
  const { miniQvntAppId, hotelPaths } = EnvConfiguration.value.config;
  // Both shortcuts need both paths: with fewer, a deployment has not set them up.
  if (hotelPaths.length < 2) {
    print('酒店小程序路径未配置');
    return;
  }
  void WeChatUtils.jumpToMiniProgram(miniQvntAppId, hotelPaths[index]);
}
