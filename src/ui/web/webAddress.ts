import { ToastUtils } from '../toast/ToastUtils';

/** An http or https address with a host; nothing else is loaded in the app's web page. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/**
 * No server takes a request line much over 8 KB, so no page can be had at a longer address;
 * one made from a bad answer (megabytes of text) would only stall the page that lays it out.
 */
export const MAX_WEB_ADDRESS_LENGTH = 8 * 1024;

export function isWebAddress(url: string): boolean {
  return url.length <= MAX_WEB_ADDRESS_LENGTH && WEB_ADDRESS.test(url);
}

export const REFUSED_ADDRESS_MESSAGE = '不支持打开该链接';

/** Tells the user an address was not opened (javascript:, file:, data:, custom schemes). */
export function refuseAddress(): void {
  ToastUtils.toast(REFUSED_ADDRESS_MESSAGE);
}
