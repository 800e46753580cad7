/**
 * The browser build splits the app into the start-up bundle, one chunk per
 * page (or heavy piece) and one chunk of the code two or more of those share.
 * The export would load the shared chunk at start, though the first screen
 * never runs any of it; the build moves it out of index.html into
 * `<meta name="shared-chunk">` (tools/sharedChunkHtml.js) and it comes here
 * once the first screen is drawn, or with the first chunk fetched before.
 *
 * Chunks only define modules; a module runs when first required. So the shared
 * chunk may arrive in any order with the chunk that needs it, as long as both
 * are in before the page's module is required.
 */

type LoadBundle = (path: string) => Promise<void>;

const g = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The module loader's own fetch and the shared chunk's path, once installed. */
let shared: { load: LoadBundle; path: string } | null = null;

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') || null;
}

/**
 * Makes every chunk fetch wait for the shared chunk too. Called once, before
 * anything is fetched on demand; a build without the meta tag (the development
 * server, which does not split) is left as it is.
 */
export function installSharedChunkLoader(): void {
  const loader = g[LOADER];
  const path = sharedChunkPath();
  if (shared || typeof loader !== 'function' || path === null) return;
  const load = loader as LoadBundle;
  shared = { load, path };
  g[LOADER] = (chunk: string) => Promise.all([load(path), load(chunk)]).then(() => undefined);
}

/**
 * Fetches the shared chunk once. A failed fetch is not kept (the module
 * loader forgets it), so the next page opened tries again. Code whose module
 * lives in the shared chunk itself is required without a fetch: its loader
 * awaits this first.
 */
export function loadSharedChunk(): Promise<void> {
  return shared ? shared.load(shared.path) : Promise.resolve();
}
