/*
 * Runs ActivityHomeController against a demo server and judges the filters by the list requests
 * they cause. The helpers start a controller, wait for the first page and then pick options by
 * name, collecting the request body of each pick. The tests cover the first load, a slow category
 * answer, which picks reload the list, and the header's title and menu.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { demoServerForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { ActivityHomeController, type FilterMenu } from './ActivityHomeController';

const fixture = demoServerForFile();
async function started() {
  const controller = new ActivityHomeController();
  controller.start();
  await eventually(() => expect(controller.action.activities).toHaveLength(10));
  // Takes the first load's requests off the record, so that a test sees only those its own picks
  // cause.
  fixture.demo.takeRequests();
  return controller;
}

/** Picks the named options in turn; the list bodies sent after each pick, `null` when none was. */
async function picks(controller: ActivityHomeController, steps: [FilterMenu, string][]) {
  const sent: (Record<string, unknown> | null)[] = [];
  // The spy still runs the real reload. It is there because pick does not return the reload's
  // promise, and the spy's results give access to it.
  const reload = jest.spyOn(controller, 'reload');
  for (const [menu, name] of steps) {
    const options = menu === 'fee' ? controller.state.feeOptions : menu === 'sort' ? controller.state.sortOptions : controller.state.categoryOptions;
    // Clearing drops the earlier calls, so results[0] belongs to this pick, or is missing when the
    // pick did not reload.
    reload.mockClear();
    controller.pick(menu, options.find((o) => o.name === name)!);
    // Without a reload this awaits undefined and goes straight on; otherwise it waits until the
    // list answer has been handled.
    await reload.mock.results[0]?.value;
    const bodies = fixture.demo.takeRequests().filter((r) => r.path === '/wxapp-enroll/c/index/list');
    sent.push(bodies.length === 0 ? null : (JSON.parse(bodies[0].body) as Record<string, unknown>));
  }
  return sent;
}

describe('the filters', () => {
  test('the first load: the categories and page 1 without filters; one page-shown event', async () => {
    // The spy must be in place before start, which sends the event at once.
    const tracked = jest.spyOn(BuryingPointNet, 'buryingPoint').mockResolvedValue(HttpResponse.success(null));
    const controller = new ActivityHomeController();
    controller.start();
    await eventually(() => expect(controller.action.activities).toHaveLength(10));
    expect(tracked.mock.calls).toEqual([['90001', '/activityHomePage', 1]]);
    tracked.mockRestore();
    const requests = fixture.demo.takeRequests();
    // Sorted because the category and list requests run side by side; the test does not fix their
    // order.
    expect(
      requests
        .map((r) => r.path)
        .filter((p) => p.startsWith('/wxapp-enroll'))
        .sort(),
    ).toEqual(['/wxapp-enroll/c/index/category/list', '/wxapp-enroll/c/index/list']);
    await eventually(() => expect(controller.state.categoryOptions.map((o) => o.name).slice(0, 2)).toEqual(['全部', '亲子活动']));
    expect(controller.action.activities).toHaveLength(10);
  });

  test('page 1 does not wait for the categories: a slow category answer comes in after the list', async () => {
    // The delay of 1500 ms applies to one category request, long enough for the list to arrive
    // first.
    fixture.demo.state.scenarios.push({ path: '/wxapp-enroll/c/index/category/list', delayMs: 1500, times: 1 });
    const controller = new ActivityHomeController();
    controller.start();
    await eventually(() => expect(controller.action.activities).toHaveLength(10));
    // Until the categories answer, the menu offers only "全部". The next wait is given 3000 ms, to
    // outlast the delay.
    expect(controller.state.categoryOptions.map((o) => o.name)).toEqual(['全部']);
    await eventually(() => expect(controller.state.categoryOptions.map((o) => o.name).slice(0, 2)).toEqual(['全部', '亲子活动']), 3000);
    controller.dispose();
  });

  // The fee filter starts as null while its "全部" has the value 2, so the first pick is a change
  // and the second is not. The category filter also starts as null, but its "全部" matches that, so
  // picking it first sends nothing. After category 2 it is a change again, and the body then has
  // no categoryId.
  test.each([
    [
      'fee "全部" at start sends 2; again, nothing',
      [
        ['fee', '全部'],
        ['fee', '全部'],
      ],
      [{ feeType: 2 }, null],
    ],
    [
      'category "全部" at start reloads nothing; a category then "全部" drops it',
      [
        ['category', '全部'],
        ['category', '运动健身'],
        ['category', '全部'],
      ],
      [null, { categoryId: 2 }, {}],
    ],
    [
      'sort: the default does nothing, the two like orders do',
      [
        ['sort', '默认排序'],
        ['sort', '点赞量从高到低'],
        ['sort', '点赞量从低到高'],
      ],
      [null, { orderType: 1 }, { orderType: 2 }],
    ],
    ['"免费" sends 0', [['fee', '免费']], [{ feeType: 0 }]],
  ] as [string, [FilterMenu, string][], (Record<string, unknown> | null)[]][])('%s', async (_name, steps, expected) => {
    const controller = await started();
    const sent = await picks(controller, steps);
    // Leaves out the paging and portal fields, and orderType when it is the default 0, so the
    // expected bodies name only the filters in force. A null, meaning no request, stays null and
    // differs from an empty object, a request without filters.
    const filters = (body: Record<string, unknown> | null) => {
      if (!body) return null;
      const { orderType, page: _p, pageSize: _s, portalId: _q, ...rest } = body;
      return orderType === 0 ? rest : { orderType, ...rest };
    };
    expect(sent.map(filters)).toEqual(expected);
    controller.dispose();
  });

  // One pick changes both: the option's name replaces the fee title and the open menu goes back to
  // null.
  test('the header shows the option picked and the menu closes', async () => {
    const controller = await started();
    controller.toggleMenu('fee');
    expect(controller.state.menu).toBe('fee');
    await picks(controller, [['fee', '免费']]);
    expect([controller.state.titles.fee, controller.state.menu]).toEqual(['免费', null]);
    controller.dispose();
  });
});
