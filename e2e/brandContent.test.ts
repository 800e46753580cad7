/*
 * Drives the mobile web app in a browser through the brand activity list, its article and video
 * pages, and the magazine articles with their gallery and share poster, checking both what is on
 * screen and which requests go out. One harness serves all the tests and is reset before each of
 * them. A test gets its page from open, which loads an address and collects uncaught page errors,
 * and closes the context itself at the end. Slow, failing or odd answers come from scenarios or
 * browser routes, which have to be in place before the request they are meant for. Because the app
 * reacts in its own time, steps wait with until or waitFor, often scrolling between two looks, and
 * plain asserts follow once the page has settled.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { pngFile, readPng } from '../server/pngFile';
import { harnessForFile, routeOf, screenshot, shown, weChatCalls as recordedCalls, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages, buttonsOnClearStrip } from './fixtures/images';
import { until } from './fixtures/until';

/** The stand-in's calls, whose first argument may carry a shared picture. */
const weChatCalls = (page: Page) => recordedCalls<{ image?: Record<string, number> }>(page);

async function noBrokenImages(page: Page) {
  // Comparing the list itself, not its length, makes a failure print the entries that brokenImages
  // found.
  assert.deepEqual(await brokenImages(page), []);
}

/** The activity cards on screen, by column (left first), each top to bottom. */
async function cardColumns(page: Page) {
  // Only visible cards count, so cards on a hidden screen cannot add columns of their own. The
  // edges are copied into plain objects because the result has to be serialised on its way out of
  // the browser.
  const boxes = await page
    .getByTestId('brand-activity-card')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect()).map((r) => ({ left: r.left, top: r.top, bottom: r.bottom })));
  // Lefts are rounded so that cards a fraction of a pixel apart fall into one column. The comparer
  // is needed since a plain sort compares as text and would put 191 before 8.
  const lefts = [...new Set(boxes.map((b) => Math.round(b.left)))].sort((a, b) => a - b);
  return lefts.map((left) => boxes.filter((b) => Math.round(b.left) === left).sort((a, b) => a.top - b.top));
}

