import { CalendarUtils } from '../../../core/CalendarUtils';
import type { DateTime } from '../../../core/DateTime';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { Controller } from '../../../core/state/Controller';
import { failureText } from '../../../ui/page/failureText';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { SignRecordDao } from './api/SignRecordDao';
import type { CalendarDate } from './CalendarDate';
import type { SignRecord } from './records/SignRecord';

export const MONTH_LOAD_FAILED = '签到数据获取失败';
export const TOO_FAR_BACK = '最多可查看前三月签到记录！';
/** How many months before the current one may be looked at. */
const MONTHS_BACK = 3;

export interface SignCalendarState {
  /** The month the grid shows, as "2024年03月". */
  title: string;
  /** The grid, seven cells a row from Sunday. */
  dates: readonly CalendarDate[];
}

export interface SignCalendarDeps {
  now?: () => Date;
  loadMonth?: (signMonth: string) => Promise<HttpResponse<SignRecord>>;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
export const monthTitle = (date: Date) => `${date.getFullYear()}年${pad2(date.getMonth() + 1)}月`;
export const monthKey = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}${pad2(date.getMonth() + 1)}`;
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
const sameDay = (a: Date, b: { year: number; month: number; day: number }) =>
  a.getFullYear() === b.year && a.getMonth() + 1 === b.month && a.getDate() === b.day;

/**
 * The month calendar of the daily sign-in: the month shown, back at most
 * three months, forward without limit (those months are never asked for).
 *
 * The month moved to (`dateTime`) changes before its request is sent; the grid
 * follows when the answer comes. Only the answer of the newest move counts, so
 * a month left before its answer came never marks the month on screen. A
 * failed move is undone: the month moved to goes back to the month on screen,
 * so the next arrow counts from what the member sees.
 */
export class SignCalendarController extends Controller<SignCalendarState> {
  #dateTime: Date;
  #signedDays: readonly DateTime[] = [];
  #shown: Date;
  #generation = 0;
  readonly #now: () => Date;
  readonly #loadMonth: (signMonth: string) => Promise<HttpResponse<SignRecord>>;

  constructor({ now = () => new Date(), loadMonth = (month) => SignRecordDao.getSignRecord(month) }: SignCalendarDeps = {}) {
    const start = now();
    super({ title: monthTitle(start), dates: [] });
    this.#now = now;
    this.#loadMonth = loadMonth;
    this.#dateTime = start;
    this.#shown = start;
    this.reloadMonthCalendar();
  }

  override start(): void {
    void this.#reloadSignRecordWith(this.#dateTime);
  }

  /** The left arrow. */
  previousMonth(): void {
    const now = this.#now();
    const target = CalendarUtils.addMonthsToMonthDate(this.#dateTime, -1);
    if (now < this.#dateTime && monthIndex(target) !== monthIndex(now)) {
      this.#reloadLocalCalendar(target);
      return;
    }
    if (monthIndex(now) - monthIndex(target) > MONTHS_BACK) {
      ToastUtils.toast(TOO_FAR_BACK);
      return;
    }
    this.#dateTime = target;
    void this.#reloadSignRecordWith(target);
  }

  /** The right arrow. */
  nextMonth(): void {
    const target = CalendarUtils.addMonthsToMonthDate(this.#dateTime, 1);
    if (target > this.#now()) this.#reloadLocalCalendar(target);
    else {
      this.#dateTime = target;
      void this.#reloadSignRecordWith(target);
    }
  }

  /** Rebuilds the grid for the month moved to. */
  reloadMonthCalendar(): void {
    const shown = this.#dateTime;
    const year = shown.getFullYear();
    const month = shown.getMonth() + 1;
    const own = this.#getDayTimes(shown);
    const leading = this.#getDayTimes(CalendarUtils.addMonthsToMonthDate(shown, -1), {
      isFromHead: false,
      length: CalendarUtils.computeFirstDayOffset(year, month),
    });
    const lastWeekday = own[own.length - 1].date.getDay();
    const trailingCount = 6 - lastWeekday;
    const trailing = trailingCount > 0 ? this.#getDayTimes(CalendarUtils.addMonthsToMonthDate(shown, 1), { length: trailingCount }) : [];
    this.#shown = shown;
    this.setState({ title: monthTitle(shown), dates: [...leading, ...own, ...trailing] });
  }

  async #reloadSignRecordWith(date: Date): Promise<void> {
    const generation = ++this.#generation;
    const answer = await this.#loadMonth(monthKey(date));
    if (generation !== this.#generation || this.disposed) return;
    if (answer.ok && answer.data) {
      this.#signedDays = answer.data.days ?? [];
      this.reloadMonthCalendar();
      return;
    }
    this.#dateTime = this.#shown;
    ToastUtils.toast(failureText(answer.error, MONTH_LOAD_FAILED));
  }

  #reloadLocalCalendar(date: Date): void {
    // A month drawn without asking replaces whatever month was still being asked for.
    this.#generation += 1;
    this.#dateTime = date;
    this.reloadMonthCalendar();
  }

  /** The cells of the month of `m`: from its 1st, or (not `isFromHead`) its last `length` days. */
  #getDayTimes(m: Date, { isFromHead = true, length }: { isFromHead?: boolean; length?: number } = {}): CalendarDate[] {
    const year = m.getFullYear();
    const month = m.getMonth() + 1;
    const n = CalendarUtils.getDaysInMonth(year, month);
    const k = length ?? n;
    const first = isFromHead ? 1 : n - k + 1;
    const now = this.#now();
    const shownMonth = this.#dateTime.getMonth() + 1;
    const cells: CalendarDate[] = [];
    for (let day = first; day < first + k; day += 1) {
      const date = new Date(0);
      date.setFullYear(year, month - 1, day);
      date.setHours(0, 0, 0, 0);
      cells.push({
        date,
        isSelected: this.#signedDays.some((signed) => sameDay(date, signed)),
        isToday: date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate(),
        isCurrentMonth: month === shownMonth,
        isMissed: false,
      });
    }
    if (this.#signedDays.length > 0) markMissed(cells, shownMonth);
    return cells;
  }
}

/** An unsigned day of the month shown with a signed cell before and after it in the same list. */
function markMissed(cells: CalendarDate[], shownMonth: number): void {
  const signedAt = cells.map((cell, i) => (cell.isSelected ? i : -1)).filter((i) => i >= 0);
  if (signedAt.length === 0) return;
  const firstSigned = signedAt[0];
  const lastSigned = signedAt[signedAt.length - 1];
  cells.forEach((cell, i) => {
    if (!cell.isSelected && cell.date.getMonth() + 1 === shownMonth && i > firstSigned && i < lastSigned) cell.isMissed = true;
  });
}
