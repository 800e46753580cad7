import { setLoadingHandler } from '../core/http/loadingHooks';
import { askDemoPayment } from '../features/wechat/DemoPaySheet';
import { setUpdateErrorNotice } from '../platform/updater/XUpdate';
import { setDemoPaymentChooser, setDemoWeChatNotice } from '../platform/wechat/demoPaymentConfirmation';
import { LoadingOverlay } from '../ui/loading/LoadingOverlay';
import { ToastUtils } from '../ui/toast/ToastUtils';

/** Hands the lower layers what they may reach of the screens: the loading overlay, the toast and the demo's pay sheet. */
export function registerStartupHooks(): void {
  setLoadingHandler(LoadingOverlay);
  setUpdateErrorNotice((text) => ToastUtils.error(text));
  setDemoPaymentChooser(askDemoPayment);
  setDemoWeChatNotice((text) => ToastUtils.toast(text, { duration: 2000 }));
}
