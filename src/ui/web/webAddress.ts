import { ToastUtils } from '../toast/ToastUtils';

/** An http or https address with a host; nothing else is loaded in the app's web page. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export const REFUSED_ADDRESS_MESSAGE = '不支持打开该链接';

/** Tells the user an address was not opened (javascript:, file:, data:, custom schemes). */
export function refuseAddress(): void {
  ToastUtils.toast(REFUSED_ADDRESS_MESSAGE);
}
