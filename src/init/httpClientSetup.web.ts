import { makeHttpClientsWith } from '../core/http/httpClients';

/**
 * The clients' code (transport, answer parsing, signing) is not part of the
 * start-up code: it is fetched once start-up knows the address, or by the
 * first request made before, and registers the clients. Its chunk waits for
 * the shared code it needs (the services' own, which the home page's first
 * requests need too), not for the rest of the first screen's.
 */
export function registerHttpClients(baseUrl: string | null): void {
  makeHttpClientsWith(async () => {
    // The transport's library is fetched beside the clients' code rather than after it, with the
    // first request; a failed fetch here is tried again by that request.
    import('axios').catch(() => undefined);
    const { registerHttpClientsNow } = await import('./httpClientsNow');
    registerHttpClientsNow(baseUrl);
  });
}
