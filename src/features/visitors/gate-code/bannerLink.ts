import { print, printError } from '../../../core/log';
import { openAddress, toNamed } from '../../../router/navigation';
import { isWebAddress, refuseAddress } from '../../../ui/web/webAddress';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import type { ListElement } from '../records/VisitorActiveModel';

/**
 * Follows an activity banner's link: 3 the default mini program at the page
 * path, 2 a web page (http or https only), 0 nothing, anything else an app
 * page named in the route table. An empty address opens nothing.
 */
export function followBanner(banner: ListElement): void {
  const link = banner.linkUrl ?? '';
  if (banner.linkType === 0 || link === '') return;
  try {
    if (banner.linkType === 3) {
      WeChatUtils.jumpToOtherMiniProgram(link).catch(printError);
    } else if (banner.linkType === 2) {
      if (isWebAddress(link)) void toNamed('/web', { parameters: { url: link } });
      else refuseAddress();
    } else {
      void openAddress(link);
    }
  } catch (error) {
    print(`异常链接 --- ${String(error)}`);
  }
}
