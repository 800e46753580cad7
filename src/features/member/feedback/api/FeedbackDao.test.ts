/*
 * Runs FeedbackDao against a local demo server and checks both sides of each call: the request the
 * server recorded and the response the caller gets. Taking the recorded requests also empties the
 * record, so a test discards earlier traffic before it compares. Cases the server would not
 * produce by itself are queued as prepared answers just before the call. Each test starts from a
 * reset server, because submissions and prepared answers live in its state.
 */
import axios from 'axios';

import { demoMember, registerAppStates, demoServerForFile } from '../../../../test/appStates';
import { FeedbackDao } from './FeedbackDao';

const FEEDBACK = '/wxapp-lanyue/c/feedback';
/**
 * These few bytes are enough for the demo server to accept the upload and serve it back as
 * image/png. They also start the oversized picture below, so that one is refused for its size and
 * not for its content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const fixture = demoServerForFile({ member: true });

beforeEach(async () => {
  await axios.post(`${fixture.demo.baseUrl}/__demo/reset`, {});
  // Throws away what has been recorded so far, the reset call included; otherwise it would turn up
  // in the first comparison of the test.
  fixture.demo.takeRequests();
});

const bodies = () => fixture.demo.takeRequests().map((r) => `${r.method} ${r.path} ${r.body}`);
/**
 * With times: 1 the prepared answer serves a single request, so a later call to the same path
 * reaches the server's normal handling again.
 */
const answer = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });

