/*
 * Runs HelpListController with a real HelpVM against the demo server, to check which failures the
 * page frame sees as a login failure and which request would be made again. A test queues a
 * failing answer for one page, then reads the outcome, the snapshot and `failedMode`.
 */
import { HELP_QUESTIONS } from '../../../../server/seed/help';
import { demoServerForFile } from '../../../test/appStates';
import { frameView } from '../../../ui/page/CommonBasePage';
import { PageState } from '../../../ui/page/PageState';
import { HelpListController, helpFrameState } from './HelpListController';
import { HelpVM } from './HelpVM';

const QUERY = '/wxapp-lanyue/c/helpcenter/question/query';
const fixture = demoServerForFile({ member: true, log: 'capture' });
/**
 * Counted from the seed. The first test expects 20 items after page 1 and all of them after page
 * 2, so the category must hold 21 to 40 questions.
 */
const inCategory = HELP_QUESTIONS.filter((q) => q.sortId === 1).length;

/** The pages asked for since the last call. */
const pagesAsked = () =>
  fixture.demo
    .takeRequests()
    .filter((r) => r.path === QUERY)
    .map((r) => Number(new URLSearchParams(r.query).get('page')));

/**
 * The "&" ends the page number, so `page=1&` does not match page 10; it relies on another key
 * following `page`. With `times: 1` the repeated request gets the normal answer.
 */
const failPage = (page: number, body: unknown) => fixture.demo.state.scenarios.push({ path: QUERY, whenQueryContains: `page=${page}&`, body, times: 1 });

describe('HelpListController', () => {
  test("a later page asking for the login reaches the frame as the list's failure, the list still shown; the failed page is asked for again", async () => {
    const list = new HelpListController(new HelpVM(), 1);
    await list.refresh();
    failPage(2, { code: 209, msg: '请先登录', data: null });
    expect(await list.loadMore()).toBe('failed');
    const failed = list.getSnapshot();
    expect([helpFrameState(failed), failed.error?.code, failed.items.length]).toEqual([PageState.errorState, 209, 20]);
    // The frame keeps showing the list while the login page is open.
    expect(frameView(helpFrameState(failed), failed.error)).toBe('content');
    expect(list.failedMode).toBe('load');

    // The queued failure is used up, so page 2 now succeeds and clears the recorded mode, which
    // then reads as 'refresh'. The pages 1, 2, 2 show that the failure did not move the page
    // number on.
    await list.loadMore();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect([helpFrameState(list.getSnapshot()), list.getSnapshot().items.length, list.failedMode]).toEqual([PageState.dataFetchState, inCategory, 'refresh']);
  });

  test.each([
    ['another failure of a later page keeps the list without the login', 2, { code: 500, msg: '服务繁忙', data: null }, PageState.dataFetchState, 'load'],
    ['a first page asking for the login is asked for again from page 1', 1, { code: 209, msg: '请先登录', data: null }, PageState.errorState, 'refresh'],
  ])('%s', async (_name, page, body, frameState, mode) => {
    const list = new HelpListController(new HelpVM(), 1);
    // Page 1 has to be loaded before the failure of a later page can be tried.
    if (page > 1) await list.refresh();
    failPage(page, body);
    expect(await (page > 1 ? list.loadMore() : list.refresh())).toBe('failed');
    expect([helpFrameState(list.getSnapshot()), list.failedMode]).toEqual([frameState, mode]);
  });
});
