import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { markRootViewReady, rootViewDrawn } from './startupGate';

const mockStartApp = jest.fn();
let mockFetchFails = false;
jest.mock('./appStart', () => {
  if (mockFetchFails) throw new Error('chunk lost');
  return { startApp: mockStartApp };
});
jest.mock('../core/log', () => ({ printError: jest.fn() }));
let mockRequestsSent: () => void = () => {};
jest.mock('./firstRequests', () => ({
  sendFirstRequests: () => new Promise<void>((resolve) => (mockRequestsSent = resolve)),
}));

function App() {
  return <Text>应用</Text>;
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => mockStartApp.mockReturnValue(App));

// One start-up per file: the app's code and the start-up gate are loaded once per run, as in the app.
test('the start-up screen shows the home bar under the loading overlay until the app is ready; the app runs once the first requests are out; a lost fetch offers "重试", which starts the app once', async () => {
  mockFetchFails = true;
  render(<AppRoot />);
  expect(screen.getByText('澜岳中心')).toBeTruthy();
  expect(screen.getByText('正在加载数据')).toBeTruthy();
  expect(screen.getByText('我的')).toBeTruthy();
  await settle();
  // The app's code waits for the home page's first requests to be sent.
  expect(screen.queryByText('页面加载失败')).toBeNull();
  mockRequestsSent();
  await settle();
  expect(screen.getByText('页面加载失败')).toBeTruthy();
  expect(mockStartApp).not.toHaveBeenCalled();

  mockFetchFails = false;
  fireEvent.press(screen.getByText('重试'));
  await settle();
  // Sent once: the retry does not send them again, and tells start-up the stored state is read.
  expect(mockStartApp.mock.calls).toEqual([[true]]);
  // The code is in, but the awaited start-up steps are not done: still the start-up screen.
  expect(screen.getByText('正在加载数据')).toBeTruthy();
  expect(screen.queryByText('应用')).toBeNull();

  let drawn = false;
  void rootViewDrawn().then(() => (drawn = true));
  act(() => markRootViewReady());
  await settle();
  expect(screen.getByText('应用')).toBeTruthy();
  expect(screen.queryByText('澜岳中心')).toBeNull();
  expect(drawn).toBe(true);
  expect(mockStartApp).toHaveBeenCalledTimes(1);
});
