/*
 * Drives the brand guide in a browser page and checks both what is drawn and which requests went
 * out. The tests share one harness, a request log and a list of page errors, renewed before each
 * test. Reading the log empties it, so an assertion on requests covers what was sent since the
 * previous read, and moving a read changes what the next one sees. Prepared answers are handed to
 * the harness and used up by the next matching request, so they must be in place before the click
 * or page load that sends it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { harnessForFile, routeOf, screenshot, shown, weChatCalls, withDevelopmentLogin } from './fixtures/harness';
import { brokenImages } from './fixtures/images';
import type { RequestLog } from './fixtures/RequestLog';
import { until } from './fixtures/until';

const LIST = '/wxapp-manager/brand/c/shop/list';
const SEARCH = '/wxapp-lanyue/search/index/brandList';

describe('the brand guide in the browser', () => {
  const h = harnessForFile();
  let log: RequestLog;
  // Filled by the `pageerror` handlers. `openBrandTab` attaches one; a test that calls `h.newPage`
  // itself must attach its own, or an empty list here proves nothing.
  let errors: string[];
  beforeEach(() => {
    h.reset();
    log = h.requestLog();
    errors = [];
  });
  // Bodies sent to one path since the last read. `take` drains the whole log, so requests to other
  // paths are dropped by the filter and cannot be asked for afterwards. A matching request must
  // carry JSON, since `JSON.parse` throws on an empty body.
  const bodies = (path: string) =>
    log
      .take()
      .filter((r) => r.path === path)
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);

  async function openBrandTab(): Promise<{ context: BrowserContext; page: Page }> {
    const opened = await h.newPage({ patchBundle: withDevelopmentLogin });
    // Attached before `goto`, so errors thrown while the page first loads are recorded too. The
    // caller owns the returned context and has to close it.
    opened.page.on('pageerror', (error) => errors.push(error.message));
    await opened.page.goto(h.origin);
    await opened.page.getByRole('tab', { name: '品牌', exact: true }).click();
    return opened;
  }

  /** Chooses an option of one of the four filters by the bar title it has now. */
  async function choose(page: Page, menu: number, option: string) {
    // Menus are numbered by their place in the bar: 0 industry, 1 region, 2 floor, 3 initial
    // letters. The number is used because the title changes with the choice.
    await page.getByTestId(`brand-filter-${menu}`).click();
    await page.getByRole('menuitem', { name: option, exact: true }).click();
  }

  /** Keeps a task always queued in the page, so the browser never has an idle moment. */
  const neverIdle = (page: Page) =>
    page.evaluate(() => {
      // Messages between ports arrive as ordinary tasks without the minimum delay that nested
      // timers get. Each handler burns about 2 ms and posts the next message before it ends, so
      // another task is waiting whenever one finishes. It goes on until the page is closed or
      // left.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const until = performance.now() + 2;
        while (performance.now() < until);
        channel.port2.postMessage(null);
      };
      channel.port2.postMessage(null);
    });

  // `errors` is not cleared here, so this also fails on an error thrown at an earlier step of the
  // same test.
  async function pictureCheck(page: Page) {
    assert.deepEqual(await brokenImages(page), []);
    assert.deepEqual(errors, []);
  }

  test('the tab lists the brands, loads more by the wheel, and each filter narrows the list', async () => {
    const { context, page } = await openBrandTab();
    await shown(page, '星光咖啡').waitFor();
    await shown(page, '北区 L1').first().waitFor();
    await screenshot(page, 'brand-guide-tab');
    await pictureCheck(page);
    // A full match on the body: without a choice no filter key is sent at all, not even an empty
    // one. This read also takes page 1 out of the log, which is why the pages collected below
    // start at 2.
    assert.deepEqual(bodies(LIST), [{ tenantId: '10001', page: 1, pageSize: 10 }]);

    // A page that is never idle (a slow phone, a busy machine) must still draw the rows it loads.
    await neverIdle(page);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(187, 450);
    const asked: number[] = [];
    // Down to the last brand, in view with the list's end: the fourth page is full, so the end
    // asks for a fifth, empty one, after which the footer goes.
    const atTheEnd = async () => {
      const lastBrand = shown(page, '珍味寿司');
      // `boundingBox` waits for its element to exist. The count is checked first so that a row not
      // yet drawn gives null at once and the loop can go on scrolling.
      const last = (await lastBrand.count()) > 0 ? await lastBrand.boundingBox() : null;
      const footers = await page.getByTestId('refresh-footer').filter({ visible: true }).count();
      // The row must lie wholly within the 667 high viewport, the empty fifth page must have been
      // asked for, and no footer may be left. The row alone would not do: it can be in view while
      // the fifth request is still to come.
      return last !== null && last.y >= 0 && last.y + last.height <= 667 && asked.includes(5) && footers === 0;
    };
    await until(
      async () => {
        // Each poll drains the log, so the pages are gathered in `asked` across polls. This has to
        // come before `atTheEnd`, which looks for page 5 in that array.
        asked.push(...bodies(LIST).map((b) => b.page as number));
        if (await atTheEnd()) return true;
        await page.mouse.wheel(0, 1200);
        return false;
      },
      "the last brand and the list's end by the wheel",
      // Four pages, each asked once the list nears its end: a busy machine may need the time.
      60_000,
    ).catch(async (error: unknown) => {
      // Say where the list stopped: the pages asked for and what its footer showed.
      asked.push(...bodies(LIST).map((b) => b.page as number));
      const footer = await page.getByTestId('refresh-footer').filter({ visible: true }).allTextContents();
      const rows = await page.getByTestId('brand-guide').locator('[data-testid^="brand-navigate-"]').count();
      await screenshot(page, 'brand-guide-wheel-stopped');
      // Thrown again so that the test still fails, now with the state of the list added to the
      // timeout's own message.
      throw new Error(`${String(error)}; pages asked ${JSON.stringify(asked)}, footer ${JSON.stringify(footer)}, rows drawn ${rows}`);
    });
    // Each page once, in order.
    assert.deepEqual(asked, [2, 3, 4, 5]);

    await choose(page, 0, '亲子乐园');
    await shown(page, '光影画室').waitFor();
    await screenshot(page, 'brand-guide-industry');
    await choose(page, 1, '南区');
    // Narrowing takes rows away, so the wait is for a row to disappear; a row that survives the
    // filter would be there before the answer too.
    await until(async () => (await shown(page, '小小科学家').count()) === 0, 'the region narrows the list');
    await choose(page, 2, '四楼');
    await choose(page, 3, 'S-U');
    await shown(page, '童趣乐园').waitFor();
    // `waitFor` leaves the request it finds in the log, so the read below still gets it. Without
    // this wait the letter request might be missing from `sent`.
    await until(() => log.waitFor((r) => r.path === LIST && r.body.includes('"initials"'), 'the letter filter'), 'the letter request');
    // Drops the two fields that do not depend on the filters and keeps `page`, to show that a new
    // choice starts again at page 1.
    const sent = bodies(LIST).map(({ tenantId: _t, pageSize: _s, ...filters }) => filters);
    // Each choice adds its key and keeps the earlier ones. The values differ in kind: the industry
    // goes as an id, the region as a code (南区 becomes S), the floor as its own name, and the
    // letter range spelled out, so S-U becomes S, T, U. Four entries for four choices also show
    // that none was sent twice.
    assert.deepEqual(sent, [
      { page: 1, industryId: 4 },
      { page: 1, regionCode: 'S', industryId: 4 },
      { page: 1, floor: '四楼', regionCode: 'S', industryId: 4 },
      { page: 1, floor: '四楼', regionCode: 'S', initials: ['S', 'T', 'U'], industryId: 4 },
    ]);
    // The bar's titles (the last panel may still be sliding shut under them).
    const titles = await Promise.all([0, 1, 2, 3].map((menu) => page.getByTestId(`brand-filter-${menu}`).textContent()));
    assert.deepEqual(titles, ['亲子乐园▼', '南区▼', '四楼▼', 'S-U▼']);

    // No brand matches this floor together with the other three filters, which gives the empty
    // state. 全部 then lifts the floor alone: its title returns to 楼层, and 童趣乐园, which fits the
    // remaining three, comes back.
    await choose(page, 2, '负一楼');
    await shown(page, '暂无数据').waitFor();
    await choose(page, 2, '全部');
    await shown(page, '楼层').waitFor();
    await shown(page, '童趣乐园').waitFor();
    await context.close();
  });

  /** The options the open panel marks as chosen: drawn in gold. */
  const marked = (page: Page) =>
    page
      .getByTestId('brand-filter-panel')
      .getByRole('menuitem')
      .evaluateAll((tiles) =>
        tiles.filter((tile) => getComputedStyle(tile.firstElementChild ?? tile).color === 'rgb(212, 169, 98)').map((tile) => tile.textContent ?? ''),
      );
  /** The filters of the page-1 requests sent since the last look. */
  const filtersSent = () => bodies(LIST).map(({ tenantId: _t, pageSize: _s, page: _p, ...filters }) => filters);

  // The choice made on the home page is held apart from the options of the panel. In the second
  // round the tab's own industry list holds just 餐饮美食, yet the title must still read 丽人健康 and the
  // list must still be filtered by it.
  test('an industry chosen at home opens the tab on it, marked in its panel, and "全部" clears it, also when the industries lack it', async () => {
    // Logged out, then logged in with the industries lacking it.
    for (const lacking of [false, true]) {
      const opened = await h.newPage(lacking ? { patchBundle: withDevelopmentLogin } : {});
      const { page } = opened;
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(h.origin);
      const industries = page.getByTestId('home-hot-classify');
      await industries.getByText('丽人健康', { exact: true }).waitFor();
      // The prepared answer serves a single request. It is added after the home page has drawn its
      // industries, so that the home page cannot use it up before the tab asks.
      if (lacking) {
        // The brand tab's own industry list (the home page's has come) names other industries only.
        h.addScenarios({
          path: '/wxapp-manager/brand/c/industry/list',
          times: 1,
          body: { code: 200, data: [{ id: 1, industryName: '餐饮美食' }] },
        });
      }
      // Forgets what the home page sent, so the waits and filters below concern what follows.
      log.take();
      await page.mouse.move(187, 400);
      await until(async () => {
        if (await industries.getByText('丽人健康', { exact: true }).isVisible()) return true;
        await page.mouse.wheel(0, 300);
        return false;
      }, 'the hot industries in view');
      await industries.getByText('丽人健康', { exact: true }).click();

      await page.getByTestId('brand-guide').waitFor();
      await shown(page, '暖阳瑜伽').waitFor();
      assert.equal(await page.getByTestId('brand-filter-0').textContent(), '丽人健康▼');
      // The query tells the two uses of this path apart: a request with `type` in it is not the
      // tab's own.
      await until(() => log.waitFor((r) => r.path === '/wxapp-manager/brand/c/industry/list' && !r.query.includes('type'), 'the industries'), 'the industries');
      await page.getByTestId('brand-filter-0').click();
      // 全部 is a tile itself, so a second tile shows that industries have arrived. In the lacking
      // round that makes exactly two: 全部 and 餐饮美食.
      await until(async () => (await page.getByTestId('brand-filter-panel').getByRole('menuitem').count()) > 1, 'the industry options');
      // With the industry lacking, nothing is marked, not even 全部: a filter is still in force, and
      // marking 全部 would deny it.
      assert.deepEqual(await marked(page), lacking ? [] : ['丽人健康']);
      await screenshot(page, `brand-guide-hot-industry${lacking ? '-lacking' : ''}`);
      await page.getByRole('menuitem', { name: '全部', exact: true }).click();
      await shown(page, '星光咖啡').waitFor();
      assert.equal(await page.getByTestId('brand-filter-0').textContent(), '分类▼');
      await page.getByTestId('brand-filter-0').click();
      assert.deepEqual(await marked(page), ['全部']);
      // The tab's first page may go out before the industry reaches it; then the industry's, then 全部's.
      assert.deepEqual(filtersSent().slice(-2), [{ industryId: 3 }, {}]);
      await opened.context.close();
    }
    // The list is renewed per test, not per round, so this covers both rounds.
    assert.deepEqual(errors, []);
  });

  // The prepared answer has a delay and no body, so the server's usual floors still come, 2.5
  // seconds late. The first choice has to fall inside that time.
  test('a floor chosen before the floors came, which they lack, stays the title and the filter, marked nowhere, until "全部" clears it', async () => {
    // The floors come late, so the built-in ones are offered first.
    h.addScenarios({ path: '/wxapp-manager/brand/c/floor/list', times: 1, delayMs: 2500 });
    const { context, page } = await openBrandTab();
    await shown(page, '星光咖啡').waitFor();
    log.take();
    // 七楼 is among the built-in floors but not among the server's, so it can be clicked only until
    // the late answer lands.
    await choose(page, 2, '七楼');
    await shown(page, '暂无数据').waitFor();
    // Opened again and left open, so the swap of the options can be watched in the panel: 七楼 goes
    // when the server's floors replace the built-in ones.
    await page.getByTestId('brand-filter-2').click();
    await until(
      async () => (await page.getByTestId('brand-filter-panel').getByRole('menuitem', { name: '七楼', exact: true }).count()) === 0,
      'the server floors',
    );
    // The arrow is part of the title's text: ▲ while the panel is open, ▼ when shut.
    assert.equal(await page.getByTestId('brand-filter-2').textContent(), '七楼▲');
    assert.deepEqual(await marked(page), []);
    await shown(page, '暂无数据').waitFor();
    await page.getByRole('menuitem', { name: '全部', exact: true }).click();
    await shown(page, '星光咖啡').waitFor();
    assert.equal(await page.getByTestId('brand-filter-2').textContent(), '楼层▼');
    // Exactly two requests since the log was emptied: the arrival of the floors neither dropped
    // the filter nor made the list load again.
    assert.deepEqual(filtersSent(), [{ floor: '七楼' }, {}]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The title and the filters sent must describe the list on screen. After a refusal the earlier
  // list stays, so the region goes back to unset while the industry, whose list did load, is kept.
  test('a filter the server refuses puts the title back over the list it shows', async () => {
    const { context, page } = await openBrandTab();
    await choose(page, 0, '亲子乐园');
    await shown(page, '光影画室').waitFor();
    // Added after the industry's list has come, so that the refusal meets the region's request.
    h.addScenarios({ path: LIST, times: 1, body: { code: 500, msg: '品牌服务繁忙' } });
    await choose(page, 1, '南区');
    await shown(page, '品牌服务繁忙').waitFor();
    await until(async () => (await page.getByTestId('brand-filter-1').textContent()) === '区域▼', 'the region title back');
    assert.equal(await page.getByTestId('brand-filter-0').textContent(), '亲子乐园▼');
    await shown(page, '光影画室').waitFor();
    await page.getByTestId('brand-filter-1').click();
    assert.deepEqual(await marked(page), ['全部']);
    // A second click on the same title shuts the panel, leaving the bar free for the next choice.
    await page.getByTestId('brand-filter-1').click();
    // Removes the refused request, which did carry the region, from what is compared below.
    log.take();
    await choose(page, 3, 'G-I');
    // 光影画室 is on the list before the choice as well: the choice shows first in what is asked.
    await log.waitFor((r) => r.path === LIST, 'the list asked for again');
    await shown(page, '光影画室').waitFor();
    // No `regionCode` here: the refused region is gone from the filters themselves and not just
    // from the title. G-I is sent as its three letters, next to the industry kept from before.
    assert.deepEqual(filtersSent(), [{ initials: ['G', 'H', 'I'], industryId: 4 }]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // One sample per animation frame: `t` in milliseconds since sampling began, `top` in viewport
  // pixels, `opacity` from 0 to 1.
  type PanelFrame = { t: number; top: number | null; opacity: number | null };
  /** The open panel's top edge and its mask's opacity, frame by frame for `ms` from now (null while none is drawn). */
  const framesOfPanel = (page: Page, ms: number): Promise<PanelFrame[]> =>
    // A text, so that the test's compiler adds nothing the page lacks.
    page.evaluate(`new Promise((resolve) => {
      const frames = [];
      const start = performance.now();
      const step = () => {
        const panel = document.querySelector('[data-testid="brand-filter-panel"]');
        const mask = document.querySelector('[data-testid="brand-filter-mask"]')?.parentElement;
        frames.push({
          t: performance.now() - start,
          top: panel ? panel.getBoundingClientRect().top : null,
          opacity: mask ? Number(getComputedStyle(mask).opacity) : null,
        });
        if (performance.now() - start < ${ms}) requestAnimationFrame(step);
        else resolve(frames);
      };
      requestAnimationFrame(step);
    })`);

  test('a filter panel slides down from under the bar and back up in 300 ms while its mask fades', async () => {
    const { context, page } = await openBrandTab();
    await shown(page, '星光咖啡').waitFor();
    const bar = (await page.getByTestId('brand-filter-1').locator('..').boundingBox())!;
    // The bar's lower edge, where the top of the open panel comes to rest.
    const rest = bar.y + bar.height;
    // Region: 4 options in 2 rows, a panel 132 high, hidden above the bar when shut.
    const hidden = rest - 132;
    for (const opening of [true, false]) {
      // Deliberately not awaited yet: sampling has to be running when the click comes, so that the
      // frames before the movement are caught. Awaiting here would finish the 1200 ms before the
      // panel was touched.
      const frames = framesOfPanel(page, 1200);
      await page.getByTestId('brand-filter-1').click();
      const all = await frames;
      const tops = all.map((f) => f.top);
      // Within one pixel counts as being at an edge, as positions may be fractional.
      const at = (top: number | null, edge: number) => top !== null && Math.abs(top - edge) < 1;
      const [from, to] = opening ? [hidden, rest] : [rest, hidden];
      // From the last frame at one end to the first at the other (a shut panel is gone).
      const left = all.findLastIndex((f) => (opening ? f.top === null || at(f.top, from) : at(f.top, from)));
      // When shutting, a frame without a panel counts as arrival as well, because the panel may be
      // removed before a frame catches it at its hidden place.
      const arrived = all.findIndex((f, i) => i > left && (at(f.top, to) || (!opening && f.top === null)));
      // At least one frame must lie strictly between the two ends. A panel that jumped would have
      // `arrived` equal to `left + 1` and fail.
      assert.ok(left >= 0 && arrived > left + 1, `frames on the way: ${JSON.stringify(tops)}`);
      // If the last frame at rest is at 40 ms and the first without a panel at 350 ms, the
      // movement took 310 ms. The ends are known only to the nearest frame, so the limits are wide
      // around 300; an instant change still fails.
      const moving = all[arrived].t - all[left].t;
      assert.ok(moving >= 150 && moving < 1000, `moving for ${Math.round(moving)} ms: ${JSON.stringify(tops)}`);
      if (opening) {
        assert.ok(at(tops.at(-1)!, rest), `at rest under the bar (${rest}): ${JSON.stringify(tops)}`);
        // The first moving frame must still be mostly transparent and the last sample fully
        // opaque, so a mask shown at full strength from the start fails.
        assert.ok(all[left + 1].opacity! < 0.5 && all.at(-1)!.opacity === 1, 'the mask fades in');
        await screenshot(page, 'brand-guide-panel-open');
      } else {
        assert.equal(await page.getByTestId('brand-filter-panel').count(), 0, 'gone once shut');
      }
    }
    await context.close();
  });

  test("a long shop notice runs round without a jump: the text follows itself 10 apart, one pass, a second's pause, the next", async () => {
    const { context, page } = await h.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    // Installed before `goto`, so that the page's own timers and animation frames run on the
    // controlled clock from the start.
    await page.clock.install();
    await page.goto(`${h.origin}/brandGuide/Detail?id=1&shopId=108`);
    const copies = page.getByTestId('brand-notice').getByTestId('brand-notice-text');
    await until(async () => (await copies.count()) >= 2, 'the notice running');
    // The clock can only be moved forward, hence a moment ahead of now. From here the notice moves
    // just when `runFor` lets time pass, so measuring takes no time from its point of view.
    await page.clock.pauseAt(Date.now() + 1000);
    // Each copy's left edge from the notice box's, and its width.
    const lefts = () =>
      copies.evaluateAll((texts) => {
        // Measured from the box two levels up, which does not travel with the text.
        const box = texts[0].parentElement!.parentElement!.getBoundingClientRect().left;
        return texts.map((t) => t.getBoundingClientRect()).map((r) => [r.left - box, r.width]);
      });
    const [[first, width], [second]] = await lefts();
    // The distance after which the picture repeats: one text and the gap of 10 behind it.
    const period = width + 10;
    assert.ok(Math.abs(second - first - period) < 0.5, `the next copy ${second - first} after the first, ${width} wide`);

    // Where the text stands, 0 to one period along, every 100 ms over a pass, its pause and more.
    const along: number[] = [];
    // With a text 300 wide the period is 310, so this gives (280 / 40) * 1000 + 1500 = 8500 ms.
    // The loop then covers 13750 ms in 138 steps, enough to see the text start over.
    const passMs = ((period - 30) / 40) * 1000 + 1500;
    for (let t = 0; t < passMs * 1.5 + 1000; t += 100) {
      await page.clock.runFor(100);
      // The text travels to the left, so its offset is negated to make progress count upwards from
      // 0.
      along.push(-(await lefts())[0][0]);
    }
    assert.ok(
      along.every((s) => s > -0.5 && s < period + 0.5),
      `never further than one period (${period}): ${JSON.stringify(along.map(Math.round))}`,
    );
    // Seen through the box the text is the same one period on: a step is small modulo the period.
    const steps = along.slice(1).map((s, i) => s - along[i]);
    // The distance of a step from the nearest whole period. With a period of 310, a step of 4
    // gives 469 % 310 - 155 = 4, and a restart of -306 gives 159 % 310 - 155 = 4 as well. The
    // added one and a half periods keep the left side positive, since `%` keeps the sign in
    // JavaScript.
    const seen = steps.map((d) => Math.abs(((d + period * 1.5) % period) - period / 2));
    assert.ok(Math.max(...seen) < 6, `steps ${JSON.stringify(steps.map(Math.round))}`);
    // Needed beside the check above, which a text that never started over would pass too.
    assert.ok(
      steps.some((d) => d < -period / 2),
      'the loop started over',
    );
    // Each pass ends in a pause of a second (10 steps standing still).
    const still = steps.map((d) => Math.abs(d) < 0.01);
    // Carries the longest run so far and the current one. Still, still, moving, still goes [1, 1],
    // [2, 2], [2, 0], [2, 1] and gives 2.
    const longest = still.reduce<[number, number]>(([best, run], s) => (s ? [Math.max(best, run + 1), run + 1] : [best, 0]), [0, 0])[0];
    // One step of play either way, as the pause need not begin on a 100 ms mark.
    assert.ok(longest >= 9 && longest <= 11, `standing still ${longest} steps`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  /** Where a region draws the broken-picture placeholder. */
  const brokenPlaceholders = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((node) => (node.outerHTML.match(/com_imageerror/g) ?? []).length);
  /** A picture address the demo has no picture for. */
  const MISSING_PICTURE = 'http://127.0.0.1:8080/__demo/images/no-such-picture.png';

  // Two cases are told apart: brand 1 has no picture address at all, while brand 2 has one that
  // fails to load. Both must end as the same empty area, 120 high and without the placeholder.
  test('pictures that cannot be shown leave their areas empty; the coupons end 20 below the last; the tag page keeps its text off the edges', async () => {
    h.addScenarios({
      path: LIST,
      times: 1,
      body: {
        code: 200,
        data: {
          list: [
            { id: 1, shopId: 108, shopName: '星光咖啡', regionName: '北区', floorAliasName: 'L1' },
            { id: 2, shopId: 121, shopName: '麦田烘焙', regionName: '中区', floorAliasName: 'L1', imgListUrl: MISSING_PICTURE },
          ],
        },
      },
    });
    const { context, page } = await openBrandTab();
    for (const id of [1, 2]) {
      const cell = page.getByTestId(`brand-cell-${id}`);
      await cell.getByTestId('brand-cell-no-picture').waitFor();
      assert.equal((await cell.getByTestId('brand-cell-no-picture').boundingBox())!.height, 120);
      assert.equal(await brokenPlaceholders(page, `brand-cell-${id}`), 0);
    }
    await screenshot(page, 'brand-guide-no-pictures');

    // Set before the click that asks for the detail. The logo's address cannot be loaded and no
    // banner picture is named, so both empty areas come from one answer.
    h.addScenarios({
      path: '/wxapp-manager/brand/c/shop/detail',
      times: 1,
      body: {
        code: 200,
        data: {
          id: 1,
          shopId: 108,
          shopName: '星光咖啡',
          imgLogoUrl: MISSING_PICTURE,
          tags: [{ id: 11, tagName: '会员权益', tagDesc: '积分抵现', tagDetail: '<p>会员消费可用积分抵扣</p>' }],
        },
      },
    });
    await shown(page, '星光咖啡').click();
    await page.getByTestId('brand-detail-page').waitFor();
    await shown(page, '会员权益：积分抵现').waitFor();
    await until(async () => (await page.getByTestId('brand-banner').boundingBox())?.height === 120, 'the banner 120 high');
    assert.deepEqual([await brokenPlaceholders(page, 'brand-banner'), await brokenPlaceholders(page, 'brand-logo')], [0, 0]);
    assert.equal(await page.getByTestId('brand-logo').locator('img').count(), 0, 'an empty logo card');
    await screenshot(page, 'brand-detail-no-pictures');

    await page.getByRole('tab', { name: '优惠信息' }).click();
    await shown(page, '星光咖啡 美式咖啡一杯').waitFor();
    const below = await page
      .getByTestId('brand-coupon-slot')
      .last()
      .evaluate((slot) => {
        // The end of the page's scrolled content, under the last card.
        let content = slot.parentElement;
        // Climbs until the parent is the element that scrolls. `content` is then that element's
        // direct child, whose lower edge is the end of everything that can be scrolled to.
        while (content && getComputedStyle(content.parentElement!).overflowY !== 'auto' && getComputedStyle(content.parentElement!).overflowY !== 'scroll') {
          content = content.parentElement;
        }
        // The card inside the slot is measured, not the slot, so any space the slot adds below its
        // card is part of the 20. Both edges are relative to the viewport, so the scroll position
        // cancels out.
        const card = slot.firstElementChild!.getBoundingClientRect();
        return content!.getBoundingClientRect().bottom - card.bottom;
      });
    assert.equal(Math.round(below), 20);

    await page.getByRole('tab', { name: '品牌介绍' }).click();
    await shown(page, '会员权益：积分抵现').click();
    const text = shown(page, '会员消费可用积分抵扣');
    await text.waitFor();
    const box = (await text.boundingBox())!;
    // At least 16 free on both sides of the 375 wide page: a text starting at 16 may be at most
    // 343 wide, ending at 359.
    assert.ok(box.x >= 16 && box.x + box.width <= 375 - 16, `the text at ${box.x}–${box.x + box.width}`);
    await screenshot(page, 'brand-tag-page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the search field is focused on opening without a focus ring and takes 40 characters; 取消 is grey and goes back', async () => {
    const { context, page } = await openBrandTab();
    await shown(page, '请输入品牌名').click();
    const field = page.getByTestId('brand-search-input');
    await field.waitFor();
    // Typing below goes to whatever has the focus, so the field must have it before the first key.
    await until(() => field.evaluate((input) => document.activeElement === input), 'the field focused');
    const ring = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      // Either a style of none or a width of zero means that no ring is drawn; otherwise the
      // outline found is returned, to appear in the failure.
      return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? null : `${style.outlineStyle} ${style.outlineWidth}`;
    });
    assert.equal(ring, null, 'no focus ring');
    // Ten characters four times and one more make 41. The value must keep the first 40 and drop
    // the closing 多.
    await page.keyboard.type('一二三四五六七八九十'.repeat(4) + '多');
    assert.equal(await field.inputValue(), '一二三四五六七八九十'.repeat(4));

    const cancel = shown(page, '取消');
    assert.equal(await cancel.evaluate((text) => getComputedStyle(text).color), 'rgb(158, 158, 158)');
    // The parent is measured because it is the area that takes the tap, larger than the two
    // characters.
    const box = (await cancel.locator('..').boundingBox())!;
    assert.deepEqual([box.width, box.height], [40, 44]);
    await screenshot(page, 'brand-search-typed');
    await cancel.click();
    await page.getByTestId('brand-guide').waitFor();
    await shown(page, '星光咖啡').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failed first page shows its message and a retry that loads the list', async () => {
    // One refusal only, so the retry meets the server's usual answer.
    h.addScenarios({ path: LIST, times: 1, body: { code: 500, msg: '品牌服务繁忙' } });
    const { context, page } = await openBrandTab();
    await shown(page, '品牌服务繁忙').waitFor();
    await shown(page, '加载失败').waitFor();
    await screenshot(page, 'brand-guide-failed');
    await shown(page, '重试').click();
    await shown(page, '星光咖啡').waitFor();
    await pictureCheck(page);
    await context.close();
  });

  test('a brand detail that fails says why and 重试 asks again', async () => {
    h.addScenarios({ path: '/wxapp-manager/brand/c/shop/detail', times: 1, body: { code: 500, msg: '品牌服务繁忙' } });
    const { context, page } = await h.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${h.origin}/brandGuide/Detail?id=1&shopId=108`);
    // The message may stand in more than one place, and waiting on a locator with several matches
    // throws, hence `first`.
    await shown(page, '品牌服务繁忙').first().waitFor();
    await shown(page, '加载失败').waitFor();
    await shown(page, '品牌详情').waitFor();
    await screenshot(page, 'brand-detail-failed');
    await shown(page, '重试').click();
    await shown(page, '欢迎光临').waitFor();
    await shown(page, '北区L1 L1-08').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a search with suggestions opens the results; a result opens its detail with the HTML, coupons, activities, find-car and call', async () => {
    const { context, page } = await openBrandTab();
    // A `tel:` address never becomes a page that could be waited for. The browser's debugging
    // protocol reports the navigation when it is requested, which is enough to see the number
    // dialled.
    const cdp = await context.newCDPSession(page);
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
    // Page events are not sent until this is called. The listener is already in place, so none is
    // missed.
    await cdp.send('Page.enable');

    await shown(page, '请输入品牌名').click();
    await page.getByTestId('brand-search-input').waitFor();
    await page.keyboard.type('咖啡');
    const suggestion = page.getByTestId('brand-suggestion-0');
    await until(async () => (await suggestion.textContent()) === '星光咖啡', 'the suggestion for 咖啡');
    await screenshot(page, 'brand-search');
    await suggestion.click();

    await page.getByTestId('brand-guide-results').waitFor();
    await shown(page, '品牌导览').waitFor();
    await shown(page, '星光咖啡').waitFor();
    assert.equal(routeOf(page), '/brandGuide?searchName=星光咖啡');
    // The search uses the full name of the suggestion picked, not the 咖啡 that was typed, and goes
    // out once.
    assert.deepEqual(bodies(SEARCH), [{ tenantId: '10001', page: 1, pageSize: 10, searchKeyWords: '星光咖啡' }]);
    await shown(page, '星光咖啡').click();

    await page.getByTestId('brand-detail-page').waitFor();
    await shown(page, '品牌详情').waitFor();
    await shown(page, '欢迎光临').waitFor();
    await shown(page, '餐饮美食').waitFor();
    await shown(page, '北区L1 L1-08').waitFor();
    assert.equal(routeOf(page), '/brandGuide/Detail?id=1&shopId=108');
    await screenshot(page, 'brand-detail');
    await pictureCheck(page);

    await page.getByRole('tab', { name: '优惠信息' }).click();
    await shown(page, '星光咖啡 双人下午茶组合').waitFor();
    await screenshot(page, 'brand-detail-coupons');
    await pictureCheck(page);
    await page.getByRole('tab', { name: '活动报名' }).click();
    await shown(page, '咖啡品鉴分享会').waitFor();
    await page.getByRole('tab', { name: '优惠信息' }).click();
    await shown(page, '星光咖啡 美式咖啡一杯').click();
    await until(() => routeOf(page) === '/ticketNormalDetail?productId=1001', 'the coupon detail');
    await shown(page, '星光咖啡 美式咖啡一杯').waitFor();
    // Covers everything since the search was read above. 优惠信息 has been opened twice by now, with
    // 活动报名 between, and still just one request may have gone to this path.
    const couponRequests = log.take().filter((r) => r.path.endsWith('/under/shop/activity/list'));
    assert.deepEqual(
      couponRequests.map((r) => r.query),
      ['shopId=108&activityId=MALL2024&status=1'],
    );
    await page.goBack();
    await page.getByTestId('brand-detail-page').waitFor();

    await page.getByTestId('brand-detail-navigate').click();
    const launch = await until(async () => (await weChatCalls(page)).find((c) => c.name === 'launchMiniProgram'), 'the find-car launch');
    const { userName, path } = launch.args[0] as { userName: string; path: string };
    assert.equal(userName, 'gh_demo00000004');
    // `decodeURIComponent` leaves a plus sign as it is, so pluses standing for spaces are replaced
    // first. Doing it afterwards would also turn a real plus, encoded as %2B, into a space.
    const poi = JSON.parse(decodeURIComponent(path.replace('pages/index/index?sencen=outJump&poi=', '').replace(/\+/g, ' ')));
    assert.deepEqual(poi, { type: 'poi', data: { latitude: '31.230416', longitude: '121.473701', name: '星光咖啡', floorName: '一楼' } });

    await page.getByTestId('brand-detail-call').click();
    const sheet = page.getByTestId('wrap-layout-panel');
    await sheet.getByText('021-60000001', { exact: true }).waitFor();
    await sheet.getByText('呼叫', { exact: true }).click();
    await until(() => navigations.find((url) => url.startsWith('tel:')), 'the dialler');
    // Compares the full list after `find` has seen the first, so a number dialled twice fails. The
    // filter is needed as other navigations are recorded too.
    assert.deepEqual(
      navigations.filter((url) => url.startsWith('tel:')),
      ['tel:021-60000001'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
