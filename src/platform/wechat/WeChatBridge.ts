import { defaultWeChatBridge } from './defaultWeChatBridge';
import type { WeChatBridge } from './WeChatTypes';

export * from './WeChatTypes';

let bridge: WeChatBridge = defaultWeChatBridge();

export const weChatBridge = (): WeChatBridge => bridge;

/** A native build installs the real SDK here before start-up; tests install a fresh stand-in. */
export function setWeChatBridge(next: WeChatBridge): void {
  bridge = next;
}
