/*
 * Runs the hotel list controller and `HotelVM` against the demo server and checks both the
 * requests sent and the states that result. A test pushes a scenario to replace one answer, makes
 * the call, then reads the recorded requests back. The paging table follows page numbers, outcomes
 * and list sizes step by step; the detail tests cover defaults, failures and answers without data.
 */
import { HOTELS } from '../../../server/seed/hotels';
import { demoServerForFile } from '../../test/appStates';
import type { PagingOutcome } from '../../ui/list/PagingController';
import { frameView } from '../../ui/page/CommonBasePage';
import { PageState } from '../../ui/page/PageState';
import { HotelListController } from './HotelListController';
import { HotelVM } from './HotelVM';

const fixture = demoServerForFile();
const PAGE = '/wxapp-lanyue/c/hotel/page';
const QUERY = '/wxapp-lanyue/c/hotel/query';
const HOTEL_COUNT = HOTELS.filter((h) => h.hotelType === 'H').length;

/**
 * The "&" after the number makes the match exact: without it `page=1` would also match page 10.
 * With `times: 1` only one request fails, so a repeat of the same page gets the ordinary answer.
 */
const failOnce = (page: number) =>
  fixture.demo.state.scenarios.push({ path: PAGE, whenQueryContains: `page=${page}&`, body: { code: 500, msg: '服务繁忙' }, times: 1 });
/**
 * The answer succeeds but has no "list" key, which `getHotelList` turns into an empty page.
 */
const emptyOnce = () => fixture.demo.state.scenarios.push({ path: PAGE, body: { code: 200, data: { page: 1 } }, times: 1 });
/**
 * The pattern needs "=" right after "page", so `pageSize=20` is not taken for the page number.
 */
const pagesAsked = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === PAGE)
    .map((r) => Number(/page=(\d+)/.exec(r.query)![1]));

type Step = 'refresh' | 'more' | 'fail 1' | 'fail 2' | 'empty';

describe('paging hotels on the shared helper', () => {
  // With 20 entries to a page, the cases below need a second page that holds something; they also
  // expect it to be the last, as the third comes back empty.
  expect(HOTEL_COUNT).toBeGreaterThan(20);

  // Each row gives the steps, then the page numbers asked, the outcome and the list size after
  // each step, and the final page state. In the second row page 2 fails and is asked for again,
  // hence pages 1, 2, 2 and sizes 20, 20, all.
  test.each<[string, Step[], number[], PagingOutcome[], number[], PageState]>([
    [
      'pages until one comes back empty',
      ['refresh', 'more', 'more'],
      [1, 2, 3],
      ['loaded', 'loaded', 'noMore'],
      [20, HOTEL_COUNT, HOTEL_COUNT],
      PageState.noMoreDataState,
    ],
    [
      'a failed page keeps its number and ends as failed; the next load asks for it again',
      ['refresh', 'fail 2', 'more'],
      [1, 2, 2],
      ['loaded', 'failed', 'loaded'],
      [20, 20, HOTEL_COUNT],
      PageState.dataFetchState,
    ],
    ['a failed first load shows the failure; trying again loads', ['fail 1', 'refresh'], [1, 1], ['failed', 'loaded'], [0, 20], PageState.dataFetchState],
    [
      'a failed refresh keeps the entries shown',
      ['refresh', 'more', 'fail 1'],
      [1, 2, 1],
      ['loaded', 'loaded', 'failed'],
      [20, HOTEL_COUNT, HOTEL_COUNT],
      PageState.erroronlyTotal,
    ],
    [
      'page 1 after several pages replaces the list',
      ['refresh', 'more', 'refresh'],
      [1, 2, 1],
      ['loaded', 'loaded', 'loaded'],
      [20, HOTEL_COUNT, 20],
      PageState.dataFetchState,
    ],
    ['an empty first page (no "list") is the empty view', ['empty'], [1], ['empty'], [0], PageState.emptyDataState],
  ])('%s', async (_name, steps, pages, outcomes, counts, finalState) => {
    const list = new HotelListController(new HotelVM(), 'H');
    const seen: PagingOutcome[] = [];
    const sizes: number[] = [];
    // A scenario must be in place before the call it is meant for. "fail 2" then loads the next
    // page, while "fail 1" and "empty" refresh, because only a refresh asks for page 1 here.
    for (const step of steps) {
      if (step === 'empty') emptyOnce();
      if (step === 'fail 1') failOnce(1);
      if (step === 'fail 2') failOnce(2);
      seen.push(step === 'more' || step === 'fail 2' ? await list.loadMore() : await list.refresh());
      sizes.push(list.state.items.length);
    }
    expect([pagesAsked(), seen, sizes, list.state.pageState]).toEqual([pages, outcomes, counts, finalState]);
    // Checked only when the last step failed; a failure that a later step recovered from is seen
    // through its outcome alone.
    if (seen.at(-1) === 'failed') expect(list.state.error?.message).toBe('服务繁忙');
  });

  test('the apartment list asks for "A" with the keys in their order', async () => {
    const list = new HotelListController(new HotelVM(), 'A');
    await list.refresh();
    // The whole query is compared as text, so the order of the keys counts, and so do `id=` and
    // `top=`, which are sent even when empty.
    expect(fixture.demo.takeRequests().map((r) => r.query)).toEqual(['tenantId=10001&page=1&pageSize=20&hotelType=A&id=&seqType=down&status=Y&top=']);
    // Expecting every seeded apartment after a single refresh also means that they fit on one
    // page.
    expect(list.state.items.map((h) => h.hotelType)).toEqual(HOTELS.filter((h) => h.hotelType === 'A').map(() => 'A'));
  });
});

