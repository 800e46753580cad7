/**
 * The browser build splits the app into the start-up bundle, one chunk per
 * page (or heavy piece) and one chunk of the code two or more of those share.
 * The export would load the shared chunk at start, though the first screen
 * never runs any of it; the build moves it out of index.html into
 * `<meta name="shared-chunk">` (tools/sharedChunkHtml.js) and it comes here
 * once the first screen is drawn, or with the first chunk fetched before.
 *
 * The build cuts the shared chunk in two (the meta tag names both, the first
 * one first): the first part holds what the start-up code and the home page's
 * chunk need of it, the rest what only other pages need. A chunk listed in
 * `data-first-only` waits for the first part alone, any other for both.
 *
 * A chunk is run only once the parts it needs are in: the module loader
 * requires an imported module at once when it is already defined, and a
 * module that fails for want of another keeps that failure for good. Its fetch
 * still starts at once, as a preload the script then takes.
 */

type LoadBundle = (path: string) => Promise<void>;

const g = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The module loader's own fetch, the parts' paths (the first one first) and the chunks that need only the first, once installed. */
let shared: { load: LoadBundle; first: string; all: string[]; firstOnly: Set<string> } | null = null;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function sharedChunkTag(): { paths: string[]; firstOnly: Set<string> } | null {
  if (typeof document === 'undefined') return null;
  const tag = document.querySelector('meta[name="shared-chunk"]');
  const paths = (tag?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
  if (paths.length === 0) return null;
  const firstOnly = paths.length > 1 ? (tag?.getAttribute('data-first-only') ?? '').split(/\s+/).filter(Boolean) : [];
  return { paths, firstOnly: new Set(firstOnly) };
}

const preloaded = new Set<string>();

/** Starts fetching a script without running it; the script element made for it later takes the answer. */
function preloadScript(path: string): void {
  if (preloaded.has(path) || typeof document.createElement !== 'function') return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Makes every chunk fetch wait for the parts of the shared chunk it needs.
 * Called once, before anything is fetched on demand; a build without the meta
 * tag (the development server, which does not split) is left as it is.
 */
export function installSharedChunkLoader(): void {
  const loader = g[LOADER];
  const tag = sharedChunkTag();
  if (shared || typeof loader !== 'function' || tag === null) return;
  const load = loader as LoadBundle;
  const installed = { load, first: tag.paths[0], all: tag.paths, firstOnly: tag.firstOnly };
  shared = installed;
  g[LOADER] = (chunk: string) => {
    const parts = installed.firstOnly.has(fileName(chunk)) ? [installed.first] : installed.all;
    preloadScript(chunk);
    return Promise.all(parts.map(load)).then(() => load(chunk));
  };
}

/**
 * Fetches the first part of the shared chunk once: all that the start-up code
 * may import without a chunk of its own. A failed fetch is not kept (the
 * module loader forgets it), so the next page opened tries again. Code whose
 * module lives in the shared chunk itself is required without a fetch: its
 * loader awaits this first.
 */
export function loadSharedChunk(): Promise<void> {
  return shared ? shared.load(shared.first) : Promise.resolve();
}
