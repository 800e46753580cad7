/*
 * Tests how StockRowsController loads rows and guards the choice of a row and a session. Each test
 * scripts the answers of the load function, drives the controller directly and reads its state;
 * the calls to its UI callbacks are recorded as text so that their order can be checked.
 */
import { HttpResponse } from '../../../../core/http/HttpResponse';
import { ActivityDayStock } from '../../records/ActivityDayStock';
import { StockRowsController } from './StockRowsController';

const row = (ticketDateId: number, isEnable: boolean | null, sessions: { id: number; isEnable: boolean | null }[] = []) =>
  ActivityDayStock.fromJson({ ticketId: 1, ticketDateId, isEnable, sessionList: sessions.map((s) => ({ ticketDateSessionId: s.id, isEnable: s.isEnable })) });

/**
 * Answers are handed out in the order given, one per load, so a test must pass as many as it calls
 * reloadData.
 */
function rows(...answers: HttpResponse<ActivityDayStock[]>[]) {
  const seen: string[] = [];
  const controller = new StockRowsController(async () => answers.shift()!, {
    loading: () => seen.push('loading'),
    hideLoading: () => seen.push('hide'),
    error: (text) => seen.push(`error ${text}`),
  });
  return { controller, seen };
}

// The choice is made by reloadData itself, which does not look at isEnable; chooseRow would refuse
// this row.
test('a single row is chosen on arrival, also when it is switched off', async () => {
  const only = row(1, false, [{ id: 11, isEnable: true }]);
  const { controller } = rows(HttpResponse.success([only]));
  await controller.reloadData();
  expect(controller.state.ticket).toBe(only);
});

test('switched-off rows and sessions do not respond; another row clears the session chosen under the first', async () => {
  const a = row(1, true, [
    { id: 11, isEnable: true },
    { id: 12, isEnable: false },
  ]);
  const b = row(2, true, [{ id: 21, isEnable: true }]);
  const off = row(3, false);
  const { controller } = rows(HttpResponse.success([a, b, off]));
  await controller.reloadData();
  expect(controller.state.ticket).toBeNull();
  controller.chooseRow(off);
  expect(controller.state.ticket).toBeNull();
  controller.chooseRow(a);
  // Session 12 is switched off, so date stays null although its row is the chosen one.
  controller.chooseSession(a.sessionList![1]);
  expect(controller.state.date).toBeNull();
  controller.chooseSession(a.sessionList![0]);
  expect(controller.state.date?.ticketDateSessionId).toBe(11);
  // Moving from row 1 to row 2 drops session 11, which was chosen under row 1.
  controller.chooseRow(b);
  expect([controller.isChosen(b), controller.state.date]).toEqual([true, null]);
});

// A successful answer whose data is null counts as a failed load. Since data stays null, the
// second load shows the loading state again.
test('a first load without rows shows "加载失败", then "重新刷新" loads the rows', async () => {
  const { controller, seen } = rows(HttpResponse.success<ActivityDayStock[]>(null), HttpResponse.success([row(1, true), row(2, true)]));
  await controller.reloadData();
  expect([controller.state.errorText, controller.state.data]).toEqual(['加载失败', null]);
  await controller.reloadData();
  expect([controller.state.errorText, controller.state.data?.length]).toEqual([null, 2]);
  expect(seen).toEqual(['loading', 'hide', 'error 加载失败', 'loading', 'hide']);
});