describe('one hotel in full', () => {
  test('the detail comes from the data, with its services, pictures and map point', async () => {
    const seed = HOTELS[0];
    const state = await new HotelVM().getHotelDetail('H', String(seed.id));
    // The detail request carries paging keys as well, since it is built by the same `hotelQuery`
    // as the list, with the page fixed at 1.
    expect(fixture.demo.takeRequests().map((r) => `${r.path}?${r.query}`)).toEqual([
      `${QUERY}?tenantId=10001&page=1&pageSize=20&hotelType=H&id=${seed.id}&seqType=down&status=Y&top=`,
    ]);
    expect(state.pageState).toBe(PageState.dataFetchState);
    const detail = state.hotelDetail!;
    expect([detail.hotelName, detail.serviceList?.map((s) => s.routeType), detail.mainPicArry?.length, detail.shopLbsInfo?.poiName]).toEqual([
      seed.hotelName,
      ['A', 'I', 'O'],
      seed.pictures.length,
      seed.lbs!.poiName,
    ]);
  });

  // The first row needs its `id`, because a detail whose id is null would end in the empty state.
  // In the third row one number among the picture addresses fails the whole answer; it is not
  // dropped from the list.
  test.each([
    ['absent keys read with their defaults', { code: 200, data: { id: 1, serviceList: [{ id: 2 }] } }, PageState.dataFetchState, null],
    ['a failure envelope', { code: 404, msg: '酒店不存在' }, PageState.errorState, '酒店不存在'],
    ['a value of another kind', { code: 200, data: { id: 1, mainPicArry: [3] } }, PageState.errorState, '数据解析失败'],
  ])('%s', async (_name, body, pageState, message) => {
    fixture.demo.state.scenarios.push({ path: QUERY, body, times: 1 });
    const state = await new HotelVM().getHotelDetail('H', '1');
    expect([state.pageState, state.error?.message ?? null]).toEqual([pageState, message]);
    if (pageState === PageState.dataFetchState) {
      const d = state.hotelDetail!;
      expect([d.hotelAddress, d.mainPicArry, d.shopLbsInfo, d.serviceList?.[0].appId]).toEqual(['', [], null, '']);
    }
  });

  test('an answer without data leaves no hotel and shows the failure view, not the empty one', async () => {
    fixture.demo.state.scenarios.push({ path: QUERY, body: { code: 200, data: null }, times: 1 });
    const state = await new HotelVM().getHotelDetail('H', '1');
    // The `false` tells the frame that there is no content, so the view follows from the page
    // state and the error.
    expect([state.hotelDetail, state.pageState, frameView(state.pageState, state.error, false)]).toEqual([null, PageState.errorState, 'failure']);
  });

  test('a list entry without pictures holds one empty address', async () => {
    fixture.demo.state.scenarios.push({ path: PAGE, body: { code: 200, data: { list: [{ id: 9, hotelName: '无图酒店', hotelType: 'H' }] } }, times: 1 });
    const page = await new HotelVM().getHotelList('H', 1);
    expect([page.data?.[0].mainPicArry, page.data?.[0].firstPicture]).toEqual([[''], '']);
  });
});
