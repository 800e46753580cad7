import { XEvent } from '../../../core/XEvent';

/** The tabs of "我的活动" in order, each with the list filter its orders are asked for by. */
export const MY_ACTIVITY_TABS = [
  { title: '待付款', filter: 0 },
  { title: '待审核', filter: 4 },
  { title: '待使用', filter: 1 },
  { title: '已使用', filter: 2 },
  { title: '已失效', filter: 3 },
] as const;

/** With the first tab ("待付款") selected, asks the awaiting-payment list to reload; otherwise nothing. */
export function reloadUnpaidList(selectedIndex: number): void {
  if (selectedIndex === 0) XEvent.post('waitPayList', 0);
}
