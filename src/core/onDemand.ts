/**
 * Something fetched the first time it is asked for (code that is not part of
 * the start-up code, a library made with the first request). Every caller
 * shares the one fetch under way, and the value once it is in. A failed fetch
 * is not kept: the next call asks again.
 */
export interface OnDemand<T> {
  (): Promise<T>;
  /** Whether the value is in. */
  readonly loaded: boolean;
  /** The value once it is in, else undefined. */
  readonly current: T | undefined;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: { of: T } | null = null;
  let fetching: Promise<T> | null = null;
  const get = (): Promise<T> => {
    fetching ??= load().then(
      (loaded) => {
        value = { of: loaded };
        return loaded;
      },
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  return Object.defineProperties(get, {
    loaded: { get: () => value !== null },
    current: { get: () => value?.of },
  }) as OnDemand<T>;
}
