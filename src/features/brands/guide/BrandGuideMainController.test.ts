/*
 * Drives controllers against the demo server and checks that the bar's title, the marked option
 * and the filters in the shop list request agree, whether an industry comes from home, an option
 * is picked or a request is refused. The tests mostly start a controller, wait for its first load,
 * empty the request log, act, and compare what was sent since. They share one fixture, and a
 * controller left undisposed would go on hearing "hotClassify" and add its requests to a later
 * count, hence the dispose calls.
 */
import { XEvent } from '../../../core/XEvent';
import { demoServerForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { BrandIndustryModel } from '../records/BrandIndustryModel';
import { BrandGuideMainController } from './BrandGuideMainController';
import { handOverHotIndustry } from './hotIndustryHandover';

const fixture = demoServerForFile();
const LIST = '/wxapp-manager/brand/c/shop/list';
/**
 * Taking the requests also empties the log, so each call reports those since the one before. An
 * unfiltered request carries no industryId and reads as null here.
 */
const sentIndustries = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === LIST)
    .map((r) => (JSON.parse(r.body) as Record<string, unknown>).industryId ?? null);

/**
 * Null starts the guide with its filters; a string, even an empty one, starts a results page. It
 * returns once the industries and a full page of ten brands are in, and the caller has to dispose
 * of it.
 */
async function started(searchName: string | null = null) {
  const controller = new BrandGuideMainController(searchName);
  controller.start();
  await eventually(() => expect(controller.action.industryOptions.length).toBeGreaterThan(1));
  await eventually(() => expect(controller.action.brands.length).toBe(10));
  return controller;
}

describe('"hotClassify"', () => {
  test.each([
    // The event's page, then a pull to refresh (a single page of 4 or none loads no more).
    ['an industry of the list selects it', new BrandIndustryModel({ id: 4, industryName: '亲子乐园' }), 4, '亲子乐园', [4, 4]],
    [
      'one the list lacks marks no option yet filters by its id on the next refresh',
      new BrandIndustryModel({ id: 99, industryName: '新开业' }),
      -1,
      '新开业',
      [99, 99],
    ],
    // The event's page, the next page, then a pull to refresh.
    ['"浏览更多" lists every industry', new BrandIndustryModel({ industryName: '全部' }), 0, '全部', [null, null, null]],
  ])('%s', async (_name, industry, index, title, sent) => {
    const controller = await started();
    try {
      // Drops the first load's requests, which would otherwise head the list compared below.
      fixture.demo.takeRequests();
      XEvent.post('hotClassify', industry);
      await eventually(() => expect(controller.getSnapshot().titles[0]).toBe(title));
      expect(controller.action.industryIndex).toBe(index);
      // The event starts its refresh without handing back a promise, so the loading flag is what
      // the test can wait on before it asks for the next page.
      await eventually(() => expect(controller.action.loading).toBe(false));
      await controller.loadMore();
      await controller.refresh();
      expect(sentIndustries()).toEqual(sent);
    } finally {
      controller.dispose();
    }
  });

  test.each([
    ['an industry', new BrandIndustryModel({ id: 4, industryName: '亲子乐园' }), '亲子乐园', [4]],
    ['"浏览更多"', new BrandIndustryModel({ industryName: '全部' }), '全部', [null]],
  ])('%s handed over before the page started: its first load is the one list asked for, once', async (_name, industry, title, sent) => {
    fixture.demo.takeRequests();
    // Left before either controller starts: start() takes the industry and puts it in the filters
    // ahead of the first load, so no second request is needed.
    handOverHotIndustry(industry);
    const controller = new BrandGuideMainController();
    const later = new BrandGuideMainController();
    try {
      controller.start();
      await eventually(() => expect(controller.action.brands.length).toBeGreaterThan(0));
      // Gives a stray second request one more turn to go out; without it the count could be taken
      // too early to catch one.
      await new Promise((resolve) => setImmediate(resolve));
      expect([controller.getSnapshot().titles[0], sentIndustries()]).toEqual([title, sent]);
      // Taken once: a page started later starts unfiltered.
      later.start();
      await eventually(() => expect(later.action.brands.length).toBeGreaterThan(0));
      expect([later.getSnapshot().titles[0], sentIndustries()]).toEqual(['分类', [null]]);
    } finally {
      controller.dispose();
      later.dispose();
    }
  });

  test('a page loaded under an event the list lacks pages on with its id', async () => {
    const controller = await started();
    try {
      // Answers both the event's page and the one after it with ten shops, ids 500 to 509. A full
      // page leaves more to load, and id 500 in first place shows that the event's list has
      // replaced the earlier one.
      fixture.demo.state.scenarios.push({ path: LIST, times: 2, body: { code: 200, data: { list: Array.from({ length: 10 }, (_, i) => ({ id: 500 + i })) } } });
      fixture.demo.takeRequests();
      XEvent.post('hotClassify', new BrandIndustryModel({ id: 99, industryName: '新开业' }));
      await eventually(() => expect(controller.action.brands[0]?.id).toBe(500));
      await controller.loadMore();
      expect(sentIndustries()).toEqual([99, 99]);
    } finally {
      controller.dispose();
    }
  });

  test("a choice in the industry panel replaces the event's industry; a results page and a closed page do not hear it", async () => {
    const controller = await started();
    // The empty search text still makes this a results page, which does not subscribe to the
    // event; its title is checked further down.
    const results = await started('');
    fixture.demo.takeRequests();
    XEvent.post('hotClassify', new BrandIndustryModel({ id: 99, industryName: '新开业' }));
    await eventually(() => expect(controller.getSnapshot().titles[0]).toBe('新开业'));
    await eventually(() => expect(controller.action.loading).toBe(false));
    // The unknown industry left the marked index at -1, so index 2 counts as a new choice and
    // reloads.
    controller.pick(0, 2);
    await eventually(() => expect(controller.action.loading).toBe(false));
    expect(controller.getSnapshot().titles[0]).toBe(controller.action.industryOptions[2].industryName);
    expect(sentIndustries()).toEqual([99, controller.action.industryOptions[2].id]);
    expect(results.getSnapshot().titles[0]).toBe('分类');

    controller.dispose();
    XEvent.post('hotClassify', new BrandIndustryModel({ id: 1, industryName: '餐饮美食' }));
    await new Promise((resolve) => setImmediate(resolve));
    // The results page is still running at this point, so an empty log speaks for both: the
    // disposed controller and the one that does not listen.
    expect(sentIndustries()).toEqual([]);
    results.dispose();
  });
});

