import { CalendarUtils } from '../../../../core/CalendarUtils';
import { printError } from '../../../../core/log';
import { Controller } from '../../../../core/state/Controller';
import { failureText } from '../../../../ui/page/failureText';
import { ActivityCalendarDao } from '../../api/ActivityCalendarDao';
import type { ActivityDayStock } from '../../records/ActivityDayStock';
import type { SessionList } from '../../records/SessionList';
import { type ActivityCalendarModel, monthGrid, monthKey } from './calendarCells';

export interface CalendarUi {
  loading(): void;
  hideLoading(): void;
  error(text: string): void;
  now(): Date;
}

export interface ActivityDatePickerCalendarState {
  /** A moment in the month shown. */
  dateTime: Date;
  dayItems: ActivityCalendarModel[];
  data: ActivityDayStock[] | null;
  ticket: ActivityDayStock | null;
  date: SessionList | null;
}

/**
 * The month calendar of a day ticket. A day and a session are remembered per
 * month for as long as the calendar lives; a month's title and grid change
 * only when its stock has arrived. An answer for a month the member has
 * already paged away from is dropped, so the grid never shows one month's
 * stock under another's title.
 */
export class ActivityDatePickerCalendarController extends Controller<ActivityDatePickerCalendarState> {
  private readonly sessionCache = new Map<string, SessionList>();
  private readonly ticketCache = new Map<string, ActivityDayStock>();
  /** The month last asked for. */
  private wanted: Date;

  constructor(
    private readonly activityId: string,
    private readonly ticketId: string,
    private readonly ui: CalendarUi,
  ) {
    const now = ui.now();
    super({ dateTime: now, dayItems: [], data: null, ticket: null, date: null });
    this.wanted = now;
  }

  override start(): void {
    this.reloadMonthCalendar();
    this.reloadData(this.state.dateTime).catch(printError);
  }

  get canSubmit(): boolean {
    return this.state.ticket !== null && this.state.date !== null;
  }

  /** The result the dialog closes with, or null while a day or a session is missing. */
  submit(): { ticket: ActivityDayStock; date: SessionList } | null {
    const { ticket, date } = this.state;
    return ticket && date ? { ticket, date } : null;
  }

  reloadMonthCalendar(): void {
    const key = monthKey(this.state.dateTime);
    const ticket = this.ticketCache.get(key) ?? null;
    const date = this.sessionCache.get(key) ?? null;
    this.setState((s) => ({ ticket, date, dayItems: monthGrid(s.dateTime, { data: s.data, ticket, today: this.ui.now() }) }));
  }

  previousMonth(): void {
    this.page(CalendarUtils.addMonthsToMonthDate(this.wanted, -1));
  }

  nextMonth(): void {
    this.page(CalendarUtils.addMonthsToMonthDate(this.wanted, 1));
  }

  didSelectCalendar(cell: ActivityCalendarModel): void {
    if (cell.isHidden || !cell.inStock || cell.isSelected) return;
    const entry = this.state.data?.find(
      (d) => d.day !== null && d.day.year === cell.date.getFullYear() && d.day.month === cell.date.getMonth() + 1 && d.day.day === cell.date.getDate(),
    );
    if (!entry) return;
    const key = monthKey(this.state.dateTime);
    this.ticketCache.set(key, entry);
    this.sessionCache.delete(key);
    this.setState((s) => ({
      ticket: entry,
      date: null,
      dayItems: s.dayItems.map((c) => ({ ...c, isSelected: !c.isHidden && c.date.getTime() === cell.date.getTime() })),
    }));
  }

  didSelectTime(session: SessionList): void {
    if (session === this.state.date) return;
    this.sessionCache.set(monthKey(this.state.dateTime), session);
    this.setState({ date: session });
  }

  private page(month: Date): void {
    this.wanted = month;
    this.reloadData(month).catch(printError);
  }

  private async reloadData(month: Date): Promise<void> {
    const first = this.state.data === null;
    if (first) this.ui.loading();
    const response = await ActivityCalendarDao.getDayStock(this.activityId, monthKey(month), this.ticketId);
    if (this.state.data === null) this.ui.hideLoading();
    if (this.disposed) return;
    if (response.ok && response.data) {
      if (month !== this.wanted) return;
      this.setState({ data: response.data, dateTime: month });
      this.reloadMonthCalendar();
      return;
    }
    if (this.state.data === null) this.ui.error(failureText(response.error, '加载失败'));
  }
}
