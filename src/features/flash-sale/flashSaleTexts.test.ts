/*
 * Checks the text rules of the flash-sale strip and its coupon cards, mostly as tables of input
 * and expected wording. Slots are built from local times and arranged against a given moment, so
 * no test depends on the real clock. Card texts and prices are returned by functions that take a
 * coupon, whereas the type style is written onto the coupon itself and read back from there.
 */
import { CouponConfigurationDetail } from '../../config/CouponConfigurationDetail';
import { sw } from '../../ui/size';
import { SeckillCoupon } from '../coupons/records/SeckillCoupon';
import { SeckillFieldInfo } from '../coupons/records/SeckillFieldInfo';
import { buttonText, priceParts, takenRatio, takenText } from './seckillCouponTexts';
import { arrangeSlots, countdownParts } from './slotTexts';
import { formatItem } from './typeStyle';

/**
 * A date and time without an offset is read as local time, so the calendar days compared below are
 * those of the machine's zone.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Without an end argument the slot lasts two hours from its start.
 */
const slot = (id: string, start: string, end = start) => SeckillFieldInfo.fromJson({ id, startTime: at(start), endTime: at(end) + 7_200_000 });

describe('slot order and texts (Asia/Shanghai)', () => {
  test('started slots first in list order; the last started is current', () => {
    const now = at('2024-06-18T12:00:00');
    // At noon only B has started, so it moves ahead of A, while A and C keep their list order. B's
    // two hours are up at exactly 12:00, yet it is still labelled as current: the label follows
    // the last start, not the end.
    const shown = arrangeSlots([slot('A', '2024-06-18T14:00:00'), slot('B', '2024-06-18T10:00:00'), slot('C', '2024-06-18T16:00:00')], now);
    expect(shown.map((s) => [s.id, s.timeText, s.stateText, s.countdownLabel, s.isStarted])).toEqual([
      ['B', '10:00', '疯抢中', '距结束', true],
      ['A', '14:00', '即将开抢', '距开始', false],
      ['C', '16:00', '即将开抢', '距开始', false],
    ]);
  });

  // The wording depends on the calendar day, not on the distance: 23 h 59 min ahead on the same
  // day shows no date, while one second ahead across midnight does. Month and year count too, so
  // an equal day number is not enough.
  test.each([
    ['an upcoming slot late today, seen at midnight', '2024-06-18T00:00:00', '2024-06-18T23:59:00', '即将开抢'],
    ['a slot just after midnight, seen before it', '2024-06-18T23:59:59', '2024-06-19T00:00:00', '06.19开抢'],
    ['the same day number a month ahead', '2024-06-18T10:00:00', '2024-07-18T10:00:00', '07.18开抢'],
    ['the same day number a year ahead', '2024-06-18T10:00:00', '2025-06-18T10:00:00', '06.18开抢'],
    ['the first of the next month at a month end', '2024-01-31T23:00:00', '2024-02-01T00:30:00', '02.01开抢'],
  ])('%s', (_name, now, start, text) => {
    expect(arrangeSlots([slot('X', start)], at(now))[0].stateText).toBe(text);
  });

  test('started slots of today and of another day', () => {
    const now = at('2024-06-18T12:00:00');
    const shown = arrangeSlots([slot('Y', '2024-06-17T23:00:00'), slot('T', '2024-06-18T08:00:00'), slot('N', '2024-06-18T11:00:00')], now);
    // N started last and is current. T started earlier today and needs no date; Y started
    // yesterday and gets one.
    expect(shown.map((s) => s.stateText)).toEqual(['06.17已开抢', '已开抢', '疯抢中']);
    // A month earlier on the same day number is another day.
    expect(arrangeSlots([slot('M', '2024-05-18T08:00:00'), slot('N', '2024-06-18T11:00:00')], now)[0].stateText).toBe('05.18已开抢');
  });
});

