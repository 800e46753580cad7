/**
 * Every page under every kind of bad answer to its own requests shows its data, its empty view
 * or its failure: one table of pages × answer kinds. A cell also checks that the page's loading
 * overlay is gone once it has said so, that no task held the main thread for a second, and that
 * no script error was thrown. Pages whose requests wait on one another are also opened under a
 * back end that never answers: each says so within one request's time-out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { menuOf } from '../server/families/canteen';
import { visitorCode } from '../server/families/turnstile';
import { FEEDBACK } from '../server/seed/feedback';
import { HELP_QUESTIONS } from '../server/seed/help';
import { VISITOR_RECORDS } from '../server/seed/turnstile';
import { ANSWER_KINDS, type AnswerKind, answerAs, longestTask, watchLongTasks } from './fixtures/answerKinds';
import { harnessForFile, withDevelopmentLogin } from './fixtures/harness';
import { type NeverAnsweredRow, neverAnsweredPage, TIMED_OUT } from './fixtures/neverAnswered';
import { until } from './fixtures/until';
import { fillVisitorForm } from './fixtures/visitorForm';

/** A text the page shows, matched whole when a string; or, for what shows no text of its own, the part that shows it. */
type Text = string | RegExp | ((page: Page) => Locator);

/** What a page shows after an answer. */
type Outcome = 'data' | 'empty' | 'failure';

interface FailureRow {
  name: string;
  /** The page's address, opened directly. */
  address: string;
  loggedIn?: boolean;
  /** The paths of the page's own requests whose answers are altered; for a page that asks nothing, every service request the app makes meanwhile. */
  paths: readonly string[] | 'every request';
  /** A text the page shows with its data. */
  data: Text;
  /** A text the page shows when its load failed; the row's failure texts are tried in turn. */
  failure: readonly Text[];
  /** A text of the page's empty view, for an answer that holds nothing usable. */
  empty?: readonly Text[];
  /** Where a kind leads elsewhere than its default (failure, or empty-or-failure for every field null and no payload, data for the largest). */
  outcomes?: Partial<Record<AnswerKind, Outcome | readonly Outcome[]>>;
  /** What a person does once the page is open, for a page whose request a search typed or a tap sends. */
  act?: (page: Page) => Promise<void>;
}

const DEFAULT_OUTCOMES: Record<AnswerKind, readonly Outcome[]> = {
  'wrong kind': ['failure'],
  'every field null': ['empty', 'failure'],
  'no payload': ['empty', 'failure'],
  'an HTML page': ['failure'],
  'HTTP 500': ['failure'],
  'HTTP 401': ['failure'],
  'no answer': ['failure'],
  'the largest answer': ['data'],
};

// ---- brand guide: the brand tab, search and brand detail ----------------------------------------

const BRAND_LIST_PATHS = ['/wxapp-manager/brand/c/shop/list', '/wxapp-manager/brand/c/floor/list', '/wxapp-manager/brand/c/industry/list'];

const BRAND_GUIDE_PAGES: FailureRow[] = [
  {
    name: 'the brand guide',
    address: '/brandGuide',
    loggedIn: true,
    paths: BRAND_LIST_PATHS,
    data: '星光咖啡',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'the brand search results',
    address: `/brandGuide?searchName=${encodeURIComponent('咖啡')}`,
    loggedIn: true,
    paths: ['/wxapp-lanyue/search/index/brandList'],
    data: '星光咖啡',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'the brand detail',
    address: '/brandGuide/Detail?id=1&shopId=108',
    paths: ['/wxapp-manager/brand/c/shop/detail'],
    data: '欢迎光临',
    failure: ['重试'],
    empty: ['暂无品牌信息'],
  },
];

// ---- marketing content: brand activities, magazine, hotels, the new-member gift --------------------

