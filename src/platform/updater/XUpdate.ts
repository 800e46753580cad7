import { Platform } from 'react-native';

import { printError } from '../../core/log';
import { updaterBridge, type UpdaterError } from './UpdaterBridge';

/** "Nothing to update" and friends: no word to the user. */
const SILENT_CODE = 2004;
/** A failed update the user may try again. */
const RETRY_CODE = 4000;

/** How a failed update is told to the user; the toast belongs to the screens, so start-up hands it in. */
let showUpdateError: (text: string) => void = () => {};

export function setUpdateErrorNotice(notice: (text: string) => void): void {
  showUpdateError = notice;
}

function handleError(error: UpdaterError): void {
  const code = error.code;
  if (code === SILENT_CODE) return;
  if (code === RETRY_CODE) {
    updaterBridge().showRetryUpdateTip();
    return;
  }
  const detail = error.detailMsg;
  showUpdateError(typeof detail === 'string' ? detail : String(detail ?? ''));
}

/** The in-app updater's set-up (Android only). The app starts no update check itself. */
export const XUpdate = {
  initAndCheck(): void {
    if (Platform.OS === 'android') XUpdate.init();
  },

  init(): void {
    const bridge = updaterBridge();
    bridge
      .init({
        debug: true,
        isGet: true,
        isPostJson: false,
        timeoutMs: 20000,
        isWifiOnly: true,
        isAutoMode: false,
        supportSilentInstall: false,
        enableRetry: true,
      })
      .catch(printError);
    bridge.setErrorHandler(handleError);
  },
};