describe('countdown parts', () => {
  // A days part appears only from 24 hours on: 86,399,000 ms gives three parts, 100 days gives
  // four, with the days not cut to two digits. Part seconds are dropped, so 59,500 ms shows 59,
  // and a time already past shows zeros.
  test.each([
    [((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000, ['01', '02', '03', '04']],
    [59_500, ['00', '00', '59']],
    [100 * 86_400_000, ['100', '00', '00', '00']],
    [86_399_000, ['23', '59', '59']],
    [0, ['00', '00', '00']],
    [-5000, ['00', '00', '00']],
  ])('%d ms left → %j', (left, parts) => {
    // Only the difference between the two moments matters; the large base is arbitrary.
    expect(countdownParts(1_000_000_000_000 + left, 1_000_000_000_000)).toEqual(parts);
  });
});

/**
 * Fields left out keep the record's defaults. statusDesc has to default to null, because
 * buttonText returns any other value before it looks at stock or payment.
 */
const coupon = (fields: Partial<SeckillCoupon>) => new SeckillCoupon(fields);

describe('flash-sale card texts', () => {
  // The rows follow the order of the decisions: not started, server status, stock, way to pay. 49
  // of 50 is 98 % and stays buyable, 50 of 50 is sold out, and 51 of 50 is 102 %, which falls
  // through to the way to pay. A total of 0 skips the stock step.
  test.each([
    ['status text wins once started', { statusDesc: '', count: 50, totalCount: 50, payType: 2 }, true, ''],
    ['before the start', { statusDesc: '敬请期待', payType: 2 }, false, '预热中'],
    ['50 of 50 sold', { count: 50, totalCount: 50, payType: 2 }, true, '已抢光'],
    ['49 of 50', { count: 49, totalCount: 50, payType: 2 }, true, '立即抢购'],
    ['51 of 50: only exactly 100 % counts', { count: 51, totalCount: 50, payType: 2 }, true, '立即抢购'],
    ['a total of 0 is no division', { count: 3, totalCount: 0, payType: 3 }, true, '立即兑换'],
    ['free', { payType: 1 }, true, '免费领取'],
    ['cash and points', { payType: 4 }, true, '立即抢购'],
    ['unknown way to pay', { payType: 9 }, true, ''],
  ])('button: %s', (_name, fields, started, text) => {
    expect(buttonText(coupon(fields), started)).toBe(text);
  });

  // Amounts are stored in hundredths and lose trailing zeros: 990 reads 9.9 and 100 reads 1. Only
  // a pure cash price splits off its sign as a smaller part; cash with points stays one text. An
  // unknown way to pay yields no parts.
  test.each([
    [{ payType: 1 }, [['免费', 15]]],
    [
      { payType: 2, buyPrice: 990, facePrice: 1500 },
      [
        ['￥', 12],
        ['9.9', 15],
      ],
    ],
    [{ payType: 3, buyScore: 300 }, [['300积分', 15]]],
    [{ payType: 4, buyPrice: 100, buyScore: 200 }, [['￥1+200积分', 14]]],
    [{ payType: 0 }, []],
  ])('price %j', (fields, parts) => {
    expect(priceParts(coupon(fields)).map((p) => [p.text, p.size])).toEqual(parts);
  });

  // 7 of 20 is 0.35, shown as 35%. The ratio ignores whether the slot has started; only the text
  // changes. An absent or zero total gives 0 for both.
  test.each([
    [{ getNum: 7, pourNum: 20 }, true, 0.35, '券已抢35%'],
    [{ getNum: 7 }, true, 0, '券已抢0%'],
    [{ getNum: 7, pourNum: 0 }, true, 0, '券已抢0%'],
    [{ getNum: 7, pourNum: 20 }, false, 0.35, '未开始'],
  ])('progress %j started=%s', (fields, started, ratio, text) => {
    expect(takenRatio(coupon(fields))).toBeCloseTo(ratio);
    expect(takenText(coupon(fields), started)).toBe(text);
  });
});

describe('coupon type style', () => {
  const entry = (fields: Record<string, unknown>) => CouponConfigurationDetail.fromJson(fields);
  // The keys are strings although a coupon's categoryId is a number, so the lookup has to go
  // through the text form.
  const types = new Map([
    ['21', entry({ front: false, font: '折', division: '10' })],
    ['5', entry({ front: true, font: '￥', division: '100' })],
    ['7', entry({ img: 'https://img.example/park.png' })],
    ['8', entry({ font: '元', division: '0' })],
    ['9', entry({ font: '元', division: '7' })],
    ['10', entry({ font: '元', division: '-5' })],
  ]);

  // The font shrinks as the value grows longer: "8.5" gets 24, the four characters of "10.0" get
  // 19, and five or more, such as "100.0" or "257.14", get 14. Divided values keep one or two
  // decimals, while a divisor of zero or below leaves the number as it is, so 1800 stays "1800".
  test.each([
    ['discount 85 / 10', { categoryId: 21, discount: 85 }, { valueText: '8.5', valueFontSize: sw(24), unitText: '折', unitInFront: false }],
    ['face 1000 / 100', { categoryId: 5, facePrice: 1000 }, { valueText: '10.0', valueFontSize: sw(19), unitInFront: true }],
    ['face 10000 / 100', { categoryId: 5, facePrice: 10000 }, { valueText: '100.0', valueFontSize: sw(14) }],
    ['a picture entry', { categoryId: 7, facePrice: 1000 }, { typeImage: 'https://img.example/park.png', valueText: null }],
    ['a zero divisor shows the value undivided', { categoryId: 8, facePrice: 300 }, { valueText: '300', typeImage: '' }],
    ['a fen amount keeps its two decimals', { categoryId: 5, facePrice: 1999 }, { valueText: '19.99', valueFontSize: sw(14) }],
    ['an uneven divisor rounds to two decimals', { categoryId: 9, facePrice: 1800 }, { valueText: '257.14', valueFontSize: sw(14) }],
    ['a negative divisor shows the value undivided', { categoryId: 10, facePrice: 1800 }, { valueText: '1800', valueFontSize: sw(19) }],
    ['no entry for the category', { categoryId: 99, facePrice: 300 }, { typeImage: null, valueText: null }],
  ])('%s', (_name, fields, expected) => {
    const c = coupon(fields);
    formatItem(c, true, types);
    // Compares only the fields named in the row, so a row can leave out those it does not care
    // about.
    expect(c).toMatchObject(expected);
  });

  test('without the style, nothing is filled but the flag', () => {
    // The same coupon gets the value 8.5 when the style is on, so the nulls below come from the
    // switch and not from a missing entry.
    const c = coupon({ categoryId: 21, discount: 85 });
    formatItem(c, false, types);
    expect([c.useTypeStyle, c.valueText, c.typeImage]).toEqual([false, null, null]);
  });
});
