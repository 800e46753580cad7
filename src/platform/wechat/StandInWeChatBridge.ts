import { Platform } from 'react-native';

import { printError } from '../../core/log';

import type { WeChatBridge, WeChatImageShare, WeChatMiniProgramLaunch, WeChatMiniProgramShare, WeChatPayRequest, WeChatPayResult } from './WeChatTypes';

export interface WeChatCall {
  name: string;
  args: unknown[];
}

declare global {
  interface Window {
    /** The browser build's record of what was handed to WeChat, for browser tests. */
    __wechatCalls?: WeChatCall[];
  }
}

/** Asks whoever stands for WeChat Pay (the demo back end) how a payment ended. */
export type PaymentConfirmation = (request: WeChatPayRequest) => Promise<WeChatPayResult>;

/**
 * The WeChat of the browser build, the demo and the tests: it records every
 * call, says WeChat is installed unless told otherwise, and delivers payment
 * outcomes when a test does — or, with `confirmPayment`, the outcome that
 * function gives for each payment it is handed.
 */
export class StandInWeChatBridge implements WeChatBridge {
  readonly calls: WeChatCall[] = [];
  installed = true;
  private readonly confirmPayment: PaymentConfirmation | null;
  private readonly notice: ((text: string) => void) | null;
  private readonly payListeners = new Set<(result: WeChatPayResult) => void>();

  /** `notice` tells the person what WeChat would now show them (the browser build has no WeChat to switch to). */
  constructor({ confirmPayment = null, notice = null }: { confirmPayment?: PaymentConfirmation | null; notice?: ((text: string) => void) | null } = {}) {
    this.confirmPayment = confirmPayment;
    this.notice = notice;
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.__wechatCalls = this.calls;
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  async registerApi(appId: string, universalLink: string): Promise<boolean> {
    this.record('registerApi', appId, universalLink);
    return true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    this.record('isWeChatInstalled');
    return this.installed;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    this.record('pay', request);
    // WeChat answers after the hand-over, never during it.
    if (this.confirmPayment) this.confirmPayment(request).then((result) => this.deliverPayResult(result), printError);
    return true;
  }

  onPayResult(listener: (result: WeChatPayResult) => void): () => void {
    const entry = (result: WeChatPayResult) => listener(result);
    this.payListeners.add(entry);
    return () => this.payListeners.delete(entry);
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    this.record('shareImage', share);
    this.notice?.('已分享图片到微信');
    return true;
  }

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    this.record('shareMiniProgram', share);
    this.notice?.(`已分享小程序：${share.userName}`);
    return true;
  }

  async launchMiniProgram(launch: WeChatMiniProgramLaunch): Promise<boolean> {
    this.record('launchMiniProgram', launch);
    this.notice?.(`已打开小程序：${launch.userName}`);
    return true;
  }

  /** A payment's outcome, as WeChat would report it. */
  deliverPayResult(result: WeChatPayResult): void {
    for (const listener of [...this.payListeners]) listener(result);
  }
}
