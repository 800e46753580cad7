import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { tilePng } from '../server/families/demoImages';
import { encryptPhone, visitorCode } from '../server/families/turnstile';
import { VISITOR_RECORDS } from '../server/seed/turnstile';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

const TURNSTILE = '/wxapp-lanyue/c/turnstile';
const SEEDED_MOBILE = '13800138000';

describe('visitor passes and the turnstile code in the browser', () => {
  const h = harnessForFile();

  async function open(path: string, { loggedIn = true } = {}) {
    h.reset();

    const opened = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    opened.page.on('pageerror', (error) => errors.push(error.message));
    await opened.page.goto(`${h.origin}${path}`);
    return { ...opened, errors };
  }

  const codeSource = (page: Page) => page.getByTestId('gate-code-image').filter({ visible: true }).locator('img').first().getAttribute('src');
  const requests = (path: string) => h.state.requests.filter((r) => r.path === path);

  /** Every picture on screen has loaded. */
  async function noBrokenImage(page: Page) {
    assert.deepEqual(await brokenImages(page), []);
  }

  /** The visitor web app's stand-in inside the in-app web page. */
  async function visitorApp(page: Page): Promise<Frame> {
    return until(() => page.frames().find((f) => f.url().includes('/__demo/visitor-app/index.html')) ?? null, 'the visitor web app opened');
  }

  test('the employee sees the code, the scan-days progress, tiers and banners; a double tap renews the code once', async () => {
    const { context, page, errors } = await open('/vistor/gatecode');
    await shown(page, '闸机码').waitFor();
    await shown(page, '澜岳中心闸机码').waitFor();
    const first = await until(() => codeSource(page), 'the code drawn');
    assert.match(first, /^data:image\/png;base64,/);
    const line = page.getByTestId('scan-days-line').filter({ visible: true });
    await until(async () => (await line.innerText()) === '您已累计扫码5天, 再扫码2天可得奖励', 'the scan-days line');
    await shown(page, '2024-06-01 - 2024-12-31').waitFor();
    for (const text of ['累计扫码3天', '累计扫码7天', '累计扫码15天', '累计扫码22天', '积分', '100', '8.5', '折', '+50积分', '10', '2', '小时', '咖啡折扣券']) {
      await shown(page, text).first().waitFor();
    }
    await shown(page, '今日活动').waitFor();
    await page.getByRole('button', { name: '扫码打卡赢好礼' }).waitFor();

    const codesBefore = requests(`${TURNSTILE}/employee/qrcode`).length;
    // The renewal's answer takes a moment, so the second tap surely comes while it is under way.
    h.addScenarios({ path: `${TURNSTILE}/activity/get`, delayMs: 800, times: 1 });
    const box = page.getByTestId('gate-code-box').filter({ visible: true });
    // Two taps at the code, as a person's thumb gives them: the second one comes while the first one's renewal is under way.
    const at = await box.boundingBox();
    assert.ok(at);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await until(async () => ((await codeSource(page)) !== first ? true : null), 'a new code');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The second tap came while the first one's renewal was under way.
    assert.equal(requests(`${TURNSTILE}/employee/qrcode`).length, codesBefore + 1);
    assert.equal(requests(`${TURNSTILE}/employee/check`).length, 1);
    // Every request that names a phone names the member's own.
    for (const r of h.state.requests.filter((r) => r.path.startsWith(TURNSTILE) && r.query.includes('phone='))) {
      assert.equal(new URLSearchParams(r.query).get('phone'), SEEDED_MOBILE);
    }

    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1500);
    await until(
      async () => ((await page.getByRole('button', { name: '扫码打卡赢好礼' }).boundingBox())?.y ?? 999) < 600 || null,
      'the banners scrolled into view',
    );
    await noBrokenImage(page);
    await screenshot(page, 'visitors-gate-code');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the records page through every state; "查看访客码" shows that visitor\'s code; "创建访客申请" opens the web app with the phone intact', async () => {
    const { context, page, errors } = await open('/visitor/visitoraplylist');
    await shown(page, '访客申请').waitFor();
    const [approved] = VISITOR_RECORDS;
    await shown(page, approved.orderNumber).waitFor();
    await noBrokenImage(page);
    await screenshot(page, 'visitors-records');

    // Scroll to the end: the second page brings the last three.
    const last = VISITOR_RECORDS[VISITOR_RECORDS.length - 1];
    await page.mouse.move(187, 350);
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return (await shown(page, last.orderNumber).count()) > 0 ? true : null;
    }, 'the second page');
    const pages = requests(`${TURNSTILE}/visitor/records`).map((r) => new URLSearchParams(r.query).get('pageNum'));
    assert.deepEqual(pages, ['1', '2']);
    const cards = page.getByTestId('visitor-card').filter({ visible: true });
    assert.equal(await cards.count(), VISITOR_RECORDS.length);
    for (const stamp of ['slivil_ysx', 'slivil_dsh', 'slivil_jj']) assert.ok((await page.getByTestId(`stamp-${stamp}`).count()) > 0, stamp);
    // Records with a code offer it; the approved one without a code does not.
    assert.equal(await page.getByRole('button', { name: '查看访客码' }).count(), VISITOR_RECORDS.filter((r) => r.code).length);
    // A refused record shows three rows: no remaining times.
    const refused = cards.filter({ hasText: VISITOR_RECORDS[4].orderNumber });
    assert.ok(!(await refused.innerText()).includes('剩余次数'));

    await page.mouse.wheel(0, -5000);
    await cards.first().getByRole('button', { name: '查看访客码' }).click();
    await shown(page, '闸机码').waitFor();
    await until(async () => ((await codeSource(page)) === visitorCode(approved.orderNumber) ? true : null), "the visitor's code");
    assert.equal(requests(`${TURNSTILE}/employee/qrcode`).length, 0);
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();

    await shown(page, '创建访客申请').click();
    const app = await visitorApp(page);
    await app.locator('#phone').waitFor();
    await until(async () => ((await app.locator('#phone').innerText()) === encryptPhone(SEEDED_MOBILE) ? true : null), 'the encrypted phone intact');
    assert.equal(await app.locator('#route').innerText(), '/VistorContent');
    assert.match(encryptPhone(SEEDED_MOBILE), /\+/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the visitor form refuses a wrong mobile and, once valid, leads on to the visitor web app', async () => {
    const { context, page, errors } = await open('/vistor/write');
    await shown(page, '申请访问').waitFor();
    await shown(page, '提交').click();
    await shown(page, '请输入对应信息').waitFor();

    const fill = async (label: string, text: string) => {
      const input = page.getByLabel(label, { exact: true }).filter({ visible: true });
      await input.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(text);
    };
    await fill('你的姓名', '张三');
    await fill('您的电话', '12345');
    await fill('身份证号', '110101199001011234');
    await shown(page, '选择日期').click();
    await shown(page, '确定').click();
    const today = new Date();
    await shown(page, `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`).waitFor();
    await page.getByTestId('visitor-photo').filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '从相册选择').click();
    await (await chooser).element().setInputFiles({ name: 'visitor.png', mimeType: 'image/png', buffer: tilePng('visitor-photo') });
    await page.getByRole('checkbox', { name: '否' }).click();
    await fill('受访人姓名', '王经理');
    await fill('受访人电话', '13900000000');
    await fill('受访公司', '澜岳科技');
    await until(async () => ((await page.getByTestId('visitor-photo').filter({ visible: true }).locator('img').count()) > 0 ? true : null), 'the photo shown');

    await shown(page, '提交').click();
    await shown(page, '请填写正确的手机号格式').waitFor();
    await fill('您的电话', '13700000000');
    await screenshot(page, 'visitors-form');
    const sentBefore = h.state.requests.length;
    await shown(page, '提交').click();
    const app = await visitorApp(page);
    await app.locator('#route').waitFor();
    assert.equal(await app.locator('#route').innerText(), '/VistorContent');
    // Only the encryption went out: nothing of the form.
    const sent = h.state.requests.slice(sentBefore);
    assert.deepEqual(
      [...new Set(sent.map((r) => r.path))].filter((p) => p.startsWith(TURNSTILE)),
      [`${TURNSTILE}/toolkit/encrypt`],
    );
    assert.ok(!sent.some((r) => `${r.query}${r.body}`.includes('110101199001011234') || `${r.query}${r.body}`.includes('13700000000')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a logged-out member is asked to log in for the records', async () => {
    const { context, page } = await open('/visitor/visitoraplylist', { loggedIn: false });
    await page.getByText('验证码登录').first().waitFor();
    assert.equal(requests(`${TURNSTILE}/visitor/records`).length, 0);
    await context.close();
  });
});
