import { weChatConfigurationUrlSetting } from '../../config/deploymentSettings';
import { EnvConfiguration } from '../../config/EnvConfiguration';
import { serviceGet } from '../../core/http/serviceCall';
import { isJsonMap, parseIntStrict } from '../../core/json';
import { print } from '../../core/log';
import { MINI_PROGRAM_RELEASE, SCENE_SESSION, weChatBridge, type WeChatPayResult } from '../../platform/wechat/WeChatBridge';
import { ToastUtils } from '../../ui/toast/ToastUtils';

const NOT_INSTALLED = '还未安装微信';
const OPEN_FAILED = '打开页面失败';
const SHARE_FAILED = '分享失败';

/** Says so and answers false when WeChat is missing. */
async function ensureInstalled(): Promise<boolean> {
  if (await weChatBridge().isWeChatInstalled()) return true;
  ToastUtils.toast(NOT_INSTALLED, { duration: 2000 });
  return false;
}

/**
 * One entry of the configuration service at `WeChatUtils.original_url`, or null when the read
 * failed. Nothing is cached: every call reads again.
 */
async function readEntry(key: string): Promise<unknown | null> {
  WeChatUtils.original_url ??= await weChatConfigurationUrlSetting();
  const url = WeChatUtils.original_url;
  const tenantId = parseIntStrict(EnvConfiguration.value.config.tenantId);
  if (!url || tenantId === null) {
    print(`微信配置无法读取: ${!url ? '配置服务地址未设置' : '商户号不是整数'}`);
    return null;
  }
  const response = await serviceGet(url, { team: 'wxapp', key, tenantId });
  return response.ok ? (response.data ?? null) : null;
}

/** The text entry "wxapp.key", or null when it cannot be had. */
async function defaultMiniProgramKey(): Promise<string | null> {
  const value = await readEntry('wxapp.key');
  return typeof value === 'string' ? value : null;
}

/** The mini program's user name under `key` in the mapping's text; null when the text or the key does not give one. */
function userNameIn(mappingText: string, key: string): string | null {
  try {
    const mapping: unknown = JSON.parse(mappingText);
    const userName = isJsonMap(mapping) ? mapping[key] : null;
    return typeof userName === 'string' && userName !== '' ? userName : null;
  } catch {
    return null;
  }
}

/** The mapping's user name for `key`; null when the read failed or the mapping gives none. */
async function miniProgramUserName(key: string): Promise<string | null> {
  const mapping = await readEntry('wxappId_mapping');
  if (mapping === null) return null;
  const userName = typeof mapping === 'string' ? userNameIn(mapping, key) : null;
  if (userName === null) print(`小程序映射中没有 ${key}`);
  return userName;
}

const PAID_ELSEWHERE = '支付成功，可在订单中查看';
const PAY_FAILED_ELSEWHERE = '支付失败，可在订单中重新支付';

/** Payments handed over whose outcome has not come yet: each hand-over has one outcome. */
const awaitingOutcome = new Set<string>();
/** Payments whose outcome reached a page's listener, so the fallback notice keeps quiet. */
const heardOutcomes = new Set<string>();
let watchedBridge: object | null = null;

/**
 * An outcome can arrive after the page that started the payment has closed (the member
 * went back while it was being confirmed): then nobody would tell them how it ended, so
 * a toast does, wherever they are.
 */
function watchUnheardOutcomes(): void {
  const bridge = weChatBridge();
  if (watchedBridge === bridge) return;
  watchedBridge = bridge;
  bridge.onPayResult((result) => {
    const { prepayId } = result;
    // An outcome of a payment not handed over here, or a second one, is not ours to tell.
    if (prepayId === null || !awaitingOutcome.delete(prepayId)) return;
    // Every listener of this delivery has run by the next microtask.
    void Promise.resolve().then(() => {
      if (heardOutcomes.delete(prepayId)) return;
      if (result.errCode === 0) ToastUtils.toast(PAID_ELSEWHERE, { duration: 2000 });
      else if (result.errCode !== -2) ToastUtils.toast(PAY_FAILED_ELSEWHERE, { duration: 2000 });
    });
  });
}

/** Everything the app hands to WeChat: payments, shares and mini-program launches. */
export class WeChatUtils {
  /** The configuration service the mini-program operations read; a deployment setting, read on first use. */
  static original_url: string | null = null;

  /**
   * Hands a WeChat Pay request over with the app's configured id; the outcome comes through
   * `listenPayResult`. False when WeChat is missing: then no outcome will ever come.
   */
  static async weChatPay(partnerId: string, prepayId: string, packageValue: string, nonceStr: string, timeStamp: string, sign: string): Promise<boolean> {
    if (!(await ensureInstalled())) return false;
    const { appId } = EnvConfiguration.value.config;
    watchUnheardOutcomes();
    if (prepayId !== '') {
      awaitingOutcome.add(prepayId);
      heardOutcomes.delete(prepayId);
    }
    await weChatBridge().pay({ appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign });
    return true;
  }

  /**
   * The outcome of the payment with `prepayId` only: outcomes of other payments (another page's,
   * an earlier attempt's) are not passed on. The returned function stops listening.
   */
  static listenPayResult(prepayId: string, listener: (result: WeChatPayResult) => void): () => void {
    return weChatBridge().onPayResult((result) => {
      if (prepayId === '' || result.prepayId !== prepayId) return;
      heardOutcomes.add(prepayId);
      listener(result);
    });
  }

  /** Shares an image to a chat; false when WeChat is missing. */
  static async shareImageToWechat(image: Uint8Array): Promise<boolean> {
    if (!(await ensureInstalled())) return false;
    await weChatBridge().shareImage({ image, scene: SCENE_SESSION });
    print(`image data length : ${image.length}`);
    return true;
  }

  static async jumpToMiniProgram(userName: string, path: string): Promise<void> {
    if (!(await ensureInstalled())) return;
    await weChatBridge().launchMiniProgram({ userName, path, miniProgramType: MINI_PROGRAM_RELEASE });
  }

  /** Opens the mini program that the configured mapping names for `wxappId` (the default key "wxapp.key" when none). */
  static async jumpToOtherMiniProgram(path: string, { wxappId }: { wxappId?: string | null } = {}): Promise<void> {
    if (!(await ensureInstalled())) return;
    const key = wxappId ? wxappId : await defaultMiniProgramKey();
    if (key === null) {
      ToastUtils.toast(OPEN_FAILED);
      return;
    }
    print(`wXAppId${key}`);
    const userName = await miniProgramUserName(key);
    if (userName === null) {
      ToastUtils.toast(OPEN_FAILED);
      return;
    }
    await weChatBridge().launchMiniProgram({ userName, path, miniProgramType: MINI_PROGRAM_RELEASE });
  }

  /** Shares a card of the app's own mini program ("wxapp.key") to a chat. */
  static async shareMiniProgram(path: string, thumbnail: Uint8Array, webPageUrl: string): Promise<void> {
    if (!(await ensureInstalled())) return;
    const key = await defaultMiniProgramKey();
    if (key === null) {
      ToastUtils.toast(SHARE_FAILED);
      return;
    }
    const userName = await miniProgramUserName(key);
    if (userName === null) {
      ToastUtils.toast(SHARE_FAILED);
      return;
    }
    ToastUtils.toast(userName, { duration: 2000 });
    await weChatBridge().shareMiniProgram({
      userName,
      path,
      webPageUrl,
      thumbnail,
      scene: SCENE_SESSION,
      miniProgramType: MINI_PROGRAM_RELEASE,
      withShareTicket: false,
      forwardable: true,
    });
  }
}
