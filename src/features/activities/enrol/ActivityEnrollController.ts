import type { HttpResponse } from '../../../core/http/HttpResponse';
import type { JsonMap } from '../../../core/json';
import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import type { RouteParams } from '../../../router/routeNames';
import { failureText } from '../../../ui/page/failureText';
import { ActivityRegistNet } from '../api/ActivityRegistNet';
import type { ActivityEnrollModel } from '../records/ActivityEnrollModel';
import type { FormSettingsList } from '../records/FormSettingsList';
import type { TicketList } from '../records/TicketList';
import { type DateChoice, dateChoiceOf, dayOf } from './dateChoice';
import { missingRequired } from './inputType';

export const CONFIRM_ORDER_ROUTE = '/Activity/ActivityRegistMyPage/Widgets/confirmOrder';

/** What the form asks of the screen. */
export interface EnrollUi {
  loading(): void;
  hideLoading(): void;
  /** The loading overlay's cross over a text, for `ms`. */
  error(text: string, ms?: number): void;
  toast(text: string, ms: number): void;
  blurInputs(): void;
  /** Opens the picker of the ticket type over the form; resolves with its result, undefined when closed without one. */
  pickDate(ticketType: number | null, activityId: string, ticketId: string): Promise<unknown>;
  /** The server's question (60123); true when the member chose "确认报名". */
  confirm(message: string): Promise<boolean>;
  failure(message: string): Promise<void>;
  /** The enrolment is done without a payment (60122). */
  success(message: string): void;
  replaceWith(route: typeof CONFIRM_ORDER_ROUTE, parameters: RouteParams<typeof CONFIRM_ORDER_ROUTE>): void;
}

export interface ActivityEnrollState {
  record: ActivityEnrollModel | null;
  /** Why the enrolment information could not be shown; the page then offers only the way back. */
  loadError: string | null;
  selected: number;
  count: number;
  /** Each applicant's own fields, by applicant index as decimal text; kept when the count goes down. */
  forms: Readonly<Record<string, FormSettingsList[]>>;
  date: DateChoice | null;
  confirmBuy: boolean;
}

/**
 * The enrolment form: one ticket kind, a count, its date, and one applicant
 * form per ticket. Enrolling does nothing while a request is under way.
 */
export class ActivityEnrollController extends Controller<ActivityEnrollState> {
  private sending = false;
  private picking = false;
  readonly audit: number;

  constructor(
    private readonly activityId: string,
    private readonly portalId: string,
    orderAuditConfig: string,
    private readonly ui: EnrollUi,
  ) {
    super({ record: null, loadError: null, selected: 0, count: 1, forms: {}, date: null, confirmBuy: false });
    this.audit = /^[+-]?\d+$/.test(orderAuditConfig) ? Number(orderAuditConfig) : 0;
  }

  override start(): void {
    this.getPageInfo().catch(printError);
  }

  get selectedTicket(): TicketList | null {
    return this.state.record?.ticketList?.[this.state.selected] ?? null;
  }

  async getPageInfo(): Promise<void> {
    this.ui.loading();
    const response = await ActivityRegistNet.activityTicketInfo(this.activityId, this.portalId);
    this.ui.hideLoading();
    if (response.ok && response.data) {
      this.setState({ record: response.data, forms: this.formsUpTo(1, response.data) });
      return;
    }
    const message = failureText(response.error, '网络异常');
    this.ui.error(message);
    this.setState({ loadError: message });
  }

  /** A tap on a card: a sold-out, switched-off or already selected ticket changes nothing. */
  chooseTicket(index: number): void {
    const ticket = this.state.record?.ticketList?.[index];
    if (!ticket || ticket.unavailable || index === this.state.selected) return;
    this.setState({ selected: index, count: 1, date: null });
  }