describe('FeedbackDao', () => {
  test('pages of 10 from page 1; the member sees their own feedback, newest first', async () => {
    const first = await FeedbackDao.getFeedList();
    const second = await FeedbackDao.getFeedList({ page: 2 });
    // The exact body text is compared, which pins the default page to 1 and the numbers to being
    // sent unquoted. The demo member has 11 entries, hence 10 on the first page and 1 on the
    // second.
    expect(bodies()).toEqual([`POST ${FEEDBACK}/page {"page":1,"pageSize":10}`, `POST ${FEEDBACK}/page {"page":2,"pageSize":10}`]);
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(1);
    expect(first.data?.[0].title).toBe('页面偶尔白屏');
    expect(first.data?.every((f) => f.cid === 'C10001')).toBe(true);
  });

  test('another member sees none of it, neither in the list nor by key', async () => {
    // The key has to be read before the member is switched, since afterwards the list is empty and
    // there would be nothing to look up.
    const id = (await FeedbackDao.getFeedList()).data?.[0].id;
    const other = await demoMember();
    other.cid = 'C20002';
    // From here on the requests go out as the other member. FeedbackDao takes no member argument,
    // so the switch happens entirely in the registered app state.
    await registerAppStates(fixture.demo.baseUrl, other);
    expect((await FeedbackDao.getFeedList()).data).toEqual([]);
    const detail = await FeedbackDao.getFeedDetail(String(id));
    expect([detail.ok, detail.error?.message]).toEqual([false, '反馈不存在']);
  });

  test('the detail request sends the key as a text, or null', async () => {
    const id = (await FeedbackDao.getFeedList()).data?.find((f) => f.title === '优惠券无法核销')?.id;
    // Drops the list request that served to find the key, leaving only the two detail requests for
    // the comparison.
    fixture.demo.takeRequests();
    const found = await FeedbackDao.getFeedDetail(String(id));
    await FeedbackDao.getFeedDetail(null);
    expect(bodies()).toEqual([`POST ${FEEDBACK}/info {"id":"${id}"}`, `POST ${FEEDBACK}/info {"id":null}`]);
    expect(found.data?.replyRecords?.map((r) => r.replyContent)).toEqual(['已为您补发一张同面额优惠券。', '补发的券已到账，请在“我的券包”查看。']);
  });

  test('a submission without a photo has no "image" key; one with a photo uploads unsigned first and sends the address', async () => {
    expect((await FeedbackDao.submitFeedback(2, '描述'.repeat(5), null, '标题')).ok).toBe(true);
    const upload = await FeedbackDao.uploadImage(PNG);
    expect(upload.ok).toBe(true);
    const address = upload.data as string;
    expect((await FeedbackDao.submitFeedback(2, '描述'.repeat(5), [address], '有图')).ok).toBe(true);

    // The order matters: plain submission, upload, then the submission with the address. The first
    // body is compared as text, which would expose an "image" key even if it held null; the last
    // shows that the one-element list goes out as a plain string.
    const [plain, uploaded, withImage] = fixture.demo.takeRequests();
    expect(plain.body).toBe('{"title":"标题","categoryId":2,"content":"描述描述描述描述描述"}');
    expect(uploaded.path).toBe('/wxapp-manager/oss/upload/image');
    expect(uploaded.headers.token).toBeUndefined();
    expect(String(uploaded.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(JSON.parse(withImage.body)).toEqual({ title: '有图', categoryId: 2, content: '描述描述描述描述描述', image: address });

    const picture = await axios.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    expect([picture.status, picture.headers['content-type'], picture.data.byteLength]).toEqual([200, 'image/png', PNG.length]);
    // The list is newest first, so the submission just made stands at index 0.
    expect((await FeedbackDao.getFeedList()).data?.[0].image).toBe(address);
  });

  test.each([
    ['a text that is not a picture', new TextEncoder().encode('<svg onload="x"/>'), '只支持PNG或JPEG图片'],
    ['a picture over 2 MB', Uint8Array.from({ length: 2 * 1024 * 1024 + 1 }, (_, i) => PNG[i] ?? 0), '图片不能超过2MB'],
  ])('an upload of %s is refused with the service message', async (_name, bytes, message) => {
    // The oversized case is 2 × 1024 × 1024 + 1 = 2097153 bytes, one more than the limit: the PNG
    // bytes first, then zeros.
    const refused = await FeedbackDao.uploadImage(bytes);
    expect([refused.ok, refused.error?.message]).toEqual([false, message]);
  });

  test.each([
    ['categories that are not a list', `${FEEDBACK}/category/list`, { code: 200, data: { id: 1 } }, () => FeedbackDao.getCategoryList()],
    ['a page whose list holds a text', `${FEEDBACK}/page`, { code: 200, data: { list: ['x'] } }, () => FeedbackDao.getFeedList()],
    ['a detail whose reply is not an object', `${FEEDBACK}/info`, { code: 200, data: { replyRecords: [1] } }, () => FeedbackDao.getFeedDetail('1')],
  ])('%s fails with "数据解析失败"', async (_name, path, body, call) => {
    // The answer must be queued before the call, which is why the table holds functions: a direct
    // call there would already have run while the table was being built.
    answer(path, body);
    const response = await call();
    expect([response.ok, response.error?.message]).toEqual([false, '数据解析失败']);
  });

  test('records read loosely where the server may vary: no list, no status, any image array', async () => {
    // A missing "list" is a success with null data, unlike an empty list, which stays [] as the
    // category answer below shows.
    answer(`${FEEDBACK}/page`, { code: 200, data: {} });
    const noList = await FeedbackDao.getFeedList();
    expect([noList.ok, noList.data]).toEqual([true, null]);

    answer(`${FEEDBACK}/info`, { code: 200, data: { id: 5, imageArr: [1, 'a', { b: 2 }] } });
    const detail = (await FeedbackDao.getFeedDetail('5')).data;
    expect(detail?.imageArr).toEqual([1, 'a', { b: 2 }]);
    // The prepared detail has no dealStatus, and only 0 counts as unprocessed.
    expect(detail?.isProcessed).toBe(true);

    answer(`${FEEDBACK}/category/list`, { code: 200, data: [] });
    expect((await FeedbackDao.getCategoryList()).data).toEqual([]);
  });
});
