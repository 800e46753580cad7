// Sizes are design units: the test screen is wider than the design, so each is compared through `sw`.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CouponCategory } from '../../models/coupon/CouponCategory';
import { CouponModel } from '../../models/coupon/CouponModel';
import type { DialogGetCoupon } from '../../models/coupon/DialogGetCoupon';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlayStack } from '../overlay/OverlayStack';
import { showDialog } from '../overlay/showDialog';
import { sw } from '../size';
import { GetCouponSuccess, type GetCouponSuccessProps, validityText } from './GetCouponSuccess';
import { GetCouponTheme } from './GetCouponTheme';

// The overlay stack is shared by all tests here, so a dialog left open would still be on it in the
// next one. The loop relies on `closeTop` returning something falsy once nothing is left to close,
// and `act` lets the mounted host process the updates.
afterEach(() => {
  act(() => {
    while (overlayStack.closeTop());
  });
});

/**
 * Mounts a new host and shows the dialog in it, with the sign-in title and theme unless `props`
 * override them. The result is the dialog's own promise, which the closing tests await; the others
 * can ignore it.
 */
function open(props: Partial<GetCouponSuccessProps> = {}) {
  render(<OverlayHost />);
  // The promise leaves through a variable because `act` treats a promise returned by its callback
  // as work to wait for, and this one stays pending while the dialog is open.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showDialog(<GetCouponSuccess title="签到成功" theme={GetCouponTheme.signTheme} {...props} />);
  });
  return closed;
}

/** A gift record's coupon, as the new-member gift hands it over: icon, name and one period text. */
const giftCoupon = (name: string | null, effectiveTime: string | null, category: CouponCategory | null = CouponCategory.cash): DialogGetCoupon => ({
  getCouponCategory: () => category,
  // The only source of a period here, since both dates below are null; `validityText` therefore
  // has to use this single text.
  effectiveTime: () => effectiveTime,
  getStartDate: () => null,
  getEndDate: () => null,
  // Keeps the category picture in the row instead of a value such as "￥19"; the parking picture
  // test depends on it.
  isReplaceIconWithDesc: () => false,
  getPrefixUnit: () => null,
  getValue: () => null,
  getSuffixUnit: () => null,
  getCouponName: () => name,
});

describe('coupon rows', () => {
  test.each([
    ['a gift coupon shows yuan cut to a whole number', { categoryId: 1, unitPrice: 1999, facePrice: 5000 }, '￥19', '礼金券'],
    ['a discount coupon shows its figure and "折"', { categoryId: 0, discount: 85 }, '85折', '折扣券'],
    ['a parking-time coupon shows hours', { categoryId: 10, parkingDeduction: 0, parkingDuration: 120 }, '2.0小时', '停车券'],
    ['a parking coupon that takes money off shows yuan', { categoryId: 10, parkingDeduction: 1, facePrice: 500 }, '￥5.0', '停车券'],
    ['a trial coupon has the general name', { categoryId: 6, unitPrice: 800 }, '￥8', '优惠券'],
    ['a coupon without a category shows the sign and the general name', { categoryId: 4 }, '￥', '优惠券'],
  ])('%s', (_case, json, valueLine, desc) => {
    // Prices are in hundredths of a yuan: 1999 is cut to 19, not rounded to 20, and the unit price
    // is used although a face price of 5000 is present. For category 10, `parkingDeduction` picks
    // the source: 0 turns 120 minutes into "2.0小时", 1 turns a face price of 500 into "￥5.0".
    open({ couponList: [CouponModel.fromJson({ mainInfo: '测试券', ...json })] });
    // Searching inside the row keeps the same words elsewhere in the dialog from satisfying the
    // checks; `getByTestId` also fails if there is more than one row.
    const row = screen.getByTestId('reward-coupon');
    expect(within(row).getByText(valueLine)).toBeTruthy();
    expect(within(row).getByText(desc)).toBeTruthy();
  });

  test.each([
    ['one period text', giftCoupon('满100减20', '2023-01-01至2023-12-31'), '有效期: 2023.01.01~2023.12.31'],
    ['a start date without an end', CouponModel.fromJson({ categoryId: 2, getStartTime: '2023.01.01' }), '有效期: 2023.01.01 - ----.--.--'],
    [
      'the effective dates when the claim dates are missing',
      CouponModel.fromJson({ effectiveStartTime: '2024.03.01', effectiveEndTime: '2024.03.31' }),
      '有效期: 2024.03.01 - 2024.03.31',
    ],
  ])('validity from %s', (_case, coupon, text) => {
    // A single text has its dashes turned into dots and "至" into "~", while two separate dates are
    // joined by " - ", with a dashed blank standing in for an absent end.
    expect(validityText(coupon)).toBe(text);
  });

  test('a coupon without a name shows "优惠券"; one that keeps its icon shows the category picture', () => {
    open({ couponList: [giftCoupon(null, null, CouponCategory.parkingTime)], theme: GetCouponTheme.goldTheme });
    const row = screen.getByTestId('reward-coupon');
    expect(within(row).getByText('优惠券')).toBeTruthy();
    expect(within(row).getByTestId('asset:assets/images/coupon/c_category_park.png')).toBeTruthy();
  });

  test("two coupons take their rows' height; five scroll in a list 269 high", () => {
    open({ couponList: [giftCoupon('a', null), giftCoupon('b', null)], theme: GetCouponTheme.goldTheme });
    expect(screen.queryByTestId('reward-coupon-list')).toBeNull();
    // The first dialog has to leave the shared stack before the second opens, or both would be on
    // it at once.
    act(() => {
      overlayStack.closeTop();
    });
    open({ couponList: Array.from({ length: 5 }, (_, i) => giftCoupon(`券${i}`, null)), theme: GetCouponTheme.goldTheme });
    const list = screen.getByTestId('reward-coupon-list');
    expect(within(list).getAllByTestId('reward-coupon')).toHaveLength(5);
    // The height is fixed at 269 design units, however many rows the list scrolls. Flattening
    // merges a style given as an array into one object that can be matched.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ height: sw(269) });
  });
});

