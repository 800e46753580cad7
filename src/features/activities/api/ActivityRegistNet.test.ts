/*
 * Checks the activity calls on both sides of the wire, against one demo server shared by the whole
 * file. The first group runs each call and compares the request the demo recorded. The second
 * reads answers, either from the demo's own data or from a scenario pushed just before the call.
 * The last test changes the demo's data through a like and reads it back through two other calls.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { UNREADABLE_ANSWER } from '../../../core/http/HttpResponse';
import { memberDemoForFile } from '../../../test/appStates';
import { ActivityCategoryModel } from '../records/ActivityCategoryModel';
import { ActivityDetailModel } from '../records/ActivityDetailModel';
import { ActivityRegistNet } from './ActivityRegistNet';

/** What the page takes from an answer: its data when it succeeded, else nothing. */
const dataOf = async <T>(answer: Promise<HttpResponse<T>>): Promise<T | null> => {
  // Null stands for a failed request and equally for a success that carried no data, so a test
  // that must tell the two apart looks at `ok` itself.
  const response = await answer;
  return response.ok ? response.data : null;
};

const contract = memberDemoForFile();
const C = '/wxapp-enroll/c';
/**
 * Takes the path after the common prefix. With `times: 1` the scenario serves a single request, so
 * a test can queue one answer, use it up, and queue a different one for the same path.
 */
const answerOnce = (path: string, body: unknown) => contract.demo.state.scenarios.push({ path: `${C}${path}`, times: 1, body });

describe('what each operation sends', () => {
  // Each row holds a name, a function making the call, and the expected method, path, query and
  // body. Query and body are compared as raw text, so key order, quotes and left-out keys all
  // count. In the filtered page `feeType: null` vanishes, and `name` comes before `sponsorType`
  // although the caller gave them the other way round, because the order comes from the key list
  // inside `getActivityList`.
  test.each([
    ['the categories: the portal as a number', () => ActivityRegistNet.getCategoryList(10001), 'GET', '/index/category/list', 'portalId=10001', ''],
    [
      'a page without filters: four keys, no nulls',
      () => ActivityRegistNet.getActivityList(0, 1, 10001),
      'POST',
      '/index/list',
      '',
      '{"orderType":0,"page":1,"pageSize":10,"portalId":10001}',
    ],
    [
      'a page with every filter, in order; absent ones left out',
      () => ActivityRegistNet.getActivityList(2, 3, 10001, { sponsorType: '1', name: '跑', categoryId: 5, feeType: null }),
      'POST',
      '/index/list',
      '',
      '{"orderType":2,"page":3,"pageSize":10,"portalId":10001,"categoryId":5,"name":"跑","sponsorType":"1"}',
    ],
    [
      'a like asks for the opposite of 0',
      () => ActivityRegistNet.activityLike('A1001', '10001', 0),
      'GET',
      '/activity/like',
      'portalId=10001&activityId=A1001',
      '',
    ],
    ['an unlike for 1', () => ActivityRegistNet.activityLike('A1001', '10001', 1), 'GET', '/activity/unlike', 'portalId=10001&activityId=A1001', ''],
    [
      'an unlike for any value but 0',
      () => ActivityRegistNet.activityLike('A1001', '10001', 7),
      'GET',
      '/activity/unlike',
      'portalId=10001&activityId=A1001',
      '',
    ],
    ['the detail', () => ActivityRegistNet.activityDetail('A1003', '10001'), 'GET', '/activity/detail', 'portalId=10001&activityId=A1003', ''],
    ['a reminder', () => ActivityRegistNet.activitySubscribe('A1003', '10001'), 'GET', '/activity/subscribe', 'portalId=10001&activityId=A1003', ''],
    ['no reminder', () => ActivityRegistNet.activityUnSubscribe('A1003', '10001'), 'GET', '/activity/unsubscribe', 'portalId=10001&activityId=A1003', ''],
    ['the enrolment check', () => ActivityRegistNet.activityCheck('A1001', '10001'), 'GET', '/activity/check', 'portalId=10001&activityId=A1001', ''],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The request has to be finished before `sent()` is read; the rows hold functions so that
    // nothing is sent while the table is being built.
    await call();
    expect(contract.sent()).toEqual({ method, path: `${C}${path}`, query, body });
  });
});

