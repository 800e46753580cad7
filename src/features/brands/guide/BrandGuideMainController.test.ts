import { XEvent } from '../../../core/XEvent';
import { demoServerForFile } from '../../../test/appStates';
import { eventually } from '../../../test/eventually';
import { BrandIndustryModel } from '../records/BrandIndustryModel';
import { BrandGuideMainController } from './BrandGuideMainController';

const fixture = demoServerForFile();
const LIST = '/wxapp-manager/brand/c/shop/list';
const sentIndustries = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === LIST)
    .map((r) => (JSON.parse(r.body) as Record<string, unknown>).industryId ?? null);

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
      'one the list lacks selects "全部" yet filters by its id on the next refresh',
      new BrandIndustryModel({ id: 99, industryName: '新开业' }),
      0,
      '新开业',
      [99, 99],
    ],
    // The event's page, the next page, then a pull to refresh.
    ['"浏览更多" lists every industry', new BrandIndustryModel({ industryName: '全部' }), 0, '全部', [null, null, null]],
  ])('%s', async (_name, industry, index, title, sent) => {
    const controller = await started();
    try {
      fixture.demo.takeRequests();
      XEvent.post('hotClassify', industry);
      await eventually(() => expect(controller.getSnapshot().titles[0]).toBe(title));
      expect(controller.action.industryIndex).toBe(index);
      await eventually(() => expect(controller.action.loading).toBe(false));
      await controller.loadMore();
      await controller.refresh();
      expect(sentIndustries()).toEqual(sent);
    } finally {
      controller.dispose();
    }
  });

  test('a page loaded under an event the list lacks pages on with its id', async () => {
    const controller = await started();
    try {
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
    const results = await started('');
    fixture.demo.takeRequests();
    XEvent.post('hotClassify', new BrandIndustryModel({ id: 99, industryName: '新开业' }));
    await eventually(() => expect(controller.getSnapshot().titles[0]).toBe('新开业'));
    await eventually(() => expect(controller.action.loading).toBe(false));
    controller.pick(0, 2);
    await eventually(() => expect(controller.action.loading).toBe(false));
    expect(controller.getSnapshot().titles[0]).toBe(controller.action.industryOptions[2].industryName);
    expect(sentIndustries()).toEqual([99, controller.action.industryOptions[2].id]);
    expect(results.getSnapshot().titles[0]).toBe('分类');

    controller.dispose();
    XEvent.post('hotClassify', new BrandIndustryModel({ id: 1, industryName: '餐饮美食' }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(sentIndustries()).toEqual([]);
    results.dispose();
  });
});
