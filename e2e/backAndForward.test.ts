import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoSmsCode } from '../server/seed/members';
import type { Harness } from './fixtures/harness';
import { harnessForFile, routeOf, shown, visible, withDevelopmentLogin } from './fixtures/harness';
import { wonLottery } from './fixtures/lotteries';
import { until } from './fixtures/until';

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * What the page shows: its title and its rendered text (what hides under another page is not
 * rendered text), its figures aside (a countdown's tick is not a change); "out" off the app.
 */
const view = (page: Page) =>
  page.evaluate(() => (window.location.origin === 'null' ? 'out' : `${document.title}\n${document.body.innerText}`.replace(/\d/g, '#'))).catch(() => 'out');

/** Whether the browser holds an entry ahead, as its forward button knows it. */
const canGoForward = (page: Page) => page.evaluate(() => (window as unknown as { navigation?: { canGoForward: boolean } }).navigation?.canGoForward !== false);

/** The browser's history and what is shown no longer move: whatever the press set going has ended. */
async function settled(page: Page): Promise<string> {
  let last = '';
  let same = 0;
  await until(async () => {
    const shownNow = await view(page);
    const now = `${shownNow}\n${await page.evaluate(() => window.history.length).catch(() => 0)}`;
    same = now === last ? same + 1 : 0;
    last = now;
    // A document coming in again shows no text until its first page is drawn.
    return same >= 3 && !shownNow.endsWith('\n');
  }, 'the page to come to rest');
  return view(page);
}

/** A road the issue walked: how to come to its end, and what must never show again once there. */
interface Road {
  name: string;
  loggedIn?: boolean;
  walk: (page: Page, h: Harness) => Promise<void>;
  /** Texts of closed pages that act when they open: a press that shows one has reopened it. */
  never?: string[];
  /** What the first back shows, where the road's end lies over another page. */
  firstBack?: string;
}

async function logIn(page: Page) {
  await tab(page, '我的').click();
  await shown(page, '登录/注册').first().click();
  await visible(page, '验证码登录');
  await page.getByTestId('login-phone').click();
  await page.keyboard.type('13800138000');
  await page.getByTestId('login-submit').click();
  await shown(page, '同意').click();
  await page.getByTestId('login-submit').click();
  await visible(page, '输入验证码');
  await page.getByTestId('login-code-input').focus();
  await page.keyboard.type(demoSmsCode());
  await until(async () => (await page.getByText('输入验证码').count()) === 0, 'the login pages to close');
  await visible(page, '我的');
}

async function parkingOrder(page: Page, h: Harness) {
  await page.goto(h.origin);
  await tab(page, '停车').click();
  await shown(page, '京A·12345').waitFor();
  await byTestId(page, 'park-car-京A12345').getByText('缴费', { exact: true }).click();
}

async function payPlate(page: Page, h: Harness) {
  await page.goto(h.origin);
  await tab(page, '停车').click();
  await shown(page, '京A·12345').waitFor();
  await byTestId(page, 'parking-page').getByText('输入车牌缴费', { exact: true }).click();
  for (const key of [...'沪B66666']) await byTestId(page, `park-key-${key}`).click();
  await byTestId(page, 'park-query-button').click();
  await byTestId(page, 'park-coupon-submit-page').waitFor();
  await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('demo-pay-sheet').waitFor();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await byTestId(page, 'park-pay-success-dialog').waitFor();
}

/** Two coupons won. */
const couponsWon = wonLottery('1', '2');

/** The home page's first requests, each sent once as it is built, which a main page kept under another page has sent already. */
const HOME_FIRST = [
  '/wxapp-portal/banner/getBanner',
  '/wxapp-portal/menuFunction/list/2',
  '/wxapp-client-api/top/news/front/list',
  '/wxapp-lottery/c/index/listAll',
  '/wxapp-seckill/api/c/coupon/indexV2',
];

const ROADS: Road[] = [
  {
    name: 'a login through 我的',
    walk: async (page, h) => {
      await page.goto(h.origin);
      await logIn(page);
    },
    never: ['验证码登录', '输入验证码'],
  },
  {
    name: 'back on the parking payment\'s "支付成功"',
    loggedIn: true,
    walk: async (page, h) => {
      await parkingOrder(page, h);
      await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('demo-pay-sheet').waitFor();
      await page.getByRole('button', { name: '支付', exact: true }).click();
      await byTestId(page, 'park-pay-success-dialog').waitFor();
      await page.goBack();
      await until(async () => (await byTestId(page, 'park-coupon-submit-page').count()) === 0, 'the order left');
    },
    never: ['立即支付', '支付成功'],
  },
  {
    name: "back on the fee look-up's failure dialog",
    loggedIn: true,
    walk: async (page, h) => {
      h.addScenarios({ path: '/app-park/parkingFee/getDetailByCarNumber', times: 1, body: { code: 500, msg: '未查询到车辆入场记录' } });
      await parkingOrder(page, h);
      await byTestId(page, 'park-failure-dialog').getByText('未查询到车辆入场记录', { exact: true }).waitFor();
      await page.goBack();
      await until(async () => (await byTestId(page, 'park-coupon-submit-page').count()) === 0, 'the order left');
    },
    never: ['未查询到车辆入场记录'],
  },
  {
    name: 'back on the lottery\'s "参与抽奖成功！"',
    loggedIn: true,
    walk: async (page, h) => {
      await page.goto(`${h.origin}/luckdraw`);
      await shown(page, '立即免费抽奖').click();
      await shown(page, '参与抽奖成功！获得一个抽奖码').waitFor();
      await page.goBack();
      await shown(page, '参与抽奖成功！获得一个抽奖码').waitFor({ state: 'hidden' });
    },
  },
  {
    name: "back on the login's agreement dialog",
    walk: async (page, h) => {
      await page.goto(`${h.origin}/login`);
      await page.getByTestId('login-submit').click();
      await shown(page, '服务协议及隐私保护').waitFor();
      await page.goBack();
      await shown(page, '服务协议及隐私保护').waitFor({ state: 'hidden' });
    },
  },
  {
    name: "back on the brand tab's 分类 panel",
    walk: async (page, h) => {
      await page.goto(h.origin);
      await tab(page, '品牌').click();
      await shown(page, '星光咖啡').waitFor();
      await byTestId(page, 'brand-filter-0').click();
      await byTestId(page, 'brand-filter-panel').waitFor();
      await page.goBack();
      await byTestId(page, 'brand-filter-panel').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a reload that lost the feedback form',
    loggedIn: true,
    walk: async (page, h) => {
      await page.goto(`${h.origin}/user/feedback`);
      await shown(page, '反馈问题').click();
      await page.getByPlaceholder('请输入标题').waitFor();
      await page.reload();
      await shown(page, '页面已失效').waitFor();
      await shown(page, '反馈问题').waitFor();
    },
  },
  {
    name: 'a reload on the bill detail opened over the plate entry',
    loggedIn: true,
    walk: async (page, h) => {
      await payPlate(page, h);
      await page.getByText('查看详情', { exact: true }).click();
      await shown(page, '实付金额').waitFor();
      await page.reload();
      await shown(page, '实付金额').waitFor();
    },
    never: ['立即支付', '支付成功'],
    // The parking tab: the plate entry it was opened over is lost with the reload.
    firstBack: '京A·12345',
  },
  {
    name: 'a reload on the wallet opened from the draw result',
    loggedIn: true,
    walk: async (page, h) => {
      h.addScenarios(
        { path: '/wxapp-lottery/c/index/list/my', body: { code: 200, msg: 'success', data: { page: 1, pageSize: 10, list: [couponsWon] } } },
        { path: '/wxapp-lottery/c/index/lottery/detail', body: { code: 200, msg: 'success', data: couponsWon } },
      );
      await page.goto(`${h.origin}/lottery/record`);
      await page.getByTestId('lottery-record-cell').filter({ visible: true }).first().click();
      await shown(page, '2张优惠券').click();
      await shown(page, '我的优惠券').waitFor();
      await page.reload();
      await shown(page, '我的优惠券').waitFor();
    },
    // The records: the draw result it was opened from is lost with the reload.
    firstBack: '满员开奖 500积分',
  },
];

/** Forward and back in turns, as the issue pressed them, back until the app is left, and forward into it again. */
const PRESSES = ['forward', 'forward', 'back', 'forward', 'back', 'back', 'back', 'back', 'forward', 'forward', 'back', 'back', 'back'] as const;

describe("the browser's back and forward", () => {
  const h = harnessForFile();

  for (const road of ROADS) {
    test(`after ${road.name}, every press of back or forward changes what is shown, or there is nothing that way`, async () => {
      h.reset();
      const { context, page } = await h.newPage(road.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const walkStart = h.state.requests.length;
      let documents = 0;
      page.on('load', () => (documents += 1));
      await road.walk(page, h);
      // Every document of the road builds the main page once, under the page it shows: its home
      // page's first requests may still be on their way when that page is drawn.
      await until(
        () => HOME_FIRST.every((path) => h.state.requests.slice(walkStart).filter((r) => r.path === path).length >= documents),
        "the home page's first requests of every document the road loaded",
      );
      const log = h.requestLog();
      /** What the app sent from the road's end until it was first left (coming in again starts it anew). */
      let sentInApp: string[] | null = null;
      let shownNow = await settled(page);
      let left = 0;
      let backed = false;
      for (const [i, press] of PRESSES.entries()) {
        const what = `press ${i + 1} (${press}) from ${routeOf(page)}`;
        const out = shownNow === 'out';
        // Nothing before the page the app was left for.
        if (out && press === 'back') break;
        // The forward button has nothing to do with nothing ahead; a back always leaves something.
        if (!out && press === 'forward' && !(await canGoForward(page))) continue;
        await (press === 'back' ? page.goBack() : page.goForward());
        const now = await settled(page);
        assert.notEqual(now, shownNow, `${what}: something changed`);
        shownNow = now;
        if (now === 'out') {
          left += 1;
          sentInApp ??= log.take().map((r) => r.path);
          continue;
        }
        for (const text of road.never ?? []) assert.equal(await shown(page, text).count(), 0, `${what}: "${text}" does not come back`);
        if (press === 'back' && road.firstBack !== undefined && !backed)
          assert.ok((await shown(page, road.firstBack).count()) > 0, `${what}: "${road.firstBack}" shown`);
        if (press === 'back') backed = true;
      }
      assert.ok(left >= 1, 'the backs left the app');
      const sent = [...(sentInApp ?? []), ...log.take().map((r) => r.path)];
      assert.deepEqual(
        sent.filter((path) => path === '/wxapp-portal/memberApp/serverSendCode'),
        [],
        'no code is sent again',
      );
      // The main page was built before the road's end (under the page an address or a reload showed): it is not built again.
      assert.deepEqual(
        (sentInApp ?? []).filter((path) => HOME_FIRST.includes(path)),
        [],
        "the home page's first requests",
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
