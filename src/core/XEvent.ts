/**
 * The app-wide bus of named notices.
 *
 * A value posted under a name reaches every current listener of that name in
 * a later turn of the event loop, never during the post. Each subscription is
 * kept for the page (owner) that made it, so `cancelAll(name, owner)` ends
 * that page's subscriptions and leaves other pages listening.
 */

export type EventName =
  | 'loginSuccess'
  | 'exitLoginSuccess'
  | 'refreshMain'
  | 'refreshPark'
  | 'refreshMine'
  | 'hotClassify'
  | 'discountMoney'
  | 'payFail'
  | 'waitPayList'
  | 'MinePageOnShow';

type Listener = (value: unknown) => void;

export interface EventSubscription {
  cancel(): void;
}

/** One named bus: a broadcast of values to its current listeners. */
export class EventBus {
  private readonly listeners = new Set<Listener>();

  fire(value: unknown): void {
    const current = [...this.listeners];
    if (current.length === 0) return;
    queueMicrotask(() => {
      for (const listener of current) if (this.listeners.has(listener)) listener(value);
    });
  }

  listen(listener: Listener): EventSubscription {
    // A wrapper per subscription, so one function may subscribe twice.
    const entry: Listener = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

const sEventPool = new Map<string, EventBus>();
const sStreamPool = new Map<string, Map<object, EventSubscription[]>>();

export const XEvent = {
  getEvent(name: EventName): EventBus {
    let bus = sEventPool.get(name);
    if (!bus) sEventPool.set(name, (bus = new EventBus()));
    return bus;
  },

  post(name: EventName, value: unknown): void {
    XEvent.getEvent(name).fire(value);
  },

  /**
   * Listens under `name` for `owner`. With `accept`, only values it accepts
   * reach the callback (a listener for industry records ignores other values).
   */
  listen<T = unknown>(name: EventName, owner: object, callback: (value: T) => void, accept?: (value: unknown) => value is T): EventSubscription {
    const subscription = XEvent.getEvent(name).listen((value) => {
      if (!accept || accept(value)) callback(value as T);
    });
    let byOwner = sStreamPool.get(name);
    if (!byOwner) sStreamPool.set(name, (byOwner = new Map()));
    const list = byOwner.get(owner) ?? [];
    list.push(subscription);
    byOwner.set(owner, list);
    return subscription;
  },

  /** Ends the subscriptions `owner` made under `name`; other owners keep theirs. */
  cancelAll(name: EventName, owner: object): void {
    const byOwner = sStreamPool.get(name);
    const list = byOwner?.get(owner);
    if (!byOwner || !list) return;
    for (const subscription of list) subscription.cancel();
    byOwner.delete(owner);
  },

  hasBus: (name: EventName): boolean => sEventPool.has(name),
};
