/** One cell of the sign-in calendar. */
export interface CalendarDate {
  /** The member signed in on this day. */
  isSelected: boolean;
  /** Local midnight of the cell's day. */
  readonly date: Date;
  readonly isToday: boolean;
  /** The cell's month number is that of the month shown. */
  readonly isCurrentMonth: boolean;
  /** An unsigned day of the month shown between two signed days of it. */
  isMissed: boolean;
}
