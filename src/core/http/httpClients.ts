/**
 * The app's HTTP clients may be made only when the first request needs them:
 * in the browser their code (the transport, the answer parsing and the
 * signing) is not part of the start-up code. Start-up names how they are made;
 * every request awaits `httpClientsReady()` before it asks the registry for
 * its client. Without a maker (phones, tests, tools) the clients are
 * registered directly and this resolves at once.
 */
let maker: (() => Promise<void>) | null = null;
let making: Promise<void> | null = null;

export function makeHttpClientsWith(make: (() => Promise<void>) | null): void {
  maker = make;
  making = null;
}

/** Resolves once the clients are registered; a failed making is not kept, so the next request tries again. */
export function httpClientsReady(): Promise<void> {
  if (maker === null) return Promise.resolve();
  const make = maker;
  making ??= make().then(
    () => {
      // Made: later requests need not wait even a tick.
      if (maker === make) maker = null;
    },
    (error: unknown) => {
      making = null;
      throw error;
    },
  );
  return making;
}
