/**
 * A point in time read from an ISO 8601 text, remembering whether the text
 * carried a zone: without one it is a local time, with one it is held in UTC,
 * and its calendar parts (and so the date it is written back as) follow.
 */

// Date, then an optional time of day, then (only after a time) an optional zone.
const ISO_8601 = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * The date-time a text in the accepted ISO 8601 forms stands for, or null for
   * any other text. Parts out of their usual range (a 13th month, a 25th hour)
   * roll over into the next unit, as the calendar arithmetic does.
   */
  static tryParse(text: string): DateTime | null {
    const m = ISO_8601.exec(text);
    if (!m) return null;
    const num = (part: string | undefined) => (part === undefined ? 0 : Number(part));
    // Only milliseconds are kept; finer digits of the fraction are dropped.
    const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
    const withZone = m[8] !== undefined;
    const date = new Date(0);
    if (withZone) {
      const sign = m[9] === '-' ? -1 : 1;
      const offsetMinutes = m[9] === undefined ? 0 : sign * (num(m[10]) * 60 + num(m[11]));
      // setUTCFullYear keeps years 0–99 as they are (Date.UTC would read them as 19xx).
      date.setUTCFullYear(num(m[1]), num(m[2]) - 1, num(m[3]));
      date.setUTCHours(num(m[4]), num(m[5]) - offsetMinutes, num(m[6]), ms);
    } else {
      date.setFullYear(num(m[1]), num(m[2]) - 1, num(m[3]));
      date.setHours(num(m[4]), num(m[5]), num(m[6]), ms);
    }
    const epochMs = date.getTime();
    return Number.isNaN(epochMs) ? null : new DateTime(epochMs, withZone);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  /** 1–12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  /** The date alone, "yyyy-MM-dd": the year padded to four digits, month and day to two. */
  toDateText(): string {
    const year = this.year;
    return `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
