/**
 * The registry of long-lived shared objects, found by their class and an
 * optional tag. Everything registered at start-up lives until the app ends.
 */

type Class<T> = abstract new (...args: any[]) => T;

const entries = new Map<Class<unknown>, Map<string, unknown>>();

const NO_TAG = '';

export const registry = {
  put<T extends object>(instance: T, tag: string = NO_TAG): T {
    const type = instance.constructor as Class<T>;
    let byTag = entries.get(type);
    if (!byTag) entries.set(type, (byTag = new Map()));
    byTag.set(tag, instance);
    return instance;
  },

  /** The instance registered for the class and tag; throws when there is none, like any lookup of a missing dependency. */
  find<T>(type: Class<T>, tag: string = NO_TAG): T {
    const found = entries.get(type)?.get(tag);
    if (found === undefined) throw new Error(`${type.name}${tag ? ` "${tag}"` : ''} is not registered`);
    return found as T;
  },

  isRegistered<T>(type: Class<T>, tag: string = NO_TAG): boolean {
    return entries.get(type)?.has(tag) ?? false;
  },

  delete<T>(type: Class<T>, tag: string = NO_TAG): void {
    entries.get(type)?.delete(tag);
  },

  /** Tests only: forget everything. */
  reset(): void {
    entries.clear();
  },
};
