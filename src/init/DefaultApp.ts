import { createElement } from 'react';
import { Linking } from 'react-native';

import { CouponAllConfiguration } from '../config/CouponAllConfiguration';
import { EnvConfiguration } from '../config/EnvConfiguration';
import { httpClientsReady } from '../core/http/httpClients';
import { print, printError } from '../core/log';
import { SPUtils } from '../core/SPUtils';
import { localDateTimeText } from '../core/time';
import { startHomeLoad } from '../features/home/homeEarlyLoad';
import { HomeTab } from '../features/home/homeTab';
import { deviceLocale, GeneratedLocalizationsDelegate } from '../generated/I18n';
import { requestNotificationPermission } from '../platform/notifications/notificationPermission';
import { loadSharedChunk } from '../platform/web/sharedChunk';
import { LoadingOverlay } from '../ui/loading/LoadingOverlay';
import { firstScreenContent } from '../ui/page/prefetch';
import { afterFirstFrame } from './afterFirstFrame';
import { startsOnHome } from './startScreen';
import { markRootViewReady, rootViewDrawn } from './startupGate';
import { registerStartupHooks } from './startupHooks';
import { readStoredState } from './storedState';

/** The phone's locale when supported, else the first supported one. */
function loadLocalisation(): void {
  const locale = deviceLocale();
  const delegate = GeneratedLocalizationsDelegate;
  delegate.load(delegate.isSupported(locale) ? locale : delegate.supportedLocales[0]);
}

/** The longest the steps after the first screen wait for the home page's content. */
const FIRST_SCREEN_AT_MOST_MS = 3_000;

export const DefaultApp = {
  /**
   * The whole start-up: only the preference store and the global states are
   * awaited before the root view. What the first screen does not need (the
   * WeChat and push registration, the coupon configuration request, the
   * permission check) starts once its first screen is drawn (the home page:
   * and has its content, a few seconds at most), in that order. The launch time is stored
   * as the root view is released, as it is the launch's. `storedStateRead`: the
   * store and the global states were read before this code ran (with the home
   * page's first requests), so they are not read again.
   */
  async run(storedStateRead = false): Promise<void> {
    const start = Date.now();
    // The home page's code is fetched while the stored values are read, and the request code
    // as soon as it knows its address: the first screen needs both, and would ask one after the other.
    HomeTab.preload();
    await DefaultApp.initApp(storedStateRead);
    httpClientsReady().catch(printError);
    // The home page's first requests go out with the member read, not once the main page is drawn
    // (usually already sent ahead of this code; they go out once).
    if (startsOnHome()) startHomeLoad();
    loadLocalisation();
    markRootViewReady();
    SPUtils.saveBuryingPointTime(String(Date.now())).catch(printError);
    print(`启动时间time - ${Date.now() - start} ${localDateTimeText(new Date())}`);
    await rootViewDrawn();
    await afterFirstFrame();
    // Fetched now, not with the first page opened, so that page does not wait for it.
    loadSharedChunk().catch(printError);
    // The home page's own requests and first picture have the link to themselves until its content is in.
    if (startsOnHome()) await firstScreenContent(FIRST_SCREEN_AT_MOST_MS);
    DefaultApp.initPlugin().catch(printError);
    CouponAllConfiguration.loadConfiguration().catch(printError);
    DefaultApp.initPermissions().catch(printError);
  },

  async initApp(storedStateRead = false): Promise<void> {
    registerStartupHooks();
    LoadingOverlay.setMaskType('black');
    if (!storedStateRead) await readStoredState();
  },

  /** The WeChat and push stand-ins come with this call, after the first screen, not with the start-up code. */
  async initPlugin(): Promise<void> {
    const { config } = EnvConfiguration.value;
    await loadSharedChunk();
    const [{ weChatBridge }, { Push }] = await Promise.all([import('../platform/wechat/WeChatBridge'), import('../platform/push/Push')]);
    weChatBridge().registerApi(config.appId, config.universalLink).catch(printError);
    Push.initPush(config.accessId, config.accessKey).catch(printError);
  },

  async initPermissions(): Promise<void> {
    const status = await requestNotificationPermission();
    if (status !== 'denied') return;
    // Fetched only when it is shown: the start-up code does without the dialog and its SVG background.
    // Several pages use it too, so its module comes with the shared chunk.
    await loadSharedChunk();
    const [{ GetCouponSucDialog }, { showDialog }] = await Promise.all([import('../ui/dialog/GetCouponSucDialog'), import('../ui/overlay/showDialog')]);
    void showDialog(
      createElement(GetCouponSucDialog, {
        title: '检测到通知权限未开启',
        message: '如果不开启通知权限会收不到推送通知哦~',
        twoButton: true,
        cancelTitle: '取消',
        sureTitle: '去开启',
        // The browser build has no settings page to open; that failure is only printed.
        sureClick: () => {
          Promise.resolve()
            .then(() => Linking.openSettings())
            .catch(printError);
        },
      }),
    );
  },
};