const BRAND_CONTENT_PAGES: FailureRow[] = [
  {
    name: 'the brand activity list',
    address: '/implant/brandActivity',
    paths: ['/wxapp-client-api/top/news/front/list'],
    data: '星光咖啡 春日新品品鉴会',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
  {
    name: 'a brand activity article',
    address: '/implant/brandActivityDetail?id=301',
    paths: ['/wxapp-client-api/top/news/front/detail'],
    data: '星光咖啡 春日新品品鉴会活动详情',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'a brand activity video',
    address: '/implant/brandActivityVideoDetail?id=302',
    paths: ['/wxapp-client-api/top/news/front/detail'],
    data: '清晨六点的烘焙间',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'a magazine article',
    address: '/implant/magazine/detail?id=501',
    paths: ['/wxapp-manager/article/c/get'],
    data: '春天，从一杯手冲开始',
    failure: ['重新加载'],
  },
  {
    name: 'the hotel list',
    address: '/MarketingApp/Hotel-Apartment',
    paths: ['/wxapp-lanyue/c/hotel/page'],
    data: '中环汇酒店',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'a hotel',
    address: '/MarketingApp/Hotel-Detail?name=H&id=501',
    paths: ['/wxapp-lanyue/c/hotel/query'],
    data: '中环汇北区 1 号楼',
    failure: ['重试'],
    empty: ['暂无数据'],
    // An answer without data is a failed load; a detail whose fields are all null names no hotel: the empty view.
    outcomes: { 'no payload': 'failure', 'every field null': 'empty' },
  },
  {
    name: 'an apartment',
    address: '/MarketingApp/Hotel-Detail?name=A&id=601',
    paths: ['/wxapp-lanyue/c/hotel/query'],
    data: '中环汇南区 1 号楼',
    failure: ['重试'],
    empty: ['暂无数据'],
    // An answer without data is a failed load; a detail whose fields are all null names no hotel: the empty view.
    outcomes: { 'no payload': 'failure', 'every field null': 'empty' },
  },
  {
    name: 'the new-member gift',
    address: '/newUserGift',
    loggedIn: true,
    paths: ['/wxapp-client-api/entrant/gift/front/index'],
    data: '已领取',
    failure: ['重试'],
  },
];

// ---- workplace services ------------------------------------------------------------------------

const FOOD = '/wxapp-lanyue/c/food';
const TURNSTILE = '/wxapp-lanyue/c/turnstile';
const TURNSTILE_CODE_PATHS = [
  `${TURNSTILE}/employee/check`,
  `${TURNSTILE}/employee/qrcode`,
  `${TURNSTILE}/activity/get`,
  `${TURNSTILE}/employee/scanCodeDays`,
  `${TURNSTILE}/activity/bonus`,
  '/wxapp-manager/carousel/list',
];
/** What the canteen's actions and the visitor form say when a request failed on its way or could not be read. */
const TRANSPORT_FAILURES = ['服务器内部错误', '没有权限', '数据解析失败'];

const WORKPLACE_PAGES: FailureRow[] = [
  {
    name: 'the canteen card',
    address: '/staffcanteen/home',
    loggedIn: true,
    paths: [`${FOOD}/cardInfo`],
    // A card whose fields are all null shows "NO." alone.
    data: /^NO\./,
    failure: ['重试'],
    empty: ['暂无食社卡'],
    outcomes: { 'every field null': 'data' },
  },
  {
    name: 'the canteen recharge',
    address: '/staffcanteen/pay',
    loggedIn: true,
    paths: [`${FOOD}/cardRecharge`],
    act: async (page) => {
      await page.getByTestId('canteen-amount').click();
      await page.keyboard.type('12.34');
      await page.getByText('微信支付', { exact: true }).click();
    },
    data: '充值申请已提交',
    failure: [...TRANSPORT_FAILURES, '充值失败'],
    // The request's answer carries nothing the page reads: a success of another kind, or with nothing in it, is still a success.
    outcomes: { 'wrong kind': 'data', 'every field null': 'data', 'no payload': 'data' },
  },
  {
    name: 'the canteen lost-card report',
    address: '/staffcanteen/online',
    loggedIn: true,
    paths: [`${FOOD}/cardLost`],
    act: async (page) => {
      await page.getByText('确认挂失', { exact: true }).last().click();
      await page.getByText('确认', { exact: true }).click();
    },
    data: '挂失成功',
    failure: [...TRANSPORT_FAILURES, '挂失失败', '食社卡已挂失，请勿重复提交'],
    // The kinds made from the demo's real answer share one card: the first report succeeds, later ones are refused.
    outcomes: {
      'wrong kind': ['data', 'failure'],
      'every field null': ['data', 'failure'],
      'no payload': ['data', 'failure'],
      'the largest answer': ['data', 'failure'],
    },
  },
  {
    name: 'the canteen trade records',
    address: '/staffcanteen/tach',
    loggedIn: true,
    paths: [`${FOOD}/tradeRecord`],
    data: /^(消费|充值) {2}/,
    failure: ['重试'],
    empty: ['暂无交易记录'],
  },
  {
    name: 'the canteen menu',
    address: '/staffcanteen/menu',
    paths: [`${FOOD}/categoryList`],
    data: menuOf(0)[0].mealsList[0].foodList[0].foodName,
    failure: ['重试'],
    empty: ['暂无菜单'],
  },
  {
    name: 'the visitor records',
    address: '/visitor/visitoraplylist',
    loggedIn: true,
    paths: [`${TURNSTILE}/visitor/records`],
    data: VISITOR_RECORDS[0].orderNumber,
    failure: ['重试'],
    empty: ['暂无访客申请'],
  },
  {
    name: 'the visitor entry page',
    address: '/visitor/visitoraply',
    loggedIn: true,
    // It asks for nothing: whatever the back end answers the main page under it, it shows itself.
    paths: 'every request',
    data: '您还没有任何预约',
    failure: [],
    outcomes: Object.fromEntries(ANSWER_KINDS.map((kind) => [kind, 'data'])),
  },
  {
    name: 'the visitor form',
    address: '/vistor/write',
    loggedIn: true,
    paths: [`${TURNSTILE}/toolkit/encrypt`],
    act: async (page) => {
      await fillVisitorForm(page);
      await page.getByText('提交', { exact: true }).click();
    },
    // Once sent, the visitor web app opens in the in-app web page; megabytes of encrypted phone make no address it could open.
    data: (page) => page.getByTestId('app-web-view'),
    failure: [...TRANSPORT_FAILURES, '无法打开访客申请，请稍后重试'],
    outcomes: { 'every field null': 'failure', 'the largest answer': 'failure' },
  },
  {
    name: 'the turnstile code',
    address: '/vistor/gatecode',
    loggedIn: true,
    paths: TURNSTILE_CODE_PATHS,
    data: '累计扫码3天',
    failure: ['重试'],
    outcomes: { 'every field null': 'failure' },
  },
  {
    name: "the turnstile code, a visitor's",
    address: `/vistor/gatecode?visitorQRCode=${encodeURIComponent(visitorCode(VISITOR_RECORDS[0].orderNumber))}`,
    loggedIn: true,
    paths: TURNSTILE_CODE_PATHS,
    // The visitor's code needs no answer: it shows whatever the member's own requests bring.
    data: (page) => page.getByTestId('gate-code-image'),
    failure: [],
    outcomes: Object.fromEntries(ANSWER_KINDS.map((kind) => [kind, 'data'])),
  },
];

// ---- home page -----------------------------------------------------------------------------------

/**
 * The home page under a bad answer to one block's own request: that block is left out (or keeps
 * its room) without a word, as each block does while its data is missing, and the others show.
 * The carousel and the activity pictures have no text of their own: their rows read the menu's.
 */
const HOME_BLOCK_ELSEWHERE = '每日签到';
const homeBlock = (name: string, paths: readonly string[], data: Text, elsewhere: Text = HOME_BLOCK_ELSEWHERE): FailureRow => ({
  name: `the home page, its ${name} answered badly`,
  address: '/',
  paths,
  data,
  failure: [elsewhere],
  empty: [elsewhere],
});

const HOME_PAGES: FailureRow[] = [
  homeBlock('banners', ['/wxapp-portal/banner/getBanner'], HOME_BLOCK_ELSEWHERE),
  homeBlock('menu', ['/wxapp-portal/menuFunction/list/2'], HOME_BLOCK_ELSEWHERE, '浏览更多 >>'),
  homeBlock('activity pictures', ['/wxapp-portal/menuFunction/list/3'], HOME_BLOCK_ELSEWHERE),
  homeBlock('flash-sale and lottery switch', ['/wxapp-root/middle/confirmFlex'], '立即抽奖'),
  homeBlock('flash sale', ['/wxapp-seckill/api/c/coupon/indexV2'], '立即抢购'),
  homeBlock('lotteries', ['/wxapp-lottery/c/index/listAll'], '立即抽奖'),
  homeBlock('hot industries', ['/wxapp-manager/brand/c/industry/list'], '餐饮美食'),
  homeBlock('brand activities', ['/wxapp-client-api/top/news/front/list'], '星光咖啡 春日新品品鉴会'),
  homeBlock('magazine', ['/wxapp-manager/article/c/list'], '春日咖啡指南'),
];

// ---- member centre and older pages ---------------------------------------------------------------

const PROFILE_MENU = '/wxapp-portal/menuFunction/list/4';
const HELP = '/wxapp-lanyue/c/helpcenter/question';
const HELP_KEYWORD = '积分';

const OLDER_PAGES: FailureRow[] = [
  {
    name: 'the activity list',
    address: '/activityHomePage',
    paths: ['/wxapp-enroll/c/index/list'],
    data: '周末亲子手工坊',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
  {
    name: 'the profile, logged out',
    address: '/my',
    paths: [PROFILE_MENU],
    data: '我的服务',
    failure: ['重试'],
    empty: ['暂无服务'],
  },
  {
    name: 'the profile, logged in',
    address: '/my',
    loggedIn: true,
    paths: [
      '/wxapp-root/api/v1/customer/info',
      '/wxapp-root/api/v1/score/account',
      '/wxapp-deployer/api/conf/get',
      '/coupon-mall/cmall/cardbag/page/count',
      '/wxapp-pinlo/cs/card/shop/package/list',
      PROFILE_MENU,
    ],
    data: '积分    2680',
    failure: ['重试', /^加载失败：/],
    empty: ['暂无服务'],
  },
  {
    name: 'the help centre',
    address: '/user/helpcenter',
    paths: [`${HELP}/sort/list`, `${HELP}/query`],
    data: '会员积分',
    failure: ['加载失败'],
    empty: ['暂 无 数 据', '暂无数据'],
  },
  {
    name: 'the help search',
    address: '/user/helpcenter/search',
    paths: [`${HELP}/fuzzyquery`],
    act: async (page) => {
      await page.getByPlaceholder('请输入搜索内容').waitFor();
      await page.keyboard.type(HELP_KEYWORD);
    },
    data: HELP_QUESTIONS.find((q) => q.questionName.includes(HELP_KEYWORD))!.questionName,
    failure: ['加载失败'],
    empty: ['暂无数据'],
  },
  {
    name: 'the feedback list',
    address: '/user/feedback',
    loggedIn: true,
    paths: ['/wxapp-lanyue/c/feedback/page'],
    data: FEEDBACK[FEEDBACK.length - 1].title,
    failure: ['重试'],
    empty: ['暂无问题反馈'],
  },
  {
    name: 'my activities',
    address: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage',
    loggedIn: true,
    paths: ['/wxapp-enroll/c/orders/list'],
    data: '等待支付',
    failure: ['重试'],
    empty: ['暂无参与活动'],
  },
  {
    name: 'the lottery lists',
    address: '/LotteryList',
    paths: ['/wxapp-lottery/c/index/list'],
    data: '0元抽 中心广场餐饮代金券 2张',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
  {
    name: 'the daily sign-in',
    address: '/home/daySign',
    loggedIn: true,
    paths: ['/sign/signRecord/index', '/sign/signRecord/get'],
    data: /^(立即签到|已签到)$/,
    failure: ['重新刷新'],
    // A status that says nothing of today shows today as signed, its button disabled.
    outcomes: { 'every field null': 'data' },
  },
];

// ---- the kit's own pages --------------------------------------------------------------------------

const KIT_PAGES: FailureRow[] = [
  {
    name: 'the in-app web page, given a data: address',
    address: `/web?url=${encodeURIComponent('data:text/html,<h1>页面</h1>')}`,
    // It asks for nothing and loads nothing but http(s): it says so, whatever the main page under it is answered.
    paths: 'every request',
    data: '不支持打开该链接',
    failure: [],
    outcomes: Object.fromEntries(ANSWER_KINDS.map((kind) => [kind, 'data'])),
  },
];

const ROWS: readonly FailureRow[] = [...BRAND_GUIDE_PAGES, ...BRAND_CONTENT_PAGES, ...WORKPLACE_PAGES, ...HOME_PAGES, ...OLDER_PAGES, ...KIT_PAGES];

/** The demo's own pages and pictures (the visitor web app's stand-in among them) are no service of the back end. */
const isServicePath = (path: string) => !path.startsWith('/__demo/') && !path.startsWith('/demo-');

const textLocator = (page: Page, text: Text) =>
  (typeof text === 'function' ? text(page) : page.getByText(text, typeof text === 'string' ? { exact: true } : undefined)).filter({ visible: true }).first();

/** Waits until one of the outcomes shows; tells which one did. */
async function outcomeShown(page: Page, row: FailureRow, outcomes: readonly Outcome[]): Promise<Outcome> {
  const candidates: [Outcome, Text][] = [];
  for (const outcome of outcomes) {
    const texts = outcome === 'data' ? [row.data] : outcome === 'empty' ? (row.empty ?? []) : row.failure;
    for (const text of texts) candidates.push([outcome, text]);
  }
  return Promise.any(
    candidates.map(([outcome, text]) =>
      textLocator(page, text)
        .waitFor({ timeout: 20_000 })
        .then(() => outcome),
    ),
  );
}

const h = harnessForFile();

describe('every page under every kind of bad answer shows its data, its empty view or its failure', () => {
  for (const row of ROWS) {
    test(row.name, async () => {
      h.reset();
      const failures: string[] = [];
      // The kinds side by side, one browser context each: a cell's time is mostly waiting.
      await Promise.all(
        ANSWER_KINDS.map(async (kind) => {
          const expected = [row.outcomes?.[kind] ?? DEFAULT_OUTCOMES[kind]].flat();
          const { context, page } = await h.newPage(row.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await watchLongTasks(context);
          const answered = await answerAs(context, h.origin, kind, (path) => (row.paths === 'every request' ? isServicePath(path) : row.paths.includes(path)));
          try {
            await page.goto(`${h.origin}${row.address}`);
            await row.act?.(page);
            const outcome = await outcomeShown(page, row, expected).catch(() => null);
            if (outcome === null) {
              failures.push(`${kind}: none of ${expected.join('/')} showed (answered ${answered.join(', ') || 'nothing'})`);
              return;
            }
            // A notice the failure raised hides itself after its two seconds.
            const overlay = page.getByTestId('loading-overlay');
            await overlay.waitFor({ state: 'hidden', timeout: 5000 }).catch(async () => {
              failures.push(`${kind}: the loading overlay stayed (${await overlay.innerText().catch(() => '')})`);
            });
            const longest = await longestTask(page);
            if (longest >= 1000) failures.push(`${kind}: a task held the main thread ${Math.round(longest)} ms`);
            if (errors.length > 0) failures.push(`${kind}: ${errors.join('; ')}`);
          } finally {
            await context.close();
          }
        }),
      );
      assert.deepEqual(failures, []);
    });
  }
});

/**
 * Pages whose first load is more than one request: a back end that never answers is said once
 * one request has timed out, not after their time-outs one by one.
 */
const NEVER_ANSWERED_ROWS: readonly NeverAnsweredRow[] = [
  { path: '/Mine/MyCoupons/CouponsList', title: '我的优惠券', failure: '重试' },
  { path: '/activityHomePage', title: '活动报名', failure: TIMED_OUT },
  { path: '/park/parkPayBillDetailPage?id=1', title: '缴费详情', failure: '加载失败' },
];

describe('pages under a back end that never answers say so within a request’s time-out', () => {
  test('the wallet, the activity list and a paid bill opened by their address', async () => {
    h.reset();
    const failures = await Promise.all(NEVER_ANSWERED_ROWS.map((row) => neverAnsweredPage(h, row)));
    assert.deepEqual(failures.flat(), []);
  });
});

/** Pages whose first load is answered without data: the failure is said once, where the content would be, and 重试 asks again. */
const NO_DATA_ROWS: readonly { name: string; address: string; path: string; loggedIn?: boolean; data: string | RegExp }[] = [
  {
    name: 'the wallet',
    address: '/Mine/MyCoupons/CouponsList',
    path: '/coupon-mall/cmall/cardbag/page/list',
    loggedIn: true,
    data: /^还有优惠券 \d+ 张未使用$/,
  },
  { name: 'the activity list', address: '/activityHomePage', path: '/wxapp-enroll/c/index/list', data: '周末亲子手工坊' },
  { name: 'a hotel', address: '/MarketingApp/Hotel-Detail?name=H&id=501', path: '/wxapp-lanyue/c/hotel/query', data: '中环汇北区 1 号楼' },
];

describe('an answer without data is said once, in the page', () => {
  test('the wallet, the activity list and a hotel: one "加载失败" with 重试, no list footer, no empty view; 重试 shows the data', async () => {
    h.reset();
    h.addScenarios(...NO_DATA_ROWS.map((row) => ({ path: row.path, body: { code: 200, msg: 'ok', data: null }, times: 1 })));
    const failures = await Promise.all(
      NO_DATA_ROWS.map(async (row) => {
        const { context, page } = await h.newPage(row.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
        try {
          await page.goto(`${h.origin}${row.address}`);
          // The failure, or the empty view that would hide it, as the page settles on it (not a frame
          // of the list before its first request goes out).
          let last = '';
          let same = 0;
          const said = await until(async () => {
            const now = {
              failures: await page.getByText('加载失败', { exact: true }).filter({ visible: true }).count(),
              footers: await page.getByTestId('refresh-footer').filter({ visible: true }).count(),
              empty: await page.getByText(/^暂无/).filter({ visible: true }).count(),
            };
            const text = JSON.stringify(now);
            same = text === last ? same + 1 : 0;
            last = text;
            return now.failures + now.footers + now.empty > 0 && same >= 2 && now;
          }, `what ${row.name} says of its failed load`);
          if (JSON.stringify(said) !== JSON.stringify({ failures: 1, footers: 0, empty: 0 })) return [`${row.name}: ${JSON.stringify(said)}`];
          await textLocator(page, '重试').click();
          await textLocator(page, row.data).waitFor();
          return [];
        } finally {
          await context.close();
        }
      }),
    );
    assert.deepEqual(failures.flat(), []);
  });
});
