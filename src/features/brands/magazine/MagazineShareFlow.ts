import { UserStateController } from '../../../models/user/UserStateController';
import { toNamed } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { MagazineNet } from './api/MagazineNet';

export interface ShareFlowUi {
  isLogin(): boolean;
  /** Opens the login page; completes when it has closed. */
  openLogin(): Promise<unknown>;
  showPoster(code: string): void;
  toast(message: string): void;
}

const defaultUi = (showPoster: (code: string) => void): ShareFlowUi => ({
  isLogin: () => UserStateController.isLogin,
  openLogin: () => toNamed('/login'),
  showPoster,
  toast: (message) => ToastUtils.toast(message),
});

/**
 * The share button of an article header: through the login page when nobody
 * is logged in, then the code request, then the poster. Taps while one flow
 * runs do nothing, so posters never stack.
 */
export class MagazineShareFlow {
  private running = false;
  private readonly ui: ShareFlowUi;

  constructor(ui: ShareFlowUi | ((code: string) => void)) {
    this.ui = typeof ui === 'function' ? defaultUi(ui) : ui;
  }

  get busy(): boolean {
    return this.running;
  }

  async share(articleId: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (!this.ui.isLogin()) {
        await this.ui.openLogin();
        if (!this.ui.isLogin()) return;
      }
      const answer = await MagazineNet.getArticleShareQrCode(articleId);
      if (answer.ok && typeof answer.data === 'string') this.ui.showPoster(answer.data);
      else this.ui.toast(failureText(answer.ok ? null : answer.error, '操作失败'));
    } finally {
      this.running = false;
    }
  }
}
