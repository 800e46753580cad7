import { makeHttpClientsWith } from '../core/http/httpClients';
import { loadSharedChunk } from '../platform/web/sharedChunk';

/**
 * The clients' code (transport, answer parsing, signing) is not part of the
 * start-up code: it is fetched once start-up knows the address, or by the
 * first request made before, with the shared chunk that the services making
 * requests come in anyway, and registers the clients.
 */
export function registerHttpClients(baseUrl: string | null): void {
  makeHttpClientsWith(async () => {
    // The transport's library is fetched beside the clients' code rather than after it, with the
    // first request; a failed fetch here is tried again by that request.
    import('axios').catch(() => undefined);
    await loadSharedChunk();
    const { registerHttpClientsNow } = await import('./httpClientsNow');
    registerHttpClientsNow(baseUrl);
  });
}
