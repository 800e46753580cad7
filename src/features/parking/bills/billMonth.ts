/** The month the bill list shows, as its button reads and as the request sends it (no leading zero on the month). */
export interface BillMonth {
  monthTitle: string;
  startDate: string;
  endDate: string;
}

export function isRunnerYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month as text; any month outside 1–12 but 2 counts 30. */
export function getMonthDays(year: number, month: number): string {
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return '31';
  if (month === 2) return isRunnerYear(year) ? '29' : '28';
  return '30';
}

export function billMonth(year: number, month: number): BillMonth {
  return {
    monthTitle: `${year}年${month}月`,
    startDate: `${year}-${month}-01`,
    endDate: `${year}-${month}-${getMonthDays(year, month)}`,
  };
}
