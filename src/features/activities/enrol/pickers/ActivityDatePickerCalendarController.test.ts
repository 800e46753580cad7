/*
 * Runs the calendar controller against scripted stock answers and checks what it remembers,
 * reports and ignores. Each test queues its answers first, then builds a controller with a
 * recording ui and a clock fixed at noon on 10 March 2024. Loads are asynchronous, so a test waits
 * for a visible effect of one answer before it takes the next step. The last test deliberately
 * skips that wait to make two loads overlap.
 */
import { memberDemoForFile } from '../../../../test/appStates';
import { eventually } from '../../../../test/eventually';
import { ActivityDatePickerCalendarController, type CalendarUi } from './ActivityDatePickerCalendarController';

const fixture = memberDemoForFile();
const DAY_STOCK = '/wxapp-enroll/c/enroll/stock/dayStock';
/**
 * The isEnable flag is false on purpose of no test result: the controller accepts the session
 * without reading it.
 */
const session = (id: number, startTime: string, endTime: string) => ({ ticketDateSessionId: id, startTime, endTime, stock: 5, isEnable: false });
/**
 * The id is the date without its dashes, so 2024-03-12 becomes 20240312 and an assertion on the id
 * shows which day was picked.
 */
const day = (text: string, totalStock: number) => ({
  ticketId: 1,
  ticketDateId: Number(text.replace(/-/g, '')),
  day: text,
  totalStock,
  sessionList: [session(1, '09:00', '11:00')],
});
/**
 * An answer serves one request and is matched by path, not by month, so answers must be queued in
 * the order in which the months will be asked for.
 */
const answer = (list: unknown[]) => fixture.demo.state.scenarios.push({ path: DAY_STOCK, times: 1, body: { code: 200, data: list } });

/**
 * The calls to the ui are logged in order, which lets a test check their sequence as well as their
 * presence. Starting the controller is left to the test.
 */
function calendar() {
  const seen: string[] = [];
  const ui: CalendarUi = {
    loading: () => seen.push('loading'),
    hideLoading: () => seen.push('hide'),
    error: (text) => seen.push(`error ${text}`),
    now: () => new Date(2024, 2, 10, 12, 0),
  };
  const controller = new ActivityDatePickerCalendarController('A1001', '11', ui);
  return { controller, seen };
}

/**
 * Hidden cells are skipped because their day numbers must not be mistaken for those of the month
 * shown.
 */
const cell = (c: ActivityDatePickerCalendarController, date: number) => c.state.dayItems.find((x) => !x.isHidden && x.date.getDate() === date)!;
const sentMonths = () => fixture.demo.state.requests.filter((r) => r.path === DAY_STOCK).map((r) => (JSON.parse(r.body) as { month: string }).month);

test('a day and a session belong to their month: paging away and back restores them', async () => {
  answer([day('2024-03-12', 4), day('2024-03-13', 0)]);
  answer([day('2024-04-02', 6)]);
  answer([day('2024-03-12', 4), day('2024-03-13', 0)]);
  const { controller } = calendar();
  controller.start();
  await eventually(() => expect(cell(controller, 12).inStock).toBe(true));
  // Six weeks of seven days.
  expect(controller.state.dayItems).toHaveLength(42);
  // A day not in the stock does not respond; one with a total of 0 does.
  controller.didSelectCalendar(cell(controller, 11));
  expect(controller.state.ticket).toBeNull();
  controller.didSelectCalendar(cell(controller, 13));
  expect(controller.state.ticket?.ticketDateId).toBe(20240313);
  controller.didSelectCalendar(cell(controller, 12));
  controller.didSelectTime(controller.state.ticket!.sessionList![0]);
  expect(controller.canSubmit).toBe(true);

  controller.nextMonth();
  await eventually(() => expect(cell(controller, 2).inStock).toBe(true));
  // April has no remembered choice, so ticket and session are empty although March's are still
  // cached. Month index 3 is April.
  expect([controller.state.dateTime.getMonth(), controller.state.ticket, controller.canSubmit]).toEqual([3, null, false]);
  controller.previousMonth();
  // The third answer brings new records, but the ticket comes from the cache under March's key,
  // and the grid marks its day as selected again.
  await eventually(() => expect(controller.state.ticket?.ticketDateId).toBe(20240312));
  expect(controller.submit()?.date.ticketDateSessionId).toBe(1);
  expect(cell(controller, 12).isSelected).toBe(true);
  // Choices are cached but stock is not: returning to March asks for it a second time.
  expect(sentMonths()).toEqual(['2024-03', '2024-04', '2024-03']);
});

test('choosing another day clears the session until one is chosen', async () => {
  answer([day('2024-03-12', 4), day('2024-03-14', 2)]);
  const { controller } = calendar();
  controller.start();
  await eventually(() => expect(cell(controller, 12).inStock).toBe(true));
  controller.didSelectCalendar(cell(controller, 12));
  controller.didSelectTime(controller.state.ticket!.sessionList![0]);
  // Pressing the selected day again must return early; otherwise it would delete the session just
  // chosen.
  controller.didSelectCalendar(cell(controller, 12));
  expect(controller.canSubmit).toBe(true);
  controller.didSelectCalendar(cell(controller, 14));
  expect([controller.state.date, controller.canSubmit, controller.submit()]).toEqual([null, false, null]);
});

test('a failed first month shows the failure; paging tries again with the overlay', async () => {
  fixture.demo.state.scenarios.push({ path: DAY_STOCK, times: 1, body: { code: 500, msg: '库存查询失败' } });
  answer([day('2024-04-02', 6)]);
  const { controller, seen } = calendar();
  controller.start();
  // The overlay is hidden before the error is shown, and the order of the log proves it.
  await eventually(() => expect(seen).toEqual(['loading', 'hide', 'error 库存查询失败']));
  expect(controller.state.dayItems.filter((c) => c.inStock)).toEqual([]);
  controller.nextMonth();
  // The overlay returns because no month has loaded yet; once there is data, paging loads without
  // it.
  await eventually(() => expect(seen.slice(3)).toEqual(['loading', 'hide']));
  expect(controller.state.dateTime.getMonth()).toBe(3);
  expect(cell(controller, 2).inStock).toBe(true);
});

test('an answer for a month the member has paged away from is dropped', async () => {
  fixture.demo.state.scenarios.push({ path: DAY_STOCK, times: 1, body: { code: 200, data: [day('2024-03-12', 4)] } });
  fixture.demo.state.scenarios.push({ path: DAY_STOCK, times: 1, delayMs: 150, body: { code: 200, data: [day('2024-04-02', 6)] } });
  answer([day('2024-05-03', 1)]);
  const { controller } = calendar();
  controller.start();
  await eventually(() => expect(cell(controller, 12).inStock).toBe(true));
  controller.nextMonth();
  // The second step counts from the month last asked for, April, not from March, which is still on
  // display. That is how two quick presses reach May.
  controller.nextMonth();
  await eventually(() => expect(cell(controller, 3).inStock).toBe(true));
  // The April answer is held back 150 ms; it must not land over May.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Month index 4 is May. The wait above is twice the delay of the April answer, so that answer
  // has had time to arrive and be dropped.
  expect(controller.state.dateTime.getMonth()).toBe(4);
  expect(cell(controller, 3).inStock).toBe(true);
});
