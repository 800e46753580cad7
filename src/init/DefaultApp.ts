import { Linking } from 'react-native';

import { EnvConfiguration } from '../config/EnvConfiguration';
import { print, printError } from '../core/log';
import { SPUtils } from '../core/SPUtils';
import { localDateTimeText } from '../core/time';
import { deviceLocale, GeneratedLocalizationsDelegate } from '../generated/I18n';
import { requestNotificationPermission } from '../platform/notifications/notificationPermission';
import { weChatBridge } from '../platform/wechat/WeChatBridge';
import { initGlobalStates } from './initGlobalStates';
import { markRootViewReady } from './startupGate';

/** What start-up shows when the notification permission is refused; the dialog itself comes from the UI kit. */
export interface PermissionPrompt {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm(): void;
}

let showPermissionPrompt: (prompt: PermissionPrompt) => void = () => {};

/** The UI kit installs the dialog that presents the prompt. */
export function setPermissionPromptPresenter(present: (prompt: PermissionPrompt) => void): void {
  showPermissionPrompt = present;
}

/** The phone's locale when supported, else the first supported one. */
function loadLocalisation(): void {
  const locale = deviceLocale();
  const delegate = GeneratedLocalizationsDelegate;
  delegate.load(delegate.isSupported(locale) ? locale : delegate.supportedLocales[0]);
}

export const DefaultApp = {
  /** The whole start-up: only the preference store and the global states are awaited. */
  async run(): Promise<void> {
    const start = Date.now();
    await DefaultApp.initApp();
    DefaultApp.initPermissions().catch(printError);
    loadLocalisation();
    markRootViewReady();
    SPUtils.saveBuryingPointTime(String(Date.now())).catch(printError);
    print(`启动时间time - ${Date.now() - start} ${localDateTimeText(new Date())}`);
  },

  async initApp(): Promise<void> {
    await SPUtils.init();
    await initGlobalStates();
    DefaultApp.initPlugin().catch(printError);
  },

  async initPlugin(): Promise<void> {
    const { config } = EnvConfiguration.value;
    weChatBridge().registerApi(config.appId, config.universalLink).catch(printError);
  },

  async initPermissions(): Promise<void> {
    const status = await requestNotificationPermission();
    if (status !== 'denied') return;
    showPermissionPrompt({
      title: '检测到通知权限未开启',
      message: '如果不开启通知权限会收不到推送通知哦~',
      cancel: '取消',
      confirm: '去开启',
      onConfirm: () => {
        Linking.openSettings().catch(printError);
      },
    });
  },
};
