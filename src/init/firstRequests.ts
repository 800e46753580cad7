import { httpClientsReady } from '../core/http/httpClients';
import { printError } from '../core/log';
import { startHomeLoad } from '../features/home/homeEarlyLoad';
import { readStoredState } from './storedState';

/**
 * Reads the stored member and sends the home page's first requests. Its code
 * is fetched beside the rest of the app's and comes first (the browser build
 * gives it its own part of the shared code), so the requests are on their way
 * while the rest arrives and runs.
 */
export async function sendFirstRequests(): Promise<void> {
  await readStoredState();
  httpClientsReady().catch(printError);
  startHomeLoad();
}
