/** The text shown before the first tick of the first countdown. */
export const FIRST_COUNTDOWN_TEXT = '59s后可重新获取';

/**
 * The resend countdown of the code page: one periodic one-second timer at
 * most. `counter` 0 means a new code may be asked for. `onChange` runs after
 * each tick that changes what the page shows.
 */
export class CodeCountdown {
  counter = 60;
  text = FIRST_COUNTDOWN_TEXT;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onChange: () => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** After a sent code: 59 seconds again; a timer that already runs goes on counting from there. */
  start(): void {
    this.counter = 59;
    this.timer ??= setInterval(() => this.tick(), 1000);
  }

  /** Offers the resend link at once. */
  offerResend(): void {
    this.counter = 0;
  }

  /** Stops the timer; the page's last texts stay. */
  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.counter >= 1) {
      this.counter -= 1;
      this.text = `${this.counter}秒后可重新获取`;
      this.onChange();
    } else {
      this.cancel();
    }
  }
}
