/*
 * Checks how loosely typed lottery JSON becomes records, and how those are written back. Codes may
 * come as numbers or texts; the activity's getters turn them into enum members, labels and picture
 * lists. Ticket and the win record are also written out again, to fix their keys and date form.
 * Each case builds its own record with fromJson, so no state passes between tests.
 */
import { JsonFormatError } from '../../../../core/json';
import { LotteryActivity } from './LotteryActivity';
import { LotteryGetRecordModelItem } from './LotteryGetRecordModelItem';
import { ActivityStatus, LotteryStatus, LotteryType } from './lotteryStates';
import { Ticket } from './Ticket';

describe('LotteryActivity', () => {
  // An unknown lottery code such as '7' gives a null status, and the label then follows
  // activityStatus: '2' gives "已下架", 3 gives "已开奖". With a lotteryId present the same '7' and '2'
  // give no label.
  test.each([
    [{ lotteryStatus: 2 }, LotteryStatus.outResult, '已开奖'],
    [{ lotteryStatus: '2' }, LotteryStatus.outResult, '已开奖'],
    [{ lotteryStatus: '0' }, LotteryStatus.ready, '即将开始'],
    [{ lotteryStatus: '5' }, LotteryStatus.opening, '开奖中'],
    [{ lotteryStatus: '7', activityStatus: '2' }, null, '已下架'],
    [{ lotteryStatus: '7', activityStatus: 3 }, null, '已开奖'],
    [{ lotteryStatus: '7', activityStatus: '2', lotteryId: 9 }, null, null],
    [{}, null, '即将开始'],
  ])('%j: status %p, label %p', (json, status, label) => {
    const activity = LotteryActivity.fromJson(json);
    expect(activity.getLotteryStatus()).toBe(status);
    expect(activity.getLotteryStatusDesc()).toBe(label);
  });

  // A missing type stays null while an unrecognised 'x' counts as countDown; an unknown activity
  // status such as '9' has no such default.
  test.each([
    [{}, null, null],
    [{ lotteryType: 1 }, LotteryType.crowd, null],
    [{ lotteryType: '2', activityStatus: '1' }, LotteryType.countDown, ActivityStatus.online],
    [{ lotteryType: 'x', activityStatus: '4' }, LotteryType.countDown, ActivityStatus.waitLaunch],
    [{ activityStatus: '9' }, null, null],
  ])('%j: type %p, activity status %p', (json, type, activityStatus) => {
    const activity = LotteryActivity.fromJson(json);
    expect(activity.getLotteryType()).toBe(type);
    expect(activity.getActivityStatus()).toBe(activityStatus);
  });

  test('scalars keep their text form; a boolean "joined" is not "1"; absent tickets stay absent', () => {
    const activity = LotteryActivity.fromJson({ isJoin: true, lotteryId: 7001, oprice: 12.5, countdown: 1710000000000 });
    expect([activity.isJoin, activity.lotteryId, activity.oprice, activity.countdown, activity.tickets]).toEqual([
      'true',
      '7001',
      '12.5',
      '1710000000000',
      null,
    ]);
  });

  // Null means no readable list, whereas '[]' is a list without pictures. Entries that are not
  // texts are turned into text, so 3 becomes '3'.
  test.each([
    [undefined, null],
    ['[]', []],
    ['["https://a/1.png","https://a/2.png"]', ['https://a/1.png', 'https://a/2.png']],
    ['[3, true]', ['3', 'true']],
    ['null', null],
    ['not json', null],
    ['{"a":1}', null],
  ])('getImageUrls of %p is %p', (lotteryImages, urls) => {
    expect(LotteryActivity.fromJson({ lotteryImages }).getImageUrls()).toEqual(urls);
  });

  // One bad field rejects the record. Text keys are stricter than scalar keys: activityId refuses
  // the number 1, though lotteryId accepts 7001 above.
  test.each([
    ['a number under a text key', { activityId: 1 }],
    ['a list under a scalar key', { lotteryId: [1] }],
    ['a ticket that is not an object', { tickets: ['7001'] }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => LotteryActivity.fromJson(json)).toThrow(JsonFormatError);
  });
});

test('a ticket is written without "isFull"', () => {
  const json = Ticket.fromJson({ ticketNo: '70010001', isFull: 1, lotteryId: 7001 }).toJson();
  // Two of these keys had values in the input, yet all eight are written. The comparison also
  // fixes their order, which is that of TICKET_FIELDS.
  expect(Object.keys(json)).toEqual(['channel', 'createTime', 'headPortrait', 'lotteryId', 'lotteryLoopId', 'mobile', 'nickname', 'ticketNo']);
  expect(json.lotteryId).toBe('7001');
});

describe('a win', () => {
  test('is written with its whole date-time, or null without one', () => {
    // Without a zone the clock time is kept and no "Z" is added; the missing milliseconds are
    // padded to "000".
    expect(LotteryGetRecordModelItem.fromJson({ createTime: '2024-03-05 10:20:30' }).toJson().createTime).toBe('2024-03-05T10:20:30.000');
    expect(LotteryGetRecordModelItem.fromJson({ createTime: '2024-03-05T02:20:30Z' }).toJson().createTime).toBe('2024-03-05T02:20:30.000Z');
    expect(LotteryGetRecordModelItem.fromJson({}).toJson().createTime).toBeNull();
  });

  test('whose time is no date-time fails to read', () => {
    expect(() => LotteryGetRecordModelItem.fromJson({ createTime: '昨天' })).toThrow(JsonFormatError);
  });
});