describe('header and lower part', () => {
  test('sign-in with points and a text: the 168 block, the pill, the smiling strip, no "去使用"', () => {
    open({ text: '已连续签到3天', integral: 5 });
    expect(StyleSheet.flatten(screen.getByTestId('reward-title-block').props.style)).toMatchObject({ height: sw(168) });
    const pill = screen.getByTestId('reward-points');
    // The sign, the number and the unit are separate texts, so a search for "+5积分" as one string
    // would find nothing.
    expect(within(pill).getByText('+')).toBeTruthy();
    expect(within(pill).getByText('5')).toBeTruthy();
    expect(within(pill).getByText('积分')).toBeTruthy();
    expect(screen.getByTestId('reward-face')).toBeTruthy();
    expect(screen.queryByText('去使用')).toBeNull();
  });

  test.each([
    ['sign-in without text is compact', GetCouponTheme.signTheme, null, 148],
    ['the gold theme is never compact', GetCouponTheme.goldTheme, null, 168],
  ])('%s', (_case, theme, text, height) => {
    // Both rows leave out the text, so the theme alone makes the difference between 148 and 168.
    // Zero points must drop the whole pill, not show "+0".
    open({ theme, text, integral: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('reward-title-block').props.style)).toMatchObject({ height: sw(height) });
    expect(screen.queryByTestId('reward-points')).toBeNull();
  });

  test.each([
    ['签到成功', 20],
    ['恭喜您获得新人专享大礼包', 16],
  ])('the title %s is drawn at %i', (title, size) => {
    open({ title });
    // Theme and other props are the same in both rows, so the size follows from the title: four
    // characters are drawn at 20, twelve at 16.
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ fontSize: sw(size) });
  });

  test('a message instead of coupons shows in white', () => {
    open({ noCouponMsg: '奖励已发放至您的账户' });
    expect(StyleSheet.flatten(screen.getByText('奖励已发放至您的账户').props.style)).toMatchObject({ color: '#FFFFFF' });
    expect(screen.queryByTestId('reward-face')).toBeNull();
  });
});

describe('closing', () => {
  test('"去使用" closes the dialog before goToUse runs; the close picture only closes', async () => {
    const log: string[] = [];
    // Records the state of the stack at the moment the callback runs, which makes the order of
    // closing and calling visible; checking the stack afterwards would not reveal it.
    const goToUse = () => log.push(overlayStack.entries.length === 0 ? 'closed' : 'open');
    const closed = open({ couponList: [giftCoupon('a', null)], goToUse });
    fireEvent.press(screen.getByText('去使用'));
    // The promise settles only when the dialog closes, so a press that failed to close it would
    // time the test out here.
    await closed;
    expect(log).toEqual(['closed']);

    const again = open({ couponList: [giftCoupon('a', null)], goToUse });
    fireEvent.press(screen.getByLabelText('关闭'));
    await again;
    // The log is shared with the first half, so a single entry proves that the close picture did
    // not call `goToUse` a second time.
    expect(log).toEqual(['closed']);
  });
});
