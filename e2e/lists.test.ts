import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../server/DemoState';
import { CATALOGUE } from '../server/families/couponMall';
import { BRANDS } from '../server/seed/brands';
import { HOTELS } from '../server/seed/hotels';
import { harnessForFile, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

const BRAND_LIST = '/wxapp-manager/brand/c/shop/list';
const PRODUCT_LIST = '/coupon-mall/cmall/product/list';
const INDUSTRIES = '/coupon-mall/common/industry/list';
const HOTEL_LIST = '/wxapp-lanyue/c/hotel/page';

/** The page number a list request asked for, in its query or its JSON body. */
function pageOf(request: LoggedRequest): number | null {
  const inQuery = new URLSearchParams(request.query).get('page');
  if (inQuery !== null) return Number(inQuery);
  try {
    const body = JSON.parse(request.body) as { page?: unknown };
    return typeof body.page === 'number' ? body.page : null;
  } catch {
    return null;
  }
}

/** The box of what the locator shows, which must be drawn. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/** Whether the nearest scrolling box around `row` is scrolled to its end. */
/** How far the list holding `row` is from its end, in px; null outside a scrolled list. */
const leftToScroll = (row: Locator) =>
  row.evaluate((element) => {
    let box = element.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    return box === null ? null : Math.max(0, box.scrollHeight - box.clientHeight - box.scrollTop);
  });
/** At its end, or within a pixel of it (the browser rounds the list's heights, not its scroll position). */
const scrolledToEnd = async (row: Locator) => {
  const left = await leftToScroll(row);
  return left !== null && left <= 1;
};

describe('the list kit in the browser', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());
  const asked = (path: string, page: number) => h.state.requests.filter((r) => r.path === path && pageOf(r) === page).length;

  async function open(address: string, tab: string | null, before?: (page: Page) => Promise<void>) {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await before?.(page);
    // The demo's clock in the page: a test moves it on instead of waiting.
    await page.clock.install();
    await page.goto(`${h.origin}${address}`);
    if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.mouse.move(187, 400);
    return { context, page, errors };
  }

  const tabBarTop = async (page: Page) => (await boxOf(page.getByTestId('main-tab-bar'))).y;

  /** The lowest point of what the list draws (its rows, its footer), in the page. */
  const lowestDrawn = (list: Locator) =>
    list.evaluate((element) => {
      let lowest = 0;
      for (const part of Array.from(element.querySelectorAll('*'))) {
        const box = part.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(part).visibility !== 'hidden') lowest = Math.max(lowest, box.bottom);
      }
      return lowest;
    });

  describe('every list on a tab page ends above the tab bar', () => {
    const brandCells = (page: Page) => page.locator('[data-testid^="brand-cell-"]').filter({ visible: true });
    const couponCards = (page: Page) => page.locator('[data-testid^="coupon-entry-"]').filter({ visible: true });
    const rows: { tab: string; ready: (page: Page) => Locator; last: (page: Page) => Locator }[] = [
      { tab: '品牌', ready: (page) => shown(page, BRANDS[0].shopName), last: (page) => brandCells(page).filter({ hasText: BRANDS.at(-1)!.shopName }) },
      // The catalogue's last card, with its button (立即购买, 立即抢购, …) at its foot, drawn inside it.
      {
        tab: '优惠券',
        ready: (page) => couponCards(page).first(),
        last: (page) => page.getByTestId(`coupon-entry-${CATALOGUE.at(-1)!.id}`).filter({ visible: true }),
      },
      { tab: '首页', ready: (page) => page.getByTestId('home-hot-classify').filter({ visible: true }), last: (page) => page.getByTestId('home-list') },
    ];
    for (const row of rows) {
      test(`the ${row.tab} tab: wheeled to its end, what its list draws last is fully above the tab bar`, async () => {
        const { context, page, errors } = await open('', row.tab === '首页' ? null : row.tab);
        await row.ready(page).waitFor();
        // To the end: every page asked for and in, nothing more to load.
        await until(
          async () => {
            await page.mouse.wheel(0, 2000);
            if ((await shown(page, '正在加载...').count()) > 0 || (await shown(page, '上拉加载更多数据').count()) > 0) return false;
            return (await row.last(page).count()) > 0 && scrolledToEnd(row.last(page).locator('*').last());
          },
          `the end of the ${row.tab} tab's list`,
          60_000,
        ).catch(async (error: unknown) => {
          // Say where the list stopped: what its footer showed and the pages asked for.
          const footer = await page.getByTestId('refresh-footer').filter({ visible: true }).allInnerTexts();
          const pages = h.state.requests.filter((r) => r.path === BRAND_LIST || r.path === PRODUCT_LIST).map(pageOf);
          await screenshot(page, `lists-foot-stopped-${row.tab}`);
          throw new Error(`${String(error)}; footer ${JSON.stringify(footer)}, pages asked ${JSON.stringify(pages)}`);
        });
        // Where it would draw down to at the very end of the list, not a fraction of a pixel short of it.
        const bottom = (await lowestDrawn(row.last(page))) - ((await leftToScroll(row.last(page).locator('*').last())) ?? 0);
        const bar = await tabBarTop(page);
        await screenshot(page, `lists-foot-${row.tab}`);
        assert.ok(bottom <= bar, `the list draws down to ${bottom}, the tab bar starts at ${bar}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });

  const failingLists: { name: string; address: string; tab: string | null; path: string; ready: string; query?: string }[] = [
    { name: 'the brand tab', address: '', tab: '品牌', path: BRAND_LIST, ready: BRANDS[0].shopName },
    { name: 'the coupon tab', address: '', tab: '优惠券', path: PRODUCT_LIST, ready: '领券中心', query: '&page=2&' },
    { name: 'the hotel list', address: '/MarketingApp/Hotel-Apartment', tab: null, path: HOTEL_LIST, ready: HOTELS[0].hotelName, query: 'page=2&' },
  ];
  for (const list of failingLists) {
    test(`${list.name}: a failed later page stays said above the tab bar; wheeling on at the end asks again, and so does a tap`, async () => {
      // The first two tries of page 2 fail; the third is answered. A list that asks by a body, not a query,
      // is told once its first page is in (its second is asked only when the member scrolls). The failures
      // come a little after the asking, once the wheel that asked has stopped: a wheel after one asks again.
      const failing = { path: list.path, whenQueryContains: list.query, times: 2, delayMs: 600, body: { code: 500, msg: '服务繁忙' } };
      if (list.query) h.addScenarios(failing);
      const { context, page, errors } = await open(list.address, list.tab);
      await shown(page, list.ready).first().waitFor();
      if (!list.query) {
        await until(() => asked(list.path, 1) > 0, 'the first page');
        h.addScenarios(failing);
      }

      const footer = page.getByTestId('refresh-footer').filter({ visible: true });
      // On to the list's end: rows drawn after the wheel that asked may leave the footer short of it.
      await until(async () => {
        if (asked(list.path, 2) > 0 && (await scrolledToEnd(footer))) return true;
        await page.mouse.wheel(0, 600);
        return false;
      }, 'page 2 asked by the wheel, the list at its end');
      await shown(page, '加载失败').waitFor();
      // Long after, the failure is still what the footer says, and nothing asked again by itself.
      await page.clock.runFor(5_000);
      assert.equal(await footer.innerText(), '加载失败');
      assert.equal(asked(list.path, 2), 1);
      if (list.tab) {
        const box = await boxOf(footer);
        assert.ok(box.y + box.height <= (await tabBarTop(page)), `the footer ends at ${box.y + box.height}`);
      }
      await screenshot(page, `lists-failed-${list.name}`);

      // At the end the wheel scrolls nothing more, yet it asks for the same page again.
      await page.mouse.wheel(0, 600);
      await until(() => asked(list.path, 2) === 2, 'page 2 asked again by the wheel');
      await until(async () => (await footer.innerText()) === '加载失败' && asked(list.path, 3) === 0, 'the second failure said');
      // The footer's tap asks too, and is answered this time.
      await footer.click();
      await until(async () => {
        if (asked(list.path, 2) !== 3) return false;
        const said = await footer.allInnerTexts();
        return !said.includes('加载失败') && !said.includes('正在加载...');
      }, 'page 2 answered');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  /** Holds every answer to `path` until the test lets them go; resolves with the release once one is asked. */
  async function holdAnswers(page: Page, path: string): Promise<{ asked: Promise<void>; release: () => void }> {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let seen = () => {};
    const asked = new Promise<void>((resolve) => (seen = resolve));
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        seen();
        await released;
        await route.fallback();
      },
    );
    return { asked, release };
  }

  const firstLoads: { name: string; tab: string; path: string; under: (page: Page) => Locator; empty: string; data: (page: Page) => Locator }[] = [
    {
      name: 'the coupon tab, its industries on their way',
      tab: '优惠券',
      path: INDUSTRIES,
      under: (page) => page.getByTestId('seckill-countdown').filter({ visible: true }),
      empty: '暂无优惠券',
      data: (page) => page.locator('[data-testid^="coupon-entry-"]').filter({ visible: true }).first(),
    },
    {
      name: 'the brand tab, its first page on its way under the spinner',
      tab: '品牌',
      path: BRAND_LIST,
      under: (page) => page.getByTestId('loading-overlay'),
      empty: '暂无数据',
      data: (page) => shown(page, BRANDS[0].shopName),
    },
  ];
  for (const load of firstLoads) {
    test(`${load.name}: no empty text and no footer until the answer is in`, async () => {
      let held: Awaited<ReturnType<typeof holdAnswers>> | null = null;
      const { context, page, errors } = await open('', load.tab, async (p) => {
        held = await holdAnswers(p, load.path);
      });
      await held!.asked;
      await load.under(page).waitFor();
      await screenshot(page, `lists-first-load-${load.tab}`);
      assert.equal(await shown(page, load.empty).count(), 0, load.empty);
      assert.equal(await page.getByTestId('refresh-footer').filter({ visible: true }).count(), 0, 'a footer');
      held!.release();
      await load.data(page).waitFor();
      assert.equal(await shown(page, load.empty).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  describe('a list shown again draws the rows in view at once, where the member left it', () => {
    /** The brand cell drawn at a point of the page, if any. */
    const cellAt = (page: Page, y: number) =>
      page.evaluate((at) => document.elementFromPoint(187, at)?.closest('[data-testid^="brand-cell-"]')?.getAttribute('data-testid') ?? null, y);

    const ways: { name: string; leave: (page: Page) => Promise<void> }[] = [
      {
        name: 'a brand opened and closed',
        leave: async (page) => {
          await shown(page, '咖喱时光').click();
          await until(() => new URL(page.url()).pathname === '/brandGuide/Detail', 'the brand detail');
          await page.getByTestId('app-bar-back').filter({ visible: true }).click();
        },
      },
      {
        name: 'another tab chosen and the brand tab again',
        leave: async (page) => {
          await page.getByRole('tab', { name: '首页', exact: true }).click();
          await page.getByTestId('home-hot-classify').filter({ visible: true }).waitFor();
          await page.getByRole('tab', { name: '品牌', exact: true }).click();
        },
      },
    ];
    for (const way of ways) {
      test(`after ${way.name}`, async () => {
        const { context, page, errors } = await open('', '品牌');
        await shown(page, BRANDS[0].shopName).waitFor();
        await page.getByTestId('brand-filter-0').click();
        await page.getByRole('menuitem', { name: '餐饮美食', exact: true }).click();
        await shown(page, '分类').waitFor({ state: 'detached' });
        await page.mouse.move(187, 400);
        // Down into the second page, until 咖喱时光 (its 10th row onwards) sits in view.
        await until(async () => {
          const name = shown(page, '咖喱时光');
          const curry = (await name.count()) > 0 ? await name.boundingBox() : null;
          if (curry && curry.y > 200 && curry.y < 400) return true;
          await page.mouse.wheel(0, curry && curry.y <= 200 ? -150 : 300);
          return false;
        }, 'the second page in view');
        await until(async () => (await shown(page, '正在加载...').count()) === 0, 'no load under way');
        const bar = await tabBarTop(page);
        const points = [300, 450, bar - 20];
        const before = await Promise.all(points.map((y) => cellAt(page, y)));
        assert.ok(
          before.every((cell) => cell !== null),
          `cells in view ${JSON.stringify(before)}`,
        );

        await way.leave(page);
        await shown(page, '餐饮美食').waitFor();
        // No wheel, no scroll: the same rows come back at the same places.
        await until(
          async () => {
            const after = await Promise.all(points.map((y) => cellAt(page, y)));
            return JSON.stringify(after) === JSON.stringify(before);
          },
          `the rows ${JSON.stringify(before)} drawn again`,
        );
        await screenshot(page, `lists-shown-again-${way.name}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
});
