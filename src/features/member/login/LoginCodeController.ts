import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { isServiceRefusal } from '../../../core/http/httpParse';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { showmsg } from '../../../ui/currentWidget';
import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { LoginVM } from '../api/LoginVM';

export const SEND_FAILED = '验证码发送失败,请重试';
export const LOGIN_FAILED = '验证码错误，请您重新输入';
export const CODE_ERROR_TEXT = '验证码错误';
export const CODE_LENGTH = 4;
/** The text shown before the first tick of the first countdown. */
export const FIRST_COUNTDOWN_TEXT = '59s后可重新获取';

/** 3, 4 and 4 digits apart for an 11-character number; any other number as it is. */
export function displayPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}` : phone;
}

export interface LoginCodeState {
  /** Seconds to the resend link; 0 means a new code may be asked for. */
  counter: number;
  countdownText: string;
  /** Set by a failed login and kept while the page lives. */
  errorText: string;
  code: string;
}

/**
 * What the code page does: send a code when it appears, count down to the
 * resend link with one one-second timer at most, submit the code. A send or a
 * login still under way makes a second one do nothing; once the page has gone,
 * answers that come in change nothing and start no timer.
 */
export class LoginCodeController extends PageController<LoginCodeState> {
  private sending = false;
  private loggingIn = false;
  private stopCountdown: (() => void) | null = null;

  constructor(
    readonly phone: string,
    private readonly loggedIn: () => void,
  ) {
    super({ counter: 60, countdownText: FIRST_COUNTDOWN_TEXT, errorText: '', code: '' });
  }

  override start(): void {
    void this.sendCode();
  }

  get isSending(): boolean {
    return this.sending;
  }

  get countdownRunning(): boolean {
    return this.stopCountdown !== null;
  }

  async sendCode(): Promise<void> {
    if (this.sending || this.disposed) return;
    this.sending = true;
    try {
      const portalId = parseIntStrict(EnvConfiguration.value.config.tenantId);
      const response = portalId === null ? HttpResponse.failure('门户编号无效', null) : await LoginVM.getsendmessage(this.phone, portalId);
      this.loading.dismiss();
      if (this.disposed) return;
      if (response.ok) {
        this.startCountdown();
      } else {
        showmsg(SEND_FAILED);
        if (!this.countdownRunning) this.setState({ counter: 0 });
      }
    } finally {
      this.sending = false;
    }
  }

  async submit(code: string): Promise<void> {
    if (this.loggingIn || this.disposed) return;
    this.loggingIn = true;
    this.setState({ code });
    try {
      const response = await LoginVM.getloginsms(this.phone, code);
      this.loading.dismiss();
      if (!response.ok) {
        if (this.disposed) return;
        // Only the service's own refusal means the code was wrong; a failure on the way, or an
        // answer that cannot be read, is told as what it is and leaves the code to try again.
        if (!isServiceRefusal(response.error)) {
          showmsg(failureText(response.error));
          return;
        }
        showmsg(LOGIN_FAILED);
        this.cancelCountdown();
        this.setState({ counter: 0, errorText: CODE_ERROR_TEXT });
        return;
      }
      BuryingPointNet.buryingPoint('90078', '/logincode', 0).catch(printError);
      this.loading.showSuccess('登录成功', 1000);
      if (!this.disposed) this.loggedIn();
    } finally {
      this.loggingIn = false;
    }
  }

  /** After a sent code: 59 seconds again; a countdown that already runs goes on counting from there. */
  private startCountdown(): void {
    this.setState({ counter: 59 });
    this.stopCountdown ??= this.setInterval(() => this.tick(), 1000);
  }

  /** Stops the timer; the page's last texts stay. */
  private cancelCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }

  private tick(): void {
    const { counter } = this.state;
    if (counter >= 1) this.setState({ counter: counter - 1, countdownText: `${counter - 1}秒后可重新获取` });
    else this.cancelCountdown();
  }
}
