import { printError } from '../../../core/log';
import { UserStateController } from '../../../models/user/UserStateController';
import { openAddress, toNamed } from '../../../router/navigation';
import { XRouter } from '../../../router/XRouter';
import { MakeCallPage } from '../../../ui/dialog/MakeCallPage';
import { QOPopRoute } from '../../../ui/popup/QOPopRoute';
import { isWebAddress, refuseAddress } from '../../../ui/web/webAddress';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import type { MenuFunctionList } from './records/MenuFunctionList';

/** Routes the profile tracks when it opens them, with their tracking codes. */
const TRACKED_ROUTES: Readonly<Record<string, string>> = {
  '/Mine/couponOrder/couponOrderList': '90089',
  '/park/parkPayBillPage': '90113',
};

/**
 * The profile's login gate: nobody logged in opens the login page (the page reloads on
 * "loginSuccess"); a logged-in user opens `route`, and the profile reloads when that page closes.
 */
export function configjumpPage(route: string, onReturn: () => void): void {
  if (!UserStateController.isLogin) {
    void toNamed('/login');
    return;
  }
  if (route === '') return;
  const code = TRACKED_ROUTES[route];
  if (code) BuryingPointNet.buryingPoint(code, route, 1).catch(printError);
  void openAddress(route).then(onReturn);
}

/**
 * A services-menu entry by its kind. Only route entries pass the login gate; a web entry opens
 * only an http or https address, anything else is refused with a toast.
 */
export function taptool(entry: MenuFunctionList, onReturn: () => void): void {
  switch (entry.urlType) {
    case 1:
      configjumpPage(entry.url, onReturn);
      break;
    case 2:
      if (!entry.webUrl) break;
      if (isWebAddress(entry.url)) XRouter.goWeb(entry.url, entry.functionName);
      else refuseAddress();
      break;
    case 3:
      void QOPopRoute.push(<MakeCallPage phone={entry.url} />);
      break;
    case 4:
      WeChatUtils.jumpToOtherMiniProgram(entry.url, { wxappId: entry.wxAppId }).catch(printError);
      break;
    default:
      break;
  }
}
