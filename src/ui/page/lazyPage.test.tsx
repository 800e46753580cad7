/*
 * Follows a page from its first drawing to its loaded code, with a loader whose promises are
 * settled by hand, so each stage in between can be looked at. The shared chunk is mocked to arrive
 * at once, which leaves the page's own loader as the thing waited for; the last test holds the
 * chunk back as well. Log lines are collected in an array, where the report of a failed fetch is
 * looked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLogSinks } from '../../core/log';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { AppText } from '../AppText';
import { lazyPage } from './lazyPage';
import { PAGE_LOAD_FAILED } from './PageLoadBoundary';

function Greeting({ name }: { name: string }) {
  return <AppText>你好 {name}</AppText>;
}

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // Requests are kept oldest first: each `load` call adds its two settlers at the end and `answer`
  // takes from the front, so the call made by a retry is settled by the next `answer`.
  const pending: { resolve(page: ComponentType<{ name: string }>): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<ComponentType<{ name: string }>>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    answer: async (outcome: 'page' | 'failure') =>
      act(async () => {
        // The loader is called once the shared code is in, a few ticks after the drawing.
        for (let tick = 0; tick < 10 && pending.length === 0; tick++) await Promise.resolve();
        // With nothing pending after ten ticks this is undefined and the answer does nothing; the
        // expectations that follow then fail.
        const next = pending.shift();
        if (outcome === 'page') next?.resolve(Greeting);
        else next?.reject(new Error('chunk lost'));
      }),
  };
}

/** The page's bar reads the screen's safe area, as in the app. */
const inApp = {
  // The provider draws its children only once it knows the insets, so they are given here for the
  // first drawing.
  wrapper: ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {children}
    </SafeAreaProvider>
  ),
};

// Jest hoists this above the imports, so `lazyPage` is loaded with the mock already in place.
jest.mock('../../platform/web/sharedChunk', () => ({ loadSharedChunk: jest.fn(() => Promise.resolve()) }));

describe('lazyPage', () => {
  const printed: string[] = [];
  beforeEach(() => {
    printed.length = 0;
    setLogSinks({ console: (line) => printed.push(line), developer: () => {} });
  });
  afterEach(() => {
    setLogSinks(null);
    jest.restoreAllMocks();
  });

  test('shows its bar with its title over the loading box until the code arrives, then the page with its props; later drawings fetch nothing', async () => {
    const { load, answer } = controlledLoader();
    const Page = lazyPage(load, '关于我们');
    const view = render(<Page name="小明" />, inApp);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByText('关于我们')).toBeTruthy();
    await answer('page');
    expect(screen.getByText('你好 小明')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // A new mount starts its state from the code already kept, so the second drawing needs no
    // answer and the count stays at 1.
    view.unmount();
    render(<Page name="小红" />, inApp);
    expect(screen.getByText('你好 小红')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code fetched ahead is drawn at once, with no loading box; a failed fetch ahead is fetched again by the drawing', async () => {
    const { load, answer } = controlledLoader();
    const Page = lazyPage(load);
    // Two calls while the fetch is pending share it, hence one `load` after the failure. The
    // failure is not kept, so the third call fetches again and makes the count 2.
    Page.preload();
    Page.preload();
    await answer('failure');
    expect(load).toHaveBeenCalledTimes(1);

    Page.preload();
    await answer('page');
    render(<Page name="小明" />, inApp);
    expect(screen.getByText('你好 小明')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // Resolved by an effect placed after the page's own, so this wait would time out if the page
    // were never drawn with its code.
    await act(() => Page.drawn);
  });

  test('a failed fetch shows "页面加载失败" with "重试", which fetches the code again and shows the page', async () => {
    // React reports an error its boundary caught; the boundary's own printing is what is checked.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, answer } = controlledLoader();
    const Page = lazyPage(load);
    render(<Page name="小明" />, inApp);
    await answer('failure');
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('你好 小明')).toBeNull();
    expect(printed).toContain('Error: chunk lost');

    // The retry clears the error, which puts the loading box back. The async `act` also lets the
    // shared chunk's promise settle, so `load` has had its second call before the next line counts
    // it.
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await answer('page');
    expect(screen.getByText('你好 小明')).toBeTruthy();
    expect(screen.queryByText(PAGE_LOAD_FAILED)).toBeNull();
  });

  test("waits for the browser build's shared code before the page's own; a failed fetch of it fails the page and is retried with it", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each request for the shared chunk queues its settlers here, so the failed one and the
    // retried one are settled apart.
    const shared: { resolve(): void; reject(error: Error): void }[] = [];
    jest.mocked(loadSharedChunk).mockImplementation(() => new Promise<void>((resolve, reject) => shared.push({ resolve, reject })));
    const { load, answer } = controlledLoader();
    const Page = lazyPage(load);
    render(<Page name="小明" />, inApp);
    await act(async () => shared.shift()!.reject(new Error('shared chunk lost')));
    expect(await screen.findByText(PAGE_LOAD_FAILED)).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('重试')));
    // The retry asks for the shared chunk again first; the page's own loader stays uncalled until
    // that second request resolves.
    expect(load).not.toHaveBeenCalled();
    await act(async () => shared.shift()!.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    await answer('page');
    expect(screen.getByText('你好 小明')).toBeTruthy();
  });
});