/** The grey level (0–255) of every pixel of an 8-bit RGB or RGBA PNG, row by row: enough to read a screenshot. */
function greyLevels(png: Buffer): { width: number; height: number; at: (x: number, y: number) => number } {
  // The pixels are taken as packed rows, with no extra byte between them. In an RGBA picture 10
  // wide the stride is 40, so the pixel at (3, 2) starts at 2 * 40 + 3 * 4 = 92. Callers must pass
  // whole coordinates inside the picture: an x past the right edge would read from the next row.
  const { width, height, channels, pixels } = readPng(png);
  const stride = width * channels;
  const at = (x: number, y: number) => {
    const i = y * stride + x * channels;
    return Math.round((pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3);
  };
  return { width, height, at };
}

const video = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();
/**
 * A video stops being paused as soon as play is called, before a frame has moved, so a time above
 * 0 is asked for as well.
 */
const isPlaying = (page: Page, testId: string) => video(page, testId).evaluate((v: HTMLVideoElement) => !v.paused && !v.ended && v.currentTime > 0);

describe('brand activities and the online magazine', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  // Loads an address in a new context. The before hook runs ahead of goto so that its routes and
  // init scripts already hold for the first load, and the error listener is attached ahead of it
  // too, so errors thrown while loading are caught. The errors array goes on filling after the
  // return, which is why tests check it as their last step.
  async function open(address: string, loggedIn = false, before?: (context: BrowserContext) => Promise<unknown>) {
    const { context, page } = await h.newPage(loggedIn ? { patchBundle: withDevelopmentLogin } : {});
    await before?.(context);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${h.origin}${address}`);
    return { context, page, errors };
  }

  test('the activity list pages by scrolling, tracks its opening and a card of each kind reaches its page', async () => {
    // Made before the page opens, so that the requests of the first load can be found in it.
    const log = h.requestLog();
    // The from parameter is what the tracking of the card tap has to carry further down, as
    // pp=%2FbrandGuide%2FDetail.
    const { context, page, errors } = await open('/implant/brandActivity?from=/brandGuide/Detail');
    await shown(page, '星光咖啡 春日新品品鉴会').waitFor();
    // The groups around the code tie it to a whole parameter: tp=902180 or xtp=90218 would not
    // match.
    await log.waitFor((r) => r.path === '/allgrid-bury/v1/bury/save' && /(^|&)tp=90218(&|$)/.test(r.query), 'the list tracking');
    assert.equal(await page.getByTestId('brand-activity-card').filter({ visible: true }).count(), 10);
    await noBrokenImages(page);
    await screenshot(page, 'brand-activity-list');
    // Two columns, each card right under the one above it: a card with a one-line title leaves no gap under it.
    const columns = await cardColumns(page);
    assert.equal(columns.length, 2, JSON.stringify(columns));
    for (const column of columns) {
      // Neighbours in a column stand 8 pixels apart, give or take less than one for fractional
      // layout: a bottom at 300.4 and the next top at 308 differ from 8 by 0.4 and pass.
      for (let i = 1; i < column.length; i += 1) assert.ok(Math.abs(column[i].top - column[i - 1].bottom - 8) < 1, `a gap in ${JSON.stringify(column)}`);
    }
    // The second column is cut to the first one's length, so that merely having more cards does
    // not pass for being staggered.
    assert.notDeepEqual(
      columns[0].map((card) => Math.round(card.top)),
      columns[1].map((card) => Math.round(card.top)).slice(0, columns[0].length),
      'the two columns are staggered, not rows',
    );

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await page.mouse.move(187, 400);
    // Each try looks before it scrolls, and returning false asks for another try, so the scrolling
    // ends as soon as the card is visible.
    await until(async () => {
      if (await shown(page, '鲜果时光 果切新品').isVisible()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    }, 'the second page');
    // Page numbers are read from the queries as text. Anything other than '1' must be a single
    // '2': a page asked for twice, or a third page, would fail the comparison.
    const pages = log
      .take()
      .filter((r) => r.path === '/wxapp-client-api/top/news/front/list')
      .map((r) => new URLSearchParams(r.query).get('page'));
    // The home page under the list asks for the first page of brand activities too.
    assert.deepEqual(
      pages.filter((p) => p !== '1'),
      ['2'],
    );
    // The 10 cards of the first page stay and the second page adds 2.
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

    // Each entry pairs a card's title with a wait that is met only on the page which that card
    // should open.
    const cases: [string, (p: Page) => Promise<unknown>][] = [
      [
        '星光咖啡 美式咖啡限时优惠',
        (p) => until(() => routeOf(p) === '/ticketNormalDetail?productId=1001', 'the coupon route').then(() => shown(p, '券详情').waitFor()),
      ],
      [
        '悦享茶饮 会员日品牌故事',
        // The demo's own page, which a machine without internet shows too; the bar takes its title.
        async (p) => {
          // The target address travels encoded in the url parameter. Reading it through
          // searchParams decodes it, so it can be compared with the plain address.
          await until(
            () => routeOf(p).startsWith('/web?') && new URL(p.url()).searchParams.get('url') === `${h.origin}/demo-pages/content/tea-story.html`,
            'the web page',
          );
          await p.frameLocator('iframe').getByText('从一片茶叶到一杯好茶，悦享茶饮坚持每日现泡。').waitFor();
          await shown(p, '悦享茶饮 · 品牌故事').waitFor();
        },
      ],
      ['山野火锅 周年庆', (p) => shown(p, '山野火锅 周年庆活动详情').waitFor()],
    ];
    for (const [title, reached] of cases) {
      // The list was left scrolled down to its second page, so these cards are looked for upwards.
      await until(async () => {
        if (await shown(page, title).isVisible()) return true;
        await page.mouse.wheel(0, -600);
        return false;
      }, `the card ${title}`);
      await shown(page, title).click();
      await reached(page);
      await page.goBack();
      // The list has to be back before the next title is looked for, otherwise the wheel would
      // turn over the page that is being left.
      await shown(page, '品牌活动').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('while a page waits for a slow answer, its title and back arrow stay and the back arrow leaves it', async () => {
    // A null title marks a page whose title is not waited for; there only the back arrow is
    // tested. The two brand detail pages share one request path and differ only in address.
    const pages: { address: string; path: string; title: string | null; loggedIn?: boolean }[] = [
      { address: '/implant/brandActivity', path: '/wxapp-client-api/top/news/front/list', title: '品牌活动' },
      { address: '/implant/brandActivityDetail?id=301', path: '/wxapp-client-api/top/news/front/detail', title: '品牌活动' },
      { address: '/implant/brandActivityVideoDetail?id=302', path: '/wxapp-client-api/top/news/front/detail', title: null },
      { address: '/implant/magazine/detail?id=501', path: '/wxapp-manager/article/c/get', title: '线上杂志' },
      { address: '/MarketingApp/Hotel-Apartment', path: '/wxapp-lanyue/c/hotel/page', title: '酒店' },
      { address: '/MarketingApp/Hotel-Detail?name=H&id=501', path: '/wxapp-lanyue/c/hotel/query', title: '酒店详情' },
      { address: '/newUserGift', path: '/wxapp-client-api/entrant/gift/front/index', title: '新人礼', loggedIn: true },
    ];
    for (const { address, path, title, loggedIn } of pages) {
      // The beforeEach hook runs once for this whole test, so each pass resets for itself before
      // it adds its own delay.
      h.reset();
      h.addScenarios({ path, delayMs: 15_000 });
      const log = h.requestLog();
      const opened = Date.now();
      const { context, page, errors } = await open(address, loggedIn);
      // Leaving counts only when the page is really waiting, so its request has to be seen before
      // the back arrow is pressed.
      await log.waitFor((r) => r.path === path, `the request of ${address}`);
      if (title) await shown(page, title).first().waitFor();
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
      await until(() => routeOf(page) !== address, `leaving ${address}`);
      // The clock starts before the page is even opened, thus before the delayed request. Less
      // than 15 seconds in total therefore proves that the answer was still outstanding when the
      // page was left.
      assert.ok(Date.now() - opened < 15_000, `${address} was left before its answer came`);
      assert.deepEqual(errors, [], address);
      await context.close();
    }
  });

  test('a first page that fails says so with 重试, which asks for it again', async () => {
    // The route handler reads this variable anew at every request, so changing it later changes
    // the answers without touching the route. Until then the list gets a 500; afterwards fallback
    // passes the request on as if the route were not there.
    let failing = true;
    const { context, page, errors } = await open('/implant/brandActivity', false, (c) =>
      c.route('http://127.0.0.1:8080/wxapp-client-api/top/news/front/list**', (route) =>
        failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
      ),
    );
    await shown(page, '加载失败').waitFor();
    await screenshot(page, 'brand-activity-list-failed');
    // Nothing to load more of under the failure.
    assert.equal(await shown(page, '上拉加载更多数据').count(), 0);
    // Has to change before the tap, or the repeated request would fail as well.
    failing = false;
    await shown(page, '重试').click();
    await shown(page, '星光咖啡 春日新品品鉴会').waitFor();
    assert.equal(await shown(page, '加载失败').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an article lines its text up with its title, and shows nothing of a script or of a picture that cannot load', async () => {
    // The body is built so that every leak leaves a trace: the script would set __ran if it ran
    // and show secretCode if it were printed, and the second picture would show 坏图 if its
    // alternative text took its place. The script sits in the middle of a sentence, so the text
    // found below is in one piece only when the script is gone.
    h.addScenarios({
      path: '/wxapp-client-api/top/news/front/detail',
      body: {
        code: 200,
        msg: 'success',
        data: {
          id: '301',
          title: '星光咖啡 春日新品品鉴会',
          shopName: '星光咖啡',
          detailType: 1,
          browseCount: 3,
          detailContext:
            '<p>春日限定拿铁上新<script>window.__ran = true; var secretCode = 1;</script>，欢迎品尝。</p>' +
            '<p><img src="http://127.0.0.1:9/missing.png" /></p><img src="data:image/png;base64,AAAA" alt="坏图" /><p>更多精彩，敬请期待。</p>',
        },
      },
    });
    const { context, page, errors } = await open('/implant/brandActivityDetail?id=301');
    const title = await shown(page, '星光咖啡 春日新品品鉴会活动详情').boundingBox();
    const first = await page.getByText('春日限定拿铁上新，欢迎品尝。').boundingBox();
    const last = await shown(page, '更多精彩，敬请期待。').boundingBox();
    // boundingBox gives null for an element that is not visible, so this must hold before the
    // positions are read.
    assert.ok(title && first && last);
    // Both paragraphs must start at the title's left edge, and the last one must end at least 16
    // pixels before the right edge of a 375 wide page. With a left of 16 and a width of 343 it
    // ends at 359, which just passes.
    assert.deepEqual([Math.round(first.x), Math.round(last.x), Math.round(last.x + last.width) <= 375 - 16], [Math.round(title.x), Math.round(title.x), true]);
    // The pictures that cannot load leave no box, no spinner and no text behind.
    await until(async () => (await page.locator('[data-testid^="html-image:"]').count()) === 0, 'the broken picture to go');
    const article = page.getByTestId('activity-article');
    assert.deepEqual(
      await article.evaluate((root) => {
        // A frame or a spinner drawn with a border would be counted here, whatever element it is
        // made of.
        const boxes = Array.from(root.querySelectorAll('*')).filter((e) => parseFloat(getComputedStyle(e).borderTopWidth) > 0).length;
        // The flag does not exist unless the script ran, so undefined is turned into false for the
        // strict comparison.
        return [boxes, root.textContent?.includes('secretCode'), root.textContent?.includes('坏图'), (window as unknown as { __ran?: boolean }).__ran ?? false];
      }),
      [0, false, false, false],
    );
    await screenshot(page, 'brand-activity-article-margins');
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
    // Browsers commonly let a video start without a press only when it is muted, and here the
    // start comes from scrolling.
    assert.equal(await inArticle.evaluate((v: HTMLVideoElement) => v.muted), true);
    await page.mouse.move(187, 400);
    // The steps are small, with a look before each, so that the scrolling stops once the video
    // plays and does not jump past it.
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
    // The whole list is compared, so a second count of the same view would fail as surely as a
    // missing one.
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
    // Joined into text so that both settings are checked at once: half volume, and no starting
    // over at the end.
    assert.equal(await video(page, 'video-player').evaluate((v: HTMLVideoElement) => [v.volume, v.loop].join()), '0.5,false');
    await page.getByTestId('video-tap').click();
    await until(() => video(page, 'video-player').evaluate((v: HTMLVideoElement) => v.paused), 'the pause');
    // The button is named after what a press would do, so 播放 stands for a paused video and 暂停 for
    // a playing one.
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
    // The caption still has to show when the video itself cannot load.
    await shown(page, '本季流行发色').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  /**
   * The browser's autoplay rule, made the same on every machine: until the page has been used (a
   * press or a key), a video may not start with sound ("sound"), or may not start at all ("any
   * start"). The page's own use is counted: the test's reads of the page count as use for the
   * browser.
   */
  const refuseAutoplay = (rule: 'sound' | 'any start') => (context: BrowserContext) =>
    context.addInitScript((refused) => {
      // Lives in the document, so each full page load starts as unused again. The function runs
      // inside the browser and cannot see the test's variables, which is why the rule is handed
      // over as an argument.
      let used = false;
      // Listening in the capture phase on window comes ahead of handlers on elements inside the
      // page, so a tap that starts the video already counts as use when its handler calls play.
      for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, () => (used = true), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Refuses the way a browser does, with a rejected promise and not a throw, so the page's
        // own handling is what gets tested. Under 'sound' a muted video gets through and one with
        // sound is refused; under 'any start' both are refused.
        if (!used && (refused === 'any start' || !this.muted)) return Promise.reject(new DOMException('autoplay refused', 'NotAllowedError'));
        // The original needs the element as its this, since it is called detached from it.
        return play.call(this);
      };
    }, rule);

  // All values are read in one evaluation, so they belong to the same moment. The duration is NaN
  // until the browser knows the length of the video.
  const playerState = (page: Page) =>
    video(page, 'video-player').evaluate((v: HTMLVideoElement) => ({
      playing: !v.paused && !v.ended,
      muted: v.muted,
      ended: v.ended,
      time: v.currentTime,
      duration: v.duration,
    }));

  test('opened from its address, the video starts muted where the browser refuses its sound, and waits under the play picture where it refuses any start', async () => {
    // With 'sound' refused, the video must play muted and without the picture; with 'any start'
    // refused, it must stand still, unmuted, under one picture.
    const cases = [
      { rule: 'sound' as const, playing: true, muted: true, picture: 0 },
      { rule: 'any start' as const, playing: false, muted: false, picture: 1 },
    ];
    for (const expected of cases) {
      const { context, page, errors } = await open('/implant/brandActivityVideoDetail?id=302', false, refuseAutoplay(expected.rule));
      await shown(page, '清晨六点的烘焙间').waitFor();
      await until(async () => {
        const state = await playerState(page);
        // An ended video also counts as started, because this one is short enough to finish
        // between two looks.
        return (expected.playing ? state.playing || state.ended : (await page.getByTestId('video-pause-picture').count()) === 1) && state;
      }, `the video's start where the browser refuses ${expected.rule}`);
      const state = await playerState(page);
      assert.deepEqual([state.muted, await page.getByTestId('video-pause-picture').count()], [expected.muted, expected.picture], expected.rule);
      // Turns 'any start' into any-start for the file name; 'sound' has no space and stays as it
      // is.
      await screenshot(page, `brand-activity-video-autoplay-${expected.rule.replace(' ', '-')}`);
      if (expected.muted) {
        // The sound is one tap on the controls away.
        await page.getByRole('button', { name: '取消静音' }).click();
        await page.getByRole('button', { name: '静音' }).waitFor();
        assert.deepEqual(await video(page, 'video-player').evaluate((v: HTMLVideoElement) => [v.muted, v.volume]), [false, 0.5]);
      } else {
        // A tap on the picture plays it, and the picture goes.
        await page.getByTestId('video-tap').click();
        // Asks for time passed and not for playing, so a video that has already run to its end
        // still counts.
        await until(async () => (await playerState(page)).time > 0, 'the video to play after the tap');
        assert.equal(await page.getByTestId('video-pause-picture').count(), 0);
      }
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the video controls: 15 seconds on and back, the progress line, full screen, and an end that stays with the replay mark', async () => {
    // With every start refused, the video stands at its beginning while the layout and the length
    // are checked.
    const { context, page, errors } = await open('/implant/brandActivityVideoDetail?id=302', false, refuseAutoplay('any start'));
    await page.getByTestId('video-pause-picture').waitFor();
    const controls = await page.getByTestId('video-controls').boundingBox();
    // The page is 667 high, so the lower edge of the controls must lie within a pixel of that.
    assert.ok(controls && Math.abs(controls.y + controls.height - 667) < 1, `the controls run along the foot: ${JSON.stringify(controls)}`);
    const caption = await shown(page, '清晨六点的烘焙间').boundingBox();
    assert.ok(caption && caption.y + caption.height <= controls.y, 'the caption stands above the controls');
    // The length is NaN at first, which isFinite turns away. Once it is known, the last operand
    // hands the number itself back through until.
    const duration = await until(async () => {
      const d = (await playerState(page)).duration;
      return Number.isFinite(d) && d > 0 && d;
    }, 'the length of the video');
    // The format holds for videos under ten seconds: a length of 5.7 is floored to 5 and shown as
    // 0:05.
    assert.equal(await page.getByTestId('video-duration').textContent(), `0:0${Math.floor(duration)}`);

    // The progress line: a click halfway along moves the video halfway.
    const seek = await page.getByTestId('video-seek').boundingBox();
    assert.ok(seek);
    await page.mouse.click(seek.x + seek.width / 2, seek.y + seek.height / 2);
    // A tenth of the length is allowed either way: for a 6 second video, anything between 2.4 and
    // 3.6.
    await until(async () => Math.abs((await playerState(page)).time - duration / 2) < duration * 0.1, 'the video halfway');

    // 15 seconds on from a short video is its end: it stays there, on its last frame, with the replay mark.
    await page.getByRole('button', { name: '快进15秒' }).click();
    await page.getByTestId('video-replay-mark').waitFor();
    await page.getByRole('button', { name: '重播' }).waitFor();
    const end = await playerState(page);
    // Not playing, and within 0.05 seconds of the full length: a player that went back to its
    // start at the end would fail here.
    assert.deepEqual([end.playing, Math.abs(end.time - duration) < 0.05], [false, true]);
    await screenshot(page, 'brand-activity-video-ended');
    // 15 seconds back from the end is its start.
    await page.getByRole('button', { name: '后退15秒' }).click();
    // Going back 15 seconds from the end of a shorter video must stop at exactly 0, and the replay
    // mark must go with it.
    await until(async () => (await playerState(page)).time === 0 && (await page.getByTestId('video-replay-mark').count()) === 0, 'the start again');
    await page.getByRole('button', { name: '播放' }).click();
    await until(async () => (await playerState(page)).playing, 'playing from the start');
    await page.getByRole('button', { name: '暂停' }).click();
    await until(async () => !(await playerState(page)).playing, 'paused from the controls');

    await page.getByRole('button', { name: '全屏' }).click();
    await page.getByRole('button', { name: '退出全屏' }).waitFor();
    // The full-screen element may be the player or something around it, since contains is also
    // true for the element itself. With nothing in full screen the result is undefined and becomes
    // false.
    assert.equal(await page.evaluate(() => document.fullscreenElement?.contains(document.querySelector('[data-testid="video-player"]')) ?? false), true);
    await page.getByRole('button', { name: '退出全屏' }).click();
    await page.getByRole('button', { name: '全屏' }).waitFor();
    assert.equal(await page.evaluate(() => document.fullscreenElement), null);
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
    // The related articles' heading is a band of its own, not a square stretched across the page.
    const heading = await page.locator('img[src$="/mag-related-heading.png"]').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    assert.deepEqual(heading, [686, 80]);
    // A related web article opens the demo's own page in the in-app web page.
    await shown(page, '澜岳生活 · 线上专题').click();
    await page.frameLocator('iframe').getByText('吃喝玩乐，一站尽享：本期专题带你逛遍澜岳中心的新店与好物。').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('url'), `${h.origin}/demo-pages/content/lanyue-special.html`);
    await page.goBack();

    // A related article opens that article: a video on top, a store header without store line.
    await shown(page, '茶饮的一百种喝法').click();
    await until(() => routeOf(page) === '/implant/magazine/detail?id=502', 'the related article');
    // The filter ties the wait to the newly opened article, so a header of the one before cannot
    // satisfy it.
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

  test("an article's picture opens the gallery, a sideways mouse drag turns its pages, a drag any other way does nothing and a click closes it", async () => {
    const { context, page, errors } = await open('/implant/magazine/detail?id=501');
    await shown(page, '春天，从一杯手冲开始').waitFor();
    await page.locator('img[src$="/mag-501-cup.png"]').click();
    const gallery = page.getByTestId('gallery');
    /** The name of the picture that fills the gallery's page. */
    const pictureShown = () =>
      gallery.locator('img').evaluateAll((images: HTMLImageElement[]) => {
        // The picture on show is the loaded one whose left edge lies within 2 pixels of the
        // window's. While a page is still sliding there may be none; the result is then null and
        // the caller looks again.
        const inView = images.find((img) => Math.abs(img.getBoundingClientRect().left) < 2 && img.naturalWidth > 0);
        // Takes the file name without its ending: an address that ends in /mag-501-cup.png gives
        // mag-501-cup.
        return inView ? /([a-z0-9-]+)\.png$/.exec(inView.src)?.[1] : null;
      });
    await shown(page, '2 / 3').waitFor();
    await until(async () => (await pictureShown()) === 'mag-501-cup', 'the tapped picture in the gallery');
    const drag = async (fromX: number, fromY: number, toX: number, toY: number) => {
      await page.mouse.move(fromX, fromY);
      await page.mouse.down();
      // Eight steps send a series of moves, as a hand does, where a single jump would send only
      // one.
      await page.mouse.move(toX, toY, { steps: 8 });
      await page.mouse.up();
    };
    // Dragging 220 pixels to the left goes on a page and the same way to the right goes back, each
    // with 10 pixels of downward drift. The second drag matters for what follows, as the loop
    // below expects to start from 2 / 3.
    for (const [fromX, toX, title, picture] of [
      [300, 80, '3 / 3', 'mag-501-beans'],
      [80, 300, '2 / 3', 'mag-501-cup'],
    ] as const) {
      await drag(fromX, 360, toX, 370);
      await shown(page, title).waitFor();
      await until(async () => (await pictureShown()) === picture, `${picture} in the gallery`);
      assert.equal(await gallery.count(), 1, 'the drag is not taken as a tap');
    }
    // A press that wanders beyond a tap but not sideways enough to turn a page is neither.
    for (const [name, dx, dy] of [
      ['30 down', 0, 30],
      ['60 down', 0, 60],
      ['200 down', 0, 200],
      ['60 up', 0, -60],
      ['30 left, 60 down', -30, 60],
      ['20 right, 15 up', 20, -15],
    ] as const) {
      await drag(187, 300, 187 + dx, 300 + dy);
      // The click that ends the drag has come and gone when a later event has.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      // The count, the page number and the picture are all checked after each press, because the
      // next one starts from the same state.
      assert.equal(await gallery.count(), 1, `a drag ${name} leaves the gallery open`);
      assert.equal(await shown(page, '2 / 3').count(), 1, `a drag ${name} stays on its page`);
      assert.equal(await pictureShown(), 'mag-501-cup', `a drag ${name} shows the same picture`);
    }
    await screenshot(page, 'magazine-gallery');
    // A hand's small wobble is still a tap.
    await drag(187, 360, 191, 363);
    await until(async () => (await gallery.count()) === 0, 'the gallery to close');
    await shown(page, '春天，从一杯手冲开始').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a magazine row's title strip fades smoothly from clear to dark", async () => {
    // The rows' pictures one flat grey, so that the strip's own shading is what the screenshot shows.
    const GREY = 200;
    // Raw PNG rows start with a filter byte, here 0 for none, followed by 8 pixels of 3 equal
    // bytes. That makes 25 bytes a row and 200 for the picture.
    const flat = pngFile(8, 8, 'rgb', Buffer.concat(Array.from({ length: 8 }, () => Buffer.from([0, ...new Array<number>(8 * 3).fill(GREY)]))));
    const { context, page } = await open('/implant/magazine/detail?id=501', false, (c) =>
      c.route(/\/demo-images\/mag-[a-z0-9-]+\.png$/, (route) => route.fulfill({ contentType: 'image/png', body: flat })),
    );
    await shown(page, '春天，从一杯手冲开始').waitFor();
    const row = page.getByTestId('magazine-related').getByTestId('magazine-row').filter({ hasText: '茶饮的一百种喝法' });
    await row.scrollIntoViewIfNeeded();
    // The picture fades in: read once its top shows the flat grey.
    const shot = await until(async () => {
      const png = greyLevels(await row.screenshot());
      // Sampled 6 pixels from the right and 4 from the top, above the strip, where only the
      // picture shows. The picture that passes is returned and measured below, so the check and
      // the measurement use the same screenshot.
      return Math.abs(png.at(png.width - 6, 4) - GREY) <= 1 && png;
    }, 'the row picture to show');
    // Down the strip's right-hand side (clear of the title), 70 high at the foot of the row.
    const levels = Array.from({ length: 70 }, (_, i) => shot.at(shot.width - 6, shot.height - 70 + i));
    // One level of brightening is let through, so that rounding between neighbouring pixels does
    // not fail a fade that is otherwise steady.
    for (let i = 1; i < levels.length; i += 1) assert.ok(levels[i] <= levels[i - 1] + 1, `the strip darkens downwards: ${levels.join(',')}`);
    // With a grey of 200, the top of the strip must still be at least 194 and its foot at most
    // 100.
    assert.ok(levels[0] >= GREY - 6 && levels[69] <= GREY * 0.5, `from clear to dark: ${levels.join(',')}`);
    // At least 30 different levels among the 70 samples; a fade drawn in a few steps would yield
    // only a few.
    assert.ok(new Set(levels).size >= 30, `a smooth fade, not bands: ${levels.join(',')}`);
    await context.close();
  });

  test('a store line with quotes and angle brackets shows as text; a web article opens in the web view', async () => {
    const { context, page } = await open('/implant/magazine/detail?id=505');
    // Taken as markup, <一层> would become a tag and vanish from the text, so finding it shows that
    // the line was written as plain text.
    await shown(page, '麦田烘焙 "L1-21" <一层>  2026-03-20 09:30').waitFor();
    await screenshot(page, 'magazine-article-quotes');
    await page.goto(`${h.origin}/implant/magazine/detail?id=503`);
    // The frame is picked by its exact address, so finding the text also proves which page was
    // loaded.
    await page.frameLocator(`iframe[src="${h.origin}/demo-pages/content/lanyue-special.html"]`).getByText('澜岳生活 · 线上专题').waitFor();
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
    // Exactly one code was asked for despite the two taps, and its scene is the id of the article.
    assert.deepEqual(
      codes.map((r) => new URLSearchParams(r.query).get('scene')),
      ['501'],
    );
    await noBrokenImages(page);
    await screenshot(page, 'magazine-poster');
    // Its two actions stand clear of the article's text beneath.
    const region = (await page.getByTestId('magazine-poster-region').boundingBox())!;
    const actions = page.getByRole('button', { name: /^(微信分享|保存海报)$/ });
    // The bounds passed lie 2 pixels inside the region on either side, which keeps its very edges
    // out of the check.
    assert.ok(await buttonsOnClearStrip(page, actions, region.x + 2, region.x + region.width - 2), "the poster's actions stand on a clear strip");
    // The wait for the download is set up before the tap, so that a download starting at once is
    // not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), shown(page, '保存海报').click()]);
    const bytes = fs.readFileSync(await download.path());
    // These are the first four bytes of every PNG file: 0x89 and then the letters PNG.
    assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    await shown(page, '保存成功').waitFor();
    await until(async () => (await page.getByTestId('magazine-poster').count()) === 0, 'the poster to close');

    await page.getByTestId('magazine-share').click();
    await shown(page, '微信分享').click();
    // find gives undefined until the call has been recorded, which makes until look again; after
    // that it hands back the call.
    const shared = await until(async () => (await weChatCalls(page)).find((c) => c.name === 'shareImage'), 'the image handed to WeChat');
    // The picture arrives as an object keyed by byte position. Object.values lists whole-number
    // keys in ascending order, so the bytes come out in sequence. A call without a picture gives
    // an empty list and fails the comparison below.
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
