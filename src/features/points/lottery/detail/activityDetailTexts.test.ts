/*
 * Pins the texts, buttons and slots that the activity detail derives from a record, and which
 * content the detail page picks. The tables feed partial JSON through `LotteryActivity.fromJson`,
 * so each row names just the fields that matter to its case and leaves the others absent. No
 * component is rendered; the functions are called directly.
 */
import { lotteryDetailContent } from '../LotteryDetailController';
import { LotteryActivity } from '../records/LotteryActivity';
import {
  codeSlots,
  countdownTarget,
  countdownText,
  exchangeQuestion,
  headTitle,
  isStartCountDown,
  lotteryButtons,
  participantLine,
} from './activityDetailTexts';

/**
 * Rows give ids and times as numbers as well as texts, so the cases also depend on how the record
 * reads them.
 */
const activity = (json: Record<string, unknown>) => LotteryActivity.fromJson(json);

// 5400 s is one hour and 30 minutes. Negative and NaN counts read as zero, and days grow past two
// digits instead of being cut.
test.each([
  [5400, '00 天 01 时 30 分 00 秒'],
  [3, '00 天 00 时 00 分 03 秒'],
  [0, '00 天 00 时 00 分 00 秒'],
  [-12, '00 天 00 时 00 分 00 秒'],
  [Number.NaN, '00 天 00 时 00 分 00 秒'],
  [2 * 86400 + 3 * 3600 + 4 * 60 + 5, '02 天 03 时 04 分 05 秒'],
  [123 * 86400, '123 天 00 时 00 分 00 秒'],
])('countdown of %p seconds reads %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('what is counted down', () => {
  // A fixed clock keeps the cases exact: a start at 1,005,000 wins over a draw at 1,009,000
  // because the start is looked at first.
  const now = 1_000_000;
  test.each([
    ['the start while it lies ahead', { startTime: now + 5000, countdown: now + 9000 }, now + 5000],
    ['else the draw', { startTime: now - 5000, countdown: now + 3500 }, now + 3500],
    ['nothing when both have passed', { startTime: now - 5000, countdown: now - 1 }, null],
    ['nothing without either', {}, null],
    ['nothing for texts that are no whole numbers', { startTime: 'soon', countdown: '12abc' }, null],
  ])('%s', (_name, json, target) => {
    expect(countdownTarget(activity(json), now)).toBe(target);
  });

  // Without a `lotteryId` the title speaks of the start. With an id but no type the draw title
  // appears although nothing counts down, since only the crowd type gets another title.
  test.each([
    [null, true, '距离活动开始'],
    [{}, true, '距离活动开始'],
    [{ lotteryId: 1, lotteryType: '1' }, false, '已参与人数'],
    [{ lotteryId: 1, lotteryType: '2' }, true, '开奖倒计时'],
    [{ lotteryId: 1 }, false, '开奖倒计时'],
  ])('%j: counts down %p, titled %p', (json, counts, title) => {
    const a = json === null ? null : activity(json);
    expect([isStartCountDown(a), headTitle(a)]).toEqual([counts, title]);
  });
});

describe('buttons per state', () => {
  // The base for the joined rows; each spreads it and adds the offers it tests.
  const joined = { lotteryId: 1, activityStatus: '1', isJoin: '1' };
  // Expected buttons are listed as text, style, enabled and action. A limit status of "1" disables
  // an offer but leaves it visible, and an absent status counts as open.
  test.each([
    ['coming, no reminder', {}, [['开启提醒', 'fill', true, 'openNotification']]],
    ['coming, reminded', { notified: '1' }, [['取消提醒', 'border', true, 'closeNotification']]],
    ['running, not joined', { lotteryId: 1, activityStatus: '1' }, [['立即免费抽奖', 'fill', true, 'join']]],
    ['running, "joined" as a boolean', { lotteryId: 1, activityStatus: '1', isJoin: true }, [['立即免费抽奖', 'fill', true, 'join']]],
    [
      'joined, both offers, share used up',
      { ...joined, enableTicketFromShare: '1', shareLimitStatus: '1', enableTicketFromScore: '1' },
      [
        ['邀请好友参与，再得1张抽奖码', 'fill', false, 'share'],
        ['积分兑换，再得1张抽奖码', 'border', true, 'exchange'],
      ],
    ],
    ['joined, points used up', { ...joined, enableTicketFromScore: '1', scoreConvertStatus: '1' }, [['积分兑换，再得1张抽奖码', 'border', false, 'exchange']]],
    ['joined, no offer', joined, []],
    ['ended', { lotteryId: 1, activityStatus: '3' }, [['活动已开奖,更多精彩敬请期待', 'border', false, null]]],
    ['paused', { lotteryId: 1, activityStatus: '2' }, []],
  ])('%s', (_name, json, buttons) => {
    expect(lotteryButtons(activity(json)).map((b) => [b.text, b.style, b.enabled, b.action])).toEqual(buttons);
  });
});

// Slots are both limits plus one: 2 + 1 + 1 gives four, one held and three waiting. Without codes
// the list is empty whatever the limits, and without limits there is one slot, so only "A"
// appears.
test.each([
  [{ ticketUpperLimitScore: '2', ticketUpperLimitShare: '1', tickets: [{ ticketNo: 'A' }] }, ['A', '待获取', '待获取', '待获取']],
  [{ ticketUpperLimitScore: '2', ticketUpperLimitShare: '1' }, []],
  [{ tickets: [{ ticketNo: 'A' }, { ticketNo: 'B' }] }, ['A']],
])('code slots of %j', (json, texts) => {
  expect(codeSlots(activity(json)).map((s) => s.text)).toEqual(texts);
});

// Only the first character of a name is shown; an empty or null name drops the stars too.
test.each([
  ['王小明', '王***参与了抽奖'],
  ['', '参与了抽奖'],
  [null, '参与了抽奖'],
])('participant %p reads %p', (name, line) => {
  expect(participantLine(name)).toBe(line);
});

test('the exchange question multiplies the price by the count', () => {
  expect(exchangeQuestion(50, 3)).toBe('您确认用150积分，兑换3张抽奖码吗？');
});

// An `activityStatus` of "2" wins over tickets and `lotteryStatus`. For "3" the tickets matter
// first: without them the page says so, with them `lotteryStatus` chooses between detail and
// result.
test.each([
  [null, 'none'],
  [{ activityStatus: '2', lotteryStatus: '2', tickets: [{}] }, 'withdrawn'],
  [{ activityStatus: '3' }, 'endedWithout'],
  [{ activityStatus: '3', lotteryStatus: '1', tickets: [{}] }, 'detail'],
  [{ activityStatus: '3', lotteryStatus: '2', tickets: [{}] }, 'result'],
  [{ activityStatus: '1', lotteryStatus: '5' }, 'result'],
  [{ activityStatus: '1', lotteryStatus: '1' }, 'detail'],
])('the detail page shows for %j: %p', (json, kind) => {
  expect(lotteryDetailContent(json === null ? null : activity(json))).toBe(kind);
});
