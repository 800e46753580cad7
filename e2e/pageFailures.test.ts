/**
 * Every page under every kind of bad answer to its own requests shows its data, its empty view
 * or its failure: one table of pages × answer kinds. A cell also checks that the page's loading
 * overlay is gone once it has said so, that no task held the main thread for a second, and that
 * no script error was thrown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FEEDBACK } from '../server/seed/feedback';
import { HELP_QUESTIONS } from '../server/seed/help';
import { ANSWER_KINDS, type AnswerKind, answerAs, longestTask, watchLongTasks } from './fixtures/answerKinds';
import { harnessForFile, withDevelopmentLogin } from './fixtures/harness';

type Text = string | RegExp;

/** What a page shows after an answer. */
type Outcome = 'data' | 'empty' | 'failure';

interface FailureRow {
  name: string;
  /** The page's address, opened directly. */
  address: string;
  loggedIn?: boolean;
  /** The paths of the page's own requests whose answers are altered. */
  paths: readonly string[];
  /** A text the page shows with its data. */
  data: Text;
  /** A text the page shows when its load failed; the row's failure texts are tried in turn. */
  failure: readonly Text[];
  /** A text of the page's empty view, for an answer that holds nothing usable. */
  empty?: readonly Text[];
  /** Where a kind leads elsewhere than its default (failure, or empty-or-failure for every field null, data for the largest). */
  outcomes?: Partial<Record<AnswerKind, Outcome | readonly Outcome[]>>;
  /** What a person does on the opened page before it asks for anything (a search typed, say). */
  act?: (page: Page) => Promise<void>;
}

const DEFAULT_OUTCOMES: Record<AnswerKind, readonly Outcome[]> = {
  'wrong kind': ['failure'],
  'every field null': ['empty', 'failure'],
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

const BRAND_CONTENT_PAGES: FailureRow[] = [];

// ---- workplace services ------------------------------------------------------------------------

const WORKPLACE_PAGES: FailureRow[] = [];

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

const ROWS: readonly FailureRow[] = [...BRAND_GUIDE_PAGES, ...BRAND_CONTENT_PAGES, ...WORKPLACE_PAGES, ...HOME_PAGES, ...OLDER_PAGES];

const textLocator = (page: Page, text: Text) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();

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

describe('every page under every kind of bad answer shows its data, its empty view or its failure', () => {
  const h = harnessForFile();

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
          const answered = await answerAs(context, h.origin, kind, (path) => row.paths.includes(path));
          try {
            await page.goto(`${h.origin}${row.address}`);
            await row.act?.(page);
            const outcome = await outcomeShown(page, row, expected).catch(() => null);
            if (outcome === null) {
              failures.push(`${kind}: none of ${expected.join('/')} showed (answered ${answered.join(', ') || 'nothing'})`);
              return;
            }
            await page
              .getByTestId('loading-overlay')
              .waitFor({ state: 'hidden', timeout: 3000 })
              .catch(() => failures.push(`${kind}: the loading overlay stayed`));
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
