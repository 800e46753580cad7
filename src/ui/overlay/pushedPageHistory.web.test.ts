/**
 * The browser entries held for what opens over a page, over a stand-in of the browser's history
 * whose traversals end a moment after they are asked for, as a browser's do.
 */

type PushedPageHistory = typeof import('./pushedPageHistory.web');

interface Browser {
  entries: Record<string, unknown>[];
  at: number;
  steps: number[];
  /** For each step asked for, whether the router heard of it. */
  heard: boolean[];
  listeners: ((event: { stopImmediatePropagation(): void }) => void)[];
  /** Steps still on their way, which end with the test that asked for them. */
  traversals: ReturnType<typeof setTimeout>[];
  /** Its entries are the whole tab's: a step past them is not taken, and nothing is heard of it. */
  wholeTab: boolean;
}

const browser: Browser = { entries: [], at: 0, steps: [], heard: [], listeners: [], traversals: [], wholeTab: false };

/** Tells the listeners that the browser moved; true when one kept it from those after it (the router's). */
function moved(): boolean {
  let stopped = false;
  for (const listener of browser.listeners) {
    listener({ stopImmediatePropagation: () => (stopped = true) });
    if (stopped) break;
  }
  return stopped;
}

/** The member's own back button; true when the router does not hear of it. */
function browserBack(): boolean {
  browser.at -= 1;
  return moved();
}

/** The browser's history as it is before the app wraps it. */
function freshWindow() {
  return {
    history: {
      get state() {
        return browser.entries[browser.at];
      },
      get length() {
        return browser.entries.length;
      },
      pushState(state: Record<string, unknown>) {
        browser.entries = [...browser.entries.slice(0, browser.at + 1), state];
        browser.at += 1;
      },
      replaceState(state: Record<string, unknown>) {
        browser.entries[browser.at] = state;
      },
      go(delta: number) {
        browser.steps.push(delta);
        if (browser.wholeTab && (browser.at + delta < 0 || browser.at + delta >= browser.entries.length)) return;
        const traversal = setTimeout(() => {
          browser.at += delta;
          browser.heard.push(!moved());
        }, 5);
        browser.traversals.push(traversal);
      },
    },
    location: { href: 'http://app/page' },
    addEventListener: (_type: string, listener: Browser['listeners'][number]) => browser.listeners.push(listener),
  };
}

afterAll(() => delete (globalThis as { window?: unknown }).window);

beforeEach(() => {
  for (const traversal of browser.traversals.splice(0)) clearTimeout(traversal);
  (globalThis as { window?: unknown }).window = freshWindow();
  browser.entries = [{ id: 'page' }];
  browser.at = 0;
  browser.steps = [];
  browser.heard = [];
  browser.listeners = [];
  browser.wholeTab = false;
});

const loadedModules: PushedPageHistory[] = [];

function load(): PushedPageHistory {
  let loaded: PushedPageHistory | null = null;
  jest.isolateModules(() => {
    loaded = jest.requireActual<PushedPageHistory>('./pushedPageHistory.web');
  });
  loadedModules.push(loaded!);
  return loaded!;
}

const settle = async (history: PushedPageHistory) => {
  await history.whenHistorySettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await history.whenHistorySettled();
};

// What a test left under way ends in its own browser.
afterEach(async () => {
  for (const history of loadedModules.splice(0)) await settle(history);
});

/** The browser stands on the page's own entry, with nothing ahead of it. */
function onPageOwnEntry(): void {
  expect(browser.entries[browser.at]).toMatchObject({ id: 'page' });
  expect(browser.entries[browser.at]).not.toHaveProperty('__pushedPage');
  expect(browser.entries).toHaveLength(browser.at + 1);
}

test("the browser's back closes only what is on top; the page's own entry stays", async () => {
  const history = load();
  const closed: string[] = [];
  history.holdHistoryEntry(() => closed.push('sheet'), null, 'overlay');
  history.holdHistoryEntry(() => closed.push('dialog'), null, 'overlay');
  browserBack();
  await settle(history);
  expect(closed).toEqual(['dialog']);
  browserBack();
  await settle(history);
  expect(closed).toEqual(['dialog', 'sheet']);
  expect(browser.entries[browser.at]).toMatchObject({ id: 'page' });
  expect(browser.entries[browser.at]).not.toHaveProperty('__pushedPage');
});

