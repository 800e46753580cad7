/*
 * Tests the web page around a stubbed web view. The stub records the props it was given, and the
 * tests call those callbacks to play the part of loading, titles and history. Leaving the page
 * shows up as a call to the fake navigator's back, while refusals show up in the toast store. The
 * navigator mock and the store outlive a single test, so they are cleared between uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installPageNavigator } from '../pageNavigator';
import { toastStore } from '../toast/toastStore';
import { AppWebViewPage } from './AppWebViewPage';
import { isWebAddress, MAX_WEB_ADDRESS_LENGTH, REFUSED_ADDRESS_MESSAGE } from './webAddress';
import type { AppWebViewProps, WebViewController } from './WebViewController';

const back = jest.fn();
installPageNavigator({ back, toNamed: () => Promise.resolve(undefined) });

// The web view stands in for the platform's: the test drives its callbacks.
let webView: AppWebViewProps | null = null;
jest.mock('./AppWebView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    webView = props;
    return null;
  },
}));

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open(url: string, title?: string) {
  // Cleared before rendering, so a non-null value afterwards proves that this render mounted a web
  // view.
  webView = null;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppWebViewPage url={url} title={title} />
    </SafeAreaProvider>,
  );
}

/**
 * Only fills the first argument of the progress and title callbacks, which the page ignores; it
 * becomes the page's controller only if passed to onCreated.
 */
const controller: WebViewController = { canGoBack: async () => false, goBack: () => {} };

beforeEach(() => toastStore.dismiss());

describe('which addresses the web page loads', () => {
  test.each([
    ['https://example.com/a?b=1#c', true],
    ['http://127.0.0.1:8080/x', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['weixin://dl/business', false],
    ['//example.com', false],
    ['https://', false],
    [' https://example.com', false],
  ])('%s → %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });

  test('an address no server would take is refused: up to 8 KB loads, a byte more does not', () => {
    // The prefix is subtracted from the padding, so the whole address, not just the query, has
    // exactly the requested length.
    const withQuery = (length: number) => `https://example.com/?q=${'a'.repeat(length - 'https://example.com/?q='.length)}`;
    expect(isWebAddress(withQuery(MAX_WEB_ADDRESS_LENGTH))).toBe(true);
    expect(isWebAddress(withQuery(MAX_WEB_ADDRESS_LENGTH + 1))).toBe(false);
  });

  test('an http(s) address opens in the web view', () => {
    open('https://example.com/page');
    expect(webView?.uri).toBe('https://example.com/page');
    expect(toastStore.getSnapshot()).toBeNull();
  });

  test.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>'])(
    '%s is refused with a toast and the refusal on the page, loads nothing, and its back control closes the page',
    async (url) => {
      back.mockClear();
      open(url);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The stub never rendered, so the refused address did not reach a web view at all.
      expect(webView).toBeNull();
      expect(toastStore.getSnapshot()?.message).toBe(REFUSED_ADDRESS_MESSAGE);
      expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeTruthy();
      // With no web view there is no controller, so the press goes straight to the navigator.
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(back).toHaveBeenCalledTimes(1);
      // The last test counts calls on this same mock from zero, so the call made here must not
      // carry over.
      back.mockClear();
    },
  );
});

describe('the title and the progress bar', () => {
  test('without a title the first non-empty document title stays', () => {
    open('https://example.com');
    // An empty title is stored but still counts as none, so the next title replaces it; after that
    // the title is fixed.
    act(() => webView!.onTitleChanged(controller, ''));
    act(() => webView!.onTitleChanged(controller, '第一页'));
    act(() => webView!.onTitleChanged(controller, '第二页'));
    expect(screen.getByText('第一页')).toBeTruthy();
    expect(screen.queryByText('第二页')).toBeNull();
  });

  test('a given title is never replaced', () => {
    open('https://example.com', '线上杂志');
    act(() => webView!.onTitleChanged(controller, '文档'));
    expect(screen.getByText('线上杂志')).toBeTruthy();
  });

  test('the bar disappears at 100 and shows again when a load reports less', () => {
    open('https://example.com');
    // A function, so that each expectation reads the style of the latest render.
    const bar = () => screen.getByTestId('web-progress').props.style;
    act(() => webView!.onProgress(controller, 100));
    expect(bar()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%', backgroundColor: 'transparent' })]));
    // 30 is kept as 0.3 and drawn as 30% wide; only a progress of exactly 1 makes the bar
    // transparent.
    act(() => webView!.onProgress(controller, 30));
    expect(bar()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '30%', backgroundColor: '#222222' })]));
  });
});

test("the bar's back control goes back in the web history while there is one, then closes the page", async () => {
  open('https://example.com');
  const pressBack = async () => {
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // The back handler awaits canGoBack, so this lets the promise settle before anything is
    // counted.
    await act(async () => {});
  };
  // The stub has not called onCreated yet, so the page has no controller and the first press
  // closes it.
  await pressBack();
  expect(back).toHaveBeenCalledTimes(1);

  // Two presses take the history from 2 to 0 without touching the navigator; the third finds
  // canGoBack false and closes the page, the second call to back.
  let history = 2;
  const goBack = jest.fn(() => (history -= 1));
  act(() => webView!.onCreated({ canGoBack: async () => history > 0, goBack }));
  await pressBack();
  await pressBack();
  expect(goBack).toHaveBeenCalledTimes(2);
  expect(back).toHaveBeenCalledTimes(1);
  await pressBack();
  expect(back).toHaveBeenCalledTimes(2);
});
