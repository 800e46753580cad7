/**
 * The browser build's memory of its history entries, over a stand-in of the
 * browser's history and session storage that survives a "reload" (the module
 * loaded anew).
 */

type AppHistory = typeof import('./appHistory.web');

interface Browser {
  entries: { id: string | null }[];
  at: number;
  storage: Map<string, string>;
}

const browser: Browser = { entries: [], at: -1, storage: new Map() };

/** The navigator's writes: a new entry, or a new id on the current one. */
const push = (id: string) => {
  browser.entries = [...browser.entries.slice(0, browser.at + 1), { id }];
  browser.at += 1;
};
const replace = (id: string) => (browser.entries[browser.at] = { id });

beforeAll(() => {
  (globalThis as { window?: unknown }).window = {
    history: {
      get state() {
        const entry = browser.entries[browser.at];
        return entry?.id ? { id: entry.id } : null;
      },
    },
    sessionStorage: {
      getItem: (key: string) => browser.storage.get(key) ?? null,
      setItem: (key: string, value: string) => void browser.storage.set(key, value),
    },
    addEventListener: () => {},
  };
});
afterAll(() => delete (globalThis as { window?: unknown }).window);

function load(): AppHistory {
  let loaded: AppHistory | null = null;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AppHistory>('./appHistory.web');
  });
  return loaded!;
}

/** The navigator has shown the page `routeKey` on the current entry. */
const shown = (history: AppHistory, routeKey: string) => {
  history.noteHistoryEntry(routeKey);
  jest.runOnlyPendingTimers();
};

beforeEach(() => {
  jest.useFakeTimers();
  browser.entries = [{ id: null }];
  browser.at = 0;
  browser.storage.clear();
});
afterEach(() => jest.useRealTimers());

test('a page opened from its own address has nothing of the app before it; the pages opened after it do, and keep it over a reload', () => {
  let history = load();
  replace('e1');
  shown(history, 'first');
  expect(history.hasAppEntryBefore('first')).toBe(false);
  push('e2');
  shown(history, 'second');
  expect(history.hasAppEntryBefore('second')).toBe(true);

  history = load();
  shown(history, 'second again');
  expect(history.hasAppEntryBefore('second again')).toBe(true);
});

test('while the browser is still on the entry of a page just closed, the page beneath does not step back', () => {
  const history = load();
  replace('e1');
  shown(history, 'first');
  push('e2');
  shown(history, 'second');
  push('e3');
  shown(history, 'third');
  // "third" closed, its entry not yet left: "second" is on top, the browser on e3.
  expect(history.hasAppEntryBefore('second')).toBe(false);
  browser.at -= 1;
  expect(history.hasAppEntryBefore('second')).toBe(true);
});

test('a new document at an address of its own forgets the entries of the one before it', () => {
  let history = load();
  replace('e1');
  shown(history, 'first');
  push('e2');
  shown(history, 'second');
  // The member types another address: a new document, a new entry the navigator names itself.
  browser.entries.push({ id: null });
  browser.at += 1;
  history = load();
  replace('e9');
  shown(history, 'typed');
  expect(history.hasAppEntryBefore('typed')).toBe(false);
});

test('the tab shown on an entry is remembered for it alone', () => {
  const history = load();
  replace('e1');
  history.rememberTab(3);
  push('e2');
  expect(history.rememberedTab()).toBeNull();
  browser.at = 0;
  expect(load().rememberedTab()).toBe(3);
});