describe('the bar, the panel and the request agree', () => {
  const INDUSTRIES = '/wxapp-manager/brand/c/industry/list';
  const FLOORS = '/wxapp-manager/brand/c/floor/list';
  // Leaves out the tenant and paging fields, so that what remains is the filters alone: {} stands
  // for an unfiltered request.
  const sentBodies = () =>
    fixture.demo
      .takeRequests()
      .filter((r) => r.path === LIST)
      .map(({ body }) => {
        const { tenantId: _t, pageSize: _s, page: _p, ...filters } = JSON.parse(body) as Record<string, unknown>;
        return filters;
      });

  test.each([
    ['held by the options', new BrandIndustryModel({ id: 3, industryName: '丽人健康' }), 3],
    ['the options lack', new BrandIndustryModel({ id: 99, industryName: '新开业' }), -1],
  ])('an industry from home before the industries came (%s): marked once they come, and "全部" clears it', async (_name, industry, marked) => {
    // Holds the industries back for 400 ms so that the event arrives while the options are not
    // there yet.
    fixture.demo.state.scenarios.push({ path: INDUSTRIES, times: 1, delayMs: 400 });
    const controller = new BrandGuideMainController();
    controller.start();
    try {
      XEvent.post('hotClassify', industry);
      await eventually(() => expect(controller.action.industryOptions.length).toBeGreaterThan(1));
      await eventually(() => expect(controller.action.loading).toBe(false));
      expect([controller.getSnapshot().titles[0], controller.selected(0)]).toEqual([industry.industryName, marked]);
      fixture.demo.takeRequests();
      // Index 0 differs from the marked 3 or -1, so the pick reloads; its label "全部" brings back
      // the filter's own title.
      controller.pick(0, 0);
      await eventually(() => expect(controller.action.loading).toBe(false));
      expect([controller.getSnapshot().titles[0], controller.selected(0)]).toEqual(['分类', 0]);
      await controller.refresh();
      // Two unfiltered requests: the pick's own and the refresh after it. The second shows that
      // the industry from home does not come back.
      expect(sentBodies()).toEqual([{}, {}]);
    } finally {
      controller.dispose();
    }
  });

  test('a floor chosen before the floors came, which they lack, stays the title and the filter with no option marked; "全部" clears it', async () => {
    fixture.demo.state.scenarios.push({ path: FLOORS, times: 1, delayMs: 400 });
    const controller = new BrandGuideMainController();
    controller.start();
    try {
      await eventually(() => expect(controller.action.brands.length).toBe(10));
      // The floor is looked up among the options the controller holds before the server answers.
      // The next wait sees it disappear when the delayed list replaces them.
      controller.pick(2, controller.labels(2).indexOf('七楼'));
      await eventually(() => expect(controller.labels(2)).not.toContain('七楼'));
      await eventually(() => expect(controller.action.loading).toBe(false));
      // The choice outlives its option: the title stays and the index falls to -1, while the demo
      // server has no brand for that floor, hence the 0.
      expect([controller.getSnapshot().titles[2], controller.selected(2), controller.action.brands.length]).toEqual(['七楼', -1, 0]);
      fixture.demo.takeRequests();
      controller.pick(2, 0);
      await eventually(() => expect(controller.action.brands.length).toBe(10));
      expect([controller.getSnapshot().titles[2], controller.selected(2), sentBodies()]).toEqual(['楼层', 0, [{}]]);
    } finally {
      controller.dispose();
    }
  });

  test('a refused choice puts the bar and the filters back to those of the list on show', async () => {
    const controller = await started();
    try {
      controller.pick(0, 2);
      await eventually(() => expect(controller.action.loading).toBe(false));
      const industry = controller.action.industryOptions[2];
      // One refusal, queued after the industry's list has loaded, so it meets the region's request
      // and leaves the later refresh to succeed.
      fixture.demo.state.scenarios.push({ path: LIST, times: 1, body: { code: 500, msg: '品牌服务繁忙' } });
      fixture.demo.takeRequests();
      controller.pick(1, 3);
      // The pick changes the titles at once, before any answer, so the refused region is on the
      // bar for a moment.
      expect(controller.getSnapshot().titles.slice(0, 2)).toEqual([industry.industryName, '南区']);
      await eventually(() => expect(controller.getSnapshot().titles[1]).toBe('区域'));
      // The rollback goes to the last list that loaded, which was filtered by the industry: that
      // stays at index 2 and the region alone returns to 0.
      expect([controller.getSnapshot().titles[0], controller.selected(0), controller.selected(1)]).toEqual([industry.industryName, 2, 0]);
      await controller.refresh();
      // The first body is the refused one with the region; the second, after the rollback, carries
      // the industry alone.
      expect(sentBodies()).toEqual([{ regionCode: 'S', industryId: industry.id }, { industryId: industry.id }]);
    } finally {
      controller.dispose();
    }
  });

  test('an industry from home refused goes back to the list on show; with none on show it stays, so the retry asks for it', async () => {
    const controller = new BrandGuideMainController();
    controller.start();
    try {
      await eventually(() => expect(controller.action.brands.length).toBe(10));
      fixture.demo.state.scenarios.push({ path: LIST, times: 1, body: { code: 500, msg: '品牌服务繁忙' } });
      XEvent.post('hotClassify', new BrandIndustryModel({ id: 3, industryName: '丽人健康' }));
      fixture.demo.takeRequests();
      // Each attempt empties the log, which is harmless while it is empty; the attempt that finds
      // the request has to match it exactly.
      await eventually(() => expect(sentBodies()).toEqual([{ industryId: 3 }]));
      await eventually(() => expect(controller.action.loading).toBe(false));
      expect(controller.getSnapshot().titles[0]).toBe('分类');
      expect([controller.selected(0), controller.action.chosenFilters().industryId]).toEqual([0, null]);
    } finally {
      controller.dispose();
    }
    const fresh = new BrandGuideMainController();
    // The first page and the industry's both refused.
    fixture.demo.state.scenarios.push({ path: LIST, times: 2, body: { code: 500, msg: '品牌服务繁忙' } });
    fresh.start();
    try {
      // Sent before any list has come, so there is nothing to go back to when both requests are
      // refused.
      XEvent.post('hotClassify', new BrandIndustryModel({ id: 3, industryName: '丽人健康' }));
      await eventually(() => expect(fresh.getSnapshot().failed).toBe(true));
      fixture.demo.takeRequests();
      fresh.retry();
      await eventually(() => expect(fresh.action.brands.length).toBeGreaterThan(0));
      // The retry runs the whole first load again with the filters as they stand, so a single list
      // request goes out with id 3 under the unchanged title.
      expect([fresh.getSnapshot().titles[0], sentBodies()]).toEqual(['丽人健康', [{ industryId: 3 }]]);
    } finally {
      fresh.dispose();
    }
  });
});
