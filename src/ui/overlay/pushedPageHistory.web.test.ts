/**
 * The browser entries held for what opens over a page, over a stand-in of the browser's history
 * whose traversals end a moment after they are asked for, as a browser's do.
 */

type PushedPageHistory = typeof import('./pushedPageHistory.web');

interface Browser {
  entries: Record<string, unknown>[];
  at: number;
  steps: number[];
  listeners: ((event: { stopImmediatePropagation(): void }) => void)[];
}

const browser: Browser = { entries: [], at: 0, steps: [], listeners: [] };

/** The member's own back button. */
function browserBack(): void {
  browser.at -= 1;
  for (const listener of browser.listeners) listener({ stopImmediatePropagation: () => {} });
}

/** The browser's history as it is before the app wraps it. */
function freshWindow() {
  return {
    history: {
      get state() {
        return browser.entries[browser.at];
      },
      pushState(state: Record<string, unknown>) {
        browser.entries = [...browser.entries.slice(0, browser.at + 1), state];
        browser.at += 1;
      },
      go(delta: number) {
        browser.steps.push(delta);
        setTimeout(() => {
          browser.at += delta;
          for (const listener of browser.listeners) listener({ stopImmediatePropagation: () => {} });
        }, 5);
      },
    },
    location: { href: 'http://app/page' },
    addEventListener: (_type: string, listener: Browser['listeners'][number]) => browser.listeners.push(listener),
  };
}

afterAll(() => delete (globalThis as { window?: unknown }).window);

beforeEach(() => {
  (globalThis as { window?: unknown }).window = freshWindow();
  browser.entries = [{ id: 'page' }];
  browser.at = 0;
  browser.steps = [];
  browser.listeners = [];
});

function load(): PushedPageHistory {
  let loaded: PushedPageHistory | null = null;
  jest.isolateModules(() => {
    loaded = jest.requireActual<PushedPageHistory>('./pushedPageHistory.web');
  });
  return loaded!;
}

const settle = async (history: PushedPageHistory) => {
  await history.whenHistorySettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

test("the browser's back closes only what is on top; the page's own entry stays", () => {
  const history = load();
  const closed: string[] = [];
  history.holdHistoryEntry(() => closed.push('sheet'), null, 'overlay');
  history.holdHistoryEntry(() => closed.push('dialog'), null, 'overlay');
  browserBack();
  expect(closed).toEqual(['dialog']);
  browserBack();
  expect(closed).toEqual(['dialog', 'sheet']);
  expect(browser.entries[browser.at]).toEqual({ id: 'page' });
});

test('two closed in one go are stepped over in one step, landing on the page', async () => {
  const history = load();
  const first = history.holdHistoryEntry(() => {}, null, 'overlay');
  const second = history.holdHistoryEntry(() => {}, null, 'overlay');
  second.release();
  first.release();
  await settle(history);
  expect(browser.steps).toEqual([-2]);
  expect(browser.entries[browser.at]).toEqual({ id: 'page' });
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
  expect(closed).toEqual(['dialog']);
});

test.each([
  ['a pushed page', true, 'page' as const],
  ['a dialog', false, 'overlay' as const],
])('a reload on the entry of %s tells that a page was lost: %s', (_name, lost, kind) => {
  load().holdHistoryEntry(() => {}, null, kind);
  expect(load().takeLoadedOnPushedPage()).toBe(lost);
});
