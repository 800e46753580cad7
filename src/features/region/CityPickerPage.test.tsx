/*
 * Renders the overlay host and walks the region picker as a user would, with the demo back end
 * answering. One test follows a full choice to the names the page's promise resolves with, the
 * other a failed first load and its retry. Both also compare the area queries that were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoServerForFile } from '../../test/appStates';
import { OverlayHost } from '../../ui/overlay/OverlayHost';
import { overlayStack } from '../../ui/overlay/OverlayStack';
import { CityPickerPage } from './CityPickerPage';

const fixture = demoServerForFile();

// The overlay stack is shared between tests, and the failure test leaves its picker open, so
// whatever remains is closed here.
afterEach(() => {
  act(() => {
    while (overlayStack.closeTop());
  });
});

const areaQueries = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === '/wxapp-root/api/v1/area/get')
    .map((r) => r.query);

test('walking province, city and district against the demo back end closes with the three names', async () => {
  render(<OverlayHost />);
  let picked: Promise<string[] | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = CityPickerPage.show();
  });
  expect(screen.getByText('选择城市')).toBeTruthy();
  // findByText waits for the row, since each list arrives only after its request is answered.
  fireEvent.press(await screen.findByText('广东省'));
  fireEvent.press(await screen.findByText('广州市'));
  fireEvent.press(await screen.findByText('天河区'));
  await expect(picked).resolves.toEqual(['广东省', '广州市', '天河区']);
  // The top level is asked with a bare "id"; each level with its parent's id.
  expect(areaQueries()).toEqual(['id', 'id=440000', 'id=440100']);
  // The choice must also take the picker off the screen, not just resolve the promise.
  expect(screen.queryByTestId('city-picker')).toBeNull();
});

test('a failed first load shows its message and "重新刷新", which asks again', async () => {
  // The failure is served once, so the retry gets the demo's normal regions.
  fixture.demo.state.scenarios.push({ path: '/wxapp-root/api/v1/area/get', body: { code: 500, msg: '地区服务暂不可用', data: null }, times: 1 });
  render(<OverlayHost />);
  act(() => {
    void CityPickerPage.show();
  });
  expect(await screen.findByText('地区服务暂不可用')).toBeTruthy();
  fireEvent.press(screen.getByText('重新刷新'));
  expect(await screen.findByText('上海市')).toBeTruthy();
  expect(areaQueries()).toEqual(['id', 'id']);
});
