/*
 * Pins down the pure rules of enrolment with tables of inputs and expected results: counting
 * tickets, wording a price, classifying applicant fields and turning a picker's result into a date
 * choice. Records are built through their fromJson, so parsing is exercised together with the rule
 * that reads the record. Each rule is called directly, without a screen or a server, and the cases
 * don't depend on each other's order. A final case checks what a session writes back out.
 */
import { ActivityCrossDayStock } from '../records/ActivityCrossDayStock';
import { ActivityDayStock } from '../records/ActivityDayStock';
import { FormSettingsList } from '../records/FormSettingsList';
import { SessionList } from '../records/SessionList';
import { TicketList } from '../records/TicketList';
import { dateChoiceOf, dayOf } from './dateChoice';
import { inputTypeOf, isTextField, missingRequired } from './inputType';
import { nextCount, stockHolds } from './stepper';
import { priceText } from './ticketPrice';

describe('stepper: never below 1, never above a limit above 0', () => {
  // Each row is name, count, limit, add and expected count. A limit of 0 or null means no cap, so
  // 7 becomes 8. At a limit of 2, adding to 2 gives 2 again rather than an error. Subtracting from
  // 0 gives 1, because the floor applies even when the starting count is already below it.
  test.each([
    ['plus below the limit', 1, 3, true, 2],
    ['plus at the limit reports the limit again', 2, 2, true, 2],
    ['plus without a limit', 7, 0, true, 8],
    ['plus with no limit given', 7, null, true, 8],
    ['minus', 3, 0, false, 2],
    ['minus at 1', 1, 0, false, 1],
    ['minus from a count below 1', 0, 0, false, 1],
    ['no count counts as 1', null, 5, true, 2],
  ])('%s', (_name, count, limit, add, expected) => {
    expect(nextCount(count, limit, add)).toBe(expected);
  });

  // Stock equal to the count still holds, so 3 covers 3 but not 4. A null stock behaves like 0
  // here, not like an unlimited one.
  test.each([
    [3, 3, true],
    [3, 4, false],
    [0, 1, false],
    [null, 1, false],
  ])('stock %s holds %d: %s', (stock, count, holds) => {
    expect(stockHolds(stock, count)).toBe(holds);
  });
});

describe('price text', () => {
  const ticket = (json: Record<string, unknown>) => TicketList.fromJson(json);
  // A feeType of 0 wins before payType is looked at. After that payType picks the shape: 0 points,
  // 1 cash, 2 both with a slash, 3 points plus cash. Cash is multiplied as whole fen: 9.9 is 990,
  // times 3 is 2970, shown as 29.7, which avoids the rounding noise of binary fractions.
  test.each([
    ['free whatever the pay type', { feeType: 0, payType: 1, cashPrice: '9' }, 3, '免费'],
    ['points', { feeType: 1, payType: 0, integralPrice: '100' }, 2, '200积分'],
    ['cash keeps a decimal point', { feeType: 1, payType: 1, cashPrice: '10' }, 2, '¥20.0'],
    ['cash counted in fen', { feeType: 1, payType: 1, cashPrice: '9.9' }, 3, '¥29.7'],
    ['side by side', { feeType: 1, payType: 2, cashPrice: '9.9', integralPrice: '100' }, 2, '¥19.8 / 200积分'],
    ['points plus cash', { feeType: 1, payType: 3, cashPrice: '5', integralPrice: '50' }, 1, '50积分 + 5.0元'],
    ['absent prices count as 0', { feeType: 1, payType: 2 }, 1, '¥0.0 / 0积分'],
    ['an unknown pay type', { feeType: 1, payType: 9, cashPrice: '5' }, 1, ''],
    ['a price that is not a number shows nothing', { feeType: 1, payType: 1, cashPrice: '5元' }, 1, ''],
  ])('%s', (_name, json, num, text) => {
    expect(priceText(ticket(json), num)).toBe(text);
  });

  test('no ticket shows nothing', () => {
    expect(priceText(null)).toBe('');
  });
});

