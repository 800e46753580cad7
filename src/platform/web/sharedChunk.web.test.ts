/**
 * Checks how the shared chunk is put in front of the page chunks. A fake loader is placed under
 * the global `__loadBundleAsync`, a fake document carries the meta tag naming the shared parts,
 * and installSharedChunkLoader then replaces the global with a function that fetches the parts
 * before the chunk asked for. Each case answers the fetches by hand and looks at what was asked in
 * between. The order matters: loader and page must exist before the install, and the global must
 * be read again after it.
 */
type Module = typeof import('./sharedChunk.web');

const SHARED = '/_expo/static/js/web/__common-61.js';
const PAGE = '/_expo/static/js/web/LoginPage-d8.js';
const KEY = '__loadBundleAsync';
const g = globalThis as Record<string, unknown>;

/** A stand-in for the module loader's fetch: each path's answer is settled by the test. */
function fakeLoader() {
  // Keyed by path: asking for a path again replaces its earlier entry, so `answer` settles the
  // latest request.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const asked: string[] = [];
  const load = jest.fn((path: string) => {
    // Recorded during the call itself, so a case can check the requests before anything is
    // awaited.
    asked.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  });
  // With an error the request fails, without one it succeeds. The path must have been asked for
  // already, or the lookup finds nothing and throws.
  return { load, asked, answer: (path: string, error?: Error) => (error ? pending.get(path)!.reject(error) : pending.get(path)!.resolve()) };
}

/** The preload hints the page got, as "rel as href". */
const preloads: string[] = [];

/** A page whose shared-chunk tag holds `meta` as its content, or these attributes. */
function withPage(meta: string | Record<string, string> | null): Module {
  const attributes: Record<string, string> | null = typeof meta === 'string' ? { content: meta } : meta;
  // An absent attribute reads as null, as in the DOM.
  const tag = attributes && { getAttribute: (name: string) => attributes[name] ?? null };
  // The list is shared by all cases, so each new page starts it empty.
  preloads.length = 0;
  g.document = {
    querySelector: (selector: string) => (selector === 'meta[name="shared-chunk"]' ? tag : null),
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; as: string; href: string }) => preloads.push(`${link.rel} ${link.as} ${link.href}`) },
  };
  let module!: Module;
  // A fresh copy of the module for each page, so no state is carried over from an earlier case.
  // The document is set first, so the copy finds its tag even while loading.
  jest.isolateModules(() => (module = require('./sharedChunk.web')));
  return module;
}

/**
 * Watches a promise without awaiting it, so a case can see that it is still pending. Handling the
 * rejection here also keeps a failed fetch from surfacing as an unhandled one.
 */
const settled = (promise: Promise<unknown>) => {
  const state = { done: false, error: null as unknown };
  promise.then(
    () => (state.done = true),
    (error) => (state.error = error),
  );
  return state;
};
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Both globals go, or the next case would start with this one's page and wrapped loader.
afterEach(() => {
  delete g.document;
  delete g[KEY];
});

