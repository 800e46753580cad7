/**
 * Lets one action that spends or changes an order run at a time: a second tap
 * while the first is under way does nothing.
 */
export class OrderActionGuard {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  /** Runs `action` unless another one is under way; false when it did not run. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.#running) return false;
    this.#running = true;
    try {
      await action();
      return true;
    } finally {
      this.#running = false;
    }
  }
}
