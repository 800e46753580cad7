import { payCountdownText } from './orderTexts';

/** Starts a repeating timer; the answer stops it. */
export type StartInterval = (run: () => void, ms: number) => () => void;

/**
 * The payment countdown of a pending order, one timer at a time. `now` is the
 * clock it counts on and `tick` is called once a second; the phone's clock
 * reads the phone, the server's clock advances the server's time by a second
 * per tick. At the deadline the countdown stops and, when it has shown a time
 * for that deadline, asks once for the order again.
 */
export class PayCountdown {
  #stop: (() => void) | null = null;
  #expiredFor: number | null = null;

  constructor(
    private readonly startInterval: StartInterval,
    private readonly write: (text: string) => void,
    private readonly expired: () => void,
  ) {}

  /** Counts down to `deadline` on `clock`; without a deadline nothing is written. */
  start(deadline: number | null, clock: { now(): number; tick(): void }): void {
    this.stop();
    if (deadline === null) return;
    let shown = false;
    const step = () => {
      const text = payCountdownText(deadline, clock.now());
      if (text !== null) {
        shown = true;
        this.write(text);
        return;
      }
      this.stop();
      if (shown && this.#expiredFor !== deadline) {
        this.#expiredFor = deadline;
        this.expired();
      }
    };
    step();
    if (this.#stop === null && payCountdownText(deadline, clock.now()) !== null) {
      this.#stop = this.startInterval(() => {
        clock.tick();
        step();
      }, 1000);
    }
  }

  stop(): void {
    this.#stop?.();
    this.#stop = null;
  }
}

/** The phone's clock. */
export const phoneClock = { now: () => Date.now(), tick: () => {} };

/** The server's time as last asked for, one second further each tick. */
export function serverClock(serverTime: number): { now(): number; tick(): void } {
  let time = serverTime;
  return {
    now: () => time,
    tick: () => {
      time += 1000;
    },
  };
}
