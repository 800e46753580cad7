/*
 * Drives the one shared canteen service against a demo back end: the login guard on card requests,
 * the kept state that follows the logged-in member, and the menu query. The tests go through the
 * global login state, so in the first one the calls made while logged out must come before
 * loginSuccess.
 */
import { UserModel } from '../../../models/user/UserModel';
import { UserStateController } from '../../../models/user/UserStateController';
import { demoServerForFile } from '../../../test/appStates';
import { StaffCanteenVM } from './StaffCanteenVM';

describe('the canteen service', () => {
  const f = demoServerForFile();
  const vm = StaffCanteenVM.instance;

  test("sends the logged-in member's own mobile, and nothing while nobody is logged in", async () => {
    // Functions, not promises, so each request starts only when its turn in the loop comes.
    for (const call of [
      () => vm.getFoodCardInfo(),
      () => vm.foodTradeRecord('2024-01-01 00:00:00', 1),
      () => vm.foodCardLost(),
      () => vm.foodCardRecharge('10'),
    ]) {
      const answer = await call();
      expect(answer.ok).toBe(false);
      expect(answer.error?.message).toBe('请先登录');
    }
    // The four failures above came from the service itself, before any call to the back end.
    expect(f.demo.takeRequests()).toEqual([]);

    UserStateController.current.loginSuccess(f.member);
    const card = await vm.getFoodCardInfo();
    expect(card.data?.toJson()).toEqual({ accountId: '80012345', realRemainMoney: '128.50' });
    expect(new URLSearchParams(f.sent().query).get('regid')).toBe('13800138000');
  });

  test('the card of one member is gone once they log out or another logs in', async () => {
    const users = UserStateController.current;
    users.loginSuccess(f.member);
    await vm.getFoodCardInfo();
    expect(vm.state.cardInfo?.accountId).toBe('80012345');

    users.exitLoginSuccess();
    // Nothing is cleared at logout. Reading vm.state compares the kept cid with the current one,
    // now null, and swaps in an empty state.
    expect(vm.state.cardInfo).toBeNull();

    users.loginSuccess(f.member);
    await vm.getFoodCardInfo();
    users.loginSuccess(UserModel.fromJson({ cid: 'C20002', member: { cid: 'C20002', mobile: '13900009999' } }));
    // The other member's query fails: the first member's card must not stand in for it.
    expect((await vm.getFoodCardInfo()).ok).toBe(false);
    expect(vm.state.cardInfo).toBeNull();
  });

  test('a menu day answers four categories of three meals; a day beyond two weeks answers none', async () => {
    const today = new Date();
    const date = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    const menu = await vm.foodCategoryList(date(today), date(today));
    expect(menu.data?.map((c) => c.categoryName)).toEqual(['精致西餐', '超值套餐', '小碗菜', '风味美食']);
    expect(menu.data?.[0].mealsList?.map((m) => m.rank)).toEqual([1, 2, 3]);
    expect(vm.state.categoryList).toBe(menu.data);
    // Menu days have offsets 0 to 13, so 14 is the first one beyond them. Date carries the
    // overflow: 25 January plus 14 becomes 8 February.
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
    expect((await vm.foodCategoryList(date(later), date(later))).data).toEqual([]);
  });
});
