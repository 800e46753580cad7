/*
 * Drives SignCalendarController without a screen or a server, using a fixed clock and month
 * requests that stay pending until a test answers them. Requests are recorded in the order they
 * were sent, so a test can answer them late, out of order or with a failure. The published state
 * is then flattened to short strings and compared.
 */
import { DateTime } from '../../../core/DateTime';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { SignRecord } from './records/SignRecord';
import { MONTH_LOAD_FAILED, SignCalendarController, TOO_FAR_BACK } from './SignCalendarController';

type Answer = HttpResponse<SignRecord>;

/**
 * Builds a successful answer whose signed days are the given dates; called with no arguments it is
 * a month without any signed day.
 */
const days = (...texts: string[]) => HttpResponse.success(new SignRecord({ days: texts.map((t) => DateTime.tryParse(t)!) }));

/** A calendar whose month requests wait until the test answers them. */
function calendar(now: Date) {
  const asked: { month: string; answer: (a: Answer) => Promise<void> }[] = [];
  const controller = new SignCalendarController({
    now: () => now,
    loadMonth: (month) =>
      new Promise<Answer>((resolve) => {
        // The two awaited turns let the controller's code after its own await run before answer()
        // settles, so a test can check the state straight after awaiting it.
        asked.push({ month, answer: async (a) => (resolve(a), await Promise.resolve(), await Promise.resolve()) });
      }),
  });
  // start() sends the request for the current month, so asked[0] is that one and the first arrow
  // that asks lands in asked[1].
  controller.start();
  return { controller, asked, months: () => asked.map((a) => a.month) };
}

/**
 * Writes a cell as month/day plus its flags in fixed order: S signed, M missed, T today, g outside
 * the month on screen. "3/4M" is a missed March 4th and "5/26g" a grey May 26th.
 */
const cellText = (c: SignCalendarController) =>
  c.state.dates.map(
    (d) =>
      `${d.date.getMonth() + 1}/${d.date.getDate()}${d.isSelected ? 'S' : ''}${d.isMissed ? 'M' : ''}${d.isToday ? 'T' : ''}${d.isCurrentMonth ? '' : 'g'}`,
  );

