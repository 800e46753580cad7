/*
 * Runs `BrandListAction` against a demo server and checks three things: the state it keeps, the
 * callbacks it makes and the request bodies it sends. Answers are queued before the call that
 * needs them, and those for one path are used up in the order queued. The paging tests cover page
 * numbers, failures and overlapping requests. The filter tests cover how a choice survives when
 * the server's options replace the ones it was made from.
 */
import { demoServerForFile } from '../../../test/appStates';
import { BrandIndustryModel } from '../records/BrandIndustryModel';
import { BrandListAction } from './BrandListAction';

const fixture = demoServerForFile();
const LIST = '/wxapp-manager/brand/c/shop/list';
const SEARCH = '/wxapp-lanyue/search/index/brandList';
const brand = (i: number) => ({ id: i, shopId: 100 + i, shopName: `品牌${i}` });
/**
 * The ids show which answer a list came from: `page(10, 50, SEARCH)` brings brands 50 to 59. With
 * `times: 1` an answer serves one request, so a test queues one for each request it expects.
 */
const page = (n: number, from = 0, path = LIST) => ({
  path,
  times: 1,
  body: { code: 200, data: { list: Array.from({ length: n }, (_, i) => brand(from + i)) } },
});
/**
 * The failure is stated by the `code` in the body, and its `msg` is the text that `onError` should
 * receive.
 */
const failure = (path = LIST) => ({ path, times: 1, body: { code: 500, msg: '网络开小差了' } });
/**
 * The cast switches off type checking, so the keys of a scenario have to be spelled right by hand.
 */
const answer = (...scenarios: object[]) => fixture.demo.state.scenarios.push(...(scenarios as never[]));
const sent = (path = LIST) =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Both callbacks write to one array, so a test sees their order and also that no extra one came.
 * The success text reads the action inside the callback, which requires `brands` and `hasMore` to
 * be set before `onSuccess` runs.
 */
function watched() {
  const action = new BrandListAction();
  const told: string[] = [];
  action.onSuccess = () => told.push(`ok ${action.brands.length} ${action.hasMore}`);
  action.onError = (message) => told.push(`error ${message}`);
  return { action, told };
}

describe('paging', () => {
  // Whether more follows is judged by the count alone: 10 brands fill a page, 9 do not. A missing
  // `list` counts as zero brands and still succeeds, while null `data` is a failure.
  test.each([
    ['exactly 10: more may follow', page(10), 'ok 10 true'],
    ['9: the last page', page(9), 'ok 9 false'],
    ['no list: an empty last page', { path: LIST, times: 1, body: { code: 200, data: {} } }, 'ok 0 false'],
    ['a failure', failure(), 'error 网络开小差了'],
    ['no data: a failure without a message', { path: LIST, times: 1, body: { code: 200, data: null } }, 'error null'],
  ])('a first page of %s', async (_name, scenario, outcome) => {
    const { action, told } = watched();
    answer(scenario);
    await action.refreshList(null);
    expect(told).toEqual([outcome]);
  });

  test('a failed load of more keeps the list and asks for the same page again', async () => {
    const { action, told } = watched();
    // Ids 0 to 9, then a failure, then ids 10 to 19 for the second try.
    answer(page(10), failure(), page(10, 10));
    await action.refreshList(null);
    await action.loadMore();
    expect([action.brands.length, action.page, told[1]]).toEqual([10, 1, 'error 网络开小差了']);
    await action.loadMore();
    // The page number advances only when a page is taken in. The failed request for page 2 leaves
    // it at 1, so the next load asks for 2 again and no brands are skipped.
    expect(sent().map((b) => b.page)).toEqual([1, 2, 2]);
    expect([action.brands.length, action.page]).toEqual([20, 2]);
  });

  test('an answer to an older filter or text is dropped; a load of more during a refresh sends nothing', async () => {
    const { action } = watched();
    // The delay makes the older answer arrive after the newer one. They wait on different paths,
    // because a refresh with a search text goes to the search path.
    answer({ ...page(10), delayMs: 300 }, page(10, 50, SEARCH));
    const older = action.refreshList(null, { industryId: 1 });
    // Nothing is awaited yet, so the refresh is still running. `hasMore` starts as true, which
    // lets this call through to the paging, and that answers `busy`.
    const more = action.loadMore();
    const newer = action.refreshList('咖啡');
    expect(await Promise.all([older, more, newer])).toEqual(['stale', 'busy', 'loaded']);
    // Brand 50 comes from the search answer; the late one would have put brand 0 here.
    expect(action.brands[0].id).toBe(50);
  });

  test('a load of more pages on with the filters and text of the page 1 it follows, whatever the options hold', async () => {
    const { action } = watched();
    // Region 2 stands for the code `C`. `refreshList` reads it once and keeps it for the pages
    // that follow, so setting the index back to 0 before the load of more changes nothing.
    action.regionIndex = 2;
    answer(page(10, 0, SEARCH), page(10, 10, SEARCH));
    await action.refreshList('', { industryId: 77, floor: '全部', initials: ['Y', 'Z'] });
    action.regionIndex = 0;
    await action.loadMore();
    const bodies = sent(SEARCH);
    // `page` is taken out because it is the one field that should differ. The floor "全部" was
    // turned into null, and no `floor` appears in the body sent.
    expect(bodies.map(({ page: _p, ...filters }) => filters)).toEqual([
      { tenantId: '10001', pageSize: 10, regionCode: 'C', initials: ['Y', 'Z'], industryId: 77, searchKeyWords: '' },
      { tenantId: '10001', pageSize: 10, regionCode: 'C', initials: ['Y', 'Z'], industryId: 77, searchKeyWords: '' },
    ]);
  });
});

