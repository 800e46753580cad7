/*
 * Takes the feedback pages through submitting, a failing picture upload and reading the answers,
 * and checks both what is shown and what is sent. `openForm` resets the server, starts the request
 * log and ends on an empty form; `requests()` then hands over the relevant requests and empties
 * the log, so each call covers just the steps since the previous one. Both submission tests rest
 * on that order, while the last test only reads the seeded entries and does without the log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Scenario } from '../server/DemoState';
import { tilePng } from '../server/families/demoImages';
import { withDevelopmentLogin, harnessForFile, shown } from './fixtures/harness';
import type { RequestLog } from './fixtures/RequestLog';

const FEEDBACK = '/wxapp-lanyue/c/feedback';
const UPLOAD = '/wxapp-manager/oss/upload/image';
/**
 * Written the way `getComputedStyle` reports colours, since the strings are compared as they are.
 */
const ACTIVE = 'rgb(34, 34, 34)';
const INACTIVE = 'rgb(204, 204, 204)';

describe('feedback in the browser', () => {
  const h = harnessForFile();

  // Assigned by `openForm`, so `requests()` must not be called before it.
  let log: RequestLog;
  /** The demo's feedback requests and uploads since the last call (the form's category request left out). */
  const requests = () => log.take().filter((r) => (r.path.startsWith(FEEDBACK) && r.path !== `${FEEDBACK}/category/list`) || r.path === UPLOAD);
  // Reads the colour the browser really paints on the button inside the submit element, which
  // shows whether the form counts as complete.
  const buttonColour = (page: Page) =>
    page
      .getByTestId('feedback-submit')
      .getByRole('button')
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  async function openForm(...scenarios: Scenario[]) {
    // The reset goes before the scenarios, so that they are added to a fresh state, and both go
    // before the page can send anything.
    h.reset();
    h.addScenarios(...scenarios);
    log = h.requestLog();
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/user/feedback`);
    await shown(page, '页面偶尔白屏').waitFor();
    // Called only to empty the log: the list request made on opening the page would otherwise
    // appear among those of the test.
    await requests();
    await shown(page, '反馈问题').click();
    await page.getByPlaceholder('请输入标题').waitFor();
    return { context, page };
  }

  /** Picks a picture through the browser's file chooser, which the image picker opens with an <input type=file>. */
  async function choosePhoto(page: Page) {
    await page.getByTestId('feedback-photo').click();
    // The wait is set up without being awaited before the tap that opens the chooser. Awaiting it
    // here would block forever, and setting it up after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '从相册选择').click();
    await (await chooser).element().setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: tilePng('feedback-photo') });
    await page.getByTestId('feedback-photo-thumbnail').waitFor();
  }

  // Leaves a form that can be submitted: title, category and a description of 14 characters, above
  // the 10 asked for. A picture is added separately, with `choosePhoto`.
  async function fillForm(page: Page, title: string) {
    await page.getByPlaceholder('请输入标题').fill(title);
    await page.getByTestId('feedback-category').click();
    await page.getByRole('checkbox', { name: '优惠券问题' }).click();
    await shown(page, '优惠券问题').waitFor();
    await page.getByPlaceholder('请填写10个字以上的问题描述以便我们提供').fill('优惠券核销失败，提示券码无效');
  }

  test('the button counts UTF-16 units while the counter shows characters as seen; a chosen photo is uploaded first, then the feedback carries its address', async () => {
    const { context, page } = await openForm();
    // Recorded in the browser, because the multipart body is examined as raw bytes below.
    const uploads: { body: Buffer | null; headers: Record<string, string> }[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(UPLOAD)) uploads.push({ body: request.postDataBuffer(), headers: request.headers() });
    });

    await page.getByPlaceholder('请输入标题').fill('扫码失败');
    await page.getByTestId('feedback-category').click();
    await page.getByRole('checkbox', { name: '优惠券问题' }).click();
    await shown(page, '优惠券问题').waitFor();
    // An emoji takes two UTF-16 units but is seen as one character. The first text has 3 + 2 * 2 =
    // 7 units and 5 characters, the second 6 + 3 * 2 = 12 units and 9 characters.
    const description = page.getByPlaceholder('请填写10个字以上的问题描述以便我们提供');
    // The rule counts UTF-16 units, the counter characters as seen: seven units are not enough,
    // twelve are, although the counter reads only 9.
    await description.fill('优惠券😀😀');
    await shown(page, '5/200').waitFor();
    assert.equal(await buttonColour(page), INACTIVE);
    await description.fill('优惠券用不了😀😀😀');
    await shown(page, '9/200').waitFor();
    assert.equal(await buttonColour(page), ACTIVE);

    await choosePhoto(page);

    await shown(page, '提交反馈').click();
    await shown(page, '提交成功').waitFor();
    // The form closes and the list reloads from its first page with the new feedback on top.
    await page.getByPlaceholder('请输入标题').waitFor({ state: 'detached' });
    await shown(page, '扫码失败').waitFor();

    const sent = await requests();
    // The order matters as much as the set: the submission needs the address that the upload
    // returns, and the list is loaded again only after the submission.
    assert.deepEqual(
      sent.map((r) => `${r.method} ${r.path}`),
      [`POST ${UPLOAD}`, `POST ${FEEDBACK}/submit`, `POST ${FEEDBACK}/page`],
    );
    const [upload, submit, list] = sent;
    // The upload goes out without the login token, whereas the submission must carry it.
    assert.equal(upload.headers.token, undefined);
    assert.ok(submit.headers.token);
    assert.equal(uploads.length, 1);
    // latin1 turns every byte into one character, so the picture's binary data can't spoil the
    // search for the part's header.
    assert.match(uploads[0].body?.toString('latin1') ?? '', /name="file"; filename="iamge\.png"/);
    const body = JSON.parse(submit.body);
    // Parsing keeps the order of the keys, so this fixes their order as well as their names, and
    // an extra field would fail.
    assert.deepEqual(Object.keys(body), ['title', 'categoryId', 'content', 'image']);
    assert.deepEqual([body.title, body.categoryId, body.content], ['扫码失败', 2, '优惠券用不了😀😀😀']);
    assert.match(body.image, /^http:\/\/127\.0\.0\.1:\d+\/wxapp-manager\/oss\/files\/[0-9a-f-]+\.jpg$/);
    assert.equal(JSON.parse(list.body).page, 1);

    // The detail shows the new feedback, not processed yet, with its picture.
    await shown(page, '扫码失败').click();
    await shown(page, '问题详情').waitFor();
    await shown(page, '未处理').waitFor();
    await page.getByTestId('feedback-image').filter({ visible: true }).waitFor();
    await context.close();
  });

  test('without a photo nothing is uploaded and no "image" is sent; a failed upload stops the submission and keeps the form', async () => {
    // Fails one upload only. The first submission has no picture and so doesn't use it up; it is
    // still in place for the second.
    const failingUpload = { path: UPLOAD, body: { code: 500, msg: '图片服务繁忙', data: null }, times: 1 };
    const { context, page } = await openForm(failingUpload);
    await fillForm(page, '无图反馈');
    await shown(page, '提交反馈').click();
    await shown(page, '无图反馈').waitFor();
    let sent = await requests();
    assert.deepEqual(
      sent.map((r) => r.path),
      [`${FEEDBACK}/submit`, `${FEEDBACK}/page`],
    );
    // The key itself has to be absent; an `image` sent as null or as an empty string would fail
    // here.
    assert.ok(!('image' in JSON.parse(sent[0].body)));

    await shown(page, '反馈问题').click();
    await fillForm(page, '有图反馈');
    await choosePhoto(page);
    await shown(page, '提交反馈').click();
    await shown(page, '图片服务繁忙').waitFor();
    // The first submission's requests were already taken, so the lone upload shows that nothing
    // was submitted after the failure.
    sent = await requests();
    assert.deepEqual(
      sent.map((r) => r.path),
      [UPLOAD],
    );
    // Everything typed is still there.
    assert.equal(await page.getByPlaceholder('请输入标题').inputValue(), '有图反馈');
    await context.close();
  });

  test('the detail shows the processing state: the answer and the replies once processed', async () => {
    // Resets on its own, since it doesn't go through `openForm`.
    h.reset();
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(`${h.origin}/user/feedback`);
    await shown(page, '优惠券无法核销').click();
    await shown(page, '问题详情').waitFor();
    await shown(page, '已处理').waitFor();
    await shown(page, '您好，该门店系统已修复，请再次尝试核销。').waitFor();
    // `count()` doesn't wait, so it comes after the answer has appeared and the detail is drawn.
    assert.equal(await shown(page, '追加回复').count(), 2);
    // A feedback processed without an answer shows the standard one.
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await shown(page, '停车缴费后道闸不抬杆').click();
    await shown(page, '已收到您的问题反馈，您的问题我们会妥善处理，祝您生活愉快！').waitFor();
    await context.close();
  });
});
