/*
 * Renders the search page inside a safe area provider and drives it through its text field,
 * checking both the texts on screen and the requests that reach the demo server. One server runs
 * for all the tests, while the registry, the server's state and its request log are reset before
 * each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLogSinks } from '../../../core/log';
import { registry } from '../../../core/registry';
import { DemoServer, registerAppStates, startDemoServer } from '../../../test/appStates';
import { HelpSearchListPage } from './HelpSearchListPage';

const FUZZY = '/wxapp-lanyue/c/helpcenter/question/fuzzyquery';
/**
 * Given as initial metrics, because the provider draws its children only once it has insets, and
 * no native side measures them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
  setLogSinks({ console: () => {}, developer: () => {} });
});

afterAll(async () => {
  setLogSinks(null);
  await demo.app.close();
});

beforeEach(async () => {
  registry.reset();
  demo.state.reset();
  await registerAppStates(demo.baseUrl);
  // Taken last, so that requests made during the setup are not counted as a test's own.
  demo.takeRequests();
});

/** The keywords of the page-1 searches sent since the last call. */
const searched = () =>
  demo
    .takeRequests()
    .filter((r) => r.path === FUZZY)
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('page') === '1')
    .map((q) => q.get('questionName'));

function openSearch() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HelpSearchListPage />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('help-search-input');
}

describe('HelpSearchListPage', () => {
  test('opening sends nothing; clearing the text empties the results without a request; the action key searches the last keyword again', async () => {
    const input = openSearch();
    // Gives an unwanted request time to arrive; an immediate check would pass while one was still
    // on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(searched()).toEqual([]);
    expect(screen.queryByText('暂无数据')).toBeNull();

    fireEvent.changeText(input, '退款');
    await screen.findByText('如何申请退款？');
    fireEvent.changeText(input, '');
    expect(screen.queryByText('如何申请退款？')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(searched()).toEqual(['退款']);

    // The field is empty, but the page still holds the last keyword that was not empty, so this
    // searches "退款".
    fireEvent(input, 'submitEditing');
    // The earlier results show again at once; the answer to the new search follows.
    expect(screen.getByText('如何申请退款？')).toBeTruthy();
    // `searched` empties the log at each call and `waitFor` may call back several times, so the
    // keywords are gathered here; otherwise a later attempt would miss what an earlier one took.
    const again: (string | null)[] = [];
    await waitFor(() => {
      again.push(...searched());
      expect(again).toEqual(['退款']);
    });
    expect(screen.getByText('如何申请退款？')).toBeTruthy();
  });

  test('a search without results says "暂无数据", and clearing the text leaves it there', async () => {
    const input = openSearch();
    fireEvent.changeText(input, '没有这个问题');
    await screen.findByText('暂无数据');
    // Clearing keeps the frame's state, here the empty one, so the message stays although no
    // search is running.
    fireEvent.changeText(input, '');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a failed search shows "加载失败"; the next keystroke searches again and brings the results back', async () => {
    demo.state.scenarios.push({ path: FUZZY, status: 500, times: 1 });
    const input = openSearch();
    fireEvent.changeText(input, '停');
    await screen.findByText('加载失败');
    fireEvent.changeText(input, '停车');
    await waitFor(() => expect(screen.getByText('停车费如何缴纳？')).toBeTruthy());
    // Each change of the text sends its own request, in the order typed.
    expect(searched()).toEqual(['停', '停车']);
  });
});
