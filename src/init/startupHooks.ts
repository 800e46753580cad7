import { setLoadingHandler } from '../core/http/loadingHooks';
import { setUpdateErrorNotice } from '../platform/updater/XUpdate';
import { loadSharedChunk } from '../platform/web/sharedChunk';
import { setDemoPaymentChooser, setDemoWeChatNotice } from '../platform/wechat/demoPaymentConfirmation';
import { LoadingOverlay } from '../ui/loading/LoadingOverlay';
import { ToastUtils } from '../ui/toast/ToastUtils';

/** Hands the lower layers what they may reach of the screens: the loading overlay, the toast and the demo's pay sheet. */
export function registerStartupHooks(): void {
  setLoadingHandler(LoadingOverlay);
  setUpdateErrorNotice((text) => ToastUtils.error(text));
  // The pay sheet and its pop-up code come with the first payment, not with the start-up code.
  setDemoPaymentChooser(() =>
    loadSharedChunk()
      .then(() => import('../features/wechat/DemoPaySheet'))
      .then(({ askDemoPayment }) => askDemoPayment()),
  );
  setDemoWeChatNotice((text) => ToastUtils.toast(text, { duration: 2000 }));
}
