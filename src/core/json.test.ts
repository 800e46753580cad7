import { DateTime } from './DateTime';
import { custom, defineRecord, enumOf, FieldsOf, JsonFormatError, JsonMap, listOf, readFields, record, required, writeFields } from './json';

// Tests run in Asia/Shanghai (UTC+8, no daylight saving).

describe('ISO 8601 date-times', () => {
  const parts = (d: DateTime) => [d.year, d.month, d.day, d.hour, d.minute, d.second, d.isUtc];

  test.each([
    ['2021-07-05', [2021, 7, 5, 0, 0, 0, false]],
    ['20210705', [2021, 7, 5, 0, 0, 0, false]],
    ['2021-07-05 10:30:00', [2021, 7, 5, 10, 30, 0, false]],
    ['2021-07-05T10:30:00', [2021, 7, 5, 10, 30, 0, false]],
    ['2021-07-05T10', [2021, 7, 5, 10, 0, 0, false]],
    ['2021-07-05 1030', [2021, 7, 5, 10, 30, 0, false]],
    ['20210705T103015', [2021, 7, 5, 10, 30, 15, false]],
    ['2021-07-05 10:30:15.123456789', [2021, 7, 5, 10, 30, 15, false]],
    ['2021-07-05 10:30:15,5', [2021, 7, 5, 10, 30, 15, false]],
    ['2021-07-05T10:00:00.000Z', [2021, 7, 5, 10, 0, 0, true]],
    ['2021-07-05T10:00:00z', [2021, 7, 5, 10, 0, 0, true]],
    ['2021-07-05 10:00 Z', [2021, 7, 5, 10, 0, 0, true]],
    ['2021-07-05T00:30:00+08:00', [2021, 7, 4, 16, 30, 0, true]],
    ['2021-07-05T00:30:00+0800', [2021, 7, 4, 16, 30, 0, true]],
    ['2021-07-05T00:30 +08', [2021, 7, 4, 16, 30, 0, true]],
    ['2021-07-05T22:00:00-02:30', [2021, 7, 6, 0, 30, 0, true]],
    ['+002021-07-05', [2021, 7, 5, 0, 0, 0, false]],
    ['0099-01-02', [99, 1, 2, 0, 0, 0, false]],
    ['-0044-03-15', [-44, 3, 15, 0, 0, 0, false]],
    // The grammar fixes only the form: a 13th month rolls into the next year.
    ['2021-13-01', [2022, 1, 1, 0, 0, 0, false]],
  ])('%s reads', (text, expected) => {
    const parsed = DateTime.tryParse(text);
    expect(parsed).not.toBeNull();
    expect(parts(parsed!)).toEqual(expected);
  });

  test('a text without a zone is local time, one with a zone an instant in UTC', () => {
    expect(DateTime.tryParse('2021-07-05 08:00:00')!.epochMs).toBe(Date.UTC(2021, 6, 5, 0, 0, 0));
    expect(DateTime.tryParse('2021-07-05T08:00:00Z')!.epochMs).toBe(Date.UTC(2021, 6, 5, 8, 0, 0));
    expect(DateTime.tryParse('2021-07-05 10:30:15.1239')!.epochMs % 1000).toBe(123);
  });

  test.each([
    '',
    '2021/07/05',
    '2021-7-05',
    '2021-07-5',
    '21-07-05',
    '2021207-05-01',
    '2021-07-05Z',
    '2021-07-05+08:00',
    '2021-07-05T',
    '2021-07-05 10:3',
    '2021-07-05 10:30:00.',
    '2021-07-05 10:30:00 +8',
    '2021-07-05  10:30',
    '2021-07-05 10:30:00  Z',
    '2021-07-05 10:30:00Z ',
    ' 2021-07-05',
    '2021-07-05 10:30:00 GMT',
    '2021-W27-1',
    '999999-01-01',
  ])('%p is refused', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  test.each([
    ['2021-07-05 23:59:59', '2021-07-05'],
    ['2021-07-05T00:30:00+08:00', '2021-07-04'],
    ['0099-01-02', '0099-01-02'],
    ['+012345-06-07', '12345-06-07'],
  ])('%s is written back as %s', (text, dateText) => {
    expect(DateTime.tryParse(text)!.toDateText()).toBe(dateText);
  });
});

class Inner {
  constructor(readonly name: string | null) {}
  static fromJson(json: JsonMap): Inner {
    return new Inner(readFields(json, { name: 'string' }).name);
  }
  toJson(): JsonMap {
    return { name: this.name };
  }
}

const TABLE = {
  count: 'int',
  ratio: 'num',
  title: 'string',
  flag: 'bool',
  raw: 'any',
  at: 'dateTime',
  inner: record(Inner),
  items: required(listOf(record(Inner))),
  days: listOf('dateTime'),
} as const;

describe('field tables', () => {
  const read = (json: JsonMap) => readFields(json, TABLE);

  test('the value of each kind reads as declared', () => {
    const fields: FieldsOf<typeof TABLE> = read({
      count: 5,
      ratio: 5.5,
      title: 't',
      flag: false,
      raw: { any: ['thing'] },
      at: '2024-03-05 10:00:00',
      inner: { name: 'a' },
      items: [{ name: 'b' }, {}],
      days: ['2024-03-05', '2024-03-06T01:00:00Z'],
    });
    expect(fields.count).toBe(5);
    expect(fields.at?.toDateText()).toBe('2024-03-05');
    expect(fields.inner).toEqual(new Inner('a'));
    expect(fields.items).toEqual([new Inner('b'), new Inner(null)]);
    expect(fields.days?.map((d) => d.isUtc)).toEqual([false, true]);
  });

  test.each([
    ['an integer field given a real number', { count: 1.5 }],
    ['an integer field given digits in a text', { count: '5' }],
    ['a real field given a text', { ratio: '5.5' }],
    ['a text field given a number', { title: 5 }],
    ['a true/false field given 1', { flag: 1 }],
    ['a date-time given epoch milliseconds', { at: 1720000000000 }],
    ['a date-time given the empty text', { at: '' }],
    ['a nested record given a list', { inner: [] }],
    ['a list given a map', { items: {} }],
    ['a list element that is not a map', { items: ['x'] }],
    ['a nested field of the wrong kind', { items: [{ name: 1 }] }],
    ['a required list absent', { items: undefined }],
    ['a required list null', { items: null }],
  ])('%s fails the read', (_name, change) => {
    expect(() => read({ items: [], ...change })).toThrow(JsonFormatError);
  });

  test('absent and null keys read as null; a real field takes a whole number (JavaScript has no 5.0)', () => {
    const fields = read({ items: [], ratio: 5, title: null });
    expect(fields.ratio).toBe(5);
    expect(fields.title).toBeNull();
    expect(fields.at).toBeNull();
    expect(fields.inner).toBeNull();
  });

  test('writing gives exactly the declared keys in order, nulls included, date-times as dates', () => {
    const source = read({
      extra: 'dropped',
      days: ['2024-03-05 23:00:00', '2024-03-05T23:00:00-01:00'],
      at: '2024-03-05T00:30:00+08:00',
      items: [{ name: 'x', other: 1 }],
      raw: [1, 'two'],
    });
    const json = writeFields(source, TABLE);
    expect(Object.keys(json)).toEqual(Object.keys(TABLE));
    expect(json).toEqual({
      count: null,
      ratio: null,
      title: null,
      flag: null,
      raw: [1, 'two'],
      at: '2024-03-04',
      inner: null,
      items: [{ name: 'x' }],
      days: ['2024-03-05', '2024-03-06'],
    });
    expect(writeFields(source, TABLE, ['raw', 'days'])).not.toHaveProperty('raw');
  });
});

test('a read error names the key and the kinds, never the value (it may be a phone number)', () => {
  const read = () => readFields({ mobile: 13800138000 }, { mobile: 'string' } as const);
  expect(read).toThrow(JsonFormatError);
  expect(read).toThrow('"mobile": expected a text, got a whole number');
  expect(read).not.toThrow(/13800138000/);
});

describe('defineRecord', () => {
  const SHOP_FIELDS = { shopId: 'int', shopName: 'string', secret: 'string' } as const;
  class Shop extends defineRecord(SHOP_FIELDS, { omit: ['secret'], defaults: { shopName: '' } }) {
    get label(): string {
      return `${this.shopId}:${this.shopName}`;
    }
  }
  const MALL_FIELDS = { shops: listOf(record(Shop)), main: record(Shop) } as const;
  class Mall extends defineRecord(MALL_FIELDS) {}

  it('starts every field at null and takes the values given', () => {
    expect({ ...new Shop({ shopId: 3 }) }).toEqual({ shopId: 3, shopName: null, secret: null });
  });

  it('reads nested records as instances of their own class, defaults filling absent keys', () => {
    const mall = Mall.fromJson({ shops: [{ shopId: 1 }], main: { shopId: 2, shopName: 'A' } });
    expect(mall).toBeInstanceOf(Mall);
    expect(mall.shops![0]).toBeInstanceOf(Shop);
    expect(mall.shops!.map((shop) => shop.label)).toEqual(['1:']);
    expect(mall.main!.label).toBe('2:A');
  });

  it('writes a map in table order, leaving out the omitted keys', () => {
    const json = Mall.fromJson({ main: { secret: 'x', shopName: 'B', shopId: 4 } }).toJson();
    expect(json).toEqual({ shops: null, main: { shopId: 4, shopName: 'B' } });
    expect(Object.keys(json.main as object)).toEqual(['shopId', 'shopName']);
  });

  it('refuses a value of another kind', () => {
    expect(() => Shop.fromJson({ shopId: '1' })).toThrow(JsonFormatError);
  });

  describe('keys of their own forms', () => {
    const SIZES: Record<string, 'S' | 'M'> = { small: 'S', medium: 'M' };
    const sizes = {
      read: (value: unknown) => (typeof value === 'string' && Object.hasOwn(SIZES, value) ? SIZES[value] : null),
      textKept: (value: unknown) => (typeof value === 'string' && !Object.hasOwn(SIZES, value) ? value : null),
      write: (member: 'S' | 'M' | null, kept: string | null) => (member === null ? kept : (Object.keys(SIZES).find((text) => SIZES[text] === member) ?? null)),
    };
    const FIELDS = {
      balance: 'textForm',
      size: enumOf(sizes),
      shop: custom({ read: (value) => (typeof value === 'string' ? Shop.fromJson(JSON.parse(value)) : null), write: (shop) => JSON.stringify(shop.toJson()) }),
    } as const;
    class Account extends defineRecord(FIELDS) {}

    it.each([
      [350, '350'],
      ['350', '350'],
      [true, 'true'],
      [[1], '[1]'],
      [null, null],
    ])('a text-form key reads %p as %p and writes that text', (balance, text) => {
      const account = Account.fromJson({ balance });
      expect(account.balance).toBe(text);
      expect(account.toJson().balance).toBe(text);
    });

    it('an enumeration key outside its table reads null and writes back the text it came as, per record', () => {
      const [known, unknown] = [Account.fromJson({ size: 'medium' }), Account.fromJson({ size: 'huge' })];
      expect([known.size, unknown.size]).toEqual(['M', null]);
      expect([known.toJson().size, unknown.toJson().size, new Account().toJson().size]).toEqual(['medium', 'huge', null]);
      unknown.size = 'S';
      expect(unknown.toJson().size).toBe('small');
    });

    it('a custom key reads and writes through its own functions, null staying null', () => {
      const account = Account.fromJson({ shop: '{"shopId":7}' });
      expect(account.shop).toBeInstanceOf(Shop);
      expect(account.toJson().shop).toBe('{"shopId":7,"shopName":""}');
      expect(new Account().toJson().shop).toBeNull();
    });
  });

  it('a record with a required key can still be made empty in code', () => {
    class Page extends defineRecord({ list: required(listOf('int')) } as const) {}
    expect(new Page().list).toBeNull();
    expect(() => Page.fromJson({})).toThrow(JsonFormatError);
  });
});
