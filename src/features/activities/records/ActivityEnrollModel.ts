import { defineRecord, listOf, record } from '../../../core/json';
import { FormSettingsList } from './FormSettingsList';
import { TicketList } from './TicketList';

const FIELDS = {
  activityId: 'string',
  endDateTime: 'string',
  formSettingsList: listOf(record(FormSettingsList)),
  imgUrl: 'string',
  linkType: 'int',
  linkUrl: 'string',
  mobile: 'string',
  name: 'string',
  portalId: 'int',
  startDateTime: 'string',
  ticketList: listOf(record(TicketList)),
  /** How a ticket's date is chosen: 0 a day, 1 a whole-time range, anything else a cross-day span. */
  ticketType: 'int',
} as const;

/** What the enrolment form loads for one activity: banner, tickets and the applicant form's template. */
export class ActivityEnrollModel extends defineRecord(FIELDS) {}
