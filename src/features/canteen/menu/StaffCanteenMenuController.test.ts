/*
 * Tests how the menu controller handles answers that come late, fail, or arrive out of order. A
 * fake service holds each request open until the test settles it, so the order of tab changes and
 * answers is fully controlled. The controller's state, the list of dates asked for and the shared
 * cache then show which day an answer reached and whether a request was sent at all.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { StaffCanteenState } from '../api/StaffCanteenVM';
import { FoodCategoryModel, MealsList } from '../records/FoodCategoryModel';
import { type MenuService, StaffCanteenMenuController } from './StaffCanteenMenuController';

/**
 * Month 0 is January. Starting on the 30th, offset 2 already crosses into February, so the dates
 * also cover a month's end.
 */
const NOW = new Date(2024, 0, 30, 9, 0);

/** A canteen service whose menu answers the test releases one by one, by date. */
function fakeService(state = new StaffCanteenState(null)) {
  // Holds one resolver per date: a second request for a date still waiting would replace the
  // first. The test with two open requests for today therefore keeps its own array.
  const pending = new Map<string, (answer: HttpResponse<FoodCategoryModel[]>) => void>();
  const asked: string[] = [];
  const service: MenuService = {
    state,
    foodCategoryList: (startTime) => {
      asked.push(startTime);
      return new Promise((resolve) => pending.set(startTime, resolve));
    },
  };
  const answer = async (date: string, names: string[] | null) => {
    const resolve = pending.get(date);
    if (!resolve) throw new Error(`no request for ${date}`);
    // An answered date is removed, so answering it again throws unless the controller has asked
    // anew.
    pending.delete(date);
    resolve(
      names === null
        ? HttpResponse.failure('服务器内部错误', 500)
        : HttpResponse.success(
            names.map((categoryName) => new FoodCategoryModel({ categoryName, mealsList: [new MealsList({ meals: `${categoryName}的午餐` })] })),
          ),
    );
    // The controller's load resumes from its await in a later microtask; without yielding here,
    // the assertions would run before the state has changed.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { service, asked, answer };
}

const shown = (c: StaffCanteenMenuController) => c.state.categories?.map((x) => x.categoryName) ?? null;

describe('the menu by day', () => {
  test('each answer fills its own date and shows only while that day is chosen', async () => {
    const { service, asked, answer } = fakeService();
    const menu = new StaffCanteenMenuController(service, NOW);
    menu.start();
    // Not awaited: this promise settles only once the test answers 1 February, so awaiting it here
    // would hang.
    void menu.changeDay(2);
    expect(asked).toEqual(['2024-1-30', '2024-2-1']);

    // Today's late answer goes to today's date, not to the tab now chosen.
    await answer('2024-1-30', ['今日西餐']);
    expect(shown(menu)).toBeNull();
    await answer('2024-2-1', ['二月一日套餐']);
    expect(shown(menu)).toEqual(['二月一日套餐']);

    await menu.changeDay(0);
    expect(shown(menu)).toEqual(['今日西餐']);
    // Going back to today was served from the cache, so there are still just two requests.
    expect(asked).toHaveLength(2);
    expect([...service.state.categoryCache.keys()]).toEqual(['2024-1-30', '2024-2-1']);
  });

  test('a day on its way shows nothing of the day before; a failed day says so until it is asked for again', async () => {
    const { service, asked, answer } = fakeService();
    const menu = new StaffCanteenMenuController(service, NOW);
    menu.start();
    await answer('2024-1-30', ['今日西餐']);
    void menu.changeDay(1);
    expect([menu.state.dayState, shown(menu), menu.meals]).toEqual(['loading', null, []]);
    await answer('2024-1-31', null);
    expect([menu.state.dayState, shown(menu), menu.state.failure?.message]).toEqual(['failed', null, '服务器内部错误']);

    // The failed tab tapped again, and the failure view's retry, each ask again.
    void menu.changeDay(1);
    expect(menu.state.dayState).toBe('loading');
    await answer('2024-1-31', null);
    void menu.retry();
    await answer('2024-1-31', ['周三套餐']);
    expect([menu.state.dayState, shown(menu)]).toEqual(['ready', ['周三套餐']]);
    await menu.changeDay(0);
    expect(shown(menu)).toEqual(['今日西餐']);
    // One request for the 30th and three for the 31st: the first, the second tap and the retry. A
    // failure is never cached, while the return to today needed no request.
    expect(asked).toEqual(['2024-1-30', '2024-1-31', '2024-1-31', '2024-1-31']);
  });

  test('the failure of an older request for today, asked for again since, is not said', async () => {
    // Kept in order of asking: 0 is today, 1 is tomorrow, 2 is today again.
    const answers: ((r: HttpResponse<FoodCategoryModel[]>) => void)[] = [];
    const service: MenuService = { state: new StaffCanteenState(null), foodCategoryList: () => new Promise((resolve) => answers.push(resolve)) };
    const settle = async () => {
      await Promise.resolve();
      await Promise.resolve();
    };
    const menu = new StaffCanteenMenuController(service, NOW);
    menu.start();
    void menu.changeDay(1);
    // Today's first answer hasn't come, so nothing is cached and a second request goes out.
    void menu.changeDay(0);
    answers[0](HttpResponse.failure('服务器内部错误', 500));
    await settle();
    // Today is the chosen day, yet the failure belongs to request 1 while the newest for that date
    // is 3, so it is dropped.
    expect(menu.state.dayState).toBe('loading');
    answers[2](HttpResponse.success([new FoodCategoryModel({ categoryName: '今日西餐' })]));
    await settle();
    expect([menu.state.dayState, shown(menu)]).toEqual(['ready', ['今日西餐']]);
  });

  test('a later visit asks for today again but takes other days from the cache', async () => {
    // Both visits share this state, and with it the cache, while each has its own service and list
    // of requests.
    const state = new StaffCanteenState(null);
    const first = fakeService(state);
    const visit = new StaffCanteenMenuController(first.service, NOW);
    visit.start();
    await first.answer('2024-1-30', ['今日']);
    void visit.changeDay(3);
    await first.answer('2024-2-2', ['周五']);
    visit.dispose();

    const again = fakeService(state);
    const next = new StaffCanteenMenuController(again.service, NOW);
    next.start();
    // Can be awaited although today's request is still open: a cached day resolves at once.
    await next.changeDay(3);
    expect(shown(next)).toEqual(['周五']);
    expect(again.asked).toEqual(['2024-1-30']);
  });

  test("a category chosen beyond the day's list shows the first", async () => {
    const { service, answer } = fakeService();
    const menu = new StaffCanteenMenuController(service, NOW);
    menu.start();
    // Chosen before any answer, so the index can't be checked yet. Once one category arrives, 3 is
    // beyond the list and position 0 is shown, with its meals.
    menu.chooseCategory(3);
    await answer('2024-1-30', ['只有一类']);
    expect(menu.shownCategory).toBe(0);
    expect(menu.meals.map((m) => m.meals)).toEqual(['只有一类的午餐']);
  });
});
