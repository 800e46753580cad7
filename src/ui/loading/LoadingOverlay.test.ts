import { dismissLoading, loadingClaimNow, readingFor } from '../../core/http/loadingHooks';
import { APP_SCOPE, LoadingOverlay } from './LoadingOverlay';
import { pageScopes } from './pageScopes';

/** Two pages as the navigator makes them: the main page's first tab (behind) and a page opened over it. */
function openPages() {
  pageScopes.open('home', 2);
  pageScopes.open('article', 1);
  pageScopes.setShown('article', true);
  return { home: LoadingOverlay.of('home'), article: LoadingOverlay.of('article') };
}

const drawn = () => LoadingOverlay.getView().state;

afterEach(() => {
  for (const id of ['home', 'article']) pageScopes.close(id);
  LoadingOverlay.of(APP_SCOPE).dismiss();
  jest.useRealTimers();
});

describe('each page has its own loading overlay', () => {
  test('a page behind shows nothing over the page in view, and neither hides the other', () => {
    const { home, article } = openPages();
    home.show('正在加载数据');
    expect(drawn()).toEqual({ kind: 'hidden' });

    article.show('正在加载中...');
    home.dismiss();
    expect(drawn()).toEqual({ kind: 'loading', status: '正在加载中...' });
    expect(home.isShowing()).toBe(false);

    // Back to the first tab: its own overlay again, not the article's.
    home.show('正在加载数据');
    pageScopes.setShown('article', false);
    pageScopes.setShown('home', true);
    expect(drawn()).toEqual({ kind: 'loading', status: '正在加载数据' });
    expect(article.isShowing()).toBe(true);
  });

  test("the plain operations are the page in view's; a closed page takes its spinner, while its notice stays its time over the app", () => {
    jest.useFakeTimers();
    const { home } = openPages();
    LoadingOverlay.show();
    expect(LoadingOverlay.of('article').isShowing()).toBe(true);
    home.show();
    LoadingOverlay.dismiss();
    expect(home.isShowing()).toBe(true);

    LoadingOverlay.of('article').showSuccess('登录成功', 1000);
    pageScopes.close('article');
    pageScopes.setShown('home', true);
    // The first tab's own spinner comes first; once it is gone the notice shows over it.
    expect(drawn().kind).toBe('loading');
    home.dismiss();
    expect(drawn()).toEqual({ kind: 'success', text: '登录成功' });
    jest.advanceTimersByTime(1000);
    expect(drawn()).toEqual({ kind: 'hidden' });

    // A late call for the closed page changes nothing.
    LoadingOverlay.of('article').show();
    expect(drawn()).toEqual({ kind: 'hidden' });
  });

  test('a request hides only the spinner its page showed as it was sent, and only while that one shows', async () => {
    const { home, article } = openPages();
    home.show();
    const homeRequest = loadingClaimNow();
    article.show();
    const articleRequest = loadingClaimNow();

    readingFor(homeRequest, dismissLoading);
    expect(home.isShowing()).toBe(false);
    expect(article.isShowing()).toBe(true);

    // The article showed its spinner again since its request went out: that later one stays.
    article.show();
    readingFor(articleRequest, dismissLoading);
    expect(article.isShowing()).toBe(true);

    // A request sent in a later turn of the event loop goes with no spinner.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadingClaimNow()).toBeNull();
    readingFor(null, dismissLoading);
    expect(article.isShowing()).toBe(true);
  });

  test('the overlay leaves the page in view its bar and the tab bar', () => {
    const { home } = openPages();
    pageScopes.setShown('article', false);
    pageScopes.setShown('home', true);
    pageScopes.setInsets('home', { top: 56, bottom: 56 });
    home.show();
    expect(LoadingOverlay.getView().insets).toEqual({ top: 56, bottom: 56 });
  });
});
