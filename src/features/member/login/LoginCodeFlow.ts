import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { loadingdismiss, showmsg } from '../../../ui/currentWidget';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { LoginVM } from '../api/LoginVM';
import { CodeCountdown } from './CodeCountdown';

export const SEND_FAILED = '验证码发送失败,请重试';
export const LOGIN_FAILED = '验证码错误，请您重新输入';
export const CODE_ERROR_TEXT = '验证码错误';
export const CODE_LENGTH = 4;

/** 3, 4 and 4 digits apart for an 11-character number; any other number as it is. */
export function displayPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}` : phone;
}

/**
 * What the code page does: send codes, count down to the resend link, submit
 * the code. A send or a login still under way makes a second one do nothing;
 * once the page has gone, answers that come in change nothing and start no timer.
 */
export class LoginCodeFlow {
  readonly countdown: CodeCountdown;
  /** Set by a failed login and kept while the page lives. */
  errorText = '';
  code = '';
  private sending = false;
  private loggingIn = false;
  private disposed = false;

  constructor(
    readonly phone: string,
    private readonly changed: () => void,
    private readonly loggedIn: () => void,
  ) {
    this.countdown = new CodeCountdown(changed);
  }

  get isSending(): boolean {
    return this.sending;
  }

  async sendCode(): Promise<void> {
    if (this.sending || this.disposed) return;
    this.sending = true;
    try {
      const portalId = parseIntStrict(EnvConfiguration.value.config.tenantId);
      const response = portalId === null ? HttpResponse.failure('门户编号无效', null) : await LoginVM.getsendmessage(this.phone, portalId);
      loadingdismiss();
      if (this.disposed) return;
      if (response.ok) {
        this.countdown.start();
      } else {
        showmsg(SEND_FAILED);
        if (!this.countdown.running) {
          this.countdown.offerResend();
          this.changed();
        }
      }
    } finally {
      this.sending = false;
    }
  }

  async submit(code: string): Promise<void> {
    if (this.loggingIn || this.disposed) return;
    this.loggingIn = true;
    this.code = code;
    try {
      const response = await LoginVM.getloginsms(this.phone, code);
      loadingdismiss();
      if (!response.ok) {
        if (this.disposed) return;
        showmsg(LOGIN_FAILED);
        this.countdown.cancel();
        this.countdown.offerResend();
        this.errorText = CODE_ERROR_TEXT;
        this.changed();
        return;
      }
      BuryingPointNet.buryingPoint('90078', '/logincode', 0).catch(printError);
      LoadingOverlay.showSuccess('登录成功', 1000);
      if (!this.disposed) this.loggedIn();
    } finally {
      this.loggingIn = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.cancel();
  }
}