describe('filters', () => {
  test.each([
    ['nothing chosen', {}, { industryId: null, floor: null, initials: null }],
    ['letters Y-Z and the floor 负一楼', { letterIndex: 9, floorIndex: 8 }, { industryId: null, floor: '负一楼', initials: ['Y', 'Z'] }],
    ['an industry before the industries have come', { industryIndex: 3 }, { industryId: null, floor: null, initials: null }],
  ])('%s', (_name, indexes, filters) => {
    // `Object.assign` goes through the setters, so an index is resolved at once against the
    // options held then. Floor 8 is 负一楼 in the built-in list, while industry 3 finds an empty list
    // and becomes null, meaning all.
    const action = Object.assign(new BrandListAction(), indexes);
    expect(action.chosenFilters()).toEqual(filters);
  });

  test('replaced option lists put "全部" first and keep each choice: where it now stands, or unmarked when the list lacks it', async () => {
    const action = new BrandListAction();
    action.floorIndex = 11; // 负四楼 of the built-in floors
    answer(
      { path: '/wxapp-manager/brand/c/floor/list', times: 1, body: { code: 200, data: ['一楼', '负一楼'] } },
      { path: '/wxapp-manager/brand/c/industry/list', times: 1, body: { code: 200, data: [{ id: 4, industryName: '餐饮' }] } },
    );
    await Promise.all([action.getFloorList(), action.getIndustryLit()]);
    expect(action.floorOptions).toEqual(['全部', '一楼', '负一楼']);
    expect(action.industryOptions.map((o) => [o.id, o.industryName])).toEqual([
      [null, '全部'],
      [4, '餐饮'],
    ]);
    // No option is marked, and the floor chosen is still the one sent.
    expect([action.floorIndex, action.chosenFilters().floor]).toEqual([-1, '负四楼']);

    // Place 2 is 负一楼 in the list just loaded. The next list has it at place 1, and the index
    // follows because the floor is kept by its name.
    action.floorIndex = 2;
    answer({ path: '/wxapp-manager/brand/c/floor/list', times: 1, body: { code: 200, data: ['负一楼'] } });
    await action.getFloorList();
    expect([action.floorIndex, action.chosenFilters().floor]).toEqual([1, '负一楼']);
    action.floorIndex = 0;
    expect(action.chosenFilters().floor).toBeNull();

    // A failed answer must leave the options of the last good one in place.
    answer({ path: '/wxapp-manager/brand/c/floor/list', times: 1, body: { code: 500, msg: 'x' } });
    await action.getFloorList();
    expect(action.floorOptions).toEqual(['全部', '负一楼']);
  });

  test.each([
    // The industry chosen elsewhere, the server's industries, then the index and the id sent.
    ['one the options hold, chosen before they came', { id: 4, industryName: '餐饮' }, [{ id: 4, industryName: '餐饮' }], 1, 4],
    ['one the options lack', { id: 99, industryName: '新开业' }, [{ id: 4, industryName: '餐饮' }], -1, 99],
    ['"全部" without an id: all of them', { industryName: '全部' }, [{ id: 4, industryName: '餐饮' }], 0, null],
  ])('an industry chosen elsewhere: %s', async (_name, chosen, industries, index, sentId) => {
    const action = new BrandListAction();
    action.chooseIndustry(new BrandIndustryModel(chosen));
    // Checked before the options are loaded: the id has to be sent even while no option matches
    // it.
    expect(action.chosenFilters().industryId).toBe(sentId);
    answer({ path: '/wxapp-manager/brand/c/industry/list', times: 1, body: { code: 200, data: industries } });
    await action.getIndustryLit();
    // The index is found by the industry's name, but the id sent is that of the industry chosen.
    // So 99 is still sent when the index reads -1.
    expect([action.industryIndex, action.chosenFilters().industryId]).toEqual([index, sentId]);
    // "全部" in the panel clears it.
    action.industryIndex = 0;
    expect([action.industryIndex, action.chosenFilters().industryId]).toEqual([0, null]);
  });

  test('restore brings back the choices taken', () => {
    const action = new BrandListAction();
    // `choice` returns a new object with the four values, so the changes below do not reach it.
    const before = action.choice();
    action.chooseIndustry(new BrandIndustryModel({ id: 7, industryName: '运动' }));
    Object.assign(action, { regionIndex: 1, floorIndex: 3, letterIndex: 2 });
    expect(action.chosenFilters()).toEqual({ industryId: 7, floor: '三楼', initials: ['D', 'E', 'F'] });
    action.restore(before);
    // The region is compared on its own because `chosenFilters` leaves it out.
    expect([action.chosenFilters(), action.regionIndex]).toEqual([{ industryId: null, floor: null, initials: null }, 0]);
  });
});