/**
 * The spy replaces the real toast so its text can be checked, and it is restored after each test
 * so calls don't carry over to the next.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('the grid', () => {
  // March 2024 starts on a Friday and ends on a Sunday: 5 leading + 31 + 6 trailing = 42.
  // September starts on a Sunday and ends on a Monday: 30 + 5 = 35. February 2015 fills four weeks
  // exactly and needs no padding.
  test.each([
    ['March 2024', new Date(2024, 2, 20), 42, '2/25g', '4/6g'],
    ['September 2024', new Date(2024, 8, 3), 35, '9/1', '10/5g'],
    ['February 2015', new Date(2015, 1, 3), 28, '2/1', '2/28'],
  ])('%s as whole weeks from Sunday', (_name, now, count, first, last) => {
    const { controller } = calendar(now);
    // No answer is needed here, because the constructor already builds the grid.
    const cells = cellText(controller).map((t) => t.replace('T', ''));
    expect([cells.length, cells[0], cells[cells.length - 1]]).toEqual([count, first, last]);
    expect(controller.state.dates.every((d, i) => d.date.getDay() === i % 7)).toBe(true);
  });

  test('on the 10th with the 3rd, 5th and 8th signed: the days between are missed, today has its mark', async () => {
    const { controller, asked } = calendar(new Date(2024, 2, 10, 15));
    expect(controller.state.title).toBe('2024年03月');
    await asked[0].answer(days('2024-03-03', '2024-03-05', '2024-03-08'));
    const march = cellText(controller)
      .filter((t) => !t.endsWith('g'))
      .slice(0, 11);
    // Missed days lie strictly between the first and last signed day, so the 1st, 2nd, 9th and
    // 10th stay plain although they are unsigned.
    expect(march).toEqual(['3/1', '3/2', '3/3S', '3/4M', '3/5S', '3/6M', '3/7M', '3/8S', '3/9', '3/10T', '3/11']);
  });

  // With one signed day the first and last are the same cell and nothing lies between them; with
  // none the marking is skipped.
  test.each([
    ['a single signed day', ['2024-03-05'], 0],
    ['no signed day', [], 0],
  ])('%s leaves no missed day', async (_name, signed, missed) => {
    const { controller, asked } = calendar(new Date(2024, 2, 10));
    await asked[0].answer(days(...signed));
    expect(controller.state.dates.filter((d) => d.isMissed)).toHaveLength(missed);
  });
});

describe('the arrows', () => {
  // The distance is counted as year * 12 + month, so January 2024 minus October 2023 is 3 and
  // allowed, across the year end too. The fourth press would make it 4 and is refused before a
  // request is sent.
  test.each([
    ['May', new Date(2024, 4, 20), ['202405', '202404', '202403', '202402'], '2024年02月'],
    ['January', new Date(2024, 0, 20), ['202401', '202312', '202311', '202310'], '2023年10月'],
  ])('from %s three months back are asked for, the fourth is refused', async (_name, now, months, title) => {
    const { controller, asked, months: sent } = calendar(now);
    for (let i = 1; i <= 3; i += 1) {
      controller.previousMonth();
      await asked[i].answer(days());
    }
    controller.previousMonth();
    expect(toast).toHaveBeenCalledWith(TOO_FAR_BACK);
    expect([sent(), controller.state.title]).toEqual([months, title]);
  });

  test('months ahead are drawn at once, never asked for; back to the current month asks again', async () => {
    const { controller, asked, months } = calendar(new Date(2024, 4, 20));
    await asked[0].answer(days('2024-05-18', '2024-05-19'));
    controller.nextMonth();
    expect(controller.state.title).toBe('2024年06月');
    expect(controller.state.dates.filter((d) => d.isCurrentMonth && (d.isSelected || d.isMissed))).toEqual([]);
    // The current month's last days lead June, grey, with today's mark.
    expect(cellText(controller).slice(0, 6)).toEqual(['5/26g', '5/27g', '5/28g', '5/29g', '5/30g', '5/31g']);
    controller.nextMonth();
    controller.previousMonth();
    expect([controller.state.title, months()]).toEqual(['2024年06月', ['202405']]);
    // June back to May reaches the clock's own month, which leaves the locally drawn path and
    // sends a request again.
    controller.previousMonth();
    expect(months()).toEqual(['202405', '202405']);
  });

  test('an answer for a month already left never marks the month on screen', async () => {
    const { controller, asked } = calendar(new Date(2024, 4, 20));
    await asked[0].answer(days());
    controller.previousMonth();
    controller.previousMonth();
    // March is the newest move, so its answer counts although April's is still open. April's later
    // answer carries an older generation and is dropped; otherwise the signed April 1st would show
    // up in March's trailing cells.
    await asked[2].answer(days('2024-03-04', '2024-03-06'));
    await asked[1].answer(days('2024-04-01', '2024-04-30'));
    expect(controller.state.title).toBe('2024年03月');
    expect(cellText(controller).filter((t) => t.includes('S'))).toEqual(['3/4S', '3/6S']);
  });

  test('a failed move is undone: the screen keeps its month and the next arrow counts from it', async () => {
    const { controller, asked, months } = calendar(new Date(2024, 4, 20));
    await asked[0].answer(days());
    controller.previousMonth();
    await asked[1].answer(HttpResponse.success<SignRecord>(null).emptyFailure());
    expect(toast).toHaveBeenCalledWith(MONTH_LOAD_FAILED);
    expect(controller.state.title).toBe('2024年05月');
    // The failure set the month moved to back to May, so this press asks for April again instead
    // of going on to March.
    controller.previousMonth();
    expect(months()).toEqual(['202405', '202404', '202404']);
  });
});
