import { makeHttpClientsWith } from '../core/http/httpClients';
import { loadSharedChunk } from '../platform/web/sharedChunk';

/**
 * The clients' code (transport, answer parsing, signing) is not part of the
 * start-up code: the first request fetches it, with the shared chunk that the
 * services making that request come in anyway, and registers the clients.
 */
export function registerHttpClients(baseUrl: string | null): void {
  makeHttpClientsWith(async () => {
    await loadSharedChunk();
    const { registerHttpClientsNow } = await import('./httpClientsNow');
    registerHttpClientsNow(baseUrl);
  });
}
