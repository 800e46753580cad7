import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, routeOf, screenshot, shown, weChatCalls as recordedCalls, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import { until } from './fixtures/until';

/** The stand-in's calls, whose first argument may carry a shared picture. */
const weChatCalls = (page: Page) => recordedCalls<{ image?: Record<string, number> }>(page);

async function noBrokenImages(page: Page) {
  assert.deepEqual(await brokenImages(page), []);
}

const video = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();
const isPlaying = (page: Page, testId: string) => video(page, testId).evaluate((v: HTMLVideoElement) => !v.paused && !v.ended && v.currentTime > 0);

describe('brand activities and the online magazine', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  async function open(address: string, loggedIn = false) {
    const { context, page } = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${h.origin}${address}`);
    return { context, page, errors };
  }

  test('the activity list pages by scrolling, tracks its opening and a card of each kind reaches its page', async () => {
    const log = h.requestLog();
    const { context, page, errors } = await open('/implant/brandActivity?from=/brandGuide/Detail');
    await shown(page, '星光咖啡 春日新品品鉴会').waitFor();
    await log.waitFor((r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90218(&|$)/.test(r.query), 'the list tracking');
    assert.equal(await page.getByTestId('brand-activity-card').filter({ visible: true }).count(), 10);
    await noBrokenImages(page);
    await screenshot(page, 'brand-activity-list');

    await page.mouse.move(187, 400);
    await until(async () => {
      if (await shown(page, '鲜果时光 果切新品').isVisible()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    }, 'the second page');
    const pages = log
      .take()
      .filter((r) => r.path === '/wxapp-client-api/top/news/front/list')
      .map((r) => new URLSearchParams(r.query).get('page'));
    // The home page under the list asks for the first page of brand activities too.
    assert.deepEqual(
      pages.filter((p) => p !== '1'),
      ['2'],
    );
    assert.equal(await page.getByTestId('brand-activity-card').filter({ visible: true }).count(), 12);

    // A video card (detail type 2) opens the video page; a card tap tracks the brand detail's code.
    await shown(page, '鲜果时光 果切新品').click();
    await until(() => routeOf(page) === '/implant/brandActivityVideoDetail?id=312', 'the video page');
    await shown(page, '鲜果现切').waitFor();
    await log.waitFor(
      (r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90032(&|$)/.test(r.query) && r.query.includes('pp=%2FbrandGuide%2FDetail'),
      'the card tracking',
    );
    await page.goBack();

    const cases: [string, (p: Page) => Promise<unknown>][] = [
      [
        '星光咖啡 美式咖啡限时优惠',
        (p) => until(() => routeOf(p) === '/ticketNormalDetail?productId=1001', 'the coupon route').then(() => shown(p, '券详情').waitFor()),
      ],
      [
        '悦享茶饮 会员日品牌故事',
        (p) =>
          until(() => routeOf(p).startsWith('/web?') && new URL(p.url()).searchParams.get('url') === 'https://www.example.com/brand/tea-story', 'the web page'),
      ],
      ['山野火锅 周年庆', (p) => shown(p, '山野火锅 周年庆活动详情').waitFor()],
    ];
    for (const [title, reached] of cases) {
      await until(async () => {
        if (await shown(page, title).isVisible()) return true;
        await page.mouse.wheel(0, -600);
        return false;
      }, `the card ${title}`);
      await shown(page, title).click();
      await reached(page);
      await page.goBack();
      await shown(page, '品牌活动').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an article shows its view count, counts one view and plays its in-view video muted while in view', async () => {
    const log = h.requestLog();
    const { context, page, errors } = await open('/implant/brandActivityDetail?id=301');
    await shown(page, '星光咖啡 春日新品品鉴会活动详情').waitFor();
    // The view is counted while the detail is asked for: the count is the seed's or one more.
    await page.getByText(/^浏览 12[89]$/).waitFor();
    const inArticle = video(page, 'html-video');
    await inArticle.waitFor({ state: 'attached' });
    assert.equal(await inArticle.evaluate((v: HTMLVideoElement) => v.muted), true);
    await page.mouse.move(187, 400);
    await until(async () => {
      if (await isPlaying(page, 'html-video')) return true;
      await page.mouse.wheel(0, 120);
      return false;
    }, 'the article video to play in view');
    await noBrokenImages(page);
    await screenshot(page, 'brand-activity-article');
    // Scrolled out of view, it pauses.
    await until(async () => {
      if (await inArticle.evaluate((v: HTMLVideoElement) => v.paused)) return true;
      await page.mouse.wheel(0, 400);
      return false;
    }, 'the article video to pause out of view');
    const browse = log.take().filter((r) => r.path === '/wxapp-client-api/top/news/front/browse');
    assert.deepEqual(
      browse.map((r) => r.query),
      ['id=301'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the video page plays, pauses on a tap with the pause picture and plays on at the next; a missing video says so', async () => {
    const { context, page, errors } = await open('/implant/brandActivity');
    // Opened by a tap, as a person does: the browser then lets the video start with sound.
    await shown(page, '麦田烘焙 面包出炉全记录').click();
    await shown(page, '清晨六点的烘焙间').waitFor();
    await until(() => isPlaying(page, 'video-player'), 'the video to play');
    assert.equal(await video(page, 'video-player').evaluate((v: HTMLVideoElement) => [v.volume, v.loop].join()), '0.5,false');
    await page.getByTestId('video-tap').click();
    await until(() => video(page, 'video-player').evaluate((v: HTMLVideoElement) => v.paused), 'the pause');
    await page.getByRole('button', { name: '播放' }).waitFor();
    await noBrokenImages(page);
    await screenshot(page, 'brand-activity-video-paused');
    await page.getByTestId('video-tap').click();
    await until(() => isPlaying(page, 'video-player'), 'playing on');
    await page.getByRole('button', { name: '暂停' }).waitFor();

    await page.getByRole('button', { name: '返回' }).click();
    await shown(page, '品牌活动').waitFor();
    await until(async () => {
      if (await shown(page, '花漾美发 造型师直播回放').isVisible()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    }, 'the card with a missing video');
    await shown(page, '花漾美发 造型师直播回放').click();
    await shown(page, '视频加载失败').waitFor();
    await shown(page, '本季流行发色').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a magazine article shows its store header, coupon cards opening the coupon detail, and related articles', async () => {
    const { context, page, errors } = await open('/implant/magazine/detail?id=501');
    await shown(page, '春天，从一杯手冲开始').waitFor();
    await shown(page, '线上杂志').waitFor();
    await shown(page, '星光咖啡  2026-03-18').waitFor();
    await shown(page, '店长说：“好咖啡值得慢慢喝。”').waitFor();
    assert.equal(await page.getByTestId('magazine-coupon').count(), 2);
    await page.mouse.move(187, 400);
    await until(async () => {
      if (await shown(page, '茶饮的一百种喝法').isVisible()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    }, 'the related articles');
    await noBrokenImages(page);
    await screenshot(page, 'magazine-article');

    // A related article opens that article: a video on top, a store header without store line.
    await shown(page, '茶饮的一百种喝法').click();
    await until(() => routeOf(page) === '/implant/magazine/detail?id=502', 'the related article');
    await page.getByTestId('magazine-store').filter({ hasText: '茶饮的一百种喝法' }).waitFor();
    // Its coupon card has no coupon id: a tap stays here.
    await page.getByTestId('magazine-coupon').filter({ hasText: '店员推荐（暂无券）' }).click();
    await shown(page, '春日咖啡指南').waitFor();
    assert.equal(routeOf(page), '/implant/magazine/detail?id=502');
    await page.goBack();

    await page.getByTestId('magazine-coupon').filter({ hasText: '悦享茶饮 第二杯半价券' }).click();
    await until(() => routeOf(page) === '/ticketNormalDetail?productId=1019', 'the coupon detail');
    await shown(page, '券详情').waitFor();
    await shown(page, '悦享茶饮 第二杯半价券').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a store line with quotes and angle brackets shows as text; a web article opens in the web view', async () => {
    const { context, page } = await open('/implant/magazine/detail?id=505');
    await shown(page, '麦田烘焙 "L1-21" <一层>  2026-03-20 09:30').waitFor();
    await screenshot(page, 'magazine-article-quotes');
    await page.goto(`${h.origin}/implant/magazine/detail?id=503`);
    await until(() => page.locator('iframe[src="https://www.example.com/magazine/503"]').count(), 'the web article');
    await shown(page, '线上杂志').waitFor();
    await context.close();
  });

  test('the share poster saves a PNG and shares to WeChat; a failed article reloads', async () => {
    const log = h.requestLog();
    const { context, page } = await open('/implant/magazine/detail?id=501', true);
    await shown(page, '春天，从一杯手冲开始').waitFor();
    // A second tap while the code is asked for adds no second poster.
    await page.getByTestId('magazine-share').dblclick();
    await shown(page, '分享你一件好物').waitFor();
    await shown(page, '文章详情请识别二维码查看').waitFor();
    assert.equal(await page.getByTestId('magazine-poster').count(), 1);
    const codes = log.take().filter((r) => r.path === '/wxapp-root/wxlogin/getwxacodeunlimit');
    assert.deepEqual(
      codes.map((r) => new URLSearchParams(r.query).get('scene')),
      ['501'],
    );
    await noBrokenImages(page);
    await screenshot(page, 'magazine-poster');
    const [download] = await Promise.all([page.waitForEvent('download'), shown(page, '保存海报').click()]);
    const bytes = fs.readFileSync(await download.path());
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    await shown(page, '保存成功').waitFor();
    await until(async () => (await page.getByTestId('magazine-poster').count()) === 0, 'the poster to close');

    await page.getByTestId('magazine-share').click();
    await shown(page, '微信分享').click();
    const shared = await until(async () => (await weChatCalls(page)).find((c) => c.name === 'shareImage'), 'the image handed to WeChat');
    const image = Object.values(shared.args[0].image ?? {});
    assert.deepEqual(image.slice(0, 4), [0x89, 0x50, 0x4e, 0x47]);
    await until(async () => (await page.getByTestId('magazine-poster').count()) === 0, 'the poster to close after sharing');

    // An answer without an article carries no message of its own.
    h.addScenarios({ path: '/wxapp-manager/article/c/get', body: { code: 200, msg: 'success', data: null }, times: 1 });
    await page.goto(`${h.origin}/implant/magazine/detail?id=506`);
    await shown(page, '加载失败').waitFor();
    await shown(page, '重新加载').waitFor();
    await screenshot(page, 'magazine-failed');
    await shown(page, '重新加载').click();
    await shown(page, '周末去哪儿：四楼亲子乐园').waitFor();
    await context.close();
  });
});
