/**
 * Typed readers for server and stored JSON.
 *
 * Every record reads its keys through these: an absent key or a JSON null gives
 * `null`; a value of another kind throws a `JsonFormatError`, which services turn
 * into a failed `HttpResponse`, so a bad answer never crashes a screen.
 *
 * Records with many keys describe them once in a field table; `readFields` and
 * `writeFields` follow from it.
 */

import { DateTime } from './DateTime';

export type JsonMap = Record<string, unknown>;

export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonFormatError';
  }
}

/** The kind of a value, never the value itself: it may be a phone or card number. */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number: JavaScript keeps no difference between 5 and 5.0, so any integral number counts. */
export function readInt(value: unknown, key = '?'): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonFormatError(key, 'a whole number', value);
}

export function readNum(value: unknown, key = '?'): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonFormatError(key, 'a number', value);
}

export function readString(value: unknown, key = '?'): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonFormatError(key, 'a text', value);
}

export function readBool(value: unknown, key = '?'): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw new JsonFormatError(key, 'true or false', value);
}

export function readMap(value: unknown, key = '?'): JsonMap | null {
  if (value === undefined || value === null) return null;
  if (isJsonMap(value)) return value;
  throw new JsonFormatError(key, 'an object', value);
}

export function readList(value: unknown, key = '?'): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value;
  throw new JsonFormatError(key, 'a list', value);
}

/** An ISO 8601 date or date and time (see `DateTime`); a text of another form, the empty text included, fails. */
export function readDateTime(value: unknown, key = '?'): DateTime | null {
  if (value === undefined || value === null) return null;
  const parsed = typeof value === 'string' ? DateTime.tryParse(value) : null;
  if (parsed) return parsed;
  throw new JsonFormatError(key, 'an ISO 8601 date-time text', value);
}

/**
 * A key that accepts any JSON value and keeps its text: 0 and "0" both give "0", true gives "true";
 * a list or an object is kept as its JSON text.
 */
export function readTextForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Parses a whole number from a text strictly: "12" reads, "12abc" and "1.5" do not. */
export function parseIntStrict(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text)) return null;
  return Number(text);
}

// ---- field tables ----------------------------------------------------------

/** A nested record class: anything with a static `fromJson` and an instance `toJson`. */
export interface RecordClass<T> {
  fromJson(json: JsonMap): T;
}

export type FieldKind =
  | 'int'
  | 'num'
  | 'string'
  | 'bool'
  | 'any'
  | 'map'
  /** Any JSON value, kept as its text (see `readTextForm`) and written back as that text. */
  | 'textForm'
  /** An ISO 8601 text held as a `DateTime`, written back as its date alone, "yyyy-MM-dd". */
  | 'dateTime'
  | { record: RecordClass<unknown> }
  | { enum: EnumTable<unknown> }
  | { custom: CustomField<unknown> }
  | { list: FieldKind }
  /** A value that must be present and not null. */
  | { required: FieldKind };

/**
 * The text table of an enumeration key: a text outside it reads as null, and a
 * record made by `defineRecord` keeps that text so that its `toJson` gives it back.
 */
export interface EnumTable<M> {
  read(value: unknown): M | null;
  textKept(value: unknown): string | null;
  write(member: M | null, kept: string | null): string | null;
}

/** A key with a form of its own (a record held as a JSON text, say): its reader meets the raw value, its writer only a non-null one. */
export interface CustomField<V> {
  read(value: unknown, key: string): V | null;
  write(value: V): unknown;
}

export type FieldTable = Readonly<Record<string, FieldKind>>;

export type ValueOf<K> = K extends 'int' | 'num'
  ? number
  : K extends 'string' | 'textForm'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends 'map'
        ? JsonMap
        : K extends 'dateTime'
          ? DateTime
          : K extends { record: RecordClass<infer R> }
            ? R
            : K extends { enum: EnumTable<infer M> }
              ? M
              : K extends { custom: CustomField<infer V> }
                ? V
                : K extends { list: infer E }
                  ? ValueOf<E>[]
                  : K extends { required: infer E }
                    ? ValueOf<E>
                    : unknown;

/** The fields a table declares, each nullable. */
export type FieldsOf<T extends FieldTable> = { -readonly [K in keyof T]: ValueOf<T[K]> | null };

/** What a record class's `fromJson` makes: for a class, its instances (a subclass's `fromJson` makes the subclass). */
type RecordMadeBy<C> = C extends abstract new (...args: never[]) => infer I ? I : C extends { fromJson(json: JsonMap): infer R } ? R : never;

export const record = <C extends { fromJson(json: JsonMap): unknown }>(cls: C) =>
  ({ record: cls as RecordClass<unknown> }) as { record: RecordClass<RecordMadeBy<C>> };
export const enumOf = <M>(values: EnumTable<M>) => ({ enum: values as EnumTable<unknown> }) as { enum: EnumTable<M> };
export const custom = <V>(field: CustomField<V>) => ({ custom: field as CustomField<unknown> }) as { custom: CustomField<V> };
export const listOf = <K extends FieldKind>(kind: K) => ({ list: kind }) as { list: K };
/** The field is still nullable in the record (a record built in code may lack it); only a read insists on it. */
export const required = <K extends FieldKind>(kind: K) => ({ required: kind }) as { required: K };

