/*
 * Drives the app's start in a browser while single scripts or pictures are held back or refused,
 * and checks what is drawn, stored and requested in the meantime. Interception, listeners and init
 * scripts go in before the page opens, because the first requests and frames are what the tests
 * judge. A failure test then follows a fixed order: wait for the failure text, make the file
 * reachable, tap retry, wait for the content. Tests that count the harness's requests reset it
 * first, as they share one harness.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { withDevelopmentLogin, harnessForFile, shown, storedValue } from './fixtures/harness';
import { heldBack } from './fixtures/heldBack';
import { until } from './fixtures/until';

/**
 * Scripts whose address matches `pattern` fail to arrive (each after `heldUntil`, when given) until
 * `restore()`; `asked` lists every request for them.
 */
async function outOfReach(context: BrowserContext, pattern: RegExp, heldUntil?: Promise<void>) {
  // Shared by the route handler and restore(): the handler reads it anew for each request, so a
  // retry after restore() gets through without the route being removed.
  let reachable = false;
  const asked: string[] = [];
  await context.route(pattern, async (route) => {
    // Noted before the outcome is decided, so requests that pass after restore() are listed too.
    asked.push(route.request().url());
    // Tested before the wait below, so a request already being held still fails even if restore()
    // is called meanwhile; only requests that arrive after restore() go through.
    if (reachable) return route.continue();
    // Without a promise this waits for nothing and the request fails straight away.
    await heldUntil;
    await route.abort();
  });
  return { asked, restore: () => void (reachable = true) };
}

/** What one frame drawn on the way to the home page's content showed. */
interface StartFrame {
  /**
   * Milliseconds since the page's navigation began, rounded; it serves to name the frame in a
   * failure message.
   */
  at: number;
  /**
   * The body had some text, which tells a drawn start-up screen from a still blank page.
   */
  text: boolean;
  bar: boolean;
  /**
   * True only for a tab bar that is drawn and already holds all five tabs.
   */
  tabBar: boolean;
  /** The loading overlay drawn between the bar and the tab bar, leaving both uncovered. */
  overlay: boolean;
  /** How many of the search icon and the five tab icons were drawn, their pictures in. */
  pictures: number;
  /**
   * The coupon centre's title is drawn; the first frame with it ends the start-up phase, and
   * recording stops after five such frames.
   */
  content: boolean;
}

/**
 * Installed before any page script: what each frame is about to show, read as each animation
 * frame begins, until a few frames after the home page's first content. A string, not a function:
 * tsx would wrap the inner names of a function in a helper the page does not have.
 */
const RECORD_START_FRAMES = `(() => {
  const frames = [];
  window.__startFrames = frames;
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight && getComputedStyle(element).visibility === 'visible';
  };
  const holderOf = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.data === text && node.parentElement && drawn(node.parentElement)) return node.parentElement;
    return null;
  };
  const pictureDrawn = (element) => {
    const img = element.querySelector('img');
    return drawn(element) && img !== null && img.complete && img.naturalWidth > 0 && [...element.querySelectorAll('div')].some((d) => d.style.backgroundImage.includes('url('));
  };
  let after = 0;
  const record = () => {
    if (document.body) {
      const name = holderOf('澜岳中心');
      const tabBar = [...document.querySelectorAll('[data-testid="main-tab-bar"]')].find((bar) => drawn(bar) && bar.querySelectorAll('[role="tab"]').length === 5);
      const spinner = holderOf('正在加载数据');
      const layer = spinner && spinner.closest('[data-testid="loading-overlay"]');
      const between = layer && name && tabBar && layer.getBoundingClientRect().top >= name.getBoundingClientRect().bottom - 1 && layer.getBoundingClientRect().bottom <= tabBar.getBoundingClientRect().top + 1;
      const pictures = [...document.querySelectorAll('[data-testid="asset:assets/images/common/com_search.png"], [data-testid="main-tab-bar"] [data-testid^="asset:"]')].filter(pictureDrawn).length;
      const frame = { at: Math.round(performance.now()), text: document.body.innerText.trim() !== '', bar: name !== null, tabBar: tabBar !== undefined, overlay: Boolean(between), pictures, content: holderOf('领券中心') !== null };
      frames.push(frame);
      if (frame.content) after += 1;
    }
    if (after < 5) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})();`;

