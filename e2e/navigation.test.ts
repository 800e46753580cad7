/*
 * Drives the app in a real browser and checks that the address, the tab title, what is on screen
 * and the history stack agree with one another. Each test opens its own browser context from one
 * shared harness and closes it as its last step; pages behind a login get a patched bundle that
 * starts them logged in. The first tests cover direct addresses, titles, queries and unknown
 * routes. The later ones work from a table of dialogs and sheets, opening, closing and reloading
 * them to prove that the browser's back removes one layer at a time. Since drawing lags behind
 * navigation, most steps wait for a visible text or a polled condition before they act or assert.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HELP_QUESTIONS } from '../server/seed/help';
import { ROUTE_NAMES } from '../src/router/routeNames';
import { backArrow, harnessForFile, routeOf, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/** The browser's address names the shown route ("/" for the main page). */
async function routeShown(page: Page, name: string): Promise<void> {
  // Only the pathname is compared, so a query string never makes this wait fail; a test that cares
  // about the query must check it separately.
  const path = name === '/home' ? '/' : name;
  await until(() => new URL(page.url()).pathname === path, `the address ${path}`, 10_000);
}

/**
 * The exact match keeps a tab from being confused with one whose label merely contains the same
 * characters.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

describe('routes and the main tab page', () => {
  const h = harnessForFile();

  test('"/" opens the main tab page with its five tabs; tabs switch', async () => {
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await routeShown(page, '/home');
    for (const label of ['首页', '品牌', '优惠券', '停车', '我的']) await tab(page, label).waitFor();
    assert.equal(await tab(page, '首页').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'main-tab-page');

    await tab(page, '停车').click();
    assert.equal(await tab(page, '停车').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, '首页').getAttribute('aria-selected'), 'false');
    await tab(page, '我的').click();
    assert.equal(await tab(page, '我的').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  test("every route name of the table opens under its own name, its page's own title on the browser tab; an unknown one ends on the not-found page", async () => {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    // Bad titles are gathered instead of asserted one by one, so a single run names all the routes
    // that lack a title.
    const untitled: string[] = [];
    for (const name of ROUTE_NAMES) {
      // The first tab's own route leads to the main page on that tab.
      const landing = name === '/homeFirst' ? '/home' : name;
      await page.goto(`${h.origin}${name === '/home' ? '/' : name}`);
      await routeShown(page, landing);
      // A page names itself once it is drawn; until then the tab reads the app's name.
      const title = await until(async () => {
        // The poll yields the title itself once it is neither empty nor the app's name, and false
        // until then. If it runs out, the catch reads whatever the tab says, so the loop goes on
        // and the check below records the route. A title such as "/login" ends the poll at once
        // but is still recorded, because it starts with a slash.
        const now = await page.title();
        return now !== '' && now !== '会员中心' && now;
      }, `a title of ${name}`).catch(() => page.title());
      if (title === '' || title === '会员中心' || title.startsWith('/')) untitled.push(`${name}: ${title}`);
    }
    assert.deepEqual(untitled, []);
    await page.goto(`${h.origin}/nosuch`);
    await page.getByText('页面丢失').first().waitFor();
    await until(async () => (await page.title()) === '页面丢失', 'the not-found title');
    await context.close();
  });

  test('the browser tab follows the page in view, a pushed page and a tab included, and keeps its title over a reload', async () => {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    // Polls, because the title changes only after the new page has been drawn; a single read right
    // after a click could still see the previous one.
    const titled = (title: string) => until(async () => (await page.title()) === title, `the title ${title}`);
    await page.goto(`${h.origin}/staffcanteen/menu`);
    await titled('澜岳食社菜单');
    await page.reload();
    await titled('澜岳食社菜单');

    await page.goto(`${h.origin}/`);
    await titled('首页');
    await tab(page, '我的').click();
    await titled('我的');
    await tab(page, '优惠券').click();
    await titled('领券中心');

    await page.goto(`${h.origin}/user/helpcenter`);
    await titled('帮助中心');
    // The seed must hold at least one question with sortId 1, or this throws before the click. The
    // question's name serves twice: as the link to click and as the title expected on the page it
    // opens.
    const name = HELP_QUESTIONS.filter((q) => q.sortId === 1)[0].questionName;
    await shown(page, name).click();
    await titled(name);
    await page.goBack();
    await titled('帮助中心');
    await context.close();
  });

  test('an address keeps its query: "/ticketMall?actId=3" opens "/ticketMall" with the parameter', async () => {
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/ticketMall?actId=3`);
    await routeShown(page, '/ticketMall');
    assert.equal(new URL(page.url()).search, '?actId=3');
    await context.close();
  });

  // These are four different ways to miss: an unknown path, the web page without a url, the same
  // with an empty one, and a known route in the wrong letter case, since "/Ticketmall" is not
  // "/ticketMall".
  for (const address of ['/nosuch', '/web', '/web?url=', '/Ticketmall']) {
    test(`"${address}" shows the not-found page, and "返回上一页" goes back to the main tab page`, async () => {
      const { context, page } = await h.newPage();
      await page.goto(`${h.origin}${address}`);
      await page.getByText('您要找到页面不见了 ~').first().waitFor();
      await page.getByText('页面丢失').first().waitFor();
      await page.getByText('返回上一页').click();
      await routeShown(page, '/home');
      await tab(page, '首页').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      await context.close();
    });
  }

  test('"/brandGuide" shows the login page under its own name while logged out, and its own page once logged in', async () => {
    // Without the login patch the address has to stay "/brandGuide" while the login page shows in
    // its place, so a redirect to "/login" would fail here.
    const out = await h.newPage();
    await out.page.goto(`${h.origin}/brandGuide?searchName=${encodeURIComponent('咖啡')}`);
    await routeShown(out.page, '/brandGuide');
    await out.page.getByText('验证码登录').waitFor();
    await out.context.close();

    const logged = await h.newPage({ patchBundle: withDevelopmentLogin });
    await logged.page.goto(`${h.origin}/brandGuide`);
    await routeShown(logged.page, '/brandGuide');
    // count() does not wait, so an immediate zero could just mean that nothing was drawn yet. The
    // pause gives a wrongly shown login page time to appear.
    await logged.page.waitForTimeout(300);
    assert.equal(await logged.page.getByText('验证码登录').count(), 0);
    await logged.context.close();
  });

  test("the app bar's back arrow closes the page on top", async () => {
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await routeShown(page, '/home');
    await page.goto(`${h.origin}/park/parkPayBillPage`);
    await routeShown(page, '/park/parkPayBillPage');
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await routeShown(page, '/home');
    await context.close();
  });

  /** A page with something it opens over itself, and what shows while that is open. */
  interface DialogRow {
    name: string;
    address: string;
    loggedIn?: boolean;
    /** What the member does at the address to come to the page (a tab of the main page). */
    reach?: (page: Page) => Promise<void>;
    /** A text the page shows with its data. */
    page: string;
    open: (page: Page) => Promise<void>;
    /** Closes it the way the page offers. */
    close: (page: Page) => Promise<void>;
    /** What the dialog or sheet shows. */
    dialog: (page: Page) => ReturnType<Page['getByText']>;
  }

  // With hidden matches filtered out, a closed panel matches nothing, which is what lets the wait
  // for state "hidden" succeed.
  const brandFilterPanel = (page: Page) => page.getByTestId('brand-filter-panel').filter({ visible: true });
  /** A tap on the dimmed mask below the open filter panel. */
  async function tapBrandFilterMask(page: Page): Promise<void> {
    // boundingBox() gives null for an element that is not visible, so this may be called only
    // while the panel is open.
    const panel = (await brandFilterPanel(page).boundingBox())!;
    const mask = (await page.getByTestId('brand-filter-mask').filter({ visible: true }).boundingBox())!;
    // Aims halfway between the panel's bottom edge and the mask's. With a panel from 100 to 400
    // and a mask from 100 to 800 the tap lands at (400 + 800) / 2 = 600, clear of the panel, which
    // would otherwise take the tap.
    await page.mouse.click(mask.x + mask.width / 2, (panel.y + panel.height + mask.y + mask.height) / 2);
  }

  // In a new row, the page text must be visible while the dialog is closed, and the dialog's
  // locator must match something visible only while it is open; the loop below waits for both
  // states.
  const DIALOGS: DialogRow[] = [
    {
      name: 'the call sheet of the home page',
      address: '/',
      page: '服务热线',
      open: (page) => shown(page, '服务热线').click(),
      close: (page) => shown(page, '取消').click(),
      dialog: (page) => shown(page, '呼叫'),
    },
    {
      name: 'the share poster of a magazine article',
      address: '/implant/magazine/detail?id=501',
      loggedIn: true,
      page: '春天，从一杯手冲开始',
      open: (page) => page.getByTestId('magazine-share').click(),
      // A tap beside the poster and its buttons.
      close: (page) => page.mouse.click(8, 40),
      dialog: (page) => shown(page, '分享你一件好物'),
    },
    {
      name: 'the month chooser of the canteen trade records',
      address: '/staffcanteen/tach',
      loggedIn: true,
      page: '交易记录',
      open: (page) => page.getByTestId('canteen-trade-month').click(),
      close: (page) => shown(page, '取消').click(),
      dialog: (page) => shown(page, '请选择日期'),
    },
    {
      name: 'the agreement dialog of the login page',
      address: '/login',
      page: '验证码登录',
      open: (page) => page.getByTestId('login-submit').click(),
      close: (page) => shown(page, '不同意').click(),
      dialog: (page) => shown(page, '服务协议及隐私保护'),
    },
    {
      name: 'the industry panel of the brand guide',
      address: '/brandGuide',
      loggedIn: true,
      page: '星光咖啡',
      open: (page) => page.getByTestId('brand-filter-0').filter({ visible: true }).click(),
      close: tapBrandFilterMask,
      dialog: brandFilterPanel,
    },
    {
      name: 'the floor panel of the brand tab',
      address: '/',
      reach: (page) => tab(page, '品牌').click(),
      page: '星光咖啡',
      open: (page) => page.getByTestId('brand-filter-2').filter({ visible: true }).click(),
      close: tapBrandFilterMask,
      dialog: brandFilterPanel,
    },
  ];

  /** Moves the app to another of its pages without reloading it, as a link inside the app does. */
  const goInApp = (page: Page, path: string) =>
    page.evaluate((to) => {
      // pushState alone fires no popstate event, so one is dispatched by hand to let the app's
      // router notice the new address.
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);

  const REACHED = ['by its address', 'after a reload', 'from another page of the app'] as const;

  for (const row of DIALOGS) {
    test(`the browser's back with ${row.name} open closes it alone, however the page was reached`, async () => {
      h.reset();
      for (const reached of REACHED) {
        const { context, page } = await h.newPage(row.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
        const errors: string[] = [];
        // Attached before the first navigation, so that script errors thrown during loading are
        // caught too.
        page.on('pageerror', (error) => errors.push(error.message));
        // A row whose address is "/" has no other page to come from here, so it is opened by its
        // address and later expects to leave the app.
        if (reached === 'from another page of the app' && row.address !== '/') {
          await page.goto(`${h.origin}/`);
          // The home page must be drawn first, so that the app is already running when the
          // popstate event is sent.
          await shown(page, '服务热线').waitFor();
          await goInApp(page, row.address);
        } else {
          await page.goto(`${h.origin}${row.address}`);
        }
        await row.reach?.(page);
        await shown(page, row.page).first().waitFor();
        if (reached === 'after a reload') {
          // The reach step is not repeated after a reload, so a row that chose a tab also proves
          // that the choice survives.
          await page.reload();
          await shown(page, row.page).first().waitFor();
        }
        // Read after the reach step and the reload, so the comparison further down is with the
        // place where the dialog was actually opened.
        const address = routeOf(page);

        await row.open(page);
        await row.dialog(page).first().waitFor();
        // Opening the dialog has to have added a history entry for this back to use up; without
        // one, it would leave the page instead.
        await page.goBack();
        await row.dialog(page).first().waitFor({ state: 'hidden' });
        await shown(page, row.page).first().waitFor();
        assert.equal(routeOf(page), address, `${reached}: still on the page`);

        // A reload with it open brings back the page alone.
        await row.open(page);
        await row.dialog(page).first().waitFor();
        await page.reload();
        await shown(page, row.page).first().waitFor();
        await row.dialog(page).first().waitFor({ state: 'hidden' });

        // Opened again and closed in the app, it leaves no entry behind, nor did the reload: the next back leaves the page.
        await row.open(page);
        await row.dialog(page).first().waitFor();
        await row.close(page);
        await row.dialog(page).first().waitFor({ state: 'hidden' });
        // For a page opened by its address the stack should now be the blank start page and the
        // page itself. An entry left by any of the three openings would make this back stay on the
        // page, and the wait below would fail.
        await page.goBack();
        if (reached === 'from another page of the app' && row.address !== '/') {
          await until(() => routeOf(page) === '/', `${reached}: back on the home page`);
          await shown(page, '服务热线').waitFor();
        } else {
          await until(() => !page.url().startsWith(h.origin), `${reached}: out of the app`);
          // The wait above has already seen the address leave the app's origin, so an immediate
          // count is enough here.
          assert.equal(await shown(page, row.page).count(), 0, `${reached}: the page left`);
        }
        assert.deepEqual(errors, [], reached);
        await context.close();
      }
    });
  }

  test("the agreement page a link of the login page's dialog opens closes by the browser's back onto the dialog, which the next back closes", async () => {
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/`);
    await shown(page, '服务热线').waitFor();
    await goInApp(page, '/login');
    await page.getByTestId('login-submit').click();
    await shown(page, '服务协议及隐私保护').waitFor();
    await shown(page, '《澜岳注册/').last().click();
    await shown(page, '澜岳会员注册协议').first().waitFor();
    // At this point four layers are stacked: home, login, dialog, agreement. The three backs in
    // this test take them off one by one, and the route stays "/login" until the last.
    await page.goBack();
    await shown(page, '澜岳会员注册协议').first().waitFor({ state: 'hidden' });
    await shown(page, '服务协议及隐私保护').waitFor();
    assert.equal(routeOf(page), '/login');
    await page.goBack();
    await shown(page, '服务协议及隐私保护').waitFor({ state: 'hidden' });
    await shown(page, '验证码登录').first().waitFor();
    await page.goBack();
    await until(() => routeOf(page) === '/', 'back on the home page');
    await shown(page, '服务热线').waitFor();
    await context.close();
  });

  test("after a reload on a pushed page the page beneath shows, and one back, the browser's or the app bar's, leaves it", async () => {
    const name = HELP_QUESTIONS.filter((q) => q.sortId === 1)[0].questionName;
    for (const leave of ["the browser's", "the app bar's"] as const) {
      const { context, page } = await h.newPage();
      await page.goto(`${h.origin}/`);
      await shown(page, '服务热线').waitFor();
      await goInApp(page, '/user/helpcenter');
      await shown(page, name).click();
      // The title shows that the question's page is on top; reloading earlier could catch the help
      // centre before the push and test nothing.
      await until(async () => (await page.title()) === name, `${leave}: the question's page`);
      await page.reload();
      await shown(page, '页面已失效').waitFor();
      await shown(page, name).waitFor();
      // The title must belong to the page now in view, not to the question whose page was lost in
      // the reload.
      assert.equal(await page.title(), '帮助中心', leave);
      // Either way of leaving is used just once and must land on the home page, so the lost
      // question page may not cost an extra step back.
      if (leave === "the browser's") await page.goBack();
      else await backArrow(page).click();
      await until(() => routeOf(page) === '/', `${leave}: back on the home page`);
      await shown(page, '服务热线').waitFor();
      await context.close();
    }
  });
});
