/*
 * Checks the magazine service against the demo backend: which request goes out, and how the answer
 * is read or refused. Each test makes one call, then looks at the sent request, the answer or
 * both.
 */
import { memberDemoForFile } from '../../../../test/appStates';
import { MagazineNet } from './MagazineNet';

const fixture = memberDemoForFile();
const GET = '/wxapp-manager/article/c/get';

// The element of an unknown type stays in the list; it is the document builder that leaves it out.
test('an article reads with its content elements, related articles and coupons', async () => {
  const answer = await MagazineNet.getMagazineDetail(501);
  expect(fixture.sent()).toMatchObject({ method: 'GET', path: GET, query: 'id=501' });
  const article = answer.data!;
  expect([article.elementList.map((e) => e.contentType), article.articleRecommends?.length, article.articleCoupons?.[0].productId]).toEqual([
    ['text', 'image', 'video', 'unknown', 'coupon', 'text'],
    2,
    '1019',
  ]);
});

// Missing data fails without a message, data of the wrong shape with the parse message, and a
// service failure with its own. The id must be a number: the text "9" is refused.
test.each([
  ['no data', { code: 200, msg: 'success', data: null }, { ok: false, message: null }],
  ['content that is not a list', { code: 200, msg: 'success', data: { id: 9, isLink: 1, textDetail: '{"type":1}' } }, { ok: false, message: '数据解析失败' }],
  ['an id that is not a whole number', { code: 200, msg: 'success', data: { id: '9', isLink: 1 } }, { ok: false, message: '数据解析失败' }],
  ['a failure', { code: 404, msg: '文章不存在', data: null }, { ok: false, message: '文章不存在' }],
])('an answer with %s fails', async (_name, body, expected) => {
  // The scripted answer has to be in place before the call below.
  fixture.demo.state.scenarios.push({ path: GET, body, times: 1 });
  const answer = await MagazineNet.getMagazineDetail(9);
  expect({ ok: answer.ok, message: answer.error?.message ?? null }).toEqual(expected);
});

test('the recommended articles are asked for with page 1, 10 a page, recommended only', async () => {
  const answer = await MagazineNet.getMagazineList();
  expect(fixture.sent()).toMatchObject({ method: 'POST', path: '/wxapp-manager/article/c/list', body: '{"page":1,"pageSize":10,"isRecommend":1}' });
  expect(answer.data?.list?.map((a) => a.id)).toEqual([501, 502, 503, 504, 505]);
});