describe('the shared chunk of the browser build', () => {
  it('comes with the first chunk fetched; that chunk is preloaded at once but run only once the shared chunk is in', async () => {
    const loader = fakeLoader();
    g[KEY] = loader.load;
    withPage(SHARED).installSharedChunkLoader();

    const page = settled((g[KEY] as (path: string) => Promise<void>)(PAGE));
    // The page's chunk is only hinted to the browser so far; the loader is not asked to run it
    // while the shared chunk is pending.
    expect(loader.asked).toEqual([SHARED]);
    expect(preloads).toEqual([`preload script ${PAGE}`]);
    loader.answer(SHARED);
    await flush();
    expect(loader.asked).toEqual([SHARED, PAGE]);
    // The chunk has been asked for but not answered, so the caller still waits.
    expect(page.done).toBe(false);
    loader.answer(PAGE);
    await flush();
    expect(page.done).toBe(true);
  });

  it('fails the page when it fails, and is asked again with the next one', async () => {
    const loader = fakeLoader();
    g[KEY] = loader.load;
    const { installSharedChunkLoader, loadSharedChunk } = withPage(SHARED);
    installSharedChunkLoader();

    const page = settled((g[KEY] as (path: string) => Promise<void>)(PAGE));
    loader.answer(SHARED, new Error('offline'));
    await flush();
    expect(page.error).toEqual(new Error('offline'));
    expect(loader.asked).not.toContain(PAGE);

    // A failed fetch must not be remembered: the path is asked once for the page and once more
    // here.
    void loadSharedChunk();
    expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('in two parts: the first alone for the start-up code and the chunks listed, both (the first first) for any other', async () => {
    const FIRST = '/_expo/static/js/web/__common-first-a1.js';
    const REST = '/_expo/static/js/web/__common-rest-b2.js';
    const HOME = '/_expo/static/js/web/HomePage-c3.js';
    const loader = fakeLoader();
    g[KEY] = loader.load;
    // The content lists the parts in load order, separated by a space. The chunks needing only the
    // first part are listed by bare file name, while the loader is given full paths.
    const { installSharedChunkLoader, loadSharedChunk } = withPage({ content: `${FIRST} ${REST}`, 'data-first-only': 'Push-e5.js HomePage-c3.js' });
    installSharedChunkLoader();
    const fetchChunk = g[KEY] as (path: string) => Promise<void>;

    const home = settled(fetchChunk(HOME));
    expect(loader.asked).toEqual([FIRST]);
    loader.answer(FIRST);
    await flush();
    expect(loader.asked).toEqual([FIRST, HOME]);
    loader.answer(HOME);
    await flush();
    expect(home.done).toBe(true);

    // Clearing the record makes the next checks count from here. FIRST is asked for again although
    // it has already arrived.
    loader.asked.length = 0;
    const page = settled(fetchChunk(PAGE));
    expect(loader.asked).toEqual([FIRST, REST]);
    loader.answer(FIRST);
    await flush();
    // One part is in and the other is not, so the page's chunk must still be held back.
    expect(loader.asked).toEqual([FIRST, REST]);
    loader.answer(REST);
    await flush();
    expect(loader.asked).toEqual([FIRST, REST, PAGE]);
    loader.answer(PAGE);
    await flush();
    expect(page.done).toBe(true);
    // Only the page chunks get a hint, not the shared parts, which are fetched straight away.
    expect(preloads).toEqual([`preload script ${HOME}`, `preload script ${PAGE}`]);

    loader.asked.length = 0;
    void loadSharedChunk();
    expect(loader.asked).toEqual([FIRST]);
  });

  it('in three parts: the requests part alone for the chunks that need only it, every part but the rest for the start-up code, a part after those before it', async () => {
    const REQUESTS = '/_expo/static/js/web/__common-requests-r0.js';
    const FIRST = '/_expo/static/js/web/__common-first-a1.js';
    const REST = '/_expo/static/js/web/__common-rest-b2.js';
    const SENDER = '/_expo/static/js/web/firstRequests-f4.js';
    const HOME = '/_expo/static/js/web/HomePage-c3.js';
    const loader = fakeLoader();
    g[KEY] = loader.load;
    // firstRequests-f4.js is in both lists, and the narrower one must win: it gets REQUESTS alone,
    // not REQUESTS and FIRST.
    const { installSharedChunkLoader, loadSharedChunk } = withPage({
      content: `${REQUESTS} ${FIRST} ${REST}`,
      'data-first-only': 'HomePage-c3.js firstRequests-f4.js',
      'data-requests-only': 'firstRequests-f4.js',
    });
    installSharedChunkLoader();
    const fetchChunk = g[KEY] as (path: string) => Promise<void>;
    // Splits one fetch into the parts asked for at once and what follows when they are answered.
    // For HOME the record grows from [REQUESTS, FIRST] to [REQUESTS, FIRST, HOME], so slicing off
    // the first two leaves [HOME]. The chunk itself is never answered, hence the promise is not
    // awaited.
    const asked = async (path: string) => {
      loader.asked.length = 0;
      void fetchChunk(path);
      const parts = [...loader.asked];
      for (const part of parts) loader.answer(part);
      await flush();
      return { parts, then: loader.asked.slice(parts.length) };
    };

    expect(await asked(SENDER)).toEqual({ parts: [REQUESTS], then: [SENDER] });
    expect(await asked(HOME)).toEqual({ parts: [REQUESTS, FIRST], then: [HOME] });
    expect(await asked(PAGE)).toEqual({ parts: [REQUESTS, FIRST, REST], then: [PAGE] });
    // A module of a later part, imported on demand from an earlier one, is fetched by its part's path.
    expect(await asked(FIRST)).toEqual({ parts: [REQUESTS], then: [FIRST] });

    loader.asked.length = 0;
    // Start-up code gets the first two parts; REST is left for the pages that need it.
    void loadSharedChunk();
    expect(loader.asked).toEqual([REQUESTS, FIRST]);
  });

  it('is left alone where the page names none (the development server) or there is no module loader (phones, tests)', async () => {
    const loader = fakeLoader();
    g[KEY] = loader.load;
    // Without the tag the global must remain the very same function, not a wrapper that happens to
    // behave alike.
    const unsplit = withPage(null);
    unsplit.installSharedChunkLoader();
    expect(g[KEY]).toBe(loader.load);
    await unsplit.loadSharedChunk();
    expect(loader.asked).toEqual([]);

    delete g[KEY];
    const noLoader = withPage(SHARED);
    noLoader.installSharedChunkLoader();
    // The page names a chunk but nothing can fetch it, so the promise resolves instead of failing
    // start-up.
    await expect(noLoader.loadSharedChunk()).resolves.toBeUndefined();
  });
});
