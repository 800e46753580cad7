import { type OnDemand, onDemand } from '../onDemand';

/**
 * The app's HTTP clients may be made only when the first request needs them:
 * in the browser their code (the transport, the answer parsing and the
 * signing) is not part of the start-up code. Start-up names how they are made;
 * every request awaits `httpClientsReady()` before it asks the registry for
 * its client. Without a maker (phones, tests, tools) the clients are
 * registered directly and this resolves at once.
 */
let clients: OnDemand<void> | null = null;

export function makeHttpClientsWith(make: (() => Promise<void>) | null): void {
  clients = make ? onDemand(make) : null;
}

/** Resolves once the clients are registered; a failed making is not kept, so the next request tries again. */
export function httpClientsReady(): Promise<void> {
  return clients === null || clients.loaded ? Promise.resolve() : clients();
}
