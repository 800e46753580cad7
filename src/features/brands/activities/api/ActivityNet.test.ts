/*
 * Calls ActivityNet against a demo fixture to check the query it sends and how unusual answers
 * turn into data or an error, then checks the activity record by itself.
 */
import { memberDemoForFile } from '../../../../test/appStates';
import { ActivityItemInfo } from '../records/ActivityItemInfo';
import { ActivityNet } from './ActivityNet';

const fixture = memberDemoForFile();
const LIST = '/wxapp-client-api/top/news/front/list';

// The query is compared as one text, so the order of its parameters counts, and shopId must be
// absent when not given.
test.each([
  ['no arguments', () => ActivityNet.getActivityList(), 'page=1&pageSize=10'],
  ["one shop's newest", () => ActivityNet.getActivityList({ pageSize: 1, shopId: 108 }), 'page=1&pageSize=1&shopId=108'],
])('the list with %s sends %p', async (_name, call, query) => {
  const answer = await call();
  expect(fixture.sent()).toMatchObject({ method: 'GET', path: LIST, query });
  expect(answer.ok).toBe(true);
});

// An empty list is a good answer, but a missing one fails because ActivityInfo requires it. One
// count sent as text fails the whole page.
test.each([
  ['no data', { code: 200, msg: 'success', data: null }, { ok: false, message: null, count: null }],
  ['an empty list', { code: 200, msg: 'success', data: { list: [] } }, { ok: true, message: null, count: 0 }],
  ['no list', { code: 200, msg: 'success', data: { total: 0 } }, { ok: false, message: '数据解析失败', count: null }],
  ['a count as a text', { code: 200, msg: 'success', data: { list: [{ id: '1', browseCount: '12' }] } }, { ok: false, message: '数据解析失败', count: null }],
])('a list answer with %s', async (_name, body, expected) => {
  fixture.demo.state.scenarios.push({ path: LIST, body, times: 1 });
  const answer = await ActivityNet.getActivityList();
  expect({ ok: answer.ok, message: answer.error?.message ?? null, count: answer.data?.list?.length ?? null }).toEqual(expected);
});

test('an activity with only an id and a title writes back all 41 keys, the others null', () => {
  const json = ActivityItemInfo.fromJson({ id: '9', title: '新品', favorite: true, movieAddr: { kept: 1 } }).toJson();
  // The first and last keys are checked along with the count, which catches a reordered field list
  // as well as a lost key.
  expect(Object.keys(json)).toHaveLength(41);
  expect([json.id, json.title, json.favorite, json.movieAddr, json.browseCount, Object.keys(json)[0], Object.keys(json)[40]]).toEqual([
    '9',
    '新品',
    true,
    { kept: 1 },
    null,
    'cxt',
    'offset',
  ]);
});
