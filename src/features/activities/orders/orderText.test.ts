/*
 * Pins the texts members read on an order: the status name, the amount for each payment kind and
 * the countdown. Each table also feeds values outside the known range, which must give an empty
 * text or null.
 */
import { ActivityVM } from '../api/ActivityVM';
import { orderStatusName } from '../records/orderCodes';
import { countdownText } from './countdownText';

describe('the order texts', () => {
  test.each([
    [0, '等待支付'],
    [1, '支付成功'],
    [2, '核销成功'],
    [3, '过期未核销'],
    [4, '待退款'],
    [5, '退款中'],
    [6, '退款成功'],
    [7, '退款失败'],
    [8, '待审核'],
    [9, '已取消'],
    [10, ''],
    [-1, ''],
    [1.5, ''],
    [null, ''],
  ])('status %p reads %p', (status, name) => {
    expect(orderStatusName(status)).toBe(name);
  });

  test.each([
    [0, '300积分'],
    [1, '12.5元'],
    [2, '￥12.5元/300积分'],
    [3, '免费'],
    [4, '12.5元+300积分'],
    [5, ''],
    [7, ''],
  ])('amount kind %p with 300 points and 12.5 yuan reads %p', (kind, text) => {
    expect(ActivityVM.configPayMoney(kind, '300', '12.5')).toBe(text);
  });

  const now = 1_800_000_000_000;
  test.each([
    ['15 minutes left', now + 15 * 60_000, '剩余15:0'],
    ['61.9 seconds: whole seconds, no leading zeros', now + 61_900, '剩余1:1'],
    ['one second left', now + 1000, '剩余0:1'],
    ['under a second: nothing', now + 999, null],
    ['the deadline itself', now, null],
    ['a passed deadline never reads negative', now - 5000, null],
    ['no deadline (0)', 0, null],
    ['a deadline that is not a number', Number.NaN, null],
  ])('%s', (_name, expireTime, text) => {
    // 61,900 ms truncates to 61 seconds and reads 1:1. A NaN deadline gives null because
    // `countdownText` negates `seconds >= 1`; a plain `seconds < 1` would let NaN through.
    expect(countdownText(expireTime, now)).toBe(text);
  });
});
