/*
 * Keeps the stock rows, the chosen row and the chosen session for a picker. Rows come from the
 * load function handed to the constructor, and progress and errors go out through the StockRowsUi
 * callbacks. reloadData must have delivered rows before there is anything to choose; chooseRow and
 * chooseSession then update the state the picker draws.
 */
import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { printError } from '../../../../core/log';
import { Controller } from '../../../../core/state/Controller';
import { failureText } from '../../../../ui/page/failureText';
import type { SessionList } from '../../records/SessionList';

export interface StockRowsUi {
  loading(): void;
  hideLoading(): void;
  error(text: string): void;
}

interface Row {
  ticketId: number | null;
  ticketDateId: number | null;
  isEnable: boolean | null;
}

export interface StockRowsState<R> {
  data: R[] | null;
  errorText: string | null;
  ticket: R | null;
  date: SessionList | null;
}

/**
 * The rows of the whole-time and cross-day pickers, loaded once (again only by
 * "重新刷新" after a failed first load). A single row is chosen for the member.
 * Choosing another row clears the session: a session belongs to its own row.
 */
export class StockRowsController<R extends Row> extends Controller<StockRowsState<R>> {
  constructor(
    private readonly load: () => Promise<HttpResponse<R[]>>,
    private readonly ui: StockRowsUi,
  ) {
    super({ data: null, errorText: null, ticket: null, date: null });
  }

  override start(): void {
    this.reloadData().catch(printError);
  }

  async reloadData(): Promise<void> {
    // Loading is shown only while there are no rows. The same test after the await hides it, and
    // it must run before setState stores the rows, or the hide would be skipped.
    if (this.state.data === null) this.ui.loading();
    const response = await this.load();
    if (this.state.data === null) this.ui.hideLoading();
    if (response.ok && response.data) {
      const data = response.data;
      this.setState({ data, errorText: null, ticket: data.length === 1 ? data[0] : null });
      return;
    }
    // Once rows are there, a failed reload leaves them and the choice untouched and reports
    // nothing.
    if (this.state.data !== null) return;
    const message = failureText(response.error, '加载失败');
    this.ui.error(message);
    this.setState({ errorText: message });
  }

  /**
   * Compares ids rather than objects, so a row from a later load still matches the chosen one.
   */
  isChosen(row: R): boolean {
    const t = this.state.ticket;
    return t !== null && t.ticketId === row.ticketId && t.ticketDateId === row.ticketDateId;
  }

  /**
   * Only an explicit true enables a row; null counts as off. Choosing the chosen row again returns
   * early, which keeps the session already picked under it.
   */
  chooseRow(row: R): void {
    if (row.isEnable !== true || this.isChosen(row)) return;
    this.setState({ ticket: row, date: null });
  }

  chooseSession(session: SessionList): void {
    if (session.isEnable !== true) return;
    this.setState({ date: session });
  }
}
