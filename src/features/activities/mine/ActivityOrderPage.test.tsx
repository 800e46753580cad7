/*
 * Renders the order list page over a mocked service and checks that loading a further page does
 * not redraw the cards on screen. Drawing is measured by counting calls to the function that picks
 * a card's button, and compared with the number of cards mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageState } from '../../../ui/page/PageState';
import { ActivityVM } from '../api/ActivityVM';
import { OrderState } from '../api/OrderState';
import { ActivityOrderListModel } from '../records/ActivityOrderListModel';
import { ActivityOrderPage } from './ActivityOrderPage';
import * as cardText from './orderCardText';

const rowOf = (page: number, i: number) =>
  ActivityOrderListModel.fromJson({ orderNumber: `EO${page}-${i}`, activityName: `活动 ${page}-${i}`, status: 1, number: 1 });
const rowsOfPage = (page: number) => Array.from({ length: 10 }, (_, i) => rowOf(page, i));

// Pages 1 to 3 hold ten rows each and page 4 onwards is empty, so the footer press in the test
// still finds a full page 2.
beforeEach(() => {
  jest
    .spyOn(ActivityVM.prototype, 'getmyorderlist')
    .mockImplementation(async (_status, page) =>
      Object.assign(new OrderState(), { pageState: PageState.dataFetchState, orderList: page <= 3 ? rowsOfPage(page) : [], error: null }),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting one timer turn inside act lets the mocked promises resolve and their state updates
 * render before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('a page appended to the order list draws its own cards only, not the cards already shown', async () => {
  const drawn = jest.spyOn(cardText, 'orderCardButton');
  render(<ActivityOrderPage status={1} />);
  await settle();
  expect(screen.getByText('活动 1-0')).toBeTruthy();
  const cards = () => screen.queryAllByTestId(/^activity-order-EO/).length;
  const [drawnBefore, cardsBefore] = [drawn.mock.calls.length, cards()];
  expect(cardsBefore).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('refresh-footer'));
  await settle();
  expect(screen.getByText('加载成功')).toBeTruthy();
  // If 10 mounted cards became 20, the counter may rise by 10; redrawing the old ones as well
  // would make it 20.
  expect(drawn.mock.calls.length - drawnBefore).toBe(cards() - cardsBefore);
});
