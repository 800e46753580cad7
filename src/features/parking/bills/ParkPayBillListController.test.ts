/*
 * Walks the bill list controller through queued answers, given as bill counts, and checks when the
 * load-more footer stays. hasMore follows the last answer's bills while noMore comes from the
 * paging controller, so they can differ: after [10, 0] nothing more is left to load and the footer
 * is gone too.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { ParkingFeeListBean } from '../records/ParkingFeeListBean';
import { ParkPayBillListController } from './ParkPayBillListController';

const page = (bills: number) => HttpResponse.success(ParkingFeeListBean.fromJson({ size: bills, list: Array.from({ length: bills }, (_, i) => ({ id: i })) }));

async function walk(answers: number[], loads: number) {
  const pending = answers.map(page);
  // Answers leave the queue in request order, then empty pages follow. Date counts months from 0,
  // so the controller opens on March 2024 and the February chosen in the last test is a different
  // month.
  const controller = new ParkPayBillListController(async () => pending.shift() ?? page(0), new Date(2024, 2, 15));
  await controller.paging.refresh();
  for (let i = 0; i < loads; i++) await controller.paging.loadMore();
  return controller;
}

describe('the bill list footer', () => {
  test.each([
    ['a month of 23 bills ends on the no-more footer', [10, 10, 3], 2, true, true],
    ['a month of exactly 10 bills loses its footer after the empty page', [10, 0], 1, false, true],
    ['a month without bills has no footer', [0], 0, false, true],
    ['a full page keeps the footer offering more', [10], 0, true, false],
  ])('%s', async (_case, answers, loads, hasMore, noMore) => {
    const controller = await walk(answers, loads);
    expect(controller.getSnapshot().hasMore).toBe(hasMore);
    expect(controller.paging.getSnapshot().noMore).toBe(noMore);
  });

  test('another month with bills offers loading more again', async () => {
    const controller = await walk([0, 10], 0);
    await controller.chooseMonth(2024, 2);
    expect(controller.getSnapshot().hasMore).toBe(true);
  });
});
