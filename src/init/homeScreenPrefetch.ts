/**
 * The bundler's own: fetches the chunk of the module named (and the shared code it needs) without
 * running it, like an `import()` whose module is not required. Phones read one bundle: it fetches nothing.
 */
declare function __prefetchImport(path: string): void;

/**
 * The first screen being the home page, the request code, the home page's and
 * the app's are fetched together, not one after the other: on a slow link each
 * would otherwise wait for the one before to arrive and run. The request code
 * first: the first requests go out as soon as it is in. They run when start-up
 * asks for them.
 */
export function prefetchHomeScreen(): void {
  __prefetchImport('./firstRequests');
  __prefetchImport('./httpClientsNow');
  __prefetchImport('axios');
  __prefetchImport('../features/home/HomePage');
  __prefetchImport('./appStart');
}
