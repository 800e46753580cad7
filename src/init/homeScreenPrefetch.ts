/**
 * The bundler's own: fetches the chunk of the module named (and the shared code it needs) without
 * running it, like an `import()` whose module is not required. Phones read one bundle: it fetches nothing.
 */
declare function __prefetchImport(path: string): void;

/**
 * The first screen being the home page, its code and the request code are
 * fetched beside the app's, not after it: on a slow link each would otherwise
 * wait for the one before to arrive and run. They run when start-up asks for them.
 */
export function prefetchHomeScreen(): void {
  __prefetchImport('../features/home/HomePage');
  __prefetchImport('./httpClientsNow');
  __prefetchImport('axios');
}