describe('applicant fields', () => {
  // By default the field is optional and unanswered, so the classification rows need only a label
  // and an input type.
  const field = (formDesc: string, formInputType: number | null, required = 0, formValue: string | null = null) =>
    FormSettingsList.fromJson({ formDesc, formInputType, required, formValue });

  // Kind and text box are decided separately: 婚姻状况 with type 1 is drawn as a text box yet has no
  // kind. The constructor row guards the own-key lookup, since a plain index into the label table
  // would find the member inherited from Object.prototype.
  test.each([
    ['性别', 2, 'gender', false],
    ['工作年限', 2, 'workYears', false],
    ['婚姻状况', 2, 'marital_status', false],
    ['居住城市', 2, 'address', false],
    ['手机号', 1, 'phone', true],
    ['姓名', 0, 'name', true],
    ['备注', 0, 'remark', true],
    ['婚姻状况', 1, null, true],
    ['备注', 2, null, false],
    ['性别', null, null, false],
    ['constructor', 2, null, false],
  ])('%s with input type %s: %s, text box %s', (desc, type, kind, text) => {
    expect(inputTypeOf(field(desc, type))).toBe(kind);
    expect(isTextField(field(desc, type))).toBe(text);
  });

  // The outer array has one entry per applicant. An empty string counts as unanswered just like
  // null, and one gap in the middle applicant is enough. An applicant whose list is null has
  // nothing to miss.
  test.each([
    ['every required field answered', [[field('姓名', 0, 1, '张三'), field('备注', 0, 0, null)]], false],
    ['a required field empty in the second applicant', [[field('姓名', 0, 1, '张三')], [field('姓名', 0, 1, '')], [field('姓名', 0, 1, '李四')]], true],
    ['a required field never answered', [[field('性别', 2, 1, null)]], true],
    ['an applicant without fields', [null], false],
  ])('%s', (_name, lists, missing) => {
    expect(missingRequired(lists)).toBe(missing);
  });

  test('a copy answers for itself and writes every key', () => {
    // If copy and template shared their value, an answer typed for one applicant would show up for
    // another.
    const template = field('姓名', 0, 1);
    const copy = template.copyWith();
    copy.formValue = '张三';
    expect(template.formValue).toBeNull();
    // Comparing arrays makes the key order part of the check, and an unanswered field must still
    // be written as null rather than left out.
    expect(Object.keys(template.toJson())).toEqual(['formDesc', 'formInputType', 'formName', 'formValue', 'id', 'inputDesc', 'required']);
    expect(template.toJson().formValue).toBeNull();
  });
});

describe('what a picker hands back becomes the date row', () => {
  const session = (startTime: string | null, endTime: string | null) =>
    SessionList.fromJson({ ticketDateSessionId: 9, startTime, endTime, stock: 3, isEnable: true });
  // The day and the range are both filled in, so the type alone decides which one appears in the
  // text.
  const day = ActivityDayStock.fromJson({ ticketDateId: 4, day: '2024-03-05', startDate: '2024-03-01', endDate: '2024-03-07' });
  // Type 0 writes the day and type 1 the range, each followed by the session's times; an empty
  // start drops the times altogether, even with an end present. Type 2 expects one flat record
  // instead of a ticket and date pair, so a pair handed to it gives null.
  test.each([
    ['a day with a session', 0, { ticket: day, date: session('09:00', '11:00') }, { ticketDateId: 4, ticketDateSessionId: 9, text: '2024-03-05 09:00~11:00' }],
    ['a day whose session has no start', 0, { ticket: day, date: session('', '11:00') }, { ticketDateId: 4, ticketDateSessionId: 9, text: '2024-03-05' }],
    [
      'a whole-time range',
      1,
      { ticket: day, date: session('09:00', '11:00') },
      { ticketDateId: 4, ticketDateSessionId: 9, text: '2024-03-01~2024-03-07 09:00~11:00' },
    ],
    [
      'a cross-day span',
      2,
      ActivityCrossDayStock.fromJson({ ticketDateId: 5, ticketDateSessionId: 51, startDateTime: '2024-03-05 18:00', endDateTime: '2024-03-06 10:00' }),
      { ticketDateId: 5, ticketDateSessionId: 51, text: '2024-03-05 18:00~2024-03-06 10:00' },
    ],
    ['closed without a result', 0, undefined, null],
    ['a result of another picker', 2, { ticket: day, date: session('09:00', '11:00') }, null],
  ])('%s', (_name, type, result, choice) => {
    expect(dateChoiceOf(type, result)).toEqual(choice);
  });

  test('the day sent is the text up to its first blank', () => {
    expect(dayOf('2024-03-05 09:00~11:00')).toBe('2024-03-05');
    expect(dayOf('2024-03-05')).toBe('2024-03-05');
  });
});

test('a session keeps no stock', () => {
  // Absent inputs come back as null keys, while the stock of 4 that was read in must not reappear.
  expect(SessionList.fromJson({ ticketDateSessionId: 1, stock: 4 }).toJson()).toEqual({
    ticketDateSessionId: 1,
    startTime: null,
    endTime: null,
    isEnable: null,
  });
  expect(() => SessionList.fromJson({ stock: '4' })).toThrow();
});
