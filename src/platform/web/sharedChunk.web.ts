/**
 * The browser build splits the app into the start-up bundle, one chunk per
 * page (or heavy piece) and one chunk of the code two or more of those share.
 * The export would load the shared chunk at start, though the first screen
 * never runs any of it; the build moves it out of index.html into
 * `<meta name="shared-chunk">` (tools/sharedChunkHtml.js) and it comes here
 * once the first screen is drawn, or with the first chunk fetched before.
 *
 * The build cuts the shared chunk in parts (the meta tag names them in order,
 * the rest last): the first-screen part holds what the start-up code and the
 * home page's chunks need of it, the rest what only other pages need; a
 * requests part before them may hold what the home page's first requests
 * need. A chunk listed in `data-requests-only` waits for the requests part
 * alone, one in `data-first-only` for every part but the rest, any other for
 * all; a part itself, for those before it.
 *
 * A chunk is run only once the parts it needs are in: the module loader
 * requires an imported module at once when it is already defined, and a
 * module that fails for want of another keeps that failure for good. Its fetch
 * still starts at once, as a preload the script then takes.
 */

type LoadBundle = (path: string) => Promise<void>;

const g = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

interface SharedParts {
  /** The parts' paths in order, the rest last. */
  paths: string[];
  /** The chunks that need every part but the rest. */
  firstOnly: Set<string>;
  /** The chunks that need only the first part. */
  requestsOnly: Set<string>;
}

/** The module loader's own fetch and the parts, once installed. */
let shared: (SharedParts & { load: LoadBundle }) | null = null;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function sharedChunkTag(): SharedParts | null {
  if (typeof document === 'undefined') return null;
  const tag = document.querySelector('meta[name="shared-chunk"]');
  const paths = (tag?.getAttribute('content') ?? '').split(/\s+/).filter(Boolean);
  if (paths.length === 0) return null;
  const listed = (name: string) => new Set(paths.length > 1 ? (tag?.getAttribute(name) ?? '').split(/\s+/).filter(Boolean) : []);
  return { paths, firstOnly: listed('data-first-only'), requestsOnly: listed('data-requests-only') };
}

/** Every part but the rest: all the start-up code may need. */
const firstScreenParts = (parts: SharedParts) => (parts.paths.length > 1 ? parts.paths.slice(0, -1) : parts.paths);

/** The parts a chunk waits for, in order. */
function partsFor(parts: SharedParts, chunk: string): string[] {
  const part = parts.paths.indexOf(chunk);
  if (part >= 0) return parts.paths.slice(0, part);
  const name = fileName(chunk);
  if (parts.requestsOnly.has(name)) return parts.paths.slice(0, 1);
  return parts.firstOnly.has(name) ? firstScreenParts(parts) : parts.paths;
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
  const installed = { ...tag, load };
  shared = installed;
  g[LOADER] = (chunk: string) => {
    preloadScript(chunk);
    return Promise.all(partsFor(installed, chunk).map(load)).then(() => load(chunk));
  };
}

/**
 * Fetches the shared chunk's parts but the rest, once: all that the start-up
 * code may import without a chunk of its own. A failed fetch is not kept (the
 * module loader forgets it), so the next page opened tries again. Code whose
 * module lives in the shared chunk itself is required without a fetch: its
 * loader awaits this first.
 */
export function loadSharedChunk(): Promise<void> {
  if (!shared) return Promise.resolve();
  const { load } = shared;
  return Promise.all(firstScreenParts(shared).map((part) => load(part))).then(() => undefined);
}