export function readValue(kind: FieldKind, value: unknown, key: string): unknown {
  switch (kind) {
    case 'int':
      return readInt(value, key);
    case 'num':
      return readNum(value, key);
    case 'string':
      return readString(value, key);
    case 'bool':
      return readBool(value, key);
    case 'map':
      return readMap(value, key);
    case 'dateTime':
      return readDateTime(value, key);
    case 'textForm':
      return readTextForm(value);
    case 'any':
      return value === undefined ? null : value;
  }
  if ('required' in kind) {
    if (value === undefined || value === null) throw new JsonFormatError(key, 'a value (required)', value ?? null);
    return readValue(kind.required, value, key);
  }
  if ('enum' in kind) return kind.enum.read(value);
  if ('custom' in kind) return kind.custom.read(value, key);
  if ('record' in kind) {
    const map = readMap(value, key);
    return map === null ? null : kind.record.fromJson(map);
  }
  const list = readList(value, key);
  // A list of records holds maps only: a null element fails like any other non-map.
  const element = typeof kind.list === 'object' && 'record' in kind.list ? required(kind.list) : kind.list;
  return list === null ? null : list.map((item, i) => readValue(element, item, `${key}[${i}]`));
}

/** Reads every key of the table from `json`, in table order. */
export function readFields<T extends FieldTable>(json: JsonMap, table: T): FieldsOf<T> {
  return readTable(json, table) as FieldsOf<T>;
}

function readTable(json: JsonMap, table: FieldTable): JsonMap {
  const out: JsonMap = {};
  for (const key of Object.keys(table)) out[key] = readValue(table[key], json[key], key);
  return out;
}

function writeValue(kind: FieldKind, value: unknown, kept: string | null = null): unknown {
  if (typeof kind === 'object' && 'enum' in kind) return kind.enum.write(value ?? null, kept);
  if (value === null || value === undefined) return null;
  if (kind === 'dateTime') return (value as DateTime).toDateText();
  if (typeof kind === 'string') return value;
  if ('required' in kind) return writeValue(kind.required, value);
  if ('custom' in kind) return kind.custom.write(value);
  if ('list' in kind) return (value as unknown[]).map((item) => writeValue(kind.list, item));
  return (value as { toJson(): unknown }).toJson();
}

/** Writes every key of the table, in table order, nulls included; `omit` names keys never written. */
export function writeFields<T extends FieldTable>(source: FieldsOf<T>, table: T, omit: readonly string[] = []): JsonMap {
  return writeTable(source, table, omit);
}

function writeTable(source: object, table: FieldTable, omit: readonly string[]): JsonMap {
  const out: JsonMap = {};
  const kept = keptTexts.get(source);
  for (const key of Object.keys(table)) {
    if (!omit.includes(key)) out[key] = writeValue(table[key], (source as JsonMap)[key], kept?.[key] ?? null);
  }
  return out;
}

/** Per record read: the texts its enumeration keys came as where their tables lack them. */
const keptTexts = new WeakMap<object, Record<string, string>>();

function keepEnumTexts(target: object, json: JsonMap, table: FieldTable): void {
  const kept: Record<string, string> = {};
  for (const key of Object.keys(table)) {
    const kind = table[key];
    const text = typeof kind === 'object' && 'enum' in kind ? kind.enum.textKept(json[key]) : null;
    if (text !== null) kept[key] = text;
  }
  if (Object.keys(kept).length > 0) keptTexts.set(target, kept);
}

// ---- the record factory ----------------------------------------------------

/** What every record made by `defineRecord` holds: its declared fields and a writer back to a map. */
export type RecordOf<T extends FieldTable> = FieldsOf<T> & { toJson(): JsonMap };

export interface RecordOptions<T extends FieldTable> {
  /** Keys read but never written back. */
  readonly omit?: readonly NoInfer<keyof T & string>[];
  /** Values a read gives where the key is absent or null. */
  readonly defaults?: { readonly [K in keyof T]?: unknown };
  /** Keys whose kind a read tests (a value of another kind fails it) but that the record neither keeps nor writes. */
  readonly testedOnly?: FieldTable;
}

export interface RecordConstructor<T extends FieldTable> {
  readonly fields: T;
  new (values?: Partial<FieldsOf<T>>): RecordOf<T>;
  /** Reads every declared key; a subclass's `fromJson` gives an instance of that subclass. */
  fromJson<R>(this: new (values?: Partial<FieldsOf<T>>) => R, json: JsonMap): R;
}

/**
 * Makes a record class from its field table:
 *
 *   export class ShopModel extends defineRecord(SHOP_FIELDS) {
 *     get hasLogo() { return !!this.imgLogoUrl; }
 *   }
 *
 * `new ShopModel({...})` starts every field at null and takes the values given;
 * `ShopModel.fromJson(map)` reads the table's keys; `toJson()` writes them back
 * in table order, nulls included, as a map (its text form is `JSON.stringify`).
 */
export function defineRecord<T extends FieldTable>(fields: T, options: RecordOptions<T> = {}): RecordConstructor<T> {
  const { omit = [], defaults, testedOnly } = options as { omit?: readonly string[]; defaults?: object; testedOnly?: FieldTable };
  class DefinedRecord {
    static readonly fields = fields;

    // Typed from outside through `RecordConstructor`: inside, T is still open.
    constructor(values: object = {}) {
      // Nulls, not a read of {}: a required key would refuse that.
      Object.assign(this, Object.fromEntries(Object.keys(fields).map((key) => [key, null])), values);
    }

    static fromJson<R>(this: new (values?: object) => R, json: JsonMap): R {
      if (testedOnly) readTable(json, testedOnly);
      const read = readTable(json, fields);
      if (defaults) {
        for (const [key, value] of Object.entries(defaults as object)) if (read[key] === null) read[key] = value;
      }
      const made = new this(read);
      keepEnumTexts(made as object, json, fields);
      return made;
    }

    toJson(): JsonMap {
      return writeTable(this, fields, omit);
    }
  }
  return DefinedRecord as unknown as RecordConstructor<T>;
}
