/*
 * Checks the record helpers case by case, with the fallbacks next to the normal values.
 */
import { DateTime } from '../../../../core/DateTime';
import { LotteryActivity } from '../records/LotteryActivity';
import { entryBadge, firstPicture, prizeBadge, winTimeText } from './recordTexts';

describe('lottery record texts', () => {
  // The first row fixes the order of the rules: its activityStatus "2" would read "已下架" if it were
  // tested before the draw.
  test.each([
    ['drawn and won, though withdrawn since', { lotteryStatus: '2', isWin: '1', activityStatus: '2' }, '已中奖'],
    ['drawn, not won', { lotteryStatus: '2', isWin: '0' }, '未中奖'],
    ['not drawn, withdrawn', { lotteryStatus: '1', activityStatus: '2' }, '已下架'],
    ['running', { lotteryStatus: '1', activityStatus: '1' }, '待开奖'],
  ])('an entry %s: %s', (_name, fields, text) => {
    expect(entryBadge(new LotteryActivity(fields)).text).toBe(text);
  });

  test.each([
    [1, '立即使用'],
    [2, '立即查看'],
    [3, '请到微信钱包查看'],
    [4, ''],
    [null, ''],
  ])('prize type %p: %p', (type, text) => {
    expect(prizeBadge(type)).toBe(text);
  });

  // Milliseconds take three digits even when zero, and a time read with a zone keeps its "Z".
  test.each([
    ['2024-03-05 10:00:00', '2024-03-05 10:00:00.000'],
    ['2024-03-05T02:00:00Z', '2024-03-05 02:00:00.000Z'],
  ])('a win at %s reads %s', (text, shown) => {
    expect(winTimeText(DateTime.tryParse(text))).toBe(shown);
  });

  // An empty array has no first item and bad JSON throws inside the helper; both must end as null.
  test.each([
    ['["http://a/1.png","http://a/2.png"]', 'http://a/1.png'],
    ['[]', null],
    ['not json', null],
    [null, null],
  ])('the first picture of %p', (images, first) => {
    expect(firstPicture(images)).toBe(first);
  });
});
