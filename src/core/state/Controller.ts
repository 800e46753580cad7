/**
 * The state of one screen (or a part of one), without any view.
 *
 * A page makes its controller through `useController`, which starts it when the
 * page appears and disposes it when the page goes; everything the controller
 * starts (timers, event subscriptions, polling) is registered with `own`, or
 * made with its `setTimeout` / `setInterval`, so disposing it stops all of it.
 * Tests drive a controller directly: `start()`, act, read `state`, `dispose()`.
 */
export abstract class Controller<S extends object> {
  #state: S;
  readonly #listeners = new Set<() => void>();
  #disposers: (() => void)[] = [];
  #disposed = false;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Where loads, timers and subscriptions begin; called once when the page appears. */
  start(): void {}

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const disposers = this.#disposers;
    this.#disposers = [];
    for (const disposer of disposers.reverse()) disposer();
    this.#listeners.clear();
  }

  getSnapshot = (): S => this.#state;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Merges a change into the state; after disposal (an answer that came too late) nothing changes. */
  protected setState(change: Partial<S> | ((state: S) => Partial<S>)): void {
    if (this.#disposed) return;
    const patch = typeof change === 'function' ? change(this.#state) : change;
    this.#state = { ...this.#state, ...patch };
    for (const listener of [...this.#listeners]) listener();
  }

  /** Runs `disposer` when the controller is disposed (at once if it already is). */
  protected own(disposer: () => void): void {
    if (this.#disposed) disposer();
    else this.#disposers.push(disposer);
  }

  /** A timer cleared on disposal; the returned function clears it sooner. */
  protected setTimeout(run: () => void, ms: number): () => void {
    const handle = setTimeout(run, ms);
    const clear = () => clearTimeout(handle);
    this.own(clear);
    return clear;
  }

  /** A repeating timer cleared on disposal; the returned function clears it sooner. */
  protected setInterval(run: () => void, ms: number): () => void {
    const handle = setInterval(run, ms);
    const clear = () => clearInterval(handle);
    this.own(clear);
    return clear;
  }
}