describe('answers', () => {
  test('categories: records in the server order; null on failure, an empty list for none', async () => {
    const categories = await dataOf(ActivityRegistNet.getCategoryList(10001));
    expect(categories![0]).toBeInstanceOf(ActivityCategoryModel);
    // Compares just the first two names, which fixes the order without tying the test to the
    // number of demo categories.
    expect(categories!.map((c) => c.name).slice(0, 2)).toEqual(['亲子活动', '运动健身']);
    answerOnce('/index/category/list', { code: 500, msg: '系统繁忙' });
    expect(await dataOf(ActivityRegistNet.getCategoryList(10001))).toBeNull();
    // An empty list must stay distinct from null: `[]` means the server has no categories, null
    // that the request failed.
    answerOnce('/index/category/list', { code: 200, data: [] });
    expect(await dataOf(ActivityRegistNet.getCategoryList(10001))).toEqual([]);
  });

  // The flag follows from how each call reads its answer. The list and the detail ask for a
  // record, so missing data turns `ok` to false; the other three pass no shape and need no data.
  test.each([
    ['the list', false, '/index/list', () => ActivityRegistNet.getActivityList(0, 1, 10001)],
    ['the detail', false, '/activity/detail', () => ActivityRegistNet.activityDetail('A1001', '10001')],
    ['a reminder', true, '/activity/subscribe', () => ActivityRegistNet.activitySubscribe('A1003', '10001')],
    ['no reminder', true, '/activity/unsubscribe', () => ActivityRegistNet.activityUnSubscribe('A1003', '10001')],
    ['the check', true, '/activity/check', () => ActivityRegistNet.activityCheck('A1001', '10001')],
  ])('%s answered ok without data: ok stays %p', async (_name, stays, path, call) => {
    answerOnce(path, { code: 200, data: null });
    const response = await call();
    // The error is null even in the rows where `ok` is false, so code that shows `error.message`
    // needs a text of its own for this case.
    expect([response.ok, response.error]).toEqual([stays, null]);
  });

  test('a detail whose "isLike" is a text does not read; as a number it reads as liked', async () => {
    answerOnce('/activity/detail', { code: 200, data: { isLike: '1' } });
    const bad = await ActivityRegistNet.activityDetail('A1001', '10001');
    expect([bad.ok, bad.error?.message]).toEqual([false, UNREADABLE_ANSWER]);
    // The mixed `cardNameList` comes through unchanged, number and text alike, and the absent
    // `status` reads as null instead of failing the record.
    answerOnce('/activity/detail', { code: 200, data: { isLike: 1, cardNameList: [3, '金卡'] } });
    const good = await ActivityRegistNet.activityDetail('A1001', '10001');
    expect(good.data).toBeInstanceOf(ActivityDetailModel);
    expect([good.data!.isLike, good.data!.cardNameList, good.data!.status]).toEqual([1, [3, '金卡'], null]);
  });

  test('a like that the server refuses is false; the envelope failure keeps its message and code', async () => {
    answerOnce('/activity/like', { code: 401, msg: '请先登录' });
    expect((await ActivityRegistNet.activityLike('A1001', '10001', 0)).ok).toBe(false);
    // No scenario is pushed here: the demo itself refuses A1005, with its own code 60103.
    const check = await ActivityRegistNet.activityCheck('A1005', '10001');
    expect([check.ok, check.error?.message, check.error?.code]).toEqual([false, '报名已结束', 60103]);
  });

  test('a like sticks for the member: the list and the detail read it back, the count follows', async () => {
    // Read before the like, since the count is checked as a difference: the demo's starting number
    // of likes may change, but it must grow by exactly 1.
    const before = (await ActivityRegistNet.activityDetail('A1002', '10001')).data!;
    expect((await ActivityRegistNet.activityLike('A1002', '10001', 0)).ok).toBe(true);
    const after = (await ActivityRegistNet.activityDetail('A1002', '10001')).data!;
    expect([before.isLike, after.isLike, after.likes! - before.likes!]).toEqual([0, 1, 1]);
    const page = (await ActivityRegistNet.getActivityList(0, 1, 10001)).data!;
    // A1002 has to be on the first page of ten; otherwise `find` gives undefined and the match
    // fails.
    expect(page.list!.find((a) => a.activityId === 'A1002')).toMatchObject({ isLike: 1, likes: after.likes });
  });
});
