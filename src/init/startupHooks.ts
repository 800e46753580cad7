import { setLoadingHandler } from '../core/http/loadingHooks';
import { setUpdateErrorNotice } from '../platform/updater/XUpdate';
import { LoadingOverlay } from '../ui/loading/LoadingOverlay';
import { ToastUtils } from '../ui/toast/ToastUtils';

/** Hands the lower layers what they may reach of the screens: the loading overlay and the toast. */
export function registerStartupHooks(): void {
  setLoadingHandler(LoadingOverlay);
  setUpdateErrorNotice((text) => ToastUtils.error(text));
}
