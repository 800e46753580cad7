import { ActivityCrossDayStock } from '../records/ActivityCrossDayStock';
import { ActivityDayStock } from '../records/ActivityDayStock';
import { SessionList } from '../records/SessionList';

/** What a date picker hands back and the form keeps: the ids it sends and the text the date row shows. */
export interface DateChoice {
  ticketDateId: number | null;
  ticketDateSessionId: number | null;
  text: string;
}

const t = (text: string | null | undefined) => text ?? '';

/** The form's reading of a picker's result, or null for a picker closed without one (or an answer of another form). */
export function dateChoiceOf(ticketType: number | null, result: unknown): DateChoice | null {
  if (ticketType === 0 || ticketType === 1) {
    if (typeof result !== 'object' || result === null) return null;
    const { ticket, date } = result as { ticket?: unknown; date?: unknown };
    if (!(ticket instanceof ActivityDayStock) || !(date instanceof SessionList)) return null;
    const ids = { ticketDateId: ticket.ticketDateId, ticketDateSessionId: date.ticketDateSessionId };
    if (ticketType === 1) return { ...ids, text: `${t(ticket.startDate)}~${t(ticket.endDate)} ${t(date.startTime)}~${t(date.endTime)}` };
    const day = ticket.day?.toDateText() ?? '';
    return { ...ids, text: date.startTime ? `${day} ${date.startTime}~${t(date.endTime)}` : day };
  }
  if (!(result instanceof ActivityCrossDayStock)) return null;
  return { ticketDateId: result.ticketDateId, ticketDateSessionId: result.ticketDateSessionId, text: `${t(result.startDateTime)}~${t(result.endDateTime)}` };
}

/** The "day" a day ticket's enrolment sends: the date row's text up to its first blank. */
export const dayOf = (text: string) => text.split(' ', 1)[0];