test("what the browser's back closed closes on screen once the entries ahead have gone, so a back pressed on seeing it go lands on the page's own entry", async () => {
  browser.entries = [{ id: 'list' }, { id: 'page', __historyAt: 1 }];
  browser.at = 1;
  const history = load();
  const closed: string[] = [];
  history.holdHistoryEntry(() => closed.push('picker'), null, 'overlay');
  expect(browserBack()).toBe(true);
  // The step back that drops the picker's entry is under way, and ends on the list's entry.
  await new Promise((resolve) => setTimeout(resolve, 1));
  expect(browser.steps).toEqual([-1]);
  expect(closed).toEqual([]);
  await settle(history);
  expect(closed).toEqual(['picker']);
  onPageOwnEntry();
  expect(browser.entries).toHaveLength(2);
});

test('two closed in one go are stepped over in one step, landing on the page', async () => {
  const history = load();
  const first = history.holdHistoryEntry(() => {}, null, 'overlay');
  const second = history.holdHistoryEntry(() => {}, null, 'overlay');
  second.release();
  first.release();
  await settle(history);
  expect(browser.steps).toEqual([-2]);
  onPageOwnEntry();
});

test('what opens while a step back is under way gets its entry after the step, so the step does not undo it', async () => {
  const history = load();
  const closed: string[] = [];
  history.holdHistoryEntry(() => closed.push('first'), null, 'overlay').release();
  history.holdHistoryEntry(() => closed.push('next'), null, 'overlay');
  await settle(history);
  expect(browser.at).toBe(1);
  expect(browser.entries[browser.at]).toMatchObject({ id: 'page', __pushedDepth: 1 });
  browserBack();
  await settle(history);
  expect(closed).toEqual(['next']);
});

test('what opens while the router steps back from a page gets its entry over the page shown after the step', async () => {
  const history = load();
  browser.entries = [{ id: 'page' }, { id: 'next' }];
  browser.at = 1;
  const closed: string[] = [];
  // The router leaves "next"; the page beneath opens a dialog before the browser has moved.
  window.history.go(-1);
  history.holdHistoryEntry(() => closed.push('dialog'), null, 'overlay');
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(browser.entries[browser.at]).toMatchObject({ id: 'page', __pushedDepth: 1 });
  expect(closed).toEqual([]);
  browserBack();
  await settle(history);
  expect(closed).toEqual(['dialog']);
});

test.each([
  ['a pushed page', true, 'page' as const],
  ['a dialog', false, 'overlay' as const],
])('a reload on the entry of %s tells that a page was lost: %s', (_name, lost, kind) => {
  load().holdHistoryEntry(() => {}, null, kind);
  browser.listeners = [];
  expect(load().takeLoadedOnPushedPage()).toBe(lost);
});

test("a page the router opens over a held entry is the router's to close on the way back; what stood on the entry stays and then closes alone", async () => {
  const history = load();
  const closed: string[] = [];
  const dialog = history.holdHistoryEntry(() => closed.push('dialog'), null, 'overlay');
  // A link in the dialog opens a page; the browser's back closes it, and the router writes its entry again.
  window.history.pushState({ id: 'agreement' }, '', 'http://app/agreement');
  expect(browserBack()).toBe(false);
  window.history.replaceState({ id: 'page' }, '', 'http://app/page');
  expect(closed).toEqual([]);
  expect(browser.entries[browser.at]).toMatchObject({ id: 'page', __pushedDepth: 1 });

  // Closed in the app, it steps back off its entry, out of the router's hearing.
  dialog.release();
  await settle(history);
  expect(browser.steps).toEqual([-1]);
  expect(browser.heard).toEqual([false]);
  onPageOwnEntry();

  // Or the browser's back closes it, and the router keeps its page.
  history.holdHistoryEntry(() => closed.push('again'), null, 'overlay');
  window.history.pushState({ id: 'agreement' }, '', 'http://app/agreement');
  browserBack();
  window.history.replaceState({ id: 'page' }, '', 'http://app/page');
  expect(browserBack()).toBe(true);
  await settle(history);
  expect(closed).toEqual(['again']);
});