  /**
   * A count from a card's stepper, already within its limit and stock. It makes
   * that card the selected one; a date chosen for another ticket is cleared, since
   * it would otherwise go out with this ticket's id. A ticket a tap could not
   * select is not selected this way either.
   */
  changeCount(index: number, count: number): void {
    // The stepper of a switched-off card with stock left must not select that ticket either.
    if (this.state.record?.ticketList?.[index]?.unavailable !== false) return;
    const other = index !== this.state.selected;
    this.setState({ selected: index, count, forms: this.formsUpTo(count, this.state.record), ...(other ? { date: null } : {}) });
  }

  /** Writes an applicant's answer to one field; the template and the other applicants keep theirs. */
  setAnswer(applicant: number, field: number, answer: string): void {
    const fields = this.formOf(applicant);
    if (!fields || !fields[field]) return;
    const changed = fields.map((f, i) => {
      if (i !== field) return f;
      const copy = f.copyWith();
      copy.formValue = answer;
      return copy;
    });
    this.setState((s) => ({ forms: { ...s.forms, [String(applicant)]: changed } }));
  }

  formOf(applicant: number): FormSettingsList[] | null {
    return this.state.forms[String(applicant)] ?? null;
  }

  async chooseDate(): Promise<void> {
    const record = this.state.record;
    const ticket = this.selectedTicket;
    if (!record || !ticket || this.picking) return;
    this.picking = true;
    try {
      const result = await this.ui.pickDate(record.ticketType, this.activityId, String(ticket.id ?? ''));
      this.setState({ date: dateChoiceOf(record.ticketType, result) });
    } finally {
      this.picking = false;
    }
  }

  async submitInfo(): Promise<void> {
    if (this.sending) return;
    this.ui.blurInputs();
    const { date, count, record, confirmBuy } = this.state;
    if (!date) {
      this.ui.toast('请先选择参加时间', 1000);
      return;
    }
    const lists = Array.from({ length: count }, (_, i) => this.formOf(i));
    if (missingRequired(lists)) {
      this.ui.error('请填写必填字段', 1000);
      return;
    }
    const applicants: JsonMap[] = lists.map((fields) => ({ formInputVOList: fields ? fields.map((f) => f.toJson()) : null }));
    const ticket = this.selectedTicket;
    this.sending = true;
    let response: HttpResponse;
    try {
      response = await ActivityRegistNet.activityEnroll(
        this.activityId,
        this.portalId,
        applicants,
        count,
        date.ticketDateId ?? 0,
        date.ticketDateSessionId ?? 0,
        ticket?.id ?? 0,
        { ...(confirmBuy ? { confirmBuy: true } : {}), ...(record?.ticketType === 0 ? { day: dayOf(date.text) } : {}) },
      );
    } finally {
      this.sending = false;
    }
    if (this.disposed) return;
    await this.handleAnswer(response);
  }

  private async handleAnswer(response: HttpResponse): Promise<void> {
    if (response.ok) {
      this.ui.replaceWith(CONFIRM_ORDER_ROUTE, { pl: this.portalId, ac: this.activityId, or: String(response.data ?? '') });
      return;
    }
    const code = response.error?.code ?? null;
    const message = failureText(response.error, '');
    if (code === 60122) {
      this.ui.success(this.audit === 1 ? '报名成功，请留意审核结果并准时参加哦' : '活动报名成功，请准时参加呦~');
    } else if (code === 60123) {
      if (await this.ui.confirm(message)) this.setState({ confirmBuy: true });
    } else {
      await this.ui.failure(message);
    }
  }

  /**
   * The applicants' lists with a copy of the template for each applicant up to
   * `count` that has none; an existing list is never replaced. Made together with
   * the count, so that a form is placed on the screen with its fields.
   */
  private formsUpTo(count: number, record: ActivityEnrollModel | null): Record<string, FormSettingsList[]> {
    const template = record?.formSettingsList ?? [];
    const forms = { ...this.state.forms };
    if (template.length === 0) return forms;
    for (let i = 0; i < count; i++) forms[String(i)] ??= template.map((f) => f.copyWith());
    return forms;
  }
}
