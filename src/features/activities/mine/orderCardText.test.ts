/*
 * Pins down the texts, sizes and buttons of an order card through its pure functions, without
 * rendering anything.
 */
import { orderCardButton, orderPriceSpans, ticketCountText } from './orderCardText';

/**
 * Joins the spans and the ticket count into one string, so each case below reads like the finished
 * line on the card.
 */
const priceText = (payType: number, cash: string, points: number, number: number) =>
  orderPriceSpans({ payType, cashTotalAmount: cash, integralTotalAmount: points })
    .map((s) => s.text)
    .join('') + ticketCountText(number);

describe('an order card', () => {
  // Kinds 2 and 4 hold the same amounts and differ in the separator, " /" against " +". Kind 7 is
  // unknown and leaves just the count.
  test.each([
    [0, '12.5', 300, 1, '300积分/共1张'],
    [1, '12.5', 300, 1, '￥12.5/共1张'],
    [2, '12.5', 300, 2, '￥12.5 /300积分/共2张'],
    [3, '0', 0, 1, '免费/共1张'],
    [4, '5', 50, 3, '￥5 +50积分/共3张'],
    [7, '12.5', 300, 1, '/共1张'],
  ])('payType %p (cash %p, points %p, %p tickets) reads %p', (payType, cash, points, number, text) => {
    expect(priceText(payType, cash, points, number)).toBe(text);
  });

  test('numbers read large, symbols and units small', () => {
    // The five flags belong to ￥, 12.5, the slash, 300 and 积分, in that order.
    expect(orderPriceSpans({ payType: 2, cashTotalAmount: '12.5', integralTotalAmount: 300 }).map((s) => s.large)).toEqual([false, true, false, true, false]);
  });

  test.each([
    ['awaiting payment on "待付款": red, 72 wide', 0, 0, { text: '立即支付', filled: true, width: 72 }],
    ['to be used on "待使用": outlined, 84 wide', 1, 1, { text: '查看签到码', filled: false, width: 84 }],
    ['used on "已使用"', 2, 2, { text: '查看签到码', filled: false, width: 84 }],
    ['cancelled on "已失效"', 3, 9, { text: '查看签到码', filled: false, width: 84 }],
    ['"待审核" cards have no button', 4, 8, null],
  ])('%s', (_name, filter, status, button) => {
    // Width and fill follow the filter, while the text follows the status.
    expect(orderCardButton(filter, status)).toEqual(button);
  });
});