test.each([
  ['a dialog', ['overlay' as const]],
  ['a dialog over a pushed page', ['page' as const, 'overlay' as const]],
])('a reload on the entry of %s steps back over the entries it emptied, unheard by the router', async (_name, kinds) => {
  const before = load();
  for (const kind of kinds) before.holdHistoryEntry(() => {}, null, kind);
  // The reload: a new document on the same entry, the old one's listeners gone.
  browser.listeners = [];
  const history = load();
  expect(history.whenHistorySettled()).not.toBeNull();
  await settle(history);
  expect(browser.steps).toEqual([-kinds.length]);
  expect(browser.heard).toEqual([false]);
  onPageOwnEntry();
  // What opens next stands on the page's own entry, and the browser's back closes it there.
  const closed: string[] = [];
  history.holdHistoryEntry(() => closed.push('next'), null, 'overlay');
  expect(browser.entries).toHaveLength(browser.at + 1);
  expect(browser.entries[browser.at - 1]).toMatchObject({ id: 'page' });
  expect(browserBack()).toBe(true);
  await settle(history);
  expect(closed).toEqual(['next']);
});

test("what closed for good leaves nothing ahead: over the app's first entry it is put in again over itself, which the next back passes over, unheard by the router", async () => {
  const history = load();
  const closed: string[] = [];
  history.holdHistoryEntry(() => closed.push('dialog'), null, 'overlay');
  browserBack();
  await settle(history);
  expect(closed).toEqual(['dialog']);
  onPageOwnEntry();
  expect(browser.entries[browser.at - 1]).toMatchObject({ id: 'page', __spentEntry: true });
  // The back lands on the entry left below and goes on past it.
  expect(browserBack()).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(browser.steps).toEqual([-1]);
  expect(browser.at).toBe(-1);
});

test('in a tab the app opened in, a back onto the spent first entry, with nothing before it, comes back to the entry it left: the page shown stands on a live entry', async () => {
  browser.wholeTab = true;
  const history = load();
  history.holdHistoryEntry(() => {}, null, 'overlay');
  browserBack();
  await settle(history);
  onPageOwnEntry();
  jest.useFakeTimers();
  try {
    expect(browserBack()).toBe(true);
    // The step past it is never heard of; once the layer gives up waiting, it steps back up, unheard by the router.
    jest.advanceTimersByTime(1000);
    expect(browser.steps.slice(-2)).toEqual([-1, 1]);
    jest.advanceTimersByTime(10);
    expect(browser.heard.at(-1)).toBe(false);
    onPageOwnEntry();
    expect(browser.entries[browser.at]).not.toHaveProperty('__spentEntry');
  } finally {
    jest.useRealTimers();
  }
});

test('over an entry of the app, what closed in the app drops the entries ahead by a step back and its entry put in again', async () => {
  browser.entries = [{ id: 'list' }, { id: 'page', __historyAt: 1 }];
  browser.at = 1;
  const history = load();
  history.holdHistoryEntry(() => {}, null, 'page').release();
  await settle(history);
  expect(browser.steps).toEqual([-1, -1]);
  expect(browser.heard).toEqual([false, false]);
  onPageOwnEntry();
  expect(browser.entries).toHaveLength(2);
});

test('the entries a document gone with a reload held are passed over both ways, and the router hears only where the step ends', async () => {
  browser.entries = [
    { id: 'tab', __historyAt: 0 },
    { id: 'tab', __historyAt: 1, __pushedPage: 1, __pushedDocument: 'before the reload', __pushedDepth: 1, __pushedPages: 1 },
    { id: 'detail', __historyAt: 2 },
  ];
  browser.at = 2;
  load();
  expect(browserBack()).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(browser.at).toBe(0);
  expect(browser.heard).toEqual([true]);
  // The browser's forward from there.
  browser.at += 1;
  expect(moved()).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(browser.at).toBe(2);
  expect(browser.heard).toEqual([true, true]);
});
