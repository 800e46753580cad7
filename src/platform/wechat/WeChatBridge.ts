/**
 * Our layer over the WeChat Open SDK, which cannot run here. The stand-in
 * records every call and reports WeChat as installed.
 */
export interface WeChatBridge {
  registerApi(appId: string, universalLink: string): Promise<boolean>;
}

export class StandInWeChatBridge implements WeChatBridge {
  readonly calls: { name: string; args: unknown[] }[] = [];

  async registerApi(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ name: 'registerApi', args: [appId, universalLink] });
    return true;
  }
}

let bridge: WeChatBridge = new StandInWeChatBridge();

export const weChatBridge = (): WeChatBridge => bridge;

/** A native build installs the real SDK here before start-up. */
export function setWeChatBridge(next: WeChatBridge): void {
  bridge = next;
}