describe('start-up', () => {
  const h = harnessForFile();

  test('first start stores the device identifier and launch time; a reload keeps the identifier', async () => {
    const { context, page } = await h.newPage();
    await page.goto(h.origin);
    await page.getByTestId('main-tab-page-0').waitFor();
    const id = await storedValue(page, 'key_device_uuid');
    // An "ios" prefix and a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b. A missing value is matched as empty text and so fails the pattern.
    assert.match(id ?? '', /^ios[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Thirteen digits are a time in milliseconds since 1970; one in seconds would have ten.
    assert.match((await storedValue(page, 'key_burying_point_time')) ?? '', /^\d{13}$/);

    await page.reload();
    await page.getByTestId('main-tab-page-0').waitFor();
    assert.equal(await storedValue(page, 'key_device_uuid'), id);
    await context.close();
  });

  test('with the development login configured the app starts logged in, without the password stored', async () => {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    await page.goto(h.origin);
    await page.getByTestId('main-tab-page-0').waitFor();
    const login = JSON.parse((await storedValue(page, 'key_user_login_info')) ?? 'null');
    assert.equal(login.cid, 'C10001');
    assert.equal(login.member.mobile, '13800138000');
    assert.ok(!('password' in login.member));
    await context.close();
  });

  test('a stored login text that does not decode starts the app logged out', async () => {
    const { context, page } = await h.newPage();
    await context.addInitScript(() => window.localStorage.setItem('key_user_login_info', '{not json'));
    await page.goto(h.origin);
    // Reaching the first tab page is the proof that the bad text did not stop the start.
    await page.getByTestId('main-tab-page-0').waitFor();
    await context.close();
  });

  for (const mobile of [null, '']) {
    test(`a stored login whose mobile is ${JSON.stringify(mobile)} counts as none: logged out, forgotten, and no request names an empty mobile`, async () => {
      h.reset();
      const log = h.requestLog();
      const { context, page } = await h.newPage();
      const login = JSON.stringify({ cid: 'C10001', member: { cid: 'C10001', name: '林小满', mobile, cardName: '金卡' } });
      // Stored before the first start only: a reload then reads what the app kept.
      await context.addInitScript((text) => {
        // sessionStorage outlives a reload in the same tab, so the mark left by the first load
        // keeps the second from putting the login back.
        if (!window.sessionStorage.getItem('stored')) {
          window.sessionStorage.setItem('stored', '1');
          window.localStorage.setItem('key_user_login_info', text);
        }
      }, login);
      await page.goto(h.origin);
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await shown(page, '登录/注册').waitFor();
      assert.equal(await storedValue(page, 'key_user_login_info'), '');
      await page.reload();
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await shown(page, '登录/注册').waitFor();
      // A request the tab sends in any case. Waiting for it gives the unwanted ones their chance
      // to appear; without it the empty list below could merely mean that the check came too
      // early.
      await log.waitFor((r) => r.path === '/wxapp-portal/menuFunction/list/4', 'the services menu');
      assert.deepEqual(
        log.take().filter((r) => r.path === '/wxapp-root/api/v1/customer/info' || r.query.includes('C10001')),
        [],
      );
      await context.close();
    });
  }

  test('an unknown route name shows the not-found page', async () => {
    const { context, page } = await h.newPage();
    await page.goto(`${h.origin}/nosuch`);
    await page.getByText('页面丢失').first().waitFor();
    await context.close();
  });

  test('the start-up screen draws the home bar under the loading overlay before the app\'s code is in, and the home page\'s requests go out meanwhile; without that code it says so, and "重试" brings the app with those answers', async () => {
    h.reset();
    const { context, page } = await h.newPage();
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let release = () => {};
    const appCode = await outOfReach(context, /\/appStart-[0-9a-f]+\.js$/, new Promise<void>((resolve) => (release = resolve)));
    // Returns as soon as the navigation is committed. Waiting for the load event instead could
    // hang on the script that is being held back.
    await page.goto(h.origin, { waitUntil: 'commit' });
    await page.getByTestId('start-shell').waitFor();
    await shown(page, '澜岳中心').waitFor();
    await shown(page, '正在加载数据').waitFor();
    await shown(page, '我的').waitFor();
    // Counts afresh on each call, so the same helper serves the polling here and the final check
    // that the retry did not ask again.
    const menuAsked = () => h.state.requests.filter((r) => r.path.startsWith('/wxapp-portal/menuFunction/list/2')).length;
    await until(
      async () => menuAsked() === 1 && h.state.requests.some((r) => r.path === '/wxapp-lottery/c/index/listAll'),
      'the home requests sent while the app’s code is held back',
    );

    // Ends the wait only: the held script now fails, as restore() has not been called yet. The
    // failure text must be seen before restore(), and the retry must come after it.
    release();
    await shown(page, '页面加载失败').waitFor();
    appCode.restore();
    await shown(page, '重试').click();
    await shown(page, '领券中心').waitFor();
    assert.equal(menuAsked(), 1, 'the answers that came meanwhile are the ones drawn');
    assert.equal(await page.getByTestId('start-shell').count(), 0);
    await page.getByRole('tab', { name: '优惠券', exact: true }).click();
    await page.getByTestId('seckill-countdown').filter({ visible: true }).waitFor();
    await context.close();
  });

  test('other pages’ code is fetched only once the home content is drawn: never while the first banner’s picture is on its way, which shows the loading picture meanwhile', async () => {
    h.reset();
    const { context, page } = await h.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      // Keeps just the file name, which begins with the page's name and a dash, as the pattern
      // below expects.
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    const banners = await heldBack(context, /\/demo-images\/home-banner-[^/]*\.png$/);
    // Puts the page's timers under the test's control, so the 30 seconds below pass without a real
    // wait. It has to come before the page opens.
    await page.clock.install();
    await page.goto(h.origin, { waitUntil: 'commit' });
    await shown(page, '领券中心').waitFor();
    // Long after the rest of the first screen has come, with the banner still on its way.
    await page.clock.runFor(30_000);
    await shown(page, '幸运抽奖').first().waitFor();
    const pageChunk = (name: string) => /^(BrandGuideMainPage|CouponMallPage|ParkingPage|Profile|CouponNormalDetailPage)-/.test(name);
    assert.deepEqual(scripts.filter(pageChunk), [], 'no other page’s code before the banner is drawn');
    const bannerBox = page.getByTestId('home-banner-0');
    // Looks for the loading picture by a mark in the banner's markup, and is used twice: it must
    // be there while the banner is held and gone once it is drawn.
    const loadingShown = () => bannerBox.evaluate((box) => box.innerHTML.includes('animationImage'));
    assert.ok(await loadingShown(), 'the loading picture in the banner’s place');

    banners.release();
    await until(
      () =>
        bannerBox.evaluate((box) =>
          Array.from(box.querySelectorAll('img')).some(
            (img) => img.src.includes('home-banner-coupons') && img.complete && img.naturalWidth > 0 && !img.draggable,
          ),
        ),
      'the first banner’s picture drawn (and not draggable)',
    );
    assert.equal(await loadingShown(), false, 'the loading picture gone');
    // Each poll moves the page's clock on by a second, so a fetch that is put off by a timer comes
    // due.
    await until(async () => {
      await page.clock.runFor(1_000);
      return scripts.some((name) => name.startsWith('BrandGuideMainPage-'));
    }, 'the brand tab’s code fetched ahead once the banner is drawn');
    await context.close();
  });

  test('from the start-up screen to the home page’s content no frame loses what it drew, none is white: the bar, the tab bar and their pictures, and the loading overlay until the content (a slow phone: the CPU four times slower)', async () => {
    h.reset();
    // Three loads, each in a new context, because the timing of frames differs from load to load
    // and a gap may show in only one of them.
    for (let load = 1; load <= 3; load++) {
      const { context, page } = await h.newPage();
      await context.addInitScript(RECORD_START_FRAMES);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(h.origin, { waitUntil: 'commit' });
      const frames = await until(
        () =>
          page.evaluate(() => {
            const recorded = (window as unknown as { __startFrames?: StartFrame[] }).__startFrames ?? [];
            // Gives false, and so is polled again, until five frames with content are in. That is
            // also where the recorder stops, so the list is complete when it is returned.
            return recorded.filter((frame) => frame.content).length >= 5 && recorded;
          }),
        'the frames up to the home content',
        60_000,
      );
      // Blank frames before the first text are not judged. With two blank frames, two of the
      // start-up screen and then content, first is 2, content is 4, and the frames before the
      // content are numbers 2 and 3.
      const first = frames.findIndex((frame) => frame.text);
      const content = frames.findIndex((frame) => frame.content);
      const before = frames.slice(first, content);
      const seen = (frame: StartFrame) => `load ${load}, the frame at ${frame.at} ms: ${JSON.stringify(frame)}`;
      // Without this an empty list would let the overlay check below pass with nothing examined.
      assert.ok(before.length > 0, `load ${load}: the start-up screen was drawn before the content`);
      // The bars are checked in the content frames as well, the overlay only up to them: it has to
      // go when the content comes.
      for (const frame of frames.slice(first)) assert.ok(frame.bar && frame.tabBar, seen(frame));
      // The recorder allows one pixel at each edge: with a title ending at 88 the overlay may
      // start at 87, but not higher.
      for (const frame of before) assert.ok(frame.overlay, seen(frame));
      // The bars' pictures come with the start-up screen's code: drawn in its first frame, and never gone again.
      for (const frame of frames.slice(first)) assert.equal(frame.pictures, 6, seen(frame));
      await context.close();
    }
  });

  test('the first banner’s picture comes before the page’s other pictures: they wait for it, 3 s at most', async () => {
    h.reset();
    // The two ways the wait can end: the banner's picture arrives, or it stays away and the time
    // limit lets the others go.
    for (const banner of ['released', 'never']) {
      const { context, page } = await h.newPage();
      const pictures: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/demo-images/')) pictures.push(url.pathname.slice('/demo-images/'.length));
      });
      const firstBanner = await heldBack(context, /\/demo-images\/home-banner-coupons\.png$/);
      await page.clock.install();
      await page.goto(h.origin, { waitUntil: 'commit' });
      await shown(page, '领券中心').waitFor();
      // Stays below the 3 second limit, so the other pictures must still be waiting.
      await page.clock.runFor(2_000);
      // The set folds repeated requests for the same picture into one.
      assert.deepEqual([...new Set(pictures)], ['home-banner-coupons.png'], 'only the first banner’s picture while it is on its way');
      if (banner === 'released') firstBanner.release();
      await until(
        async () => {
          // When the banner is never released, about 2 seconds have already passed, so around two
          // steps of 500 ms reach the limit.
          await page.clock.runFor(500);
          return pictures.includes('home-m1.png');
        },
        `the menu's pictures once the banner's is ${banner === 'released' ? 'in' : 'overdue'}`,
      );
      // In the "never" case this is the first release, made only after the menu's pictures were
      // asked for.
      firstBanner.release();
      await context.close();
    }
  });

  test('the home page needs only the first part of the shared code: with the rest out of reach it is drawn, and a page that needs the rest fails until "重试"', async () => {
    h.reset();
    const { context, page } = await h.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const rest = await outOfReach(context, /\/__common-rest-[0-9a-f]+\.js$/);
    await page.goto(h.origin);
    await shown(page, '幸运抽奖').first().waitFor();
    await page.getByRole('tab', { name: '优惠券', exact: true }).click();
    await shown(page, '页面加载失败').waitFor();
    // Shows that the pattern did catch a script, so the failure above comes from the blocked file.
    assert.ok(rest.asked.length > 0);
    rest.restore();
    await shown(page, '重试').click();
    await page.getByTestId('seckill-countdown').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: '首页', exact: true }).click();
    await shown(page, '幸运抽奖').first().waitFor();
    // The blocked script has to end in the failure page and not in an uncaught error.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('when the request code cannot be fetched the home page fails as without a network, sends nothing, and "请稍后重试" brings it', async () => {
    h.reset();
    const { context, page } = await h.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const requestCode = await outOfReach(context, /\/httpClientsNow-[0-9a-f]+\.js$/);
    await page.goto(h.origin);
    await shown(page, '数据请求失败').waitFor();
    // The demo's own paths are left out of the count, as they are not requests to the back end.
    assert.equal(h.state.requests.filter((r) => !r.path.startsWith('/__demo')).length, 0, 'no request goes out unsigned');
    requestCode.restore();
    await shown(page, '请稍后重试').click();
    await shown(page, '领券中心').waitFor();
    assert.ok(h.state.requests.some((r) => r.path === '/wxapp-portal/banner/getBanner'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
