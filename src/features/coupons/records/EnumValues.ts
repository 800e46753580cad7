/**
 * The text table through which an enumeration key of the coupon mall records
 * is read and written. Reading never fails: a value the table lacks reads as
 * null. So that such a value is not lost when the record is written back (the
 * server may have added a member since this app was built), `textKept` keeps
 * the text it came as, and `write` puts it back while the field is still null.
 */
export class EnumValues<T> {
  #reverse: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** Member to text, built on first use and kept. */
  get reverse(): ReadonlyMap<T, string> {
    if (this.#reverse === null) {
      this.#reverse = new Map(Object.keys(this.map).map((text) => [this.map[text], text] as const));
    }
    return this.#reverse;
  }

  /** The member a JSON value names; null for null, for a text outside the table and for any other kind. */
  read(value: unknown): T | null {
    // Own keys only: "constructor" or "__proto__" must not find anything.
    return typeof value === 'string' && Object.prototype.hasOwnProperty.call(this.map, value) ? this.map[value] : null;
  }

  /** The text of a value that `read` gave null for, when it was a text; null otherwise. */
  textKept(value: unknown): string | null {
    return typeof value === 'string' && this.read(value) === null ? value : null;
  }

  /** The JSON of a member; a null member gives back the text kept from the read, else null. */
  write(member: T | null, kept: string | null = null): string | null {
    return member === null ? kept : (this.reverse.get(member) ?? null);
  }
}
