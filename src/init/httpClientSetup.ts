/**
 * Phones hold the whole app in one bundle: the clients are registered at
 * start-up. The browser build's counterpart, `httpClientSetup.web.ts`, makes
 * them with the first request.
 */
export { registerHttpClientsNow as registerHttpClients } from './httpClientsNow';
